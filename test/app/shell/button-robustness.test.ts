/*
 * Runs a table of button behaviours through one fixed pointer sequence and compares the scene
 * before and after it. Each entry gives two scenes in a single shared fixture, one with what the
 * behaviour acts on and one without. A test enters its scene by name, takes a text snapshot,
 * presses the button and takes a second snapshot. Console lines are collected around these steps,
 * so a message counts as a result just as a visible change does.
 */
import { Behaviour, type FieldTable, ImageNode, type Node, registerBehaviour } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import type { NodeSpec } from "../../../content/builder/source";
import { AWAY, consoleLines, type Fixture, picture, shellFixture, sound } from "./shell-fixture";

/** Stands in for the book's data behaviour on "UIRoot". */
class BookData extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;
  setMainContent(): void {}
}
registerBehaviour("BookData", BookData);

/**
 * Every button and decoration of the family on a node "UIRoot/btn" at (100, 100), once
 * with what it acts on and once with that missing.
 */
type Build = (ui: NodeSpec, assets: AssetTable) => Record<string, unknown>;

/**
 * Adds the target node on every call, also for entries that use only the hover picture. At x 600
 * it lies well away from (150, 150), where press puts the pointer.
 */
const withTarget = (ui: NodeSpec, assets: AssetTable) => {
  const target = ui.image("target", picture(assets, "T", 5), { x: 600, y: 100, width: 100, height: 100 });
  return { target, hover: picture(assets, "H", 2) };
};

/**
 * Each entry holds the class name, the build for the complete scene and the build for the
 * incomplete one. BtnHoverScale and BtnCoverMc get equal fields from both builds, so the
 * missing-data test filters them out.
 */
const FAMILY: [string, Build, Build][] = [
  ["BtnHover", (ui, a) => ({ hoverTexture: withTarget(ui, a).hover }), () => ({})],
  [
    "BtnGroupSwitch",
    (ui, a) => ({ hoverTexture: withTarget(ui, a).hover, groupMembers: [] }),
    (ui, a) => ({ hoverTexture: withTarget(ui, a).hover }),
  ],
  ["BtnHoverScale", () => ({ overX: 2, overY: 2 }), () => ({ overX: 2, overY: 2 })],
  [
    "BtnHoverSound",
    (ui, a) => ({
      hoverSound: sound(a, "tick"),
      soundPlayer: ui.sound_("player", { audio: null, removeWhenStopped: false }),
    }),
    (_ui, a) => ({ hoverSound: sound(a, "tick") }),
  ],
  ["BtnImgHover", (ui, a) => ({ childHover: withTarget(ui, a).target }), () => ({})],
  ["BtnClose", (ui, a) => ({ target: withTarget(ui, a).target }), () => ({})],
  ["BtnShow", (ui, a) => ({ target: withTarget(ui, a).target }), () => ({})],
  ["BtnShowHide", (ui, a) => ({ group: [withTarget(ui, a).target] }), () => ({})],
  ["BtnCover", (ui, a) => ({ Cover: withTarget(ui, a).target }), () => ({})],
  ["BtnCoverMc", () => ({}), () => ({})],
  [
    "BtnSetMainContent",
    (ui) => {
      // The returned fields are empty in both variants; what differs is whether UIRoot carries
      // this behaviour.
      ui.add("BookData");
      return {};
    },
    () => ({}),
  ],
  [
    "BtnSoundClose",
    (ui, a) => {
      ui.sound_("Sound", { audio: sound(a, "tick") });
      return {};
    },
    () => ({}),
  ],
  [
    "lolliSnd",
    (ui, a) => {
      const audio = sound(a, "tick");
      // Both variants pass the clip in the field; the incomplete scene lacks only this player
      // node.
      ui.sound_("sndPlayer", { audio: null, removeWhenStopped: false });
      return { audio };
    },
    (_ui, a) => ({ audio: sound(a, "tick") }),
  ],
];

/** What a pupil could see or hear: every node's visibility, picture and scale, and the sounds played. */
function snapshot(fx: Fixture): string {
  // The sound count comes from a fixture that all tests share, so a snapshot means something only
  // beside another one taken in the same test.
  const out: string[] = [];
  fx.node("UIRoot").walk((n: Node) => {
    const pic = n instanceof ImageNode ? (n.texture?.key ?? "none") : "";
    out.push(`${n.name}:${n.visible}:${pic}:${n.scaleX}`);
  });
  return `${out.join(" ")} | ${fx.cg.h.audio.played.length}`;
}

/** Enter, click, leave, enter again and click again on the button. */
function press(fx: Fixture): void {
  fx.hover(150, 150);
  fx.click(150, 150);
  fx.hover(...AWAY);
  fx.hover(150, 150);
  fx.click(150, 150);
  fx.hover(...AWAY);
}

let fx: Fixture;
beforeAll(async () => {
  const scenes: Parameters<typeof shellFixture>[0] = {};
  FAMILY.forEach(([cls, full, missing]) => {
    for (const [suffix, build] of [
      ["full", full],
      ["missing", missing],
    ] as const) {
      scenes[`${cls}-${suffix}`] = (ui, assets) => {
        // Must run first: it adds its nodes to ui as a side effect, ahead of "btn", and returns
        // the fields the behaviour is added with.
        const fields = build(ui, assets);
        ui.image("btn", picture(assets, "N", 1), {
          x: 100,
          y: 100,
          width: 100,
          height: 100,
          interactive: true,
        }).add(cls, fields);
      };
    }
  });
  fx = await shellFixture(scenes);
});
afterAll(() => fx?.dispose());

describe("the button family with what it acts on missing", () => {
  it.each(FAMILY.filter(([cls]) => cls !== "BtnHoverScale" && cls !== "BtnCoverMc").map(([cls]) => cls))(
    "%s does nothing, with one console warning naming it",
    (cls) => {
      let before = "";
      const lines = consoleLines(() => {
        fx.enter(`${cls}-missing`);
        // Cuts the button's entry up to the next space, so its picture and scale may change. The
        // pattern demands "true": a button that became hidden would stay in the text and fail the
        // comparison.
        before = snapshot(fx).replace(/btn:true:[^ ]*/, "");
        press(fx);
      });
      // Comparing the whole list makes silence, a second line or a line of another level fail too.
      expect(lines.map((l) => [l.level, l.message.startsWith(`[shell] ${cls} on "UIRoot/btn": `)])).toEqual([
        ["warn", true],
      ]);
      // The button's own node may show its hover state; nothing else changes.
      expect(snapshot(fx).replace(/btn:true:[^ ]*/, "")).toBe(before);
    },
  );
});

describe("taking a behaviour of the family off its node at run time", () => {
  it.each(FAMILY.map(([cls]) => cls))("%s: later pointer events leave the scene alone", (cls) => {
    fx.enter(`${cls}-full`);
    const btn = fx.node("UIRoot/btn");
    const b = btn.getBehaviour(cls)!;
    const lines = consoleLines(() => {
      btn.removeBehaviour(b);
      expect(btn.getBehaviour(cls)).toBeNull();
      // Taken after the removal, so whatever the removal itself changes belongs to the baseline
      // and only the pointer events are judged.
      const before = snapshot(fx);
      press(fx);
      expect(snapshot(fx)).toBe(before);
    });
    expect(lines).toEqual([]);
  });

  it.each(FAMILY.map(([cls]) => cls))("%s with complete scene data writes no console line", (cls) => {
    const lines = consoleLines(() => {
      fx.enter(`${cls}-full`);
      press(fx);
    });
    expect(lines.filter((l) => l.level !== "log")).toEqual([]);
  });
});
