import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setMapMainMenu } from "../common/shell-globals";

/** Forgets the remembered main menu on click (and on waking with `autoClear`); hides nothing. */
export interface mapClearMainMenu extends FieldsOf<typeof mapClearMainMenu.fields> {}
export class mapClearMainMenu extends Behaviour {
  static readonly fields = { autoClear: "boolean" } as const satisfies FieldTable;
  autoClear = false;

  awake(): void {
    if (this.autoClear === true) setMapMainMenu(this.game.globals, undefined);
  }

  onClick(): void {
    setMapMainMenu(this.game.globals, undefined);
  }
}

registerBehaviour("mapClearMainMenu", mapClearMainMenu);
