import { Node } from "@engine";

/**
 * Shows entry `n` of a picture list and hides every other entry; when the list has no
 * entry `n` (or `n` is no whole number), all are hidden. Empty and destroyed entries are
 * skipped.
 */
export function showPictureEntry(list: readonly unknown[] | null | undefined, n: unknown): void {
  if (!Array.isArray(list)) return;
  list.forEach((entry, k) => {
    if (entry instanceof Node && !entry.isDestroyed) entry.visible = k === n;
  });
}
