/*
 * Silences one sound node found by its fixed scene path, whichever behaviour started it.
 */
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";
import { liveSoundNode } from "../common/scene-refs";

/** A click stops the scene's sound node "UIRoot/Sound". */
export class BtnSoundClose extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    // Found anew on each click; a missing node, or one of another type, becomes null and only
    // warns.
    const sound = liveSoundNode(this.game.find("UIRoot/Sound"));
    if (sound) sound.stop();
    else warnSceneData(this, 'no sound node "UIRoot/Sound"; nothing to stop');
  }
}

registerBehaviour("BtnSoundClose", BtnSoundClose);
