import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setBucketColor } from "./bucket-color";

/**
 * A colour button of the paint bucket: a click makes its colour the bucket's colour, which
 * the picture paints with from its next click on.
 *
 *   fillColor  the colour this button puts in the bucket (its alpha is not read)
 */
export interface Bucket_Btn extends FieldsOf<typeof Bucket_Btn.fields> {}
export class Bucket_Btn extends Behaviour {
  static readonly fields = { fillColor: "colour" } as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    setBucketColor(this.game, this.fillColor);
  }
}

registerBehaviour("Bucket_Btn", Bucket_Btn);
