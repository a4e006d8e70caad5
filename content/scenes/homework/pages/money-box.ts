import { replayScene } from "../../../../src/app/homework/frame/replayScene";
import { DragDrop_Box } from "../../../../src/app/homework/match/DragDrop_Box";
import { DragDrop_Dollar } from "../../../../src/app/homework/match/DragDrop_Dollar";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { coinPicture, moneyBox, priceTag } from "../coin-art";
import { tickSticker, wordButton } from "../homework-art";
import { CHECK } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";

/** What the ball costs, and the coins on the table in their order there. */
export const PRICE = 8;
export const COINS = [1, 2, 5, 1, 10, 2] as const;

const COIN = 130;
const BOX = { x: 680, y: 190, width: 640, height: 400 };
/** Where the box's coin grid starts, in the box's picture: the box node's pivot. */
const GRID = { x: 40, y: 110 };
const TICK = 230;
const MAT = { x: 260, y: 720, width: 1160, height: 230 };

/** The mat the coins lie on before they go into the box. */
function coinMat(): Uint8Array {
  const { canvas, g } = newCanvas(MAT.width, MAT.height);
  roundRect(g, 4, 4, MAT.width - 8, MAT.height - 8, 40);
  g.fillStyle = "#dff3ff";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#8fc7ea";
  g.stroke();
  return png(canvas);
}

/**
 * HW5_6_18: put coins in the money box until they make the price. The box lays out the
 * coins it holds and shows its target, a big tick with the replay button inside it,
 * while they add up to the price exactly; a coin tapped in the box goes back to the mat.
 */
export const HW5_6_18: HomeworkPage = {
  page: "HW5_6_18",
  title: "Pay for the ball.",
  instruction: `The ball costs ${PRICE} pence. Drag coins into the money box to make ${PRICE} pence. To take a coin out again, tap it.`,
  extras: (p) => {
    p.ui.image(
      "price",
      p.texture("price", () => priceTag("ball", PRICE, 360, 420)),
      {
        x: 250,
        y: 190,
        width: 360,
        height: 420,
      },
    );
    p.ui.image("mat", p.texture("mat", coinMat), { ...MAT });
    const done = p.ui.image(
      "done",
      p.shared(`tick_sticker_${TICK}`, () => tickSticker(TICK)),
      {
        x: 1420,
        y: 180,
        width: TICK,
        height: TICK,
        visible: false,
      },
    );
    done
      .image(
        "replay",
        p.shared("reset", () => wordButton("refresh", "Again", "orange", "normal")),
        {
          x: (TICK - CHECK.width) / 2,
          y: TICK + 20,
          width: CHECK.width,
          height: CHECK.height,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(replayScene)
      .add(BtnHover, {
        hoverTexture: p.shared("reset_hover", () => wordButton("refresh", "Again", "orange", "hover")),
      });
    p.ui
      .image(
        "box",
        p.texture("box", () => moneyBox(BOX.width, BOX.height)),
        {
          x: BOX.x + GRID.x,
          y: BOX.y + GRID.y,
          width: BOX.width,
          height: BOX.height,
          pivot: [GRID.x / BOX.width, GRID.y / BOX.height],
          interactive: true,
        },
      )
      .add(DragDrop_Box, { value: PRICE, target: done });
    const coins = p.ui.node("coins", { x: 0, y: 0 });
    COINS.forEach((value, i) => {
      coins
        .image(
          `coin${i}_${value}p`,
          p.texture(`coin_${value}`, () => coinPicture(value, COIN)),
          {
            x: MAT.x + 110 + i * 188,
            y: MAT.y + MAT.height / 2,
            width: COIN,
            height: COIN,
            pivot: [0.5, 0.5],
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(DragDrop_Dollar, { value });
    });
  },
};
