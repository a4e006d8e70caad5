/**
 * Where a 16:9 picture lies in a page area of W x H pixels: fitted whole, centred,
 * with whole-pixel sizes and gaps (truncated, never rounded), so that any other layer
 * fitted by the same rule lines up with it exactly.
 */
export interface Letterbox {
  /** Left and top gaps, in CSS pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** CSS pixels per logical unit. */
  scale: number;
}

export function letterbox(
  pageWidth: number,
  pageHeight: number,
  logicalWidth = 1920,
  logicalHeight = 1080,
): Letterbox {
  const W = Math.max(0, Math.trunc(pageWidth));
  const H = Math.max(0, Math.trunc(pageHeight));
  if (W === 0 || H === 0) return { left: 0, top: 0, width: W, height: H, scale: 0 };
  // The same arithmetic as the drawing overlay's fit (16 and 9 for 1920 x 1080).
  const g = gcd(logicalWidth, logicalHeight);
  const rw = logicalWidth / g;
  const rh = logicalHeight / g;
  if (W / H > rw / rh) {
    const width = Math.trunc((H * rw) / rh);
    return { left: Math.trunc((W - width) / 2), top: 0, width, height: H, scale: H / logicalHeight };
  }
  const height = Math.trunc((W / rw) * rh);
  return { left: 0, top: Math.trunc((H - height) / 2), width: W, height, scale: W / logicalWidth };
}

/** Rendering resolution for a device pixel ratio: 1 + max(0, (dpr - 1) x ratio). */
export function renderResolution(devicePixelRatio: number, resolutionRatio: number): number {
  const dpr = Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1;
  return 1 + Math.max(0, (dpr - 1) * resolutionRatio);
}

/** Device kind by the page's own hints: touch-first small screens count as mobile. */
export function isMobileDevice(userAgent: string, maxTouchPoints: number): boolean {
  if (/Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(userAgent)) return true;
  // iPadOS reports a desktop user agent but has touch points.
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1;
}

function gcd(a: number, b: number): number {
  let x = Math.abs(Math.trunc(a));
  let y = Math.abs(Math.trunc(b));
  while (y) [x, y] = [y, x % y];
  return x || 1;
}
