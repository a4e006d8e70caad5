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
import { behaviourOn } from "../swap/kit-lookup";
import { REST_INDEX, type SwapExchange, type SwapItemMethods, swapItemSteps } from "../swap/swap-item-steps";
import { Drop_Balloon2 } from "./Drop_Balloon2";
import { ExChange2 } from "./ExChange2";
import { SaveMath } from "./SaveMath";

/**
 * A balloon of the second balloon kit. It only tells the cell it lies in its number and
 * asks its recorder to judge the pairs; hover lists it only beside the dragged balloon,
 * and every drag ends with an empty list.
 *
 *   matchInt     its number
 *   NowPosObj    the cell it lies in; none outside every cell
 *   IsEnterNow   it stands in the exchange object's list
 *   ExChangePos  the node carrying the scene's ExChange2
 *   SaveMath     the node carrying the SaveMath recorder it reports to
 */
export interface Drag_Balloon2 extends FieldsOf<typeof Drag_Balloon2.fields>, SwapItemMethods {}
export class Drag_Balloon2 extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    NowPosObj: "node",
    IsEnterNow: "boolean",
    ExChangePos: "node",
    SaveMath: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  IsEnterNow = false;
  IsDragNow = false;
  drag = false;
  oldPos: Point = { x: 0, y: 0 };
  ExChangePosScript: SwapExchange | null = null;
  SaveMathScript: SaveMath | null = null;

  awake(): void {
    this.ExChangePosScript = behaviourOn(this, this.ExChangePos, ExChange2, "ExChangePos");
    this.SaveMathScript = behaviourOn(this, this.SaveMath, SaveMath, "SaveMath");
    moveToSibling(this.node, REST_INDEX);
  }

  /** Tells the balloon's cell its number and has the recorder judge every pair. */
  UpdateAnsObj(): void {
    const cell = liveNode(this.NowPosObj)?.getBehaviour(Drop_Balloon2);
    if (!cell) return;
    cell.NowAns = this.matchInt;
    const recorder = this.SaveMathScript;
    if (recorder && !recorder.isDestroyed) recorder.CheckAns();
  }
}

installMethods(Drag_Balloon2, swapItemSteps({ hoverLists: (n) => n === 1, clearAfterEveryDrag: true }));
registerBehaviour("Drag_Balloon2", Drag_Balloon2);
