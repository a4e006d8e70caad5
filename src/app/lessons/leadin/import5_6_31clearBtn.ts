import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { getClearBtn, getRotateBtn } from "./lead-in-globals";

/**
 * The turn reset: a click hides the turn handle and turns every placed picture the clear
 * button knows back to 0. Positions and copies are left as they are.
 */
export class import5_6_31clearBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    const handle = getRotateBtn(this.game)?.node;
    if (handle) handle.visible = false;
    for (const n of getClearBtn(this.game)?.orgImgAry ?? []) n.rotation = 0;
  }
}

registerBehaviour("import5_6_31clearBtn", import5_6_31clearBtn);
