import { type ImageNode, logger, type Node, type SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { sceneSource, uiRoot } from "../../content/builder/source";
import { THINGS, type ThingName } from "../../content/media/pictures";
import { ACTIVITY_PAGES } from "../../content/scene-list";
import {
  CLOSE_BUTTON_PREFAB,
  closeButtonPrefab,
  closeButtonTree,
} from "../../content/scenes/common/close-button";
import {
  ACTIVITY_PAGE_DATA,
  type ActivityPage,
  type ActivityPicture,
  activityClipPath,
  activityPicturePath,
  activityScene,
  STRIP_PAGES,
} from "../../content/scenes/lessons/activity/activity-data";
import { activitySources } from "../../content/scenes/lessons/activity/index";
import { pictureThings } from "../../content/scenes/lessons/books/book-data";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { volumeSources } from "../../content/volume";
import { activityBook } from "../../src/app/lessons/activity/activityBook";
import { activityCard } from "../../src/app/lessons/activity/activityCard";
import "../../src/app/index";
import { installOverlay, type OverlayCall } from "../app/lessons/book-fixture";
import { type ContentGame, contentGame } from "../helpers/content-game";
import { oggOfSeconds } from "../helpers/ogg";

/**
 * The 73 activity pages as the volume makes them, compiled and played headless on the
 * real engine with a recording drawing overlay: each loads without a warning at its first
 * picture or page; the arrows walk to the last and back, a swipe each way turns, every
 * picture shown says its own sentence, every picture button opens its picture, every strip
 * page's speaker reads that page, and the close button goes back where the pupil came from.
 */

/** Speech is made by a stand-in that notes what it was asked to say; the real voice is slow. */
const spoken = vi.hoisted(() => ({ last: "" }));
vi.mock("../../content/media/speech", async (original) => ({
  ...(await original<typeof import("../../content/media/speech")>()),
  speakOgg: async (text: string) => {
    spoken.last = text;
    return oggOfSeconds(0.5);
  },
}));

/** The page a pupil comes from: a bare stand-in for the home map. */
const FROM = "Assets/scene/map";

let cg: ContentGame;
let assets: AssetTable;
const calls: OverlayCall[] = [];
beforeAll(async () => {
  assets = new AssetTable();
  const globals: Record<string, unknown> = {};
  installOverlay(globals, calls);
  const from = sceneSource(FROM, (roots) => roots.push(uiRoot()));
  cg = await contentGame([from, sideBarPrefab(assets), ...activitySources(assets)], assets, { globals });
}, 300_000);
afterAll(() => cg?.dispose());

type Pt = [number, number];

const find = (path: string): Node => {
  const n = cg.h.game.find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const frame = () => cg.h.step(cg.h.frameMs);

/** The middle of a node's own rectangle on the picture. */
function centreOf(n: Node): Pt {
  const r = n.localRect;
  const p = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return [p.x, p.y];
}

/** A node's rectangle on the picture (1920 x 1080). */
function worldRect(n: Node): { x: number; y: number; width: number; height: number } {
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

function click([x, y]: Pt): void {
  cg.h.pointer.click(x, y);
  frame();
}

/** A press, moves in steps of a frame each, and the release at `to`. */
function drag([x0, y0]: Pt, [x1, y1]: Pt, steps = 6): void {
  cg.h.pointer.down(x0, y0);
  frame();
  for (let i = 1; i <= steps; i++) {
    cg.h.pointer.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    frame();
  }
  cg.h.pointer.up(x1, y1);
  frame();
}

const sceneSound = () => find("UIRoot/Sound") as SoundNode;

/** The scene sound holds the clip of picture `i` and plays it. */
function expectSays(p: ActivityPage, i: number): void {
  const sound = sceneSound();
  expect(sound.audio?.key, `${p.page} picture ${i + 1}`).toBe(activityClipPath(p, i));
  expect(sound.playing || sound.playPending, `${p.page} picture ${i + 1} plays`).toBe(true);
}

/** Every button a finger presses is at least 90 x 90 on the picture and lies on the screen. */
function expectFingerSized(n: Node): void {
  const r = worldRect(n);
  expect(r.width, n.path).toBeGreaterThanOrEqual(90);
  expect(r.height, n.path).toBeGreaterThanOrEqual(90);
  expect(r.x, n.path).toBeGreaterThanOrEqual(170);
  expect(r.y, n.path).toBeGreaterThanOrEqual(0);
  expect(r.x + r.width, n.path).toBeLessThanOrEqual(1920);
  expect(r.y + r.height, n.path).toBeLessThanOrEqual(1080);
}

function overlaps(a: Node, b: Node): boolean {
  const r = worldRect(a);
  const s = worldRect(b);
  return r.x < s.x + s.width && s.x < r.x + r.width && r.y < s.y + s.height && s.y < r.y + r.height;
}

// ---- the passes, one per template -----------------------------------------------------------

function viewerPass(p: ActivityPage): void {
  const viewer = find("UIRoot/card");
  const card = viewer.getBehaviour(activityCard)!;
  const image = find("UIRoot/card/pic") as ImageNode;
  const prev = find("UIRoot/btnPrev");
  const next = find("UIRoot/btnNext");
  const last = p.pictures.length - 1;
  const thumbs = p.pictures.map((_, i) => find(`UIRoot/thumbs/thumb${i + 1}`));
  expect([viewer.width, viewer.height, viewer.interactive]).toEqual([1920, 1080, true]);
  expect(card.needShow).toBe(true);
  for (const b of [prev, next, ...thumbs, find("UIRoot/btn_close")]) expectFingerSized(b);
  for (const t of thumbs) expect(overlaps(t, prev) || overlaps(t, next), t.path).toBe(false);

  const shows = (i: number) => {
    expect(card.nowCardNum).toBe(i);
    expect(image.texture?.key).toBe(activityPicturePath(p, i));
    expect([prev.visible, next.visible]).toEqual([i > 0, i < last]);
    expectSays(p, i);
    // The picture at its own size, whole between the title row and the row of buttons.
    const r = worldRect(image);
    expect([r.x, r.y, r.width, r.height]).toEqual([210, 160, 1500, 760]);
    expect(overlaps(image, thumbs[0]!)).toBe(false);
  };

  // The page opens at its first picture, saying its sentence; the other layer is cleared.
  shows(0);
  expect(calls.map((c) => c.name)).toContain("clearOtherDraw");

  // Next to the last picture, each saying its own sentence; there the next button is gone
  // and a click where it was changes nothing.
  for (let i = 1; i <= last; i++) {
    calls.length = 0;
    click(centreOf(next));
    shows(i);
    expect(calls.map((c) => c.name)).toEqual(["showDrawShape", "clearOtherDraw"]);
  }
  const nextAt = centreOf(next);
  click(nextAt);
  shows(last);
  // And back to the first.
  for (let i = last - 1; i >= 0; i--) {
    click(centreOf(prev));
    shows(i);
  }

  // A long swipe to the left shows the next picture, to the right the previous one; a
  // short one changes nothing.
  drag([1500, 540], [700, 540]);
  shows(1);
  drag([700, 540], [1300, 540]);
  shows(1);
  drag([700, 540], [1500, 540]);
  shows(0);

  // Each picture button opens its picture with its sentence, the shown one again too.
  for (let i = last; i >= 0; i--) {
    click(centreOf(thumbs[i]!));
    shows(i);
  }
  sceneSound().stop();
  click(centreOf(thumbs[0]!));
  shows(0);
}

function stripPass(p: ActivityPage): void {
  const clip = find("UIRoot/bookContent");
  const book = find("UIRoot/bookContent/book");
  const strip = find("UIRoot/bookContent/book/strip");
  const b = book.getBehaviour(activityBook)!;
  const prev = find("UIRoot/btnPrev");
  const next = find("UIRoot/btnNext");
  const total = p.pictures.length;
  expect([clip.width, clip.clipChildren, b.totalPage, book.interactive]).toEqual([1700, true, total, true]);
  expect(p.pictures.map((_, k) => find(`${strip.path}/page${k + 1}`).x)).toEqual(
    p.pictures.map((_, k) => 1700 * k),
  );
  for (const n of [prev, next, find("UIRoot/btn_close")]) expectFingerSized(n);

  const onPage = (k: number) => {
    expect(b.nowCardNum).toBe(k);
    expect(strip.x).toBeCloseTo(-1700 * (k - 1), 9);
    expect([prev.visible, next.visible]).toEqual([k > 1, k < total]);
    // The page lies in the clip, and its speaker reads it aloud.
    const page = find(`${strip.path}/page${k}`);
    expect(worldRect(page)).toEqual(worldRect(clip));
    const speaker = find(`${page.path}/speaker`);
    expectFingerSized(speaker);
    click(centreOf(speaker));
    expectSays(p, k - 1);
  };

  onPage(1);
  for (let k = 2; k <= total; k++) {
    click(centreOf(next));
    onPage(k);
  }
  click([1830, 1003]);
  expect(b.nowCardNum).toBe(total);
  for (let k = total - 1; k >= 1; k--) {
    click(centreOf(prev));
    onPage(k);
  }
  // A swipe longer than 300 turns the page, a shorter one does not.
  drag([1400, 400], [1000, 400]);
  expect(b.nowCardNum).toBe(2);
  drag([1000, 400], [1250, 400]);
  expect(b.nowCardNum).toBe(2);
  drag([1000, 400], [1400, 400]);
  onPage(1);
}

// ---- the sentences and their pictures ---------------------------------------------------------

const NUMBERS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
};
const COLOURS = ["red", "orange", "yellow", "green", "blue", "purple", "pink", "brown", "white"];
/** Names a sentence gives the things it speaks of. */
const NAMES: Record<string, ThingName> = {
  tom: "boy",
  amy: "girl",
  brother: "boy",
  sister: "girl",
  teddy: "bear",
  butterflies: "butterfly",
};

function thingOf(word: string): ThingName | null {
  const w = word.replace(/'s$/, "");
  const named = NAMES[w];
  if (named) return named;
  for (const t of [w, w.replace(/es$/, ""), w.replace(/s$/, "")])
    if ((THINGS as readonly string[]).includes(t)) return t as ThingName;
  return null;
}

/**
 * What a sentence says its picture shows: each thing it names (through the sky's weather
 * for the sun and a cloud), "two apples" as two, "a red ball" in red, "a big cake" big.
 */
function sentenceProblems(pic: ActivityPicture): string[] {
  const words = pic.text
    .toLowerCase()
    .replace(/[^a-z' ]/g, " ")
    .split(/\s+/)
    .filter(Boolean);
  const things = pictureThings(pic.picture);
  const weather = new Set<string>(pic.picture.weather ?? []);
  const problems: string[] = [];
  words.forEach((word, i) => {
    const t = thingOf(word);
    if (!t) return;
    const shown = things.filter((x) => x.thing === t);
    if (shown.length === 0 && !weather.has(t)) {
      problems.push(`"${pic.text}": no ${t} in the picture`);
      return;
    }
    const before = words[i - 1] ?? "";
    const count = NUMBERS[words[i - 2] ?? ""] ?? NUMBERS[before];
    if (count !== undefined) {
      const total = shown.reduce((s, x) => s + (x.count ?? 1), 0);
      if (total !== count) problems.push(`"${pic.text}": ${total} ${t}, not ${count}`);
    }
    if (COLOURS.includes(before) && !shown.some((x) => x.colour === before))
      problems.push(`"${pic.text}": no ${before} ${t}`);
    if ((before === "big" || before === "little") && !shown.some((x) => x.size === before))
      problems.push(`"${pic.text}": no ${before} ${t}`);
  });
  return problems;
}

describe("the activity pages", () => {
  it("are the 73 pages of the scene list, a strip the second of each unit, the rest viewers", () => {
    const listed = Object.entries(ACTIVITY_PAGES).flatMap(([u, pages]) => pages.map((n) => `5_${u}_${n}`));
    expect(ACTIVITY_PAGE_DATA.map((p) => p.page)).toEqual(listed);
    expect(listed).toHaveLength(73);
    const seconds = Object.entries(ACTIVITY_PAGES).map(([u, pages]) => `5_${u}_${pages[1]}`);
    expect(ACTIVITY_PAGE_DATA.filter((p) => p.kind === "strip").map((p) => p.page)).toEqual(seconds);
    expect([...STRIP_PAGES]).toEqual(seconds);
    for (const p of ACTIVITY_PAGE_DATA) {
      const n = p.pictures.length;
      if (p.kind === "strip") expect(n, p.page).toBe(3);
      else expect(n >= 3 && n <= 8, `${p.page} has ${n} pictures`).toBe(true);
    }
  });

  it("show in each picture what its sentence says", () => {
    const problems = ACTIVITY_PAGE_DATA.flatMap((p) => p.pictures.flatMap(sentenceProblems));
    expect(problems).toEqual([]);
  });

  it("say each picture's own sentence in its own clip", async () => {
    const missing: string[] = [];
    for (const p of ACTIVITY_PAGE_DATA) {
      for (const [i, pic] of p.pictures.entries()) {
        const clip = assets.get(activityClipPath(p, i));
        if (!clip?.make) {
          missing.push(activityClipPath(p, i));
          continue;
        }
        await clip.make();
        expect(spoken.last, activityClipPath(p, i)).toBe(pic.text);
      }
    }
    expect(missing).toEqual([]);
  });

  it("are made by their templates, and so is the close button: none is a placeholder", () => {
    expect(cg.report.placeholders).toEqual([]);
    const { sources } = volumeSources();
    for (const p of ACTIVITY_PAGE_DATA) {
      const made = sources.filter((s) => s.path === `${activityScene(p)}.bin`);
      expect(
        made.map((s) => s.placeholder),
        p.page,
      ).toEqual([false]);
    }
    expect(sources.filter((s) => s.path === CLOSE_BUTTON_PREFAB).map((s) => s.placeholder === true)).toEqual([
      false,
    ]);
  });

  it.each(ACTIVITY_PAGE_DATA.map((p) => [`${p.page} (${p.kind})`, p] as const))(
    "%s loads, walks to its end and back saying every picture, and closes",
    (_, p) => {
      const rec = logger.record();
      try {
        calls.length = 0;
        expect(cg.enter(activityScene(p))).toBe(true);
        expect(cg.h.stepUntil(() => !!cg.h.game.find("UIRoot/sideBar/side/back"), 5000)).toBe(true);
        cg.h.step(200);
        if (p.kind === "viewer") viewerPass(p);
        else stripPass(p);
        // The close button goes back to the page the pupil came from.
        cg.h.game.globals.stepScene = [FROM];
        cg.h.game.globals.nowScene = activityScene(p);
        click(centreOf(find("UIRoot/btn_close")));
        expect(
          cg.h.stepUntil(() => cg.h.game.scenes.current === FROM && !cg.h.game.scenes.loading, 5000),
        ).toBe(true);
        expect(cg.h.game.globals.stepScene).toEqual([]);
      } finally {
        rec.stop();
      }
      const problems = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
      expect(problems).toEqual([]);
    },
  );
});

describe("the close button", () => {
  it("is one pressable picture of a finger's size with a hover picture, and no behaviour of its place", () => {
    const a = new AssetTable();
    const tree = closeButtonTree(a);
    expect(tree.name).toBe("btn_close");
    expect(tree.type).toBe("image");
    expect(tree.props.interactive).toBe(true);
    expect(tree.props.cursor).toBe("pointer");
    expect(Math.min(tree.props.width ?? 0, tree.props.height ?? 0)).toBeGreaterThanOrEqual(100);
    expect(tree.behaviours.map((b) => b.className)).toEqual(["BtnHover"]);
    const hover = tree.behaviours[0]!.fields.hoverTexture as { path: string };
    expect(hover.path).not.toBe(tree.texture?.path);
    const prefab = closeButtonPrefab(a);
    expect([prefab.kind, prefab.path, prefab.placeholder]).toEqual([
      "prefab",
      CLOSE_BUTTON_PREFAB,
      undefined,
    ]);
  });

  it("shows its hover picture under the pointer on a page", () => {
    const p = ACTIVITY_PAGE_DATA[0]!;
    expect(cg.enter(activityScene(p))).toBe(true);
    cg.h.step(200);
    const close = find("UIRoot/btn_close") as ImageNode;
    const normal = close.texture?.key;
    const [x, y] = centreOf(close);
    cg.h.pointer.move(x, y);
    frame();
    expect(close.texture?.key).toBe("Assets/texture/common/btn_close_hover.bin");
    cg.h.pointer.move(1000, 600);
    frame();
    expect(close.texture?.key).toBe(normal);
  });
});
