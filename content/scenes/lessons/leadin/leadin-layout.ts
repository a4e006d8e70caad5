/**
 * Where the parts of a lead-in page lie, in the 1920 x 1080 picture. The side bar keeps the
 * strip left of x 170; the title, the speaker and the tool buttons share the top row; the
 * page's tools fill the area below.
 */

/** The work area under the top row: a board, the panels or the flip card's room. */
export const AREA = { x: 190, y: 190, width: 1714, height: 870 } as const;

/** The title banner: the page's title and its task in a line. */
export const TITLE = { x: 190, y: 14, width: 1080, height: 164 } as const;

/** The speaker button that plays the page's instruction. */
export const SPEAKER = { x: 1286, y: 30, size: 132 } as const;

/** The tool buttons of the top row, left to right from `x`. */
export const TOOLS = { x: 1440, y: 18, width: 216, height: 156, gap: 12 } as const;

/** The x of tool button `i` of the top row. */
export const toolX = (i: number): number => TOOLS.x + i * (TOOLS.width + TOOLS.gap);

/** The drag-and-copy board: the scene on the left, the sticker tray on the right (board coordinates). */
export const BOARD = {
  scene: { x: 0, y: 0, width: 1390, height: 870 },
  tray: { x: 1414, y: 0, width: 300, height: 870 },
  /** Room the tray keeps at its top for its label. */
  trayLabel: 96,
} as const;

/** A sticker button's side and the copies' natural size. */
export const STICKER = 200;

/** A cover's side, and the side of the picture under it. */
export const COVER = 300;
export const HIDDEN = 250;

/** A panel switch button (top-left corner in panel coordinates). */
export const JUMP = {
  width: 300,
  height: 132,
  y: 870 - 132 - 18,
  nextX: 1714 - 300 - 18,
  backX: 18,
} as const;

/** The flip card: its centre and size (picture coordinates; the card's pivot is its centre). */
export const CARD = { cx: 1047, cy: 625, width: 960, height: 740 } as const;

/** The card's previous and next buttons (top-left corners) and their side. */
export const CARD_BUTTON = { size: 160, prevX: 250, nextX: 1684, y: CARD.cy - 80 } as const;

/** The paint layer over the flip card: the card's rectangle, in a parent at the picture's origin. */
export const CARD_LAYER = {
  x: CARD.cx - CARD.width / 2,
  y: CARD.cy - CARD.height / 2,
  width: CARD.width,
  height: CARD.height,
} as const;

/**
 * The picture page: the picture and its paint layer at (324, 31), the layer's fixed origin;
 * the title row under the picture and the tools in the column right of it.
 */
export const PICTURE = { x: 324, y: 31, width: 1390, height: 850 } as const;
export const PICTURE_TITLE = { x: 324, y: 900, width: 1000, height: 164 } as const;
export const PICTURE_SPEAKER = { x: 1346, y: 916, size: 132 } as const;
export const PICTURE_TOOLS = { x: 1726, y: 200, width: 180, height: 156, gap: 30 } as const;

/** The turn handle's side; its pivot puts it up and to the right of a piece's centre. */
export const HANDLE = { size: 120, pivot: [-0.25, 1.25] as [number, number] } as const;
