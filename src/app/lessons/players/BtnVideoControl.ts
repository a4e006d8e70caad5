import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { getVp } from "./media-globals";

/**
 * On a pop-up's opening button: pauses the current video player, keeping its playing
 * flag, so that the pop-up's cover resumes it only if it was playing.
 */
export class BtnVideoControl extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    getVp(this.game.globals)?.closeLight();
  }
}

registerBehaviour("BtnVideoControl", BtnVideoControl);
