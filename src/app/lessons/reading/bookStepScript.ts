import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { currentSentence, forgetGlobal, setStepButton } from "../book/book-globals";
import { PATHS } from "../book/book-layout";
import { setShown } from "./reading-modes";
import { currentSpread, sentencesAt } from "./sentences";

/**
 * The step button "UIRoot/btn_step": opens its menu by playing the spread's first
 * sentence, and closes it, stopping the sentence.
 */
export class bookStepScript extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
    setStepButton(this.game, this);
  }

  onDestroy(): void {
    forgetGlobal(this.game, "bookstep", this);
  }

  onClick(): void {
    const menu = this.node.getChildAt(0);
    if (menu?.visible) {
      menu.visible = false;
      currentSentence(this.game)?.stop();
      return;
    }
    for (const b of sentencesAt(this.game, currentSpread(this.game), 0)) b.onClick();
  }

  /** The step menu takes the read menu's place. */
  showMenu(): void {
    setShown(this.game, PATHS.readMenu, false);
    const menu = this.node.getChildAt(0);
    if (menu) menu.visible = true;
  }
}

registerBehaviour("bookStepScript", bookStepScript);
