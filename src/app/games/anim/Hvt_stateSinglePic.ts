import { showPicture } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnGame } from "../frame/game-warning";

/**
 * Shows one of several pictures chosen by a state name: `stateArray` maps each name to
 * an index into `pics`. A name the table lacks (or an index with no picture) leaves the
 * picture shown as it is, with one console warning per name.
 */
export interface Hvt_stateSinglePic extends FieldsOf<typeof Hvt_stateSinglePic.fields> {}
export class Hvt_stateSinglePic extends Behaviour {
  static readonly fields = { stateArray: "mapping", pics: "textures" } as const satisfies FieldTable;

  /** Shows the picture of the state `name`. */
  play(name: string): void {
    const table = this.stateArray ?? {};
    const index = Object.hasOwn(table, name) ? table[name] : undefined;
    const picture = typeof index === "number" && Array.isArray(this.pics) ? this.pics[index] : undefined;
    if (!picture) {
      warnGame(this, `no picture for the state ${JSON.stringify(name)}; the picture stays`);
      return;
    }
    showPicture(this, this.node, picture, "games");
  }
}

registerBehaviour("Hvt_stateSinglePic", Hvt_stateSinglePic);
