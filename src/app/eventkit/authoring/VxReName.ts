import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";

/** The prefix every name below the carrier ends up with. */
export const NAME_PREFIX = "Vx";

/**
 * A scene author's tool: at wake, puts "Vx" in front of the name of every node below
 * its node that lacks it (depth first, each node before its children, children in
 * order), then removes itself. The carrier keeps its own name. Paths that other
 * behaviours look up by the old names no longer lead anywhere afterwards.
 */
export class VxReName extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    const visit = (node: Node): void => {
      for (const child of node.children.slice()) {
        if (child.isDestroyed) continue;
        if (!child.name.startsWith(NAME_PREFIX)) child.name = NAME_PREFIX + child.name;
        visit(child);
      }
    };
    visit(this.node);
    this.node.removeBehaviour(this);
  }
}

registerBehaviour("VxReName", VxReName);
