/** The choose logics' start delays: the time from wake-up to the first tip, in milliseconds. */
export const CHOOSE_DELAYS = {
  Game5_6_1_chooseGame_logic: 12500,
  Game5_6_6_chooseGame_logic: 12000,
} as const satisfies Readonly<Record<string, number>>;

export type ChooseName = keyof typeof CHOOSE_DELAYS;

/** The start delay of a choose logic, by its class name; none for another class. */
export function chooseDelay(className: string): number | null {
  const rows: Readonly<Record<string, number>> = CHOOSE_DELAYS;
  return Object.hasOwn(rows, className) ? (rows[className] as number) : null;
}

/** How long `Game5_6_1_chooseGame_logic` keeps a right level's mark in view, in milliseconds. */
export const MARK_PAUSE_MS = 1500;
