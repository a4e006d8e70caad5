import { showPicture } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Texture } from "@engine";
import { callGlobal, callLogic } from "../frame/logic-call";

/**
 * The air-trip game's fuel button: held down, the meter's pointer turns; let go, it stops
 * and the logic judges where it stopped. The engine tells a release to the pressed node
 * wherever it happens and to the node under the pointer when that is another, and the
 * button judges on every release told to it.
 */
export interface Game5_3_1_fuelBtn extends FieldsOf<typeof Game5_3_1_fuelBtn.fields> {}
export class Game5_3_1_fuelBtn extends Behaviour {
  static readonly fields = {
    image: "node",
    pressImage: "texture",
    oriImage: "texture",
  } as const satisfies FieldTable;

  onDown(): void {
    this.show(this.pressImage);
    callGlobal(this.game, "pointer", "play");
  }

  onUp(): void {
    this.show(this.oriImage);
    callGlobal(this.game, "pointer", "stop");
    callLogic(this.game, "judgeAnswer");
  }

  private show(picture: Texture | null | undefined): void {
    if (picture) showPicture(this, this.image, picture, "games");
  }
}

registerBehaviour("Game5_3_1_fuelBtn", Game5_3_1_fuelBtn);
