import { setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { countTrue, unsetAnswers } from "./answer-list";
import { warnHomework } from "./homework-warning";
import { reloadPage } from "./page-reload";
import { playClip } from "./play-clip";

/** The time from a reset to the reload of the page, in milliseconds. */
export const RELOAD_DELAY_MS = 500;

/**
 * The plain homework level frame, and the page's `logic`. The levels are shown one at
 * a time (the scene shows the first and hides the others); the widgets of the level on
 * show write their verdicts into `answers`, entry by entry, lengthening it when they
 * write past its end; `getEnd` judges the level and `goEnd` reloads the page. The frame
 * shows no messages: its outcomes are the two sounds, the button switch and the reload.
 *
 *   StartTime     read by nothing
 *   levels        the level nodes in playing order
 *   sound         the sound node the right and wrong sounds play on
 *   answersMax    how many true entries the current level needs
 *   answers       the answer list: true right, false wrong, unset not answered yet
 *   audioRight    the sound of a passed check
 *   audioWrong    the sound of a failed check
 *   CompleteBtn   the check button, hidden after the last level
 *   ResetBtn      the reset button, shown after the last level
 *   IsResetLevel  a failed check reloads the page
 *   IsOver        set when the page is about to reload; the pictures in hand stop following
 *   scene         read by nothing
 */
export interface Way_GameSystem extends FieldsOf<typeof Way_GameSystem.fields> {}
export class Way_GameSystem extends Behaviour {
  static readonly fields = {
    StartTime: "int",
    levels: "nodes",
    sound: "node",
    answersMax: "int",
    answers: "booleans",
    audioRight: "audio",
    audioWrong: "audio",
    CompleteBtn: "node",
    ResetBtn: "node",
    IsResetLevel: "boolean",
    IsOver: "boolean",
    scene: "string",
  } as const satisfies FieldTable;

  StartTime = 1000;
  answersMax = 0;
  IsResetLevel = false;
  IsOver = false;
  scene = "Assets/scene/GAMES/";
  /** Index in `levels` of the level on show. */
  currentLevel = 0;

  /** Registers the frame as the page's `logic`; it is never cleared here, the next logic replaces it. */
  awake(): void {
    setLogic(this.game, this);
  }

  /**
   * Judges the level on show: it passes with at least `answersMax` true entries. A pass
   * plays the right sound and moves to the next level with a fresh list of `answersMax`
   * unset entries, or after the last level switches the check button for the reset
   * button; a failure plays the wrong sound and, with `IsResetLevel`, reloads the page.
   */
  getEnd(): void {
    const needed = typeof this.answersMax === "number" ? this.answersMax : 0;
    if (countTrue(this) >= needed) {
      this.currentLevel += 1;
      playClip(this, this.sound, this.audioRight, "right answer");
      const levels = Array.isArray(this.levels) ? this.levels : [];
      if (this.currentLevel > levels.length - 1) {
        this.setShown(this.CompleteBtn, false, "check button");
        this.setShown(this.ResetBtn, true, "reset button");
        return;
      }
      this.setShown(levels[this.currentLevel - 1], false, `level ${this.currentLevel - 1}`);
      this.setShown(levels[this.currentLevel], true, `level ${this.currentLevel}`);
      this.answers = unsetAnswers(needed);
      return;
    }
    playClip(this, this.sound, this.audioWrong, "wrong answer");
    if (this.IsResetLevel) this.goEnd();
  }

  /**
   * Reloads the page 500 ms from now; `IsOver` is set at once. The timer is the frame's
   * own: when the page has gone before it comes due (left by any route, or reloaded by
   * an earlier press), it does nothing, so it never reloads the page that replaced this
   * one and repeated presses reload once.
   */
  goEnd(): void {
    this.IsOver = true;
    const game = this.game;
    game.timers.once(RELOAD_DELAY_MS, () => reloadPage(game), this);
  }

  private setShown(node: Node | null | undefined, shown: boolean, what: string): void {
    const n = liveNode(node);
    if (n) n.visible = shown;
    else warnHomework(this, `no node for the ${what}`);
  }
}

registerBehaviour("Way_GameSystem", Way_GameSystem);
