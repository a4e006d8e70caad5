import { type Behaviour, ImageNode, type Node, type Texture } from "@engine";
import { warnSceneData } from "./scene-data-warning";

/** The picture a node shows now (none for a node that shows no picture). */
export function pictureOf(node: Node | null | undefined): Texture | null {
  return node instanceof ImageNode ? node.texture : null;
}

/**
 * Shows `picture` on `node` (none leaves it blank). A node that cannot show pictures is
 * left alone, with one warning for the behaviour that asked (prefixed with its `part`).
 */
export function showPicture(
  b: Behaviour,
  node: Node | null | undefined,
  picture: Texture | null | undefined,
  part = "shell",
): void {
  if (!node || node.isDestroyed) return;
  if (!(node instanceof ImageNode)) {
    warnSceneData(b, `node "${node.name}" is not an image node, so it shows no picture`, part);
    return;
  }
  node.texture = picture ?? null;
}
