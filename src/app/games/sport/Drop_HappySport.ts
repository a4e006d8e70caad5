import { Behaviour, type DropEventData, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { moveToSibling } from "../drag/drag-move";
import { warnGame } from "../frame/game-warning";
import { writeAnswer } from "../grid/answer-list";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";
import { pileItems, pileTop, pushOnPile } from "./pile";

/**
 * A happy-sport box numbered N: it takes every item and piles it up, the last one on
 * top, and is right when it holds exactly N items numbered N. It writes that verdict into
 * its answer entry of the controller whenever its contents change; the complete button
 * has the level judged. Its fields:
 *
 *   NowAns          the box's number: the item number it counts and how many it needs
 *   AnsObj          the pile: the items in the box, bottom first (as long as `NowAns` at
 *                   first, growing as items arrive)
 *   AnsObjIndex     how many items lie in the box; the top one is at `AnsObjIndex` - 1
 *   SystemAnsIndex  the controller's answer entry the box writes
 *   GameSystem      the node carrying the "Game_5_6_13_FindNeighbor" controller
 */
export interface Drop_HappySport extends FieldsOf<typeof Drop_HappySport.fields> {}
export class Drop_HappySport extends Behaviour {
  static readonly fields = {
    NowAns: "int",
    AnsObj: "nodes",
    AnsObjIndex: "int",
    SystemAnsIndex: "int",
    GameSystem: "node",
  } as const satisfies FieldTable;
  NowAns = 0;
  AnsObjIndex = 0;
  SystemAnsIndex = 0;

  /** The controller bound on waking. */
  grid: Game_5_6_13_FindNeighbor | null = null;

  awake(): void {
    this.grid = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    const pile = Array.isArray(this.AnsObj) ? this.AnsObj : [];
    pile.length = Math.max(0, this.NowAns);
    this.AnsObj = pile;
  }

  onDragDrop(e: DropEventData): void {
    const item = e.dragged.getBehaviour("Drag_HappySport") as { SaveBox?: unknown } | null;
    if (!item) {
      warnGame(this, `"${e.dragged.name}" is no happy-sport item`);
      return;
    }
    const top = pileTop(this);
    if (top) moveToSibling(top, 0);
    pushOnPile(this, e.dragged);
    moveToSibling(e.dragged, 90);
    item.SaveBox = this.node;
    e.dragged.setPivot(0.5, 0.5);
    e.dragged.setPosition(this.node.x, this.node.y);
    this.CheckAns();
    e.result = this.node;
  }

  /** Writes the box's verdict: exactly `NowAns` items of its number in the pile. */
  CheckAns(): void {
    let count = 0;
    for (const n of pileItems(this)) {
      const item = n.getBehaviour("Drag_HappySport") as { matchInt?: unknown } | null;
      if (item?.matchInt === this.NowAns) count++;
    }
    writeAnswer(this, this.grid, this.SystemAnsIndex, count === this.NowAns);
  }
}

registerBehaviour("Drop_HappySport", Drop_HappySport);
