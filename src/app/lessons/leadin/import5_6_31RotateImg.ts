import { Behaviour, type FieldTable, logger, registerBehaviour } from "@engine";
import { forgetGlobal, getRotateBtn, setTargetImg } from "./lead-in-globals";
import { TOP_CHILD_INDEX } from "./lead-in-nodes";

/** The trace each press on a turnable picture writes. */
export const TURN_PRESS_TRACE = "123123";

/**
 * A turnable picture, which is also a placed draggable picture (`importDragImg` with
 * `isOrg` true, so the turn reset reaches it through the clear button): a press makes it
 * the picture the handle turns and shows the handle over it, on top; the handle hides
 * while the picture is dragged and comes back over it where the drag ends. Put it after
 * the picture's `importDragImg`, whose press brings the picture to the top: the handle
 * then goes above it.
 */
export class import5_6_31RotateImg extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onDestroy(): void {
    forgetGlobal(this.game, "targetImg", this.node);
  }

  onDown(): void {
    logger.log(TURN_PRESS_TRACE);
    const handle = getRotateBtn(this.game)?.node ?? null;
    if (handle) {
      handle.setPosition(this.node.x, this.node.y);
      handle.visible = true;
    }
    setTargetImg(this.game, this.node);
    handle?.setChildIndex(TOP_CHILD_INDEX);
  }

  onDrag(): void {
    const handle = getRotateBtn(this.game)?.node;
    if (handle) handle.visible = false;
  }

  onDragEnd(): void {
    const handle = getRotateBtn(this.game)?.node;
    if (!handle) return;
    handle.setPosition(this.node.x, this.node.y);
    handle.visible = true;
  }
}

registerBehaviour("import5_6_31RotateImg", import5_6_31RotateImg);
