/**
 * The boat's fixed points and times: it rests at (227, 430) between trips, every trip
 * starts at x 227, the level's bubbles fade out over the first half second and the boat
 * sails for three seconds after that, so it lands 3.5 s after the right judgement.
 */
export const BOAT_REST = { x: 227, y: 430 } as const;

/** The x every trip starts at. */
export const BOAT_START_X = BOAT_REST.x;

/** The bubbles' fade, in seconds. */
export const BUBBLE_FADE_S = 0.5;

/** The sail, in seconds, after the fade. */
export const SAIL_S = 3;
