/*
 * Judges where the fuel pointer stopped and carries the game from one level to the next, as
 * methods laid over the common game flow. A right stop hides the level, raises `currentLevel` and
 * starts the aeroplane through the `rightAni` global; the flight later calls `onRightEnd`, which
 * shows the next level or goes to the win. A wrong stop goes to the common flow's `answerWrong`.
 * The pointer must already be stopped when judging begins, since its `picIndex` is read as the
 * answer.
 */
import type { MethodTable, Node } from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAMES_FOLDER, type GameFlowHooks } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { warnGame } from "../frame/game-warning";
import { callGlobal } from "../frame/logic-call";
import { countdownOp, levelAt, playOn, showNode } from "../frame/logic-steps";
import { airGlobal } from "./airtrip-globals";
import { AIRTRIP_START_DELAY_MS } from "./airtrip-rules";
import type { Game5_3_1_airTrip_logic } from "./Game5_3_1_airTrip_logic";
import type { Game5_3_1_meterPointer } from "./Game5_3_1_meterPointer";

/** What the air-trip game adds to the common flow. */
export interface AirTripMethods {
  /** The fuel button was let go: right when the pointer stopped on the level's answer. */
  judgeAnswer(): void;
  /** The flight is over: the next level's tip, or the win. */
  onRightEnd(): void;
}

type Host = Game5_3_1_airTrip_logic & GameFlowHooks;

function cover(b: Host, shown: boolean): void {
  showNode(b, b.cover, shown, 'cover "UIRoot/cover"');
}

function level(b: Host, index: number, shown: boolean): void {
  const node = levelAt(b.levels, index);
  if (node) node.visible = shown;
  else warnGame(b, `no node for level ${index}`);
}

function meterAndButton(b: Host, shown: boolean): void {
  showNode(b, b.meter as Node | null | undefined, shown, "fuel meter (meter)");
  showNode(b, b.fuel as Node | null | undefined, shown, "fuel button (fuel)");
}

function resetPointer(b: Host): void {
  if (!callGlobal(b.game, "pointer", "reset")) warnGame(b, "no meter pointer to put back");
}

const AIR_OWN: MethodTable<Host & GameFlowMethods & AirTripMethods> = {
  flowStartDelay(): number {
    return AIRTRIP_START_DELAY_MS;
  },

  /** The common tip, then the cover. */
  showTip(): void {
    if (isDecided(this)) return;
    // The common version is called by name because this table's `showTip` replaces it in
    // `AIRTRIP_METHODS`.
    (GAME_FLOW_METHODS.showTip as (this: Host) => void).call(this);
    cover(this, true);
  },

  judgeAnswer(): void {
    if (isDecided(this)) return;
    const pointer = airGlobal(this.game, "pointer") as Game5_3_1_meterPointer | null;
    if (!pointer) warnGame(this, "no meter pointer to read");
    // Without an `answers` list or an entry for this level, `want` stays undefined, equals no
    // `picIndex`, and the stop counts as wrong.
    const want = Array.isArray(this.answers) ? this.answers[this.currentLevel] : undefined;
    if (want === undefined) warnGame(this, `no answer for level ${this.currentLevel}`);
    if (pointer && pointer.picIndex === want) {
      level(this, this.currentLevel, false);
      playOn(this, this.sound, this.audioRight, "right-answer");
      meterAndButton(this, false);
      countdownOp(this, this.countdownScript, "stopCount");
      // Raised before the flight starts, because the flight compares it with the last level index
      // to decide whether to fly back in.
      this.currentLevel += 1;
      if (!callGlobal(this.game, "rightAni", "play")) warnGame(this, "no aeroplane flight (rightAnimation)");
      // Only after `picIndex` was compared: the reset sets it to 0.
      resetPointer(this);
      return;
    }
    resetPointer(this);
    this.answerWrong();
  },

  onRightEnd(): void {
    if (isDecided(this)) return;
    const count = Array.isArray(this.levels) ? this.levels.length : 0;
    // `currentLevel` was already raised: with 3 levels, passing the last gives 3 > 2 and wins,
    // while 2 > 2 is false and shows level 2.
    if (this.currentLevel > count - 1) {
      cover(this, true);
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    level(this, this.currentLevel, true);
    meterAndButton(this, true);
    cover(this, true);
    this.game.log.log("next level");
    if (!callGlobal(this.game, "tip", "start")) warnGame(this, "no tip overlay to show the level's tip");
  },
};

/** The common flow with the air-trip game's table laid over it. */
export const AIRTRIP_METHODS: MethodTable<Host> = Object.defineProperties(
  Object.defineProperties({}, Object.getOwnPropertyDescriptors(GAME_FLOW_METHODS)),
  Object.getOwnPropertyDescriptors(AIR_OWN),
);
