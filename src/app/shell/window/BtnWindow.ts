import { Behaviour, logger, registerBehaviour } from "@engine";
import { hostOf } from "./host-access";

/** Full-screen button: toggles the app window's full-screen mode. */
export class BtnWindow extends Behaviour {
  onClick(): void {
    const w = hostOf(this.game.globals).shell.getWindow();
    if (w) w.toggleFullscreen();
    else logger.warn("[shell] BtnWindow: the host offers no app window");
  }
}

registerBehaviour("BtnWindow", BtnWindow);
