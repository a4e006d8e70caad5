/*
 * Plays this node's own clip through a sound node found by a fixed scene path, so behaviours using
 * that path share one player.
 */
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveSoundNode } from "../common/scene-refs";

/** A click plays `audio` on the scene's sound node "UIRoot/sndPlayer". */
export interface lolliSnd extends FieldsOf<typeof lolliSnd.fields> {}
export class lolliSnd extends Behaviour {
  static readonly fields = { audio: "audio" } as const satisfies FieldTable;

  onClick(): void {
    const player = liveSoundNode(this.game.find("UIRoot/sndPlayer"));
    if (!player) {
      warnSceneData(this, 'no sound node "UIRoot/sndPlayer"; no sound');
      return;
    }
    // Checked before the player is touched, so a button without a clip leaves the player's current
    // sound alone.
    if (!this.audio) {
      warnSceneData(this, "no audio; no sound");
      return;
    }
    // Replaces whatever clip the shared player held, so play starts this one.
    player.audio = this.audio;
    player.play();
  }
}

registerBehaviour("lolliSnd", lolliSnd);
