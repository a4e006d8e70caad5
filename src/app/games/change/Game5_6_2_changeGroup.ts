import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { isInOrder, type OrderAxis } from "./change-order";

/**
 * A level of a change-position game: `nodes` lists the level's pictures (children of one
 * parent) in their target order.
 */
export interface Game5_6_2_changeGroup extends FieldsOf<typeof Game5_6_2_changeGroup.fields> {}
export class Game5_6_2_changeGroup extends Behaviour {
  static readonly fields = { nodes: "nodes" } as const satisfies FieldTable;

  /** Whether the pictures now stand in their target order along `axis`. */
  inOrder(axis: OrderAxis): boolean {
    return isInOrder(this.nodes, axis);
  }
}

registerBehaviour("Game5_6_2_changeGroup", Game5_6_2_changeGroup);
