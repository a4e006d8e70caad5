import { Node } from "@engine";

/**
 * The arithmetic of the media control bars (seek bars and volume bars of the book music
 * panel, the music player and the video panels). A bar is three nodes of one panel:
 *
 * - `bar`: the track; its x and width bound the handle, in the panel's coordinates;
 * - `fill`: the filled (played) part; it grows to the right from its own anchored x;
 * - `handle`: the dot; its anchored x is the bar's position.
 *
 * Nothing here reads media elements or pointers: callers pass numbers (a pointer x already
 * turned into the panel's coordinates, a current time and a duration) and get numbers back.
 */
export interface BarParts {
  readonly bar: Node;
  readonly fill: Node;
  readonly handle: Node;
}

/** The three nodes when each field holds a live node; null otherwise. */
export function barParts(bar: unknown, fill: unknown, handle: unknown): BarParts | null {
  const live = (v: unknown): v is Node => v instanceof Node && !v.isDestroyed;
  return live(bar) && live(fill) && live(handle) ? { bar, fill, handle } : null;
}

/** `x` held between the track's x and its x + width. */
export function clampToTrack(bar: Node, x: number): number {
  const left = bar.x;
  const right = bar.x + bar.width;
  return Math.min(Math.max(x, left), right);
}

/**
 * Sets the filled width and puts the handle at its right end:
 * fill.width = width; handle.anchoredX = fill.anchoredX + width.
 */
export function showFillWidth(parts: BarParts, width: number): void {
  parts.fill.width = width;
  parts.handle.anchoredX = parts.fill.anchoredX + width;
}

/** Shows a fraction of the track filled: fill.width = bar.width × fraction (a fraction that is not a finite number shows 0). */
export function showFraction(parts: BarParts, fraction: number): void {
  showFillWidth(parts, parts.bar.width * (Number.isFinite(fraction) ? fraction : 0));
}

/**
 * Puts the handle at `x` (held on the track when `clamp` is set) and makes the fill reach
 * it: fill.width = handle.anchoredX − fill.anchoredX. Returns the new filled fraction.
 */
export function moveHandleTo(parts: BarParts, x: number, clamp: boolean): number {
  parts.handle.anchoredX = clamp ? clampToTrack(parts.bar, x) : x;
  parts.fill.width = parts.handle.anchoredX - parts.fill.anchoredX;
  return filledFraction(parts);
}

/** fill.width ÷ bar.width; 0 for a track of width 0. */
export function filledFraction(parts: BarParts): number {
  const w = parts.bar.width;
  return w === 0 ? 0 : parts.fill.width / w;
}

/** Whether a media duration is known: a finite number above 0. */
export function knownDuration(duration: number): boolean {
  return Number.isFinite(duration) && duration > 0;
}

/** currentTime ÷ duration, or 0 while the duration is not known. */
export function playedFraction(currentTime: number, duration: number): number {
  if (!knownDuration(duration) || !Number.isFinite(currentTime)) return 0;
  return currentTime / duration;
}

/** The media time for a filled fraction (duration × fraction), or null while the duration is not known. */
export function seekTime(duration: number, fraction: number): number | null {
  if (!knownDuration(duration) || !Number.isFinite(fraction)) return null;
  return duration * fraction;
}

/** Rounded to two decimals (the volume bar's and the volume slider's precision). */
export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}
