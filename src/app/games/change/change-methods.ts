import { liveNode } from "@app/shell";
import { type Behaviour, installMethods, type MethodTable } from "@engine";
import { isDecided } from "../frame/decided-once";
import { GAME_COUNTDOWN_CLASS, GAMES_FOLDER, type GameFlowHost } from "../frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../frame/game-flow-methods";
import { setLogic } from "../frame/game-globals";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";
import { callCountdown, levelList, playSound, setCover, showLevel, startTip } from "../frame/logic-steps";
import { ORDERED_PAUSE_MS } from "./change-fields";
import { CHANGE_POS_ROWS, type ChangePosName, type ChangePosRow } from "./change-rows";
import { Game5_6_2_changeGroup } from "./Game5_6_2_changeGroup";
import { holdPicture } from "./held-picture";

/** The run-time state a change-position logic adds to the common flow's. */
export interface ChangePosState {
  /** The group of the level being played. */
  groupScript: Game5_6_2_changeGroup | null;
  /** The last level has been put in order: the game is won, whatever the clock says now. */
  ordered: boolean;
}

export interface ChangePosMethods {
  /** The order check after every swap. */
  getEnd(): void;
  /** The level change, at the end of the pause after a level was put in order. */
  onRightEnd(): void;
  flowDestroy(): void;
}

type Host = GameFlowHost &
  GameFlowMethods &
  ChangePosState &
  ChangePosMethods & { changeRow(): ChangePosRow };

const COUNTDOWN_NAME = `lv5.${GAME_COUNTDOWN_CLASS}`;

function groupOf(b: Host, index: number): Game5_6_2_changeGroup | null {
  const level = liveNode(levelList(b)[index]);
  const group = level?.getBehaviour(Game5_6_2_changeGroup) ?? null;
  if (!group) warnGame(b, `level ${index} carries no Game5_6_2_changeGroup`);
  return group;
}

/**
 * The change-position logics on the common flow: their own wake-up (no hearts; the start
 * timer starts play or shows the tip, by the class's row), the order check after a swap,
 * the pause and the level change. The common flow gives the start, the tip, time-up, the
 * end and the destroy.
 *
 * A time-up during the pause after the last level was put in order does nothing: the
 * pupil finished in time and the win follows the pause. During an earlier level's pause
 * a time-up decides the lose, and the pending level change then does nothing.
 */
const CHANGE_POS_METHODS: MethodTable<Host> = {
  awake(): void {
    setLogic(this.game, this);
    this.cover = this.game.find("UIRoot/cover");
    if (!this.cover) warnGame(this, 'no cover node "UIRoot/cover"');
    const countdown = liveNode(this.countdown);
    this.countdownScript = countdown?.getBehaviour(COUNTDOWN_NAME) ?? null;
    if (!this.countdownScript) warnGame(this, `no ${GAME_COUNTDOWN_CLASS} on the countdown node`);
    playSound(this, this.explainSound, "explanation");
    const row = this.changeRow();
    this.game.timers.once(
      row.startDelay,
      () => callLogic(this.game, row.tips ? "showTip" : "startGame"),
      this,
    );
    this.groupScript = groupOf(this, 0);
  },

  getEnd(): void {
    if (isDecided(this) || this.ordered) return;
    const axis = this.changeRow().axis(this.currentLevel);
    if (!this.groupScript || this.groupScript.isDestroyed || !this.groupScript.inOrder(axis)) return;
    setCover(this, true);
    if (this.currentLevel >= levelList(this).length - 1) this.ordered = true;
    this.game.timers.once(ORDERED_PAUSE_MS, () => this.onRightEnd(), this);
  },

  onRightEnd(): void {
    if (isDecided(this)) return;
    callCountdown(this, "stopCount");
    this.currentLevel += 1;
    playSound(this, this.audioRight, "right-answer");
    if (this.currentLevel > levelList(this).length - 1) {
      setCover(this, true);
      this.goEnd(this.sceneWin ?? GAMES_FOLDER);
      return;
    }
    showLevel(this, this.currentLevel - 1, false);
    showLevel(this, this.currentLevel, true);
    const tips = this.changeRow().tips;
    if (!tips) setCover(this, true);
    this.game.log.log("next level");
    this.groupScript = groupOf(this, this.currentLevel);
    if (tips) startTip(this);
    else this.startGame();
  },

  countFinish(): void {
    if (this.ordered) return;
    (GAME_FLOW_METHODS.countFinish as (this: Host) => void).call(this);
  },

  flowDestroy(): void {
    holdPicture(this.game, null);
  },
};

/** Puts a change-position logic's methods on its own prototype, with its row. */
export function installChangePos(cls: abstract new () => Behaviour, name: ChangePosName): void {
  const row: ChangePosRow = CHANGE_POS_ROWS[name];
  const own: MethodTable<Behaviour> = {
    /** The class's row: start delay, tips and order axis. */
    changeRow(): ChangePosRow {
      return row;
    },
    /** The time from wake-up to the first level, in milliseconds. */
    flowStartDelay(): number {
      return row.startDelay;
    },
  };
  const family: MethodTable<Behaviour> = {};
  for (const table of [GAME_FLOW_METHODS, CHANGE_POS_METHODS, own])
    Object.defineProperties(family, Object.getOwnPropertyDescriptors(table));
  installMethods(cls, family);
}
