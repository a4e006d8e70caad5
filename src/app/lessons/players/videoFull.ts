import { Behaviour, type FieldsOf, type FieldTable, logger, Node, registerBehaviour } from "@engine";

/** The whole picture. */
export const FULL_PICTURE = { x: 0, y: 0, width: 1920, height: 1080 } as const;

/** Enlarges the player's node `dom` to the whole picture; a click on the player puts it back. */
export interface videoFull extends FieldsOf<typeof videoFull.fields> {}
export class videoFull extends Behaviour {
  static readonly fields = { dom: "node" } as const satisfies FieldTable;

  onClick(): void {
    const dom = this.dom;
    if (!(dom instanceof Node) || dom.isDestroyed) {
      logger.warn(`[lessons] videoFull on "${this.node.path}": no player node to enlarge`);
      return;
    }
    dom.x = FULL_PICTURE.x;
    dom.y = FULL_PICTURE.y;
    dom.width = FULL_PICTURE.width;
    dom.height = FULL_PICTURE.height;
  }
}

registerBehaviour("videoFull", videoFull);
