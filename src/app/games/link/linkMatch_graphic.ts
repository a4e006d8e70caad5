import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  GraphicsNode,
  type Node,
  registerBehaviour,
} from "@engine";
import { warnGame } from "../frame/game-warning";
import { BLACK_LINE, lineColourOf } from "./line-colour";

/** The width of a link line, in the slot's units. */
export const LINE_WIDTH = 10;

/**
 * The line layer of the link widgets: its children are the line slots (graphics nodes),
 * one per line that can stand at once. It holds the selected endpoint (`nowNode`) and
 * the first-in first-out queue of free slots (`unUsedArray`), draws a new link's line in
 * the first free slot and clears a removed one, whose slot goes to the back of the queue.
 * A line runs between the endpoints' own positions in their column, taken unchanged in
 * the slot's space: the scene gives columns and slots one origin.
 *
 *   lineColor  the colour of every line: "0x" and six hexadecimal digits (else black)
 */
export interface linkMatch_graphic extends FieldsOf<typeof linkMatch_graphic.fields> {}
export class linkMatch_graphic extends Behaviour {
  static readonly fields = { lineColor: "string" } as const satisfies FieldTable;

  lineColor = BLACK_LINE;

  /** The line slots, the layer's children in child order. */
  childs: Node[] = [];
  /** The free slots' indices, taken from the front and given back at the end. */
  unUsedArray: number[] = [];
  /** The selected endpoint: the first of a pair not yet linked. */
  nowNode: Node | null = null;

  private colour = BLACK_LINE;

  awake(): void {
    this.childs = [...this.node.children];
    this.unUsedArray = this.childs.map((_, i) => i);
    const colour = lineColourOf(this.lineColor);
    if (colour === null)
      warnGame(
        this,
        `lineColor "${String(this.lineColor)}" is not "0x" and six hex digits, so lines are black`,
      );
    this.colour = colour ?? BLACK_LINE;
    this.childs.forEach((slot, i) => {
      if (!(slot instanceof GraphicsNode))
        warnGame(this, `line slot ${i} ("${slot.name}") is not a graphics node`);
    });
  }

  /** Whether a further line has a slot to go in. */
  hasFreeSlot(): boolean {
    return this.unUsedArray.length > 0;
  }

  /**
   * Draws the line of a new link from `nowNode` to `endpoint`, clears the selection and
   * returns the slot used; -1 (nothing drawn, the selection kept) when no slot is free or
   * nothing is selected.
   */
  drawLine(endpoint: Node): number {
    const from = this.nowNode;
    if (!from || this.unUsedArray.length === 0) return -1;
    const index = this.unUsedArray.shift()!;
    const slot = this.childs[index];
    if (slot instanceof GraphicsNode && !slot.isDestroyed) {
      slot.lineStyle(LINE_WIDTH, this.colour, 1);
      slot.moveTo(from.x, from.y);
      slot.lineTo(endpoint.x, endpoint.y);
    }
    const mark = from.children[0];
    if (mark) mark.visible = false;
    this.nowNode = null;
    return index;
  }

  /** Wipes the line in slot `index` and puts the slot at the back of the queue. */
  removeLine(index: number): void {
    const slot = this.childs[index];
    if (!slot) {
      warnGame(this, `no line slot ${index} to clear`);
      return;
    }
    if (slot instanceof GraphicsNode) slot.clear();
    if (!this.unUsedArray.includes(index)) this.unUsedArray.push(index);
  }

  /**
   * Wipes every line and frees every slot in order again. The selection stays, mark and
   * all; the endpoints' links are the caller's to clear.
   */
  reset(): void {
    for (const slot of this.childs) if (slot instanceof GraphicsNode) slot.clear();
    this.unUsedArray = this.childs.map((_, i) => i);
  }
}

registerBehaviour("linkMatch_graphic", linkMatch_graphic);
