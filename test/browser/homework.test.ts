import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HOMEWORK_PAGES } from "../../content/scene-list";
import {
  appForFile,
  bootApp,
  type Driver,
  type GameView,
  look,
  consoleProblems as problems,
  screenshot,
} from "./chromium";

/**
 * The homework pages on the built app, reached from the home map as a pupil reaches
 * them. "Which one is different?" says its instruction as it opens, a wrong tick and a
 * check change nothing, right ticks lead through its levels to the reset button, and the
 * reset reloads it at its first level; then back to the map. On the flag page a pen
 * taken from the tray follows the mouse and colours the flags, and the check passes. On
 * the colouring page a finger colours, erases and colours again, and the hand stands
 * where the finger last touched. Every page is photographed at 960 x 540 and
 * 1920 x 1080, and the console stays clean.
 */

const app = appForFile();

const MAP = "Assets/scene/map";
const SCENE = (page: string) => `Assets/scene/HOMEWORK/${page}`;
const FRAME = "UIRoot/level";

type Kind = "mouse" | "touch";

/** A page of the given size (with touch input when asked) on the start page, the game shown. */
const boot = (width: number, height: number, touch = false) => bootApp(app(), width, height, { touch });

async function hit(d: Driver, target: string, kind: Kind = "mouse"): Promise<void> {
  if (kind === "touch") await d.tap(target);
  else await d.click(target);
}

/** From the map: unit 6's island, its homework tab and the page's tile (menus left open stay open). */
async function openFromMap(d: Driver, page: string): Promise<void> {
  const tile = HOMEWORK_PAGES.indexOf(page);
  if (!(await d.shown("UIRoot/menu6-homework"))) {
    if (!(await d.shown("UIRoot/unit6"))) await d.click("UIRoot/island6");
    await d.click("UIRoot/unit6/tab_homework");
  }
  await d.click(`UIRoot/menu6-homework/go${tile}`);
  await d.waitForScene(SCENE(page));
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
  await d.page.waitForTimeout(500);
}

async function backToMap(d: Driver): Promise<void> {
  await d.click("UIRoot/sideBar/side/back");
  await d.waitForScene(MAP);
  await d.page.waitForTimeout(400);
}

/** The level frame as the page shows it. */
interface FrameState {
  level: number;
  shown: string[];
  check: boolean;
  reset: boolean;
  over: boolean;
}

function frameState(page: Page): Promise<FrameState> {
  return look(
    page,
    (g: GameView, frame: string) => {
      const f = g.find(frame)!.getBehaviour("Way_GameSystem")!;
      const node = (n: unknown) => n as { visible: boolean; name: string };
      return {
        level: f.currentLevel as number,
        shown: g
          .find(`${frame}/levels`)!
          .children.filter((c) => c.visible)
          .map((c) => c.name),
        check: node(f.CompleteBtn).visible,
        reset: node(f.ResetBtn).visible,
        over: f.IsOver as boolean,
      };
    },
    FRAME,
  );
}

/** The paths of the ticks of the level on show, with whether each is the right one. */
function ticksOnShow(page: Page): Promise<{ path: string; right: boolean; alpha: number }[]> {
  return look(
    page,
    (g: GameView, frame: string) => {
      const f = g.find(frame)!.getBehaviour("Way_GameSystem")!;
      const level = (f.levels as { name: string }[])[f.currentLevel as number]!;
      const options = g.find(`${frame}/levels/${level.name}/options`)!;
      return options.children.map((o) => {
        const path = `${frame}/levels/${level.name}/options/${o.name}/tick`;
        const tick = g.find(path)!;
        return {
          path,
          right: tick.getBehaviour("Way_Tick")!.matchInt === 1,
          alpha: (tick as unknown as { alpha: number }).alpha,
        };
      });
    },
    FRAME,
  );
}

/** Marks the page's logic, to tell a reloaded page (with a new logic) from the old one. */
async function markLogic(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { lv5Game: GameView; oldLogic: unknown };
    w.oldLogic = w.lv5Game.globals.logic;
  });
}

async function waitForNewLogic(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { lv5Game: GameView; oldLogic: unknown };
      const logic = w.lv5Game.globals.logic;
      return !!logic && logic !== w.oldLogic && !w.lv5Game.scenes.loading;
    },
    null,
    { timeout: 10_000 },
  );
}

/** Where a node stands on the picture (its position, the parent being the picture's root). */
function positionOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return look(
    page,
    (g: GameView, p: string) => {
      const n = g.find(p)!;
      return { x: Math.round(n.x), y: Math.round(n.y) };
    },
    path,
  );
}

/** The names of the shown children of a node. */
function shownChildren(page: Page, path: string): Promise<string[]> {
  return look(
    page,
    (g: GameView, p: string) =>
      g
        .find(p)!
        .children.filter((c) => c.visible)
        .map((c) => c.name),
    path,
  );
}

/**
 * The areas of a colouring level in order, each with the palette's pen or tool of its
 * right colour, as the page's widgets say.
 */
function rightColours(
  page: Page,
  areas: string,
  palette: string,
  kind: "Way_Flag" | "Way_ColoringItem",
): Promise<{ area: string; tool: string }[]> {
  return look(
    page,
    (g: GameView, a: { areas: string; palette: string; kind: string }) => {
      const tools = g.find(a.palette)!.children;
      const number = (n: (typeof tools)[number]) =>
        (n.getBehaviour("Way_ItemPen")?.PenColor ?? n.getBehaviour("Way_ColoringTool")?.ToolInt) as number;
      return g
        .find(a.areas)!
        .children.filter((c) => c.getBehaviour(a.kind))
        .map((c) => ({
          area: c.name,
          tool: tools.find((t) => number(t) === c.getBehaviour(a.kind)!.matchInt)?.name ?? "",
        }));
    },
    { areas, palette, kind },
  );
}

describe("homework pages in Chromium", () => {
  it("plays HW5_6_1 from the map through its levels, resets it and goes back", async () => {
    const { page, d, consoleLines, context } = await boot(960, 540);
    await openFromMap(d, "HW5_6_1");
    // The instruction is heard as the page opens.
    const voice = () =>
      look(
        page,
        (g: GameView) => {
          const n = g.find("UIRoot/voice") as unknown as { playing: boolean; audio: { key: string } | null };
          return { playing: n.playing, clip: n.audio?.key ?? "" };
        },
        null,
      );
    expect(await voice()).toEqual({
      playing: true,
      clip: "Assets/audio/HOMEWORK/HW5_6_1/instruction.ogg.bin",
    });
    await screenshot(page, "homework-HW5_6_1-level0-960x540");

    // A wrong tick, checked: the page stays as it is.
    const first = await ticksOnShow(page);
    const wrong = first.find((t) => !t.right)!;
    await d.click(wrong.path);
    await d.click(`${FRAME}/check`);
    expect(await frameState(page)).toMatchObject({ level: 0, shown: ["level0"], check: true, reset: false });
    expect((await ticksOnShow(page)).find((t) => t.path === wrong.path)!.alpha).toBe(1);

    for (let level = 0; level < 3; level++) {
      const right = (await ticksOnShow(page)).find((t) => t.right)!;
      await d.click(right.path);
      expect((await ticksOnShow(page)).map((t) => t.alpha)).toEqual(
        (await ticksOnShow(page)).map((t) => (t.path === right.path ? 1 : 0)),
      );
      await d.click(`${FRAME}/check`);
      const state = await frameState(page);
      expect(state.level).toBe(level + 1);
      if (level < 2) {
        expect(state.shown).toHaveLength(1);
        expect(state.shown[0]).toMatch(level === 0 ? /^level1_\d$/ : /^level2$/);
      }
    }
    expect(await frameState(page)).toMatchObject({ shown: ["level2"], check: false, reset: true });
    await screenshot(page, "homework-HW5_6_1-reset-960x540");

    await markLogic(page);
    await d.click(`${FRAME}/reset`);
    await waitForNewLogic(page);
    await page.waitForTimeout(300);
    expect(await frameState(page)).toEqual({
      level: 0,
      shown: ["level0"],
      check: true,
      reset: false,
      over: false,
    });
    expect(await look(page, (g: GameView) => g.scenes.current, null)).toBe(SCENE("HW5_6_1"));

    await backToMap(d);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it("takes a pen on HW5_6_4 that follows the mouse, colours the flags and passes the check", async () => {
    const { page, d, consoleLines, context } = await boot(1920, 1080);
    await openFromMap(d, "HW5_6_4");
    const start = await positionOf(page, "UIRoot/hand");
    expect(await shownChildren(page, "UIRoot/hand")).toEqual([]);

    await d.click("UIRoot/palette/pen_red");
    // The pen in hand is red; the red pen is gone from the tray until another is taken.
    expect(await shownChildren(page, "UIRoot/hand")).toEqual(["pen_red"]);
    expect(await d.shown("UIRoot/palette/pen_red")).toBe(false);
    for (const at of [
      [700, 560],
      [1200, 420],
    ] as const) {
      await d.moveTo(at, { steps: 5 });
      await page.waitForTimeout(150);
      const p = await positionOf(page, "UIRoot/hand");
      expect(Math.abs(p.x - at[0]) + Math.abs(p.y - at[1]), `hand at ${p.x},${p.y}`).toBeLessThan(6);
    }
    expect(await positionOf(page, "UIRoot/hand")).not.toEqual(start);
    await screenshot(page, "homework-HW5_6_4-pen-1920x1080");

    const flags = `${FRAME}/levels/level0/flags`;
    const colours = await rightColours(page, flags, "UIRoot/palette", "Way_Flag");
    expect(colours.map((c) => c.tool)).toEqual(["pen_red", "pen_blue", "pen_yellow", "pen_white"]);
    for (const { area, tool: pen } of colours) {
      if (await d.shown(`UIRoot/palette/${pen}`)) await d.click(`UIRoot/palette/${pen}`);
      await d.click(`${flags}/${area}`);
      expect(await shownChildren(page, `${flags}/${area}`)).toEqual([pen.replace(/^pen_/, "")]);
    }
    // The red pen went back to the tray when the blue one was taken.
    expect(await d.shown("UIRoot/palette/pen_red")).toBe(true);
    await screenshot(page, "homework-HW5_6_4-coloured-1920x1080");
    await d.click(`${FRAME}/check`);
    expect(await frameState(page)).toMatchObject({ level: 1, check: false, reset: true });

    await backToMap(d);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it("colours, erases and colours again on HW5_6_11 with a finger, then passes with the mouse", async () => {
    const { page, d, consoleLines, context } = await boot(960, 540, true);
    await openFromMap(d, "HW5_6_11");
    const items = `${FRAME}/levels/level0/items`;
    const tool = (word: string) => `${FRAME}/levels/level0/palette/tool_${word}`;
    const looks = () => shownChildren(page, `${items}/balloon`);
    expect(await looks()).toEqual(["blank"]);

    await hit(d, tool("red"), "touch");
    expect(await shownChildren(page, "UIRoot/hand")).toEqual(["tool_red"]);
    await hit(d, `${items}/balloon`, "touch");
    expect(await looks()).toEqual(["red"]);
    // The hand stands where the finger last touched: the balloon's middle.
    const balloon = await look(
      page,
      (g: GameView, p: string) => {
        const n = g.find(p)!;
        const r = n.localRect;
        const w = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
        return { x: Math.round(w.x), y: Math.round(w.y) };
      },
      `${items}/balloon`,
    );
    const hand = await positionOf(page, "UIRoot/hand");
    expect(Math.abs(hand.x - balloon.x) + Math.abs(hand.y - balloon.y)).toBeLessThan(6);
    // A coloured thing takes no other colour; the eraser makes it blank again.
    await hit(d, tool("blue"), "touch");
    await hit(d, `${items}/balloon`, "touch");
    expect(await looks()).toEqual(["red"]);
    await hit(d, tool("eraser"), "touch");
    await hit(d, `${items}/balloon`, "touch");
    expect(await looks()).toEqual(["blank"]);
    await hit(d, tool("red"), "touch");
    await hit(d, `${items}/balloon`, "touch");
    expect(await looks()).toEqual(["red"]);
    await screenshot(page, "homework-HW5_6_11-touch-960x540");

    // The rest with the mouse, as the key says, and the check passes.
    const rest = (
      await rightColours(page, items, `${FRAME}/levels/level0/palette`, "Way_ColoringItem")
    ).filter((r) => r.area !== "balloon");
    expect(rest).toHaveLength(5);
    for (const { area, tool: name } of rest) {
      await d.click(`${FRAME}/levels/level0/palette/${name}`);
      await d.click(`${items}/${area}`);
      expect(await shownChildren(page, `${items}/${area}`)).toEqual([name.replace(/^tool_/, "")]);
    }
    await screenshot(page, "homework-HW5_6_11-coloured-960x540");
    await d.click(`${FRAME}/check`);
    expect(await frameState(page)).toMatchObject({ level: 1, check: false, reset: true });

    await backToMap(d);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it.each([
    [960, 540],
    [1920, 1080],
  ])(
    "photographs every page at %i x %i",
    async (width, height) => {
      const { page, d, consoleLines, context } = await boot(width, height);
      for (const p of [
        "HW5_6_1",
        "HW5_6_4",
        "HW5_6_5",
        "HW5_6_7",
        "HW5_6_9",
        "HW5_6_11",
        "HW5_6_12",
        "HW5_6_14",
      ]) {
        await openFromMap(d, p);
        await page.waitForTimeout(500);
        await screenshot(page, `homework-${p}-${width}x${height}`);
        await backToMap(d);
      }
      expect(problems(consoleLines)).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
