/**
 * The two balloon games as data. Each level has pairs of cells that must add up to the
 * level's target. In the first game one number of each pair is fixed (drawn above its
 * cell) and the pupil fills the other cell from the loose balloons; in the second the
 * pupil fills both cells of every pair. Numbers lie above 0 and below the target. The
 * levels of a game have the same number of pairs (the controller's count of right
 * entries is one for all its levels). The makers (balloon-games.ts) turn them into the folders' Game scenes.
 */

export interface BalloonLevel {
  target: number;
  /** First game: the fixed number of each pair. Second game: the number of pairs. */
  fixed?: readonly number[];
  pairs?: number;
  /** The loose balloons' numbers. */
  balloons: readonly number[];
}

export interface BalloonGame {
  folder: string;
  explanation: string;
  levels: readonly BalloonLevel[];
}

/** First kit: finish each sum with one balloon. */
export const BALLOON_ADD_ONE: BalloonGame = {
  folder: "5_6_17_BalloonAdd",
  explanation:
    "Make each sum right! Drag a balloon into each empty place, so the two numbers add up to the number after the equals sign. Then tap the green tick.",
  levels: [
    { target: 10, fixed: [3, 6], balloons: [7, 2, 4] },
    { target: 8, fixed: [5, 2], balloons: [6, 3, 4] },
  ],
};

/** Second kit: make pairs of balloons that add up to the target. */
export const BALLOON_ADD_TWO: BalloonGame = {
  folder: "5_6_18_BalloonAdd",
  explanation:
    "Make pairs of balloons! Drag two balloons into each pair of places, so they add up to the number after the equals sign. Then tap the green tick.",
  levels: [
    { target: 10, pairs: 2, balloons: [3, 6, 7, 4, 2] },
    { target: 8, pairs: 2, balloons: [1, 5, 7, 2, 3] },
  ],
};
