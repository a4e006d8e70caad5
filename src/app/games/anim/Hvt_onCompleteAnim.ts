import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** The companion a frame animation on the same node tells when it ends; it notes the end on the console. */
export class Hvt_onCompleteAnim extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** Called by `Hvt_simpleAnim` at the end of its last pass. */
  onAnimComplete(): void {
    this.game.log.log("Animation complete!!");
  }
}

registerBehaviour("Hvt_onCompleteAnim", Hvt_onCompleteAnim);
