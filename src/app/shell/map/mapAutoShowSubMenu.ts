/*
 * Reads the two menu names that the map's buttons keep in the game globals and shows the matching
 * nodes, leaving the names as they are.
 */
import { Behaviour, logger, registerBehaviour } from "@engine";
import { getMapMainMenu, getMapSubMenu } from "../common/shell-globals";
import { setMenuShown, subMenuNode, uiChild } from "./menu-nodes";

/** The map's reopening of the remembered sub-menu and main menu when it wakes. */
export class mapAutoShowSubMenu extends Behaviour {
  awake(): void {
    const game = this.game;
    const g = game.globals;
    const sub = getMapSubMenu(g);
    const main = getMapMainMenu(g);
    logger.log("!231");
    logger.log(String(sub));
    logger.log(String(main));
    if (sub !== undefined) {
      // The key may be a node name or a bare key, as mapBtnShowSub stores either, so subMenuNode
      // tries both paths.
      setMenuShown(subMenuNode(game, sub), true, `remembered sub-menu "${sub}"`);
      if (sub === "songMenu") setMenuShown(uiChild(game, "songSubMenu"), true, `"UIRoot/songSubMenu"`);
    }
    if (main !== undefined) setMenuShown(uiChild(game, main), true, `remembered main menu "UIRoot/${main}"`);
  }
}

registerBehaviour("mapAutoShowSubMenu", mapAutoShowSubMenu);
