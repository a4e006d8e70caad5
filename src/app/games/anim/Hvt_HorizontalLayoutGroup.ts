import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";
import { rowPositions } from "./row-layout";

/**
 * Lays its node's children out in a row at wake (see `rowPositions`): left to right in
 * child order across the node's width, the spare width shared over the gaps, each child
 * centred vertically in the node's height.
 */
export class Hvt_HorizontalLayoutGroup extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The children laid out, in child order, as collected at wake. */
  childs: Node[] = [];

  awake(): void {
    this.childs = [...this.node.children];
    this.layout();
  }

  /** Places the collected children that are still there. */
  layout(): void {
    const kids = this.childs.filter((c) => !c.isDestroyed);
    const places = rowPositions(this.node, kids);
    kids.forEach((c, i) => {
      const p = places[i]!;
      c.setPosition(p.x, p.y);
    });
  }
}

registerBehaviour("Hvt_HorizontalLayoutGroup", Hvt_HorizontalLayoutGroup);
