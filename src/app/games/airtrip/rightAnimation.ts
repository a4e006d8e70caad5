import { Behaviour, type FieldTable, PositionTween, registerBehaviour, type TimerHandle } from "@engine";
import { getLogic } from "../frame/game-globals";
import { callLogic } from "../frame/logic-call";
import { forgetAirGlobal, setAirGlobal } from "./airtrip-globals";
import { FLIGHT_BACK, FLIGHT_OUT, type FlightLeg } from "./airtrip-rules";

/**
 * The aeroplane's flight after a right answer, registered as the window-level
 * `rightAni`: off to the right, then, unless the game's last level was just passed, in
 * again from the left; then the logic's `onRightEnd`. One position tween, added at the
 * first flight, is set up anew for every leg; the timer of each leg is bound to the
 * flight, so nothing of it acts once the aeroplane is gone.
 */
export class rightAnimation extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The aeroplane's position tween. */
  aniTween: PositionTween | null = null;
  /** The pending end of the current leg. */
  timer: TimerHandle | null = null;

  awake(): void {
    setAirGlobal(this.game, "rightAni", this);
  }

  /** Starts the flight. */
  play(): void {
    this.fly(FLIGHT_OUT, () => this.afterOut());
  }

  /** Does nothing: every flight starts from its own beginning. */
  reset(): void {}

  /** Stops the aeroplane where it is. */
  stop(): void {
    this.aniTween?.stop();
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
    forgetAirGlobal(this.game, "rightAni", this);
  }

  /** The end of the first leg: the win goes on at once, any other level after the way back. */
  private afterOut(): void {
    const logic = getLogic(this.game);
    const levels = Array.isArray(logic?.levels) ? logic.levels.length : 0;
    if ((logic?.currentLevel ?? 0) > levels - 1) {
      callLogic(this.game, "onRightEnd");
      return;
    }
    this.fly(FLIGHT_BACK, () => callLogic(this.game, "onRightEnd"));
  }

  private fly(leg: FlightLeg, then: () => void): void {
    this.timer?.cancel();
    this.aniTween ??= this.node.addBehaviour(PositionTween);
    const tween = this.aniTween;
    tween?.configure({ from: { ...leg.from }, to: { ...leg.to }, duration: leg.seconds });
    tween?.resetToBeginning();
    tween?.playForward();
    this.timer = this.game.timers.once(
      leg.holdMs,
      () => {
        this.timer = null;
        then();
      },
      this,
    );
  }
}

registerBehaviour("rightAnimation", rightAnimation);
