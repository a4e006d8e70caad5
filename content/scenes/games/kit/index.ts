import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { sockMathScene } from "./sock-math";
import { timeMachineScene } from "./time-machine";

/**
 * The games played on the event kit alone (their Main from the title cards with the kit
 * start button, their Win and Lose from the endings): their Game scenes.
 */
export function kitGameSources(assets: AssetTable): FileSource[] {
  return [sockMathScene(assets), timeMachineScene(assets)];
}
