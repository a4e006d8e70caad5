import { Behaviour, type FieldTable, GraphicsNode, registerBehaviour } from "@engine";

/** The clicked path's line style: width 5, grey. */
export const JOIN_WIDTH = 5;
export const JOIN_COLOUR = 0x7a7a7a;

/**
 * A line of the clicked path, added at run time to a new graphics node: it starts at its
 * point (`init`) and listens to nothing, so it shows only once the next point ends it
 * with a straight line (`goEnd`).
 */
export class New_DrawTo extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  private get line(): GraphicsNode | null {
    return this.node instanceof GraphicsNode && !this.node.isDestroyed ? this.node : null;
  }

  init(x: number, y: number): void {
    const g = this.line;
    if (!g) return;
    g.lineStyle(JOIN_WIDTH, JOIN_COLOUR, 1);
    g.moveTo(x, y);
  }

  goEnd(x: number, y: number): void {
    this.line?.lineTo(x, y);
  }
}

registerBehaviour("New_DrawTo", New_DrawTo);
