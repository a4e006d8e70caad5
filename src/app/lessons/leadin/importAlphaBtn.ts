import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/** The opacity of a fully opaque cover. */
const SHOWN = 1;
/** The opacity of a lifted cover: the picture beneath shows through. */
export const LIFTED = 0.15;

/**
 * A cover over a picture to guess: a click makes it see-through when it is fully opaque,
 * and fully opaque otherwise.
 */
export class importAlphaBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    this.node.alpha = this.node.alpha === SHOWN ? LIFTED : SHOWN;
  }
}

registerBehaviour("importAlphaBtn", importAlphaBtn);
