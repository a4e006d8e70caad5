import { shuffleArray } from "@app/games";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { frameOf } from "./frame-lookup";
import { warnHomework } from "./homework-warning";

/**
 * On waking, draws the frame's second level at random from `AllLevel`: a shuffled copy's
 * first node becomes entry 1 of the frame's `levels`. The other entries, the order of
 * play and every node's visibility stay as they are; `AllLevel` itself is untouched.
 *
 *   AllLevel    the alternative level nodes
 *   GameSystem  the node carrying the `Way_GameSystem`
 */
export interface Way_SetLevelRandom extends FieldsOf<typeof Way_SetLevelRandom.fields> {}
export class Way_SetLevelRandom extends Behaviour {
  static readonly fields = { AllLevel: "nodes", GameSystem: "node" } as const satisfies FieldTable;

  awake(): void {
    const frame = frameOf(this, this.GameSystem);
    if (!frame) return;
    const copy = Array.isArray(this.AllLevel) ? this.AllLevel.slice() : [];
    if (copy.length === 0) {
      warnHomework(this, "no alternative levels in AllLevel");
      return;
    }
    shuffleArray(copy, () => this.game.random.next());
    const levels = Array.isArray(frame.levels) ? frame.levels : [];
    levels[1] = copy[0] ?? null;
    frame.levels = levels;
  }
}

registerBehaviour("Way_SetLevelRandom", Way_SetLevelRandom);
