import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type Node,
  type Point,
  RigidBody,
  registerBehaviour,
  Texture,
  withNamespace,
} from "@engine";
import { liveNode, numberOr, tellOnce, warnEvent } from "../core/event-host";
import { DOWN, directionBit, directionCode, LEFT, RIGHT, UP } from "../pointer/direction-bits";

/** The console lines of a mover that cannot work; after either it stays inert. */
export const NO_PLAYER_LINE = "Where is player!!";
export const NO_BODY_LINE = "Where is RigidBody!!";

const DEFAULT_FPS = 24;

/**
 * Drives a figure whose node `VxPlayerNode` carries a rigid body. Scene data presses
 * (`DirectionDOWN`) and releases (`DirectionUP`) directions by name with a direction
 * code; the held directions set the body's velocity (`VxVelocity`, units per second) on
 * the axes the mover controls (`VxReverseCtrlX`, `VxReverseCtrlY`) and turn the picture
 * `VxPlayerImage` to face the way it goes. While a direction is held the walk frames
 * `VxAniSourcese` play at `VxAniFPS`, otherwise the idle picture `VxIdleSourcese` shows.
 * Left wins over right and up over down.
 *
 * Every frame: a vertical velocity beyond ±`VxPlayerMaxSpeed` is reset to 0 (the bound
 * of a fall when the mover leaves the vertical axis to gravity); a stopped mover
 * (`StopMove`) zeroes both velocities and releases every direction; the picture steps;
 * then `Move` applies the held directions. A press takes effect in the next frame's
 * update, a release at once. The walk timer adds each frame's time and shows a frame
 * whenever it is above 0, taking one frame period off: at most one walk frame per
 * engine frame, the first on the first frame after a press.
 *
 * Without a player node or a rigid body on it, the wake says so once and the mover is
 * inert: its updates and operations do nothing. A missing picture node, idle picture or
 * walk list only leaves the picture as it is.
 */
export interface VxEPhysicMove extends FieldsOf<typeof VxEPhysicMove.fields> {}
export class VxEPhysicMove extends Behaviour {
  static readonly fields = {
    VxPlayerNode: "node",
    VxPlayerMaxSpeed: "int",
    VxVelocity: "point",
    VxPlayerImage: "node",
    VxAniSourcese: "textures",
    VxIdleSourcese: "texture",
    VxAniFPS: "int",
    VxReverseX: "boolean",
    VxReverseY: "boolean",
    VxReverseCtrlX: "boolean",
    VxReverseCtrlY: "boolean",
    VxReverseIdle: "boolean",
    DeltaTimer: "int",
  } as const satisfies FieldTable;
  VxPlayerMaxSpeed = 500;
  VxVelocity: Point = { x: 100, y: 800 };
  VxAniSourcese: (Texture | null)[] = [];
  VxAniFPS = DEFAULT_FPS;
  VxReverseX = false;
  VxReverseY = false;
  VxReverseCtrlX = false;
  VxReverseCtrlY = false;
  /** Milliseconds gathered toward the next walk frame (0 on every idle frame). */
  DeltaTimer = 0;

  /** The rigid body of the player node, found at wake. */
  Body: RigidBody | null = null;
  /** The held directions, a bit mask (code d holds the bit 2 to the power d). */
  ControllDirection = 0;
  /** False between `StopMove` and `CanMove`. */
  allowToMove = true;
  /** The walk frame shown next. */
  FrameIndex = 0;
  /** The number of walk frames (taken at wake, and again when the list is refilled). */
  FrameCount = 0;
  /** Milliseconds one walk frame stays. */
  FramePeriod = 1000 / DEFAULT_FPS;
  /** The lower bound of the vertical speed, taken at wake. */
  NegativeMaxSpeed = -500;
  /** Set by a wake warning: the mover then does nothing at all. */
  Inert = false;

  awake(): void {
    const player = liveNode(this.VxPlayerNode);
    if (!player) {
      this.Inert = true;
      tellOnce(this, NO_PLAYER_LINE);
      return;
    }
    const body = player.getBehaviour(withNamespace("RigidBody"));
    if (!(body instanceof RigidBody)) {
      this.Inert = true;
      tellOnce(this, NO_BODY_LINE);
      return;
    }
    this.Body = body;
    this.FrameCount = this.walkFrames().length;
    let fps = numberOr(this.VxAniFPS, DEFAULT_FPS);
    if (!(fps > 0)) {
      warnEvent(
        this,
        `VxAniFPS ${JSON.stringify(this.VxAniFPS)} is not a frame rate above 0; ${DEFAULT_FPS} is used`,
      );
      fps = DEFAULT_FPS;
    }
    this.FramePeriod = 1000 / fps;
    this.NegativeMaxSpeed = -numberOr(this.VxPlayerMaxSpeed, 500);
  }

  update(deltaMs: number): void {
    if (this.Inert) return;
    const v = this.velocity();
    if (v) {
      const vy = numberOr(v.y, 0);
      if (vy > numberOr(this.VxPlayerMaxSpeed, 500) || vy < this.NegativeMaxSpeed) v.y = 0;
    }
    if (!this.allowToMove) {
      if (v) {
        v.x = 0;
        v.y = 0;
      }
      this.ControllDirection = 0;
    }
    if (this.ControllDirection === 0) this.showIdle();
    else this.stepWalk(numberOr(deltaMs, 0));
    this.Move(this);
  }

  /** Presses a direction: sets its bit; the velocity follows on the next frame. */
  DirectionDOWN(self: unknown, code: unknown): void {
    const mover = moverOf(self, this);
    if (!mover) return;
    const d = codeOf(mover, code, "DirectionDOWN");
    if (d === null || d < 0) return;
    mover.ControllDirection |= directionBit(d);
  }

  /** Releases a direction (a code below 0 releases them all) and applies the movement at once. */
  DirectionUP(self: unknown, code: unknown): void {
    const mover = moverOf(self, this);
    if (!mover) return;
    const d = codeOf(mover, code, "DirectionUP");
    if (d === null) return;
    if (d < 0) mover.ControllDirection = 0;
    else mover.ControllDirection &= ~directionBit(d);
    mover.Move(mover);
  }

  /** Holds the figure: from the next frame on, no velocity and no held direction, each frame. */
  StopMove(self: unknown): void {
    const mover = moverOf(self, this);
    if (!mover) return;
    mover.allowToMove = false;
  }

  /** Lets the figure move again; directions must be pressed anew. */
  CanMove(self: unknown): void {
    const mover = moverOf(self, this);
    if (!mover) return;
    mover.allowToMove = true;
  }

  /** Sets the velocity on the controlled axes and the picture's facing from the held directions. */
  Move(self: unknown): void {
    const mover = moverOf(self, this);
    if (!mover) return;
    const mask = mover.ControllDirection;
    const held = (code: number): boolean => (mask & directionBit(code)) !== 0;
    const v = mover.velocity();
    const image = liveNode(mover.VxPlayerImage);
    const speed = mover.VxVelocity;
    if (mover.VxReverseCtrlX === true) {
      const vx = numberOr(speed?.x, 100);
      const reverse = mover.VxReverseX === true;
      let x = 0;
      if (held(LEFT)) {
        x = -vx;
        if (image) image.scaleX = Math.abs(image.scaleX) * (reverse ? 1 : -1);
      } else if (held(RIGHT)) {
        x = vx;
        if (image) image.scaleX = Math.abs(image.scaleX) * (reverse ? -1 : 1);
      }
      if (v) v.x = x;
    }
    if (mover.VxReverseCtrlY === true) {
      const vy = numberOr(speed?.y, 800);
      let y = 0;
      if (held(UP)) y = -vy;
      else if (held(DOWN)) y = vy;
      if (y !== 0 && image) image.scaleY = Math.abs(image.scaleY) * (mover.VxReverseY === true ? -1 : 1);
      if (v) v.y = y;
    }
  }

  /** The body's velocity while the body is there to move (the engine keeps it an object). */
  private velocity(): Point | null {
    const body = this.Body;
    if (!body || body.isDestroyed) return null;
    const v = body.velocity;
    if (!v || typeof v !== "object") body.velocity = { x: 0, y: 0 };
    return body.velocity;
  }

  /** The walk frames as a list (a scene may leave it unset). */
  private walkFrames(): readonly (Texture | null)[] {
    return Array.isArray(this.VxAniSourcese) ? this.VxAniSourcese : [];
  }

  private showIdle(): void {
    this.FrameIndex = 0;
    this.DeltaTimer = 0;
    this.show(this.VxIdleSourcese);
  }

  private stepWalk(deltaMs: number): void {
    this.DeltaTimer = numberOr(this.DeltaTimer, 0) + deltaMs;
    if (!(this.DeltaTimer > 0)) return;
    this.DeltaTimer -= this.FramePeriod;
    const frames = this.walkFrames();
    if (frames.length !== this.FrameCount) this.FrameCount = frames.length;
    if (this.FrameCount <= 0) return;
    if (!(this.FrameIndex >= 0 && this.FrameIndex < this.FrameCount)) this.FrameIndex = 0;
    this.show(frames[this.FrameIndex]);
    this.FrameIndex = (this.FrameIndex + 1) % this.FrameCount;
  }

  /** Shows a picture at its own size; no picture, or no image node, changes nothing. */
  private show(texture: unknown): void {
    if (!(texture instanceof Texture)) return;
    const image = liveNode(this.VxPlayerImage);
    if (!image) return;
    if (!(image instanceof ImageNode)) {
      warnEvent(
        this,
        `VxPlayerImage "${nameOf(image)}" is not an image node; it shows no walk or idle pictures`,
      );
      return;
    }
    image.texture = texture;
    image.resetToNativeSize();
  }
}

/** The mover an operation acts on (its first argument), or null when that one does nothing. */
function moverOf(self: unknown, fallback: VxEPhysicMove): VxEPhysicMove | null {
  const mover = self instanceof VxEPhysicMove ? self : fallback;
  return mover.Inert || mover.isDestroyed ? null : mover;
}

function nameOf(node: Node): string {
  return node.path || node.name;
}

/** A direction code as a number, or null with one warning for anything that is not one. */
function codeOf(mover: VxEPhysicMove, code: unknown, op: string): number | null {
  const d = directionCode(code);
  if (d !== null) return d;
  warnEvent(
    mover,
    `${op} got ${JSON.stringify(code) ?? "nothing"} as a direction code (1 up, 2 left, 3 down, 4 right)`,
  );
  return null;
}

registerBehaviour("VxEPhysicMove", VxEPhysicMove);
