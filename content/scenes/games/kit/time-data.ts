/**
 * TimeMachine's times of day and levels. Each time of day is a thing a pupil does at a
 * time on the clock; a level asks for one of them ("It's lunch time! Take the time
 * machine there."). The first levels turn a dial of five of them, each level its own
 * dial; the later ones drive the machine along the day's time line.
 */

export const TIME_FOLDER = "5_6_20_TimeMachine";

export type Activity = "breakfast" | "school" | "lunch" | "play" | "bath" | "bed";

export interface TimeOfDay {
  activity: Activity;
  /** Its word on the cards ("Lunch"). */
  name: string;
  /** What the pupil hears and reads ("lunch time"). */
  words: string;
  /** The hour on the clock (12-hour), and whether it is after noon. */
  hour: number;
  pm: boolean;
}

/** The day in order, morning to night: the time line's stops from left to right. */
export const DAY: readonly TimeOfDay[] = [
  { activity: "breakfast", name: "Breakfast", words: "breakfast time", hour: 7, pm: false },
  { activity: "school", name: "School", words: "school time", hour: 9, pm: false },
  { activity: "lunch", name: "Lunch", words: "lunch time", hour: 12, pm: true },
  { activity: "play", name: "Play", words: "play time", hour: 4, pm: true },
  { activity: "bath", name: "Bath", words: "bath time", hour: 6, pm: true },
  { activity: "bed", name: "Bed", words: "bedtime", hour: 8, pm: true },
];

export function timeOf(activity: Activity): TimeOfDay {
  return DAY.find((t) => t.activity === activity)!;
}

/** The clock's words for a time ("12:00"). */
export const clockText = (t: TimeOfDay): string => `${t.hour}:00`;

/** Turn the dial of five times; "Go!" travels to the one in front. */
export interface DialLevel {
  kind: "dial";
  target: Activity;
  /** The dial's five times in ring order; the first starts in front. */
  items: readonly Activity[];
}

/** Drive along the time line from a stop; "Go!" travels when the machine stands at the target. */
export interface DriveLevel {
  kind: "drive";
  target: Activity;
  /** The stop the machine starts at. */
  from: Activity;
}

export type TimeLevel = DialLevel | DriveLevel;

export const TIME_LEVELS: readonly TimeLevel[] = [
  { kind: "dial", target: "lunch", items: ["breakfast", "school", "lunch", "play", "bed"] },
  { kind: "dial", target: "bed", items: ["school", "play", "bath", "bed", "breakfast"] },
  { kind: "dial", target: "breakfast", items: ["bath", "breakfast", "lunch", "school", "bed"] },
  { kind: "drive", target: "play", from: "breakfast" },
  { kind: "drive", target: "school", from: "bed" },
];

/** The whole game's time, in seconds. */
export const TIME_SECONDS = 200;

/** The level's spoken question. */
export function timeQuestion(level: TimeLevel): string {
  const t = timeOf(level.target);
  return level.kind === "dial"
    ? `It's ${t.words}! Take the time machine there.`
    : `It's ${t.words}! Drive the time machine there, then press Go.`;
}

/** The level's question in print. */
export function timePrint(level: TimeLevel): string {
  return `It's ${timeOf(level.target).words}!`;
}

/** What a wrong stop on the dial says. */
export function wrongTimeWords(t: TimeOfDay): string {
  return `Oops! That's ${t.words}. Try again!`;
}

/** What "Go!" says when the machine is not at its stop yet. */
export const NOT_THERE_WORDS = "Not there yet! Drive on, then press Go.";

/** The praise after a level. */
export const ARRIVED_WORDS = "Hooray! You made it!";

/** The word on a time's cards. */
export const label = (t: TimeOfDay): string => t.name;
