import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { callOverlay } from "../common/overlay-call";
import { getCw } from "../common/shell-globals";
import { quitApp } from "./host-access";

/** The exit dialog's buttons: quit (`close` true), or stay: the overlay shows again and the dialog hides. */
export interface closeWindowBtnScript2 extends FieldsOf<typeof closeWindowBtnScript2.fields> {}
export class closeWindowBtnScript2 extends Behaviour {
  static readonly fields = { close: "boolean" } as const satisfies FieldTable;
  close = false;

  onClick(): void {
    const g = this.game.globals;
    if (this.close === true) {
      quitApp(this.game);
      return;
    }
    callOverlay(this.game, "shell", "showDraw");
    const cw = getCw(g);
    if (cw && !cw.isDestroyed) cw.visible = false;
  }
}

registerBehaviour("closeWindowBtnScript2", closeWindowBtnScript2);
