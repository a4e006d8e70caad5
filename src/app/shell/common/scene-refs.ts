import { Node, SoundNode } from "@engine";

/** A node field's value when it names a node that still exists. */
export function liveNode(v: unknown): Node | null {
  return v instanceof Node && !v.isDestroyed ? v : null;
}

/** A sound node field's value when it names a sound node that still exists. */
export function liveSoundNode(v: unknown): SoundNode | null {
  return v instanceof SoundNode && !v.isDestroyed ? v : null;
}

/** A node-list field's entries as a list (anything else gives none). */
export function nodeList(v: unknown): readonly unknown[] | null {
  return Array.isArray(v) ? v : null;
}
