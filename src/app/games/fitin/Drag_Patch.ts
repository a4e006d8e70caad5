import { liveNode } from "@app/shell";
import {
  Behaviour,
  type DragEndEventData,
  type FieldsOf,
  type FieldTable,
  type Point,
  type PointerEventData,
  registerBehaviour,
} from "@engine";
import { moveToSibling, moveWithPointer } from "../drag/drag-move";
import { warnGame } from "../frame/game-warning";
import { GameSystem_5_2_7 } from "../grid/5_2_7_GameSystem";
import { controllerOn } from "../grid/grid-lookup";
import { localPosition, playOn, putAway, reportFit } from "./piece-steps";
import { TrashCan } from "./TrashCan";

/**
 * A lost-patch piece: the pupil drags it onto the hole of its number (`Drop_Patch`),
 * where it fits, or into the trash can, which gives it back on a click. Let go anywhere
 * else, it stays where it was let go. Its fields:
 *
 *   matchInt       the piece's number: the hole it fits and the answer entry it marks
 *   IsDragNow      true from drag start to drag end
 *   TrashCan       the node carrying the scene's trash can
 *   GameSystem     the node carrying the "5_2_7_GameSystem" controller
 *   CompleteSound  played when the piece fits
 *   soundPlayer    the sound node that plays it
 */
export interface Drag_Patch extends FieldsOf<typeof Drag_Patch.fields> {}
export class Drag_Patch extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    IsDragNow: "boolean",
    TrashCan: "node",
    GameSystem: "node",
    CompleteSound: "audio",
    soundPlayer: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  IsDragNow = false;

  /** The controller bound on waking. */
  grid: GameSystem_5_2_7 | null = null;
  /** The trash can bound on waking. */
  trash: TrashCan | null = null;
  /** The piece's local position when its last drag began. */
  oldPos: Point = { x: 0, y: 0 };
  /** On from drag start to drag end. */
  dragging = false;

  awake(): void {
    const can = liveNode(this.TrashCan);
    this.trash = can?.getBehaviour(TrashCan) ?? null;
    if (!this.trash) warnGame(this, "no trash can on its TrashCan node");
    this.grid = controllerOn(this, this.GameSystem, GameSystem_5_2_7);
    moveToSibling(this.node, 3);
  }

  onDragStart(): void {
    this.oldPos = localPosition(this.node);
    this.dragging = true;
    this.IsDragNow = true;
    moveToSibling(this.node, 0);
  }

  onDrag(e: PointerEventData): void {
    if (this.dragging) moveWithPointer(this.node, e);
  }

  /** Reached only when no hole took the piece and it was not thrown away. */
  onDragEnd(e: DragEndEventData): void {
    this.dragging = false;
    this.IsDragNow = false;
    if (!e.result) {
      this.trash?.ClearAttachObj();
      this.game.log.log("未放入");
    }
    moveToSibling(this.node, 3);
  }

  /** The piece fits: its sound, its answer entry and the judge; then it is put away. */
  UpdateAndCheck(): void {
    playOn(this, this.soundPlayer, this.CompleteSound);
    reportFit(this, this.grid, this.matchInt);
    putAway(this.node);
  }

  /** Given back by the trash can: back where its last drag began. */
  ResetPos(): void {
    this.node.setPosition(this.oldPos.x, this.oldPos.y);
    this.game.log.log("復原");
  }
}

registerBehaviour("Drag_Patch", Drag_Patch);
