import type { Game } from "../app/game";
import { describeError, logger } from "../core/log";
import { Node } from "../scene-graph/node";
import { SoundNode } from "../scene-graph/sound-node";
import type { World } from "../scene-graph/world";
import type { AudioClip } from "./audio-clip";
import { type AudioPort, clampVolume, type PortClip } from "./audio-port";
import { clipDuration, soundDurationMap } from "./clip-duration";
import { SoundClip } from "./sound-clip";

/**
 * The engine's sound service: decodes clips through the audio port, holds the master
 * volume, starts scene sounds that play on start, ends clips whose time is up and
 * removes run-time sound nodes whose sound has stopped.
 */
export class SoundSystem {
  private master = 1;
  private readonly watched = new Set<SoundNode>();
  private shut = false;

  constructor(readonly game: Game) {}

  get port(): AudioPort {
    return this.game.ports.audio;
  }

  /** False when sounds play through media elements. */
  get canDecode(): boolean {
    return this.port.canDecode;
  }

  /** The global sound volume 0..1, applied to every engine sound at once. */
  get masterVolume(): number {
    return this.master;
  }
  set masterVolume(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) {
      logger.warn(`[engine] master volume must be a number from 0 to 1, not ${String(v)}`);
      return;
    }
    this.master = clampVolume(v);
    this.port.setMasterVolume(this.master);
  }

  /** Whether sound needs no more unlocking (it runs, or has been shut down). */
  get unlocked(): boolean {
    return this.shut || this.port.unlocked;
  }

  /** Resumes audio held back by the browser's autoplay rules (at the page's first presses, releases and keys). */
  unlock(): void {
    if (this.shut) return;
    try {
      this.port.unlock();
    } catch (err) {
      logger.error(`[engine] unlocking audio failed: ${describeError(err)}`);
    }
  }

  /**
   * Makes a clip of a packed sound (".ogg.bin"). The clip exists at once and becomes
   * ready later; `done` runs later (never inside this call) with the ready clip, or null
   * when it could not be decoded (the caller reports that: the asset loader writes one
   * warning per failed load).
   */
  decodeClip(bytes: Uint8Array, path: string, done: (clip: AudioClip | null) => void): SoundClip {
    const clip = new SoundClip(path);
    let inCall = true;
    let settled = false;
    const finish = (pc: PortClip | null): void => {
      if (settled) return;
      settled = true;
      if (pc) {
        clip._resolve(pc, clipDuration(pc.form, path, pc.duration, soundDurationMap(this.game.globals)));
      } else {
        clip._fail();
      }
      try {
        done(pc ? clip : null);
      } catch (err) {
        logger.error(`[engine] the completion of sound "${path}" threw: ${describeError(err)}`);
      }
    };
    const later = (pc: PortClip | null): void => {
      if (inCall) this.game.pageTimers.setTimeout(() => finish(pc), 0);
      else finish(pc);
    };
    try {
      this.port.decode(bytes, path, later);
    } catch (err) {
      logger.error(`[engine] decoding sound "${path}" threw: ${describeError(err)}`);
      later(null);
    }
    inCall = false;
    return clip;
  }

  /**
   * A sound node for code, as the last child of `parent` (the world root when given the
   * world). It removes itself once its sound stops unless set to stay.
   */
  createSoundNode(parent: World | Node = this.game.world, name = "Sound"): SoundNode {
    const node = this.game.world.adopt(new SoundNode(name));
    node.removeWhenStopped = true;
    const target = parent instanceof Node ? parent : parent.root;
    if (!target.addChild(node)) logger.warn(`[engine] sound node "${name}" could not be placed`);
    return node;
  }

  /** Whether every sound has been stopped for good (see `shutDown`). */
  get isShutDown(): boolean {
    return this.shut;
  }

  /**
   * Stops every sound for good: each sound node of the world (and any other one that
   * played) stops, and the audio port closes its output, so that sounds played later
   * stay silent and a press no longer unlocks audio.
   */
  shutDown(): void {
    if (this.shut) return;
    this.shut = true;
    const nodes = new Set<SoundNode>(this.watched);
    this.game.world.root.walk((n) => {
      if (n instanceof SoundNode) nodes.add(n);
    });
    for (const node of nodes) {
      try {
        node.stop();
      } catch (err) {
        logger.error(`[engine] stopping sound node "${node.name}" failed: ${describeError(err)}`);
      }
    }
    this.watched.clear();
    try {
      this.port.close();
    } catch (err) {
      logger.error(`[engine] closing the sound output failed: ${describeError(err)}`);
    }
  }

  /** @internal A sound node that plays (or has played) asks to be watched each frame. */
  _track(node: SoundNode): void {
    this.watched.add(node);
  }

  /** Once a frame: starts play-on-start sounds, ends finished clips, removes stopped run-time nodes. */
  frame(): void {
    this.startQueued();
    for (const node of [...this.watched]) {
      if (node.isDestroyed) {
        this.watched.delete(node);
        continue;
      }
      try {
        if (node._frame()) {
          this.watched.delete(node);
          node.destroy();
        } else if (!node._active) {
          this.watched.delete(node);
        }
      } catch (err) {
        logger.error(`[engine] sound node "${node.name}" failed: ${describeError(err)}`);
      }
    }
  }

  /** Play-on-start nodes placed in this game's world play once their scene has started. */
  private startQueued(): void {
    const queue = SoundNode._startQueue;
    if (queue.size === 0) return;
    const root = this.game.world.root;
    for (const node of [...queue]) {
      if (node.isDestroyed || !node.playOnStart) {
        queue.delete(node);
        continue;
      }
      if (node.world !== this.game.world || !node.isDescendantOf(root)) continue;
      queue.delete(node);
      if (!node.playing && !node.paused && !node.playPending) node.play();
    }
  }
}
