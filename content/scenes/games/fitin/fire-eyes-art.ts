import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { roundRect } from "../../../media/pictures/kit-shapes";
import type { ThingName } from "../../../media/pictures/things/thing-names";
import { ROW, rowPlace, SHELF, SPOT_BOX } from "./fire-eyes-layout";
import { cardShape, cardTitle, questionBox, thingIn } from "./fitin-art";

/**
 * The fire-eyes pictures: the card with what to remember, the same card with a "?" box
 * where one thing hid, and the shelf the choices stand on.
 */

/** The card of a level: its title and its row of things, one of them a "?" box when `gap` is set. */
export function spotCard(title: string, things: readonly ThingName[], gap: number | null): Uint8Array {
  const { canvas, g } = newCanvas(ROW.width, ROW.height);
  cardShape(g, ROW.width, ROW.height, "#fffdf5", gap === null ? "#2ec4b6" : "#8e5cf7");
  cardTitle(g, title, ROW.width, 30);
  things.forEach((thing, i) => {
    const p = rowPlace(i, things.length);
    const x = p.x - ROW.x - SPOT_BOX / 2;
    const y = p.y - ROW.y - SPOT_BOX / 2;
    if (i === gap) {
      questionBox(g, x, y, SPOT_BOX);
      return;
    }
    roundRect(g, x + 6, y + 6, SPOT_BOX - 12, SPOT_BOX - 12, SPOT_BOX * 0.14);
    g.fillStyle = "rgba(46,196,182,0.10)";
    g.fill();
    thingIn(g, thing, p.x - ROW.x, p.y - ROW.y, SPOT_BOX * 0.72, 5 + i);
  });
  return png(canvas);
}

/** The wooden shelf the three choices stand on. */
export function spotShelf(): Uint8Array {
  const { canvas, g } = newCanvas(SHELF.width, SHELF.height);
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = 14;
  g.shadowOffsetY = 6;
  roundRect(g, 8, SHELF.height - 70, SHELF.width - 16, 56, 20);
  g.fillStyle = "#c68642";
  g.fill();
  g.restore();
  roundRect(g, 8, SHELF.height - 70, SHELF.width - 16, 22, 12);
  g.fillStyle = "#e0a96d";
  g.fill();
  return png(canvas);
}

/** The soft veil over the shelf while the things to remember are shown. */
export function shelfVeil(): Uint8Array {
  const { canvas, g } = newCanvas(SHELF.width, SHELF.height);
  roundRect(g, 0, 0, SHELF.width, SHELF.height, 30);
  g.fillStyle = "rgba(255,255,255,0.7)";
  g.fill();
  return png(canvas);
}
