import type { Ctx } from "../kit-canvas";

/** Where a thing goes and what it draws with, worked out once by `drawThing` for every drawer. */
export interface ThingSpot {
  /** The middle, across. */
  x: number;
  /** The line the thing stands on. */
  baseY: number;
  /** About how tall the thing is. */
  s: number;
  /** The thing's top: `baseY - s`. */
  top: number;
  /** Half way up. */
  cy: number;
  /** The dark outline colour. */
  outline: string;
  /** The outline width for the size. */
  lw: number;
  /** The thing's own seeded random numbers, in [0, 1). */
  next: () => number;
}

/** Draws one kind of thing; `drawThing` saves and restores the context around it. */
export type ThingDrawer = (g: Ctx, t: ThingSpot) => void;

/** A family's drawers, by the names of its things. */
export type ThingDrawers<K extends string> = Record<K, ThingDrawer>;
