import type { Theme } from "../../../media/pictures/backgrounds";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The lost-patch games as data, one row per folder. A level is a picture with holes in
 * it, each over one of its things; the patches that fill them lie beside the picture,
 * with one patch that belongs to another picture. The pupil drags each patch into its
 * hole, and the stray one into the bin. The folders differ in how many holes a picture
 * has. The maker (lost-patch.ts) turns a row into the folder's Game scene.
 */

/** The shapes a hole (and its patch) is cut in. */
export type PatchShape = "circle" | "square" | "heart" | "star" | "triangle";

/** A thing of a picture, standing on (x, y) in the picture's own coordinates. */
export interface PictureThing {
  thing: ThingName;
  x: number;
  y: number;
  size: number;
}

export interface PatchLevel {
  theme: Theme;
  things: readonly PictureThing[];
  /** The things a hole is cut over, in the order of the patches' numbers. */
  holes: readonly number[];
}

export interface PatchGame {
  folder: string;
  explanation: string;
  levels: readonly PatchLevel[];
}

/** The shape of hole `k`: every hole of a picture has its own. */
export const HOLE_SHAPES: readonly PatchShape[] = ["circle", "square", "heart", "star", "triangle"];

const EXPLAIN =
  "Oh no, the picture has holes! Drag each patch into its hole. Put the wrong patch in the bin.";

export const PATCH_GAMES: readonly PatchGame[] = [
  {
    folder: "5_3_2_WhereIsLosePatch2",
    explanation: EXPLAIN,
    levels: [
      {
        theme: "grass",
        things: [
          { thing: "bear", x: 320, y: 600, size: 360 },
          { thing: "flower", x: 720, y: 610, size: 260 },
          { thing: "butterfly", x: 840, y: 300, size: 180 },
        ],
        holes: [0, 1],
      },
      {
        theme: "sea",
        things: [
          { thing: "boat", x: 330, y: 400, size: 300 },
          { thing: "fish", x: 700, y: 610, size: 240 },
          { thing: "cloud", x: 760, y: 190, size: 160 },
        ],
        holes: [0, 1],
      },
      {
        theme: "sky",
        things: [
          { thing: "balloon", x: 300, y: 480, size: 320 },
          { thing: "kite", x: 700, y: 420, size: 280 },
          { thing: "bird", x: 560, y: 640, size: 160 },
        ],
        holes: [0, 1],
      },
    ],
  },
  {
    folder: "5_4_1_WhereIsLosePatch3",
    explanation: EXPLAIN,
    levels: [
      {
        theme: "grass",
        things: [
          { thing: "house", x: 280, y: 560, size: 340 },
          { thing: "tree", x: 620, y: 570, size: 320 },
          { thing: "rabbit", x: 860, y: 630, size: 200 },
        ],
        holes: [0, 1, 2],
      },
      {
        theme: "grass",
        things: [
          { thing: "bus", x: 270, y: 620, size: 260 },
          { thing: "flower", x: 560, y: 630, size: 220 },
          { thing: "dog", x: 820, y: 630, size: 240 },
        ],
        holes: [0, 1, 2],
      },
      {
        theme: "classroom",
        things: [
          { thing: "cake", x: 250, y: 600, size: 240 },
          { thing: "apple", x: 520, y: 600, size: 200 },
          { thing: "book", x: 780, y: 600, size: 230 },
        ],
        holes: [0, 1, 2],
      },
    ],
  },
  {
    folder: "5_6_16_WhereIsLosePatch4",
    explanation: EXPLAIN,
    levels: [
      {
        theme: "grass",
        things: [
          { thing: "pig", x: 200, y: 620, size: 220 },
          { thing: "duck", x: 430, y: 630, size: 200 },
          { thing: "cat", x: 660, y: 630, size: 210 },
          { thing: "tree", x: 860, y: 400, size: 260 },
        ],
        holes: [0, 1, 2, 3],
      },
      {
        theme: "grass",
        things: [
          { thing: "boy", x: 200, y: 630, size: 280 },
          { thing: "ball", x: 430, y: 640, size: 160 },
          { thing: "girl", x: 660, y: 630, size: 280 },
          { thing: "kite", x: 860, y: 300, size: 220 },
        ],
        holes: [0, 1, 2, 3],
      },
      {
        theme: "night",
        things: [
          { thing: "moon", x: 220, y: 300, size: 220 },
          { thing: "star", x: 520, y: 230, size: 160 },
          { thing: "house", x: 420, y: 640, size: 300 },
          { thing: "cat", x: 800, y: 640, size: 200 },
        ],
        holes: [0, 1, 2, 3],
      },
    ],
  },
];
