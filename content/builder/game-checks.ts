import { airTripStartDelay } from "../../src/app/games/airtrip/airtrip-rules";
import { changePosRow } from "../../src/app/games/change/change-rows";
import { chooseDelay } from "../../src/app/games/choose/choose-rows";
import { clickQuizRow } from "../../src/app/games/click/click-quiz-rows";
import { FIND_DIFFERENCE_START_DELAY } from "../../src/app/games/difference/difference-fields";
import {
  GAME_COUNTDOWN_CLASS,
  GAME_FRAME_FIELDS,
  GAMES_FOLDER,
} from "../../src/app/games/frame/game-flow-host";
import { linkGameRow } from "../../src/app/games/link/link-game-rows";
import { multipleChoiceDelay } from "../../src/app/games/multiple/multiple-choice-rows";
import { starStartDelay } from "../../src/app/games/star/star-rules";
import { behaviourRegistry } from "../../src/engine/behaviour/registry";
import { SCENE_FOLDER } from "../../src/engine/scenes/scene-manager";
import { linkGameProblems } from "../scenes/games/link/link-checks";
import { multipleChoiceProblems } from "../scenes/games/multiple/multiple-checks";
import { penPictureProblems } from "../scenes/games/pens/pen-checks";
import { AssetRef } from "./assets";
import type { CheckSubject } from "./checks";
import { NodeSpec } from "./source";

/**
 * The checks of a Game scene's wiring, run on every game logic (a behaviour whose class
 * has the common flow's fields) wherever it stands. A scene is refused when its game could
 * never end or would break on the first answer: an end scene that is not listed, a logic
 * with hearts but no heart, a level without a tip picture, no cover "UIRoot/cover", a
 * countdown without its bar, or a spoken explanation that is still playing when the first
 * tip comes.
 */

/** The tip overlay's class, whose `tipImages` hold one picture per level. */
const TIP_CLASS = "tipCountDownScript";

/** The path of the cover every Game scene has. */
const COVER_PATH = "UIRoot/cover";

/**
 * The start delay of a logic class (the time from wake-up to its first tip), from the
 * table of its family; none for a class no family table knows.
 */
const START_DELAYS: ((className: string) => number | null)[] = [
  (className) => clickQuizRow(className)?.startDelay ?? null,
  multipleChoiceDelay,
  chooseDelay,
  (className) => changePosRow(className)?.startDelay ?? null,
  (className) => (className === "Game5_2_15_findDifference_logic" ? FIND_DIFFERENCE_START_DELAY : null),
  (className) => linkGameRow(className)?.startDelay ?? null,
  starStartDelay,
  airTripStartDelay,
];

function startDelayOf(className: string): number | null {
  for (const lookup of START_DELAYS) {
    const ms = lookup(className);
    if (ms !== null) return ms;
  }
  return null;
}

function pathOf(n: NodeSpec): string {
  const parts: string[] = [];
  for (let x: NodeSpec | null = n; x; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

/**
 * Whether a class carries the common flow's fields, so it is a game logic; the
 * change-position logics count too, though they have no hearts.
 */
function isGameLogic(className: string): boolean {
  const cls = behaviourRegistry.get(className);
  if (!cls) return false;
  if (changePosRow(className)) return true;
  const table = behaviourRegistry.fieldsOf(cls);
  // A logic that starts by its `StartTime` may have no hearts (an answer-grid controller).
  const heartless = Object.hasOwn(table, "StartTime");
  return Object.keys(GAME_FRAME_FIELDS).every(
    (k) => Object.hasOwn(table, k) || (heartless && k === "hearts"),
  );
}

/** Whether a logic class has hearts to lose. */
function hasHearts(className: string): boolean {
  const cls = behaviourRegistry.get(className);
  return cls ? Object.hasOwn(behaviourRegistry.fieldsOf(cls), "hearts") : false;
}

/** A scene's `StartTime` (the time from wake-up to the start) for a logic that has the field. */
function startTimeOf(s: CheckSubject): number | null {
  const cls = behaviourRegistry.get(s.behaviour.className);
  if (!cls || !Object.hasOwn(behaviourRegistry.fieldsOf(cls), "StartTime")) return null;
  const ms = s.behaviour.fields.StartTime;
  return typeof ms === "number" ? ms : null;
}

/** The first node of the file (depth first) carrying a behaviour of that class. */
function findCarrier(
  s: CheckSubject,
  className: string,
): { node: NodeSpec; fields: Record<string, unknown> } | null {
  const visit = (n: NodeSpec): { node: NodeSpec; fields: Record<string, unknown> } | null => {
    const b = n.behaviours.find((x) => x.className === className);
    if (b) return { node: n, fields: b.fields };
    for (const c of n.children) {
      const found = visit(c);
      if (found) return found;
    }
    return null;
  };
  for (const r of s.file.roots) {
    const found = visit(r);
    if (found) return found;
  }
  return null;
}

function findPath(s: CheckSubject, path: string): NodeSpec | null {
  const [first, ...rest] = path.split("/");
  const root = s.file.roots.find((r) => r.name === first);
  return root ? root.find(rest.join("/")) : null;
}

function endSceneProblem(s: CheckSubject, field: "sceneWin" | "sceneLose"): string | null {
  const given = s.behaviour.fields[field];
  const name = given ?? GAMES_FOLDER;
  if (typeof name !== "string" || name === "") return `${field}: names no scene`;
  const path = name.includes("/") ? name : SCENE_FOLDER + name;
  if (!s.scenes) return `${field}: cannot be checked without the scene list`;
  if (!s.scenes.has(path)) {
    const left = given === undefined || given === null ? " (left at its default)" : "";
    return `${field}: "${name}"${left} is not a listed scene, so the game could never end there`;
  }
  return null;
}

function nodesOf(v: unknown): NodeSpec[] {
  return Array.isArray(v) ? v.filter((x): x is NodeSpec => x instanceof NodeSpec) : [];
}

function countdownProblem(s: CheckSubject): string | null {
  const node = s.behaviour.fields.countdown;
  if (!(node instanceof NodeSpec)) return "countdown: no countdown node";
  const b = node.behaviours.find((x) => x.className === GAME_COUNTDOWN_CLASS);
  if (!b) return `countdown: node "${pathOf(node)}" carries no ${GAME_COUNTDOWN_CLASS}`;
  const bar = b.fields.progressBar;
  if (!(bar instanceof NodeSpec) || bar.type !== "progressBar")
    return `countdown: the ${GAME_COUNTDOWN_CLASS} on "${pathOf(node)}" has no progress bar (progressBar)`;
  return null;
}

function tipProblems(s: CheckSubject, levels: number): string[] {
  const tip = findCarrier(s, TIP_CLASS);
  if (!tip) return [];
  const images = Array.isArray(tip.fields.tipImages) ? tip.fields.tipImages : [];
  const missing: number[] = [];
  for (let i = 0; i < levels; i++) if (!(images[i] instanceof AssetRef)) missing.push(i);
  if (missing.length === 0) return [];
  return [
    `levels: the tip overlay "${pathOf(tip.node)}" has no tip picture (tipImages) for level ${missing.join(", ")}`,
  ];
}

function explanationProblem(s: CheckSubject): string | null {
  const explain = s.behaviour.fields.explainSound;
  const startTime = startTimeOf(s);
  const delay = startTime ?? startDelayOf(s.behaviour.className);
  if (!(explain instanceof AssetRef) || delay === null) return null;
  if (!s.clips) return "explainSound: its length cannot be checked before the sounds are made";
  let ms: number;
  try {
    ms = s.clips.ms(explain);
  } catch (err) {
    return `explainSound: ${err instanceof Error ? err.message : String(err)}`;
  }
  if (ms < delay) return null;
  const next = startTime === null ? "the first tip comes" : "the game starts (StartTime)";
  return `explainSound: the explanation lasts ${ms} ms, but ${next} ${delay} ms after the start`;
}

/** The problems of one game logic's scene; none for a behaviour that is not a game logic. */
export function checkGameLogic(s: CheckSubject): string[] {
  if (!isGameLogic(s.behaviour.className)) return [];
  const problems: string[] = [];
  for (const field of ["sceneWin", "sceneLose"] as const) {
    const p = endSceneProblem(s, field);
    if (p) problems.push(p);
  }
  const hearted = hasHearts(s.behaviour.className);
  if (!changePosRow(s.behaviour.className) && hearted && nodesOf(s.behaviour.fields.hearts).length === 0)
    problems.push("hearts: no heart");
  if (!findPath(s, COVER_PATH)) problems.push(`cover: the scene has no node "${COVER_PATH}"`);
  const countdown = countdownProblem(s);
  if (countdown) problems.push(countdown);
  const levels = Array.isArray(s.behaviour.fields.levels) ? s.behaviour.fields.levels.length : 0;
  problems.push(...tipProblems(s, levels));
  const explanation = explanationProblem(s);
  if (explanation) problems.push(explanation);
  problems.push(...multipleChoiceProblems(s));
  problems.push(...linkGameProblems(s));
  problems.push(...penPictureProblems(s));
  return problems;
}
