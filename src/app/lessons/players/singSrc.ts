import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setSingIndex } from "./media-globals";
import { singEntry } from "./sing-list";
import { LYRICS_MARK, playerAt, SING_PLAYER, setNodeShown, VERSION_BUTTONS } from "./video-panels";

/**
 * A version button of the sing panel: plays version `index` (0 to 3), the one with the
 * words while the lyrics mark "UIRoot/letsSing/s1" is shown; every version button comes
 * back and this one hides, so the chosen version shows as chosen.
 */
export interface singSrc extends FieldsOf<typeof singSrc.fields> {}
export class singSrc extends Behaviour {
  static readonly fields = { index: "int" } as const satisfies FieldTable;

  index = 0;

  onClick(): void {
    const game = this.game;
    const lyrics = game.find(LYRICS_MARK)?.visible === true;
    const i = this.index + (lyrics ? 4 : 0);
    setSingIndex(game.globals, i);
    const name = singEntry(game, i);
    if (name) playerAt(game, SING_PLAYER, "singSrc")?.setVideo(name);
    for (const path of VERSION_BUTTONS) setNodeShown(game, path, true);
    this.node.visible = false;
  }
}

registerBehaviour("singSrc", singSrc);
