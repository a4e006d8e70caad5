import { liveNode, nodeList } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { moveToSibling } from "../drag/drag-move";

/**
 * Raises a list of nodes above their siblings while an item is dragged and lowers them
 * beneath their siblings when the drag ends; listing the boxes lets a drop over a filled
 * box reach the box rather than the item on top. Its field:
 *
 *   Ans  the nodes it raises and lowers
 */
export interface ShowAnsPos_HappySport extends FieldsOf<typeof ShowAnsPos_HappySport.fields> {}
export class ShowAnsPos_HappySport extends Behaviour {
  static readonly fields = { Ans: "nodes" } as const satisfies FieldTable;

  /** Every listed node on top of its siblings. */
  Show(): void {
    this.each((n) => moveToSibling(n, 999));
  }

  /** Every listed node beneath its siblings. */
  Reset(): void {
    this.each((n) => moveToSibling(n, 0));
  }

  private each(fn: (n: NonNullable<ReturnType<typeof liveNode>>) => void): void {
    for (const v of nodeList(this.Ans) ?? []) {
      const n = liveNode(v);
      if (n) fn(n);
    }
  }
}

registerBehaviour("ShowAnsPos_HappySport", ShowAnsPos_HappySport);
