import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setMapSubMenu } from "../common/shell-globals";

/** Forgets the remembered sub-menu on click (and on waking with `autoClear`); hides nothing. */
export interface mapClearSubMenu extends FieldsOf<typeof mapClearSubMenu.fields> {}
export class mapClearSubMenu extends Behaviour {
  static readonly fields = { autoClear: "boolean" } as const satisfies FieldTable;
  autoClear = false;

  awake(): void {
    if (this.autoClear === true) setMapSubMenu(this.game.globals, undefined);
  }

  onClick(): void {
    setMapSubMenu(this.game.globals, undefined);
  }
}

registerBehaviour("mapClearSubMenu", mapClearSubMenu);
