import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { isDecided } from "../frame/decided-once";
import { callLogic } from "../frame/logic-call";
import { writeAnswer } from "../grid/answer-list";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";
import { behaviourOn } from "../swap/kit-lookup";
import { CloseSystem } from "./CloseSystem";

/** Milliseconds from a card click to its judgement. */
export const CARD_JUDGE_MS = 200;

/**
 * A memory card: face up for `ShowTime` seconds from the first frame its level is shown,
 * then covered and clickable. A click writes answer entry 0 (whether the card is the
 * level's answer), shows the card's face for good and blocks the other cards; 200 ms
 * later the blocker lifts and the controller judges the level. The judge timer belongs
 * to the card, so it dies with the card's scene, and a decided game ignores it.
 *
 *   ShowTime     seconds face up (milliseconds once the scene has started)
 *   AnsInt       the number of the level's right card
 *   CardInt      this card's number
 *   Cover        the cover picture shown over the card once its time is up
 *   GameSystem   the node carrying Game_5_6_13_FindNeighbor
 *   CloseSystem  the node carrying the scene's CloseSystem
 */
export interface Card_WhoIsLove extends FieldsOf<typeof Card_WhoIsLove.fields> {}
export class Card_WhoIsLove extends Behaviour {
  static readonly fields = {
    ShowTime: "int",
    AnsInt: "int",
    CardInt: "int",
    Cover: "node",
    GameSystem: "node",
    CloseSystem: "node",
  } as const satisfies FieldTable;

  ShowTime = 0;
  AnsInt = 0;
  CardInt = 0;
  /** True once the cover has come. */
  Close = false;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;
  CloseSystemScript: CloseSystem | null = null;
  private started = false;

  awake(): void {
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    this.CloseSystemScript = behaviourOn(this, this.CloseSystem, CloseSystem, "CloseSystem");
  }

  onEnable(): void {
    if (this.started) return;
    this.started = true;
    this.node.visible = true;
    this.ShowTime = (Number(this.ShowTime) || 0) * 1000;
  }

  update(deltaMs: number): void {
    if (this.ShowTime > 0) this.ShowTime -= deltaMs;
    if (this.ShowTime > 0) return;
    this.ShowTime = -1;
    if (this.Close) return;
    this.Close = true;
    const cover = liveNode(this.Cover);
    if (cover) cover.visible = true;
    this.node.interactive = true;
  }

  onClick(): void {
    writeAnswer(this, this.GameSystemScript, 0, this.CardInt === this.AnsInt);
    this.game.timers.once(CARD_JUDGE_MS, () => this.judge(), this);
    this.blocker()?.Open();
    const cover = liveNode(this.Cover);
    if (cover) cover.visible = false;
    this.node.interactive = false;
  }

  /** The judgement after the wait: the blocker lifts and the controller checks the level. */
  private judge(): void {
    this.blocker()?.Close();
    const grid = this.GameSystemScript;
    if (!grid || grid.isDestroyed || isDecided(grid)) return;
    callLogic(this.game, "getEnd");
  }

  private blocker(): CloseSystem | null {
    const b = this.CloseSystemScript;
    return b && !b.isDestroyed ? b : null;
  }
}

registerBehaviour("Card_WhoIsLove", Card_WhoIsLove);
