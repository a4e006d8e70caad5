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
import { ExChange_AntMove } from "./ExChange_AntMove";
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
 * An item of the AntMove drag-swap kit (an ant carrying a number): like the plain item,
 * but its answer entry is chosen apart from its number, and its slot number starts at 0
 * on waking.
 *
 *   matchInt     its number
 *   AnsInt       the answer entry it writes
 *   IsEnterNow   it stands in the exchange object's list
 *   ExChangePos  the node carrying the scene's ExChange_AntMove
 *   GameSystem   the node carrying Game_5_6_13_FindNeighbor
 */
export interface Drag_AntMove extends FieldsOf<typeof Drag_AntMove.fields>, SwapItemMethods {}
export class Drag_AntMove extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    AnsInt: "int",
    IsEnterNow: "boolean",
    ExChangePos: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  AnsInt = 0;
  IsEnterNow = false;
  /** The number of the slot it was last placed in or took over; 0 until then. */
  AnsMatchInt = 0;
  IsDragNow = false;
  drag = false;
  oldPos: Point = { x: 0, y: 0 };
  ExChangePosScript: SwapExchange | null = null;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;

  awake(): void {
    this.AnsMatchInt = 0;
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, ExChange_AntMove, "ExChangePos");
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    moveToSibling(this.node, REST_INDEX);
  }

  /** The answer check: the item now counts as lying in slot `n`. */
  CheckAns(n: number): void {
    this.AnsMatchInt = n;
    writeAnswer(this, this.GameSystemScript, this.AnsInt, n === this.matchInt);
    clearList(this.ExChangePosScript);
  }
}

installMethods(Drag_AntMove, swapItemSteps(HOVER_BELOW_TWO));
registerBehaviour("Drag_AntMove", Drag_AntMove);
