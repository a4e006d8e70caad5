import { Game5_6_1_chooseGame_logic } from "../../../../src/app/games/choose/Game5_6_1_chooseGame_logic";
import { Game5_6_6_chooseGame_logic } from "../../../../src/app/games/choose/Game5_6_6_chooseGame_logic";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { Setting } from "../../../media/pictures/backgrounds";
import type { OptionLook, QuizThing } from "../click/click-family-data";

/**
 * The choose games as data: one row per game folder, with its logic class, its spoken
 * explanation and its levels. A level asks for a thing; one or more of its options are
 * right, and a click on any of them passes the level at once.
 */

export interface ChooseOption extends OptionLook {
  right: boolean;
}

export interface ChooseLevel {
  /** The question, printed on the banner and spoken. */
  question: string;
  /** What the level's card shows: the thing asked for, with its word. */
  hint: QuizThing;
  hintWord: string;
  options: readonly ChooseOption[];
  /** The level's background (the game with a background per level). */
  background?: Setting;
}

export interface ChooseGame {
  folder: string;
  logic: BehaviourClass;
  /** Said as the Game scene starts; it must end before the first tip (the compiler checks). */
  explanation: string;
  levels: readonly ChooseLevel[];
  /**
   * The levels are played in a new order at every run, so the tips go with the positions:
   * each shows this task, never one level's thing.
   */
  shuffledTask?: string;
}

const yes = (thing: QuizThing): ChooseOption => ({ thing, right: true });
const no = (thing: QuizThing): ChooseOption => ({ thing, right: false });

export const CHOOSE_GAMES: readonly ChooseGame[] = [
  {
    folder: "5_6_1_chooseGame",
    logic: Game5_6_1_chooseGame_logic,
    explanation: "Let's find the fruit! Listen to the question, then tap the right picture.",
    levels: [
      {
        question: "Where is the banana?",
        hint: "banana",
        hintWord: "banana",
        options: [yes("banana"), no("apple"), no("cake")],
        background: { place: "garden" },
      },
      {
        question: "Where is the apple?",
        hint: "apple",
        hintWord: "apple",
        options: [no("banana"), yes("apple"), no("ball")],
        background: { place: "farm" },
      },
      {
        question: "Tap a fruit.",
        hint: "apple",
        hintWord: "fruit",
        options: [yes("apple"), no("cake"), yes("banana"), no("book")],
        background: { place: "park" },
      },
    ],
  },
  {
    folder: "5_6_6_chooseGame",
    logic: Game5_6_6_chooseGame_logic,
    explanation: "Let's play with the toys! Look at the question, then tap the right toy.",
    shuffledTask: "Find the toy the question asks for!",
    levels: [
      {
        question: "Where is the ball?",
        hint: "ball",
        hintWord: "ball",
        options: [yes("ball"), no("kite"), no("car")],
      },
      {
        question: "Where is the kite?",
        hint: "kite",
        hintWord: "kite",
        options: [no("ball"), yes("kite"), no("balloon")],
      },
      {
        question: "Where is the balloon?",
        hint: "balloon",
        hintWord: "balloon",
        options: [no("kite"), no("ball"), yes("balloon")],
      },
      {
        question: "Tap a toy that flies.",
        hint: "kite",
        hintWord: "fly",
        options: [yes("kite"), no("car"), yes("balloon"), no("ball")],
      },
    ],
  },
];
