import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { listOf, liveNode, warnBook } from "../book/book-nodes";
import { importCountLimitBtn } from "./importCountLimitBtn";

/**
 * Gives the limited buttons back: a click lets every node of `btnAry` take pointer input
 * again with a press count of 0. The copies they made stay.
 */
export interface importResetLimitBtn extends FieldsOf<typeof importResetLimitBtn.fields> {}
export class importResetLimitBtn extends Behaviour {
  static readonly fields = {
    /** Nodes carrying `importCountLimitBtn`. */
    btnAry: "nodes",
  } as const satisfies FieldTable;

  onClick(): void {
    for (const entry of listOf(this.btnAry)) {
      const n = liveNode(entry);
      const limiter = n?.getBehaviour(importCountLimitBtn);
      if (!n || !limiter) {
        warnBook(this, "an entry of btnAry carries no importCountLimitBtn; it is skipped");
        continue;
      }
      n.interactive = true;
      limiter.count = 0;
    }
  }
}

registerBehaviour("importResetLimitBtn", importResetLimitBtn);
