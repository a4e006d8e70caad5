/** Word cards: a picture above, the word below, in a coloured frame. */
import type { Image } from "@napi-rs/canvas";
import { hashSeed } from "../seeded-random";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { type Colour, colour, shade } from "./kit-palette";
import { roundRect } from "./kit-shapes";
import { fitText } from "./kit-text";
import { drawThing } from "./things/draw-thing";
import type { ThingName } from "./things/thing-names";

export interface CardOptions {
  w?: number;
  h?: number;
  colour?: Colour;
  /** A thing to draw (see THINGS), a decoded image, or a drawing function for the picture area. */
  picture?: ThingName | Image | ((g: Ctx, x: number, y: number, w: number, h: number) => void);
  /**
   * Used only when the picture is a thing's name; without it the seed is derived from the word, so
   * a given word keeps the same seed.
   */
  seed?: number;
}

/** A word card: white card, coloured frame, a picture on top and the word below. */
export function card(word: string, o: CardOptions = {}): Uint8Array {
  const w = o.w ?? 300;
  const h = o.h ?? 380;
  const c = colour(o.colour ?? "orange");
  const { canvas, g } = newCanvas(w, h);
  // Margin, frame width and gaps all scale from m, which is 12 for the default 300 by 380 card.
  const m = Math.round(Math.min(w, h) * 0.04);
  const r = Math.min(w, h) * 0.1;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.25)";
  g.shadowBlur = m * 1.5;
  g.shadowOffsetY = m * 0.5;
  // The card stops half an m short at the bottom, leaving room for the shadow that falls
  // downwards.
  roundRect(g, m, m, w - 2 * m, h - 2 * m - m * 0.5, r);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, m, m, w - 2 * m, h - 2 * m - m * 0.5, r);
  // The stroke is centred on the card's edge, so 14.4 wide at m = 12 reaches 7.2 outwards and
  // still fits in the margin of 12.
  g.lineWidth = m * 1.2;
  g.strokeStyle = c;
  g.stroke();
  const hasPicture = o.picture !== undefined;
  const px = m * 2.5;
  const py = m * 2.5;
  const pw = w - 2 * px;
  const ph = hasPicture ? (h - 2 * m) * 0.62 : 0;
  if (hasPicture) {
    roundRect(g, px, py, pw, ph, r * 0.6);
    g.fillStyle = shade(c, 0.82);
    g.fill();
    // The clip keeps the picture inside the rounded panel; without the matching restore it would
    // also cut off the word printed below.
    g.save();
    roundRect(g, px, py, pw, ph, r * 0.6);
    g.clip();
    const pic = o.picture!;
    if (typeof pic === "string") {
      const size = Math.min(pw, ph) * 0.8;
      // The y passed is the lower edge of a size-high square centred in the panel, not its middle.
      drawThing(g, pic, px + pw / 2, py + ph / 2 + size / 2, size, o.seed ?? hashSeed(word));
    } else if (typeof pic === "function") pic(g, px, py, pw, ph);
    else {
      // The smaller ratio fits the whole image without distortion: 480 by 240 in a panel of 240 by
      // 220.72 gives k = 0.5, drawn 240 by 120 and centred.
      const k = Math.min(pw / pic.width, ph / pic.height);
      g.drawImage(
        pic,
        px + (pw - pic.width * k) / 2,
        py + (ph - pic.height * k) / 2,
        pic.width * k,
        pic.height * k,
      );
    }
    g.restore();
  }
  // Without a picture the word's box starts at the top padding and takes the full inner height,
  // with a larger size limit.
  const ty = hasPicture ? py + ph + m : py;
  fitText(g, word, px, ty, pw, h - ty - m * 2.5, {
    maxSize: hasPicture ? h * 0.16 : h * 0.3,
    weight: "black",
    fill: shade(c, -0.45),
    maxLines: 2,
  });
  return png(canvas);
}
