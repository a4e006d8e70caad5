/**
 * Where the parts of an activity page lie, in the 1920 x 1080 picture. The side bar keeps
 * the strip left of x 170; the title banner and the close button share the top row, the
 * picture or the page strip the middle, the arrows and the picture buttons the bottom row.
 */

/** The title banner: the page's title and its task, centred over what the page shows. */
export const TITLE = { y: 0, width: 1000, height: 164 } as const;

/** The title banner's box, centred on `centreX`. */
export function titleBox(centreX: number): { x: number; y: number; width: number; height: number } {
  return { x: centreX - TITLE.width / 2, ...TITLE };
}

/** The close button's top-left corner. */
export const CLOSE = { x: 1782, y: 16 } as const;

/** The viewer node "UIRoot/card": the whole picture; the viewer fits its pictures in it. */
export const VIEWER = { x: 0, y: 0, width: 1920, height: 1080 } as const;

/**
 * A viewer picture's own size: the viewer shows it at scale 1 (1500 wide, 760 high, less
 * than the viewer's height), centred on the viewer, so between x 210 and 1710, y 160 and 920.
 */
export const PICTURE = { width: 1500, height: 760 } as const;
/** Inside a picture: the drawn scene above, the sentence below. */
export const PICTURE_SCENE = { x: 24, y: 24, width: 1452, height: 560 } as const;
export const PICTURE_TEXT = { x: 60, y: 594, width: 1380, height: 148 } as const;

/** The previous and next buttons in the bottom row: their side and their row. */
export const ARROW = { size: 130, y: 938 } as const;
/** A viewer's arrows stand under the picture's two edges. */
export const VIEWER_ARROWS = { prevX: 210, nextX: 1710 - ARROW.size } as const;
/** A strip's arrows stand under the strip's two edges. */
export const STRIP_ARROWS = { prevX: 195, nextX: 1895 - ARROW.size } as const;

/** The centre of the viewer's pictures: the viewer's own centre. */
export const VIEWER_CENTRE_X = 960;
/** The centre of the strip: the middle of the drawing area right of the side bar. */
export const STRIP_CENTRE_X = 1045;

/** The row of picture buttons between the viewer's arrows: the row's middle, and its buttons' middle. */
export const THUMB_ROW = { centreX: VIEWER_CENTRE_X, centreY: ARROW.y + ARROW.size / 2 } as const;

/** A picture button's size and the gap between two: smaller when there are more than six. */
export function thumbSize(count: number): { width: number; height: number; gap: number } {
  return count > 6 ? { width: 140, height: 108, gap: 12 } : { width: 160, height: 120, gap: 16 };
}

/** The centre x of picture button `i` of `count`. */
export function thumbCentreX(i: number, count: number): number {
  const t = thumbSize(count);
  const row = count * t.width + (count - 1) * t.gap;
  return THUMB_ROW.centreX - row / 2 + i * (t.width + t.gap) + t.width / 2;
}

/** The strip's clip "UIRoot/bookContent", one page wide; the pages lie side by side at `PITCH`. */
export const STRIP = { x: 195, y: 160, width: 1700, height: 760 } as const;
export const PITCH = 1700;
/** Inside a strip page: the scene, the sentences and the speaker button that reads them. */
export const PAGE_SCENE = { x: 24, y: 24, width: 1652, height: 536 } as const;
export const PAGE_TEXT = { x: 48, y: 572, width: 1450, height: 170 } as const;
export const PAGE_SPEAKER = { x: 1528, y: 588, size: 140 } as const;
