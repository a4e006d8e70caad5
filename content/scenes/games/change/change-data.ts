import { Game5_3_13_changePosGame_logic } from "../../../../src/app/games/change/Game5_3_13_changePosGame_logic";
import { Game5_6_2_changePosGame_logic } from "../../../../src/app/games/change/Game5_6_2_changePosGame_logic";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The change-position games' data: each level is a row (or column) of picture cards in
 * their target order, and the place each card starts in. A card shows a thing drawn at
 * a size (its real size among the others), a number of things, or a digit with its dots.
 */
export type ChangeCard =
  { thing: ThingName; size: number } | { thing: ThingName; count: number } | { digit: number };

export interface ChangeLevel {
  /** What the pupil does, on the tip card. */
  instruction: string;
  /** The cards in their target order: first at the top (y) or on the left (x). */
  cards: ChangeCard[];
  /** Where each card starts: the index of its place along the axis, in the cards' order. */
  start: number[];
}

export interface ChangeGame {
  folder: string;
  logic: BehaviourClass;
  explanation: string;
  levels: ChangeLevel[];
}

export const CHANGE_GAMES: readonly ChangeGame[] = [
  {
    // Game5_6_2 reads the first level down the column (y) and the later ones along the row (x).
    folder: "5_6_2_changePosGame",
    logic: Game5_6_2_changePosGame_logic,
    explanation: "Drag a picture onto another one to swap them. Put them in order!",
    levels: [
      {
        instruction: "Put the numbers in order: 1 at the top, 3 at the bottom.",
        cards: [{ digit: 1 }, { digit: 2 }, { digit: 3 }],
        start: [2, 0, 1],
      },
      {
        instruction: "Line up the cars from the smallest to the biggest.",
        cards: [
          { thing: "car", size: 0.45 },
          { thing: "car", size: 0.7 },
          { thing: "car", size: 0.95 },
        ],
        start: [1, 2, 0],
      },
      {
        instruction: "How does a plant grow? Seed, then sprout, then plant.",
        cards: [
          { thing: "seed", size: 0.8 },
          { thing: "sprout", size: 0.85 },
          { thing: "plant", size: 0.9 },
        ],
        start: [2, 0, 1],
      },
    ],
  },
  {
    // Game5_3_13 reads every level along the row (x), with a tip before each.
    folder: "5_6_15_AnimalLineUp",
    logic: Game5_3_13_changePosGame_logic,
    explanation: "Drag the animals to swap them. Line them up from left to right!",
    levels: [
      {
        instruction: "Line up the animals from the smallest to the biggest.",
        cards: [
          { thing: "bee", size: 0.35 },
          { thing: "cat", size: 0.65 },
          { thing: "bear", size: 0.95 },
        ],
        start: [2, 0, 1],
      },
      {
        instruction: "Smallest to biggest again, with four animals!",
        cards: [
          { thing: "bird", size: 0.35 },
          { thing: "rabbit", size: 0.55 },
          { thing: "pig", size: 0.75 },
          { thing: "bear", size: 0.95 },
        ],
        start: [3, 1, 0, 2],
      },
      {
        instruction: "One duck first, then two, three and four ducks.",
        cards: [
          { thing: "duck", count: 1 },
          { thing: "duck", count: 2 },
          { thing: "duck", count: 3 },
          { thing: "duck", count: 4 },
        ],
        start: [2, 3, 1, 0],
      },
    ],
  },
];
