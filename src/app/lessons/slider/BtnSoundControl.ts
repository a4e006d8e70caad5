import { callOverlay } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, logger, Node, registerBehaviour } from "@engine";
import { getSliderBgDiv } from "../players/media-globals";

/**
 * The volume button: a click opens or closes the page's volume slider with its panel
 * `controlObj`. While the slider is open the drawing overlay is hidden, since its canvas
 * lies above the slider's box and would take the pointer.
 */
export interface BtnSoundControl extends FieldsOf<typeof BtnSoundControl.fields> {}
export class BtnSoundControl extends Behaviour {
  static readonly fields = { controlObj: "node" } as const satisfies FieldTable;

  onClick(): void {
    const panel = this.controlObj;
    if (!(panel instanceof Node) || panel.isDestroyed) {
      logger.warnOnce(
        `lessons-sound-control:${this.node.runtimeId}`,
        `[lessons] BtnSoundControl on "${this.node.path}": no controlObj; the click does nothing`,
      );
      return;
    }
    panel.visible = !panel.visible;
    const box = getSliderBgDiv(this.game.globals);
    if (panel.visible) {
      callOverlay(this.game, "lessons", "hideDraw");
      if (box) box.style.visibility = "visible";
    } else {
      callOverlay(this.game, "lessons", "showDraw");
      if (box) box.style.visibility = "hidden";
    }
  }
}

registerBehaviour("BtnSoundControl", BtnSoundControl);
