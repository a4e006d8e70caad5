/*
 * A click steps one sentence back through stepSentence; from sentence 0 it looks for -1, and
 * without a match nothing plays.
 */
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { stepSentence } from "./sentence-step";

/** The step menu's previous-sentence button. */
export class bookStepUp extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    stepSentence(this.game, -1);
  }
}

registerBehaviour("bookStepUp", bookStepUp);
