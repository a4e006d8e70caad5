import type { Point } from "@engine";

/** The air-trip game's timings and flight path. */

/** From wake-up to the first tip, in milliseconds. */
export const AIRTRIP_START_DELAY_MS = 14_000;

/** One leg of the flight: the aeroplane's position tween from `from` to `to` in `seconds`. */
export interface FlightLeg {
  from: Point;
  to: Point;
  seconds: number;
  /** From the leg's start to its end (the next leg, or the logic's `onRightEnd`), in milliseconds. */
  holdMs: number;
}

/** Off to the right, out of sight. */
export const FLIGHT_OUT: FlightLeg = {
  from: { x: 192, y: 527 },
  to: { x: 2000, y: 527 },
  seconds: 1.5,
  holdMs: 1500,
};
/** In again from the left, home; the logic goes on half a second after it lands. */
export const FLIGHT_BACK: FlightLeg = {
  from: { x: -600, y: 527 },
  to: { x: 192, y: 527 },
  seconds: 1.5,
  holdMs: 2000,
};

/** The start delay of the air-trip game's logic class, by class name; none for another class. */
export function airTripStartDelay(className: string): number | null {
  return className === "Game5_3_1_airTrip_logic" ? AIRTRIP_START_DELAY_MS : null;
}
