import { liveNode, showPicture } from "@app/shell";
import {
  type AudioClip,
  Behaviour,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
  type SoundNode,
} from "@engine";
import { PraiseSound } from "../frame/praise-sound";
import { keptPlayer, playOn } from "../match/feedback-player";
import { ANSWER_ITEM, Link_ans, QUESTION_ITEM } from "./Link_ans";
import { forgetLinkLogic, setLinkLogic } from "./link-global";

/**
 * The logic of the link pairs, registered in the window-level `Logic` (not `logic`). At
 * wake it makes every question and answer node an item (`Link_ans`, pair i at index i),
 * hides the link pictures and the replay node, and says the instruction. A question
 * clicked lights up (its selected picture) and says its word; then its own answer links
 * the pair: the link picture shows, the word and the right sound play together, and
 * when every pair is linked the replay node shows and a praise plays. Another answer
 * sounds wrong and the question stays selected; clicks on linked pairs, and answers
 * with no question selected, are ignored.
 *
 *   startSound         the instruction played at wake
 *   startSoundSec      kept for the scene; not read
 *   linkQuest          the question items
 *   linkQuestTexture   each question's picture while selected
 *   linkAnswer         the answer items
 *   linkSound          each pair's word
 *   linkObject         each pair's link picture, shown once linked
 *   rightSound, wrongSound
 *   replayBtn          the replay node
 */
export interface Link_Logic extends FieldsOf<typeof Link_Logic.fields> {}
export class Link_Logic extends Behaviour {
  static readonly fields = {
    startSound: "audio",
    startSoundSec: "number",
    linkQuest: "nodes",
    linkQuestTexture: "textures",
    linkAnswer: "nodes",
    linkSound: "audios",
    linkObject: "nodes",
    rightSound: "audio",
    wrongSound: "audio",
    replayBtn: "node",
  } as const satisfies FieldTable;

  startSoundSec = 3.5;
  /** One flag per question item: its pair is linked. */
  done: boolean[] = [];
  /** The selected question item. */
  selected: Link_ans | null = null;
  /** The words' player and the feedback player, under the world root. */
  voice: SoundNode | null = null;
  feedback: SoundNode | null = null;

  awake(): void {
    const root = this.node.world?.root;
    if (root) {
      this.voice = keptPlayer(root, "linkVoice");
      this.feedback = keptPlayer(root, "linkFeedback");
    }
    setLinkLogic(this.game, this);
    this.done = [];
    (this.linkQuest ?? []).forEach((q, i) => {
      const item = this.item(q, i, QUESTION_ITEM);
      if (item) item.selectedTexture = this.linkQuestTexture?.[i] ?? null;
      this.done.push(false);
    });
    (this.linkAnswer ?? []).forEach((a, i) => {
      this.item(a, i, ANSWER_ITEM);
    });
    for (const o of this.linkObject ?? []) {
      const n = liveNode(o);
      if (n) n.visible = false;
    }
    const re = liveNode(this.replayBtn);
    if (re) re.visible = false;
    playOn(this.voice, this.startSound);
  }

  private item(node: unknown, group: number, linkType: number): Link_ans | null {
    const item = liveNode(node)?.addBehaviour(Link_ans) ?? null;
    if (!item) return null;
    item.group = group;
    item.linkType = linkType;
    return item;
  }

  private word(group: number): AudioClip | null {
    return this.linkSound?.[group] ?? null;
  }

  setLink(clicked: unknown): void {
    if (!(clicked instanceof Link_ans)) return;
    if (this.done[clicked.group] === true) return;
    if (clicked.linkType === QUESTION_ITEM) {
      const before = this.selected;
      if (before) showPicture(this, before.node, before.normal, "homework");
      this.selected = clicked;
      showPicture(this, clicked.node, clicked.selectedTexture, "homework");
      playOn(this.voice, this.word(clicked.group));
      return;
    }
    const question = this.selected;
    if (!question) return;
    if (question.group !== clicked.group) {
      playOn(this.feedback, this.wrongSound);
      return;
    }
    this.done[clicked.group] = true;
    const link = liveNode(this.linkObject?.[clicked.group]);
    if (link) link.visible = true;
    showPicture(this, question.node, question.normal, "homework");
    this.selected = null;
    playOn(this.voice, this.word(clicked.group));
    playOn(this.feedback, this.rightSound);
    if (!this.done.every(Boolean)) return;
    const re = liveNode(this.replayBtn);
    if (re) re.visible = true;
    PraiseSound(this.game);
  }

  onDestroy(): void {
    forgetLinkLogic(this.game, this);
  }
}

registerBehaviour("Link_Logic", Link_Logic);
