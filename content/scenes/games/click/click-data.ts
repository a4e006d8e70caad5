import { Game5_6_11_clickGame_logic } from "../../../../src/app/games/click/Game5_6_11_clickGame_logic";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The click quizzes as data: each row is one game folder, with its logic class, its
 * spoken explanation and its levels. A level asks one question about its picture and
 * offers big numeral options, one of them right. The maker (click-quiz.ts) turns a row
 * into the folder's Game scene.
 */

/** A picture of things to count: exactly `count` of `thing`, in their place. */
export interface CountPicture {
  thing: ThingName;
  count: number;
  /** Birds sit on a branch; ducks swim on a pond. */
  place: "branch" | "pond";
}

export interface ClickLevel {
  /** The question, printed on the banner and spoken. */
  question: string;
  picture: CountPicture;
  /** The options' numerals, in their order before they are dealt. */
  options: readonly string[];
  /** The right option (one of `options`). */
  answer: string;
}

export interface ClickQuiz {
  folder: string;
  logic: BehaviourClass;
  /**
   * The spoken explanation as the Game scene starts; it must end before the logic's
   * first tip (the compiler checks it against the made clip's length).
   */
  explanation: string;
  levels: readonly ClickLevel[];
}

/** What the counting picture of a level shows, said as its question asks it. */
export function countQuestion(p: CountPicture): string {
  return `How many ${p.thing === "duck" ? "ducks" : `${p.thing}s`}?`;
}

function counting(
  thing: ThingName,
  count: number,
  place: CountPicture["place"],
  options: number[],
): ClickLevel {
  const picture = { thing, count, place };
  return { question: countQuestion(picture), picture, options: options.map(String), answer: String(count) };
}

export const CLICK_QUIZZES: readonly ClickQuiz[] = [
  {
    folder: "5_6_11_clickGame",
    logic: Game5_6_11_clickGame_logic,
    explanation: "Look and count. Tap the right number, then tap the green tick.",
    levels: [
      counting("bird", 3, "branch", [2, 3, 4]),
      counting("duck", 2, "pond", [1, 2, 3]),
      counting("duck", 4, "pond", [3, 4, 5]),
      counting("bird", 5, "branch", [3, 4, 5]),
    ],
  },
];
