import { Bucket_AlphaPoint } from "../../../src/app/homework/bucket/Bucket_AlphaPoint";
import { Bucket_Btn } from "../../../src/app/homework/bucket/Bucket_Btn";
import { Bucket_ChkPoint } from "../../../src/app/homework/bucket/Bucket_ChkPoint";
import { Bucket_Img } from "../../../src/app/homework/bucket/Bucket_Img";
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import type { NodeSpec } from "../../builder/source";
import { newCanvas, png } from "../../media/pictures/kit-canvas";
import { PALETTE, shade } from "../../media/pictures/kit-palette";
import { circle, hoverRing, roundRect } from "../../media/pictures/kit-shapes";
import { fitText } from "../../media/pictures/kit-text";
import { THING_COLOURS, type ThingColour } from "../../media/pictures/things/thing-colours";
import { LEAST_TEXT } from "./homework-layout";
import type { PageParts } from "./homework-page";
import { drawFigure, figureChecks, type PaintFigure, type Rgb } from "./outline-picture";

/** The colours of the bucket's buttons, by the words a pupil reads. */
export type PaintColour = Exclude<ThingColour, "white" | "black">;

/** The r, g, b of a colour word. */
export function paintRgb(c: PaintColour): Rgb {
  const n = Number.parseInt(THING_COLOURS[c].slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour button: a round blob of paint with its word under it, lighter with a ring on hover. */
export function paintButton(c: PaintColour, w: number, h: number, hover: boolean): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 28);
  g.fillStyle = hover ? "#fff3c4" : "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = hover ? "#f4a100" : "#c9d6e8";
  g.stroke();
  const r = w * 0.3;
  circle(g, w / 2, 14 + r, r, THING_COLOURS[c], shade(THING_COLOURS[c], -0.4), 5);
  // A highlight, so the blob reads as wet paint.
  circle(g, w / 2 - r * 0.35, 14 + r * 0.6, r * 0.18, "rgba(255,255,255,0.7)");
  if (hover) hoverRing(g, w, 0.34, 0.025, w / 2, 14 + r);
  fitText(g, c, 8, 22 + 2 * r, w - 16, h - 30 - 2 * r, {
    maxSize: 44,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/** How a paint-bucket page lays out its picture and its colour buttons. */
export interface BucketLayout {
  figure: PaintFigure;
  /** The picture's top-left corner on the page (whole units). */
  x: number;
  y: number;
  /** Whether the page around the figure may be painted too. */
  fillOutSide: boolean;
  /** The colour buttons in order, and where each lies. */
  buttons: readonly { colour: PaintColour; x: number; y: number }[];
  button: { width: number; height: number };
}

/** Each figure drawn and its check points found once: both take a while on a full-width picture. */
const DRAWN = new WeakMap<
  PaintFigure,
  { pic: ReturnType<typeof drawFigure>; checks: ReturnType<typeof figureChecks> }
>();

function drawnFigure(figure: PaintFigure): {
  pic: ReturnType<typeof drawFigure>;
  checks: ReturnType<typeof figureChecks>;
} {
  let drawn = DRAWN.get(figure);
  if (!drawn) {
    const pic = drawFigure(figure);
    drawn = { pic, checks: figureChecks(figure, pic) };
    DRAWN.set(figure, drawn);
  }
  return drawn;
}

/**
 * Places a paint-bucket picture on a page: the picture (unscaled, at a whole position)
 * with a check point in each judged area and the snapshot child, then the colour
 * buttons; the page's replay node is shown when every area holds its colour.
 */
export function placeBucket(p: PageParts, layout: BucketLayout): NodeSpec {
  const { figure } = layout;
  const { pic, checks } = drawnFigure(figure);
  const picture = p.ui.image(
    "picture",
    p.texture("picture", () => pic.png()),
    { x: layout.x, y: layout.y, width: figure.width, height: figure.height },
  );
  picture.add(Bucket_Img, {
    fillOutSide: layout.fillOutSide,
    backgroundColor: [...figure.surround, 1],
    reBtn: p.replay,
  });
  for (const check of checks) {
    picture
      .node(`check_${check.area}`, { x: check.x, y: check.y })
      .add(Bucket_ChkPoint, { color: [...paintRgb(check.colour as PaintColour), 1] });
  }
  picture.node("snapshot", { x: 0, y: 0 }).add(Bucket_AlphaPoint);
  const colours = p.ui.node("colours", { x: 0, y: 0 });
  const { width, height } = layout.button;
  for (const b of layout.buttons) {
    colours
      .image(
        b.colour,
        p.shared(`paint_${b.colour}_${width}x${height}`, () => paintButton(b.colour, width, height, false)),
        { x: b.x, y: b.y, width, height, interactive: true, cursor: "pointer" },
      )
      .add(Bucket_Btn, { fillColor: [...paintRgb(b.colour), 1] })
      .add(BtnHover, {
        hoverTexture: p.shared(`paint_${b.colour}_${width}x${height}_hover`, () =>
          paintButton(b.colour, width, height, true),
        ),
      });
  }
  return picture;
}
