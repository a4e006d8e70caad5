import type { OrderAxis } from "./change-order";

/**
 * What tells the two change-position logics apart, one row per class: the start delay
 * (from wake-up to the first level, while the explanation plays), whether a tip comes
 * before every level, and the axis each level's order is read along.
 */
export interface ChangePosRow {
  startDelay: number;
  tips: boolean;
  axis(level: number): OrderAxis;
}

export const CHANGE_POS_ROWS = {
  Game5_6_2_changePosGame_logic: {
    startDelay: 10000,
    tips: false,
    axis: (level) => (level === 0 ? "y" : "x"),
  },
  Game5_3_13_changePosGame_logic: { startDelay: 10000, tips: true, axis: () => "x" },
} as const satisfies Readonly<Record<string, ChangePosRow>>;

export type ChangePosName = keyof typeof CHANGE_POS_ROWS;

/** The row of a change-position class, by its class name; none for another class. */
export function changePosRow(className: string): ChangePosRow | null {
  const rows: Readonly<Record<string, ChangePosRow>> = CHANGE_POS_ROWS;
  return Object.hasOwn(rows, className) ? (rows[className] as ChangePosRow) : null;
}
