/*
 * Swaps main menus through a name held in the game globals, which mapAutoShowSubMenu reads when it
 * wakes.
 */
import { Behaviour, type FieldsOf, type FieldTable, logger, type Node, registerBehaviour } from "@engine";
import { getMapMainMenu, setMapMainMenu } from "../common/shell-globals";
import { setMenuShown, uiChild } from "./menu-nodes";

/** Opens a main menu (a node directly under "UIRoot"): hides the open one, remembers and shows `target`. */
export interface mapBtnShowMain extends FieldsOf<typeof mapBtnShowMain.fields> {}
export class mapBtnShowMain extends Behaviour {
  static readonly fields = { target: "node" } as const satisfies FieldTable;
  target: Node | null = null;

  onClick(): void {
    const target = this.target;
    if (!target || target.isDestroyed) {
      logger.warn(`[shell] mapBtnShowMain on "${this.node.path}": no target menu`);
      return;
    }
    const game = this.game;
    const g = game.globals;
    const open = getMapMainMenu(g);
    // Hiding comes before showing, so a click for the menu that is already open leaves it visible.
    if (open !== undefined) setMenuShown(uiChild(game, open), false, `main menu "UIRoot/${open}"`);
    // Only the name is kept, so later lookups find this menu only if it sits directly under
    // "UIRoot".
    setMapMainMenu(g, target.name);
    target.visible = true;
  }
}

registerBehaviour("mapBtnShowMain", mapBtnShowMain);
