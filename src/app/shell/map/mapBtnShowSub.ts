import { Behaviour, type FieldsOf, type FieldTable, logger, type Node, registerBehaviour } from "@engine";
import { getMapSubMenu, setMapSubMenu } from "../common/shell-globals";
import { setMenuShown, subMenuNode, uiChild } from "./menu-nodes";

/**
 * Opens a sub-menu: hides the open one, then remembers and shows the menu of the key
 * `targetStr` ("UIRoot/menu" + key) or, when that is empty, the node `target`.
 */
export interface mapBtnShowSub extends FieldsOf<typeof mapBtnShowSub.fields> {}
export class mapBtnShowSub extends Behaviour {
  static readonly fields = { target: "node", targetStr: "string" } as const satisfies FieldTable;
  target: Node | null = null;
  targetStr = "";

  onClick(): void {
    const key: unknown = this.targetStr;
    const target = this.target;
    const byKey = typeof key === "string" && key !== "";
    if (!byKey && (!target || target.isDestroyed)) {
      logger.warn(`[shell] mapBtnShowSub on "${this.node.path}": neither a menu key nor a target menu`);
      return;
    }
    const game = this.game;
    const g = game.globals;
    const open = getMapSubMenu(g);
    if (open !== undefined) setMenuShown(subMenuNode(game, open), false, `sub-menu "${open}"`);
    if (byKey) {
      setMapSubMenu(g, key);
      setMenuShown(uiChild(game, `menu${key}`), true, `sub-menu "UIRoot/menu${key}"`);
    } else if (target) {
      setMapSubMenu(g, target.name);
      target.visible = true;
    }
  }
}

registerBehaviour("mapBtnShowSub", mapBtnShowSub);
