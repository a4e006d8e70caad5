import { createCanvas } from "@napi-rs/canvas";
import type { AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { Bucket_AlphaPoint } from "../../../src/app/homework/bucket/Bucket_AlphaPoint";
import { Bucket_Btn } from "../../../src/app/homework/bucket/Bucket_Btn";
import { Bucket_ChkPoint } from "../../../src/app/homework/bucket/Bucket_ChkPoint";
import { Bucket_Img } from "../../../src/app/homework/bucket/Bucket_Img";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "../games/game-fixture";
import "@app/shell";
import "@app/games";
import "@app/homework";

/**
 * Small paint-bucket pages for the runtime's tests: a 40 x 30 picture at (100, 200) of a
 * figure with two blank areas, A on the left and B on the right, each inside an outline
 * two units thick, on a surround of the background colour; check points in the areas;
 * colour buttons; a hidden replay button.
 */

export const BUCKET = "Assets/scene/bucketTest";
export const PIC = { x: 100, y: 200, width: 40, height: 30 } as const;
export type RGB = readonly [number, number, number];

export const SURROUND: RGB = [200, 220, 240];
export const BLANK: RGB = [254, 254, 254];
export const OUTLINE: RGB = [0, 0, 0];

/** Test pixels of the check points (picture offsets). */
export const IN_A = [10, 10] as const;
export const IN_A2 = [15, 20] as const;
export const IN_B = [25, 10] as const;
export const ON_OUTLINE = [19, 10] as const;
export const OUTSIDE = [1, 1] as const;

/** The colour buttons: name, colour. */
export const COLOURS = {
  red: [255, 0, 0],
  blue: [0, 0, 255],
  green: [0, 160, 0],
  white: [255, 255, 255],
  pale760: [255, 255, 250],
  pale761: [255, 255, 251],
  dark: [20, 20, 20],
} as const satisfies Record<string, RGB>;
export type ColourName = keyof typeof COLOURS;

/** The figure: an outline box from (4, 4) to (35, 25) two units thick, split at x 19..20. */
function figurePixel(x: number, y: number): RGB {
  const inBox = x >= 4 && x <= 35 && y >= 4 && y <= 25;
  if (!inBox) return SURROUND;
  const edge = x <= 5 || x >= 34 || y <= 5 || y >= 24 || x === 19 || x === 20;
  return edge ? OUTLINE : BLANK;
}

function figurePng(): Uint8Array {
  const canvas = createCanvas(PIC.width, PIC.height);
  const g = canvas.getContext("2d");
  const img = g.createImageData(PIC.width, PIC.height);
  for (let y = 0; y < PIC.height; y++)
    for (let x = 0; x < PIC.width; x++) img.data.set([...figurePixel(x, y), 255], (y * PIC.width + x) * 4);
  g.putImageData(img, 0, 0);
  const b = canvas.toBuffer("image/png");
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
}

export interface BucketShape {
  name: string;
  fillOutSide?: boolean;
  /** Leaves the replay button out of the picture's fields. */
  noReBtn?: boolean;
  /** The check points: test pixel and wanted colour. */
  points?: { at: readonly [number, number]; want: RGB }[];
}

export const TWO_POINTS: NonNullable<BucketShape["points"]> = [
  { at: IN_A, want: COLOURS.red },
  { at: IN_B, want: COLOURS.blue },
];

function bucketPage(assets: AssetTable, figure: AssetRef, shape: BucketShape): FileSource {
  return sceneSource(`${BUCKET}/${shape.name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const replay = ui.image("replay", picture(assets, "replay", 4), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
      interactive: true,
    });
    replay.add(replayScene);
    const pic = ui.image("pic", figure, { ...PIC });
    pic.node("snap", { x: 0, y: 0 }).add(Bucket_AlphaPoint);
    (shape.points ?? TWO_POINTS).forEach((p, i) => {
      pic.node(`point${i}`, { x: p.at[0] + 0.7, y: p.at[1] + 0.4 }).add(Bucket_ChkPoint, {
        color: [p.want[0], p.want[1], p.want[2], 1],
      });
    });
    pic.add(Bucket_Img, {
      fillOutSide: shape.fillOutSide ?? false,
      backgroundColor: [SURROUND[0], SURROUND[1], SURROUND[2], 1],
      ...(shape.noReBtn ? {} : { reBtn: replay }),
    });
    Object.entries(COLOURS).forEach(([name, c], k) => {
      ui.image(name, picture(assets, `btn-${name}`, k + 30), {
        x: 100 + 160 * k,
        y: 800,
        width: 120,
        height: 120,
      }).add(Bucket_Btn, { fillColor: [c[0], c[1], c[2], 1] });
    });
    // Drawn over the picture's corner: never part of the colour layer.
    ui.image("cover", picture(assets, "cover", 40), { x: PIC.x, y: PIC.y, width: 3, height: 3 });
  });
}

export const PAGES: BucketShape[] = [
  { name: "off" },
  { name: "on", fillOutSide: true },
  { name: "noRe", noReBtn: true },
  {
    name: "twin",
    points: [
      { at: IN_A, want: COLOURS.red },
      { at: IN_A2, want: COLOURS.red },
      { at: IN_B, want: COLOURS.blue },
    ],
  },
];

export const PLAIN = `${BUCKET}/plain`;

export async function bucketFixture(): Promise<GameFixture> {
  const assets = fixtureAssets();
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.8));
  const figure = assets.texture("Assets/texture/bucketTest/figure.bin", figurePng);
  const plain = sceneSource(PLAIN, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.node("here");
  });
  return gameFixture([...PAGES.map((p) => bucketPage(assets, figure, p)), plain], assets);
}

/** The page's picture behaviour. */
export function pictureOf(fx: GameFixture): Bucket_Img {
  return fx.behaviour("UIRoot/pic", Bucket_Img);
}

/** What the screen shows at a pixel of the picture. */
export function shownAt(fx: GameFixture, [x, y]: readonly [number, number]): RGB {
  const shot = fx.cg.h.game.snapshots.take(fx.node("UIRoot/pic"));
  if (!shot) throw new Error("no snapshot");
  const i = (y * shot.width + x) * 4;
  return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
}

/** Presses a colour button and clicks a pixel of the picture, through the pointer. */
export function paint(fx: GameFixture, colour: ColourName | null, at: readonly [number, number]): void {
  if (colour) fx.click(`UIRoot/${colour}`);
  fx.cg.h.pointer.click(PIC.x + at[0] + 0.5, PIC.y + at[1] + 0.5);
  fx.run(fx.frameMs);
}

/** How many praise clips have been asked to play. */
export function praises(fx: GameFixture): number {
  const names = PRAISE_CLIPS.map((p) => p.replace(/^.*\//, "").replace(/\.ogg\.bin$/, ""));
  return fx.played().filter((p) => names.includes(p)).length;
}

/** Enters a page and runs until its snapshot child has taken the untouched picture. */
export function enterBucket(fx: GameFixture, name: string): Bucket_Img {
  fx.enter(`${BUCKET}/${name}`);
  fx.run(300);
  return pictureOf(fx);
}
