import { liveNode, mapSimpleAnim } from "@app/shell";
import {
  AlphaTween,
  Behaviour,
  type FieldsOf,
  type FieldTable,
  PositionTween,
  registerBehaviour,
} from "@engine";
import { getLogic } from "../frame/game-globals";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";
import { forgetBoat, setBoat } from "./boat-global";
import { BOAT_REST, BOAT_START_X, BUBBLE_FADE_S, SAIL_S } from "./boat-trip";

/**
 * The boat of the boat game, registered as the window-level `boat`. A right judgement
 * asks it for the level's trip (`play`): the level's bubbles fade out, and the boat sails
 * from (227, `startY`) to the level's end point with its frame animation running. When it
 * stands exactly on the end point it tells the logic (`onRightEnd`) and its animation
 * stops. One position tween, added at wake-up, serves every trip.
 */
export interface tweenBoat extends FieldsOf<typeof tweenBoat.fields> {}
export class tweenBoat extends Behaviour {
  static readonly fields = {
    wrongGroup: "nodes",
    startY: "ints",
    endX: "ints",
    endY: "ints",
  } as const satisfies FieldTable;

  /** The position tween every trip reuses. */
  boatTweenScript: PositionTween | null = null;
  /** The boat's frame animator. */
  simpleAni: mapSimpleAnim | null = null;
  /** The fade added by the last trip. */
  wrongScript: AlphaTween | null = null;

  awake(): void {
    this.boatTweenScript = this.node.addBehaviour(PositionTween);
    this.simpleAni = this.node.getBehaviour(mapSimpleAnim);
    if (!this.simpleAni) warnGame(this, "no mapSimpleAnim on the boat, so it sails without its animation");
    setBoat(this.game, this);
  }

  /** Back to the rest point. */
  reset(): void {
    this.node.setPosition(BOAT_REST.x, BOAT_REST.y);
  }

  /** The trip of the logic's current level. */
  play(): void {
    const level = this.level();
    this.simpleAni?.play();
    const startY = this.entry(this.startY, "startY", level) ?? BOAT_REST.y;
    const end = { x: this.entry(this.endX, "endX", level), y: this.entry(this.endY, "endY", level) };
    this.node.setPosition(BOAT_START_X, startY);
    const bubbles = liveNode(Array.isArray(this.wrongGroup) ? this.wrongGroup[level] : null);
    if (bubbles) {
      const fade = bubbles.addBehaviour(AlphaTween);
      this.wrongScript = fade;
      fade?.configure({ from: 1, to: 0, duration: BUBBLE_FADE_S, delay: 0 });
      fade?.resetToBeginning();
      fade?.playForward();
    } else warnGame(this, `no bubbles node (wrongGroup) for level ${level}`);
    const tween = this.boatTweenScript;
    if (!tween || end.x === null || end.y === null) return;
    tween.configure({
      from: { x: BOAT_START_X, y: startY },
      to: { x: end.x, y: end.y },
      duration: SAIL_S,
      delay: BUBBLE_FADE_S,
    });
    tween.resetToBeginning();
    tween.playForward();
  }

  /** Arrival: the boat stands exactly on the current level's end point. */
  update(): void {
    const logic = getLogic(this.game);
    if (!logic) return;
    const level = logic.currentLevel ?? 0;
    const x = Array.isArray(this.endX) ? this.endX[level] : undefined;
    const y = Array.isArray(this.endY) ? this.endY[level] : undefined;
    if (this.node.x !== x || this.node.y !== y) return;
    callLogic(this.game, "onRightEnd");
    this.simpleAni?.reset();
    this.simpleAni?.stop();
  }

  onDestroy(): void {
    forgetBoat(this.game, this);
  }

  private level(): number {
    return getLogic(this.game)?.currentLevel ?? 0;
  }

  private entry(list: number[] | null | undefined, name: string, level: number): number | null {
    const v = Array.isArray(list) ? list[level] : undefined;
    if (typeof v === "number") return v;
    warnGame(this, `no ${name} entry for level ${level}`);
    return null;
  }
}

registerBehaviour("tweenBoat", tweenBoat);
