import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";
import { Drop_Balloon2 } from "./Drop_Balloon2";

/**
 * The recorder of the second balloon kit: it collects the numbers lying in its cells,
 * pair by pair, and rewrites the whole answer list of the controller (looked up anew on
 * every check): entry i is right when cells 2i and 2i + 1 add up to the target. A pair
 * with a missing number is wrong.
 *
 *   GameSystem  the node carrying Game_5_6_13_FindNeighbor
 *   MathObj     the cells in pair order
 *   MathAns     the cells' numbers as last collected
 *   LevelAns    the target sum
 */
export interface SaveMath extends FieldsOf<typeof SaveMath.fields> {}
export class SaveMath extends Behaviour {
  static readonly fields = {
    GameSystem: "node",
    MathObj: "nodes",
    MathAns: "ints",
    LevelAns: "int",
  } as const satisfies FieldTable;

  LevelAns = 0;

  CheckAns(): void {
    const grid = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    if (!Array.isArray(this.MathAns)) this.MathAns = [];
    const sums = this.MathAns as (number | undefined)[];
    (this.MathObj ?? []).forEach((n, i) => {
      const cell = liveNode(n)?.getBehaviour(Drop_Balloon2);
      sums[i] = cell ? cell.NowAns : undefined;
    });
    if (!grid || grid.isDestroyed || !Array.isArray(grid.answers)) return;
    for (let i = 0; i < grid.answers.length; i++) {
      const a = sums[2 * i];
      const b = sums[2 * i + 1];
      grid.answers[i] = a !== undefined && b !== undefined && a + b === this.LevelAns;
    }
  }
}

registerBehaviour("SaveMath", SaveMath);
