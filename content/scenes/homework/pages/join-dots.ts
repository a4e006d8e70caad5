import { replayScene } from "../../../../src/app/homework/frame/replayScene";
import { New_SymbolPoint } from "../../../../src/app/homework/lines/New_SymbolPoint";
import { OKBtn } from "../../../../src/app/homework/lines/OKBtn";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { NodeSpec } from "../../../builder/source";
import { canvasFont } from "../../../media/font";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE, shade } from "../../../media/pictures/kit-palette";
import { circle, starPath } from "../../../media/pictures/kit-shapes";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import { BOOK_LEFT, type BookHomeworkPage } from "../book-page";
import { wordButton } from "../homework-art";

/** The star's middle and its two radii, in the book content's coordinates. */
const STAR = { x: 860, y: 480, outer: 300, inner: 130 };
const DOT = 96;
const MARK = 44;

/** The ten dots in number order: the star's points and the dips between them, from the top. */
export const STAR_DOTS: readonly [number, number][] = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? STAR.outer : STAR.inner;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [Math.round(STAR.x + r * Math.cos(a)), Math.round(STAR.y + r * Math.sin(a))];
});

/** A numbered dot. */
function dotPicture(n: number): Uint8Array {
  const { canvas, g } = newCanvas(DOT, DOT);
  circle(g, DOT / 2, DOT / 2 + 3, DOT / 2 - 6, shade(PALETTE.blue, -0.3));
  circle(g, DOT / 2, DOT / 2, DOT / 2 - 6, PALETTE.blue, "#ffffff", 6);
  g.font = canvasFont(n >= 10 ? 44 : 52, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#ffffff";
  g.fillText(String(n), DOT / 2, DOT / 2 + 3);
  return png(canvas);
}

/** The mark left on a dot a line has reached. */
function reachedMark(): Uint8Array {
  const { canvas, g } = newCanvas(MARK, MARK);
  circle(g, MARK / 2, MARK / 2, MARK / 2 - 4, PALETTE.yellow, shade(PALETTE.yellow, -0.4), 5);
  return png(canvas);
}

/** The finished picture: a yellow star with a smile over the dots, and its words. */
function finishedStar(w: number, h: number): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  const cx = STAR.x - (STAR.x - w / 2);
  const cy = h / 2;
  starPath(g, cx, cy, STAR.outer, STAR.inner);
  g.fillStyle = PALETTE.yellow;
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = shade(PALETTE.yellow, -0.45);
  g.stroke();
  circle(g, cx - 45, cy - 20, 16, PALETTE.ink);
  circle(g, cx + 45, cy - 20, 16, PALETTE.ink);
  g.beginPath();
  g.arc(cx, cy + 10, 50, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = 10;
  g.strokeStyle = PALETTE.ink;
  g.stroke();
  return png(canvas);
}

/**
 * HW5_6_22, a book-style page: join the dots in number order to make a star. Each dot
 * tapped in order is joined to the one before by a grey line and sounds right; a dot
 * out of order sounds wrong. Dot 1 is also the end: once it is hidden, the last dot
 * under it takes the tap that closes the star. The check button (on the interface
 * root, so it stays put while the page zooms and pans) shows the finished star with
 * the again button, or sounds wrong while the star is open. The dots and lines lie in
 * the book's exercise layer, so they zoom and pan with the page.
 */
export const HW5_6_22: BookHomeworkPage = {
  page: "HW5_6_22",
  title: "Join the dots.",
  instruction: "Join the dots. Tap one, two, three, up to ten, and back to one. Then tap Check.",
  picture: { place: "sky", time: "night", things: ["star", "moon"] },
  colour: "yellow",
  fill: (p) => {
    // Nothing to wait for: the page is ready to play at once.
    p.cover.props = { ...p.cover.props, visible: false };
    // The sheet lets presses through, so the book's drag tool pans the page from anywhere on it.
    const sheet = p.exercise.find("sheet");
    if (sheet) sheet.props = { ...sheet.props, interactive: false };
    // The spread under the sheet is not shown, so its read-aloud buttons are put away.
    const readAloud = p.ui.find("bookAll/mask/controlContent/btnSnd");
    if (readAloud) readAloud.props = { ...readAloud.props, visible: false };
    const sound = p.ui.sound_("sound", { audio: null, volume: 1 });
    const right = rightAnswerSound(p.assets);
    const wrong = wrongAnswerSound(p.assets);
    const dots = p.exercise.node("dots", { x: 0, y: 0 });
    const mark = p.texture("reached", reachedMark);
    const point = (name: string, [x, y]: [number, number], n: number, fields: Record<string, unknown>) => {
      const done = dots.image(`done_${name}`, mark, {
        x,
        y,
        width: MARK,
        height: MARK,
        pivot: [0.5, 0.5],
        visible: false,
      });
      return dots
        .image(
          name,
          p.texture(`dot${n}`, () => dotPicture(n)),
          {
            x,
            y,
            width: DOT,
            height: DOT,
            pivot: [0.5, 0.5],
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(New_SymbolPoint, { ...fields, doneSprite: done, rightSnd: right, wrongSnd: wrong, sound });
    };
    // The end lies under dot 1, drawn first, so dot 1 takes the first tap.
    const end = point("end", STAR_DOTS[0]!, 1, { end: true });
    let previous: NodeSpec | null = null;
    STAR_DOTS.forEach((at, i) => {
      previous = point(`dot${i + 1}`, at, i + 1, i === 0 ? { start: true } : { previousPoint: previous });
    });
    end.behaviours[0]!.fields.previousPoint = previous;
    // The lines lie over the page and under the dots.
    p.exercise.children.push(...p.exercise.children.splice(p.exercise.children.indexOf(dots), 1));
    const size = { width: 2 * STAR.outer + 60, height: 2 * STAR.outer + 60 };
    const finished = p.exercise.node("finished", { x: 0, y: 0, visible: false });
    finished.image(
      "star",
      p.texture("finished", () => finishedStar(size.width, size.height)),
      {
        x: STAR.x - size.width / 2,
        y: STAR.y - size.height / 2,
        ...size,
      },
    );
    finished.text_(
      "words",
      {
        string: "A star! Well done!",
        font: "Nunito",
        size: 64,
        colour: [59, 140, 70, 1],
        bold: true,
        align: "center",
        valign: "middle",
      },
      { x: 1180, y: 300, width: 520, height: 100 },
    );
    finished
      .image(
        "replay",
        p.shared("reset", () => wordButton("refresh", "Again", "orange", "normal")),
        {
          x: 1340,
          y: 430,
          width: 196,
          height: 236,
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
        "check",
        p.shared("check", () => wordButton("check", "Check", "green", "normal")),
        {
          x: BOOK_LEFT + 1500,
          y: 40,
          width: 196,
          height: 236,
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(OKBtn, { audioRight: right, audioWrong: wrong, sound, node10: end, scene2: finished })
      .add(BtnHover, {
        hoverTexture: p.shared("check_hover", () => wordButton("check", "Check", "green", "hover")),
      });
  },
};
