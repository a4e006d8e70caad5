import { forgetLogic, setLogic } from "@app/games";
import { liveNode } from "@app/shell";
import {
  type Behaviour as AnyBehaviour,
  type AudioClip,
  Behaviour,
  createSoundNode,
  type FieldsOf,
  type FieldTable,
  type Node,
  registerBehaviour,
  type SoundNode,
} from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { type OwnedPageTimer, ownedPageTimeout } from "../frame/owned-page-timer";
import { PraiseSound } from "../frame/praise-sound";
import { pick2_circle } from "./pick2_circle";

/** The circle-pick's waits, in milliseconds: after a right pick, and the two after a wrong one. */
export const NEXT_QUESTION_MS = 2000;
export const REPEAT_QUESTION_MS = 800;
export const PICK_AGAIN_MS = 1200;
/** The name of a circle over a right choice. */
export const RIGHT_CIRCLE = "right";

/**
 * The logic of the circle pick, the page's registered `logic`: asks its questions one at
 * a time, in `questObj` order, after the spoken instruction. Each question is a picture
 * node whose children are circles over its choices; the circle named "right" lies over a
 * right choice. The circles get a `pick2_circle` when their question is asked. A right
 * pick shows its circle and moves on after 2 s; a wrong one blinks its circle, replays the
 * question's sound after 0.8 s and allows picks again 1.2 s later. After the last
 * question `replayBtn` shows and a praise plays. Picks while it judges are ignored; its
 * one pending page timer is cancelled on destroy.
 *
 *   startSound     the spoken instruction played at wake
 *   startSoundSec  seconds from wake to the first question (default 3.5)
 *   questObj       the questions, whose children are their circles
 *   questSound     the sound of each question, by the same index (an entry may be unset)
 *   rightSound     the sound of a right pick
 *   wrongSound     the sound of a wrong pick
 *   replayBtn      the replay node, hidden at wake
 */
export interface pick2_Logic extends FieldsOf<typeof pick2_Logic.fields> {}
export class pick2_Logic extends Behaviour {
  static readonly fields = {
    startSound: "audio",
    startSoundSec: "number",
    questObj: "nodes",
    questSound: "audios",
    rightSound: "audio",
    wrongSound: "audio",
    replayBtn: "node",
  } as const satisfies FieldTable;

  startSoundSec = 3.5;
  /** The question order: indices into `questObj`. */
  order: number[] = [];
  /** The position in `order` of the question being asked. */
  current = 0;
  /** The player, made under the world root at wake and kept. */
  player: SoundNode | null = null;
  /** True while a pick is allowed. */
  act = false;
  /** The pending page timer, if any. */
  timer: OwnedPageTimer | null = null;

  awake(): void {
    setLogic(this.game, this);
    const re = liveNode(this.replayBtn);
    if (re) re.visible = false;
    const world = this.node.world;
    if (world) {
      this.player = createSoundNode(world, "pick");
      this.player.removeWhenStopped = false;
      world.root.addChild(this.player);
    }
    const questions = this.questions();
    this.order = questions.map((_, i) => i);
    if (questions.length === 0) warnHomework(this, "no questions in questObj");
    for (const q of questions) if (q) q.visible = false;
    const first = questions[0];
    if (first) {
      first.visible = true;
      for (const circle of first.children) circle.alpha = 0;
    }
    this.play(this.startSound);
    const sec = Number.isFinite(this.startSoundSec) ? (this.startSoundSec as number) : 3.5;
    this.timer = ownedPageTimeout(this, sec * 1000, () => this.ask());
  }

  private questions(): (Node | null)[] {
    return (this.questObj ?? []).map((q) => liveNode(q));
  }

  private play(clip: AudioClip | null | undefined): void {
    const p = this.player;
    if (!clip || !p || p.isDestroyed) return;
    p.stop();
    p.audio = clip;
    p.play();
  }

  /** Asks the question at the current position: shows it, says it and lets its circles be picked. */
  ask(): void {
    this.timer = null;
    const questions = this.questions();
    for (const q of questions) if (q) q.visible = false;
    const index = this.order[this.current] ?? -1;
    const q = questions[index];
    if (!q) {
      warnHomework(this, `question ${index} of questObj is missing, so the page stops there`);
      return;
    }
    q.visible = true;
    this.play(this.questSound?.[index]);
    for (const node of q.children) {
      const circle = node.addBehaviour(pick2_circle);
      if (circle) circle.right = node.name === RIGHT_CIRCLE;
    }
    this.act = true;
  }

  /** Judges a picked circle; ignored while picks are not allowed. */
  checkAns(picked: AnyBehaviour): void {
    if (!this.act || !(picked instanceof pick2_circle)) return;
    this.act = false;
    if (picked.right) {
      this.play(this.rightSound);
      this.current++;
      picked.node.alpha = 1;
      if (this.current >= this.order.length) {
        const re = liveNode(this.replayBtn);
        if (re) re.visible = true;
        PraiseSound(this.game);
        return;
      }
      this.timer = ownedPageTimeout(this, NEXT_QUESTION_MS, () => this.ask());
      return;
    }
    this.play(this.wrongSound);
    picked.flash();
    this.timer = ownedPageTimeout(this, REPEAT_QUESTION_MS, () => {
      this.play(this.questSound?.[this.order[this.current] ?? -1]);
      this.timer = ownedPageTimeout(this, PICK_AGAIN_MS, () => {
        this.timer = null;
        this.act = true;
      });
    });
  }

  onDestroy(): void {
    this.timer?.cancel();
    this.timer = null;
    forgetLogic(this.game, this);
  }
}

registerBehaviour("pick2_Logic", pick2_Logic);
