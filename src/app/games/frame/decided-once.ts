/**
 * A game is decided once: from a logic's first win or lose decision on, its later
 * decisions (a second end, a time-up, a judge, a level change) and its late timers do
 * nothing, so a lose by hearts just before time-up loads the lose scene once.
 */
const decided = new WeakSet<object>();

/** Whether the logic's game has been decided. */
export function isDecided(logic: object): boolean {
  return decided.has(logic);
}

/** Marks the logic's game decided; true the first time, false when it already was. */
export function decideOnce(logic: object): boolean {
  if (decided.has(logic)) return false;
  decided.add(logic);
  return true;
}
