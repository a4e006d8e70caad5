import { Behaviour, callByName, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { getClickBtn, setClickBtn } from "./game-globals";
import { warnGame } from "./game-warning";

/**
 * A single-choice option of a click quiz. A click makes it the held option `clickBtn`
 * and shows its mark (its node's first child), hiding the mark of the option held
 * before; a click on the held option flips its mark and keeps it held.
 */
export interface Game5_6_8_optionBtn extends FieldsOf<typeof Game5_6_8_optionBtn.fields> {}
export class Game5_6_8_optionBtn extends Behaviour {
  static readonly fields = { isRight: "boolean" } as const satisfies FieldTable;

  /** Whether this option is the level's right answer. */
  isRight = false;

  /** The selection mark: the node's first child. */
  clickImage: Node | null = null;

  awake(): void {
    this.clickImage = this.node.getChildAt(0);
    if (!this.clickImage) warnGame(this, "no selection mark (the option has no child)");
    this.showMark(false);
    setClickBtn(this.game, null);
  }

  onClick(): void {
    const held = getClickBtn(this.game);
    if (held === this) {
      if (this.clickImage) this.showMark(!this.clickImage.visible);
      return;
    }
    if (held) callByName(held, "reset", []);
    setClickBtn(this.game, this);
    this.showMark(true);
  }

  /** Hides the mark; the held option stays as it is. */
  reset(): void {
    this.showMark(false);
  }

  private showMark(shown: boolean): void {
    if (this.clickImage && !this.clickImage.isDestroyed) this.clickImage.visible = shown;
  }
}

registerBehaviour("Game5_6_8_optionBtn", Game5_6_8_optionBtn);
