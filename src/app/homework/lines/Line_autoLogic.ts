import { forgetLogic, setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { PraiseSound } from "../frame/praise-sound";

/**
 * The logic of a drawing revealed by tracing, on the parent of its hidden pieces and the
 * page's registered `logic`: in the first frame in which no piece is still hidden
 * (alpha 0) it shows `replayBtn` and plays a praise, once. With no pieces that is its
 * first frame.
 *
 *   replayBtn  the replay node, hidden at wake
 */
export interface Line_autoLogic extends FieldsOf<typeof Line_autoLogic.fields> {}
export class Line_autoLogic extends Behaviour {
  static readonly fields = { replayBtn: "node" } as const satisfies FieldTable;

  /** Set once the drawing is whole. */
  cleared = false;

  awake(): void {
    setLogic(this.game, this);
    this.cleared = false;
    const re = liveNode(this.replayBtn);
    if (re) re.visible = false;
  }

  update(): void {
    if (this.cleared) return;
    if (this.node.children.some((piece) => piece.alpha === 0)) return;
    this.cleared = true;
    const re = liveNode(this.replayBtn);
    if (re) re.visible = true;
    PraiseSound(this.game);
  }

  onDestroy(): void {
    forgetLogic(this.game, this);
  }
}

registerBehaviour("Line_autoLogic", Line_autoLogic);
