import { showPicture } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type TimerHandle } from "@engine";
import { forgetTip, getLogic, setTip } from "./game-globals";
import { warnGame } from "./game-warning";
import { callLogic } from "./logic-call";

/**
 * The tip overlay, registered as the window-level `tip`: `start` shows the current
 * level's tip picture on its own node for `sec` milliseconds, then starts the game and
 * hides again. A pending end does nothing once the overlay is gone.
 */
export interface tipCountDownScript extends FieldsOf<typeof tipCountDownScript.fields> {}
export class tipCountDownScript extends Behaviour {
  static readonly fields = { sec: "int", tipImages: "textures" } as const satisfies FieldTable;

  /** How long a tip stays, in milliseconds. */
  sec = 1000;

  /** The pending end of the tip. */
  timer: TimerHandle | null = null;

  awake(): void {
    setTip(this.game, this);
    this.node.visible = false;
  }

  /** Shows the tip of the logic's current level and ends it `sec` ms later. */
  start(): void {
    this.node.visible = true;
    const logic = getLogic(this.game);
    if (!logic) warnGame(this, "no game logic to read the level from");
    const level = logic?.currentLevel ?? 0;
    const picture = Array.isArray(this.tipImages) ? this.tipImages[level] : undefined;
    if (!picture) warnGame(this, `no tip picture for level ${level}`);
    showPicture(this, this.node, picture, "games");
    this.timer = this.game.timers.once(this.sec, () => this.end(), this);
  }

  onDestroy(): void {
    forgetTip(this.game, this);
  }

  /** The end of the tip: the game starts, then the overlay hides. */
  private end(): void {
    this.timer = null;
    callLogic(this.game, "startGame");
    this.node.visible = false;
  }
}

registerBehaviour("tipCountDownScript", tipCountDownScript);
