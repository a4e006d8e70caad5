/** A source of uniform random numbers in [0, 1). */
export type RandomNumbers = () => number;

/**
 * Shuffles a list in place (Fisher-Yates from the end) and returns the same list; every
 * order is equally likely. The random source can be given (tests seed one); the app
 * uses `Math.random`.
 */
export function shuffleArray<T>(list: T[], random: RandomNumbers = Math.random): T[] {
  let current = list.length;
  while (current !== 0) {
    const r = Math.floor(random() * current);
    current -= 1;
    const held = list[current] as T;
    list[current] = list[r] as T;
    list[r] = held;
  }
  return list;
}
