/*
 * Makes its node interactive at wake, then turns each click into a request to open the catalogue
 * over the reading.
 */
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { PATHS } from "../book/book-layout";
import { warnBook } from "../book/book-nodes";
import { openOverReading } from "./reading-modes";

/** The catalogue button: reading pauses and the catalogue "UIRoot/cata" opens. */
export class bookCataShow extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onClick(): void {
    // bookCataBtn hides this same path after a page is chosen, so both must keep using
    // PATHS.catalogue.
    if (!openOverReading(this.game, PATHS.catalogue)) warnBook(this, `no catalogue "${PATHS.catalogue}"`);
  }
}

registerBehaviour("bookCataShow", bookCataShow);
