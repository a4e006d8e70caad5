/**
 * What tells the click-quiz logics apart, one row per class: the start delay (the time
 * from wake-up to the first tip, while the spoken explanation plays).
 */
export interface ClickQuizRow {
  startDelay: number;
}

export const CLICK_QUIZ_ROWS: Readonly<Record<string, ClickQuizRow>> = {
  Game5_6_11_clickGame_logic: { startDelay: 9000 },
};

/** The row of a click-quiz class, by its class name; none for a class without one. */
export function clickQuizRow(className: string): ClickQuizRow | null {
  return Object.hasOwn(CLICK_QUIZ_ROWS, className) ? (CLICK_QUIZ_ROWS[className] as ClickQuizRow) : null;
}
