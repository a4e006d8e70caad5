import { CARD, MACHINE, STOP_CARD, TIME_LINE } from "./time-art";
import { DAY } from "./time-data";

/**
 * Where TimeMachine's parts lie in the 1920 x 1080 picture. The side bar takes the strip
 * left of x 170. The question banner and its speaker fill the top left and the digit
 * clock the top right. A dial level turns its five cards round a ring whose front place
 * is low in the middle, between the two arrows, with "Go!" below it and the machine at
 * the right; a drive level lays the day's stops along the time line, the machine on the
 * road and the arrows and "Go!" beneath.
 */

export const TIME_BANNER_AT = { x: 610, y: 92 } as const;
export const TIME_SPEAKER_AT = { x: 1135, y: 92, size: 130 } as const;
export const DIGIT_CLOCK_AT = { x: 1560, y: 14, width: 340, height: 180 } as const;

/** The dial's ring: its middle and its radii; the front place is at the bottom of the ring. */
export const RING = { x: 1040, y: 470, rx: 560, ry: 130 } as const;

/** The pose of place k of n round the ring: the front is place 0, the next ones go round to the right. */
export function ringPlace(k: number, n: number): { x: number; y: number; scale: number } {
  const a = (k / n) * Math.PI * 2;
  const near = (1 + Math.cos(a)) / 2;
  return {
    x: Math.round(RING.x + RING.rx * Math.sin(a)),
    y: Math.round(RING.y + RING.ry * Math.cos(a) + 60 * near),
    scale: Number((0.5 + 0.5 * near).toFixed(3)),
  };
}

/** The dial's arrows, left and right of the front card, and "Go!" below it. */
export const DIAL_ARROW = { size: 150, y: ringPlace(0, 5).y, left: 755, right: 1325 } as const;
export const DIAL_GO = { x: RING.x, y: 990, width: 300, height: 140 } as const;

/** The machine of a dial level: its middle. */
export const DIAL_MACHINE_AT = { x: 1700, y: 900 } as const;

/** The time line: the road's top-left corner; the stops' middles lie along it. */
export const LINE_AT = { x: 260, y: 676 } as const;
export const STOP_XS: readonly number[] = DAY.map((_, k) => 330 + k * 290);
/** Where the machine's wheels touch the road. */
export const ROAD_Y = LINE_AT.y + 36;
/** The stops' cards above the road. */
export const STOP_CARD_Y = 340;

/**
 * The machine drives under a parent at the first stop scaled to `DRIVE_SCALE`, so that one
 * unit per millisecond of its mover is 400 picture units a second on screen; the machine
 * itself is scaled back up.
 */
export const DRIVE_SCALE = 0.4;
export const DRIVE_AT = { x: STOP_XS[0]!, y: ROAD_Y } as const;
/** The mover's bounds in the parent's units: from the first stop to the last. */
export const DRIVE_MAX = Math.round((STOP_XS.at(-1)! - STOP_XS[0]!) / DRIVE_SCALE);
/** The machine's own x under the drive parent when it stands at a stop's x. */
export const driveX = (x: number): number => (x - DRIVE_AT.x) / DRIVE_SCALE;
/** The machine's pivot: the middle of its wheels' bottom. */
export const MACHINE_PIVOT = [0.5, 220 / MACHINE.height] as const;

/** How near the machine must stand to its stop when "Go!" is pressed. */
export const ARRIVE_DISTANCE = 100;

/** The hold-to-drive arrows and "Go!" of a drive level. */
export const DRIVE_ARROW = { size: 180, y: 900, left: 760, right: 1060 } as const;
export const DRIVE_GO = { x: 1560, y: 900, width: 300, height: 150 } as const;

export { CARD, STOP_CARD, TIME_LINE };
