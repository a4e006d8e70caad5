import { type Behaviour, ImageNode, type Texture } from "@engine";
import { warnGame } from "../frame/game-warning";

/** A picture countdown shows its next picture this long after the last one, in milliseconds. */
export const PICTURE_STEP_MS = 1000;

/** The image node a picture countdown changes, or null after one warning. */
export function stepImage(b: Behaviour, v: unknown, field: string): ImageNode | null {
  if (v instanceof ImageNode) return v;
  warnGame(b, `${field} is not an image node; the pictures do not show`);
  return null;
}

/** The pictures in showing order; an empty or missing list is told once. */
export function stepPictures(
  b: Behaviour,
  v: readonly (Texture | null)[] | null | undefined,
): readonly (Texture | null)[] {
  if (Array.isArray(v) && v.length > 0) return v;
  warnGame(b, "pics holds no pictures; the countdown starts the game with nothing shown");
  return [];
}
