import { Behaviour, type FieldTable, GraphicsNode, type PointerEventData, registerBehaviour } from "@engine";
import { warnHomework } from "../frame/homework-warning";

/**
 * The drawing board, on a graphics node: a press starts a stroke at the pointer, and
 * each frame while pressed the stroke goes on to where the pointer is now (sampled once
 * a frame). The release or leaving the board ends the stroke; coming back over it while
 * still pressed does not resume it. Strokes stay until the page closes. The board draws
 * at the pointer less its own x and y, so its parent lies at the world origin unscaled.
 * Its line colour and width come from the colour buttons (`DrawBoard_color`).
 */
export class DrawBoard extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** On from a press on the board until the release or the pointer's exit. */
  drawing = false;
  /** The line colour, 0xRRGGBB. */
  colour = 0xff0000;
  /** The line width. */
  width = 15;

  private get board(): GraphicsNode | null {
    if (this.node instanceof GraphicsNode) return this.node;
    warnHomework(this, "the board is not a graphics node, so it draws nothing");
    return null;
  }

  awake(): void {
    this.node.interactive = true;
  }

  onDown(e: PointerEventData): void {
    const g = this.board;
    if (!g) return;
    this.drawing = true;
    g.lineStyle(this.width, this.colour, 1);
    g.moveTo(e.x - this.node.x, e.y - this.node.y);
  }

  update(): void {
    if (!this.drawing) return;
    const g = this.board;
    if (!g) return;
    const m = this.game.input.mousePosition;
    g.lineStyle(this.width, this.colour, 1);
    g.lineTo(m.x - this.node.x, m.y - this.node.y);
  }

  onUp(): void {
    this.drawing = false;
  }

  onExit(): void {
    this.drawing = false;
  }
}

registerBehaviour("DrawBoard", DrawBoard);
