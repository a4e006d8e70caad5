import { liveNode } from "@app/shell";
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
import { Drop_HappySport } from "./Drop_HappySport";
import { pushOnPile, takeFromPile } from "./pile";
import { ShowAnsPos_HappySport } from "./ShowAnsPos_HappySport";

/** How long after waking an item records its home position, in milliseconds. */
export const HOME_RECORD_MS = 3000;

/**
 * A happy-sport item: the pupil drags it into a box (`Drop_HappySport`), where it goes on
 * top of the box's pile, or onto the home area (`PlaceArea`); let go anywhere else it
 * goes back to where its drag began, into its box if it came from one. Its pointer
 * events stay on through every drop, so its drag end always runs. Its fields:
 *
 *   matchInt   the item's number
 *   IsDragNow  true from drag start to drag end
 *   SaveBox    the box the item lies in; none when it lies in no box
 *   PlacePos   the item's home: its anchored position, recorded 3000 ms after waking
 *   ShowAns    the node carrying the scene's `ShowAnsPos_HappySport`; none: no raising
 */
export interface Drag_HappySport extends FieldsOf<typeof Drag_HappySport.fields> {}
export class Drag_HappySport extends Behaviour {
  static readonly fields = {
    matchInt: "int",
    IsDragNow: "boolean",
    SaveBox: "node",
    PlacePos: "point",
    ShowAns: "node",
  } as const satisfies FieldTable;

  matchInt = 0;
  IsDragNow = false;

  /** The item's local position when its drag began. */
  oldPos: Point = { x: 0, y: 0 };
  /** On from drag start to drag end. */
  dragging = false;
  /** The parent the item had and the box it lay in when its drag began. */
  startParent: Node | null = null;
  startBox: Node | null = null;

  awake(): void {
    this.game.timers.once(
      HOME_RECORD_MS,
      () => {
        this.PlacePos = { x: this.node.anchoredX, y: this.node.anchoredY };
      },
      this,
    );
    this.node.alpha = 1;
    moveToSibling(this.node, 0);
  }

  onDragStart(): void {
    this.raiser()?.Show();
    this.oldPos = { x: this.node.x, y: this.node.y };
    this.dragging = true;
    this.IsDragNow = true;
    this.startParent = this.node.parent;
    this.startBox = liveNode(this.SaveBox);
    const box = this.box(this.startBox);
    if (box) {
      takeFromPile(box);
      box.CheckAns();
    }
    this.SaveBox = null;
    moveToSibling(this.node, 99);
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
  }

  onDragEnd(e: DragEndEventData): void {
    this.raiser()?.Reset();
    this.dragging = false;
    this.IsDragNow = false;
    if (!e.result) this.goBack();
    moveToSibling(this.node, 3);
  }

  /** Released over nothing that takes it: back where the drag began, onto its pile if any. */
  private goBack(): void {
    this.node.alpha = 1;
    const home = this.startParent;
    if (home && !home.isDestroyed && this.node.parent !== home) home.addChild(this.node);
    this.node.setPosition(this.oldPos.x, this.oldPos.y);
    const box = this.box(this.startBox);
    if (!box) return;
    this.SaveBox = box.node;
    pushOnPile(box, this.node);
    box.CheckAns();
  }

  private box(node: Node | null): Drop_HappySport | null {
    return node && !node.isDestroyed ? node.getBehaviour(Drop_HappySport) : null;
  }

  private raiser(): ShowAnsPos_HappySport | null {
    return liveNode(this.ShowAns)?.getBehaviour(ShowAnsPos_HappySport) ?? null;
  }
}

registerBehaviour("Drag_HappySport", Drag_HappySport);
