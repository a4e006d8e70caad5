/**
 * Where GrowingFrog's parts lie in the 1920 x 1080 picture. The side bar takes the strip
 * left of x 170. The pond fills the middle, seen from the side: sky above its surface,
 * the lily pads floating on it, mud at the bottom. The right bank holds the day's
 * countdown at the top and the four arrow buttons, in a cross, below it.
 */

/** The water: its left, right and bottom edges and its surface line. */
export const WATER = { left: 190, right: 1420, surface: 300, bottom: 1040 } as const;

/** The tadpole's body: its box (the picture is a little larger) and where it starts. */
export const TADPOLE = { width: 180, height: 110, x: 400, y: 660 } as const;
/** The tadpole's picture box at its own size; the grown frog is this times the last stage scale. */
export const TADPOLE_PICTURE = { width: 260, height: 150 } as const;

/**
 * The pond's still edges keep the body's middle this far inside the water on each side,
 * so that even the grown tadpole's picture stays in the water.
 */
export const EDGE_MARGIN = { x: 170, y: 100 } as const;
/** How thick the edge bodies are. */
export const EDGE_THICKNESS = 120;

/** The size of a bit of food. */
export const FOOD_SIZE = 96;
/**
 * The places food drops to, in the water, away from the tadpole's start; they are
 * shuffled before each drop.
 */
export const FOOD_SPOTS: readonly (readonly [number, number])[] = [
  [640, 450],
  [980, 430],
  [1260, 480],
  [540, 830],
  [830, 650],
  [1130, 720],
  [1280, 930],
  [720, 960],
  [1000, 940],
  [380, 960],
];

/** The lily pads on the surface: their middles; the frog hops onto `LANDING_PAD`. */
export const LILY_PAD = { width: 300, height: 100 } as const;
export const LILY_PADS: readonly (readonly [number, number])[] = [
  [430, 300],
  [800, 300],
  [1190, 300],
];
export const LANDING_PAD = 0;
/** Where the frog sits on its pad (its picture's middle), and the top of its hop. */
export const FROG_SEAT = { x: LILY_PADS[LANDING_PAD]![0], y: 188 } as const;
export const HOP_TOP = { x: FROG_SEAT.x, y: 90 } as const;

/** The day's countdown plate (top-left corner and size). */
export const COUNTDOWN_AT = { x: 1440, y: 40, width: 460, height: 130 } as const;

/** The arrow buttons: the cross's middle, the step from it to each arrow, and their size. */
export const PAD = { x: 1680, y: 790, step: 160, size: 150 } as const;
/** The panel behind the arrows. */
export const PAD_PANEL = { x: 1440, y: 550, width: 480, height: 480 } as const;

/** The row of bites in the sky: its plate (top-left corner and size) and the step between bites. */
export const BITE_ROW = { x: 610, y: 30, width: 700, height: 130, step: 108 } as const;
