import { Image } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { IMPORT_PAGES } from "../../content/scene-list";
import {
  type AppSession,
  bootApp,
  type Driver,
  type GameNode,
  type GameView,
  shotPath,
  startApp,
} from "./chromium";

/**
 * The lead-in pages on the built app, as a pupil uses them: from the home map into a
 * drag-and-copy board (the instruction, a placed picture dragged, stickers pulled out of
 * their button in one movement with the mouse and with a finger up to the limit, given
 * back, and everything tidied up), a page of panels and covers, a page of flip cards, the
 * growing frog (paint on a card, flip it), the socks (a stroke begins under the pointer)
 * and the shapes (drag, turn and turn back a piece). Each kind of page is also looked at
 * at 1920 x 1080.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const SCENE = (page: string) => `Assets/scene/Import/import${page}`;

const boot = (width: number, height: number) => bootApp(app, width, height);

/** From the map: a unit's island, its warm-up tab and the tile of one of its lead-in pages. */
async function openFromMap(d: Driver, unit: number, page: number): Promise<void> {
  const tile = IMPORT_PAGES[unit]!.indexOf(page);
  await d.click(`UIRoot/island${unit}`);
  await d.click(`UIRoot/unit${unit}/tab_leadIns`);
  await d.click(`UIRoot/menu${unit}-leadIns/go${tile}`);
  await d.waitForScene(SCENE(`5_${unit}_${page}`));
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
  await d.page.waitForTimeout(400);
}

/** Back to the map through the side bar, and the unit's menu closed. */
async function backToMap(d: Driver, unit: number): Promise<void> {
  await d.click("UIRoot/sideBar/side/back");
  await d.waitForScene("Assets/scene/map");
  await d.page.waitForTimeout(400);
  await d.click(`UIRoot/unit${unit}/close`);
}

type NodeState = {
  x: number;
  y: number;
  visible: boolean;
  interactive: boolean;
  rotation: number;
  alpha: number;
};

/** A node's place and state as the engine holds it. */
function stateOf(d: Driver, path: string): Promise<NodeState> {
  return d.page.evaluate((p) => {
    const n = (
      window as unknown as { lv5Game: { find(p: string): Record<string, unknown> | null } }
    ).lv5Game.find(p)!;
    return {
      x: n.x as number,
      y: n.y as number,
      visible: n.visible as boolean,
      interactive: n.interactive as boolean,
      rotation: n.rotation as number,
      alpha: n.alpha as number,
    };
  }, path);
}

/** The shown copies of sticker `i` on the board. */
function copiesOf(d: Driver, i: number): Promise<number> {
  return d.view(
    new Function(
      "g",
      `return g.find("UIRoot/board").children.filter((c) => c.name === "stickerCopy${i}" && c.visible).length;`,
    ) as (g: GameView) => number,
  );
}

/** How many pixels of a page box (CSS pixels around a point) are the paint layer's pure red. */
async function redAround(page: Page, x: number, y: number, r = 10): Promise<number> {
  const shot = await page.screenshot({ clip: { x: x - r, y: y - r, width: 2 * r, height: 2 * r } });
  const img = new Image();
  img.src = shot;
  const { createCanvas } = await import("@napi-rs/canvas");
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const px = g.getImageData(0, 0, img.width, img.height).data;
  let n = 0;
  for (let i = 0; i < px.length; i += 4) if (px[i]! > 220 && px[i + 1]! < 40 && px[i + 2]! < 40) n++;
  return n;
}

const problemsOf = (lines: string[]) =>
  lines.filter((l) => /^(error|warning|pageerror)/.test(l) && !/Failed to load resource/.test(l));

describe("the lead-in pages in Chromium", () => {
  it("are used from the map as a pupil uses them", async () => {
    const { page, d, consoleLines } = await boot(960, 540);

    // A drag-and-copy board, from the map.
    await openFromMap(d, 1, 4);
    await page.screenshot({ path: shotPath("leadin-board-960x540") });

    // The instruction plays on the scene's sound node.
    await d.click("UIRoot/speaker");
    const sound = await d.view((g) => {
      const s = g.find("UIRoot/Sound") as unknown as {
        audio: { key: string } | null;
        playing: boolean;
        playPending: boolean;
      };
      return { clip: s.audio?.key, on: s.playing || s.playPending };
    });
    expect(sound).toEqual({ clip: "Assets/audio/import/5_1_4.ogg.bin", on: true });

    // A placed picture follows a mouse drag.
    const pic = await stateOf(d, "UIRoot/board/pic0");
    await d.drag("UIRoot/board/pic0", [190 + pic.x + 200, 190 + pic.y - 100]);
    const moved = await stateOf(d, "UIRoot/board/pic0");
    expect(Math.abs(moved.x - (pic.x + 200))).toBeLessThan(4);
    expect(Math.abs(moved.y - (pic.y - 100))).toBeLessThan(4);

    // A sticker comes out of its button in the press's own movement, with the mouse and
    // with a finger, until its limit of three; a press on the used-up button makes none.
    const button = await stateOf(d, "UIRoot/board/sticker0");
    const drops: [number, number][] = [
      [190 + 900, 190 + 300],
      [190 + 700, 190 + 520],
      [190 + 1000, 190 + 620],
    ];
    await d.drag("UIRoot/board/sticker0", drops[0]!);
    expect(await copiesOf(d, 0)).toBe(1);
    await page.screenshot({ path: shotPath("leadin-board-sticker-mouse") });
    await d.drag("UIRoot/board/sticker0", drops[1]!, { touch: true });
    expect(await copiesOf(d, 0)).toBe(2);
    expect((await stateOf(d, "UIRoot/board/sticker0")).interactive).toBe(true);
    await d.drag("UIRoot/board/sticker0", drops[2]!, { touch: true });
    expect(await copiesOf(d, 0)).toBe(3);
    expect((await stateOf(d, "UIRoot/board/sticker0")).interactive).toBe(false);
    await d.drag([190 + button.x, 190 + button.y], [190 + 800, 190 + 700]);
    expect(await copiesOf(d, 0)).toBe(3);
    const last = await d.view(
      new Function(
        "g",
        `const c = g.find("UIRoot/board").children.filter((n) => n.name === "stickerCopy0" && n.visible); return [c[2].x, c[2].y];`,
      ) as (g: GameView) => [number, number],
    );
    expect(Math.abs(last[0] - 1000)).toBeLessThan(4);
    expect(Math.abs(last[1] - 620)).toBeLessThan(4);
    await page.screenshot({ path: shotPath("leadin-board-stickers-used-up") });

    // "More" gives the stickers back and keeps the copies; "Tidy up" puts everything back.
    await d.click("UIRoot/more");
    expect((await stateOf(d, "UIRoot/board/sticker0")).interactive).toBe(true);
    expect(await copiesOf(d, 0)).toBe(3);
    await d.click("UIRoot/tidy");
    expect(await copiesOf(d, 0)).toBe(0);
    const back = await stateOf(d, "UIRoot/board/pic0");
    expect([back.x, back.y]).toEqual([pic.x, pic.y]);
    await backToMap(d, 1);

    // Panels and covers: a cover lifts, the next panel shows.
    await openFromMap(d, 4, 6);
    await page.screenshot({ path: shotPath("leadin-panels-960x540") });
    await d.click("UIRoot/panels/panel0/cover1");
    expect((await stateOf(d, "UIRoot/panels/panel0/cover1")).alpha).toBeCloseTo(0.15, 5);
    await page.screenshot({ path: shotPath("leadin-panels-cover-lifted") });
    await d.click("UIRoot/panels/panel0/next");
    expect(await d.shown("UIRoot/panels/panel0")).toBe(false);
    expect(await d.shown("UIRoot/panels/panel1")).toBe(true);
    await page.screenshot({ path: shotPath("leadin-panels-second-panel") });
    await backToMap(d, 4);

    // Flip cards: the card turns over, the arrow brings the next card front up.
    await openFromMap(d, 5, 1);
    const face = () =>
      d.view((g) => {
        const card = g.find("UIRoot/card")!;
        const flip = card.getBehaviour("importFlipCard") as unknown as {
          index: number;
          isOne: boolean;
          isFlip: boolean;
        };
        return { index: flip.index, front: flip.isOne, turning: flip.isFlip, scale: card.scaleX };
      });
    await d.click("UIRoot/card", 0);
    await page.waitForTimeout(150);
    await page.screenshot({ path: shotPath("leadin-card-turning") });
    await page.waitForTimeout(700);
    expect(await face()).toEqual({ index: 0, front: false, turning: false, scale: 1 });
    await page.screenshot({ path: shotPath("leadin-card-back-960x540") });
    await d.click("UIRoot/next");
    expect(await face()).toEqual({ index: 1, front: true, turning: false, scale: 1 });
    expect(await d.shown("UIRoot/prev")).toBe(true);
    await backToMap(d, 5);

    // The growing frog: paint on the card, then a flip wipes the drawing.
    const strokes = () =>
      d.view((g) => (g.find("UIRoot/paint/layer") as unknown as { commands: unknown[] }).commands.length);
    await openFromMap(d, 6, 27);
    await d.click("UIRoot/pen");
    await d.drag([800, 450], [1200, 700], { steps: 16 });
    expect(await strokes()).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("leadin-frog-painted-960x540") });
    await d.click("UIRoot/pen");
    await d.click("UIRoot/card", 0);
    await page.waitForTimeout(100);
    expect(await strokes()).toBe(0);
    await page.waitForTimeout(700);
    expect((await face()).front).toBe(false);
    await page.screenshot({ path: shotPath("leadin-frog-flipped") });
    await backToMap(d, 6);

    // The socks: the stroke begins under the pointer and ends under it.
    await openFromMap(d, 6, 3);
    await d.click("UIRoot/pen");
    const from: [number, number] = [660, 250];
    const to: [number, number] = [1000, 480];
    await d.drag(from, to, { steps: 16 });
    const start = await d.toPage(from);
    const end = await d.toPage(to);
    expect(await redAround(page, start.x, start.y, 6)).toBeGreaterThan(0);
    expect(await redAround(page, end.x, end.y, 6)).toBeGreaterThan(0);
    const first = await d.view(
      (g) =>
        (
          g.find("UIRoot/paint/layer") as unknown as { commands: { op: string; x: number; y: number }[] }
        ).commands.find((c) => c.op === "moveTo")!,
    );
    expect(Math.abs(first.x - (from[0] - 324))).toBeLessThan(3);
    expect(Math.abs(first.y - (from[1] - 31))).toBeLessThan(3);
    await page.screenshot({ path: shotPath("leadin-socks-stroke-960x540") });
    await d.click("UIRoot/wipe");
    expect(await redAround(page, start.x, start.y, 6)).toBe(0);
    await backToMap(d, 6);

    // The shapes: a piece dragged, turned three steps and turned back.
    await openFromMap(d, 6, 31);
    const piece = await stateOf(d, "UIRoot/board/piece1");
    await d.drag("UIRoot/board/piece1", [190 + piece.x - 300, 190 + piece.y + 40]);
    const dropped = await stateOf(d, "UIRoot/board/piece1");
    expect(Math.abs(dropped.x - (piece.x - 300))).toBeLessThan(4);
    expect(await d.shown("UIRoot/board/handle")).toBe(true);
    for (let k = 0; k < 3; k++) await d.click("UIRoot/board/handle", 150);
    expect((await stateOf(d, "UIRoot/board/piece1")).rotation).toBeCloseTo(0.3, 6);
    await page.screenshot({ path: shotPath("leadin-shapes-turned-960x540") });
    await d.click("UIRoot/turnBack");
    expect((await stateOf(d, "UIRoot/board/piece1")).rotation).toBe(0);
    expect(await d.shown("UIRoot/board/handle")).toBe(false);
    await d.click("UIRoot/tidy");
    const home = await stateOf(d, "UIRoot/board/piece1");
    expect([home.x, home.y]).toEqual([piece.x, piece.y]);

    expect(problemsOf(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("looks right at 1920 x 1080, each kind of page", async () => {
    const { page, d, consoleLines } = await boot(1920, 1080);
    const pages: [string, string, (() => Promise<void>) | null][] = [
      [
        "5_2_1",
        "board",
        async () => {
          await d.drag("UIRoot/board/sticker0", [900, 500]);
          await d.drag("UIRoot/board/sticker1", [1100, 420]);
        },
      ],
      ["5_4_9", "panels", () => d.click("UIRoot/panels/panel0/cover0")],
      [
        "5_5_11",
        "cards",
        async () => {
          await d.click("UIRoot/card", 0);
          await page.waitForTimeout(900);
        },
      ],
      [
        "5_6_27",
        "frog",
        async () => {
          await d.click("UIRoot/pen");
          await d.trace([
            [760, 400],
            [900, 520],
            [1100, 480],
            [1300, 700],
          ]);
        },
      ],
      [
        "5_6_3",
        "socks",
        async () => {
          await d.click("UIRoot/pen");
          await d.trace([
            [560, 300],
            [700, 500],
            [900, 650],
          ]);
        },
      ],
      ["5_6_31", "shapes", () => d.click("UIRoot/board/piece0")],
    ];
    for (const [id, kind, act] of pages) {
      await page.evaluate(
        (s) =>
          (window as unknown as { lv5Game: { scenes: { load(s: string): void } } }).lv5Game.scenes.load(s),
        SCENE(id),
      );
      await d.waitForScene(SCENE(id));
      await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
      await page.waitForTimeout(500);
      await page.screenshot({ path: shotPath(`leadin-${kind}-1920x1080`) });
      if (act) {
        await act();
        await page.screenshot({ path: shotPath(`leadin-${kind}-used-1920x1080`) });
      }
      const shown = await d.view((g) => (g.find("UIRoot/title") as GameNode).shownInHierarchy);
      expect(shown).toBe(true);
    }
    expect(problemsOf(consoleLines)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
