import { type Behaviour, ImageNode, type Node, Texture } from "@engine";
import { warnEvent } from "../core/event-host";

/** Which direct children take the picture: those showing one, or every image child. */
export type ChildPictureRule = "showing" | "images";

/**
 * Gives the direct children of `node` the picture `texture` (their sizes stay);
 * grandchildren and children that cannot show a picture are passed over. An unset
 * picture is told once and changes nothing, so no child loses the picture it has.
 */
export function giveChildrenPicture(
  owner: Behaviour,
  node: Node,
  texture: unknown,
  rule: ChildPictureRule,
): void {
  if (!(texture instanceof Texture)) {
    warnEvent(owner, "VxTexture is not set; the children keep their pictures");
    return;
  }
  for (const child of node.children.slice()) {
    if (!(child instanceof ImageNode) || child.isDestroyed) continue;
    if (rule === "showing" && !child.texture) continue;
    child.texture = texture;
  }
}
