import { BANNER, CLOUD, PLAY_AGAIN, STAR_SIZE, TROPHY } from "./ending-art";
import { MASCOT, MASCOT_HAND } from "./mascot-art";

/**
 * Where the parts of the Win and Lose scenes lie, in the 1920 x 1080 picture. The side
 * bar takes the strip left of x 170, so everything is centred on the rest.
 */

/** The middle of the picture right of the side bar. */
export const MIDDLE_X = 170 + (1920 - 170) / 2;

export const BANNER_AT = { x: MIDDLE_X - BANNER.width / 2, y: 24 };
export const PLAY_AGAIN_AT = { x: MIDDLE_X - PLAY_AGAIN.width / 2, y: 890 };
export const CARD_AT = { x: 1450, y: 440 };

// ---- Win ----------------------------------------------------------------------------

/** The middles of the three stars, left to right; the middle one stands a little higher. */
export const STAR_CENTRES = [
  { x: MIDDLE_X - 270, y: 350 },
  { x: MIDDLE_X, y: 320 },
  { x: MIDDLE_X + 270, y: 350 },
] as const;
export const STAR_BOX = { width: STAR_SIZE, height: STAR_SIZE };

export const TROPHY_AT = { x: MIDDLE_X - TROPHY.width / 2, y: 460 };
/** The middle of the rays behind the trophy: its cup. */
export const TROPHY_RAYS_AT = { x: MIDDLE_X, y: TROPHY_AT.y + 130 };
export const WIN_MASCOT_AT = { x: 250, y: 420 };

/**
 * The fireworks' launch points in the sky, around the banner and the stars, in three
 * pairs that each hop from one side to the other: a pair's two places are shuffled
 * before it bursts, and the pairs take turns, so two bursts in a row never share a place.
 */
export const LAUNCH_POINTS = [
  { x: 300, y: 150 },
  { x: 1780, y: 320 },
  { x: 1620, y: 140 },
  { x: 480, y: 330 },
  { x: 640, y: 240 },
  { x: 1450, y: 240 },
] as const;
export const LAUNCH_GROUPS = [
  [0, 1],
  [2, 3],
  [4, 5],
] as const;

/** Where the confetti starts falling, along the top edge. */
export const CONFETTI_SPOTS = [260, 520, 780, 1040, 1300, 1560, 1820].map((x, i) => ({
  x,
  y: i % 2 === 0 ? -10 : 30,
}));

// ---- Lose ---------------------------------------------------------------------------

export const LOSE_MASCOT_AT = { x: 330, y: 520 };
/** The raised hand in the picture's coordinates. */
export const HAND_AT = { x: LOSE_MASCOT_AT.x + MASCOT_HAND.x, y: LOSE_MASCOT_AT.y + MASCOT_HAND.y };
/** The held umbrella is drawn at this scale. */
export const UMBRELLA_SCALE = 0.75;
export const CLOUD_AT = { x: LOSE_MASCOT_AT.x + MASCOT.width / 2 - CLOUD.width / 2, y: 190 };
/** The closed umbrella's foot on the grass, left of the mascot, and its lean (radians). */
export const CLOSED_UMBRELLA_AT = { x: 262, y: 985, lean: -0.2 };
export const SUN_AT = { x: 880, y: 250, size: 220 };
export const RAINBOW_AT = { x: 150, y: 170 };

/** The rain streaks under the cloud: the top and bottom end of each, drawn one after another. */
export const STREAKS = Array.from({ length: 10 }, (_, i) => {
  const x = CLOUD_AT.x + 70 + i * 44 + (i % 3) * 6;
  const y = CLOUD_AT.y + 250 + (i % 4) * 34;
  return { from: { x, y }, to: { x: x - 16, y: y + 70 } };
});

/** Where drops leave the cloud (from behind its lower edge). */
export const DROP_SPOTS = [0, 1, 2, 3, 4].map((i) => ({ x: CLOUD_AT.x + 100 + i * 90, y: CLOUD_AT.y + 200 }));
