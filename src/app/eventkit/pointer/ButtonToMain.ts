import { Behaviour, type FieldsOf, installMethods, registerBehaviour } from "@engine";
import { WHITE_TINT } from "./bridge-steps";
import {
  type BridgeCalls,
  BUTTON_TO_MAIN_FIELDS,
  BUTTON_TO_MAIN_METHODS,
  type ButtonToMainMethods,
  noCalls,
} from "./button-to-main-methods";

/**
 * The older form of `VxButtonToMain`: the same bridge, but `MainFuncName` is always a
 * class name ("1" looks for a class named 1).
 */
export interface ButtonToMain extends FieldsOf<typeof ButtonToMain.fields>, ButtonToMainMethods {}
export class ButtonToMain extends Behaviour {
  static readonly fields = BUTTON_TO_MAIN_FIELDS;
  static readonly mainByIndex = false;
  ColorTint = false;
  NormalTint = { ...WHITE_TINT };
  OverTint = { ...WHITE_TINT };
  PressTint = { ...WHITE_TINT };
  MouseIN = false;
  MainBehaviour: Behaviour | null = null;
  calls: BridgeCalls = noCalls();
}

installMethods(ButtonToMain, BUTTON_TO_MAIN_METHODS);
registerBehaviour("ButtonToMain", ButtonToMain);
