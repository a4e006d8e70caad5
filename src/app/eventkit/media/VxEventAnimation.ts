import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  installMethods,
  type Point,
  registerBehaviour,
  type Texture,
} from "@engine";
import { UNPAUSED_EVENT_FIELDS } from "../core/event-fields";
import { liveNode, numberOr, warnEvent } from "../core/event-host";
import { END, EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Shows the pictures of `VxSourcese` one after another on the image node `VxAniSprite`
 * at `VxAnimeFPS`, for `VxLoopTime` loops or, with `VxKeepLoop`, until it is stopped, and
 * finishes on `VxEndTexture` when one is set.
 *
 * Timing is kept in frame time: each frame's delta goes into an accumulator, and once it
 * holds more than one frame length the next picture is shown and one frame length taken
 * off. The picture changes at most once per engine frame and the surplus stays, so an
 * animation faster than the engine's frame rate plays at the engine's rate.
 *
 * `NowFrame`, the index of the next picture, is never reset by a start: a run stopped
 * part-way leaves it where it was, and the next run shows picture 0 at its start step
 * and then goes on from there. An index at or past the picture count (a list refilled
 * with fewer pictures) goes back to 0 before it is used.
 *
 * `VxHideOnFirstFrame` is read only by the frame-list builder `VxAniExtent`.
 */
export interface VxEventAnimation extends FieldsOf<typeof VxEventAnimation.fields>, EventMethods {}
export class VxEventAnimation extends Behaviour {
  static readonly fields = {
    ...UNPAUSED_EVENT_FIELDS,
    VxAniSprite: "node",
    VxSourcese: "textures",
    VxAnimeFPS: "number",
    VxLoopTime: "int",
    VxKeepLoop: "boolean",
    VxEndTexture: "texture",
    VxHideOnFirstFrame: "boolean",
    VxResetSize: "boolean",
    VxFakeScale: "point",
  } as const satisfies FieldTable;
  VxEventState = 0;
  VxEndToDestory = true;
  VxSourcese: (Texture | null)[] = [];
  VxAnimeFPS = 24;
  VxLoopTime = 1;
  VxKeepLoop = false;
  VxHideOnFirstFrame = false;
  VxResetSize = true;
  VxFakeScale: Point = { x: 1, y: 1 };

  /** Milliseconds one picture stays (set at init). */
  FrameTime = 0;
  /** Frame time gathered toward the next picture, in milliseconds. */
  TimeMem = 0;
  /** The index of the next picture to show; kept across runs. */
  NowFrame = 0;
  /** Loops completed since init. */
  LoopCount = 0;
  /** The number of pictures, taken at init. */
  FrameCount = 0;

  /** The sprite as an image node, or null (with one warning for a node that shows no picture). */
  private sprite(): ImageNode | null {
    const node = liveNode(this.VxAniSprite);
    if (node instanceof ImageNode) return node;
    if (node) warnEvent(this, `VxAniSprite "${node.name}" is not an image node; nothing is shown`);
    return null;
  }

  /** The frame list as a list (a scene may leave it unset). */
  private frames(): readonly (Texture | null)[] {
    return Array.isArray(this.VxSourcese) ? this.VxSourcese : [];
  }

  /** Shows a picture with the size rules of the start step and the end texture. */
  private showSized(sprite: ImageNode, texture: Texture | null): void {
    sprite.texture = texture;
    if (this.VxResetSize === true) sprite.resetToNativeSize();
    const f = this.VxFakeScale ?? { x: 1, y: 1 };
    sprite.width *= numberOr(f.x, 1);
    sprite.height *= numberOr(f.y, 1);
  }

  VxEvent_Init(): void {
    this.FrameTime = 1000 / numberOr(this.VxAnimeFPS, 24);
    this.TimeMem = this.FrameTime;
    this.LoopCount = 0;
    this.FrameCount = this.frames().length;
  }

  VxEvent_Start(): void {
    const sprite = this.sprite();
    if (!sprite || this.FrameCount <= 0) {
      this.VxEventState = END;
      return;
    }
    this.showSized(sprite, this.frames()[0] ?? null);
  }

  VxEvent_Update(): boolean {
    this.TimeMem += this.game.deltaMs;
    if (!(this.TimeMem > this.FrameTime)) return false;
    if (this.LoopCount >= numberOr(this.VxLoopTime, 1) && this.VxKeepLoop !== true) return true;
    this.TimeMem -= this.FrameTime;
    if (this.NowFrame >= this.FrameCount || this.NowFrame < 0) this.NowFrame = 0;
    const sprite = this.sprite();
    if (sprite) sprite.texture = this.frames()[this.NowFrame] ?? null;
    this.NowFrame++;
    if (this.NowFrame >= this.FrameCount) {
      this.NowFrame = 0;
      this.LoopCount++;
    }
    return false;
  }

  VxEvent_End(): void {
    const sprite = this.sprite();
    const end = this.VxEndTexture;
    if (sprite && end) this.showSized(sprite, end);
  }
}

installMethods(VxEventAnimation, EVENT_METHODS);
registerBehaviour("VxEventAnimation", VxEventAnimation);
