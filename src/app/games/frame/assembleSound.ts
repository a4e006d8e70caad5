import {
  type AudioClip,
  Behaviour,
  callByName,
  createSoundNode,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
} from "@engine";
import { warnGame } from "./game-warning";

/**
 * A timed sequence of sounds: `playSound` plays each of `sounds` after its `timing`
 * delay (milliseconds from the start, a missing entry counting as 0), each on a sound
 * node of its own under the world root, which removes itself when its sound stops.
 * It also starts a `countdown321` on the same node. The delays are page timers, which
 * an emptying of the engine timers leaves alone; `stop` and the destroy cancel them.
 */
export interface assembleSound extends FieldsOf<typeof assembleSound.fields> {}
export class assembleSound extends Behaviour {
  static readonly fields = {
    autoStart: "boolean",
    timing: "ints",
    sounds: "audios",
  } as const satisfies FieldTable;

  autoStart = false;

  /** The page timers of the sounds not yet played. */
  timerArr: number[] = [];

  awake(): void {
    if (this.autoStart) this.playSound();
  }

  /** Starts the sequence over: the sounds not yet played of a previous start are dropped. */
  playSound(): void {
    const countdown = this.node.getBehaviour("lv5.countdown321");
    if (countdown) callByName(countdown, "play", []);
    if (this.timerArr.length > 0) this.stop();
    this.timerArr = [];
    const sounds = Array.isArray(this.sounds) ? this.sounds : [];
    const timing = Array.isArray(this.timing) ? this.timing : [];
    sounds.forEach((clip, i) => {
      const delay = timing[i] ?? 0;
      this.timerArr.push(this.game.pageTimers.setTimeout(() => this.playOne(clip, i), delay));
    });
  }

  /** Cancels the sounds not yet played; sounds already playing play on. */
  stop(): void {
    for (const id of this.timerArr) this.game.pageTimers.clearTimeout(id);
    this.timerArr = [];
  }

  onDestroy(): void {
    this.stop();
  }

  private playOne(clip: AudioClip | null, index: number): void {
    if (this.isDestroyed) return;
    if (!clip) {
      warnGame(this, `no sound ${index} in the sequence`);
      return;
    }
    const world = this.game.world;
    const node = createSoundNode(world, "assembleSound");
    world.root.addChild(node);
    node.audio = clip;
    node.play();
  }
}

registerBehaviour("assembleSound", assembleSound);
