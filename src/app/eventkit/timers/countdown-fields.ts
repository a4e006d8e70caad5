import type { FieldTable } from "@engine";

/**
 * The serialized fields of the countdowns, in the groups the four classes declare them.
 * A class spreads the groups it has into its own field table.
 *
 *   VxTimerNum          seconds to count down from (default 60)
 *   VxTimerEvent        started each second while the time left is above the alert threshold
 *   VxLimitAlert        the alert threshold, in seconds
 *   VxLimitedEvent      started each second once the time left is at or below the threshold
 *   VxTimesOverEvent    started once when the time is up
 *   VxStartAtAwake      start counting when the countdown wakes (default true)
 *   VxTextUI            text node that shows the whole seconds left
 *   VxTimerBorder       the bar's frame: its width (or height) is the bar's full length
 *   VxTimerMeter        the bar that shrinks
 *   VxEdgeFix           the shrinking part is the full length minus twice this, and the
 *                       running bar never gets shorter than twice this
 *   VxHorizonTimerBelt  the bar shrinks in width (true) or in height (false)
 *   VxFinelPoint        below this many seconds left the bar shows empty
 */

/** What every countdown declares: the time, the threshold and the three event lists. */
export const COUNTDOWN_FIELDS = {
  VxTimerNum: "number",
  VxTimerEvent: "nodes",
  VxLimitAlert: "number",
  VxLimitedEvent: "nodes",
  VxTimesOverEvent: "nodes",
} as const satisfies FieldTable;

/** The countdowns that may wait for `TimerStart` (all but the digit clock). */
export const START_FIELDS = {
  VxStartAtAwake: "boolean",
} as const satisfies FieldTable;

/** The countdowns that write the seconds into a text node. */
export const TEXT_FIELDS = {
  VxTextUI: "node",
} as const satisfies FieldTable;

/** The countdowns that show a shrinking bar. */
export const BAR_FIELDS = {
  VxTimerBorder: "node",
  VxTimerMeter: "node",
  VxEdgeFix: "int",
  VxHorizonTimerBelt: "boolean",
  VxFinelPoint: "number",
} as const satisfies FieldTable;
