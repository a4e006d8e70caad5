/** The unpacked pictures: the veil, the exit dialog's boards and its two buttons. */
import { button } from "./buttons";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { type Colour, colour, PALETTE, shade } from "./kit-palette";
import { roundRect } from "./kit-shapes";
import { fitText } from "./kit-text";

/**
 * The five unpacked pictures that lie beside the videos: a see-through black veil
 * ("blackAlpha"), the exit dialog's board ("cw"), the board asking to leave a game
 * ("cw_game"), and the dialog's "No" and "Yes" buttons ("cw_no", "cw_yes").
 */
export function rawPictures(): Record<"blackAlpha" | "cw" | "cw_game" | "cw_no" | "cw_yes", Uint8Array> {
  const veil = newCanvas(64, 64);
  veil.g.fillStyle = "rgba(0,0,0,0.6)";
  veil.g.fillRect(0, 0, 64, 64);
  const board = (question: string, c: Colour) => {
    const w = 900;
    const h = 520;
    const { canvas, g } = newCanvas(w, h);
    drawPanelInto(g, w, h, c);
    fitText(g, question, w * 0.12, h * 0.22, w * 0.76, h * 0.36, {
      maxSize: 64,
      weight: "black",
      fill: PALETTE.ink,
    });
    return png(canvas);
  };
  return {
    blackAlpha: png(veil.canvas),
    cw: board("Do you want to leave Lindavo5?", "blue"),
    cw_game: board("Do you want to leave the game?", "orange"),
    cw_no: button("No", { w: 260, h: 110, colour: "red" }),
    cw_yes: button("Yes", { w: 260, h: 110, colour: "green" }),
  };
}

function drawPanelInto(g: Ctx, w: number, h: number, c: Colour): void {
  const m = Math.round(Math.min(w, h) * 0.03);
  const r = Math.min(w, h) * 0.08;
  g.save();
  g.shadowColor = "rgba(0,0,0,0.3)";
  g.shadowBlur = m * 1.5;
  g.shadowOffsetY = m * 0.6;
  roundRect(g, m, m, w - 2 * m, h - 3 * m, r);
  g.fillStyle = shade(c, 0.88);
  g.fill();
  g.restore();
  roundRect(g, m, m, w - 2 * m, h - 3 * m, r);
  g.lineWidth = m * 1.1;
  g.strokeStyle = colour(c);
  g.stroke();
}
