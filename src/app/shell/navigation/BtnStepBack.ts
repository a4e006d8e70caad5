import { Behaviour, type FieldsOf, type FieldTable, logger, registerBehaviour } from "@engine";
import { callOverlay } from "../common/overlay-call";
import { forgetVideoPlayer, getStepScene, setNowScene } from "../common/shell-globals";
import { hostOf, requestWindowClose, sendCloseApp } from "../window/host-access";
import { loadScene, setBodyCursor } from "./scene-switch";

/**
 * Back button. With entries on the back-stack it goes back (or, in game mode, first
 * shows the confirmation panel, its node's first child); with an empty stack it asks
 * the mobile host to close the app, or raises the window's close request where the
 * app has a window of its own; before any forward switch it does nothing.
 */
export interface BtnStepBack extends FieldsOf<typeof BtnStepBack.fields> {}
export class BtnStepBack extends Behaviour {
  static readonly fields = { gameMode: "boolean" } as const satisfies FieldTable;
  gameMode = false;

  onClick(): void {
    const g = this.game.globals;
    const stack = getStepScene(g);
    if (!stack) return;
    forgetVideoPlayer(g);
    if (stack.length > 0) {
      if (this.gameMode === true) this.showPanel(true);
      else this.goBack();
      return;
    }
    if (hostOf(g).kind === "mobile") sendCloseApp(g);
    else requestWindowClose(g);
  }

  /** Leaves the current scene for the top entry of the back-stack. */
  goBack(): void {
    const game = this.game;
    const g = game.globals;
    game.timers.clearAll();
    setBodyCursor(g, "default");
    callOverlay(game, "shell", "allClear");
    game.timers.once(1, () => {
      const stack = getStepScene(g);
      const name = stack && stack.length > 0 ? stack.pop() : undefined;
      setNowScene(g, name);
      loadScene(game, name, true);
    });
  }

  /** Hides the confirmation panel. */
  cancel(): void {
    this.showPanel(false);
  }

  private showPanel(shown: boolean): void {
    const panel = this.node.getChildAt(0);
    if (!panel) {
      logger.warn(`[shell] BtnStepBack on "${this.node.path}": no confirmation panel (first child)`);
      return;
    }
    panel.visible = shown;
  }
}

registerBehaviour("BtnStepBack", BtnStepBack);
