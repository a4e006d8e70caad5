import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { reloadPage } from "./page-reload";

/**
 * The replay button of the homework kits: a click reloads the page from its start with
 * the asset cache cleared, writing "Start loading assets." when the new page's load
 * begins and "Loaded ok." once it has been created. A reload refused because another
 * load is under way changes nothing, and the button can be pressed again.
 */
export class replayScene extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    reloadPage(this.game, true);
  }
}

registerBehaviour("replayScene", replayScene);
