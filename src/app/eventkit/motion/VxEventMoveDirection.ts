import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Point,
  registerBehaviour,
} from "@engine";
import { ALL_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr, tellOnce } from "../core/event-host";
import { END, EVENT_METHODS, type EventMethods, INIT } from "../core/event-methods";
import { type EntryPoint, VxSetTimeOut } from "../core/timeout-table";
import { pointOr0 } from "./motion-arithmetic";

/** The console line for a limit that lies against its direction on an axis. */
export const QUADRANT_LINE =
  "there are different 'QUADRANT', it can't be end without other setting, event is down.";

/** Frames longer than this (in milliseconds) move nothing. */
const LONGEST_FRAME_MS = 300;

/**
 * Moves `VxTargetObj` at the velocity `VxDirection` (own units per second, per axis)
 * until, on each axis, the movement counted since init has reached `VxMaxMove` on that
 * axis, compared by size, so a negative direction with a negative limit moves just as a
 * positive one does. An axis whose limit is 0 does not move; the event ends in the
 * first frame in which no axis moved. The last step is not clipped, so the node passes
 * its limit by up to one step. A frame longer than 300 ms moves nothing.
 *
 * A limit against its direction on an axis (opposite signs) could never be reached: the
 * event writes one console line and ends on the next frame without moving. It waits in
 * init while its target is unset. Any `VxAutoStop` other than 0 stops it: a negative one
 * at the next turn of the page timers. It ignores `VxPause`.
 */
export interface VxEventMoveDirection extends FieldsOf<typeof VxEventMoveDirection.fields>, EventMethods {}
export class VxEventMoveDirection extends Behaviour {
  static readonly fields = {
    ...ALL_EVENT_FIELDS,
    VxTargetObj: "node",
    VxDirection: "point",
    VxMaxMove: "point",
  } as const satisfies FieldTable;
  VxEventState = 0;
  VxEndToDestory = true;
  VxPause = false;
  VxDirection: Point = { x: 0, y: 0 };
  VxMaxMove: Point = { x: 0, y: 0 };

  /** The movement counted per axis since init. */
  countingMove: Point = { x: 0, y: 0 };

  VxEvent_Init(): void {
    if (!liveNode(this.VxTargetObj)) {
      this.VxEventState = INIT;
      return;
    }
    const dir = pointOr0(this.VxDirection);
    const max = pointOr0(this.VxMaxMove);
    if (max.x * dir.x < 0 || max.y * dir.y < 0) {
      tellOnce(this, QUADRANT_LINE);
      this.VxEventState = END;
      return;
    }
    this.countingMove = { x: 0, y: 0 };
  }

  VxEvent_Start(): void {
    // The shared start step schedules a positive auto-stop; this event also takes a negative one.
    const autoStop = numberOr(this.VxAutoStop, 0);
    if (autoStop < 0) VxSetTimeOut(this.VxEStop as EntryPoint, autoStop * 1000, this);
  }

  VxEvent_Update(): boolean {
    const target = liveNode(this.VxTargetObj);
    if (!target) return true;
    const dt = this.game.deltaMs;
    const t = dt > LONGEST_FRAME_MS ? 0 : dt;
    const dir = pointOr0(this.VxDirection);
    const max = pointOr0(this.VxMaxMove);
    const counted = this.countingMove;
    let moved = false;
    if (max.x !== 0 && Math.abs(counted.x) < Math.abs(max.x)) {
      const step = (dir.x * t) / 1000;
      target.x += step;
      counted.x += step;
      moved = true;
    }
    if (max.y !== 0 && Math.abs(counted.y) < Math.abs(max.y)) {
      const step = (dir.y * t) / 1000;
      target.y += step;
      counted.y += step;
      moved = true;
    }
    return !moved;
  }
}

installMethods(VxEventMoveDirection, EVENT_METHODS);
registerBehaviour("VxEventMoveDirection", VxEventMoveDirection);
