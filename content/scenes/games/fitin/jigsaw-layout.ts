/**
 * Where a jigsaw level lies in the 1920 x 1080 picture: the photo at the top left, the
 * plate with the game's title at its right, the tray of pieces under both.
 */

/** The photo the pieces make. */
export const PHOTO = { x: 220, y: 170, width: 960, height: 420 };
/** How far a piece's tab reaches past its strip of the photo, on each side. */
export const TAB = 50;
/** The plate's size; the title plate follows the photo at a fixed offset. */
export const PLATE = { width: 600, height: 330 };
/** The tray of pieces. */
export const TRAY = { x: 200, y: 620, width: 1700, height: 450 };

/** A piece's box: its strip of the photo and a tab's reach on both sides. */
export function pieceBox(n: number): { width: number; height: number } {
  return { width: PHOTO.width / n + TAB * 2, height: PHOTO.height };
}

/** The middle of piece `k`'s place in the photo. */
export function placeMiddle(k: number, n: number): { x: number; y: number } {
  const w = PHOTO.width / n;
  return { x: PHOTO.x + w * (k + 0.5), y: PHOTO.y + PHOTO.height / 2 };
}

/** The middle of the tray's spot `s` of `n`. */
export function trayMiddle(s: number, n: number): { x: number; y: number } {
  const gap = (TRAY.width - 40) / n;
  return { x: TRAY.x + 20 + gap * (s + 0.5), y: TRAY.y + TRAY.height / 2 };
}
