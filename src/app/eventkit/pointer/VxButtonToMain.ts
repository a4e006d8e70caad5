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
 * A pointer bridge that calls named methods of a main behaviour on `MainObject`: on
 * enter, exit, click, press and release, each when its method name is set, with the
 * main behaviour first and the messages after it ("self." and "this." entries pass the
 * bridge's own field, taken at wake). `MainFuncName` names the main behaviour by class,
 * or by its place in the node's behaviour list ("0" is the first).
 */
export interface VxButtonToMain extends FieldsOf<typeof VxButtonToMain.fields>, ButtonToMainMethods {}
export class VxButtonToMain extends Behaviour {
  static readonly fields = BUTTON_TO_MAIN_FIELDS;
  static readonly mainByIndex = true;
  ColorTint = false;
  NormalTint = { ...WHITE_TINT };
  OverTint = { ...WHITE_TINT };
  PressTint = { ...WHITE_TINT };
  MouseIN = false;
  MainBehaviour: Behaviour | null = null;
  calls: BridgeCalls = noCalls();
}

installMethods(VxButtonToMain, BUTTON_TO_MAIN_METHODS);
registerBehaviour("VxButtonToMain", VxButtonToMain);
