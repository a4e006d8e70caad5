import { showPicture } from "@app/shell";
import { callByName, type FieldsOf, type MethodTable, type Node, type TimerHandle } from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAMES_FOLDER } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import { loseHeart } from "../frame/hearts";
import { callGlobal, callLogic } from "../frame/logic-call";
import { callCountdown, levelList, playSound, setCover, showLevel } from "../frame/logic-steps";
import type { BOAT_FIELDS } from "./boat-fields";
import { getBoat } from "./boat-global";
import { clearMarks, levelGroup, type MultipleChoiceHost, tallyPasses } from "./multiple-choice-methods";

/**
 * The boat game's own paths over the multiple-choice family's, installed on its logic:
 * the play gate `isPlay`, the spoken question before play from the second level on, the
 * wrong judgement's pause with the marked bubbles blinking, and the right judgement's
 * trip, after which the boat's arrival changes the level.
 *
 * Every timer is bound to the logic, so none acts once the scene is gone; after the game
 * is decided (a time-up during the pause, say) the pause's end and the blink do nothing.
 */
export interface BoatMethods {
  /** The level's tip, with the cover shown. */
  showTip(): void;
  /** The tip ended: play at once on the first level, after the spoken question on later ones. */
  startGame(): void;
  /** The start of play: the level's mark group, the countdown on, the cover off, the gate open. */
  gameSet(): void;
  /** The complete button, heard only while the gate is open. */
  getEnd(): void;
  /** One step of the wrong judgement's blink. */
  updateAnim(): void;
  /** The end of the wrong judgement's pause. */
  onWrongEnd(): void;
  /** The boat has landed: the next level, or the win. */
  onRightEnd(): void;
  flowDestroy(): void;
}

/** The run-time state of the boat game beside the family's. */
export interface BoatState {
  /** The play gate: the complete button is heard only while it is open. */
  isPlay: boolean;
  /** The blink's looping timer while the blink runs. */
  timer: TimerHandle | null;
  /** Blink steps done. */
  wrongTimeCount: number;
  /** The bubbles that were marked at the last wrong judgement. */
  wrongItemGroup: Node[];
}

type Host = MultipleChoiceHost & FieldsOf<typeof BOAT_FIELDS> & BoatState & BoatMethods;

/** The wrong judgement's pause and the blink's step, in milliseconds; the blink's steps. */
export const WRONG_PAUSE_MS = 2000;
export const BLINK_STEP_MS = 300;
export const BLINK_STEPS = 6;

/** The common flow's start (countdown on, cover off). */
const FLOW_START = GAME_FLOW_METHODS.startGame as (this: unknown) => void;

/** The boat's bubbles node of the current level, or none (told once). */
function bubblesOf(b: Host): Node | null {
  const boat = getBoat(b.game) as { wrongGroup?: unknown } | null;
  if (!boat) {
    warnGame(b, "no boat (tweenBoat) in the scene");
    return null;
  }
  const group = Array.isArray(boat.wrongGroup) ? boat.wrongGroup[b.currentLevel] : null;
  return group && typeof group === "object" && "children" in group ? (group as Node) : null;
}

/** Every bubble of the list shows `picture`. */
function paintBubbles(b: Host, bubbles: readonly Node[], highlighted: boolean): void {
  const picture = highlighted ? b.highlightBubble : b.oriBubble;
  for (const bubble of bubbles) if (!bubble.isDestroyed) showPicture(b, bubble, picture, "games");
}

function stopBlink(b: Host): void {
  b.timer?.cancel();
  b.timer = null;
}

function callBoat(b: Host, op: "play" | "reset"): void {
  if (!callGlobal(b.game, "boat", op)) warnGame(b, `no boat (tweenBoat) to ${op}`);
}

export const BOAT_METHODS: MethodTable<Host> = {
  showTip(): void {
    if (isDecided(this)) return;
    if (!callGlobal(this.game, "tip", "start")) warnGame(this, "no tip overlay to show the level's tip");
    setCover(this, true);
  },

  startGame(): void {
    if (isDecided(this)) return;
    const level = this.currentLevel;
    if (level === 0) {
      this.gameSet();
      return;
    }
    const clip = Array.isArray(this.questSounds) ? this.questSounds[level - 1] : undefined;
    playSound(this, clip, `question (questSounds) of level ${level}`);
    const wait = Array.isArray(this.questSoundsSec) ? this.questSoundsSec[level - 1] : undefined;
    if (typeof wait !== "number" || !(wait > 0))
      warnGame(this, `no question time (questSoundsSec) for level ${level}, so play starts at once`);
    const game = this.game;
    game.timers.once(wait ?? 0, () => callLogic(game, "gameSet"), this);
  },

  gameSet(): void {
    if (isDecided(this)) return;
    this.resetGroupScript = levelGroup(this);
    // Bubbles toggled while the boat sailed must not count on this level.
    this.answerCount = 0;
    FLOW_START.call(this);
    this.isPlay = true;
  },

  getEnd(): void {
    if (!this.isPlay || isDecided(this)) return;
    this.isPlay = false;
    const right = tallyPasses(this);
    this.answerCount = 0;
    if (right) {
      callCountdown(this, "stopCount");
      playSound(this, this.audioRight, "right-answer");
      callBoat(this, "play");
      return;
    }
    playSound(this, this.audioWrong, "wrong-answer");
    const taken = loseHeart(this.hearts, this.life);
    if (!taken.hid) warnGame(this, `no heart ${this.life} to hide`);
    this.life = taken.life;
    this.wrongTimeCount = 0;
    const bubbles = bubblesOf(this);
    this.wrongItemGroup = bubbles ? bubbles.children.filter((c) => c.getChildAt(0)?.visible === true) : [];
    stopBlink(this);
    const game = this.game;
    this.timer = game.timers.loop(BLINK_STEP_MS, () => callByName(this, "updateAnim", []), this);
    game.timers.once(WRONG_PAUSE_MS, () => callByName(this, "onWrongEnd", []), this);
  },

  updateAnim(): void {
    if (isDecided(this)) {
      stopBlink(this);
      return;
    }
    this.wrongTimeCount += 1;
    paintBubbles(this, this.wrongItemGroup, this.wrongTimeCount % 2 === 0);
    if (this.wrongTimeCount >= BLINK_STEPS) stopBlink(this);
  },

  onWrongEnd(): void {
    if (isDecided(this)) return;
    this.answerCount = 0;
    if (this.life < 0) {
      this.game.log.log("you're lose");
      setCover(this, true);
      this.goEnd(this.sceneLose ?? GAMES_FOLDER);
      return;
    }
    paintBubbles(this, this.wrongItemGroup, false);
    this.isPlay = true;
    clearMarks(this);
  },

  onRightEnd(): void {
    if (isDecided(this)) return;
    this.currentLevel += 1;
    if (this.currentLevel > levelList(this).length - 1) {
      setCover(this, true);
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    callBoat(this, "reset");
    showLevel(this, this.currentLevel - 1, false);
    showLevel(this, this.currentLevel, true);
    setCover(this, true);
    if (!callGlobal(this.game, "tip", "start")) warnGame(this, "no tip overlay to show the level's tip");
    this.game.log.log("next level");
  },

  flowDestroy(): void {
    stopBlink(this);
  },
};
