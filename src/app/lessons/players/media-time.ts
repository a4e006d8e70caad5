import { knownDuration } from "../common/bar-math";

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * One time as "MM:SS": whole minutes, then the seconds left over, both rounded down (so
 * it never reads ":60"); a field below 10 gets a leading "0", longer minutes stay whole.
 */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(s / 60);
  const rest = Math.floor(s - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/**
 * The players' time text "MM:SS / MM:SS" (current time / duration); "00:00 / 00:00"
 * while the duration is not yet known.
 */
export function mediaTimeText(currentTime: number, duration: number): string {
  if (!knownDuration(duration)) return "00:00 / 00:00";
  return `${clockText(currentTime)} / ${clockText(duration)}`;
}
