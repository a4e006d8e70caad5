import {
  Behaviour,
  type DragEndEventData,
  type FieldsOf,
  type FieldTable,
  type Node,
  type Point,
  type PointerEventData,
  registerBehaviour,
} from "@engine";
import { moveToSibling, moveWithPointer } from "../drag/drag-move";
import { GameSystem_5_2_7 } from "../grid/5_2_7_GameSystem";
import { controllerOn } from "../grid/grid-lookup";
import { localPosition, playOn, putAway, reportFit } from "./piece-steps";

/**
 * A jigsaw piece: while it is dragged it turns transparent and its `Follow_Jigsaw`
 * picture stands for it; the slot of its number (`Drop_Jigsaw`) takes it as a child,
 * anywhere else it snaps back to where its drag began. Its fields:
 *
 *   matchInt       the piece's number: the slot it fits and the answer entry it marks
 *   IsDragNow      true from drag start to drag end (a fitted piece keeps it)
 *   GameSystem     the node carrying the "5_2_7_GameSystem" controller
 *   CompleteSound  played when the piece fits
 *   soundPlayer    the sound node that plays it
 */
export interface Drag_Jigsaw extends FieldsOf<typeof Drag_Jigsaw.fields> {}
export class Drag_Jigsaw extends Behaviour {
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
  /** The parent the piece had when its last drag began. */
  startParent: Node | null = null;
  /** On from drag start to drag end. */
  dragging = false;
  /** True once the piece is placed in its slot. */
  IsDropEnd = false;

  awake(): void {
    this.node.alpha = 1;
    moveToSibling(this.node, 0);
    this.grid = controllerOn(this, this.GameSystem, GameSystem_5_2_7);
  }

  onDragStart(): void {
    this.oldPos = localPosition(this.node);
    this.dragging = true;
    this.IsDragNow = true;
    this.startParent = this.node.parent;
    this.node.alpha = 0;
    moveToSibling(this.node, 99);
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
  }

  /** Reached only when no slot took the piece: it snaps back. */
  onDragEnd(e: DragEndEventData): void {
    this.dragging = false;
    this.IsDragNow = false;
    if (!e.result) {
      this.node.alpha = 1;
      const home = this.startParent;
      if (home && !home.isDestroyed && this.node.parent !== home) home.addChild(this.node);
      this.node.setPosition(this.oldPos.x, this.oldPos.y);
    }
    moveToSibling(this.node, 3);
  }

  /** The piece fits: its sound, its answer entry and the judge; then it is put away. */
  UpdateAndCheck(): void {
    playOn(this, this.soundPlayer, this.CompleteSound);
    reportFit(this, this.grid, this.matchInt);
    putAway(this.node);
    this.IsDropEnd = true;
  }
}

registerBehaviour("Drag_Jigsaw", Drag_Jigsaw);
