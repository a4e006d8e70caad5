/*
 * Assigns a clip to a separate sound node and starts it on pointer enter, provided both scene
 * references are filled in.
 */
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveSoundNode } from "../common/scene-refs";

/** Plays `hoverSound` on the sound node `soundPlayer` when the pointer enters the node. */
export interface BtnHoverSound extends FieldsOf<typeof BtnHoverSound.fields> {}
export class BtnHoverSound extends Behaviour {
  static readonly fields = { hoverSound: "audio", soundPlayer: "node" } as const satisfies FieldTable;

  onEnter(): void {
    // Checked on every enter, because the sound node can be destroyed while this button still
    // exists; a plain node fails the check too.
    const player = liveSoundNode(this.soundPlayer);
    if (!player) {
      warnSceneData(this, "soundPlayer is not a sound node; no hover sound");
      return;
    }
    if (!this.hoverSound) {
      warnSceneData(this, "no hoverSound; no hover sound");
      return;
    }
    // The clip must be set before play, and it stays on the sound node afterwards.
    player.audio = this.hoverSound;
    player.play();
  }
}

registerBehaviour("BtnHoverSound", BtnHoverSound);
