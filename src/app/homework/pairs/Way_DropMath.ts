import { liveNode } from "@app/shell";
import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { writeAnswer } from "../frame/answer-list";
import { frameOf } from "../frame/frame-lookup";
import type { Way_GameSystem } from "../frame/Way_GameSystem";
import { behaviourOn, quietBehaviour } from "../swap/kit-lookup";
import { placeOnSlot } from "../swap/slot-place";
import { clearList, UNPLACEABLE } from "../swap/swap-item-methods";
import { Way_DragMath } from "./Way_DragMath";
import { Way_ExchangeMath } from "./Way_ExchangeMath";

/**
 * A cell of the pair-sum kit. It holds the number of the card last put into it and
 * writes its entry of the level frame's answer list: right when its number and its
 * partner's make the pair's sum. A card dropped on it sends the cell's earlier cards
 * (those dragged before) back to where their last drag began; they no longer name the
 * cell. A cell that loses its card is judged again with the next card that still names
 * it, or with its starting number, so no cell keeps the verdict of a card gone.
 *
 *   AnsInt      index of its entry in the frame's answers (a pair shares one)
 *   SumInt      the target sum of its pair
 *   NowInt      the number it holds
 *   otherObj    the partner cell
 *   IsSetPos    move a placed card onto the cell
 *   IsAlpha     make the cell fully transparent when it places a card
 *   GameSystem  the node with the Way_GameSystem and the Way_ExchangeMath
 */
export interface Way_DropMath extends FieldsOf<typeof Way_DropMath.fields> {}
export class Way_DropMath extends Behaviour {
  static readonly fields = {
    AnsInt: "int",
    SumInt: "int",
    NowInt: "int",
    otherObj: "node",
    IsSetPos: "boolean",
    IsAlpha: "boolean",
    GameSystem: "node",
  } as const satisfies FieldTable;

  AnsInt = 0;
  SumInt = 0;
  NowInt = 0;
  IsSetPos = true;
  IsAlpha = false;
  GameSystemScript: Way_GameSystem | null = null;
  ExChangePosScript: Way_ExchangeMath | null = null;
  /** `NowInt` as the scene gives it: what an emptied cell holds again. */
  startInt = 0;

  awake(): void {
    this.GameSystemScript = frameOf(this, this.GameSystem);
    this.ExChangePosScript = behaviourOn(this, this.GameSystem, Way_ExchangeMath, "GameSystem");
    this.startInt = typeof this.NowInt === "number" ? this.NowInt : 0;
  }

  /** The cell takes number `n` and its pair is judged. */
  CheckAns(n: number): void {
    this.NowInt = n;
    const partner = quietBehaviour(liveNode(this.otherObj), Way_DropMath);
    const sum = this.NowInt + (partner ? partner.NowInt : 0);
    writeAnswer(this, this.GameSystemScript, this.AnsInt, sum === this.SumInt);
    clearList(this.ExChangePosScript);
  }

  onDragDrop(e: DropEventData): void {
    const d = quietBehaviour(e.dragged, Way_DragMath);
    if (!d) return;
    const sentBack = this.sendEarlierCardsBack(d);
    if (d.matchInt === UNPLACEABLE) {
      if (sentBack) this.judgeAgain(d);
      return;
    }
    const left = d.cell();
    placeOnSlot(d.node, this.node, this.IsSetPos, this.IsAlpha);
    d.NowObjPos = this.node;
    this.CheckAns(d.matchInt);
    e.result = this.node;
    if (left && left !== this) left.judgeAgain(d);
  }

  /**
   * Judges the cell again after it lost a card: with the number of the first card other
   * than `gone` that still names it, or with its starting number when none does.
   */
  judgeAgain(gone: Way_DragMath): void {
    let n = this.startInt;
    for (const sibling of gone.node.parent?.children ?? []) {
      const card = quietBehaviour(sibling, Way_DragMath);
      if (card && card !== gone && card.cell() === this) {
        n = card.matchInt;
        break;
      }
    }
    this.CheckAns(n);
  }

  /**
   * Sends back the cards other than `d` that name this cell and have been dragged before,
   * each to where its last drag began; they stop naming the cell. True when any went.
   */
  private sendEarlierCardsBack(d: Way_DragMath): boolean {
    let any = false;
    for (const sibling of d.node.parent?.children ?? []) {
      if (sibling === d.node) continue;
      const card = quietBehaviour(sibling, Way_DragMath);
      if (!card || card.cell() !== this || !card.oldPos) continue;
      card.node.setPosition(card.oldPos.x, card.oldPos.y);
      card.NowObjPos = null;
      any = true;
    }
    return any;
  }
}

registerBehaviour("Way_DropMath", Way_DropMath);
