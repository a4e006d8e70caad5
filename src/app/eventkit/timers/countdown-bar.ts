import type { Node } from "@engine";
import { liveNode, numberOr, warnEvent } from "../core/event-host";
import type { CountdownHost } from "./countdown-host";

/** The fields of a countdown with a bar: the serialized ones and the two it works out. */
export interface BarState {
  /** The part of the bar that shrinks, in units of width (or height): full length minus twice the edge fix. */
  VxTimerBeltDistence: number;
  /** `VxFinelPoint` in milliseconds: below it the bar shows empty. */
  VxFPoint: number;
}

export interface BarHost extends CountdownHost, BarState {
  VxTimerBorder?: Node | null;
  VxTimerMeter?: Node | null;
  VxEdgeFix?: number | null;
  VxHorizonTimerBelt?: boolean | null;
  VxFinelPoint?: number | null;
}

/**
 * The meter, when the bar can be drawn. A meter without a border has no full length, so
 * the bar is left alone, and the scene is told once.
 */
function meterOf(b: BarHost): Node | null {
  const meter = liveNode(b.VxTimerMeter);
  if (meter && !liveNode(b.VxTimerBorder)) {
    warnEvent(
      b,
      "VxTimerMeter is set without a VxTimerBorder, so the bar has no full length and is left as it is",
    );
    return null;
  }
  return meter;
}

function horizontal(b: BarHost): boolean {
  return b.VxHorizonTimerBelt !== false;
}

function edgeFix(b: BarHost): number {
  return numberOr(b.VxEdgeFix, 0);
}

function setLength(b: BarHost, meter: Node, length: number): void {
  if (horizontal(b)) meter.width = length;
  else meter.height = length;
}

/**
 * `SetTimer`'s part of the bar: the final point in milliseconds, and, with a meter, the
 * meter at the border's full length and the shrinking part worked out from it.
 */
export function resetBar(b: BarHost): void {
  b.VxFPoint = numberOr(b.VxFinelPoint, 0) * 1000;
  const meter = meterOf(b);
  const border = liveNode(b.VxTimerBorder);
  if (!meter || !border) return;
  const full = horizontal(b) ? border.width : border.height;
  setLength(b, meter, full);
  b.VxTimerBeltDistence = full - 2 * edgeFix(b);
}

/** Pins the meter to its anchor: both offsets 0, or only the horizontal one (the vertical margin kept). */
export function pinMeter(b: BarHost, both: boolean): void {
  const meter = meterOf(b);
  if (!meter) return;
  meter.anchoredX = 0;
  if (both) meter.anchoredY = 0;
}

/**
 * The meter's length for the time left: the shrinking part in proportion to the total,
 * plus the two edges. It is not cut at the border, so added time can make it longer.
 * Below the final point the meter's width is 0, for a vertical bar too. Without a total
 * (none, or not above 0) the length stays as it is.
 */
export function sizeBar(b: BarHost): void {
  const meter = meterOf(b);
  if (!meter) return;
  if (b.VxTotalTime > 0) {
    setLength(b, meter, b.VxTimerBeltDistence * (b.VxCountingTime / b.VxTotalTime) + 2 * edgeFix(b));
  }
  if (b.VxCountingTime < b.VxFPoint) meter.width = 0;
}

/** The time-up bar: the meter's width 0. */
export function emptyBar(b: BarHost): void {
  const meter = meterOf(b);
  if (meter) meter.width = 0;
}

/** The meter shown fully opaque. */
export function showMeter(b: BarHost): void {
  const meter = meterOf(b);
  if (meter) meter.alpha = 1;
}
