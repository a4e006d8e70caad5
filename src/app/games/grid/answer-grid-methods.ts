import { liveNode, liveSoundNode, loadScene, nodeList } from "@app/shell";
import {
  type AudioClip,
  type Behaviour,
  callByName,
  type FieldsOf,
  installMethods,
  type MethodTable,
  type Node,
} from "@engine";
import { decideOnce, isDecided } from "../frame/decided-once";
import { END_DELAY_MS, GAME_COUNTDOWN_CLASS, GAMES_FOLDER } from "../frame/game-flow-host";
import { setLogic } from "../frame/game-globals";
import { warnGame } from "../frame/game-warning";
import { fullLife, isLost, loseHeart } from "../frame/hearts";
import { callLogic } from "../frame/logic-call";
import type {
  GRID_FIELDS_AFTER_HEARTS,
  GRID_FIELDS_BEFORE_HEARTS,
  GRID_HEARTS_FIELD,
} from "./answer-grid-fields";
import { ANSWER_GRID_RULES, type AnswerGridName, type AnswerGridRule } from "./answer-grid-rules";
import { countTrue, unsetAnswers } from "./answer-list";

/** The run-time state of an answer-grid controller (each class starts it at these values). */
export interface AnswerGridState {
  /** Index in `levels` of the level on show. */
  currentLevel: number;
  /** Index in `hearts` of the last heart still shown; below 0: no life left. */
  life: number;
  /** The game countdown found on the `countdown` node. */
  countdownScript: Behaviour | null;
  /** The node "UIRoot/cover" that keeps the pupil from answering while shown. */
  cover: Node | null;
}

/** The operations every answer-grid controller offers, installed on its own prototype. */
export interface AnswerGridMethods {
  /** Resets the countdown to its full budget, starts it and hides the cover. */
  startGame(): void;
  /** Judges the current level on the count of true answer entries. */
  getEnd(): void;
  /** The countdown's time is used up: the game is lost. */
  countFinish(): void;
  /** Ends the game: the named scene loads 500 ms from now; the first call only. */
  goEnd(scene?: string): void;
  /** The class's row: its hearts, its pass rule and its end flag. */
  gridRule(): AnswerGridRule;
}

type Host = Behaviour &
  FieldsOf<typeof GRID_FIELDS_BEFORE_HEARTS> &
  FieldsOf<typeof GRID_HEARTS_FIELD> &
  FieldsOf<typeof GRID_FIELDS_AFTER_HEARTS> & { IsOver?: boolean | null } & AnswerGridState &
  AnswerGridMethods;

const COUNTDOWN_NAME = `lv5.${GAME_COUNTDOWN_CLASS}`;

function playSound(b: Host, clip: AudioClip | null | undefined, what: string): void {
  const node = liveSoundNode(b.sound);
  if (!node) {
    warnGame(b, `no sound node, so the ${what} is not played`);
    return;
  }
  if (!clip) {
    warnGame(b, `no ${what} sound`);
    return;
  }
  node.audio = clip;
  node.play();
}

function setCover(b: Host, shown: boolean): void {
  const cover = liveNode(b.cover);
  if (cover) cover.visible = shown;
  else warnGame(b, 'no cover node "UIRoot/cover"');
}

function callCountdown(b: Host, op: "awake" | "startCount" | "stopCount"): void {
  const countdown = b.countdownScript;
  if (countdown && !countdown.isDestroyed) callByName(countdown, op, []);
  else warnGame(b, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
}

function showLevel(b: Host, index: number, shown: boolean): void {
  const level = liveNode(nodeList(b.levels)?.[index]);
  if (level) level.visible = shown;
  else warnGame(b, `no node for level ${index}`);
}

function levelCount(b: Host): number {
  return nodeList(b.levels)?.length ?? 0;
}

function lose(b: Host, line: string): void {
  b.game.log.log(line);
  setCover(b, true);
  b.goEnd(b.sceneLose ?? GAMES_FOLDER);
}

/** A failed check of a controller with hearts: a heart goes, the last one loses. */
function failWithHeart(b: Host): void {
  playSound(b, b.audioWrong, "wrong-answer");
  const hadLife = !isLost(b.life);
  const taken = loseHeart(b.hearts, b.life);
  if (hadLife && !taken.hid) warnGame(b, `no heart ${b.life} to hide`);
  b.life = taken.life;
  if (!isLost(b.life)) return;
  callCountdown(b, "stopCount");
  lose(b, "遊戲失敗");
}

function pass(b: Host, rule: AnswerGridRule): void {
  b.currentLevel += 1;
  playSound(b, b.audioRight, "right-answer");
  if (rule.hearted && isLost(b.life)) {
    lose(b, "you're lose");
    return;
  }
  if (b.currentLevel > levelCount(b) - 1) {
    callCountdown(b, "stopCount");
    setCover(b, true);
    b.goEnd(b.sceneWin ?? GAMES_FOLDER);
    return;
  }
  showLevel(b, b.currentLevel - 1, false);
  showLevel(b, b.currentLevel, true);
  b.answers = unsetAnswers(b.answersMax);
}

/**
 * The answer-grid controllers' shared methods. A game is decided once (see
 * `decideOnce`): after its end, later judges, time-ups and ends of the same controller
 * do nothing, and every timer is bound to the controller, so nothing of it acts once its
 * scene is gone.
 */
export const ANSWER_GRID_METHODS: MethodTable<Host> = {
  awake(): void {
    setLogic(this.game, this);
    const rule = this.gridRule();
    if (rule.hearted) {
      this.life = fullLife(this.hearts);
      if (isLost(this.life)) warnGame(this, "no hearts");
    }
    this.cover = this.game.find("UIRoot/cover");
    if (!this.cover) warnGame(this, 'no cover node "UIRoot/cover"');
    this.countdownScript = liveNode(this.countdown)?.getBehaviour(COUNTDOWN_NAME) ?? null;
    if (!this.countdownScript) warnGame(this, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
    playSound(this, this.explainSound, "explanation");
    this.game.timers.once(this.StartTime, () => callLogic(this.game, "startGame"), this);
  },

  startGame(): void {
    if (isDecided(this)) return;
    callCountdown(this, "awake");
    callCountdown(this, "startCount");
    setCover(this, false);
  },

  getEnd(): void {
    if (isDecided(this)) return;
    const rule = this.gridRule();
    if (rule.passes(countTrue(this.answers), this.answersMax ?? 0)) pass(this, rule);
    else if (rule.hearted) failWithHeart(this);
  },

  countFinish(): void {
    if (isDecided(this)) return;
    setCover(this, true);
    this.goEnd(this.sceneLose ?? GAMES_FOLDER);
  },

  goEnd(scene?: string): void {
    if (isDecided(this)) return;
    if (this.gridRule().marksOver) this.IsOver = true;
    decideOnce(this);
    const game = this.game;
    game.timers.once(END_DELAY_MS, () => loadScene(game, scene, true), this);
  },
};

/** Puts the shared methods and the class's row on a controller class's own prototype. */
export function installAnswerGrid(cls: abstract new () => Behaviour, name: AnswerGridName): void {
  const row = ANSWER_GRID_RULES[name];
  const rule: MethodTable<Behaviour> = {
    gridRule(): AnswerGridRule {
      return row;
    },
  };
  const family: MethodTable<Behaviour> = {};
  for (const table of [ANSWER_GRID_METHODS, rule]) {
    Object.defineProperties(family, Object.getOwnPropertyDescriptors(table));
  }
  installMethods(cls, family);
}
