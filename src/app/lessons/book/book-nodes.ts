import { type Behaviour, ImageNode, logger, Node, SoundNode, TextNode, Texture } from "@engine";

/** Node and field helpers of the book reader. */

/** A node field's value when it names a node that still exists. */
export function liveNode(v: unknown): Node | null {
  return v instanceof Node && !v.isDestroyed ? v : null;
}

export function liveImage(v: unknown): ImageNode | null {
  return v instanceof ImageNode && !v.isDestroyed ? v : null;
}

export function liveSound(v: unknown): SoundNode | null {
  return v instanceof SoundNode && !v.isDestroyed ? v : null;
}

export function liveText(v: unknown): TextNode | null {
  return v instanceof TextNode && !v.isDestroyed ? v : null;
}

export function asTexture(v: unknown): Texture | null {
  return v instanceof Texture ? v : null;
}

/** A list field's entries (anything else gives an empty list). */
export function listOf(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A whole number from an int field or a numeric text; null for anything else. */
export function asInt(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The picture a node shows, or none. */
export function pictureOf(n: Node | null): Texture | null {
  return n instanceof ImageNode ? n.texture : null;
}

/** A node's first child, its selection marker in the tool bar. */
export function markerOf(n: Node | null): Node | null {
  return n?.getChildAt(0) ?? null;
}

/** One console warning about a behaviour's scene data; the same problem of the same behaviour is told once. */
export function warnBook(b: Behaviour, problem: string): void {
  const node = b.node;
  const where = node ? node.path || node.name : "(no node)";
  logger.warnOnce(
    `lessons:${b.className}:${node?.runtimeId ?? 0}:${problem}`,
    `[lessons] ${b.className} on "${where}": ${problem}`,
  );
}
