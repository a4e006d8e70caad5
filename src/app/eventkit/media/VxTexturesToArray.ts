import {
  Behaviour,
  behaviourRegistry,
  type FieldsOf,
  type FieldTable,
  logger,
  registerBehaviour,
  withNamespace,
} from "@engine";
import { liveNode, warnEvent } from "../core/event-host";
import { mayFillList } from "./fillable-list";
import { appendFrame, requestFrame } from "./frame-loads";
import { checkSequence, countDown, countUp, readFrameSequence } from "./frame-sequence";

/**
 * Fills a list field (`TargetArray`) of the first behaviour on its own node with the
 * pictures of a numbered frame sequence, given by its first picture `VxAnimationStart`
 * and its last `VxAnimationEnd`, both ends included; with `VxMirrorPlay` the way back
 * follows without repeating either end, so the list loops smoothly. The list is
 * replaced, or appended to with `VxConcatTextures`. The pictures arrive over the
 * following frames, in the order their loads complete.
 *
 * At wake `TargetNode` becomes its own node and `TargetScript` the class of that node's
 * first behaviour, whatever the scene gave, and a console line names it. With
 * `E2DScript` it removes itself after one run; otherwise it clears both pictures and
 * waits for the next pair, filling the same behaviour again.
 *
 * Only a list field the target's class declares, or a list the target holds as its own
 * property, is written; a target behaviour that is missing is added only for a
 * registered class. Not an event: it does not register with the event core.
 */
export interface VxTexturesToArray extends FieldsOf<typeof VxTexturesToArray.fields> {}
export class VxTexturesToArray extends Behaviour {
  static readonly fields = {
    TargetNode: "node",
    TargetScript: "string",
    TargetArray: "string",
    VxAnimationStart: "texture",
    VxAnimationEnd: "texture",
    VxMirrorPlay: "boolean",
    VxConcatTextures: "boolean",
    E2DScript: "boolean",
  } as const satisfies FieldTable;
  TargetScript = "";
  TargetArray = "";
  VxMirrorPlay = false;
  VxConcatTextures = false;
  E2DScript = true;

  /** Set while it waits for a pair of pictures. */
  RunOnce = true;
  /** The registered name of the class filled. */
  TargetClass = "";
  /** The behaviour filled, once found. */
  Target: Behaviour | null = null;

  awake(): void {
    this.TargetNode = this.node;
    const first = this.node.behaviours[0] ?? null;
    this.TargetScript = first?.className ?? "";
    logger.log(`obj: ${first?.className ?? "none"}`);
  }

  /**
   * The behaviour to fill: the one held, or the first of the target class on the target
   * node (added when there is none and the class exists). Warns once when it has none.
   */
  private findTarget(): Behaviour | null {
    this.TargetClass = withNamespace(this.TargetScript ?? "");
    const held = this.Target;
    if (held && !held.isDestroyed) return held;
    const node = liveNode(this.TargetNode);
    if (!node || !this.TargetScript) {
      warnEvent(this, "it has no behaviour to fill; nothing is filled");
      return null;
    }
    let found = node.getBehaviour(this.TargetClass);
    if (!found) {
      const cls = behaviourRegistry.get(this.TargetClass);
      if (!cls) {
        warnEvent(this, `"${this.TargetScript}" is not a behaviour class; nothing is filled`);
        return null;
      }
      found = node.addBehaviour(cls);
    }
    this.Target = found;
    return found;
  }

  update(): void {
    const from = this.VxAnimationStart;
    const to = this.VxAnimationEnd;
    if (!this.RunOnce || !from || !to) return;
    const target = this.findTarget();
    this.RunOnce = false;
    const field = this.TargetArray ?? "";
    if (target && !mayFillList(target, field)) {
      warnEvent(this, `${target.className} has no list "${field}" to fill; nothing is filled`);
    } else if (target) {
      this.fill(target, field, from.key, to.key);
    }
    if (this.E2DScript === true) {
      this.node.removeBehaviour(this);
      return;
    }
    this.VxAnimationStart = null;
    this.VxAnimationEnd = null;
    this.RunOnce = true;
  }

  /** Replaces the list (unless appending) and asks for the frames of the sequence from one key to the other. */
  private fill(target: Behaviour, field: string, firstKey: string, lastKey: string): void {
    if (this.VxConcatTextures !== true) (target as unknown as Record<string, unknown>)[field] = [];
    const seq = readFrameSequence(firstKey, lastKey);
    if (!checkSequence(this, seq, firstKey, lastKey)) return;
    const mirror = this.VxMirrorPlay === true;
    const frames =
      seq.last > seq.first
        ? [...countUp(seq.first, seq.last), ...(mirror ? countDown(seq.last - 1, seq.first + 1) : [])]
        : [...countDown(seq.first, seq.last), ...(mirror ? countUp(seq.last + 1, seq.first - 1) : [])];
    for (const n of frames) requestFrame(target, seq, n, (t) => appendFrame(target, field, t));
  }
}

registerBehaviour("VxTexturesToArray", VxTexturesToArray);
