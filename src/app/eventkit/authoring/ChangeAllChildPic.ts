import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { giveChildrenPicture } from "./child-pictures";

/**
 * The older form of `VxChangeAllChildPic`: whenever `VxRun` is exactly false it becomes
 * true and every direct image child takes `VxTexture`, also one that shows no picture yet.
 */
export interface ChangeAllChildPic extends FieldsOf<typeof ChangeAllChildPic.fields> {}
export class ChangeAllChildPic extends Behaviour {
  static readonly fields = {
    VxTexture: "texture",
    VxRun: "boolean",
  } as const satisfies FieldTable;
  VxRun = true;

  update(): void {
    if (this.VxRun !== false) return;
    this.VxRun = true;
    giveChildrenPicture(this, this.node, this.VxTexture, "images");
  }
}

registerBehaviour("ChangeAllChildPic", ChangeAllChildPic);
