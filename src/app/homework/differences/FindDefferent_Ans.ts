import { callLogic } from "@app/games";
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/**
 * An invisible difference spot laid over the pictures. Its children are its marks (one on
 * each picture, say), hidden at wake. A click shows them, makes the spot stop taking
 * pointer events (so a later click goes through to whatever lies beneath and the
 * difference counts once) and reports the find with `getRight` to the registered logic,
 * whichever logic that is.
 */
export class FindDefferent_Ans extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    for (const mark of this.node.children) mark.alpha = 0;
  }

  onClick(): void {
    for (const mark of this.node.children) mark.alpha = 1;
    this.node.interactive = false;
    callLogic(this.game, "getRight");
  }
}

registerBehaviour("FindDefferent_Ans", FindDefferent_Ans);
