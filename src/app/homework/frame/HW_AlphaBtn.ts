import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** The alpha of a dimmed button. */
export const DIMMED_ALPHA = 0.2;

/** A button that dims itself on a click (alpha exactly 1 becomes 0.2) and otherwise goes back to 1. */
export class HW_AlphaBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    this.node.alpha = this.node.alpha === 1 ? DIMMED_ALPHA : 1;
  }
}

registerBehaviour("HW_AlphaBtn", HW_AlphaBtn);
