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
import { playOn, reportFit } from "../fitin/piece-steps";
import { warnGame } from "../frame/game-warning";
import { GameSystem_5_2_7 } from "../grid/5_2_7_GameSystem";
import { controllerOn } from "../grid/grid-lookup";

/**
 * A tangram piece: the pupil turns it with its rotate button in steps of 45 degrees and
 * drags it onto an outline, which takes it only with its number and in an orientation it
 * accepts; a fitted piece locks in place with a sound and reports, anywhere else the
 * piece goes back to where its drag began. `ttt` (called by name from scene data, with
 * any arguments) aims the rotate button at the piece, puts it just above and toggles it.
 * Its fields:
 *
 *   matchInt       the piece's number, also the index of its answer entry
 *   rotateInt      the piece's orientation in steps of 45 degrees, 0 to 7
 *   IsDragNow      set while the piece is dragged (a fitted piece keeps it)
 *   GameSystem     the node carrying the "5_2_7_GameSystem" controller
 *   CompleteSound  played when the piece fits
 *   soundPlayer    the sound node that plays it
 *   RotateBtn      the piece's rotate button
 */
export interface Drag_FunTangram extends FieldsOf<typeof Drag_FunTangram.fields> {}
export class Drag_FunTangram extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    rotateInt: "int",
    IsDragNow: "boolean",
    GameSystem: "node",
    CompleteSound: "audio",
    soundPlayer: "node",
    RotateBtn: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  rotateInt = 0;
  IsDragNow = false;

  /** The controller bound on waking. */
  grid: GameSystem_5_2_7 | null = null;
  /** The piece's x and y when its drag began. */
  oldPos: Point = { x: 0, y: 0 };

  awake(): void {
    this.node.alpha = 1;
    this.grid = controllerOn(this, this.GameSystem, GameSystem_5_2_7);
    moveToSibling(this.node, 0);
  }

  onDragStart(): void {
    this.oldPos = { x: this.node.x, y: this.node.y };
    this.IsDragNow = true;
    moveToSibling(this.node, 99);
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
    this.showButton(false);
  }

  /** Reached only while the piece still takes input, so never after a fit. */
  onDragEnd(e: DragEndEventData): void {
    this.IsDragNow = false;
    if (!e.result) {
      this.node.alpha = 1;
      this.node.setPosition(this.oldPos.x, this.oldPos.y);
      this.showButton(true);
    }
    moveToSibling(this.node, 3);
  }

  /** The piece fits: its sound, its answer entry and the judge; then it is locked. */
  UpdateAndCheck(): void {
    playOn(this, this.soundPlayer, this.CompleteSound);
    reportFit(this, this.grid, this.matchInt);
    this.node.interactive = false;
    this.showButton(false);
  }

  /**
   * Aims the rotate button at this piece, puts it at the piece's x and 50 above the
   * piece in the button's parent's space, and toggles it; arguments are ignored.
   */
  ttt(): void {
    const button = liveNode(this.RotateBtn);
    if (!button) {
      warnGame(this, "no RotateBtn node to aim");
      return;
    }
    const rotate = button.getBehaviour("Rotate_FunTangram") as { TargetObj?: unknown } | null;
    if (rotate) rotate.TargetObj = this.node;
    else warnGame(this, `node "${button.name}" carries no Rotate_FunTangram`);
    const world = this.node.worldPosition;
    const at = button.parent ? button.parent.worldToLocal(world) : world;
    button.setPosition(at.x, at.y - 50);
    button.visible = !button.visible;
  }

  private showButton(shown: boolean): void {
    const button = liveNode(this.RotateBtn);
    if (button) button.visible = shown;
  }
}

registerBehaviour("Drag_FunTangram", Drag_FunTangram);
