import { setBodyCursor } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import {
  bodyCursor,
  forgetCursor,
  HIDDEN_CURSOR,
  hidingCount,
  saveCursor,
  savedCursor,
  setHidingCount,
} from "./cursor-globals";
import { followPointer } from "./pointer-follow";

/**
 * A cursor sprite: while it runs (from wake or enable to disable or destroy) its node
 * follows the pointer every frame. With `VxHideOriginalCursor` it hides the page cursor
 * meanwhile, sharing a count with the other sprites of its class: the first to start
 * saves the body's cursor style; every stop puts the saved style back, even while others
 * still hide it, and the last counted stop forgets it. `wasStart` keeps a sprite from
 * starting or stopping twice (a wake followed by the scene's enable pass, a disable
 * followed by a destroy).
 */
export interface VxFakeMousePoints extends FieldsOf<typeof VxFakeMousePoints.fields> {}
export class VxFakeMousePoints extends Behaviour {
  static readonly fields = { VxHideOriginalCursor: "boolean" } as const satisfies FieldTable;
  VxHideOriginalCursor = false;
  /** True while the sprite is started. */
  wasStart = false;

  awake(): void {
    this.StartFakeMouse();
  }

  onEnable(): void {
    this.StartFakeMouse();
  }

  onDisable(): void {
    this.StopFakeMouse();
  }

  onDestroy(): void {
    this.StopFakeMouse();
  }

  update(): void {
    followPointer(this);
  }

  StartFakeMouse(): void {
    if (this.wasStart) return;
    this.wasStart = true;
    if (this.VxHideOriginalCursor !== true) return;
    const game = this.game;
    if (savedCursor(game) === undefined) saveCursor(game, bodyCursor(game));
    setHidingCount(game, hidingCount(game) + 1);
    setBodyCursor(game.globals, HIDDEN_CURSOR);
  }

  StopFakeMouse(): void {
    if (!this.wasStart) return;
    this.wasStart = false;
    if (this.VxHideOriginalCursor !== true) return;
    const game = this.game;
    setBodyCursor(game.globals, savedCursor(game) ?? "");
    const count = hidingCount(game);
    if (count > 1) setHidingCount(game, count - 1);
    else forgetCursor(game);
  }
}

registerBehaviour("VxFakeMousePoints", VxFakeMousePoints);
