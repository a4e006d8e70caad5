import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { Way_GameSystem } from "../../../src/app/homework/frame/Way_GameSystem";
import { Way_SetLevelRandom } from "../../../src/app/homework/frame/Way_SetLevelRandom";
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import type { BehaviourClass } from "../../../src/engine/behaviour/behaviour";
import { behaviourRegistry } from "../../../src/engine/behaviour/registry";
import type { AssetTable } from "../../builder/assets";
import { type FieldValues, type FileSource, NodeSpec, prefabSource } from "../../builder/source";
import { rightAnswerSound, wrongAnswerSound } from "../common/sounds";
import { wordButton } from "./homework-art";
import { sharedTexture } from "./homework-assets";
import { CHECK } from "./homework-layout";

/** The prefab's name under "Assets/prefab/". */
export const LEVEL_PREFAB = "level";

/**
 * The level frame "level": the node with `Way_GameSystem` (the page's `logic`), its
 * sound node for the right and wrong sounds, the check button (`Way_AllBtn` with
 * `IsComplete`), the reset button (`Way_AllBtn` with `IsReset`, hidden until the last
 * level is passed) and the empty node "levels" that a page fills with its levels. The
 * frame's `sound`, `CompleteBtn` and `ResetBtn` point inside it, so a copy placed in a
 * scene points inside the copy.
 */
export function levelTree(assets: AssetTable): NodeSpec {
  const t = (name: string, make: () => Uint8Array) => sharedTexture(assets, name, make);
  const frame = new NodeSpec("node", LEVEL_PREFAB, { x: 0, y: 0, width: 1920, height: 1080 });
  frame.node("levels", { x: 0, y: 0 });
  const sound = frame.sound_("sound", { audio: null, volume: 1 });
  const button = { x: CHECK.x, y: CHECK.y, width: CHECK.width, height: CHECK.height, cursor: "pointer" };
  const check = frame
    .image(
      "check",
      t("check", () => wordButton("check", "Check", "green", "normal")),
      { ...button, interactive: true },
    )
    .add(Way_AllBtn, { IsComplete: true })
    .add(BtnHover, { hoverTexture: t("check_hover", () => wordButton("check", "Check", "green", "hover")) });
  const reset = frame
    .image(
      "reset",
      t("reset", () => wordButton("refresh", "Again", "orange", "normal")),
      { ...button, interactive: true, visible: false },
    )
    .add(Way_AllBtn, { IsReset: true })
    .add(BtnHover, {
      hoverTexture: t("reset_hover", () => wordButton("refresh", "Again", "orange", "hover")),
    });
  frame.add(Way_GameSystem, {
    levels: [],
    sound,
    answersMax: 0,
    audioRight: rightAnswerSound(assets),
    audioWrong: wrongAnswerSound(assets),
    CompleteBtn: check,
    ResetBtn: reset,
    IsResetLevel: false,
  });
  return frame;
}

/** The frame as its own prefab file, "Assets/prefab/level.bin". */
export function levelPrefab(assets: AssetTable): FileSource {
  return prefabSource(LEVEL_PREFAB, levelTree(assets));
}

/** The class name a behaviour class is registered under. */
function registeredName(cls: BehaviourClass): string {
  const name = behaviourRegistry.classNameOf(cls);
  if (!name) throw new Error(`behaviour class ${cls.name} is not registered`);
  return name;
}

/** Sets fields of a behaviour already added to a node (the first of its class there). */
export function setFields<C extends BehaviourClass>(node: NodeSpec, cls: C, fields: FieldValues<C>): void {
  const name = registeredName(cls);
  const b = node.behaviours.find((x) => x.className === name);
  if (!b) throw new Error(`${node.name} carries no ${name}`);
  Object.assign(b.fields, fields);
}

/** What a page on the level frame gives it. */
export interface FrameSettings {
  /** The levels in playing order (the first shown, the others hidden). */
  levels: NodeSpec[];
  /** How many true entries a level needs (a level's `Way_SetLevelAnsCount` may set its own). */
  answersMax: number;
  /** The answer list the first level starts with, for presets (unset otherwise). */
  answers?: boolean[];
  /** A failed check reloads the page. */
  IsResetLevel?: boolean;
  /**
   * Alternatives for the second level, one drawn at random as the page starts
   * (`Way_SetLevelRandom`); all start hidden. `levels[1]` is the first of them unless set.
   */
  secondLevelFrom?: NodeSpec[];
}

/**
 * Places a copy of the level frame under `parent` as plain nodes; `fill` puts the levels
 * into its "levels" node (widgets name the copy's frame node, which it is given) and
 * says how the frame plays them.
 */
export function placeLevelFrame(
  parent: NodeSpec,
  assets: AssetTable,
  fill: (levels: NodeSpec, frame: NodeSpec) => FrameSettings,
): NodeSpec {
  const frame = parent.place(levelTree(assets));
  const levelsNode = frame.find("levels");
  if (!levelsNode) throw new Error("the level frame has no levels node");
  const settings = fill(levelsNode, frame);
  const levels = [...settings.levels];
  const drawn = settings.secondLevelFrom ?? [];
  if (drawn.length > 0) {
    levels[1] ??= drawn[0]!;
    frame.node("randomLevel").add(Way_SetLevelRandom, { AllLevel: drawn, GameSystem: frame });
  }
  for (const level of [...levels, ...drawn]) level.props.visible = level === levels[0];
  setFields(frame, Way_GameSystem, {
    levels,
    answersMax: settings.answersMax,
    IsResetLevel: settings.IsResetLevel ?? false,
    ...(settings.answers ? { answers: settings.answers } : {}),
  });
  return frame;
}
