import { Behaviour, logger, registerBehaviour } from "@engine";
import { getWin, setWin } from "../common/shell-globals";
import { onCloseRequest } from "./close-hook";
import { hostOf } from "./host-access";

/**
 * The app's close button. Its first wake in a page takes the app's window, keeps it in
 * `win` and installs the close hook (the exit dialog); a click asks the window to close,
 * which raises that close request.
 */
export class BtnAppClose extends Behaviour {
  awake(): void {
    const game = this.game;
    const g = game.globals;
    if (getWin(g)) return;
    const w = hostOf(g).shell.getWindow();
    if (!w) {
      logger.warn("[shell] BtnAppClose: the host offers no app window");
      return;
    }
    setWin(g, w);
    w.onCloseRequest(() => onCloseRequest(game));
  }

  onClick(): void {
    const w = getWin(this.game.globals);
    if (w) w.close();
    else logger.warn("[shell] BtnAppClose: no app window to close");
  }
}

registerBehaviour("BtnAppClose", BtnAppClose);
