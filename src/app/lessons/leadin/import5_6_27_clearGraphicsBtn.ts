import { Behaviour, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { CLEAR_GRAPHICS_METHODS } from "./clear-graphics-methods";

/** The clear-graphics button of the page's paint layer: a click wipes every stroke. */
export class import5_6_27_clearGraphicsBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;
}

installMethods(import5_6_27_clearGraphicsBtn, CLEAR_GRAPHICS_METHODS);
registerBehaviour("import5_6_27_clearGraphicsBtn", import5_6_27_clearGraphicsBtn);
