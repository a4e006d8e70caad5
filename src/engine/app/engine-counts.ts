import { liveListenerCount } from "../core/signal";
import type { Node } from "../scene-graph/node";
import { SoundNode } from "../scene-graph/sound-node";
import type { Game } from "./game";

/** What a game holds at one moment (see `Game.counts`). */
export interface EngineCounts {
  /** Nodes under the world root (the root itself left out). */
  readonly nodes: number;
  /** Behaviours on those nodes that have not been destroyed. */
  readonly behaviours: number;
  /** Sound nodes among those nodes. */
  readonly sounds: number;
  /** Signal subscriptions not yet ended, over every signal of the page. */
  readonly listeners: number;
  /**
   * Pending engine timers that can still run: the engine's own internal ones and those
   * bound to a destroyed owner (which never run) are left out.
   */
  readonly timers: number;
  /** Tweens under way. */
  readonly tweens: number;
  /** Physics bodies. */
  readonly bodies: number;
  /** Pending page timers, when the page-timer service can count them (the headless one can); else null. */
  readonly pageTimers: number | null;
}

/** Counts what `game` holds; reads only, changes nothing. */
export function countEngine(game: Game): EngineCounts {
  let nodes = 0;
  let behaviours = 0;
  let sounds = 0;
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c.isDestroyed) continue;
      nodes++;
      if (c instanceof SoundNode) sounds++;
      for (const b of c.behaviours) if (!b.isDestroyed) behaviours++;
      walk(c);
    }
  };
  walk(game.world.root);
  const page = (game.pageTimers as { pendingCount?: unknown }).pendingCount;
  return {
    nodes,
    behaviours,
    sounds,
    listeners: liveListenerCount(),
    timers: game.timers.liveCount,
    tweens: game.tweens.count,
    bodies: game.physics.bodyCount,
    pageTimers: typeof page === "number" ? page : null,
  };
}
