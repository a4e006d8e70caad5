import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  registerBehaviour,
  type Texture,
} from "@engine";
import { PAINT_BUTTON_METHODS, type PaintButtonHost } from "./paint-button-methods";

/** The paint button of the page's paint layer: a click switches painting on or off. */
export interface import5_6_3_paintBtn extends FieldsOf<typeof import5_6_3_paintBtn.fields> {}
export class import5_6_3_paintBtn extends Behaviour implements PaintButtonHost {
  static readonly fields = {
    /** The button's picture while painting is on. */
    secTex: "texture",
  } as const satisfies FieldTable;

  /** The button's picture at waking. */
  oriTex: Texture | null = null;
}

installMethods(import5_6_3_paintBtn, PAINT_BUTTON_METHODS);
registerBehaviour("import5_6_3_paintBtn", import5_6_3_paintBtn);
