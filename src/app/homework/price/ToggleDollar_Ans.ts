import { callLogic } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Texture } from "@engine";
import { showToggled, wakeToggled } from "./toggle-picture";

/**
 * A coin of the price toggle: each click flips it between selected (its selected
 * picture) and not, and tells `logic` (`setAns`), which adds or takes off its value.
 *
 *   selectedTexture  the picture while selected
 *   value            the coin's value
 */
export interface ToggleDollar_Ans extends FieldsOf<typeof ToggleDollar_Ans.fields> {}
export class ToggleDollar_Ans extends Behaviour {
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
    showToggled(this, !this.selected);
    callLogic(this.game, "setAns", this);
  }
}

registerBehaviour("ToggleDollar_Ans", ToggleDollar_Ans);
