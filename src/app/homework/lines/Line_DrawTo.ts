import { Behaviour, type FieldTable, GraphicsNode, registerBehaviour, type Subscription } from "@engine";
import { currentPoint, forgetLine } from "./line-globals";

/** The traced line's style: width 15, red. */
export const TRACE_WIDTH = 15;
export const TRACE_COLOUR = 0xff0000;

/**
 * A piece of the traced path, added at run time to a new graphics node: it follows the
 * pointer's moves (a pressed mouse or a touch) until the next point in order fixes it
 * (`goEnd`). A release anywhere before that erases the piece: the point reached last
 * shows again and `currentLine` is emptied. The two listeners belong to this behaviour,
 * so they end with its node, a dropped line included; a handler that still comes after
 * the node has gone does nothing, and a release never empties a newer line.
 */
export class Line_DrawTo extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  private moves: Subscription | null = null;
  private releases: Subscription | null = null;

  private get line(): GraphicsNode | null {
    return this.node instanceof GraphicsNode && !this.node.isDestroyed ? this.node : null;
  }

  /** Starts the piece at (x, y) and listens to the pointer. */
  init(x: number, y: number): void {
    const g = this.line;
    if (!g) return;
    g.lineStyle(TRACE_WIDTH, TRACE_COLOUR, 1);
    g.moveTo(x, y);
    this.stop();
    const input = this.game.input;
    this.moves = input.pointerMoved.connect((_id, px, py) => this.moved(px, py), this);
    this.releases = input.pointerReleased.connect(() => this.released(), this);
  }

  /** Fixes the piece with a straight end at (x, y); it stays drawn. */
  goEnd(x: number, y: number): void {
    this.stop();
    this.line?.lineTo(x, y);
  }

  private moved(x: number, y: number): void {
    this.line?.lineTo(x, y);
  }

  private released(): void {
    this.stop();
    const g = this.line;
    if (!g) return;
    const point = currentPoint(this.game);
    if (point) point.visible = true;
    forgetLine(this.game, g);
    g.destroy();
  }

  private stop(): void {
    this.moves?.();
    this.releases?.();
    this.moves = null;
    this.releases = null;
  }

  onDestroy(): void {
    this.stop();
  }
}

registerBehaviour("Line_DrawTo", Line_DrawTo);
