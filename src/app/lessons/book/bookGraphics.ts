import {
  Behaviour,
  type Colour,
  type FieldsOf,
  type FieldTable,
  GraphicsNode,
  type PointerEventData,
  registerBehaviour,
} from "@engine";
import { getBookData } from "./book-globals";
import { warnBook } from "./book-nodes";

/** A colour field's value as a line colour (0xRRGGBB); anything unreadable draws red. */
function lineColour(v: unknown): number | string {
  if (typeof v === "number" || typeof v === "string") return v;
  if (v && typeof v === "object" && "r" in v && "g" in v && "b" in v) {
    const c = v as Colour;
    return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
  }
  return 0xff0000;
}

/**
 * The game-side pen on a graphics node: in the "drawpen" tool mode a press starts a line
 * that follows the pointer every frame until the release or the pointer leaves the node.
 */
export interface bookGraphics extends FieldsOf<typeof bookGraphics.fields> {}
export class bookGraphics extends Behaviour {
  static readonly fields = {
    color: "colour",
    lineWidth: "number",
    startDraw: "boolean",
  } as const satisfies FieldTable;

  /** Red (0xff0000) until the scene or `setDraw` gives another. */
  color: Colour = { r: 255, g: 0, b: 0, a: 1 };
  lineWidth = 10;
  /** On from a press on the node until the release or the pointer's exit. */
  startDraw = false;

  private get graphics(): GraphicsNode | null {
    if (this.node instanceof GraphicsNode) return this.node;
    warnBook(this, "the node is not a graphics node; the pen draws nothing");
    return null;
  }

  private inPenMode(): boolean {
    return getBookData(this.game)?.toolMode === "drawpen";
  }

  /** The pointer in the node's lines' coordinates: minus the parent's and the node's position. */
  private local(x: number, y: number): { x: number; y: number } {
    const px = this.node.parent?.x ?? 0;
    const py = this.node.parent?.y ?? 0;
    return { x: x - px - this.node.x, y: y - py - this.node.y };
  }

  onDown(e: PointerEventData): void {
    const g = this.graphics;
    if (!g || !this.inPenMode()) return;
    this.startDraw = true;
    g.lineStyle(this.lineWidth, lineColour(this.color), 1);
    const p = this.local(e.x, e.y);
    g.moveTo(p.x, p.y);
  }

  update(): void {
    if (!this.startDraw) return;
    const g = this.graphics;
    if (!g) return;
    g.lineStyle(this.lineWidth, lineColour(this.color), 1);
    const m = this.game.input.mousePosition;
    const p = this.local(m.x, m.y);
    g.lineTo(p.x, p.y);
  }

  onUp(): void {
    if (this.inPenMode()) this.startDraw = false;
  }

  onExit(): void {
    this.startDraw = false;
  }

  /** The node takes the pointer and draws in `color` from now on. */
  setDraw(color: unknown): void {
    this.node.interactive = true;
    // The pen keeps the line colour itself (0xRRGGBB or a colour text) rather than a
    // Colour; `lineColour` reads either form.
    (this as { color?: unknown }).color = lineColour(color);
  }

  /** Clears the node's lines. */
  init(): void {
    this.graphics?.clear();
  }
}

registerBehaviour("bookGraphics", bookGraphics);
