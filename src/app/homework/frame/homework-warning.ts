import { warnSceneData } from "@app/shell";
import type { Behaviour } from "@engine";

/** One console warning about a homework behaviour's scene data (told once per cause). */
export function warnHomework(b: Behaviour, problem: string): void {
  warnSceneData(b, problem, "homework");
}
