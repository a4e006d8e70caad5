import { MIDDLE_X } from "../endings/ending-layout";
import { BOARD, NAME_BOX, START } from "./title-art";

/**
 * Where the parts of a title card lie, in the 1920 x 1080 picture. The side bar takes
 * the strip left of x 170; the banner is centred on the rest, the hero stands on the
 * meadow at the left with the sun behind its shoulder, and the start button waits on
 * the right, within easy reach.
 */

/** The banner's middle at rest (its marker), and where it starts, above the picture. */
export const BANNER_REST = { x: MIDDLE_X, y: 190 } as const;
export const BANNER_FROM = { x: MIDDLE_X, y: -BOARD.height } as const;
/** The name's middle on the banner, in the banner's own units from its middle. */
export const NAME_AT = {
  x: NAME_BOX.x + NAME_BOX.width / 2 - BOARD.width / 2,
  y: NAME_BOX.y + NAME_BOX.height / 2 - BOARD.height / 2,
} as const;

/** The hero's picture, top-left corner; it stands on the meadow. */
export const HERO_AT = { x: 250, y: 375 } as const;
/** The sun's middle: up behind the hero's left shoulder. */
export const SUN_AT = { x: HERO_AT.x + 170, y: HERO_AT.y + 220 } as const;

/** The start button's middle. */
export const START_AT = { x: 1450, y: 690 } as const;
export const START_SIZE = START;
