import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { callOverlay } from "../common/overlay-call";
import { warnSceneData } from "../common/scene-data-warning";
import { liveNode } from "../common/scene-refs";

/**
 * Opens a pop-up: a click shows the cover node `Cover` and hides the drawing layers
 * (the overlay's `closeDraw`) while the cover is up.
 */
export interface BtnCover extends FieldsOf<typeof BtnCover.fields> {}
export class BtnCover extends Behaviour {
  static readonly fields = { Cover: "node" } as const satisfies FieldTable;

  onClick(): void {
    const cover = liveNode(this.Cover);
    if (!cover) {
      warnSceneData(this, "no Cover node; the click does nothing");
      return;
    }
    cover.visible = true;
    callOverlay(this.game, "shell", "closeDraw");
  }
}

registerBehaviour("BtnCover", BtnCover);
