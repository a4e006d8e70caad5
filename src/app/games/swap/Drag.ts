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
import { ExchangePos } from "./ExchangePos";
import { behaviourOn } from "./kit-lookup";
import {
  clearList,
  HOVER_BELOW_TWO,
  REST_INDEX,
  type SwapExchange,
  type SwapItemMethods,
  swapItemSteps,
} from "./swap-item-steps";

/**
 * An item of the plain drag-swap kit. Its number is also the index of the answer entry
 * it writes: right while the slot it was last placed in (or took over in an exchange)
 * carries its number. Released over a free slot it snaps in; over another item it trades
 * places with it; anywhere else it goes back to where its drag began.
 *
 *   matchInt     its number and its answer entry
 *   AnsMatchInt  the number of its slot; 5 before it was ever placed
 *   IsEnterNow   it stands in the exchange object's list
 *   ExChangePos  the node carrying the scene's ExchangePos
 *   GameSystem   the node carrying Game_5_6_13_FindNeighbor
 */
export interface Drag extends FieldsOf<typeof Drag.fields>, SwapItemMethods {}
export class Drag extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    AnsMatchInt: "int",
    IsEnterNow: "boolean",
    ExChangePos: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  AnsMatchInt = 5;
  IsEnterNow = false;
  IsDragNow = false;
  drag = false;
  oldPos: Point = { x: 0, y: 0 };
  ExChangePosScript: SwapExchange | null = null;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, ExchangePos, "ExChangePos");
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    moveToSibling(this.node, REST_INDEX);
  }

  /** The answer check: the item now counts as lying in slot `n`. */
  CheckAns(n: number): void {
    this.AnsMatchInt = n;
    writeAnswer(this, this.GameSystemScript, this.matchInt, n === this.matchInt);
    clearList(this.ExChangePosScript);
  }
}

installMethods(Drag, swapItemSteps(HOVER_BELOW_TWO));
registerBehaviour("Drag", Drag);
