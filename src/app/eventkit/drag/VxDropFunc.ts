import {
  Behaviour,
  cloneNode,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type Node,
  registerBehaviour,
} from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { numberOr, warnEvent } from "../core/event-host";
import { judgeDrop, sameGroup } from "./answer-judging";
import { glideItem } from "./drag-glide";
import { VxDragFunc } from "./VxDragFunc";

/** The suffix a multi-use source's copy adds to the source's name. */
export const COPY_SUFFIX = "_C";

/** How far out of sight a multi-use drop sends the items the scene placed in a box. */
const OUT_OF_SIGHT = 10000;

/**
 * An answer box. Every item (`VxDragFunc`) of its group released over it is judged:
 * `Answer` is whether the two indices are equal, the box's right (or wrong) list starts
 * and then the item's. The box accepts a right item, or any with `VxConfirmAtLast`;
 * an accepted item glides onto it (a follow with the box's follow settings), and a
 * refused one goes back where its drag began. The box's node must take pointer events
 * for drops to reach it.
 *
 * Kinds: a plain box locks (its node stops taking pointer events) once it takes an
 * item; a confirm-at-last box takes every drop and stays open; a counting box
 * (`VxCanUseMutiTime`) stays open and keeps a tally, judged by `calculate`; a switching
 * box (`VxCanSwitch`) lets an item dropped on an item lying in it swap with it.
 *
 * `calculate` and `reset`, called by name, give the final verdict and clear the tally.
 */
export interface VxDropFunc extends FieldsOf<typeof VxDropFunc.fields> {}
export class VxDropFunc extends Behaviour {
  static readonly fields = {
    VxManagerGroup: "int",
    VxManagerIndex: "int",
    VxConfirmAtLast: "boolean",
    VxCanUseMutiTime: "boolean",
    VxCanSwitch: "boolean",
    VxEveryRightEvents: "nodes",
    VxEveryWrongEvents: "nodes",
    VxEndRightEvents: "nodes",
    VxEndWrongEvents: "nodes",
    VxFollowScale: "boolean",
    VxMaxScaleSpeed: "number",
    VxFollowPosition: "boolean",
    VxFollowRotation: "boolean",
    VxMaxRotateSpeed: "number",
    Answer: "boolean",
    VxCheckAnsCount: "int",
    VxRightAnsCount: "int",
  } as const satisfies FieldTable;
  VxManagerGroup = 0;
  VxManagerIndex = -1;
  VxConfirmAtLast = false;
  VxCanUseMutiTime = false;
  VxCanSwitch = false;
  VxFollowScale = false;
  VxMaxScaleSpeed = 0.1;
  VxFollowPosition = true;
  VxFollowRotation = false;
  VxMaxRotateSpeed = 5;
  Answer = false;
  VxCheckAnsCount = 0;
  VxRightAnsCount = 0;

  awake(): void {
    this.Answer = false;
    if (!this.node.interactive) {
      warnEvent(this, "the box's node does not take pointer events, so no item can be dropped on it");
    }
  }

  /** Judges an item of the box's group; accepts a right answer, or every drop when confirm-at-last. */
  isAllowDrop(dragged: Node): boolean {
    const item = dragged.getBehaviour(VxDragFunc);
    if (item && sameGroup(this, item)) judgeDrop(this, item);
    return this.VxConfirmAtLast === true || this.Answer === true;
  }

  /** Takes an accepted item: a copy of a multi-use source, or the item itself, glides on. */
  onDragDrop(e: DropEventData): void {
    const dragged = e.dragged;
    const item = dragged.getBehaviour(VxDragFunc);
    if (!item) return;
    const counting = this.VxCanUseMutiTime === true;
    if (item.VxCanUseMutiTime === true) {
      if (!counting) {
        this.hidePlacedItems(item);
        this.lockUnlessConfirming();
      }
      this.keepCopyOf(dragged, item);
      item.resetPos(item);
    } else {
      if (dragged.parent !== this.node && !counting) {
        this.lockUnlessConfirming();
        this.sendChildItemsHome();
      }
      glideItem(item, this.node, this);
    }
    item.LastDropBox = this;
    e.result = this.node;
  }

  /** The final verdict: a counting box with counted drops is right when all of them were. */
  calculate(self: unknown = this): void {
    const box = self instanceof VxDropFunc ? self : this;
    const checked = numberOr(box.VxCheckAnsCount, 0);
    if (box.VxCanUseMutiTime === true && checked !== 0) {
      box.Answer = numberOr(box.VxRightAnsCount, 0) === checked;
    }
    VxTriggerStart(box.Answer === true ? box.VxEndRightEvents : box.VxEndWrongEvents, 0);
  }

  /** Clears the tally of a counting box; `Answer` stays as it is. */
  reset(self: unknown = this): void {
    const box = self instanceof VxDropFunc ? self : this;
    box.VxCheckAnsCount = 0;
    box.VxRightAnsCount = 0;
  }

  /** A plain box takes no further drops; a confirm-at-last box stays open. */
  private lockUnlessConfirming(): void {
    if (this.VxConfirmAtLast !== true) this.node.interactive = false;
  }

  /** Sends the items that lie in the box as its children, other than the source, out of sight. */
  private hidePlacedItems(source: VxDragFunc): void {
    for (const child of this.node.children.slice()) {
      const other = child.getBehaviour(VxDragFunc);
      if (!other || other === source) continue;
      const at = child.worldPosition;
      child.x = -(OUT_OF_SIGHT + at.x);
      child.y = -(OUT_OF_SIGHT + at.y);
    }
  }

  /**
   * A copy of the source under the source's parent where the source is now, named with
   * the suffix and not draggable, gliding onto the box. It shows the source's own
   * picture, not the one the pointer over the source put on.
   */
  private keepCopyOf(source: Node, sourceItem: VxDragFunc): void {
    const copy = cloneNode(source, {
      beforeWake: (c) => {
        c.name = source.name + COPY_SUFFIX;
        if (sourceItem.VxOverTexture && c instanceof ImageNode) c.texture = sourceItem.VxNormalTexture;
      },
    });
    const item = copy?.getBehaviour(VxDragFunc);
    if (!item) return;
    item.dragable = false;
    glideItem(item, this.node, this);
  }

  /**
   * The sweep: the box's children, once and in order, each item sent home, until a
   * child that is no item or an item whose home is the box itself (it stays).
   */
  private sendChildItemsHome(): void {
    for (const child of this.node.children.slice()) {
      const item = child.getBehaviour(VxDragFunc);
      if (!item) return;
      item.resetPos(item);
      if (child.parent === this.node) return;
    }
  }
}

registerBehaviour("VxDropFunc", VxDropFunc);
