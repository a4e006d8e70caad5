/**
 * The fun-tangram game as data: each level is a figure (a house, a fish, a boat) made of
 * two pieces. Each piece has an outline in the figure, the turns that outline takes (in
 * steps of 45 degrees, clockwise) and the turn it starts in. The maker (fun-tangram.ts)
 * turns it into the folder's Game scene.
 */

/** The pieces' shapes (see tangram-art.ts for their corners). */
export type TanShape = "square" | "roof" | "sail" | "parallelogram";

export interface TanPiece {
  shape: TanShape;
  colour: string;
  /** The middle of its outline in the figure. */
  at: { x: number; y: number };
  /** The turns its outline takes: one turn, or every turn that looks the same. */
  fits: readonly number[];
  /** The turn it starts in, never one its outline takes. */
  start: number;
}

export interface TanLevel {
  /** What the figure is, printed over it. */
  name: string;
  pieces: readonly TanPiece[];
}

export interface TanGame {
  folder: string;
  explanation: string;
  levels: readonly TanLevel[];
}

/** The turns a square looks the same in, upright and on its corner. */
const UPRIGHT = [0, 2, 4, 6];
const ON_CORNER = [1, 3, 5, 7];

export const TANGRAM_GAME: TanGame = {
  folder: "5_6_31_FunTangram",
  explanation:
    "Make the picture with the shapes! Tap the orange button to turn a shape. Then drag it into its place.",
  levels: [
    {
      name: "A house",
      pieces: [
        { shape: "square", colour: "#3a86ff", at: { x: 760, y: 660 }, fits: UPRIGHT, start: 1 },
        { shape: "roof", colour: "#ff5a5f", at: { x: 760, y: 472 }, fits: [0], start: 4 },
      ],
    },
    {
      name: "A fish",
      pieces: [
        { shape: "square", colour: "#ff9f1c", at: { x: 840, y: 600 }, fits: ON_CORNER, start: 0 },
        { shape: "roof", colour: "#2ec4b6", at: { x: 606, y: 600 }, fits: [2], start: 0 },
      ],
    },
    {
      name: "A boat",
      pieces: [
        { shape: "parallelogram", colour: "#8e5cf7", at: { x: 760, y: 720 }, fits: [0, 4], start: 2 },
        { shape: "sail", colour: "#ffd23f", at: { x: 786, y: 512 }, fits: [0], start: 6 },
      ],
    },
  ],
};
