import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { forgetGlobal, getTargetImg, setRotateBtn } from "./lead-in-globals";

/** The turn a click on the handle adds, in radians (clockwise on screen). */
export const TURN_STEP = 0.1;

/**
 * The turn handle, the window-level `rotateBtn`: hidden until a turnable picture is
 * pressed, then shown over it; each click turns that picture a step further, without
 * wrapping. Shown, it lies over the picture's centre on top of it, and the engine gives a
 * drag to the topmost node under the press: a picture is dragged from a press beside the
 * handle, so the handle should stay smaller than the pictures it turns.
 */
export class import5_6_31RotateBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
    this.node.visible = false;
    setRotateBtn(this.game, this);
  }

  onDestroy(): void {
    forgetGlobal(this.game, "rotateBtn", this);
  }

  onClick(): void {
    const target = getTargetImg(this.game);
    if (target) target.rotation += TURN_STEP;
  }
}

registerBehaviour("import5_6_31RotateBtn", import5_6_31RotateBtn);
