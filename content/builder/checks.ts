import type { ClipLengths } from "./clip-lengths";
import { EVENTKIT_CHECKS } from "./eventkit-checks";
import { checkGameLogic } from "./game-checks";
import type { BehaviourSpec, FileSource, NodeSpec } from "./source";

/** What a check of one behaviour in a source sees. */
export interface CheckSubject {
  file: FileSource;
  node: NodeSpec;
  /** The behaviour, its `fromClips(...)` fields already worked out. */
  behaviour: BehaviourSpec;
  /** The made sounds' lengths, when the compiler has made them. */
  clips?: ClipLengths;
  /** The loadable scene paths, when the compiler knows them. */
  scenes?: ReadonlySet<string>;
}

/**
 * A check of one behaviour class's use in scene and prefab sources, beyond its field
 * kinds (names that its fields refer to, wiring that could never work). It returns the
 * problems it finds, each a sentence; the compiler fails the build on any.
 */
export type SourceCheck = (subject: CheckSubject) => string[];

/** The checks by registered class name. */
const CHECKS: ReadonlyMap<string, SourceCheck> = new Map(Object.entries(EVENTKIT_CHECKS));

/** The problems the class's own check finds in one behaviour of a source. */
export function checkBehaviourUse(subject: CheckSubject): string[] {
  const check = CHECKS.get(subject.behaviour.className);
  // A game logic is checked by what it is (the frame's fields), whatever its class.
  return [...(check ? check(subject) : []), ...checkGameLogic(subject)];
}
