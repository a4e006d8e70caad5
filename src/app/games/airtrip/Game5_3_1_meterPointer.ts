import { showPicture } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
  type Texture,
  type TimerHandle,
} from "@engine";
import { stepPeriod } from "../anim/frame-steps";
import { warnGame } from "../frame/game-warning";
import { forgetAirGlobal, setAirGlobal } from "./airtrip-globals";

/**
 * The fuel meter's pointer, registered as the window-level `pointer`: while played it
 * steps through `pics` in an endless circle, one step every round(33 x `timeScale`) ms;
 * `stop` leaves it on the picture it shows and `reset` puts it back on the first. Its
 * one timer is bound to it. (`loop` is accepted from scene data; the pointer always cycles.)
 */
export interface Game5_3_1_meterPointer extends FieldsOf<typeof Game5_3_1_meterPointer.fields> {}
export class Game5_3_1_meterPointer extends Behaviour {
  static readonly fields = {
    pics: "textures",
    timeScale: "number",
    loop: "int",
  } as const satisfies FieldTable;

  timeScale = 1;
  loop = -1;

  /** Index of the picture shown. */
  picIndex = 0;
  /** The step loop, while the pointer turns. */
  timer: TimerHandle | null = null;

  awake(): void {
    if (this.pictures().length === 0) warnGame(this, "no pointer pictures");
    this.showAt(0);
    setAirGlobal(this.game, "pointer", this);
  }

  /** Starts turning, unless it already turns. */
  play(): void {
    if (this.timer?.pending === true || this.isDestroyed) return;
    this.timer = this.game.timers.loop(stepPeriod(this.timeScale), () => this.updateAnim(), this);
  }

  /** Stops on the picture shown. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Back on the first picture at once. */
  reset(): void {
    this.showAt(0);
  }

  /** One step round the circle. */
  updateAnim(): void {
    const count = this.pictures().length;
    this.showAt(this.picIndex + 1 >= count ? 0 : this.picIndex + 1);
  }

  onDestroy(): void {
    this.stop();
    forgetAirGlobal(this.game, "pointer", this);
  }

  private showAt(index: number): void {
    this.picIndex = index;
    const picture = this.pictures()[index];
    if (picture) showPicture(this, this.node, picture, "games");
  }

  private pictures(): readonly (Texture | null)[] {
    return Array.isArray(this.pics) ? this.pics : [];
  }
}

registerBehaviour("Game5_3_1_meterPointer", Game5_3_1_meterPointer);
