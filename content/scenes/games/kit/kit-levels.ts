import type { NodeSpec } from "../../../builder/source";
import { playSound, relay, setShown } from "./kit-events";

/**
 * The run of a kit game's levels, from scene data alone: entering a level shows its node
 * and starts its opening (a shuffle, the spoken question); passing it plays a praise,
 * hides the level after a breath and enters the next; passing the last one starts `done`
 * (the Win load). Each level's pass counts once: its first event removes itself
 * after its run, so a second right answer in the same level starts nothing.
 */

export interface LevelFlowSpec {
  /** The level nodes, in playing order; all but the first hidden in the scene. */
  levels: NodeSpec[];
  /** Events started once level `i` is shown (or given later with `setNext` on `enter[i]`). */
  opening?(i: number): (NodeSpec | null)[];
  /** The sound node played as a level is passed. */
  praise: NodeSpec;
  /** Started when the last level has been passed. */
  done: NodeSpec;
  /** Seconds between the end of the praise and the next level. */
  pause?: number;
}

export interface LevelFlow {
  /** Per level, the event that shows it and starts its opening. */
  enter: NodeSpec[];
  /** Per level, the event that marks it passed. */
  passed: NodeSpec[];
}

export function levelFlow(events: NodeSpec, spec: LevelFlowSpec): LevelFlow {
  const n = spec.levels.length;
  const enter = spec.levels.map((level, i) =>
    setShown(events, `enterLevel${i}`, `level ${i + 1} comes up`, [level], true, {
      next: spec.opening?.(i) ?? [],
    }),
  );
  const passed = spec.levels.map((level, i) => {
    // The last level stays in view until the Win scene replaces it.
    const leave =
      i === n - 1
        ? spec.done
        : setShown(events, `leaveLevel${i}`, `level ${i + 1} goes`, [level], false, {
            next: [enter[i + 1]!],
          });
    const praise = playSound(events, `praiseLevel${i}`, `level ${i + 1} is praised`, spec.praise, {
      next: [leave],
      delay: spec.pause ?? 0.4,
    });
    return relay(events, `passLevel${i}`, `level ${i + 1} is passed`, { next: [praise], once: true });
  });
  return { enter, passed };
}
