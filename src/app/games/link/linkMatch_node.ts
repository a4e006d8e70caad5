import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";
import { findLineLayer, GAME_LINE_LAYER } from "./line-layer-path";
import { linkMatch_graphic } from "./linkMatch_graphic";

/**
 * An endpoint of the link lines; the endpoints of one column are the children of one
 * node, and the first child of each is its selection mark. A click on a linked endpoint
 * removes its line; otherwise it selects the endpoint (nothing selected yet, or the
 * selection is in its own column) or links it to the selected endpoint of another
 * column. Lines drawn and removed are reported to the registered logic, when there is
 * one: `addAnswer(isRight, matchInt of the second end)`, `removeAnswer(matchInt of the
 * end clicked)`. A link that finds no free slot changes nothing.
 *
 *   matchInt  the endpoint's number: two endpoints with the same number make a right pair
 */
export interface linkMatch_node extends FieldsOf<typeof linkMatch_node.fields> {}
export class linkMatch_node extends Behaviour {
  static readonly fields = { matchInt: "int" } as const satisfies FieldTable;

  matchInt = 0;

  /** The line layer found at wake. */
  graphicCtrl: linkMatch_graphic | null = null;
  /** The endpoint this one is linked to. */
  linkNode: Node | null = null;
  /** The slot holding this endpoint's line; read only while linked. */
  lineNumber = -1;

  awake(): void {
    const layer = findLineLayer(this.game);
    this.graphicCtrl = layer?.getBehaviour(linkMatch_graphic) ?? null;
    if (!this.graphicCtrl)
      warnGame(
        this,
        `no linkMatch_graphic at "${GAME_LINE_LAYER}" or in the book page, so no line can be drawn`,
      );
    this.showMark(false);
  }

  onClick(): void {
    const layer = this.graphicCtrl;
    if (!layer || layer.isDestroyed) return;
    if (this.linkNode) {
      this.unlink(layer);
      return;
    }
    const selected = layer.nowNode;
    const other = selected && !selected.isDestroyed ? selected.getBehaviour(linkMatch_node) : null;
    if (!selected || !other) {
      this.select(layer);
      return;
    }
    if (selected.parent === this.node.parent) {
      other.showMark(false);
      this.select(layer);
      return;
    }
    if (!layer.hasFreeSlot()) return;
    callLogic(this.game, "addAnswer", other.matchInt === this.matchInt, this.matchInt);
    this.linkNode = selected;
    other.linkNode = this.node;
    const slot = layer.drawLine(this.node);
    this.lineNumber = slot;
    other.lineNumber = slot;
  }

  private unlink(layer: linkMatch_graphic): void {
    layer.removeLine(this.lineNumber);
    callLogic(this.game, "removeAnswer", this.matchInt);
    const partner = this.linkNode?.getBehaviour(linkMatch_node);
    if (partner) {
      partner.linkNode = null;
      partner.lineNumber = -1;
    }
    this.lineNumber = -1;
    this.linkNode = null;
  }

  private select(layer: linkMatch_graphic): void {
    layer.nowNode = this.node;
    this.showMark(true);
  }

  private showMark(shown: boolean): void {
    const mark = this.node.children[0];
    if (mark) mark.visible = shown;
  }
}

registerBehaviour("linkMatch_node", linkMatch_node);
