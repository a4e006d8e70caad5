/**
 * What tells the click-quiz logics apart, one row per class: the start delay (the time
 * from wake-up to the first tip, while the spoken explanation plays), whether the class
 * shows a background picture per level (`bg`, `bgTextures`), and whether it speaks a
 * question before each level (`questSounds`, `questTimes`, `playQuestSound`).
 */
export interface ClickQuizRow {
  startDelay: number;
  background: boolean;
  question: boolean;
}

export const CLICK_QUIZ_ROWS = {
  Game5_6_11_clickGame_logic: { startDelay: 9000, background: false, question: false },
  Game5_6_7_clickGame_logic: { startDelay: 9000, background: true, question: false },
  Game5_6_8clickGame_logic: { startDelay: 12000, background: false, question: false },
  Game5_6_14_clickGame_logic: { startDelay: 10000, background: false, question: false },
  Game5_6_22_clickGame_logic: { startDelay: 9000, background: false, question: false },
  Game5_6_24_clickGame_logic: { startDelay: 9000, background: false, question: false },
  Game5_6_25_clickGame_logic: { startDelay: 10000, background: true, question: false },
  Game5_6_28_clickGame_logic: { startDelay: 8000, background: false, question: false },
  Game5_6_32_clickGame_logic: { startDelay: 8000, background: false, question: true },
} as const satisfies Readonly<Record<string, ClickQuizRow>>;

/** The name of a click-quiz class that has a row. */
export type ClickQuizName = keyof typeof CLICK_QUIZ_ROWS;

/** The class names of the family, in the table's order. */
export const CLICK_QUIZ_NAMES = Object.keys(CLICK_QUIZ_ROWS) as ClickQuizName[];

/** The row of a click-quiz class, by its class name; none for a class without one. */
export function clickQuizRow(className: string): ClickQuizRow | null {
  const rows: Readonly<Record<string, ClickQuizRow>> = CLICK_QUIZ_ROWS;
  return Object.hasOwn(rows, className) ? (rows[className] as ClickQuizRow) : null;
}
