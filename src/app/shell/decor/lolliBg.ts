import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { isOverUnit3 } from "../buttons/button-globals";
import { showPicture } from "../common/node-picture";

/**
 * A background that shows `bg3` when the window-level flag `overUnit3` is exactly true
 * as it wakes; otherwise the node keeps the picture its scene gives it.
 */
export interface lolliBg extends FieldsOf<typeof lolliBg.fields> {}
export class lolliBg extends Behaviour {
  static readonly fields = {
    bg0: "texture",
    bg1: "texture",
    bg2: "texture",
    bg3: "texture",
  } as const satisfies FieldTable;

  awake(): void {
    if (isOverUnit3(this.game)) showPicture(this, this.node, this.bg3);
  }
}

registerBehaviour("lolliBg", lolliBg);
