/**
 * How the picture viewer sizes a picture in its frame: to 1500 wide or the frame's
 * height, whichever is smaller, enlarging small pictures too. A full-height picture
 * (1080 high) in a full-screen frame (1920 or 1750 wide, 1080 high) keeps its own size,
 * however wide it is.
 */

/** The width a picture is fitted to, whatever the frame's width. */
export const FIT_WIDTH = 1500;

const FULL_HEIGHT = 1080;
const FULL_FRAME_WIDTHS = [1920, 1750];

export function pictureScale(
  picWidth: number,
  picHeight: number,
  frameWidth: number,
  frameHeight: number,
): number {
  if (picHeight === FULL_HEIGHT && frameHeight === FULL_HEIGHT && FULL_FRAME_WIDTHS.includes(frameWidth))
    return 1;
  return Math.min(FIT_WIDTH / picWidth, frameHeight / picHeight);
}
