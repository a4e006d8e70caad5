import { Game5_1_9_mutilpleClickGame_logic } from "../../../../src/app/games/multiple/Game5_1_9_mutilpleClickGame_logic";
import { Game5_6_12_mutilpleClickGame_logic } from "../../../../src/app/games/multiple/Game5_6_12_mutilpleClickGame_logic";
import { Game5_6_19_mutilpleClickGame_logic } from "../../../../src/app/games/multiple/Game5_6_19_mutilpleClickGame_logic";
import { Game5_6_23_mutilpleClickGame_logic } from "../../../../src/app/games/multiple/Game5_6_23_mutilpleClickGame_logic";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { OptionLook, QuizThing } from "../click/click-family-data";

/**
 * The multiple-choice games and the boat game as data: one row per game folder, with its
 * logic class, its spoken explanation and its levels. Every level asks the pupil to mark
 * every option of one kind ("Tap every bee"); two to four of its options are right. The
 * number of right options is the level's `answers` entry, worked out by the maker from
 * the options, never typed.
 */

/** An option: its picture, and whether it is one the question asks for. */
export interface MultipleOption extends OptionLook {
  right: boolean;
}

export interface MultipleLevel {
  /** The question, printed on the banner and spoken. */
  question: string;
  /** The thing the level's picture shows beside the question: what to look for. */
  hint: QuizThing;
  /** The word under the hint picture. */
  hintWord: string;
  /** The hint thing's colour or size, when the question asks for one. */
  hintLook?: Partial<OptionLook>;
  options: readonly MultipleOption[];
}

/** Where the boat lands at the end of a level's trip, and the y its trip starts at. */
export interface BoatStop {
  startY: number;
  endX: number;
  endY: number;
}

export interface MultipleGame {
  folder: string;
  logic: BehaviourClass;
  /** Said as the Game scene starts; it must end before the first tip (the compiler checks). */
  explanation: string;
  levels: readonly MultipleLevel[];
}

export interface BoatGame extends MultipleGame {
  /** One stop per level. */
  stops: readonly BoatStop[];
}

const yes = (thing: QuizThing, look: Partial<OptionLook> = {}): MultipleOption => ({
  thing,
  ...look,
  right: true,
});
const no = (thing: QuizThing, look: Partial<OptionLook> = {}): MultipleOption => ({
  thing,
  ...look,
  right: false,
});

export const MULTIPLE_GAMES: readonly MultipleGame[] = [
  {
    folder: "5_6_12_mutilpleClickGame",
    logic: Game5_6_12_mutilpleClickGame_logic,
    explanation: "Tap every picture that fits, then tap the green tick.",
    levels: [
      {
        question: "Tap every bee.",
        hint: "bee",
        hintWord: "bee",
        options: [yes("bee"), no("flower"), yes("bee"), no("butterfly")],
      },
      {
        question: "Tap every flower.",
        hint: "flower",
        hintWord: "flower",
        options: [yes("flower"), no("bee"), yes("flower"), yes("flower"), no("tree")],
      },
      {
        question: "Tap every red flower.",
        hint: "flower",
        hintWord: "red",
        hintLook: { colour: "red" },
        options: [
          yes("flower", { colour: "red" }),
          no("flower", { colour: "yellow" }),
          yes("flower", { colour: "red" }),
          no("flower", { colour: "blue" }),
        ],
      },
      {
        question: "Tap everything that can fly.",
        hint: "bird",
        hintWord: "fly",
        options: [yes("bee"), no("fish"), yes("butterfly"), yes("bird"), no("flower")],
      },
    ],
  },
  {
    folder: "5_6_19_mutilpleClickGame",
    logic: Game5_6_19_mutilpleClickGame_logic,
    explanation:
      "Hello! Look at the pictures. Tap every picture that fits the question. Tap a picture again to take it back. Then tap the green tick.",
    levels: [
      {
        question: "Tap every duck.",
        hint: "duck",
        hintWord: "duck",
        options: [yes("duck"), no("fish"), no("frog"), yes("duck")],
      },
      {
        question: "Tap every fish.",
        hint: "fish",
        hintWord: "fish",
        options: [yes("fish"), no("duck"), yes("fish"), yes("fish"), no("boat")],
      },
      {
        question: "Tap every big fish.",
        hint: "fish",
        hintWord: "big",
        hintLook: { size: "big" },
        options: [
          yes("fish", { size: "big" }),
          no("fish", { size: "small" }),
          yes("fish", { size: "big" }),
          no("fish", { size: "small" }),
        ],
      },
      {
        question: "Tap everything that swims.",
        hint: "fish",
        hintWord: "swim",
        options: [yes("duck"), no("dog"), yes("fish"), yes("frog"), no("cat")],
      },
    ],
  },
  {
    folder: "5_6_23_mutilpleClickGame",
    logic: Game5_6_23_mutilpleClickGame_logic,
    explanation: "Look at the pictures. Tap every one that fits the question, then tap the green tick.",
    levels: [
      {
        question: "Tap every kite.",
        hint: "kite",
        hintWord: "kite",
        options: [yes("kite"), no("cloud"), yes("kite"), no("ball")],
      },
      {
        question: "Tap every cloud.",
        hint: "cloud",
        hintWord: "cloud",
        options: [yes("cloud"), no("sun"), yes("cloud"), yes("cloud"), no("kite")],
      },
      {
        question: "Tap everything in the sky.",
        hint: "sun",
        hintWord: "sky",
        options: [yes("sun"), no("car"), yes("cloud"), yes("kite"), no("house")],
      },
      {
        question: "Tap every toy.",
        hint: "ball",
        hintWord: "toy",
        options: [yes("kite"), no("apple"), yes("ball"), no("tree"), yes("balloon")],
      },
    ],
  },
];

/**
 * The boat game: the boat sails along the river to a new landing after every level;
 * the bubbles float on the water. Its rest point lies at the river's left bank.
 */
export const BOAT_GAME: BoatGame = {
  folder: "5_1_9_mutilpleClickGame",
  logic: Game5_1_9_mutilpleClickGame_logic,
  explanation:
    "Let's sail down the river! Tap every bubble that fits the question, then tap the green tick, and the boat sails on.",
  levels: [
    {
      question: "Tap every butterfly.",
      hint: "butterfly",
      hintWord: "butterfly",
      options: [yes("butterfly"), no("bee"), yes("butterfly"), no("bird")],
    },
    {
      question: "Tap every flower.",
      hint: "flower",
      hintWord: "flower",
      options: [no("butterfly"), yes("flower"), yes("flower"), no("bee"), yes("flower")],
    },
    {
      question: "Tap everything that can fly.",
      hint: "butterfly",
      hintWord: "fly",
      options: [yes("butterfly"), no("fish"), yes("bee"), no("flower"), yes("bird")],
    },
  ],
  stops: [
    { startY: 430, endX: 760, endY: 410 },
    { startY: 430, endX: 1110, endY: 440 },
    { startY: 430, endX: 1460, endY: 420 },
  ],
};
