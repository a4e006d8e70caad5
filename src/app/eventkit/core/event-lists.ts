import type { Game } from "@engine";

/** Sorts a list of numbers ascending in place, by insertion sort, and returns it. */
export function VxSortArray(list: number[]): number[] {
  for (let i = 1; i < list.length; i++) {
    const v = list[i]!;
    let j = i - 1;
    while (j >= 0 && list[j]! > v) {
      list[j + 1] = list[j]!;
      j--;
    }
    list[j + 1] = v;
  }
  return list;
}

/**
 * Shuffles a list in place and returns it: each index in turn, from the first to the
 * last, swaps with an index drawn uniformly from the whole list (the game's random source).
 */
export function VxRandArray<T>(game: Game, list: T[]): T[] {
  for (let i = 0; i < list.length; i++) {
    const j = game.random.int(list.length);
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
  return list;
}
