import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodePng } from "../../src/engine/headless/png";
import { type AppSession, Driver, newContext, shotPath, startApp, waitForGame } from "./chromium";

/**
 * The paint-bucket, drag-match, coin-box, find-the-differences and circle-pick pages on
 * the built app. The house page, at 960 x 540 and again at 1920 x 1080 with a device
 * pixel ratio of 2: a fill stops at the outlines and stays on screen after later frames,
 * a wrong part blinks (photographed mid-blink), every part coloured rightly shows the
 * replay button and plays a praise, the replay uncolours the picture, and the colour
 * layer read back has the picture's own size. The word page and the differences page
 * are played to the end with the mouse, the money box and the circle pick with a finger.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const SCENE = (page: string) => `Assets/scene/HOMEWORK/${page}`;
const PICTURE = "UIRoot/picture";

async function boot(width: number, height: number, o: { touch?: boolean; dpr?: number } = {}) {
  const context = await newContext(app, {
    viewport: { width, height },
    hasTouch: o.touch ?? false,
    deviceScaleFactor: o.dpr ?? 1,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  return { page, context, consoleLines, d: new Driver(page, { settleMs: 150 }) };
}

const problems = (lines: string[]) => lines.filter((l) => /^(error|warning|pageerror)/.test(l));

/** Opens a homework page as the game loads a scene, and waits until it is there. */
async function open(d: Driver, page: string): Promise<void> {
  await d.page.evaluate(
    (s) => (window as unknown as { lv5Game: { scenes: { load(s: string): void } } }).lv5Game.scenes.load(s),
    SCENE(page),
  );
  await d.waitForScene(SCENE(page));
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

/** The parts of the game's nodes and behaviours these tests read in the page. */
interface PageNode {
  name: string;
  runtimeId: number;
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  visible: boolean;
  interactive: boolean;
  shownInHierarchy: boolean;
  playing?: boolean;
  children: PageNode[];
  find(path: string): PageNode | null;
  getBehaviour(name: string): PageBehaviour | null;
}
interface PageColour {
  r: number;
  g: number;
  b: number;
}
interface PageBehaviour {
  color?: PageColour;
  fillColor?: PageColour;
  layerWidth?: number;
  layerHeight?: number;
  backgroundColor?: PageColour;
  alphaLayerData?: unknown;
  act?: boolean;
}
interface PageGame {
  find(path: string): PageNode;
  world: { root: PageNode };
  snapshots: { take(n: PageNode): { width: number; height: number; data: Uint8ClampedArray } };
  globals: { logic?: PageBehaviour };
}

/** Runs in the page with the game (anything from around it must come as the argument). */
function inGame<A, T>(page: Page, fn: (g: PageGame, arg: A) => T, arg: A): Promise<T> {
  return page.evaluate(
    ([src, a]) =>
      new Function("g", "a", `return (${src})(g, a);`)(
        (window as unknown as { lv5Game: unknown }).lv5Game,
        a,
      ) as T,
    [fn.toString(), arg] as const,
  );
}

/** The check points of the bucket picture: their pixels and the colour each asks for. */
function checkPoints(page: Page) {
  return inGame(
    page,
    (g, path: string) =>
      g
        .find(path)
        .children.filter((c) => c.getBehaviour("Bucket_ChkPoint"))
        .map((c) => {
          const col = c.getBehaviour("Bucket_ChkPoint")!.color!;
          return { name: c.name as string, x: c.x as number, y: c.y as number, rgb: [col.r, col.g, col.b] };
        }),
    PICTURE,
  );
}

/** What the picture shows at pixels of its own, read through the game's snapshot. */
function shownAt(page: Page, points: readonly (readonly [number, number])[]) {
  return inGame(
    page,
    (g, a: { path: string; points: [number, number][] }) => {
      const shot = g.snapshots.take(g.find(a.path));
      return a.points.map(([x, y]) => {
        const i = (y * shot.width + x) * 4;
        return [shot.data[i], shot.data[i + 1], shot.data[i + 2]] as number[];
      });
    },
    { path: PICTURE, points: points.map((p) => [p[0], p[1]] as [number, number]) },
  );
}

/** The colour button whose colour is `rgb`. */
function buttonOf(page: Page, rgb: readonly number[]) {
  return inGame(
    page,
    (g, want: string) => {
      const b = g.find("UIRoot/colours").children.find((n) => {
        const c = n.getBehaviour("Bucket_Btn")?.fillColor;
        return c && [c.r, c.g, c.b].join() === want;
      });
      return b ? `UIRoot/colours/${b.name}` : null;
    },
    rgb.join(),
  );
}

async function picturePlace(page: Page): Promise<{ x: number; y: number }> {
  return inGame(page, (g, p: string) => ({ x: g.find(p).x, y: g.find(p).y }), PICTURE);
}

/** Chooses the colour and clicks into the picture at a pixel of its own. */
async function paint(d: Driver, rgb: readonly number[], x: number, y: number): Promise<void> {
  const button = await buttonOf(d.page, rgb);
  expect(button, `a button of ${rgb}`).not.toBeNull();
  await d.click(button!);
  const at = await picturePlace(d.page);
  await d.click([at.x + x + 0.5, at.y + y + 0.5]);
}

/** The colour the screen itself shows at a picture point (the page photographed). */
async function onScreen(d: Driver, x: number, y: number, dpr: number): Promise<number[]> {
  const at = await d.toPage([x, y]);
  const png = decodePng(new Uint8Array(await d.page.screenshot()))!;
  const i = (Math.round(at.y * dpr) * png.width + Math.round(at.x * dpr)) * 4;
  return [...png.data.slice(i, i + 3)];
}

const near = (a: readonly number[], b: readonly number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 3);

/** A praise player under the world root reports playing. */
async function praisePlays(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { lv5Game: PageGame }).lv5Game.world.root.children.some(
        (n) => n.name === "praise" && n.playing === true,
      ),
    null,
    { timeout: 10_000 },
  );
}

async function replayShown(d: Driver, path = "UIRoot/replay"): Promise<void> {
  await d.page.waitForFunction(
    (p) => (window as unknown as { lv5Game: PageGame }).lv5Game.find(p)?.shownInHierarchy === true,
    path,
    {
      timeout: 5_000,
    },
  );
}

/** Waits until the bucket picture's snapshot child has taken the untouched picture. */
async function snapshotTaken(page: Page): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const n = (window as unknown as { lv5Game: PageGame }).lv5Game.find(p);
      return !!n && !n.find("snapshot") && !!n.getBehaviour("Bucket_Img")?.alphaLayerData;
    },
    PICTURE,
    { timeout: 10_000 },
  );
}

describe("HW5_6_27, the house and the tree, in the browser", () => {
  it.each([
    { width: 960, height: 540, dpr: 1 },
    { width: 1920, height: 1080, dpr: 2 },
  ])(
    "at $width x $height (pixel ratio $dpr): fills to the outlines, blinks, completes with a praise and starts again",
    async ({ width, height, dpr }) => {
      const { page, context, consoleLines, d } = await boot(width, height, { dpr });
      const tag = `homework-paint-HW5_6_27-${width}`;
      await open(d, "HW5_6_27");
      await snapshotTaken(page);
      // The colour layer has the picture's logical size at any window size.
      const look = await inGame(
        page,
        (g, p: string) => {
          const n = g.find(p);
          const b = n.getBehaviour("Bucket_Img")!;
          const shot = g.snapshots.take(n);
          const bg = b.backgroundColor!;
          return {
            sizes: [b.layerWidth, b.layerHeight, shot.width, shot.height],
            picture: [n.width, n.height],
            surround: [bg.r, bg.g, bg.b],
          };
        },
        PICTURE,
      );
      expect(look.picture).toEqual([1080, 850]);
      expect(look.sizes).toEqual([...look.picture, ...look.picture]);
      await page.screenshot({ path: shotPath(`${tag}-start`) });

      const checks = await checkPoints(page);
      const walls = checks.find((c) => c.name === "check_walls")!;
      const roof = checks.find((c) => c.name === "check_roof")!;
      // Before any paint every part shows the same near-white, and the page around them the background colour.
      const [blank] = await shownAt(page, [[walls.x, walls.y]]);
      expect(blank!.reduce((a, b) => a + b, 0)).toBeGreaterThan(760);
      const { surround } = look;
      expect(blank).not.toEqual(surround);
      // Around the figure nothing is painted.
      await paint(d, walls.rgb, 1040, 20);
      expect(await shownAt(page, [[1040, 20]])).toEqual([surround]);
      // The walls are filled up to their outlines: the roof and the page beside stay as they were.
      await paint(d, walls.rgb, walls.x, walls.y);
      expect(
        await shownAt(page, [
          [walls.x, walls.y],
          [90, 790],
          [550, 790],
          [roof.x, roof.y],
          [70, 300],
        ]),
      ).toEqual([walls.rgb, walls.rgb, walls.rgb, blank, surround]);
      // ... and stay so on the screen after later frames.
      await page.waitForTimeout(600);
      const at = await picturePlace(page);
      expect(near(await onScreen(d, at.x + walls.x, at.y + walls.y, dpr), walls.rgb)).toBe(true);
      expect(near(await onScreen(d, at.x + roof.x, at.y + roof.y, dpr), blank)).toBe(true);

      // The roof painted rightly, then the walls in the roof's colour, which is wrong for them:
      // they blink white and back, and the roof stays as it is.
      await paint(d, roof.rgb, roof.x, roof.y);
      await paint(d, roof.rgb, walls.x, walls.y);
      const seen: string[] = [];
      let shotMidBlink = false;
      const until = Date.now() + 1800;
      while (Date.now() < until) {
        const [c] = await shownAt(page, [[walls.x, walls.y]]);
        seen.push(c!.join());
        if (!shotMidBlink && c!.join() === "255,255,255") {
          shotMidBlink = true;
          await page.screenshot({ path: shotPath(`${tag}-blink`) });
        }
        await page.waitForTimeout(40);
      }
      expect(shotMidBlink).toBe(true);
      expect(seen.at(-1)).toBe(roof.rgb.join());
      expect(await shownAt(page, [[roof.x, roof.y]])).toEqual([roof.rgb]);
      expect(await d.shown("UIRoot/replay")).toBe(false);

      // Every part in its colour: the replay button and a praise.
      for (const c of checks) await paint(d, c.rgb, c.x, c.y);
      expect(
        await shownAt(
          page,
          checks.map((c) => [c.x, c.y] as const),
        ),
      ).toEqual(checks.map((c) => c.rgb));
      await replayShown(d);
      await praisePlays(page);
      await page.screenshot({ path: shotPath(`${tag}-done`) });

      // The replay starts the page again with the picture uncoloured. The new page is told
      // by its new picture node: its snapshot child may come and go within one frame.
      const before = await page.evaluate(
        (p) => (window as unknown as { lv5Game: PageGame }).lv5Game.find(p)?.runtimeId,
        PICTURE,
      );
      await d.click("UIRoot/replay");
      await page.waitForFunction(
        ([p, id]) => {
          const n = (window as unknown as { lv5Game: PageGame }).lv5Game.find(p as string);
          return !!n && n.runtimeId !== id;
        },
        [PICTURE, before] as const,
        { timeout: 10_000 },
      );
      await snapshotTaken(page);
      expect(
        await shownAt(
          page,
          checks.map((c) => [c.x, c.y] as const),
        ),
      ).toEqual(checks.map(() => blank));
      expect(await d.shown("UIRoot/replay")).toBe(false);
      expect(problems(consoleLines)).toEqual([]);
      await context.close();
    },
    60_000,
  );
});

describe("the other kits, played to the end", () => {
  it("HW5_6_19 with the mouse: each word card dragged onto its picture", async () => {
    const { page, context, consoleLines, d } = await boot(960, 540);
    await open(d, "HW5_6_19");
    const words = await inGame(page, (g) => g.find("UIRoot/cards").children.map((c) => c.name as string), 0);
    await d.page.mouse.move(0, 0);
    await d.moveTo(`UIRoot/cards/${words[0]}`, { steps: 4 });
    await page.waitForTimeout(200);
    await page.screenshot({ path: shotPath("homework-paint-HW5_6_19-hover") });
    for (const w of words) {
      await d.drag(`UIRoot/cards/${w}`, `UIRoot/pictures/${w}`);
      expect(await inGame(page, (g, p: string) => g.find(p).interactive, `UIRoot/cards/${w}`)).toBe(false);
    }
    await replayShown(d);
    await praisePlays(page);
    await page.screenshot({ path: shotPath("homework-paint-HW5_6_19-done") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it("HW5_6_16 with the mouse: a miss shows a cross, then all five differences are found", async () => {
    const { page, context, consoleLines, d } = await boot(960, 540);
    await open(d, "HW5_6_16");
    const right = await inGame(
      page,
      (g) => ({ x: g.find("UIRoot/right").x, y: g.find("UIRoot/right").y }),
      0,
    );
    await d.click([right.x + 250, right.y + 590]);
    expect(await inGame(page, (g) => g.find("UIRoot/background/miss").alpha, 0)).toBe(1);
    await page.screenshot({ path: shotPath("homework-paint-HW5_6_16-miss") });
    const spots = await inGame(page, (g) => g.find("UIRoot/spots").children.map((c) => c.name as string), 0);
    for (const s of spots) await d.click(`UIRoot/spots/${s}`);
    await replayShown(d);
    await praisePlays(page);
    await page.screenshot({ path: shotPath("homework-paint-HW5_6_16-done") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it("HW5_6_18 with a finger: coins dragged into the box until they make the price", async () => {
    const { page, context, consoleLines, d } = await boot(960, 540, { touch: true });
    await open(d, "HW5_6_18");
    const coins = await inGame(page, (g) => g.find("UIRoot/coins").children.map((c) => c.name as string), 0);
    for (const value of ["5p", "2p", "1p"]) {
      const coin = coins.find((c) => c.endsWith(`_${value}`))!;
      await d.drag(`UIRoot/coins/${coin}`, "UIRoot/box", { touch: true });
      expect(await inGame(page, (g, c: string) => !!g.find(`UIRoot/box/${c}`), coin)).toBe(true);
    }
    await replayShown(d, "UIRoot/done/replay");
    await page.screenshot({ path: shotPath("homework-paint-HW5_6_18-done") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });

  it("HW5_6_25 with a finger: the right picture picked for each of the three questions", async () => {
    const { page, context, consoleLines, d } = await boot(960, 540, { touch: true });
    await open(d, "HW5_6_25");
    for (let i = 0; i < 3; i++) {
      await page.waitForFunction(
        (q) => {
          const g = (window as unknown as { lv5Game: PageGame }).lv5Game;
          return g.find(`UIRoot/questions/question${q}`)?.visible && g.globals.logic?.act === true;
        },
        i,
        { timeout: 15_000 },
      );
      await d.tap(`UIRoot/questions/question${i}/right`);
      expect(
        await inGame(page, (g, q: number) => g.find(`UIRoot/questions/question${q}/right`).alpha, i),
      ).toBe(1);
      if (i === 0) await page.screenshot({ path: shotPath("homework-paint-HW5_6_25-right") });
    }
    await replayShown(d);
    await praisePlays(page);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  });
});
