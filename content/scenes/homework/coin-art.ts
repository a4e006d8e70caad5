import { canvasFont } from "../../media/font";
import { newCanvas, png } from "../../media/pictures/kit-canvas";
import { PALETTE, shade } from "../../media/pictures/kit-palette";
import { circle, roundRect } from "../../media/pictures/kit-shapes";
import { fitText } from "../../media/pictures/kit-text";
import { drawThing } from "../../media/pictures/things/draw-thing";
import { hashSeed } from "../../media/seeded-random";
import { LEAST_TEXT } from "./homework-layout";

/** The pictures of the coin-box page: the coins, the money box and the price tag. */

/** A coin with its value on it: copper for the small ones, silver for the big ones. */
export function coinPicture(value: number, size: number): Uint8Array {
  const { canvas, g } = newCanvas(size, size);
  const silver = value >= 5;
  const face = silver ? "#d9dee6" : "#e0954f";
  const edge = silver ? "#8d99ae" : "#9c5a22";
  const r = size / 2 - 4;
  circle(g, size / 2, size / 2 + 2, r, shade(edge, -0.2));
  circle(g, size / 2, size / 2, r, face, edge, 6);
  circle(g, size / 2, size / 2, r * 0.78, undefined, shade(face, -0.12), 4);
  g.font = canvasFont(size * 0.38, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = shade(edge, -0.35);
  g.fillText(`${value}p`, size / 2, size / 2 + size * 0.02);
  return png(canvas);
}

/** The money box: a wooden box, open at the top, with room for two rows of coins. */
export function moneyBox(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 6, 30, w - 12, h - 36, 34);
  g.fillStyle = "#c98b52";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#8a5a2b";
  g.stroke();
  roundRect(g, 34, 56, w - 68, h - 90, 24);
  g.fillStyle = "#f3dcc0";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#b07a45";
  g.stroke();
  // The box's rim along the top.
  roundRect(g, 0, 6, w, 44, 20);
  g.fillStyle = "#a86f3c";
  g.fill();
  fitText(g, "money box", 40, 8, w - 80, 40, { maxSize: 40, minSize: 36, weight: "black", fill: "#fff6e0" });
  return png(canvas);
}

/** The thing to buy with its price tag. */
export function priceTag(thing: string, price: number, w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 30);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  drawThing(g, thing, w / 2, h - 150, Math.min(w * 0.7, h - 190), hashSeed(thing));
  roundRect(g, 40, h - 130, w - 80, 110, 26);
  g.fillStyle = PALETTE.yellow;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = shade(PALETTE.yellow, -0.4);
  g.stroke();
  fitText(g, `${price}p`, 50, h - 126, w - 100, 102, {
    maxSize: 84,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}
