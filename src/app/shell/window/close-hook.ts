import { type Game, logger } from "@engine";
import { callOverlay } from "../common/overlay-call";
import { getCw } from "../common/shell-globals";
import { quitApp } from "./host-access";

/**
 * What a close request of the app's window does: the exit dialog `cw` goes to the top
 * of the world's root nodes and shows, and the drawing overlay hides so that the dialog
 * is seen and takes the pointer. Without a living dialog the app quits at once, so the
 * window can always be closed.
 */
export function onCloseRequest(game: Game): void {
  const g = game.globals;
  const cw = getCw(g);
  if (!cw || cw.isDestroyed) {
    logger.warn("[shell] close request without an exit dialog: quitting");
    quitApp(game);
    return;
  }
  const roots = game.find("UIRoot")?.parent ?? cw.parent ?? game.world.root;
  if (cw.parent === roots) cw.setChildIndex(roots.children.length);
  cw.visible = true;
  callOverlay(game, "shell", "hideDraw");
}
