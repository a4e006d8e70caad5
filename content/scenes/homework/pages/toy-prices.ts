import { ToggleDollar_Ans } from "../../../../src/app/homework/price/ToggleDollar_Ans";
import { ToggleDollar_Logic } from "../../../../src/app/homework/price/ToggleDollar_Logic";
import { ToggleDollar_Quest } from "../../../../src/app/homework/price/ToggleDollar_Quest";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { toggleCoin, toyTag } from "../choice-marks";
import { LEAST_TEXT } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";

/** The toys with their prices, and the coins in the purse. */
export const TOYS = [
  { thing: "ball", price: 5 },
  { thing: "kite", price: 8 },
  { thing: "car", price: 10 },
] as const;
export const PURSE = [1, 2, 2, 5, 1, 5] as const;

const TAG = { y: 190, width: 300, height: 380, x: (i: number) => 330 + i * 400 };
const COIN = { y: 720, size: 170, x: (i: number) => 300 + i * 200 };

/** The purse's cloth behind the coins, with its word. */
function purse(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 40, w - 8, h - 44, 40);
  g.fillStyle = "#f3dcc0";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#b07a45";
  g.stroke();
  roundRect(g, w / 2 - 140, 0, 280, 70, 30);
  g.fillStyle = "#b07a45";
  g.fill();
  fitText(g, "my coins", w / 2 - 130, 4, 260, 62, {
    maxSize: 44,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: "#fff6e0",
  });
  return png(canvas);
}

/**
 * HW5_6_8: tap a toy, then tap coins until they pay for it exactly. Each tap on a coin
 * puts it in or takes it out (a green ring while in); whenever the coins in make the
 * toy's price, the replay button shows and a praise plays.
 */
export const HW5_6_8: HomeworkPage = {
  page: "HW5_6_8",
  title: "Pay for a toy.",
  instruction: "Tap a toy. Then tap coins to pay for it. Pay just the right price.",
  replay: true,
  extras: (p) => {
    const shop = p.ui.node("shop", { x: 0, y: 0 });
    TOYS.forEach((toy, i) => {
      shop
        .image(
          `tag_${toy.thing}`,
          p.texture(`tag_${toy.thing}`, () => toyTag(toy.thing, toy.price, TAG.width, TAG.height, false)),
          {
            x: TAG.x(i),
            y: TAG.y,
            width: TAG.width,
            height: TAG.height,
            cursor: "pointer",
          },
        )
        .add(ToggleDollar_Quest, {
          value: toy.price,
          selectedTexture: p.texture(`tag_${toy.thing}_lit`, () =>
            toyTag(toy.thing, toy.price, TAG.width, TAG.height, true),
          ),
        });
    });
    const width = PURSE.length * 200 + 60;
    shop.image(
      "purse",
      p.texture("purse", () => purse(width, 300)),
      { x: COIN.x(0) - 45, y: COIN.y - 90, width, height: 300 },
    );
    PURSE.forEach((value, i) => {
      shop
        .image(
          `coin${i}`,
          p.texture(`coin${value}`, () => toggleCoin(value, COIN.size, false)),
          {
            x: COIN.x(i),
            y: COIN.y,
            width: COIN.size,
            height: COIN.size,
            cursor: "pointer",
          },
        )
        .add(ToggleDollar_Ans, {
          value,
          selectedTexture: p.texture(`coin${value}_in`, () => toggleCoin(value, COIN.size, true)),
        });
    });
    p.ui.node("logic").add(ToggleDollar_Logic, { reBtn: p.replay, total: 0 });
  },
};
