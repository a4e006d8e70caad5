import type { Theme } from "../../../media/pictures/backgrounds";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The fire-eyes games as data, one row per folder. A level first shows what to remember
 * (one thing or a row of things) for a few seconds; then it hides, the row comes back
 * with a "?" box where one thing was, and the pupil drags that thing from the three
 * choices below into the box. The maker (fire-eyes.ts) turns a row into the folder's
 * Game scene.
 */

export interface SpotLevel {
  /** What the level shows to remember, left to right. */
  seen: readonly ThingName[];
  /** Which of them hides behind the "?" box. */
  gap: number;
  /** The pieces to drag, left to right; one of them is `seen[gap]`. */
  choices: readonly ThingName[];
}

export interface SpotGame {
  folder: string;
  /** Said as the Game scene starts. */
  explanation: string;
  /** Printed over what to remember, and over the row with the "?" box. */
  look: string;
  ask: string;
  theme: Theme;
  levels: readonly SpotLevel[];
}

/** How long a level shows what to remember once the game runs, in whole seconds. */
export const REMEMBER_SECONDS = 3;

export const SPOT_GAMES: readonly SpotGame[] = [
  {
    folder: "5_2_1_FireEyes",
    explanation:
      "Look at the pet and remember it. When it hides, find the same pet below and drag it into the box.",
    look: "Look! Remember the pet.",
    ask: "Who was it? Drag it here.",
    theme: "grass",
    levels: [
      { seen: ["cat"], gap: 0, choices: ["dog", "cat", "rabbit"] },
      { seen: ["dog"], gap: 0, choices: ["dog", "fish", "cat"] },
      { seen: ["rabbit"], gap: 0, choices: ["bird", "duck", "rabbit"] },
      { seen: ["fish"], gap: 0, choices: ["rabbit", "fish", "bird"] },
    ],
  },
  {
    folder: "5_5_1_FireEyes2",
    explanation:
      "Look at the food on the table and remember it. Then one food hides! Drag the missing food into its place.",
    look: "Look! Remember the food.",
    ask: "What is missing?",
    theme: "classroom",
    levels: [
      { seen: ["apple", "cake", "banana"], gap: 1, choices: ["cake", "carrot", "milk"] },
      { seen: ["carrot", "milk", "apple"], gap: 2, choices: ["banana", "broccoli", "apple"] },
      { seen: ["icecream", "broccoli", "cake"], gap: 0, choices: ["sweets", "milk", "icecream"] },
      { seen: ["banana", "sweets", "carrot"], gap: 1, choices: ["apple", "sweets", "cake"] },
    ],
  },
];

/** The piece number of the thing that hides: its place among the choices. */
export function rightChoice(level: SpotLevel): number {
  return level.choices.indexOf(level.seen[level.gap]!);
}
