import { Behaviour, type FieldTable, type Node, registerBehaviour } from "@engine";
import { importDragImg } from "./importDragImg";
import { forgetGlobal, setClearBtn } from "./lead-in-globals";

/**
 * The page's clear button, the window-level `clearBtn`: a click puts every placed picture
 * that was ever pressed back where it woke and removes every copy made since the last
 * clear. Rotations, opacities, press limits and the paint layer are left as they are.
 */
export class importClearBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The placed pictures in the order of their first press, each once; never emptied. */
  orgImgAry: Node[] = [];
  /** The copies made since the last clear, in the order of their making. */
  cloneImgAry: Node[] = [];

  awake(): void {
    setClearBtn(this.game, this);
  }

  onDestroy(): void {
    forgetGlobal(this.game, "clearBtn", this);
  }

  /** Also run by the panel switch. */
  onClick(): void {
    for (const n of this.orgImgAry) {
      if (!n.isDestroyed) n.getBehaviour(importDragImg)?.reset();
    }
    const copies = this.cloneImgAry;
    this.cloneImgAry = [];
    for (const n of copies) n.destroy();
  }
}

registerBehaviour("importClearBtn", importClearBtn);
