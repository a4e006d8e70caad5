import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventInvoke } from "../../../../src/app/eventkit/flow/VxEventInvoke";
import { VxEventLoadScene } from "../../../../src/app/eventkit/flow/VxEventLoadScene";
import { VxEventObjVisible } from "../../../../src/app/eventkit/instant/VxEventObjVisible";
import { VxEventSound } from "../../../../src/app/eventkit/media/VxEventSound";
import type { NodeSpec } from "../../../builder/source";

/**
 * The few event nodes a kit game is strung together from, each an event behaviour on a
 * node of its own under an events node: relays, spoken lines and sounds, showing and
 * hiding, calls by name and scene loads. Every one is kept after it runs (`VxEndToDestory`
 * false) unless told otherwise, so a pupil can come back to it (a question asked again,
 * a check pressed twice).
 */

export interface ChainStep {
  /** Events started when this one ends. */
  next?: (NodeSpec | null)[];
  /** Events stopped when this one ends. */
  stop?: (NodeSpec | null)[];
  /** Seconds between the end and the next events. */
  delay?: number;
  /** The event removes itself after its first run. */
  once?: boolean;
}

function chain(step: ChainStep): Record<string, unknown> {
  return {
    VxNextEvent: step.next ?? [],
    VxStopEvent: step.stop ?? [],
    VxDelaySec: step.delay ?? 0,
    VxEndToDestory: step.once === true,
  };
}

/**
 * Gives an event node made earlier its next events: for chains that come back to a node
 * made before the events it leads to (a level entered before its content is made).
 */
export function setNext(event: NodeSpec, next: (NodeSpec | null)[]): void {
  for (const b of event.behaviours) {
    if (Object.hasOwn(b.fields, "VxNextEvent")) b.fields.VxNextEvent = next;
  }
}

/**
 * Fills in fields of a behaviour made earlier on a node, by class name: for lists that name
 * events made after the behaviour (a box whose verdict events call the box by name).
 */
export function fillIn(node: NodeSpec, className: string, fields: Record<string, unknown>): void {
  const b = node.behaviours.find((x) => x.className === className);
  if (b) Object.assign(b.fields, fields);
}

/** A relay: it only starts its next events, after its delay; `atStart` runs it as the scene starts. */
export function relay(
  parent: NodeSpec,
  name: string,
  label: string,
  step: ChainStep & { atStart?: boolean },
): NodeSpec {
  return parent.node(name).add(VxLDCEvents, {
    VxEventName: label,
    VxEventState: step.atStart ? 1 : 0,
    ...chain(step),
  });
}

/** Plays a sound node; with `wait` (the default) its next events start once the sound has ended. */
export function playSound(
  parent: NodeSpec,
  name: string,
  label: string,
  sound: NodeSpec,
  step: ChainStep & { wait?: boolean } = {},
): NodeSpec {
  return parent.node(name).add(VxEventSound, {
    VxEventName: label,
    VxSoundSource: sound,
    VxPlayIt: true,
    VxWaitUntilEnd: step.wait !== false,
    ...chain(step),
  });
}

/** Shows (or hides) nodes. */
export function setShown(
  parent: NodeSpec,
  name: string,
  label: string,
  targets: NodeSpec[],
  shown: boolean,
  step: ChainStep = {},
): NodeSpec {
  return parent.node(name).add(VxEventObjVisible, {
    VxEventName: label,
    VxTargets: targets,
    VxActive: shown,
    ...chain(step),
  });
}

/** Calls a method of a behaviour by name: the behaviour by class name on `target`. */
export function callByName(
  parent: NodeSpec,
  name: string,
  label: string,
  call: { target: NodeSpec; behaviour: string; method: string; messages?: string[] },
  step: ChainStep = {},
): NodeSpec {
  return parent.node(name).add(VxEventInvoke, {
    VxEventName: label,
    VxTargetObj: call.target,
    VxTargetEvent: call.behaviour,
    VxTargetMethod: call.method,
    VxMessage: call.messages ?? [],
    ...chain(step),
  });
}

/** Loads another scene of a game folder ("GAMES/<folder>/<scene>") through the kit. */
export function loadGameScene(parent: NodeSpec, name: string, folder: string, scene: string): NodeSpec {
  return parent.node(name).add(VxEventLoadScene, {
    VxEventName: `the ${scene} scene opens`,
    VxSceneRoot: `GAMES/${folder}`,
    VxNextScene: [scene],
    VxClearCache: true,
  });
}

/** The Win and Lose loads of a game folder. */
export function endingLoads(parent: NodeSpec, folder: string): { win: NodeSpec; lose: NodeSpec } {
  return {
    win: loadGameScene(parent, "toWin", folder, "Win"),
    lose: loadGameScene(parent, "toLose", folder, "Lose"),
  };
}
