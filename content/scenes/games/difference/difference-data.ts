import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The find-the-difference game's data: each level is one picture drawn twice, side by
 * side; the right-hand copy differs from the left in a few things. A thing is drawn
 * standing on `base` (picture coordinates of an 800 x 560 picture) at `size`; `right`
 * gives what the right-hand copy draws instead (none: the thing is missing there), and
 * a thing with `onlyRight` is drawn on the right alone. Every thing that differs is one
 * difference, found by tapping it in the right-hand picture.
 */
export interface DrawnThing {
  thing: ThingName;
  x: number;
  base: number;
  size: number;
  colour?: ThingColour;
  /** How the right-hand copy differs: another thing or colour, or `null` for gone. */
  right?: { thing?: ThingName; colour?: ThingColour } | null;
  onlyRight?: boolean;
}

export interface DifferenceLevel {
  /** What the tip says. */
  instruction: string;
  /** The setting's sky and ground colours. */
  sky: [string, string];
  ground: string;
  things: DrawnThing[];
}

export const DIFFERENCE_FOLDER = "5_5_16_findDifference";

export const DIFFERENCE_EXPLANATION = "Look at the two pictures. Tap the right one where it is different!";

export const DIFFERENCE_LEVELS: readonly DifferenceLevel[] = [
  {
    instruction: "Find 3 differences at the house. Tap them in the right picture.",
    sky: ["#8fd3ff", "#d8f1ff"],
    ground: "#7cc96b",
    things: [
      { thing: "house", x: 270, base: 470, size: 300 },
      { thing: "tree", x: 560, base: 470, size: 260 },
      { thing: "sun", x: 680, base: 190, size: 150, right: null },
      { thing: "flower", x: 110, base: 530, size: 140, colour: "red", right: { colour: "blue" } },
      { thing: "bird", x: 420, base: 160, size: 100, onlyRight: true },
    ],
  },
  {
    instruction: "Find 3 differences in the park. Tap them in the right picture.",
    sky: ["#ffd9a8", "#fff3df"],
    ground: "#8fd46a",
    things: [
      { thing: "tree", x: 140, base: 470, size: 320 },
      { thing: "kite", x: 610, base: 230, size: 160, right: null },
      { thing: "ball", x: 400, base: 520, size: 110, colour: "red", right: { colour: "yellow" } },
      { thing: "dog", x: 640, base: 520, size: 190, right: { thing: "cat" } },
      { thing: "cloud", x: 330, base: 150, size: 120 },
    ],
  },
];

/** The things of a level that differ, in list order: one spot each. */
export function differencesOf(level: DifferenceLevel): DrawnThing[] {
  return level.things.filter((t) => t.right !== undefined || t.onlyRight === true);
}
