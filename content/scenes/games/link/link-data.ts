/*
 * Holds the content of the three link games as plain data: which cards belong together, how the
 * right column is shuffled, and which behaviour classes run each game. A pair's index in its level
 * is its number, and rightOrder refers to pairs by that number, so reordering pairs also changes
 * what rightOrder means. The card kinds are told apart by the key they carry, which is how
 * drawLinkCard in the art module picks its drawing.
 */
import { CompleteBtn_5_6_33_ethnicFood } from "../../../../src/app/games/link/CompleteBtn_5_6_33_ethnicFood";
import { Game5_6_26_linkGame_logic } from "../../../../src/app/games/link/Game5_6_26_linkGame_logic";
import { Game5_6_30_linkGame_logic } from "../../../../src/app/games/link/Game5_6_30_linkGame_logic";
import { Game5_6_33Link_logic } from "../../../../src/app/games/link/Game5_6_33Link_logic";
import { LinkMatch_btnComplete } from "../../../../src/app/games/link/LinkMatch_btnComplete";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/** A land of the food game: its flag and its name. */
export type LandName = "Italy" | "Japan" | "Mexico" | "France" | "China" | "India";

/** What a link card shows: a thing, a number of things, a word, a digit or a land. */
export type LinkCard =
  { thing: ThingName; count?: number } | { word: string } | { digit: number } | { land: LandName };

/**
 * The types do not enforce the lengths: pairs and rightOrder must both have PAIRS entries, and
 * rightOrder must name each pair number from 0 to 2 once. With rightOrder [1, 2, 0] and the pairs
 * cat, dog, rabbit, the right column reads dog, rabbit, cat from top to bottom. An order may still
 * leave one pair level with its partner, as [2, 1, 0] does with pair 1.
 */
export interface LinkLevel {
  /** What the tip says. */
  instruction: string;
  /** The pairs: the left card, then its partner on the right. Pair k is numbered k. */
  pairs: [LinkCard, LinkCard][];
  /** The right column top to bottom, as pair numbers (never the left column's order). */
  rightOrder: number[];
}

/**
 * The logic and complete fields hold the classes themselves, not instances. Two games may share a
 * complete class, as the first two entries do, but each entry has its own logic class.
 */
export interface LinkGame {
  folder: string;
  logic: BehaviourClass;
  complete: BehaviourClass;
  explanation: string;
  levels: LinkLevel[];
}

/** Every link level has this many pairs, in two columns of exactly this many cards. */
export const PAIRS = 3;

/**
 * Within a level the right-hand cards must all look different, or the pupil could not tell which
 * of two equal cards is the partner. Nothing ties the two halves of a pair together except their
 * place in the tuple: in the counting level, the count on the left and the digit on the right are
 * typed separately and have to be changed together.
 */
export const LINK_GAMES: readonly LinkGame[] = [
  {
    folder: "5_6_26_linkGame",
    logic: Game5_6_26_linkGame_logic,
    complete: LinkMatch_btnComplete,
    explanation: "Tap a pet, then tap its partner to join them. Then tap the tick!",
    levels: [
      {
        instruction: "Join each pet to its name.",
        pairs: [
          [{ thing: "cat" }, { word: "cat" }],
          [{ thing: "dog" }, { word: "dog" }],
          [{ thing: "rabbit" }, { word: "rabbit" }],
        ],
        rightOrder: [1, 2, 0],
      },
      {
        instruction: "Join each pet to its name.",
        pairs: [
          [{ thing: "fish" }, { word: "fish" }],
          [{ thing: "bird" }, { word: "bird" }],
          [{ thing: "duck" }, { word: "duck" }],
        ],
        rightOrder: [2, 0, 1],
      },
      {
        instruction: "What does each pet like? Join them.",
        pairs: [
          [{ thing: "dog" }, { thing: "ball" }],
          [{ thing: "cat" }, { thing: "milk" }],
          [{ thing: "rabbit" }, { thing: "carrot" }],
        ],
        rightOrder: [2, 0, 1],
      },
    ],
  },
  {
    folder: "5_6_30_linkGame",
    logic: Game5_6_30_linkGame_logic,
    complete: LinkMatch_btnComplete,
    explanation: "Join each animal to its partner. Then tap the tick!",
    levels: [
      {
        instruction: "What does each animal say? Join them.",
        pairs: [
          [{ thing: "pig" }, { word: "oink" }],
          [{ thing: "duck" }, { word: "quack" }],
          [{ thing: "cat" }, { word: "meow" }],
        ],
        rightOrder: [2, 0, 1],
      },
      {
        instruction: "What does each animal say? Join them.",
        pairs: [
          [{ thing: "dog" }, { word: "woof" }],
          [{ thing: "frog" }, { word: "ribbit" }],
          [{ thing: "bee" }, { word: "buzz" }],
        ],
        rightOrder: [1, 2, 0],
      },
      {
        instruction: "Count the animals. Join each group to its number.",
        pairs: [
          [{ thing: "pig", count: 1 }, { digit: 1 }],
          [{ thing: "rabbit", count: 2 }, { digit: 2 }],
          [{ thing: "duck", count: 3 }, { digit: 3 }],
        ],
        rightOrder: [2, 1, 0],
      },
    ],
  },
  {
    folder: "5_6_33_EthnicFood",
    logic: Game5_6_33Link_logic,
    complete: CompleteBtn_5_6_33_ethnicFood,
    explanation: "Yummy food comes from many lands. Tap a dish, then tap its land. Then tap the tick!",
    levels: [
      {
        instruction: "Where does each dish come from? Join it to its land.",
        pairs: [
          [{ thing: "pizza" }, { land: "Italy" }],
          [{ thing: "sushi" }, { land: "Japan" }],
          [{ thing: "taco" }, { land: "Mexico" }],
        ],
        rightOrder: [1, 2, 0],
      },
      {
        instruction: "Where does each dish come from? Join it to its land.",
        pairs: [
          [{ thing: "croissant" }, { land: "France" }],
          [{ thing: "noodles" }, { land: "China" }],
          [{ thing: "curry" }, { land: "India" }],
        ],
        rightOrder: [2, 0, 1],
      },
    ],
  },
];
