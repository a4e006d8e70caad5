import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { liveNode, numberOr } from "../core/event-host";
import { angleSub, type CarouselPose, initialDepth, poseBetween, poseOf } from "./carousel-pose";
import { messageNumber } from "./message-number";

/**
 * A carousel: the nodes of `VxMenuItem` form a ring of places, taken from where they
 * stand at wake (`initPos`), with depths that grow from item 0 in front towards the
 * middle of the ring. `NextItem` and `LastItem` turn the ring one place forth or back,
 * `switchItem` exchanges the places of two items (and their `VxIndexEvents` entries),
 * and each of them starts a glide of `VxShiftSpeed` seconds from where the items are
 * now, so a turn in mid-glide goes on smoothly. Every frame of a glide restacks the
 * items so the nearest is drawn on top. `TriggerIndex` starts the events on the node of
 * the item `NowIndex`, the one in front after turns. Without items it does nothing.
 */
export interface VxRotateMenu extends FieldsOf<typeof VxRotateMenu.fields> {}
export class VxRotateMenu extends Behaviour {
  static readonly fields = {
    VxShiftSpeed: "number",
    VxMenuItem: "nodes",
    VxIndexEvents: "nodes",
  } as const satisfies FieldTable;
  VxShiftSpeed = 0.2;

  /** The item count, fixed at init. */
  MaxIndex = 0;
  /** Per item: where its glide starts and where it ends. */
  StartPose: CarouselPose[] = [];
  TargetPose: CarouselPose[] = [];
  /** Per item: its depth now (0 is the front). */
  VxMenuFakeZ: number[] = [];
  /** The items by depth, nearest first, as last stacked. */
  SortOrder: number[] = [];
  /** The item that sits in the front place after turns. */
  NowIndex = 0;
  /** The glide clock, in milliseconds. */
  Elapsed = 0;
  Duration = 0;
  GlideDone = true;
  InitDone = false;

  awake(): void {
    this.initPos(this);
  }

  update(deltaMs: number): void {
    if (!this.InitDone || this.GlideDone || this.MaxIndex === 0) return;
    this.Elapsed += deltaMs;
    if (this.Elapsed >= this.Duration) {
      this.Elapsed = this.Duration;
      this.GlideDone = true;
    }
    const t = this.Duration > 0 ? this.Elapsed / this.Duration : 1;
    for (let i = 0; i < this.MaxIndex; i++) {
      const pose = poseBetween(this.StartPose[i]!, this.TargetPose[i]!, t);
      this.VxMenuFakeZ[i] = pose.depth;
      const node = itemNode(this, i);
      if (!node) continue;
      node.setPosition(pose.x, pose.y);
      node.setScale(pose.scaleX, pose.scaleY);
      node.rotation = pose.rotation;
    }
    this.Sorting(this);
  }

  /** Takes the items' current poses as their places, item 0 in front; nothing moves. */
  initPos(self: unknown = this): void {
    const menu = menuOf(self, this);
    const n = Array.isArray(menu.VxMenuItem) ? menu.VxMenuItem.length : 0;
    menu.MaxIndex = n;
    menu.VxMenuFakeZ = [];
    menu.StartPose = [];
    menu.TargetPose = [];
    menu.SortOrder = [];
    for (let i = 0; i < n; i++) {
      const depth = initialDepth(i, n);
      menu.VxMenuFakeZ.push(depth);
      const pose = poseOf(itemNode(menu, i), depth);
      menu.StartPose.push(pose);
      menu.TargetPose.push({ ...pose });
      menu.SortOrder.push(i);
    }
    menu.Sorting(menu);
    menu.Duration = glideMs(menu);
    menu.Elapsed = 0;
    menu.InitDone = true;
    menu.GlideDone = true;
    menu.NowIndex = 0;
  }

  /**
   * Stacks the items by depth: a stable sort from the last order, nearest first, then
   * from the deepest to the nearest each goes to the end of its own parent's children.
   */
  Sorting(self: unknown = this): void {
    const menu = menuOf(self, this);
    if (menu.MaxIndex === 0) return;
    const depth = menu.VxMenuFakeZ;
    menu.SortOrder.sort((a, b) => (depth[a] ?? 0) - (depth[b] ?? 0));
    for (let k = menu.SortOrder.length - 1; k >= 0; k--) {
      const node = itemNode(menu, menu.SortOrder[k]!);
      const parent = node?.parent;
      if (node && parent) node.setChildIndex(parent.children.length - 1);
    }
  }

  /** The turn from angle b to angle a the shorter way round. */
  AngleSub(a: number, b: number): number {
    return angleSub(a, b);
  }

  /** Turns the ring one place forward: each item glides to the place of the one before it. */
  NextItem(self: unknown = this): void {
    const menu = menuOf(self, this);
    const n = menu.MaxIndex;
    if (!menu.InitDone || n === 0) return;
    const old = menu.TargetPose;
    menu.TargetPose = old.map((_, i) => ({ ...old[(i - 1 + n) % n]! }));
    startGlide(menu);
    menu.NowIndex = (menu.NowIndex + 1) % n;
  }

  /** Turns the ring one place back: each item glides to the place of the one after it. */
  LastItem(self: unknown = this): void {
    const menu = menuOf(self, this);
    const n = menu.MaxIndex;
    if (!menu.InitDone || n === 0) return;
    const old = menu.TargetPose;
    menu.TargetPose = old.map((_, i) => ({ ...old[(i + 1) % n]! }));
    startGlide(menu);
    menu.NowIndex = (menu.NowIndex - 1 + n) % n;
  }

  /** Exchanges the places of items a and b and their `VxIndexEvents` entries. */
  switchItem(self: unknown, a: unknown, b: unknown): void {
    const menu = menuOf(self, this);
    const i = itemIndex(menu, a);
    const j = itemIndex(menu, b);
    if (!menu.InitDone || i === null || j === null) return;
    const targets = menu.TargetPose;
    [targets[i], targets[j]] = [targets[j]!, targets[i]!];
    const events = menu.VxIndexEvents;
    if (Array.isArray(events) && i < events.length && j < events.length) {
      [events[i], events[j]] = [events[j] ?? null, events[i] ?? null];
    }
    startGlide(menu);
  }

  /** Starts the events on the node of the item `NowIndex`. */
  TriggerIndex(self: unknown = this): void {
    const menu = menuOf(self, this);
    if (!menu.InitDone || menu.MaxIndex === 0) return;
    const node = itemNode(menu, menu.NowIndex);
    if (node) VxTriggerStart([node], 0);
  }
}

function menuOf(self: unknown, fallback: VxRotateMenu): VxRotateMenu {
  return self instanceof VxRotateMenu ? self : fallback;
}

function itemNode(menu: VxRotateMenu, i: number): Node | null {
  const list = menu.VxMenuItem;
  return Array.isArray(list) ? liveNode(list[i]) : null;
}

function glideMs(menu: VxRotateMenu): number {
  return Math.max(0, numberOr(menu.VxShiftSpeed, 0) * 1000);
}

/** An item index from scene data, when it names one of the items. */
function itemIndex(menu: VxRotateMenu, v: unknown): number | null {
  const i = messageNumber(v);
  return i !== null && Number.isInteger(i) && i >= 0 && i < menu.MaxIndex ? i : null;
}

/** A new glide from where the items are now towards their targets. */
function startGlide(menu: VxRotateMenu): void {
  menu.StartPose = menu.TargetPose.map((_, i) => poseOf(itemNode(menu, i), menu.VxMenuFakeZ[i] ?? 0));
  menu.Elapsed = 0;
  menu.Duration = glideMs(menu);
  menu.GlideDone = false;
}

registerBehaviour("VxRotateMenu", VxRotateMenu);
