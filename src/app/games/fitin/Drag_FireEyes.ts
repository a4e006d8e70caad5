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
import { GameSystem_5_2_7 } from "../grid/5_2_7_GameSystem";
import { controllerOn } from "../grid/grid-lookup";
import { localPosition } from "./piece-steps";

/**
 * A fire-eyes piece: the pupil drags it onto the slot of its number (`Drop_FireEyes`),
 * which shows the found answer and has the level judged; let go anywhere else, it stays
 * where it was let go. Its fields:
 *
 *   matchInt       the piece's number: the slot it fits
 *   IsDragNow      true from drag start to drag end
 *   GameSystem     the node carrying the "5_2_7_GameSystem" controller
 *   CompleteSound  kept in the table; the slot's answer shows instead of a sound
 *   soundPlayer    kept in the table, unused
 */
export interface Drag_FireEyes extends FieldsOf<typeof Drag_FireEyes.fields> {}
export class Drag_FireEyes extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    IsDragNow: "boolean",
    GameSystem: "node",
    CompleteSound: "audio",
    soundPlayer: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  IsDragNow = false;

  /** The controller bound on waking. */
  grid: GameSystem_5_2_7 | null = null;
  /** The piece's local position when its last drag began. */
  oldPos: Point = { x: 0, y: 0 };
  /** On from drag start to drag end. */
  dragging = false;

  awake(): void {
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

  /** Reached only when no slot took the piece: it stays where it was let go. */
  onDragEnd(e: DragEndEventData): void {
    this.dragging = false;
    this.IsDragNow = false;
    if (!e.result) this.game.log.log("未放入");
    moveToSibling(this.node, 3);
  }
}

registerBehaviour("Drag_FireEyes", Drag_FireEyes);
