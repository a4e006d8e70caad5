import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour, SoundNode } from "@engine";
import { warnBook } from "../book/book-nodes";

/** The scene's shared sound node. */
export const SCENE_SOUND_PATH = "UIRoot/Sound";

/**
 * A speaker button: a click plays `targetSound` on the scene's shared sound node, which
 * the button finds as it wakes. The new clip replaces whatever the node was playing, so a
 * second click starts the sound again from its beginning. The scene makes the node take
 * pointer input.
 */
export interface activitySoundBtn extends FieldsOf<typeof activitySoundBtn.fields> {}
export class activitySoundBtn extends Behaviour {
  static readonly fields = {
    /** The sound to play. */
    targetSound: "audio",
  } as const satisfies FieldTable;

  /** The node "UIRoot/Sound", looked up at waking. */
  target: Node | null = null;

  awake(): void {
    this.target = this.game.find(SCENE_SOUND_PATH);
  }

  onClick(): void {
    const sound = this.target;
    if (!(sound instanceof SoundNode) || sound.isDestroyed) {
      warnBook(this, `no sound node "${SCENE_SOUND_PATH}"; nothing is played`);
      return;
    }
    if (!this.targetSound) {
      warnBook(this, "targetSound is not set; nothing is played");
      return;
    }
    sound.audio = this.targetSound;
    sound.play();
  }
}

registerBehaviour("activitySoundBtn", activitySoundBtn);
