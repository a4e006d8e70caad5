import type { Behaviour, Node } from "@engine";
import type { NodeSpec } from "../../../content/builder/source";
import { VxTriggerStart, VxTriggerStop } from "../../../src/app/eventkit/core/event-dispatch";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { stateOf } from "./probe";

/**
 * The motion events' fixtures: one small scene per test, filled by the test, run at a
 * chosen frame rate (the manual clock then steps frames of 1000 / fps milliseconds).
 */

export const FRAME_RATES = [30, 60] as const;
export type Fps = (typeof FRAME_RATES)[number];

export const MOTION_SCENE = "Assets/scene/kit/motion";

export function motionGame(fill: (ui: NodeSpec) => void, fps: Fps = 30): Promise<KitGame> {
  return kitGame([kitScene(MOTION_SCENE, fill)], {
    headless: { config: { frameRate: { mobile: fps, desktop: fps } } },
  });
}

/** Dispatches a start (delay 0) to a node's events; it runs before the next frame. */
export function start(node: Node): void {
  VxTriggerStart(node, 0);
}

export function stop(node: Node): void {
  VxTriggerStop(node, 0);
}

/** Runs one frame of `ms` milliseconds (the page timers due before it run first). */
export function longFrame(k: KitGame, ms: number): void {
  k.cg.h.step(ms, ms);
}

/** Runs frames until the event is idle again or gone; the number of frames run, or -1 past the limit. */
export function framesUntilIdle(k: KitGame, b: Behaviour, limit = 600): number {
  for (let f = 1; f <= limit; f++) {
    k.frames(1);
    if (b.isDestroyed || stateOf(b) === 0) return f;
  }
  return -1;
}

/** Runs `n` frames, recording `read()` after each. */
export function record<T>(k: KitGame, n: number, read: () => T): T[] {
  const out: T[] = [];
  for (let f = 0; f < n; f++) {
    k.frames(1);
    out.push(read());
  }
  return out;
}
