import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  PositionTween,
  registerBehaviour,
  ScaleTween,
} from "@engine";
import { warnGame } from "../frame/game-warning";

/**
 * A lost-patch level's picture: `OpenTime` seconds after its level is first on show it
 * opens (full alpha, its scale and position tweens played from their beginnings), stays
 * `ShowTime` seconds and hides. Both times count only in frames in which the level is
 * shown. Its fields:
 *
 *   OpenTime  the wait before the picture opens, in whole seconds
 *   ShowTime  how long the open picture stays, in whole seconds
 */
export interface ShowLevel extends FieldsOf<typeof ShowLevel.fields> {}
export class ShowLevel extends Behaviour {
  static readonly fields = {
    OpenTime: "int",
    ShowTime: "int",
  } as const satisfies FieldTable;
  OpenTime = 0;
  ShowTime = 0;

  /** True once the picture has opened. */
  IsLock = false;

  awake(): void {
    this.node.alpha = 0;
    this.OpenTime = (this.OpenTime ?? 0) * 1000;
    this.ShowTime = (this.ShowTime ?? 0) * 1000;
  }

  update(deltaMs: number): void {
    if (this.OpenTime >= 0) this.OpenTime -= deltaMs;
    else if (!this.IsLock) this.open();
    if (!this.IsLock) return;
    if (this.ShowTime >= 0) {
      this.ShowTime -= deltaMs;
      return;
    }
    this.ShowTime = -1;
    this.node.visible = false;
  }

  private open(): void {
    this.OpenTime = -1;
    this.IsLock = true;
    this.node.alpha = 1;
    const tweens = [this.node.getBehaviour(ScaleTween), this.node.getBehaviour(PositionTween)];
    if (tweens.some((t) => !t)) warnGame(this, "a scale tween and a position tween are needed to open it");
    for (const t of tweens) {
      t?.resetToBeginning();
      t?.playForward();
    }
  }
}

registerBehaviour("ShowLevel", ShowLevel);
