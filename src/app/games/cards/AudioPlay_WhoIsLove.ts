import { liveSoundNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/**
 * Plays a sound once, `AudioPlayTime` milliseconds after the first frame its node is
 * shown (with 0, in that first frame).
 *
 *   AudioPlayTime  the delay in milliseconds
 *   sound          the sound node to play
 */
export interface AudioPlay_WhoIsLove extends FieldsOf<typeof AudioPlay_WhoIsLove.fields> {}
export class AudioPlay_WhoIsLove extends Behaviour {
  static readonly fields = { AudioPlayTime: "int", sound: "node" } as const satisfies FieldTable;

  AudioPlayTime = 0;
  /** True once played. */
  Close = false;

  update(deltaMs: number): void {
    if (this.AudioPlayTime > 0) this.AudioPlayTime -= deltaMs;
    if (this.AudioPlayTime > 0) return;
    this.AudioPlayTime = -1;
    if (this.Close) return;
    this.Close = true;
    liveSoundNode(this.sound)?.play();
  }
}

registerBehaviour("AudioPlay_WhoIsLove", AudioPlay_WhoIsLove);
