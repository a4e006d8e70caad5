import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  type Node,
  registerBehaviour,
} from "@engine";
import { GAME_FRAME_FIELDS, GAMES_FOLDER } from "../../../src/app/games/frame/game-flow-host";
import { GAME_FLOW_METHODS, type GameFlowMethods } from "../../../src/app/games/frame/game-flow-methods";
import { setLogic } from "../../../src/app/games/frame/game-globals";

/**
 * Probe logics for the widgets' tests. `GameProbe_logic` registers as `logic` and writes
 * every operation called on it to `probeCalls`, with whether the tip overlay's node was
 * shown at the time; `QuestProbe_logic` is a level logic on the common flow that offers
 * `playQuestSound`, as the question-sound click quiz does.
 */

export const probeCalls: string[] = [];

export interface GameProbe_logic extends FieldsOf<typeof GameProbe_logic.fields> {}
export class GameProbe_logic extends Behaviour {
  static readonly fields = { tip: "node" } as const satisfies FieldTable;
  currentLevel = 0;

  awake(): void {
    setLogic(this.game, this);
  }

  private note(op: string, args: unknown[] = []): void {
    const tip = this.tip?.visible ? " tip=shown" : "";
    probeCalls.push(`${op}${args.length ? `(${args.join(",")})` : ""}${tip}`);
  }

  startGame(): void {
    this.note("startGame");
  }
  getEnd(): void {
    this.note("getEnd");
  }
  getRight(): void {
    this.note("getRight");
  }
  getWrong(): void {
    this.note("getWrong");
  }
  playQuestSound(): void {
    this.note("playQuestSound");
  }
  goStart(...args: unknown[]): void {
    this.note("goStart", args);
  }
}
registerBehaviour("GameProbe_logic", GameProbe_logic);

export interface QuestProbe_logic extends FieldsOf<typeof QuestProbe_logic.fields>, GameFlowMethods {}
export class QuestProbe_logic extends Behaviour {
  static readonly fields = { ...GAME_FRAME_FIELDS, questSounds: "audios" } as const satisfies FieldTable;
  sceneWin = GAMES_FOLDER;
  sceneLose = GAMES_FOLDER;
  currentLevel = 0;
  life = 0;
  oriLife = 0;
  countdownScript: Behaviour | null = null;
  cover: Node | null = null;
  answers: boolean[] = [];
  answerCount = 0;

  flowStartDelay(): number {
    return 9000;
  }

  /** The sound node takes the level's question and plays it. */
  playQuestSound(): void {
    const sound = this.sound as unknown as { audio: unknown; play(): void } | null;
    if (!sound) return;
    sound.audio = this.questSounds?.[this.currentLevel] ?? null;
    sound.play();
  }
}
installMethods(QuestProbe_logic, GAME_FLOW_METHODS);
registerBehaviour("QuestProbe_logic", QuestProbe_logic);
