import type { ThingName } from "../../../media/pictures/things/thing-names";

/**
 * The happy-sport game as data: each level has four boxes numbered 1 to 4, each for one
 * kind of sports thing, and a mat with the things to sort. Box N is right when it holds
 * exactly N things of its kind. All things of one number look alike. The maker
 * (happy-sport.ts) turns it into the folder's Game scene.
 */

export interface SportLevel {
  /** The kind of thing box N takes, for N = 1 to 4. */
  kinds: readonly [ThingName, ThingName, ThingName, ThingName];
  /** How many things of each kind lie on the mat beyond what its box needs. */
  extra: number;
}

export interface SportGame {
  folder: string;
  explanation: string;
  levels: readonly SportLevel[];
}

export const SPORT_GAME: SportGame = {
  folder: "5_6_5_HappySport",
  explanation:
    "Put the balls in the boxes! Box one takes one ball, box two takes two balls. Look under each box. Then tap the green tick.",
  levels: [
    { kinds: ["basketball", "tennis", "football", "ball"], extra: 0 },
    { kinds: ["football", "ball", "basketball", "tennis"], extra: 1 },
  ],
};

/** The things of a level on its mat: their numbers, kind by kind. */
export function matItems(level: SportLevel): number[] {
  return level.kinds.flatMap((_, k) => Array.from({ length: k + 1 + level.extra }, () => k + 1));
}
