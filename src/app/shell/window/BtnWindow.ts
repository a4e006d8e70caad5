import { Behaviour, logger, registerBehaviour } from "@engine";
import { hostOf } from "./host-access";

/**
 * Full-screen button: toggles the app window's full-screen mode. Where the app's window
 * has no full-screen mode at all (a phone's browser), the button is not shown.
 */
export class BtnWindow extends Behaviour {
  awake(): void {
    // A window from elsewhere that does not tell counts as having one.
    const w = hostOf(this.game.globals).shell.getWindow();
    if (w && typeof w.hasFullscreen === "function" && !w.hasFullscreen()) this.node.visible = false;
  }

  onClick(): void {
    const w = hostOf(this.game.globals).shell.getWindow();
    if (w) w.toggleFullscreen();
    else logger.warn("[shell] BtnWindow: the host offers no app window");
  }
}

registerBehaviour("BtnWindow", BtnWindow);
