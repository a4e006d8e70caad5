import { warnSceneData } from "@app/shell";
import type { Behaviour } from "@engine";

/** One console warning about a game behaviour's scene data, told once per problem. */
export function warnGame(b: Behaviour, problem: string): void {
  warnSceneData(b, problem, "games");
}
