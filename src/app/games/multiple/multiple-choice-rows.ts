/**
 * What tells the multiple-choice logics apart: only the start delay, the time from
 * wake-up to the first tip while the spoken explanation plays. The boat game, which
 * shares the options and the tally, has its own row.
 */
export const MULTIPLE_CHOICE_DELAYS = {
  Game5_6_12_mutilpleClickGame_logic: 9000,
  Game5_6_19_mutilpleClickGame_logic: 16000,
  Game5_6_23_mutilpleClickGame_logic: 11000,
  Game5_1_9_mutilpleClickGame_logic: 13000,
} as const satisfies Readonly<Record<string, number>>;

/** The name of a class of the multiple-choice family (the boat game among them). */
export type MultipleChoiceName = keyof typeof MULTIPLE_CHOICE_DELAYS;

/** The start delay of a class of the family, by its class name; none for another class. */
export function multipleChoiceDelay(className: string): number | null {
  const rows: Readonly<Record<string, number>> = MULTIPLE_CHOICE_DELAYS;
  return Object.hasOwn(rows, className) ? (rows[className] as number) : null;
}
