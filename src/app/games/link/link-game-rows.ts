/**
 * What tells the three link logics apart, one row per class: the time from wake-up to
 * the first level (while the explanation plays), and whether the first level shows its
 * tip (the later levels always do).
 */
export interface LinkGameRow {
  startDelay: number;
  firstTip: boolean;
}

export const LINK_GAME_ROWS = {
  Game5_6_26_linkGame_logic: { startDelay: 9000, firstTip: false },
  Game5_6_30_linkGame_logic: { startDelay: 8000, firstTip: true },
  Game5_6_33Link_logic: { startDelay: 13000, firstTip: true },
} as const satisfies Readonly<Record<string, LinkGameRow>>;

export type LinkGameName = keyof typeof LINK_GAME_ROWS;

/** The row of a link logic class, by its class name; none for another class. */
export function linkGameRow(className: string): LinkGameRow | null {
  const rows: Readonly<Record<string, LinkGameRow>> = LINK_GAME_ROWS;
  return Object.hasOwn(rows, className) ? (rows[className] as LinkGameRow) : null;
}
