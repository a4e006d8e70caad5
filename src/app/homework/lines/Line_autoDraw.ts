import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/**
 * A hidden piece of a drawing revealed by tracing: invisible (alpha 0) but taking pointer
 * events until the pointer passes over it; then it shows for good and lets the pointer
 * through.
 */
export class Line_autoDraw extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.alpha = 0;
    this.node.interactive = true;
  }

  onEnter(): void {
    this.node.alpha = 1;
    this.node.interactive = false;
  }
}

registerBehaviour("Line_autoDraw", Line_autoDraw);
