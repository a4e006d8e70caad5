import { isIndexForm } from "../../src/app/eventkit/core/named-call";
import { FIELD_MESSAGE_PREFIX } from "../../src/app/eventkit/flow/VxEventInvoke";
import {
  BUTTON_TO_MAIN_FIELDS,
  FIELD_REFERENCE_PREFIXES,
  POINTER_CALLS,
} from "../../src/app/eventkit/pointer/button-to-main-methods";
import type { Behaviour } from "../../src/engine/behaviour/behaviour";
import { findCallableMethod } from "../../src/engine/behaviour/call-by-name";
import { BEHAVIOUR_NAMESPACE, behaviourRegistry } from "../../src/engine/behaviour/registry";
import { AssetRef } from "./assets";
import type { CheckSubject, SourceCheck } from "./checks";
import { NodeSpec } from "./source";

/**
 * The event kit's checks of scene sources: every call by name must resolve (the invoke
 * event's and the pointer bridges'), and a clone event must not clone itself for ever
 * from its wake.
 */

function bare(name: string): string {
  return name.startsWith(BEHAVIOUR_NAMESPACE) ? name.slice(BEHAVIOUR_NAMESPACE.length) : name;
}

function nodeName(n: NodeSpec): string {
  const parts: string[] = [];
  for (let x: NodeSpec | null = n; x; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

/** The default of a field when the source leaves it out, as the class's constructor sets it. */
function fieldOrDefault(s: CheckSubject, field: string): unknown {
  if (Object.hasOwn(s.behaviour.fields, field)) return s.behaviour.fields[field];
  const cls = behaviourRegistry.get(s.behaviour.className);
  if (!cls) return undefined;
  try {
    return (new cls() as unknown as Record<string, unknown>)[field];
  } catch {
    return undefined;
  }
}

/**
 * `VxEventInvoke`: its target node carries the behaviour its `VxTargetEvent` names (an
 * index in the node's behaviour list or a class name), that behaviour's class has the
 * method `VxTargetMethod` as one the engine lets scene data call, and each "self."
 * message names a field of the event.
 */
const checkInvoke: SourceCheck = (s) => {
  const problems: string[] = [];
  const target = s.behaviour.fields.VxTargetObj;
  if (!(target instanceof NodeSpec)) return ["VxTargetObj is not set, so the call reaches nothing"];
  const which = String(fieldOrDefault(s, "VxTargetEvent") ?? "");
  let className: string | null = null;
  if (isIndexForm(which)) {
    const i = Number(which);
    className = target.behaviours[i]?.className ?? null;
    if (!className)
      problems.push(`VxTargetEvent "${which}": node "${nodeName(target)}" has no behaviour at that index`);
  } else {
    const wanted = bare(which);
    className = target.behaviours.find((b) => b.className === wanted)?.className ?? null;
    if (!className)
      problems.push(`VxTargetEvent "${which}": node "${nodeName(target)}" has no such behaviour`);
  }
  const method = String(fieldOrDefault(s, "VxTargetMethod") ?? "");
  const cls = className ? behaviourRegistry.get(className) : null;
  if (cls && !findCallableMethod(Object.create(cls.prototype) as Behaviour, method)) {
    problems.push(`VxTargetMethod "${method}" is not a method that ${className} lets scene data call`);
  }
  const own = behaviourRegistry.get(s.behaviour.className);
  const table = own ? behaviourRegistry.fieldsOf(own) : {};
  const messages = s.behaviour.fields.VxMessage;
  for (const m of Array.isArray(messages) ? messages : []) {
    const text = String(m);
    if (text.length <= FIELD_MESSAGE_PREFIX.length || !text.startsWith(FIELD_MESSAGE_PREFIX)) continue;
    const field = text.slice(FIELD_MESSAGE_PREFIX.length);
    if (!Object.hasOwn(table, field)) problems.push(`VxMessage "${text}" names no field of the event`);
  }
  return problems;
};

/** Whether the bridge's class also finds its main behaviour by its place in the node's list. */
function findsMainByIndex(className: string): boolean {
  const cls = behaviourRegistry.get(className) as { mainByIndex?: boolean } | undefined;
  return cls?.mainByIndex === true;
}

/**
 * The class of the main behaviour a bridge's `MainFuncName` names on its main node, as
 * the bridge finds it at wake: by index (only where the class allows it) or by class
 * name, the namespace optional. Null, with the problem told, when there is none.
 */
function bridgeMainClass(s: CheckSubject, main: NodeSpec, problems: string[]): string | null {
  const which = String(fieldOrDefault(s, "MainFuncName") ?? "");
  const where = `node "${nodeName(main)}"`;
  if (findsMainByIndex(s.behaviour.className) && isIndexForm(which)) {
    const found = main.behaviours[Number(which)]?.className ?? null;
    if (!found) problems.push(`MainFuncName "${which}": ${where} has no behaviour at that index`);
    return found;
  }
  const wanted = bare(which);
  const found = main.behaviours.find((b) => b.className === wanted)?.className ?? null;
  if (!found) {
    const byName = isIndexForm(which) ? ` (${s.behaviour.className} takes it as a class name only)` : "";
    problems.push(`MainFuncName "${which}": ${where} has no such behaviour${byName}`);
  }
  return found;
}

/**
 * `VxButtonToMain` and the older `ButtonToMain`: once any of the five calls has a method
 * name, `MainFuncName` names a behaviour that `MainObject` carries; each method name that
 * is set is one the engine lets scene data call on that behaviour's class; and each
 * "self." or "this." message entry names one of the bridge's declared fields (any other
 * passes nothing).
 */
const checkButtonToMain: SourceCheck = (s) => {
  const problems: string[] = [];
  const methods = POINTER_CALLS.map(
    (call) => [call, String(fieldOrDefault(s, `${call}FuncName`) ?? "")] as const,
  );
  for (const call of POINTER_CALLS) {
    const messages = s.behaviour.fields[`${call}Message`];
    for (const m of Array.isArray(messages) ? messages : []) {
      const text = String(m);
      const prefix = FIELD_REFERENCE_PREFIXES.find((p) => text.startsWith(p));
      if (prefix === undefined) continue;
      if (!Object.hasOwn(BUTTON_TO_MAIN_FIELDS, text.slice(prefix.length))) {
        problems.push(`${call}Message "${text}" names no field of the bridge`);
      }
    }
  }
  if (methods.every(([, method]) => method === "")) return problems;
  const main = s.behaviour.fields.MainObject;
  if (!(main instanceof NodeSpec)) return ["MainObject is not set, so the calls reach nothing", ...problems];
  const className = bridgeMainClass(s, main, problems);
  const cls = className ? behaviourRegistry.get(className) : null;
  if (cls) {
    const probe = Object.create(cls.prototype) as Behaviour;
    for (const [call, method] of methods) {
      if (method !== "" && !findCallableMethod(probe, method)) {
        problems.push(`${call}FuncName "${method}" is not a method that ${className} lets scene data call`);
      }
    }
  }
  return problems;
};

function startsAtWake(s: CheckSubject): boolean {
  return s.behaviour.fields.VxEventState === 1;
}

/** `VxEventObjClone` starting at wake with its own node inside its target: it would clone for ever. */
const checkObjClone: SourceCheck = (s) => {
  const target = s.behaviour.fields.VxTarget;
  if (!startsAtWake(s) || !(target instanceof NodeSpec)) return [];
  for (let n: NodeSpec | null = s.node; n; n = n.parent) {
    if (n === target) {
      return [
        `VxTarget "${nodeName(target)}" contains the event itself, which starts at wake: it would clone for ever`,
      ];
    }
  }
  return [];
};

/** `VxEventPrefabClone` starting at wake inside the prefab it makes: it would clone for ever. */
const checkPrefabClone: SourceCheck = (s) => {
  const target = s.behaviour.fields.VxTarget;
  if (!startsAtWake(s) || !(target instanceof AssetRef)) return [];
  if (s.file.kind === "prefab" && target.path === s.file.path) {
    return [
      `VxTarget is the prefab "${target.path}" the event lies in, and it starts at wake: it would clone for ever`,
    ];
  }
  return [];
};

export const EVENTKIT_CHECKS: Readonly<Record<string, SourceCheck>> = {
  VxEventInvoke: checkInvoke,
  VxButtonToMain: checkButtonToMain,
  ButtonToMain: checkButtonToMain,
  VxEventObjClone: checkObjClone,
  VxEventPrefabClone: checkPrefabClone,
};
