import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { giveChildrenPicture } from "./child-pictures";

/**
 * A scene author's tool: whenever `VxRun` is exactly false (as a scene may store it;
 * unset does not count) it becomes true and every direct child of the node that shows a
 * picture takes `VxTexture`. Children without a picture keep none.
 */
export interface VxChangeAllChildPic extends FieldsOf<typeof VxChangeAllChildPic.fields> {}
export class VxChangeAllChildPic extends Behaviour {
  static readonly fields = {
    VxTexture: "texture",
    VxRun: "boolean",
  } as const satisfies FieldTable;
  VxRun = true;

  update(): void {
    if (this.VxRun !== false) return;
    this.VxRun = true;
    giveChildrenPicture(this, this.node, this.VxTexture, "showing");
  }
}

registerBehaviour("VxChangeAllChildPic", VxChangeAllChildPic);
