import { ImageNode, type Node, SoundNode, TextNode } from "@engine";
import { describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../content/builder/source";
import { homeworkPage, homeworkScene } from "../../content/scenes/homework/homework-page";
import { LEVEL_PREFAB, levelTree } from "../../content/scenes/homework/level-frame";
import { HOMEWORK_MADE } from "../../content/scenes/homework/pages/index";
import { volumeSources } from "../../content/volume";
import "../../src/app/index";
import { Way_AllBtn } from "../../src/app/homework/frame/Way_AllBtn";
import { Way_GameSystem } from "../../src/app/homework/frame/Way_GameSystem";
import { homeworkPages, onPicture, walk } from "../helpers/homework-pages";

/**
 * The homework pages made on the template, compiled with the level frame's prefab and
 * run headless on the real engine: each loads without a warning, says its instruction
 * as it opens and has the speaker to hear it again, runs on a copy of the level frame
 * whose fields point inside the copy, and has targets and words big enough for a child.
 * Over every page of the volume that runs on a level frame: no level passes with
 * nothing answered, and every pen-coloured area keeps its look before a pen is taken.
 */

const PAGES = HOMEWORK_MADE.map((p) => p.page);
const scene = (page: string) => homeworkScene(page);

const pages = homeworkPages();
const { game, find, enter } = pages;

describe("the homework pages on the template", () => {
  it.each(PAGES)("%s loads without a warning and says its instruction", (page) => {
    expect(enter(page)).toEqual([]);
    const voice = find("UIRoot/voice");
    expect(voice).toBeInstanceOf(SoundNode);
    expect((voice as SoundNode).playing).toBe(true);
    expect((voice as SoundNode).audio?.key).toBe(`Assets/audio/HOMEWORK/${page}/instruction.ogg.bin`);
    // The speaker only plays the instruction again, on the same node.
    const speaker = find("UIRoot/speaker").getBehaviour(Way_AllBtn)!;
    expect([speaker.IsComplete, speaker.IsReset, speaker.IsPlayAudio]).toEqual([false, false, true]);
    expect(speaker.sound).toBe(voice);
    expect(speaker.IntroducAudio?.key).toBe((voice as SoundNode).audio?.key);
    // The side bar with its back button comes as on every page.
    expect(game().find("UIRoot/sideBar/side/back")).not.toBeNull();
  });

  it.each(PAGES)("%s runs on a copy of the level frame that points inside the copy", (page) => {
    enter(page);
    const frameNode = find(`UIRoot/${LEVEL_PREFAB}`);
    const frame = frameNode.getBehaviour(Way_GameSystem)!;
    expect(game().globals.logic).toBe(frame);
    const inside = (n: Node | null | undefined) => !!n && n.path.startsWith(`${frameNode.path}/`);
    expect(inside(frame.sound), "sound").toBe(true);
    expect(inside(frame.CompleteBtn), "check").toBe(true);
    expect(inside(frame.ResetBtn), "reset").toBe(true);
    expect(frame.CompleteBtn!.visible).toBe(true);
    expect(frame.ResetBtn!.visible).toBe(false);
    const levels = frame.levels ?? [];
    expect(levels.length).toBeGreaterThan(0);
    for (const level of levels) expect(inside(level), level?.path).toBe(true);
    expect(levels.map((l) => l?.visible)).toEqual(levels.map((_, i) => i === 0));
    // Levels that are not played this time (drawn at random) stay hidden too.
    const shown = find(`${frameNode.path}/levels`).children.filter((c) => c.visible);
    expect(shown).toEqual([levels[0]]);
    expect(frame.audioRight?.key).toBe("Assets/audio/common/right.ogg.bin");
    expect(frame.audioWrong?.key).toBe("Assets/audio/common/wrong.ogg.bin");
  });

  it.each(PAGES)("%s has targets a finger can hit and words that read at 960 x 540", (page) => {
    enter(page);
    const ui = find("UIRoot");
    const side = find("UIRoot/sideBar");
    for (const n of walk(ui)) {
      if (n === side || n.path.startsWith(`${side.path}/`)) continue;
      if (n.interactive && n !== ui) {
        const s = onPicture(n);
        expect(Math.min(s.width, s.height), `${n.path} is ${s.width} x ${s.height}`).toBeGreaterThanOrEqual(
          90,
        );
      }
      if (n instanceof TextNode) expect(n.style.size, n.path).toBeGreaterThanOrEqual(36);
    }
  });

  it("makes the level prefab and every page from sources, none of them a placeholder", () => {
    const made = new Map(pages.sources().map((s) => [s.path, s]));
    expect(made.get(`Assets/prefab/${LEVEL_PREFAB}.bin`)?.placeholder).toBeFalsy();
    for (const page of PAGES) expect(made.get(`${scene(page)}.bin`)?.placeholder, page).toBeFalsy();
    expect(pages.cg().report.placeholders).toEqual([]);
    // The volume takes these sources in the placeholders' places, so its compiler's report
    // (which lists the sources marked as placeholders) names none of them.
    const volume = volumeSources().sources;
    const listed = volume.filter((s) => s.placeholder).map((s) => s.path);
    for (const page of PAGES) expect(listed, page).not.toContain(`${scene(page)}.bin`);
    expect(listed).not.toContain(`Assets/prefab/${LEVEL_PREFAB}.bin`);
    expect(volume.filter((s) => s.path === `${scene(PAGES[0]!)}.bin`)).toHaveLength(1);
  });

  it("places the same frame in the pages as the prefab holds", () => {
    const names = (n: NodeSpec): unknown => [
      n.name,
      n.behaviours.map((b) => b.className),
      n.children.map(names),
    ];
    const prefab = levelTree(new AssetTable());
    expect(names(prefab)).toEqual([
      "level",
      ["Way_GameSystem"],
      [
        ["levels", [], []],
        ["sound", [], []],
        ["check", ["Way_AllBtn", "BtnHover"], []],
        ["reset", ["Way_AllBtn", "BtnHover"], []],
      ],
    ]);
    enter(PAGES[0]!);
    const copy = find(`UIRoot/${LEVEL_PREFAB}`);
    expect(copy.children.map((c) => c.name)).toEqual([
      "levels",
      "sound",
      "check",
      "reset",
      ...copy.children.slice(4).map((c) => c.name),
    ]);
    const check = find(`UIRoot/${LEVEL_PREFAB}/check`).getBehaviour(Way_AllBtn)!;
    const reset = find(`UIRoot/${LEVEL_PREFAB}/reset`).getBehaviour(Way_AllBtn)!;
    expect([check.IsComplete, check.IsReset, check.IsPlayAudio]).toEqual([true, false, false]);
    expect([reset.IsComplete, reset.IsReset, reset.IsPlayAudio]).toEqual([false, true, false]);
    expect(find(`UIRoot/${LEVEL_PREFAB}/check`)).toBeInstanceOf(ImageNode);
  });
});

describe("the template for a kit that ends with a praise", () => {
  it("gives it a hidden replay button over the page's own parts, and no level frame", () => {
    const src = homeworkPage(
      {
        page: "HW5_6_2",
        title: "Drag and drop.",
        instruction: "Drag the pictures.",
        replay: true,
        extras: (p) => {
          p.ui.node("kit", { x: 0, y: 0 }).add("replayScene");
        },
      },
      new AssetTable(),
    );
    const ui = src.roots[0]!;
    const names = ui.children.map((c) => c.name);
    expect(names).toEqual(["bg", "title", "voice", "speaker", "kit", "replay", "sideBar"]);
    const replay = ui.find("replay")!;
    expect(replay.props.visible).toBe(false);
    expect(replay.props.interactive).toBe(true);
    expect(replay.behaviours.map((b) => b.className)).toEqual(["replayScene", "BtnHover"]);
    expect(Math.min(replay.props.width!, replay.props.height!)).toBeGreaterThanOrEqual(90);
    expect(ui.find(LEVEL_PREFAB)).toBeNull();
  });
});

// ---- rules over every page of the volume that runs on a level frame ----------------------

interface LevelRule {
  scene: string;
  level: string;
  /** How many true entries the level needs. */
  needed: number;
  /** How many entries are true before anything is answered. */
  preset: number;
}

const fieldsOf = (n: NodeSpec, cls: string) => n.behaviours.find((b) => b.className === cls)?.fields;

function nodesOf(n: NodeSpec, out: NodeSpec[] = []): NodeSpec[] {
  out.push(n);
  for (const c of n.children) nodesOf(c, out);
  return out;
}

/**
 * What each level of a frame needs and has preset. A level's own `Way_SetLevelAnsCount`
 * sets both when the level is first shown; otherwise the first level plays with the
 * frame's `answersMax` and serialized `answers` (or a count set outside the levels at
 * the first frame), and a later level with `answersMax` entries none set.
 */
function levelRules(src: FileSource): LevelRule[] {
  const all = src.roots.flatMap((r) => nodesOf(r));
  const out: LevelRule[] = [];
  for (const frameNode of all) {
    const f = fieldsOf(frameNode, "Way_GameSystem");
    if (!f) continue;
    const levels = ((f.levels as (NodeSpec | null)[] | undefined) ?? []).filter((l): l is NodeSpec => !!l);
    const drawn = all
      .map((n) => fieldsOf(n, "Way_SetLevelRandom"))
      .filter((r) => r && r.GameSystem === frameNode)
      .flatMap((r) => (r!.AllLevel as NodeSpec[]) ?? []);
    const counters = all
      .map((n) => ({ node: n, fields: fieldsOf(n, "Way_SetLevelAnsCount") }))
      .filter((c) => c.fields && c.fields.GameSystem === frameNode && c.fields.IsChange === true);
    const inLevel = (level: NodeSpec) => counters.find((c) => nodesOf(level).includes(c.node));
    const outside = counters.find((c) => ![...levels, ...drawn].some((l) => nodesOf(l).includes(c.node)));
    const max = (f.answersMax as number | undefined) ?? 0;
    const trues = (list: unknown, n: number) =>
      (Array.isArray(list) ? list.slice(0, n) : []).filter((v) => v === true).length;
    const rule = (level: NodeSpec, first: boolean): LevelRule => {
      const own = inLevel(level) ?? (first ? outside : undefined);
      if (own) {
        const count = own.fields!.AnsCount as number;
        const preset = own.fields!.IsSetAns === true ? trues(own.fields!.Ans, count) : 0;
        return { scene: src.path, level: level.name, needed: count, preset };
      }
      return {
        scene: src.path,
        level: level.name,
        needed: max,
        preset: first ? trues(f.answers, Infinity) : 0,
      };
    };
    levels.forEach((level, i) => {
      out.push(rule(level, i === 0));
    });
    for (const level of drawn) if (!levels.includes(level)) out.push(rule(level, false));
  }
  return out;
}

describe("every page of the volume on a level frame", () => {
  const volume = volumeSources().sources.filter((s) => s.kind === "scene");
  const rules = volume.flatMap(levelRules);

  it("covers the eight pages made here", () => {
    const scenes = new Set(rules.map((r) => r.scene));
    for (const page of PAGES) expect(scenes.has(`${scene(page)}.bin`), page).toBe(true);
  });

  it("needs at least one true entry in every level, so none passes with nothing answered", () => {
    for (const r of rules) {
      expect(r.needed, `${r.scene} ${r.level}`).toBeGreaterThanOrEqual(1);
      expect(r.preset, `${r.scene} ${r.level} is passed by its presets`).toBeLessThan(r.needed);
    }
  });

  it("gives every pen-coloured area a fifth picture, the uncoloured one it starts with", () => {
    const flags = volume.flatMap((s) =>
      s.roots
        .flatMap((r) => nodesOf(r))
        .flatMap((n) => {
          const f = fieldsOf(n, "Way_Flag");
          return f
            ? [{ where: `${s.path} ${n.name}`, images: (f.ColorImage as (NodeSpec | null)[]) ?? [] }]
            : [];
        }),
    );
    expect(flags.length).toBeGreaterThan(0);
    for (const { where, images } of flags) {
      expect(images.length, where).toBeGreaterThanOrEqual(5);
      // The fifth is the picture shown before any colour; the coloured ones start hidden.
      expect(
        images.map((n) => n?.props.visible !== false),
        where,
      ).toEqual(images.map((_, i) => i === 4));
      expect(images[4]?.texture, where).not.toBeNull();
    }
  });
});
