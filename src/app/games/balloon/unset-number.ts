/**
 * Makes a number field unset (undefined), as a cell's records are once its balloon has
 * left: a sum with it is no number, so it never equals a target.
 */
export function unsetNumber<T extends object>(o: T, key: keyof T & string): void {
  (o as Record<string, unknown>)[key] = undefined;
}
