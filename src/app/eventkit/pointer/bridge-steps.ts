import { type Colour, ImageNode, type Node, SoundNode, TextNode, Texture } from "@engine";
import { type EventTargets, VxTriggerStart, VxTriggerStop } from "../core/event-dispatch";
import { liveNode } from "../core/event-host";

/**
 * The steps the pointer bridges take in their callbacks: the picture their node shows,
 * its tint with the tint's alpha, the sound played when the pointer comes over it, and
 * the start and stop of node lists.
 */

/** White, opaque: the default of every tint field, and the tint `OFF` resets to. */
export const WHITE_TINT: Readonly<Colour> = { r: 255, g: 255, b: 255, a: 1 };

/** The texture the node shows now (image nodes), or null. */
export function shownTexture(node: Node | null): Texture | null {
  return node instanceof ImageNode && !node.isDestroyed ? node.texture : null;
}

/** Shows a texture on the node when one is set (an unset texture is never applied). */
export function showTexture(node: Node | null, texture: unknown): void {
  if (texture instanceof Texture && node instanceof ImageNode && !node.isDestroyed) node.texture = texture;
}

function isColour(v: unknown): v is Colour {
  if (typeof v !== "object" || v === null) return false;
  const c = v as Record<string, unknown>;
  return (
    typeof c.r === "number" && typeof c.g === "number" && typeof c.b === "number" && typeof c.a === "number"
  );
}

/**
 * Gives the node a colour tint (image and text nodes) and the tint's alpha as the
 * node's alpha. An unset tint field counts as white, opaque.
 */
export function applyTint(node: Node | null, tint: unknown): void {
  if (!node || node.isDestroyed) return;
  const c = isColour(tint) ? tint : WHITE_TINT;
  if (node instanceof ImageNode || node instanceof TextNode)
    node.colorTint = { r: c.r, g: c.g, b: c.b, a: c.a };
  node.alpha = c.a;
}

/** Applies the normal tint when the bridge's tint flag is on. */
export function applyNormalTint(node: Node | null, flag: unknown, tint: unknown): void {
  if (flag === true) applyTint(node, tint);
}

/** Plays a sound node field when it names a live sound node. */
export function playSound(source: unknown): void {
  const node = liveNode(source);
  if (node instanceof SoundNode) node.play();
}

/** Starts one node list and then stops another, both with delay 0. */
export function startThenStop(start: EventTargets, stop: EventTargets): void {
  VxTriggerStart(start, 0);
  VxTriggerStop(stop, 0);
}
