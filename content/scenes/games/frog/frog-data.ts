/**
 * GrowingFrog's numbers and words: how many bites make each stage of the tadpole's
 * growth, how long the day lasts, how much food the pond holds and how often more comes,
 * and what the pupil hears.
 */

export const FROG_FOLDER = "5_6_27_GrowingFrog";

/** The seconds of the day; a frog grown before they run out wins. */
export const FROG_SECONDS = 120;

/**
 * The stages of growth, each reached after this many bites in all: back legs, front
 * legs, then the tail shrinks away and the little frog hops onto its lily pad.
 */
export const STAGE_BITES = [2, 4, 6] as const;
/** The bites a whole frog takes. */
export const BITES_TO_GROW = STAGE_BITES.at(-1)!;

/** The scale of the growing tadpole at each stage (its picture's wrapper). */
export const STAGE_SCALES = [1.15, 1.3, 1.4] as const;

/** Bits of food in the pond as the day begins. */
export const FIRST_FOOD = 5;
/** Another bit drops in every this many seconds, all day long. */
export const FOOD_EVERY = 6;

/** The tadpole's speed in picture units a second, across and up and down. */
export const SWIM_SPEED = 330;
/** Swim pictures a second while it moves. */
export const SWIM_FPS = 10;

/** The spoken lines of the Game scene. */
export const FROG_WORDS = {
  intro: "Help the tadpole grow! Eat the food.",
  backLegs: "Yum! Look, back legs!",
  frontLegs: "Now front legs! Eat some more.",
  frog: "The tail is gone. It is a frog!",
} as const;
