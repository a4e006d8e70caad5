import {
  callLogic,
  forgetLogic,
  fullLife,
  linkMatch_graphic,
  linkMatch_node,
  loseHeart,
  setLogic,
  showHearts,
} from "@app/games";
import { liveNode } from "@app/shell";
import {
  Behaviour,
  callByName,
  type FieldsOf,
  type FieldTable,
  logger,
  type Node,
  registerBehaviour,
} from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { reloadPage } from "../frame/page-reload";
import { playClip } from "../frame/play-clip";
import { RELOAD_DELAY_MS } from "../frame/Way_GameSystem";
import { COUNTDOWN_CLASS, LINK_COVER_PATH, LOSE_LINE, NEXT_LEVEL_LINE } from "./link-frame-paths";

/**
 * The timed level frame of the link homework pages, and the page's `logic`. A set time
 * after waking it starts the game countdown and hides the cover; the link endpoints
 * report their lines into `answers` (entry = the endpoint's number) and the link-frame
 * drag items write their entries directly; `getEnd` judges the level on show. A level
 * passed in full goes on to the next on the same running countdown (one budget for all
 * levels); after the last one the check button gives way to the reset button and the
 * countdown stays stopped. Every failed check and every time-out reloads the page.
 *
 * Both of its engine timers (the start and the reload) are its own: once the frame is
 * gone they do nothing, so a reset pressed while the page waits cannot start the
 * reloaded page early, and a failed check and a time-out together reload once.
 *
 *   startTime        delay in ms from waking to the start (0 or less: 1 ms)
 *   levels           the level nodes in playing order
 *   IsHealth         a failed check costs a heart
 *   hearts           the heart pictures; their number sets the lives
 *   answers          the answer list, replaced on waking by questNum false entries
 *   lineGraphicCtrl  the node with the page's linkMatch_graphic
 *   sound            the sound node the right and wrong sounds play on
 *   audioRight       the sound of a passed check
 *   audioWrong       the sound of a failed check
 *   scene            handed to goEnd on a time-out, which takes no scene
 *   CompleteBtn      the check button, hidden after the last level
 *   ResetBtn         the reset button, shown after the last level
 *   countdown        the node with the Hvt_countdownTimer_deltaTime
 *   questNum         the number of answers in each level
 */
export interface Way_GameSystemLink extends FieldsOf<typeof Way_GameSystemLink.fields> {}
export class Way_GameSystemLink extends Behaviour {
  static readonly fields = {
    startTime: "int",
    levels: "nodes",
    IsHealth: "boolean",
    hearts: "nodes",
    answers: "booleans",
    lineGraphicCtrl: "node",
    sound: "node",
    audioRight: "audio",
    audioWrong: "audio",
    scene: "string",
    CompleteBtn: "node",
    ResetBtn: "node",
    countdown: "node",
    questNum: "int",
  } as const satisfies FieldTable;

  startTime = 0;
  IsHealth = false;
  scene = "Assets/scene/HOMEWORK/";

  /** Index in `levels` of the level on show. */
  currentLevel = 0;
  /** Index of the last heart still shown. */
  life = -1;
  /** `life` on waking, given back after a passed level with `IsHealth`. */
  oriLife = -1;
  countdownScript: Behaviour | null = null;
  lineGraphicScript: linkMatch_graphic | null = null;
  cover: Node | null = null;

  awake(): void {
    setLogic(this.game, this);
    this.life = fullLife(this.hearts);
    this.oriLife = this.life;
    const layer = liveNode(this.lineGraphicCtrl);
    this.lineGraphicScript = layer?.getBehaviour(linkMatch_graphic) ?? null;
    if (!this.lineGraphicScript) warnHomework(this, "no linkMatch_graphic on the lineGraphicCtrl node");
    this.cover = this.game.find(LINK_COVER_PATH);
    if (!this.cover) warnHomework(this, `no cover node "${LINK_COVER_PATH}"`);
    this.countdownScript = liveNode(this.countdown)?.getBehaviour(`lv5.${COUNTDOWN_CLASS}`) ?? null;
    if (!this.countdownScript) warnHomework(this, `no ${COUNTDOWN_CLASS} on the countdown node`);
    this.freshAnswers();
    const delay = typeof this.startTime === "number" && this.startTime > 0 ? this.startTime : 1;
    const game = this.game;
    game.timers.once(delay, () => callLogic(game, "startGame"), this);
  }

  onDestroy(): void {
    forgetLogic(this.game, this);
  }

  /** The exercise starts: the countdown from its full time, the cover away. */
  startGame(): void {
    this.countdownCall("awake");
    this.countdownCall("startCount");
    this.showCover(false);
  }

  /** Time is up: the cover comes back and the page reloads. */
  countFinish(): void {
    this.showCover(true);
    this.goEnd(this.scene);
  }

  /** A line was drawn: entry `index` becomes `isRight` (the later report for an index wins). */
  addAnswer(isRight: boolean, index: number): void {
    if (!this.validIndex(index)) return;
    this.answerArray()[index] = isRight === true;
  }

  /** A line was taken away: entry `index` becomes false. */
  removeAnswer(index: number): void {
    if (!this.validIndex(index)) return;
    this.answerArray()[index] = false;
  }

  /**
   * Judges the level on show: it passes when entries 0 to questNum - 1 are all true.
   * A failure plays the wrong sound, takes a heart with `IsHealth`, and reloads the page:
   * with no life left after showing the cover, else after clearing the level's links and
   * lines. A pass stops the countdown and moves on (hearts back with `IsHealth`, lines
   * cleared, countdown on from what is left), or after the last level switches buttons.
   */
  getEnd(): void {
    const n = this.answerCount();
    const list = this.answerArray();
    let wrong = 0;
    for (let i = 0; i < n; i++) if (list[i] !== true) wrong++;
    if (wrong > 0) {
      playClip(this, this.sound, this.audioWrong, "wrong answer");
      if (this.IsHealth) this.life = loseHeart(this.hearts, this.life).life;
      if (this.life < 0) {
        logger.log(LOSE_LINE);
        this.showCover(true);
        this.goEnd();
        return;
      }
      this.freshAnswers();
      this.unlinkLevel();
      this.resetLines();
      this.goEnd();
      return;
    }
    this.countdownCall("stopCount");
    this.currentLevel += 1;
    playClip(this, this.sound, this.audioRight, "right answer");
    const levels = Array.isArray(this.levels) ? this.levels : [];
    if (this.currentLevel > levels.length - 1) {
      this.setShown(this.CompleteBtn, false, "check button");
      this.setShown(this.ResetBtn, true, "reset button");
      return;
    }
    if (this.IsHealth) {
      showHearts(this.hearts, this.oriLife);
      this.life = this.oriLife;
    }
    this.setShown(levels[this.currentLevel - 1], false, `level ${this.currentLevel - 1}`);
    this.setShown(levels[this.currentLevel], true, `level ${this.currentLevel}`);
    logger.log(NEXT_LEVEL_LINE);
    this.resetLines();
    this.countdownCall("startCount");
    this.freshAnswers();
  }

  /** Reloads the page 500 ms from now (an argument is ignored); the timer is the frame's own. */
  goEnd(_scene?: string): void {
    const game = this.game;
    game.timers.once(RELOAD_DELAY_MS, () => reloadPage(game, true), this);
  }

  private answerCount(): number {
    const n = this.questNum;
    return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : 0;
  }

  private answerArray(): boolean[] {
    if (!Array.isArray(this.answers)) this.answers = [];
    return this.answers;
  }

  private freshAnswers(): void {
    this.answers = Array.from({ length: this.answerCount() }, () => false);
  }

  /** Reports for an index that is no whole number from 0 are told and dropped; any other is written. */
  private validIndex(index: unknown): index is number {
    if (typeof index === "number" && Number.isInteger(index) && index >= 0) return true;
    warnHomework(this, `a link reported answer index ${JSON.stringify(index)}, not a whole number from 0`);
    return false;
  }

  /**
   * Every link endpoint of the level on show (the level's grandchildren) lets go of its
   * link; a grandchild without one (a drag item, a picture) is passed over.
   */
  private unlinkLevel(): void {
    const levels = Array.isArray(this.levels) ? this.levels : [];
    const level = liveNode(levels[this.currentLevel]);
    for (const group of level?.children ?? [])
      for (const child of group.children) {
        const endpoint = child.getBehaviour(linkMatch_node);
        if (endpoint) endpoint.linkNode = null;
      }
  }

  private resetLines(): void {
    const layer = this.lineGraphicScript;
    if (layer && !layer.isDestroyed) layer.reset();
  }

  private countdownCall(op: "awake" | "startCount" | "stopCount"): void {
    const c = this.countdownScript;
    if (c && !c.isDestroyed) callByName(c, op, []);
  }

  private showCover(shown: boolean): void {
    const cover = liveNode(this.cover);
    if (cover) cover.visible = shown;
  }

  private setShown(node: Node | null | undefined, shown: boolean, what: string): void {
    const n = liveNode(node);
    if (n) n.visible = shown;
    else warnHomework(this, `no node for the ${what}`);
  }
}

registerBehaviour("Way_GameSystemLink", Way_GameSystemLink);
