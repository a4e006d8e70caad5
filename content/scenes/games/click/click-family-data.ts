import { Game5_6_7_clickGame_logic } from "../../../../src/app/games/click/Game5_6_7_clickGame_logic";
import { Game5_6_8clickGame_logic } from "../../../../src/app/games/click/Game5_6_8clickGame_logic";
import { Game5_6_11_clickGame_logic } from "../../../../src/app/games/click/Game5_6_11_clickGame_logic";
import { Game5_6_14_clickGame_logic } from "../../../../src/app/games/click/Game5_6_14_clickGame_logic";
import { Game5_6_22_clickGame_logic } from "../../../../src/app/games/click/Game5_6_22_clickGame_logic";
import { Game5_6_24_clickGame_logic } from "../../../../src/app/games/click/Game5_6_24_clickGame_logic";
import { Game5_6_25_clickGame_logic } from "../../../../src/app/games/click/Game5_6_25_clickGame_logic";
import { Game5_6_28_clickGame_logic } from "../../../../src/app/games/click/Game5_6_28_clickGame_logic";
import { Game5_6_32_clickGame_logic } from "../../../../src/app/games/click/Game5_6_32_clickGame_logic";
import type { BehaviourClass } from "../../../../src/engine/behaviour/behaviour";
import type { Setting } from "../../../media/pictures/backgrounds";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import type { ThingName } from "../../../media/pictures/things/thing-names";
import type { ClickThing } from "./click-things";

/**
 * The picture quizzes of the click family as data: one row per game folder, with its
 * logic class, its spoken explanation and its levels. A level asks one question about
 * its picture and offers pictures as options, one of them right. The maker
 * (click-quiz.ts) turns a row into the folder's Game scene, from the same Game template
 * and with the same parts as the counting quiz.
 */

/** A thing an option or a picture shows: one of the kit's things or one of the quiz things. */
export type QuizThing = ThingName | ClickThing;

/** The three sizes a sizes quiz tells apart. */
export type QuizSize = "small" | "middle" | "big";

/** An option: a thing, in a colour or at a size when the question is about that. */
export interface OptionLook {
  thing: QuizThing;
  colour?: ThingColour;
  size?: QuizSize;
}

/** What a level's picture shows; each kind is drawn by click-family-art.ts. */
export type LevelPicture =
  /** A tree with its fruit hanging in it. */
  | { kind: "fruitTree"; fruit: "apple" | "orange" | "pear" | "cherries" }
  /** An animal's home, with nobody in it. */
  | { kind: "home"; home: "kennel" | "nest" | "pond" | "hive" }
  /** Where a vehicle goes: a road to school, the sea, the sky, a railway. */
  | { kind: "way"; way: "road" | "water" | "sky" | "rails" }
  /** An animal thinking of the fish it wants, at its size. */
  | { kind: "wants"; animal: ThingName; size: "small" | "big" }
  /** The bee by a splash of a colour, with the colour's name. */
  | { kind: "colour"; colour: ThingColour }
  /** A child doing something with a ball or a flower. */
  | { kind: "action"; action: "kick" | "catch" | "look" | "smell" }
  /** Who is hungry: an animal, or a birthday party. */
  | { kind: "eater"; eater: "rabbit" | "dog" | "bear" | "party" }
  /** A thing whose shape the question asks. */
  | { kind: "shape"; object: "ball" | "present" | "roof" | "cookie" };

export interface PictureLevel {
  /** The question, printed on the banner and spoken. */
  question: string;
  /** The level's picture; none when the level's background is its picture. */
  picture: LevelPicture | null;
  /** The options, in their order before they are dealt. */
  options: readonly OptionLook[];
  /** The right option's index in `options`. */
  answer: number;
  /** The level's background (the members with a background per level). */
  background?: Setting;
}

export interface PictureQuiz {
  folder: string;
  logic: BehaviourClass;
  /**
   * The spoken explanation as the Game scene starts; it must end before the logic's
   * first tip (the compiler checks it against the made clip's length).
   */
  explanation: string;
  levels: readonly PictureLevel[];
}

/** The name of an option as its picture's file names it ("flower_red", "fish_big", "dog"). */
export function optionName(o: OptionLook): string {
  return [o.thing, o.colour, o.size].filter(Boolean).join("_");
}

const one = (thing: QuizThing): OptionLook => ({ thing });

/** A level whose right option is the first one given. */
function level(
  question: string,
  picture: LevelPicture | null,
  options: readonly OptionLook[],
  background?: Setting,
): PictureLevel {
  return { question, picture, options, answer: 0, ...(background ? { background } : {}) };
}

const things = (...names: QuizThing[]) => names.map(one);
const fish = (...sizes: QuizSize[]) => sizes.map((size): OptionLook => ({ thing: "fish", size }));
const flowers = (...colours: ThingColour[]) =>
  colours.map((colour): OptionLook => ({ thing: "flower", colour }));

export const PICTURE_QUIZZES: readonly PictureQuiz[] = [
  {
    folder: "5_6_7_clickGame",
    logic: Game5_6_7_clickGame_logic,
    explanation: "Look at the sky. Tap the weather you see, then tap the green tick.",
    levels: [
      level("What is the weather like?", null, things("sun", "rain", "snow"), {
        place: "park",
        weather: ["sun"],
      }),
      level("What is the weather now?", null, things("rain", "sun", "snow"), {
        place: "park",
        weather: ["rain"],
      }),
      level("And what is the weather now?", null, things("snow", "rain", "sun"), {
        place: "park",
        weather: ["snow"],
      }),
      level("It is night. What is in the sky?", null, things("night", "sun", "rainbow"), {
        place: "park",
        time: "night",
      }),
    ],
  },
  {
    folder: "5_6_8_clickGame",
    logic: Game5_6_8clickGame_logic,
    explanation: "Look at the tree. Which fruit grows on it? Tap the fruit, then tap the green tick.",
    levels: [
      level(
        "Which fruit grows on this tree?",
        { kind: "fruitTree", fruit: "apple" },
        things("apple", "banana", "pear"),
      ),
      level(
        "Which fruit grows on this tree?",
        { kind: "fruitTree", fruit: "orange" },
        things("orange", "apple", "cherries"),
      ),
      level(
        "Which fruit grows on this tree?",
        { kind: "fruitTree", fruit: "pear" },
        things("pear", "orange", "banana"),
      ),
      level(
        "Which fruit grows on this tree?",
        { kind: "fruitTree", fruit: "cherries" },
        things("cherries", "apple", "orange"),
      ),
    ],
  },
  {
    folder: "5_6_9_clickGame",
    logic: Game5_6_11_clickGame_logic,
    explanation: "Look at the home. Who lives in it? Tap the animal, then tap the green tick.",
    levels: [
      level("Who lives in this kennel?", { kind: "home", home: "kennel" }, things("dog", "fish", "bird")),
      level("Who lives in this nest?", { kind: "home", home: "nest" }, things("bird", "pig", "frog")),
      level("Who lives in this pond?", { kind: "home", home: "pond" }, things("frog", "dog", "rabbit")),
      level("Who lives in this hive?", { kind: "home", home: "hive" }, things("bee", "cat", "bear")),
    ],
  },
  {
    folder: "5_6_14_clickGame",
    logic: Game5_6_14_clickGame_logic,
    explanation: "Where does it go? Tap the right one, then tap the green tick.",
    levels: [
      level("Which one takes you to school?", { kind: "way", way: "road" }, things("bus", "boat", "plane")),
      level("Which one goes on the water?", { kind: "way", way: "water" }, things("boat", "car", "bus")),
      level("Which one flies in the sky?", { kind: "way", way: "sky" }, things("plane", "car", "boat")),
      level("Which one runs on the rails?", { kind: "way", way: "rails" }, things("train", "boat", "plane")),
    ],
  },
  {
    folder: "5_6_22_clickGame",
    logic: Game5_6_22_clickGame_logic,
    explanation: "Big or small? Tap the right fish, then tap the green tick.",
    levels: [
      level(
        "The bear wants the big fish. Tap it.",
        { kind: "wants", animal: "bear", size: "big" },
        fish("big", "small", "middle"),
      ),
      level(
        "The duck wants the small fish. Tap it.",
        { kind: "wants", animal: "duck", size: "small" },
        fish("small", "middle", "big"),
      ),
      level(
        "The cat wants the big fish. Tap it.",
        { kind: "wants", animal: "cat", size: "big" },
        fish("big", "middle", "small"),
      ),
      level(
        "The bird wants the small fish. Tap it.",
        { kind: "wants", animal: "bird", size: "small" },
        fish("small", "big", "middle"),
      ),
    ],
  },
  {
    folder: "5_6_24_clickGame",
    logic: Game5_6_24_clickGame_logic,
    explanation: "Look at the colour. Tap the flower in that colour, then tap the green tick.",
    levels: [
      level("Tap the red flower.", { kind: "colour", colour: "red" }, flowers("red", "yellow", "blue")),
      level(
        "Tap the yellow flower.",
        { kind: "colour", colour: "yellow" },
        flowers("yellow", "purple", "red"),
      ),
      level("Tap the blue flower.", { kind: "colour", colour: "blue" }, flowers("blue", "pink", "yellow")),
      level(
        "Tap the purple flower.",
        { kind: "colour", colour: "purple" },
        flowers("purple", "orange", "blue"),
      ),
    ],
  },
  {
    folder: "5_6_25_clickGame",
    logic: Game5_6_25_clickGame_logic,
    explanation: "Look at the boy. What does he use? Tap it, then tap the green tick.",
    levels: [
      level(
        "What do you kick a ball with?",
        { kind: "action", action: "kick" },
        things("foot", "hand", "ear"),
        {
          place: "park",
        },
      ),
      level(
        "What do you catch a ball with?",
        { kind: "action", action: "catch" },
        things("hand", "foot", "nose"),
        {
          place: "beach",
        },
      ),
      level(
        "What do you see the ball with?",
        { kind: "action", action: "look" },
        things("eye", "ear", "mouth"),
        {
          place: "playground",
        },
      ),
      level(
        "What do you smell a flower with?",
        { kind: "action", action: "smell" },
        things("nose", "eye", "hand"),
        {
          place: "garden",
        },
      ),
    ],
  },
  {
    folder: "5_6_28_clickGame",
    logic: Game5_6_28_clickGame_logic,
    explanation: "Who eats what? Tap the food, then tap the green tick.",
    levels: [
      level(
        "What does the rabbit eat?",
        { kind: "eater", eater: "rabbit" },
        things("carrot", "bone", "cake"),
      ),
      level("What does the dog eat?", { kind: "eater", eater: "dog" }, things("bone", "carrot", "honey")),
      level("What does the bear eat?", { kind: "eater", eater: "bear" }, things("honey", "milk", "bone")),
      level(
        "What do we eat at a birthday party?",
        { kind: "eater", eater: "party" },
        things("cake", "bone", "carrot"),
      ),
    ],
  },
  {
    folder: "5_6_32_clickGame",
    logic: Game5_6_32_clickGame_logic,
    explanation: "Listen to the question. Tap the shape, then tap the green tick.",
    levels: [
      level(
        "What shape is the ball?",
        { kind: "shape", object: "ball" },
        things("circle", "square", "triangle"),
      ),
      level(
        "What shape is the present?",
        { kind: "shape", object: "present" },
        things("square", "circle", "heartShape"),
      ),
      level(
        "What shape is the roof?",
        { kind: "shape", object: "roof" },
        things("triangle", "circle", "square"),
      ),
      level(
        "What shape is the cookie?",
        { kind: "shape", object: "cookie" },
        things("heartShape", "triangle", "square"),
      ),
    ],
  },
];
