import { BASKET, BASKET_RIM, POLES, SOCK, SOCK_TOP } from "./sock-art";

/**
 * Where SockMath's parts lie in the 1920 x 1080 picture. The side bar takes the strip
 * left of x 170. The question banner and its speaker fill the top left, the countdown
 * the top right; the washing line sags between its two poles below them, and the basket,
 * the empty peg, the sock row and the Check button stand on the lawn.
 */

/** How far the line sags in its middle. */
export const ROPE_SAG = 50;

/** The line's height at x: a gentle sag between the pole tops. */
export function ropeY(x: number): number {
  const mid = (POLES.left + POLES.right) / 2;
  const half = (POLES.right - POLES.left) / 2;
  const t = (x - mid) / half;
  return POLES.top + ROPE_SAG * (1 - t * t);
}

/** The points the line is drawn through, pole to pole. */
export const ROPE_POINTS: readonly { x: number; y: number }[] = Array.from({ length: 11 }, (_, i) => {
  const x = POLES.left + ((POLES.right - POLES.left) * i) / 10;
  return { x, y: ropeY(x) };
});

/** The middles of `n` socks hanging side by side on the line, 240 apart. */
export function lineSlots(n: number): { x: number; y: number }[] {
  const mid = (POLES.left + POLES.right) / 2;
  return Array.from({ length: n }, (_, i) => {
    const x = mid + (i - (n - 1) / 2) * 240;
    return { x, y: hangingMiddle(ropeY(x)) };
  });
}

/** The middle of a sock whose clothes peg holds it at height `y`. */
export function hangingMiddle(y: number): number {
  return y - SOCK_TOP + SOCK.height / 2 - 8;
}

/** The clothes peg of a sock hanging at x, as a middle point. */
export function pegOn(x: number): { x: number; y: number } {
  return { x, y: ropeY(x) + 6 };
}

export const MIDDLE_X = (POLES.left + POLES.right) / 2;

/** The question banner's middle, and the speaker button beside it. */
export const BANNER_AT = { x: 670, y: 96 } as const;
export const SPEAKER_AT = { x: 1220, y: 96, size: 130 } as const;

/** The countdown's plate: its top-left corner and size. */
export const TIMER_AT = { x: 1300, y: 40, width: 600, height: 112 } as const;

/**
 * The basket on the lawn: where a sock dropped in comes to rest (the basket's own place),
 * a little above the middle of its rim, so that the sock's number shows over the rim.
 */
export const BASKET_AT = { x: MIDDLE_X, y: 740 } as const;
const SOCK_ABOVE_RIM = 62;
export const BASKET_PIVOT = [0.5, (BASKET_RIM - SOCK_ABOVE_RIM) / BASKET.height] as const;
/** The middle of the basket's rim, where its inside is drawn. */
export const BASKET_RIM_AT = { x: BASKET_AT.x, y: BASKET_AT.y + SOCK_ABOVE_RIM } as const;

/** The lone peg of a peg level, and the middle of the sock that hangs on it. */
export const LONE_PEG_AT = { x: MIDDLE_X, y: 716 } as const;
export const LONE_SPACE_AT = { x: MIDDLE_X, y: hangingMiddle(LONE_PEG_AT.y) } as const;

/** The row of socks waiting on the lawn in an order level. */
export function lawnRow(n: number): { x: number; y: number }[] {
  return lineSlots(n).map((s) => ({ x: s.x, y: 880 }));
}

/** A sum tag's middle above the peg at x. */
export function tagAbove(x: number): { x: number; y: number } {
  return { x, y: ropeY(x) - 70 };
}

/** The Check button: its middle and size. */
export const CHECK_AT = { x: 1720, y: 950, width: 320, height: 150 } as const;
