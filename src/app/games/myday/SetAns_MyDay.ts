import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";

/** The controller's level index of the level this widget corrects (the second). */
export const SECOND_LEVEL = 1;

/**
 * Gives the second level of a my-day game its own answer count: in every frame it is
 * shown while the controller plays that level, `answersMax` and the length of the answer
 * list become `LevelAnsCount` (added entries stay unset, none is preset).
 *
 *   LevelAnsCount  the second level's answer count
 *   GameSystem     the node carrying Game_5_6_13_FindNeighbor
 */
export interface SetAns_MyDay extends FieldsOf<typeof SetAns_MyDay.fields> {}
export class SetAns_MyDay extends Behaviour {
  static readonly fields = { LevelAnsCount: "int", GameSystem: "node" } as const satisfies FieldTable;

  LevelAnsCount = 0;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;

  awake(): void {
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
  }

  update(): void {
    const grid = this.GameSystemScript;
    if (!grid || grid.isDestroyed || grid.currentLevel !== SECOND_LEVEL) return;
    const n = Math.max(0, Math.trunc(Number(this.LevelAnsCount) || 0));
    grid.answersMax = n;
    if (!Array.isArray(grid.answers)) grid.answers = [];
    grid.answers.length = n;
  }
}

registerBehaviour("SetAns_MyDay", SetAns_MyDay);
