import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { pageDocument } from "../common/page-dom";
import { buildVolumeSlider } from "./volume-slider";

/**
 * Builds the page's volume slider when it wakes, once per page: later ones find it
 * built and do nothing. The slider lies outside the game element and outlives every
 * scene; the volume button shows and hides it.
 */
export class sliderInit extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    const doc = pageDocument(this.game);
    if (doc) buildVolumeSlider(this.game, doc);
  }
}

registerBehaviour("sliderInit", sliderInit);
