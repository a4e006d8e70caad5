import { callLogic } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Texture } from "@engine";
import { showToggled, wakeToggled } from "./toggle-picture";

/**
 * A price tag of the price toggle: a click selects it (its selected picture) and makes it
 * the price on `logic` (`setQuest`); `reset` shows it unselected again.
 *
 *   selectedTexture  the picture while selected
 *   value            the price
 */
export interface ToggleDollar_Quest extends FieldsOf<typeof ToggleDollar_Quest.fields> {}
export class ToggleDollar_Quest extends Behaviour {
  static readonly fields = { selectedTexture: "texture", value: "int" } as const satisfies FieldTable;

  value = 0;
  selected = false;
  /** The node's picture at wake. */
  normal: Texture | null = null;

  awake(): void {
    this.node.interactive = true;
    wakeToggled(this);
  }

  onClick(): void {
    showToggled(this, true);
    callLogic(this.game, "setQuest", this);
  }

  /** Back to unselected with the normal picture. */
  reset(): void {
    showToggled(this, false);
  }
}

registerBehaviour("ToggleDollar_Quest", ToggleDollar_Quest);
