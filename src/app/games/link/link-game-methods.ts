import { liveNode } from "@app/shell";
import { type Behaviour, type FieldsOf, installMethods, type MethodTable } from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAME_COUNTDOWN_CLASS, type GameFlowHost } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { setLogic } from "../frame/game-globals";
import { warnGame } from "../frame/game-warning";
import { fullLife, showHearts } from "../frame/hearts";
import { callLogic } from "../frame/logic-call";
import { levelList, playSound } from "../frame/logic-steps";
import type { LINK_GAME_FIELDS } from "./link-game-fields";
import { LINK_GAME_ROWS, type LinkGameName, type LinkGameRow } from "./link-game-rows";
import { linkMatch_graphic } from "./linkMatch_graphic";
import { linkMatch_node } from "./linkMatch_node";

/** The run-time state a link logic adds to the common flow's. */
export interface LinkGameState {
  /** The line layer's `linkMatch_graphic`. */
  lineGraphicScript: linkMatch_graphic | null;
}

export interface LinkGameMethods {
  /** A line was drawn: entry `index` of `answers` becomes `isRight`. */
  addAnswer(isRight: boolean, index: number): void;
  /** A line was taken away: entry `index` of `answers` becomes false. */
  removeAnswer(index: number): void;
  /** The complete button: the level passes when every pair is linked rightly. */
  getEnd(): void;
  flowWrongGoesOn(): void;
  flowNextLevel(): void;
}

type Host = GameFlowHost &
  FieldsOf<typeof LINK_GAME_FIELDS> &
  GameFlowMethods &
  LinkGameState &
  LinkGameMethods & { linkRow(): LinkGameRow };

const COUNTDOWN_NAME = `lv5.${GAME_COUNTDOWN_CLASS}`;

function pairCount(b: Host): number {
  return typeof b.questNum === "number" && b.questNum > 0 ? b.questNum : 0;
}

function freshAnswers(b: Host): void {
  b.answers = Array.from({ length: pairCount(b) }, () => false);
}

/** Every endpoint of the current level (the level's grandchildren) lets go of its link. */
function unlinkLevel(b: Host): void {
  const level = liveNode(levelList(b)[b.currentLevel]);
  for (const column of level?.children ?? [])
    for (const endpoint of column.children) {
      const e = endpoint.getBehaviour(linkMatch_node);
      if (e) e.linkNode = null;
    }
}

function resetLines(b: Host): void {
  const layer = b.lineGraphicScript;
  if (layer && !layer.isDestroyed) layer.reset();
}

/**
 * The link logics on the common flow: their own wake-up (the answers, the line layer and
 * the start timer of the class's row), the answers reported by the endpoints, and the
 * judge. A wrong check costs a heart and, with hearts left, clears the level's links and
 * lines for another try; a passed level brings every heart back and clears the lines.
 * The common flow gives the tip, the start, time-up, the heart and the end.
 */
const LINK_GAME_METHODS: MethodTable<Host> = {
  awake(): void {
    setLogic(this.game, this);
    this.life = fullLife(this.hearts);
    if (this.life < 0) warnGame(this, "no hearts");
    this.oriLife = this.life;
    const layer = liveNode(this.lineGraphicCtrl);
    this.lineGraphicScript = layer?.getBehaviour(linkMatch_graphic) ?? null;
    if (!this.lineGraphicScript) warnGame(this, "no linkMatch_graphic on the line layer (lineGraphicCtrl)");
    this.cover = this.game.find("UIRoot/cover");
    if (!this.cover) warnGame(this, 'no cover node "UIRoot/cover"');
    const countdown = liveNode(this.countdown);
    this.countdownScript = countdown?.getBehaviour(COUNTDOWN_NAME) ?? null;
    if (!this.countdownScript) warnGame(this, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
    if (pairCount(this) === 0) warnGame(this, "questNum is not set, so every check passes");
    freshAnswers(this);
    playSound(this, this.explainSound, "explanation");
    const row = this.linkRow();
    this.game.timers.once(
      row.startDelay,
      () => callLogic(this.game, row.firstTip ? "showTip" : "startGame"),
      this,
    );
  },

  addAnswer(isRight: boolean, index: number): void {
    if (index >= 0 && index < this.answers.length) this.answers[index] = isRight === true;
    else warnGame(this, `an endpoint numbered ${index} is outside the level's ${this.answers.length} pairs`);
  },

  removeAnswer(index: number): void {
    if (index >= 0 && index < this.answers.length) this.answers[index] = false;
  },

  getEnd(): void {
    if (isDecided(this)) return;
    if (this.answers.some((a) => !a)) this.answerWrong();
    else this.answerRight();
  },

  /** Another try at the same level: no answers, no links, no lines; the clock runs on. */
  flowWrongGoesOn(): void {
    freshAnswers(this);
    unlinkLevel(this);
    resetLines(this);
  },

  /** A passed level brings every heart back and wipes its lines. */
  flowNextLevel(): void {
    showHearts(this.hearts, this.oriLife);
    this.life = this.oriLife;
    resetLines(this);
    freshAnswers(this);
  },
};

/** Puts a link logic's methods on its own prototype, with its row. */
export function installLinkGame(cls: abstract new () => Behaviour, name: LinkGameName): void {
  const row: LinkGameRow = LINK_GAME_ROWS[name];
  const own: MethodTable<Behaviour> = {
    /** The class's row: its start delay and whether the first level shows its tip. */
    linkRow(): LinkGameRow {
      return row;
    },
    flowStartDelay(): number {
      return row.startDelay;
    },
  };
  const family: MethodTable<Behaviour> = {};
  for (const table of [GAME_FLOW_METHODS, LINK_GAME_METHODS, own])
    Object.defineProperties(family, Object.getOwnPropertyDescriptors(table));
  installMethods(cls, family);
}
