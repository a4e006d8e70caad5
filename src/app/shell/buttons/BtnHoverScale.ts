import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/** Grows (or shrinks) its node to (`overX`, `overY`) while the pointer is over it. */
export interface BtnHoverScale extends FieldsOf<typeof BtnHoverScale.fields> {}
export class BtnHoverScale extends Behaviour {
  static readonly fields = { overX: "number", overY: "number" } as const satisfies FieldTable;

  overX = 1.1;
  overY = 1.1;
  /** The node's scale when the button woke. */
  normalX = 1;
  normalY = 1;

  awake(): void {
    this.node.interactive = true;
    this.normalX = this.node.scaleX;
    this.normalY = this.node.scaleY;
  }

  onEnter(): void {
    this.node.setScale(this.overX, this.overY);
  }

  onExit(): void {
    this.node.setScale(this.normalX, this.normalY);
  }
}

registerBehaviour("BtnHoverScale", BtnHoverScale);
