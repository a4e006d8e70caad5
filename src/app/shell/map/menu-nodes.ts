import { type Game, logger, type Node } from "@engine";

/** The node directly under "UIRoot" of that name, or null (an empty name names none). */
export function uiChild(game: Game, name: string): Node | null {
  return name === "" ? null : game.find(`UIRoot/${name}`);
}

/** A remembered sub-menu: the node "UIRoot/" + key when there is one, else "UIRoot/menu" + key. */
export function subMenuNode(game: Game, key: string): Node | null {
  return uiChild(game, key) ?? uiChild(game, `menu${key}`);
}

/** Shows or hides a menu node; a missing one is skipped with one console warning. */
export function setMenuShown(node: Node | null, shown: boolean, what: string): void {
  if (!node || node.isDestroyed) {
    logger.warn(`[shell] ${what} is not in this scene; skipped`);
    return;
  }
  node.visible = shown;
}
