import { type Game, Node } from "@engine";

/**
 * Puts a picture in hand on the pointer: the last pointer position, mouse or touch, in
 * the node's parent's local coordinates. Until the engine has seen any pointer position
 * the node stays where the scene put it (beside its palette), never in the corner.
 */
export function followPointer(game: Game, node: Node): void {
  if (node.isDestroyed || !game.input.pointerSeen) return;
  const p = game.input.mousePosition;
  const local = node.parent ? node.parent.worldToLocal(p) : p;
  node.setPosition(local.x, local.y);
}

/**
 * Makes a picture in hand take no pointer input, so the press under it reaches the
 * palette or area it covers: the node, everything below it and the extra `pictures`.
 */
export function letPointerThrough(node: Node, pictures: readonly unknown[] | null | undefined = []): void {
  node.walk((n) => {
    n.interactive = false;
  });
  for (const p of pictures ?? []) if (p instanceof Node && !p.isDestroyed) letPointerThrough(p);
}
