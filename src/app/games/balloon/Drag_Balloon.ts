import { liveNode } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Point,
  registerBehaviour,
} from "@engine";
import { moveToSibling } from "../drag/drag-move";
import { writeAnswer } from "../grid/answer-list";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";
import { behaviourOn } from "../swap/kit-lookup";
import {
  clearList,
  HOVER_BELOW_TWO,
  REST_INDEX,
  type SwapExchange,
  type SwapItemMethods,
  swapItemSteps,
} from "../swap/swap-item-steps";
import { cellOf, partnerOf } from "./balloon-cells";
import { ExChange_Balloon } from "./ExChange_Balloon";

/** The answer index that selects the partner rule. */
export const PARTNER_RULE_INDEX = 5;

/**
 * A balloon of the first balloon kit. It is right when its number and the number lying
 * in its partner cell add up to the target; it writes its own answer entry whenever it
 * is judged, or under the partner rule (`AnsIndex` 5, lying in a cell) the entry named
 * by the partner balloon's record.
 *
 *   AnsIndex     its answer entry; 5 selects the partner rule
 *   NeedAns      the target sum
 *   matchInt     its number
 *   AnsMatchInt  the number lying in its partner cell, as last told
 *   NowPosObj    the cell it lies in; none outside every cell
 *   IsEnterNow   it stands in the exchange object's list
 *   ExChangePos  the node carrying the scene's ExChange_Balloon
 *   GameSystem   the node carrying Game_5_6_13_FindNeighbor
 */
export interface Drag_Balloon extends FieldsOf<typeof Drag_Balloon.fields>, SwapItemMethods {}
export class Drag_Balloon extends Behaviour {
  static readonly fields = {
    AnsIndex: "int",
    NeedAns: "int",
    matchInt: "int",
    AnsMatchInt: "int",
    NowPosObj: "node",
    IsEnterNow: "boolean",
    ExChangePos: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  AnsIndex = 0;
  NeedAns = 0;
  matchInt = 0;
  AnsMatchInt = 0;
  IsEnterNow = false;
  IsDragNow = false;
  drag = false;
  oldPos: Point = { x: 0, y: 0 };
  ExChangePosScript: SwapExchange | null = null;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, ExChange_Balloon, "ExChangePos");
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    moveToSibling(this.node, REST_INDEX);
  }

  /** The answer check against `n`, the number lying in the partner cell. */
  CheckAns(n: number): void {
    this.AnsMatchInt = n;
    const right = this.AnsMatchInt + this.matchInt === this.NeedAns;
    const cell = cellOf(this, this.NowPosObj);
    if (this.AnsIndex === PARTNER_RULE_INDEX && cell) {
      const partnerBalloon = liveNode(partnerOf(cell)?.NowIntObj)?.getBehaviour(Drag_Balloon);
      if (partnerBalloon) writeAnswer(this, this.GameSystemScript, partnerBalloon.AnsMatchInt, right);
    } else {
      writeAnswer(this, this.GameSystemScript, this.AnsIndex, right);
    }
    clearList(this.ExChangePosScript);
  }

  /** Tells the balloon's cell, its partner cell and the partner balloon its numbers. */
  UpdateAnsObj(): void {
    const cell = cellOf(this, this.NowPosObj);
    if (!cell) return;
    cell.NowAns = this.matchInt;
    cell.anotherAns = this.AnsMatchInt;
    const partner = partnerOf(cell);
    if (!partner) return;
    partner.anotherAns = this.matchInt;
    const other = liveNode(partner.NowIntObj)?.getBehaviour(Drag_Balloon);
    if (other) other.AnsMatchInt = this.matchInt;
  }
}

installMethods(Drag_Balloon, swapItemSteps(HOVER_BELOW_TWO));
registerBehaviour("Drag_Balloon", Drag_Balloon);
