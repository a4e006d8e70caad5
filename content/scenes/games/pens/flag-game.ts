import { Game_5_6_13_FindNeighbor } from "../../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { CompeteBtn_FlagDecorate } from "../../../../src/app/games/pens/CompeteBtn_FlagDecorate";
import { Flag } from "../../../../src/app/games/pens/Flag";
import { ItemPen } from "../../../../src/app/games/pens/ItemPen";
import { SavePen } from "../../../../src/app/games/pens/SavePen";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { shade } from "../../../media/pictures/kit-palette";
import { poly, roundRect } from "../../../media/pictures/kit-shapes";
import { DEFAULT_VOICE } from "../../../media/speech";
import { fitBackdrop } from "../fitin/fitin-art";
import { fitSpeech, fitTexture, type GridParts, gridGameScene, looseNode } from "../fitin/grid-game";
import { GAME_LOOKS } from "../game-looks";

/**
 * The flag-painting game on `Game_5_6_13_FindNeighbor` with three hearts: each level
 * shows a small sample flag and a big flag of blank stripes; the pupil takes a pen from
 * the palette (`ItemPen`), the pen in hand (`SavePen`, on the UI root, anchored at its top
 * left so game coordinates put its tip under the mouse) follows the mouse, a tap on a
 * stripe (`Flag`) paints it, and the complete button (`CompeteBtn_FlagDecorate`) asks for
 * the judge. Every pen and stripe has exactly four pictures, one per colour.
 */

export const FOLDER = "5_6_4_FlagDecorate";
const EXPLANATION =
  "Paint the big flag like the little flag! Tap a pen, then tap a stripe of the big flag. Then tap the green tick.";

/** Colour numbers 0 white, 1 red, 2 blue, 3 yellow. */
export const PEN_COLOURS = ["#ffffff", "#e63946", "#1d4ed8", "#ffd60a"] as const;
const PEN_NAMES = ["white", "red", "blue", "yellow"] as const;

interface FlagLevel {
  /** The right colour of each stripe, top to bottom (or left to right). */
  stripes: readonly number[];
  vertical: boolean;
}

export const FLAG_LEVELS: readonly FlagLevel[] = [
  { stripes: [1, 0, 2], vertical: false },
  { stripes: [2, 3, 1], vertical: true },
];

const FLAG = { x: 560, y: 130, width: 780, height: 480 };
const SAMPLE = { x: 1430, y: 180, width: 300, height: 190 };
const PEN = { width: 110, height: 200 };

function stripeRect(lvl: FlagLevel, k: number, box: { width: number; height: number }) {
  const n = lvl.stripes.length;
  return lvl.vertical
    ? { x: (box.width / n) * k, y: 0, width: box.width / n, height: box.height }
    : { x: 0, y: (box.height / n) * k, width: box.width, height: box.height / n };
}

function stripePicture(w: number, h: number, fill: string | null): Uint8Array {
  const { canvas, g } = newCanvas(Math.round(w), Math.round(h));
  g.fillStyle = fill ?? "rgba(255,255,255,0.35)";
  g.fillRect(0, 0, w, h);
  g.lineWidth = 6;
  g.strokeStyle = "#2b2d42";
  if (!fill) g.setLineDash([16, 10]);
  g.strokeRect(3, 3, w - 6, h - 6);
  return png(canvas);
}

function samplePicture(lvl: FlagLevel): Uint8Array {
  const { canvas, g } = newCanvas(SAMPLE.width, SAMPLE.height);
  lvl.stripes.forEach((c, k) => {
    const r = stripeRect(lvl, k, SAMPLE);
    g.fillStyle = PEN_COLOURS[c]!;
    g.fillRect(r.x, r.y, r.width, r.height);
  });
  g.lineWidth = 6;
  g.strokeStyle = "#2b2d42";
  g.strokeRect(3, 3, SAMPLE.width - 6, SAMPLE.height - 6);
  return png(canvas);
}

/** A crayon pointing down, its tip at the bottom middle. */
function penPicture(c: number): Uint8Array {
  const { canvas, g } = newCanvas(PEN.width, PEN.height);
  const fill = PEN_COLOURS[c]!;
  roundRect(g, 25, 6, 60, 140, 14);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = shade(fill, -0.45);
  g.stroke();
  poly(
    g,
    [
      [25, 140],
      [85, 140],
      [55, 196],
    ],
    shade(fill, -0.15),
    shade(fill, -0.45),
    5,
  );
  return png(canvas);
}

function level(assets: AssetTable, node: NodeSpec, i: number, parts: GridParts, hand: NodeSpec): void {
  const lvl = FLAG_LEVELS[i]!;
  const tex = (name: string, make: () => Uint8Array): AssetRef => fitTexture(assets, FOLDER, name, make);
  node.image(
    "sample",
    tex(`sample${i}`, () => samplePicture(lvl)),
    { ...SAMPLE },
  );
  const flag = node.node("flag", { ...FLAG });
  lvl.stripes.forEach((right, k) => {
    const r = stripeRect(lvl, k, FLAG);
    const key = `${lvl.vertical ? "v" : "h"}${Math.round(r.width)}x${Math.round(r.height)}`;
    const area = flag.image(
      `stripe${k}`,
      tex(`stripe_${key}`, () => stripePicture(r.width, r.height, null)),
      {
        ...r,
        interactive: true,
        cursor: "pointer",
      },
    );
    const paints = PEN_COLOURS.map((colour, c) =>
      area.image(
        `paint${c}`,
        tex(`stripe_${key}_${PEN_NAMES[c]}`, () => stripePicture(r.width, r.height, colour)),
        {
          width: r.width,
          height: r.height,
          visible: false,
        },
      ),
    );
    area.add(Flag, {
      AnsInt: k,
      matchInt: right,
      ColorInt: 4,
      ColorImage: paints,
      SavePen: hand,
      GameSystem: parts.grid,
    });
  });
  const palette = node.node("palette", { x: 0, y: 0 });
  PEN_COLOURS.forEach((_c, c) => {
    palette
      .image(
        `pen${c}`,
        tex(`pen_${PEN_NAMES[c]}`, () => penPicture(c)),
        {
          x: 560 + c * 200,
          y: 690,
          ...PEN,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "pointer",
        },
      )
      .add(ItemPen, { PenColor: c, SavePen: hand });
  });
}

export function flagScene(assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[FOLDER]?.voice ?? DEFAULT_VOICE;
  // The pen in hand lies above the levels; it takes no pointer, so taps reach what is under it.
  const hand = looseNode("node", "penInHand", { x: 1500, y: 560, anchor: [0, 0], interactive: false });
  const pens = PEN_COLOURS.map((_c, c) =>
    hand.image(
      `pen${c}`,
      fitTexture(assets, FOLDER, `pen_${PEN_NAMES[c]}`, () => penPicture(c)),
      {
        x: 0,
        y: 0,
        ...PEN,
        // The tip at the bottom middle lies on the pen's place, under the cursor.
        pivot: [0.5, 0.98],
        visible: false,
      },
    ),
  );
  const src = gridGameScene(
    {
      folder: FOLDER,
      logic: Game_5_6_13_FindNeighbor,
      background: fitTexture(assets, FOLDER, "backdrop", () => fitBackdrop("plain", 53)),
      explanation: fitSpeech(assets, FOLDER, EXPLANATION, voice),
      levelCount: FLAG_LEVELS.length,
      answersMax: FLAG_LEVELS[0]!.stripes.length,
      level: (node, i, parts) => {
        if (i === 0) {
          hand.add(SavePen, { PenArr: pens, NowPenColor: 4, GameSystem: parts.grid });
          parts.above(hand);
        }
        level(assets, node, i, parts, hand);
      },
      completeButton: true,
      hearts: 3,
      totalSec: 60 + 60 * FLAG_LEVELS.length,
    },
    assets,
  );
  // The complete button of this game is the flag's own.
  const complete = src.roots[0]!.find("complete")!;
  const at = complete.behaviours.findIndex((b) => b.className.endsWith("btnComplete"));
  if (at >= 0) complete.behaviours.splice(at, 1);
  complete.add(CompeteBtn_FlagDecorate);
  return src;
}
