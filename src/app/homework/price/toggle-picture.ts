import { pictureOf, showPicture } from "@app/shell";
import type { Behaviour, Texture } from "@engine";

/** A price tag or coin: its picture while selected, and its normal one taken at wake. */
export interface Toggled extends Behaviour {
  selectedTexture?: Texture | null | undefined;
  selected: boolean;
  normal: Texture | null;
}

/** Remembers the node's picture as the normal one and starts unselected. */
export function wakeToggled(t: Toggled): void {
  t.selected = false;
  t.normal = pictureOf(t.node);
}

/** Sets the selection and shows the matching picture. */
export function showToggled(t: Toggled, selected: boolean): void {
  t.selected = selected;
  showPicture(t, t.node, selected ? t.selectedTexture : t.normal, "homework");
}
