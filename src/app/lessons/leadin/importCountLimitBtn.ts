import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/**
 * A press limit: the node stops taking pointer input at the press that brings `count` to
 * `limit` (with `limit` 0 or 1 the first press is the last); `importResetLimitBtn` lets it
 * take input again. On a copy button it limits the copies to `limit`: put it after
 * `importCloneBtn`, so the press that reaches the limit still makes its copy.
 */
export interface importCountLimitBtn extends FieldsOf<typeof importCountLimitBtn.fields> {}
export class importCountLimitBtn extends Behaviour {
  static readonly fields = {
    /** Presses allowed before the node stops taking input. */
    limit: "int",
  } as const satisfies FieldTable;

  limit = 0;
  /** Presses since waking or the last reset. */
  count = 0;

  awake(): void {
    this.count = 0;
    this.node.interactive = true;
  }

  onDown(): void {
    this.count += 1;
    if (this.count >= (this.limit ?? 0)) this.node.interactive = false;
  }
}

registerBehaviour("importCountLimitBtn", importCountLimitBtn);
