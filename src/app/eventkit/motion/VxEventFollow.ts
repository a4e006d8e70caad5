import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  type Point,
  registerBehaviour,
} from "@engine";
import { ALL_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr } from "../core/event-host";
import { type EventMethods, INIT } from "../core/event-methods";
import { FOLLOW_METHODS } from "./follow-methods";
import { clampTo, DEG_PER_RAD, distance, floor2, floor3, RAD_PER_DEG } from "./motion-arithmetic";
import { captureParentFrame, IDENTITY_FRAME, type ParentFrame, stepInFrame } from "./parent-frame";

/**
 * Moves `VxTargetObj` after `VxFollowObj` frame by frame, in world terms (position,
 * rotation and scale, each behind its flag), and snaps it onto the followed node once a
 * frame passes in which nothing needed a step; with `VxKeepFollow` it never arrives and
 * follows until it is stopped.
 *
 * Each frame closes the fraction 1/`VxSpeedTimes` of each gap, so the pace depends on
 * the frame rate. The position step is capped at `VxMaxSpeed` world units per 1/30 s of
 * frame time; the rotation step at `VxMaxRotateSpeed` degrees and the scale step at
 * `VxMaxScaleSpeed` per frame (caps count by their size). A cap of 0 for position or
 * rotation is derived at init from the gap of that moment (position: the horizontal gap
 * alone) and written back, so a restart keeps it. Positions arrive within
 * `VxMinDistence`, angles within `VxMinAngle` degrees, scales within
 * `VxMaxScaleSpeed` / `VxSpeedTimes`.
 *
 * The parents' world frames are captured at init. Steps are measured in the world and
 * turned into the target parent's frame before they are written: the position step
 * through the inverse of that parent's linear transform, the scale step divided by its
 * world scale, and the angle less its world rotation. Under an untransformed parent the
 * steps are written as measured.
 *
 * Unlike the other update-driven events it never disables itself and its start leaves
 * the enabled flag alone (see follow-methods.ts), so a follow added at run time can be
 * filled and started directly. It waits in init while either node is unset, and skips
 * its update while one is gone.
 */
export interface VxEventFollow extends FieldsOf<typeof VxEventFollow.fields>, EventMethods {}
export class VxEventFollow extends Behaviour {
  static readonly fields = {
    ...ALL_EVENT_FIELDS,
    VxTargetObj: "node",
    VxFollowObj: "node",
    VxSpeedTimes: "number",
    VxMaxSpeed: "number",
    VxMinDistence: "number",
    VxFollowX: "boolean",
    VxFollowY: "boolean",
    VxFollowRotation: "boolean",
    VxMaxRotateSpeed: "number",
    VxFollowScale: "boolean",
    VxMaxScaleSpeed: "number",
    VxKeepFollow: "boolean",
  } as const satisfies FieldTable;
  VxEventState = 0;
  VxEndToDestory = true;
  VxPause = false;
  VxSpeedTimes = 2;
  VxMaxSpeed = 100;
  VxMinDistence = 1;
  VxFollowX = true;
  VxFollowY = true;
  VxFollowRotation = true;
  VxMaxRotateSpeed = 180;
  VxFollowScale = true;
  VxMaxScaleSpeed = 100000;
  VxKeepFollow = false;

  /** The arrival threshold of the rotation, in degrees. */
  VxMinAngle = 1;
  /** World positions of the target and the followed node, read in the last update. */
  TargetPos: Point = { x: 0, y: 0 };
  FollowPos: Point = { x: 0, y: 0 };
  /** The position cap of the current frame, in world units. */
  SpeedCap = 0;
  /** World angles of the target and the followed node, in degrees (floored to hundredths). */
  TargetAngle = 0;
  FollowAngle = 0;
  /** The parents' world frames, captured at init. */
  TargetParent: ParentFrame = IDENTITY_FRAME;
  FollowParent: ParentFrame = IDENTITY_FRAME;

  private speedTimes(): number {
    return numberOr(this.VxSpeedTimes, 1);
  }

  /** Both world angles, from each node's own rotation and its parent's captured rotation. */
  private readAngles(target: Node, followed: Node): void {
    this.TargetAngle = floor2((target.rotation + this.TargetParent.rotation) * DEG_PER_RAD);
    this.FollowAngle = floor2((followed.rotation + this.FollowParent.rotation) * DEG_PER_RAD);
  }

  /** Adds a world step to the target's own position, turned into its parent's captured frame. */
  private moveBy(target: Node, dx: number, dy: number): void {
    const step = stepInFrame(this.TargetParent, floor3(dx), floor3(dy));
    target.x += step.x;
    target.y += step.y;
  }

  /** One axis of the scale: whether it stepped. */
  private scaleAxis(target: Node, followed: Node, axis: "scaleX" | "scaleY"): boolean {
    const k = axis === "scaleX" ? "x" : "y";
    const st = this.speedTimes();
    const limit = Math.abs(numberOr(this.VxMaxScaleSpeed, 100000));
    const parentScale = this.TargetParent.scale[k];
    const ts = parentScale * target[axis];
    const fs = this.FollowParent.scale[k] * followed[axis];
    if (!(Math.abs(fs - ts) > limit / st) && this.VxKeepFollow !== true) return false;
    const s = clampTo(Math.floor((fs - ts) * 1000) / st / 1000, limit);
    if (parentScale !== 0) target[axis] += s / parentScale;
    return true;
  }

  VxEvent_Init(): void {
    const target = liveNode(this.VxTargetObj);
    const followed = liveNode(this.VxFollowObj);
    if (!target || !followed) {
      this.VxEventState = INIT;
      return;
    }
    this.TargetParent = captureParentFrame(target);
    this.FollowParent = captureParentFrame(followed);
    const st = numberOr(this.VxSpeedTimes, 2);
    this.VxSpeedTimes = Math.max(st, 1);
    if (numberOr(this.VxMaxSpeed, 100) === 0) {
      this.VxMaxSpeed = Math.abs(followed.worldPosition.x - target.worldPosition.x) / this.VxSpeedTimes;
    }
    this.readAngles(target, followed);
    if (numberOr(this.VxMaxRotateSpeed, 180) === 0) {
      this.VxMaxRotateSpeed = Math.abs(this.FollowAngle - this.TargetAngle) / this.VxSpeedTimes;
    }
  }

  VxEvent_Update(): boolean {
    const target = liveNode(this.VxTargetObj);
    const followed = liveNode(this.VxFollowObj);
    if (!target || !followed) return false;
    const st = this.speedTimes();
    const keep = this.VxKeepFollow === true;
    const minDistance = numberOr(this.VxMinDistence, 1);
    const followX = this.VxFollowX === true;
    const followY = this.VxFollowY === true;
    let stepped = false;

    if (followX || followY) {
      const t = target.worldPosition;
      const f = followed.worldPosition;
      this.TargetPos = t;
      this.FollowPos = f;
      let dx = floor3((f.x - t.x) / st);
      let dy = floor3((f.y - t.y) / st);
      const cap = Math.floor(Math.abs(numberOr(this.VxMaxSpeed, 100)) * this.game.deltaMs * 30) / 1000;
      this.SpeedCap = cap;
      if (followX && followY) {
        if (distance(f, t) > minDistance || keep) {
          const length = Math.sqrt(dx * dx + dy * dy);
          if (length > cap) {
            dx /= length / cap;
            dy /= length / cap;
          }
          this.moveBy(target, dx, dy);
          stepped = true;
        }
      } else if (followX) {
        if (Math.abs(f.x - t.x) > minDistance || keep) {
          this.moveBy(target, clampTo(dx, cap), 0);
          stepped = true;
        }
      } else if (Math.abs(f.y - t.y) > minDistance || keep) {
        this.moveBy(target, 0, clampTo(dy, cap));
        stepped = true;
      }
    }

    if (this.VxFollowRotation === true) {
      this.readAngles(target, followed);
      const gap = this.FollowAngle - this.TargetAngle;
      if (Math.abs(gap) > this.VxMinAngle || keep) {
        const d = clampTo(gap / st, numberOr(this.VxMaxRotateSpeed, 180));
        target.rotation = (this.TargetAngle + d) * RAD_PER_DEG - this.TargetParent.rotation;
        stepped = true;
      }
    }

    if (this.VxFollowScale === true) {
      // Both axes are tried every frame, each on its own.
      const x = this.scaleAxis(target, followed, "scaleX");
      const y = this.scaleAxis(target, followed, "scaleY");
      stepped = stepped || x || y;
    }

    if (stepped) return false;
    this.snap(target, followed);
    return true;
  }

  /** Arrival: the target takes the followed pose, in its own parent's frame. */
  private snap(target: Node, followed: Node): void {
    if (this.VxFollowX === true || this.VxFollowY === true) {
      const parent = target.parent;
      const local = parent ? parent.worldToLocal(this.FollowPos) : this.FollowPos;
      if (this.VxFollowX === true) target.x = local.x;
      if (this.VxFollowY === true) target.y = local.y;
    }
    if (this.VxFollowRotation === true) {
      target.rotation = this.FollowAngle * RAD_PER_DEG - this.TargetParent.rotation;
    }
    if (this.VxFollowScale === true) {
      const ts = this.TargetParent.scale;
      const fs = this.FollowParent.scale;
      if (ts.x !== 0) target.scaleX = (fs.x * followed.scaleX) / ts.x;
      if (ts.y !== 0) target.scaleY = (fs.y * followed.scaleY) / ts.y;
    }
  }
}

installMethods(VxEventFollow, FOLLOW_METHODS);
registerBehaviour("VxEventFollow", VxEventFollow);
