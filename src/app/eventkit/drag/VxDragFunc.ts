import {
  Behaviour,
  type DragEndEventData,
  type DropEventData,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type Node,
  type PointerEventData,
  registerBehaviour,
  type Texture,
} from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { liveNode } from "../core/event-host";
import type { VxEventFollow } from "../motion/VxEventFollow";
import { playSound, shownTexture } from "../pointer/bridge-steps";
import { judgeSwap, sameGroup } from "./answer-judging";
import { glideItem, stopGlide } from "./drag-glide";
import { type ItemPlace, placeOf, putAt } from "./item-place";
import { swapMarker } from "./swap-marker";
import type { VxDropFunc } from "./VxDropFunc";

/**
 * An answer item that the pupil drags onto the boxes (`VxDropFunc`) of its group. At
 * wake its node takes pointer events and it notes its home (parent, world position, own
 * scale). A drag start notes where the drag began, draws the item above its siblings,
 * starts `VxStartDragEvents` and clears the `Answer` of the box it lay in; pointer moves
 * are added to its own x and y. A release that no box accepts puts it back at once where
 * the drag began (with its drag-start own scale) and starts `VxEndOnNullEvents`; an
 * accepted one leaves it to the box (gliding on, or home for a multi-use source).
 *
 * `VxCanUseMutiTime` makes it a multi-use source: a box that takes it keeps a copy (not
 * draggable, named with "_C") and sends the source home. Dragging the source again
 * leaves the `Answer` of the box holding its last copy alone, as the copy stays there.
 *
 * An item lying in a switching box is itself a drop target: an item dropped on it swaps
 * places with it (see `isAllowDrop` and `onDragDrop`).
 *
 * The glides are follows the kit adds to the moving node; the item remembers its own
 * and stops it when the pupil grabs the item again, so a gliding item never drifts
 * during a drag nor settles afterwards in the box it was taken out of.
 */
export interface VxDragFunc extends FieldsOf<typeof VxDragFunc.fields> {}
export class VxDragFunc extends Behaviour {
  static readonly fields = {
    VxManagerGroup: "int",
    VxManagerIndex: "int",
    VxOverTexture: "texture",
    VxSoundSource: "node",
    VxPicToMouse: "boolean",
    VxCanUseMutiTime: "boolean",
    VxStartDragEvents: "nodes",
    VxEndOnNullEvents: "nodes",
    VxEveryRightEvents: "nodes",
    VxEveryWrongEvents: "nodes",
  } as const satisfies FieldTable;
  VxManagerGroup = 0;
  VxManagerIndex = -1;
  VxPicToMouse = false;
  VxCanUseMutiTime = false;

  /** False for a copy left by a multi-use source: it does not react to drags. */
  dragable = true;
  /** True from drag start to drag end. */
  drag = false;
  /** Where `resetPos` sends the item: taken at wake and by `savePosToReturn`. */
  home: ItemPlace | null = null;
  /** Where the last drag began. */
  oldParent: Node | null = null;
  oldPos = { x: 0, y: 0 };
  oldScale = { x: 1, y: 1 };
  /** The box that last accepted the item (or got it in a swap). */
  LastDropBox: VxDropFunc | null = null;
  /** The item's own picture at wake. */
  VxNormalTexture: Texture | null = null;
  /** The glide onto a box (or a swap marker) that the kit last added to this node. */
  Glide: VxEventFollow | null = null;

  awake(): void {
    this.node.interactive = true;
    this.savePosToReturn(this);
    this.VxNormalTexture = shownTexture(this.node);
  }

  onEnter(): void {
    const over = this.VxOverTexture;
    if (over && this.node instanceof ImageNode) this.node.texture = over;
    playSound(this.VxSoundSource);
  }

  onExit(): void {
    if (this.VxOverTexture && this.node instanceof ImageNode) this.node.texture = this.VxNormalTexture;
  }

  onDragStart(e: PointerEventData): void {
    if (!this.dragable) return;
    const node = this.node;
    stopGlide(this.Glide);
    this.Glide = null;
    const from = placeOf(node);
    this.oldParent = from.parent;
    this.oldPos = from.pos;
    this.oldScale = from.scale;
    this.drag = true;
    const parent = node.parent;
    if (parent) node.setChildIndex(parent.children.length);
    VxTriggerStart(this.VxStartDragEvents, 0);
    if (this.VxPicToMouse === true) node.setWorldPosition({ x: e.x, y: e.y });
    // A multi-use source left a copy in that box, and the copy stays there.
    const box = this.LastDropBox;
    if (box && this.VxCanUseMutiTime !== true) box.Answer = false;
  }

  onDrag(e: PointerEventData): void {
    if (!this.dragable || !this.drag) return;
    this.node.x += e.deltaX;
    this.node.y += e.deltaY;
  }

  onDragEnd(e: DragEndEventData): void {
    if (!this.dragable) return;
    this.drag = false;
    if (e.result) return;
    putAt(this.node, { parent: this.oldParent, pos: this.oldPos, scale: this.oldScale });
    VxTriggerStart(this.VxEndOnNullEvents, 0);
  }

  /**
   * The swap test, when this item lies in a box (`LastDropBox`) that switches: the
   * dragged item is judged for this item's box and, when it came out of a box, this item
   * for that one; the judgements stay even when the drop is then refused. Accepts when
   * this item's box is confirm-at-last or now holds a right answer.
   */
  isAllowDrop(dragged: Node): boolean {
    const there = liveBox(this.LastDropBox);
    const a = dragged.getBehaviour(VxDragFunc);
    if (there?.VxCanSwitch !== true || !a) return false;
    if (sameGroup(there, a)) judgeSwap(there, a);
    const from = liveBox(a.LastDropBox);
    if (from && sameGroup(from, this)) judgeSwap(from, this);
    return there.VxConfirmAtLast === true || there.Answer === true;
  }

  /**
   * The swap: the dragged item glides into this item's box, this item glides to where
   * the dragged one's drag began (a marker node that goes when it arrives), and the two
   * items exchange boxes. The drop result is the box, so the dragged item stays gliding.
   */
  onDragDrop(e: DropEventData): void {
    const there = liveBox(this.LastDropBox);
    const a = e.dragged.getBehaviour(VxDragFunc);
    if (there?.VxCanSwitch !== true || !a) return;
    glideItem(a, there.node, there);
    // A copy never starts a drag: its drag "began" where it lies.
    const began = a.oldParent ? a.oldPos : e.dragged.worldPosition;
    const marker = swapMarker(this.node, began);
    if (marker) glideItem(this, marker, there, [marker]);
    this.LastDropBox = liveBox(a.LastDropBox);
    a.LastDropBox = there;
    e.result = there.node;
  }

  /** Takes the item's home from where it is now (its wake does this first). */
  savePosToReturn(self: unknown = this): void {
    const item = self instanceof VxDragFunc ? self : this;
    item.home = placeOf(item.node);
  }

  /**
   * Sends the item home at once: its home parent, position and own scale. A glide of
   * the kit still moving it stops, so that it stays there.
   */
  resetPos(self: unknown = this): void {
    const item = self instanceof VxDragFunc ? self : this;
    stopGlide(item.Glide);
    item.Glide = null;
    if (item.home) putAt(item.node, item.home);
  }
}

function liveBox(box: VxDropFunc | null): VxDropFunc | null {
  return box && !box.isDestroyed && liveNode(box.node) ? box : null;
}

registerBehaviour("VxDragFunc", VxDragFunc);
