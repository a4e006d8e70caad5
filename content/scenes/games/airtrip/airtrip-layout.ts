/**
 * Where the air-trip game's parts lie, in the 1920 x 1080 picture: the aeroplane on the
 * runway at the left (its flight starts and ends at (192, 527)), the card of the level
 * above the runway at the right, and in the bottom strip, under the cover, the fuel dial
 * and the fuel button.
 */

export const PLANE_AT = { x: 192, y: 527 };
export const PLANE_SIZE = { width: 520, height: 230 };
/** The propeller, on the plane's nose (in the plane's frame). */
export const PROPELLER_AT = { x: 452, y: 40, width: 70, height: 150 };

/** The level's card: "Stop on" and the dial with the mark to stop on. */
export const CARD_AT = { x: 1180, y: 160, width: 560, height: 540 };

/** The fuel dial and its needle, and the fuel button, in the bottom strip. */
export const DIAL_AT = { x: 640, y: 786, width: 268, height: 268 };
export const FUEL_AT = { x: 1140, y: 800, width: 240, height: 240 };

/** The runway's top edge, under the plane's wheels. */
export const RUNWAY_Y = 757;
