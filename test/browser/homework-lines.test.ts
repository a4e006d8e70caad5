/*
 * Plays homework pages of the built app to check line drawing, the book's zoom and pan, and pages
 * answered by clicks or taps. Each test boots its own browser context, loads its scenes directly
 * through the game object without passing the map, and acts through the driver. Results are read
 * from the live node tree by functions sent into the page, or awaited there when the game needs
 * time to reach them. Console lines pile up from before the first load, so the check at the end of
 * a test covers all the scenes it opened.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, Driver, newContext, shotPath, startApp, waitForGame } from "./chromium";

/**
 * The line exercises and the click kits on the built app: the ant's path traced with the
 * mouse (a curve kept at the next dot; leaving the path erases only the piece in
 * progress), the join-the-dots book page joined, zoomed and panned with the book's tools
 * (the lines stay on the page) and checked, and the morning-or-evening and the
 * words-and-pictures pages played to the end with the praise player playing.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const SCENE = (page: string) => `Assets/scene/HOMEWORK/${page}`;
/**
 * The dots, the drawn lines and the finished mark are all looked up under this node. It sits
 * inside controlContent, whose scale the zoom test reads.
 */
const EXERCISE = "UIRoot/bookAll/mask/controlContent/node";

/**
 * Touch is an option of the browser context and cannot be switched on later for a page, so it is
 * chosen here and a new context is made for each test.
 */
async function boot(o: { touch?: boolean } = {}) {
  const context = await newContext(app, {
    viewport: { width: 960, height: 540 },
    hasTouch: o.touch ?? false,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  // Both listeners are attached before goto, so messages from the loading of the app are caught
  // too.
  page.on("console", (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  await page.goto(`${app.url}StartGame.html`);
  await waitForGame(page);
  return { page, context, consoleLines, d: new Driver(page, { settleMs: 120 }) };
}
/**
 * The pattern is anchored to the type put in front of each line: "warning: x" counts as a problem,
 * while "log: error x" does not.
 */
const problems = (lines: string[]) => lines.filter((l) => /^(error|warning|pageerror)/.test(l));

/**
 * Here page is the name of a homework page, not a browser page. Waiting for the side bar's back
 * button as well as the scene keeps a test from starting before that part of the page exists.
 */
async function open(d: Driver, page: string): Promise<void> {
  await d.page.evaluate(
    (s) => (window as unknown as { lv5Game: { scenes: { load(s: string): void } } }).lv5Game.scenes.load(s),
    SCENE(page),
  );
  await d.waitForScene(SCENE(page));
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

/**
 * A hand-written picture of the game's nodes, holding just what these tests read. Casts connect it
 * to the real objects, so a renamed field in the game shows up as a failing test and not as a type
 * error.
 */
interface PageNode {
  name: string;
  x: number;
  y: number;
  scaleX: number;
  visible: boolean;
  shownInHierarchy: boolean;
  playing?: boolean;
  commands: { op: string; x?: number; y?: number }[];
  children: PageNode[];
  parent: PageNode | null;
  localToWorld(p: { x: number; y: number }): { x: number; y: number };
  find(path: string): PageNode | null;
}
interface PageGame {
  find(path: string): PageNode | null;
  world: { root: PageNode };
}
/**
 * The function travels as source text and is rebuilt inside the page, so it cannot use constants
 * or helpers from the test file. Whatever it needs must come in through arg, and both arg and the
 * result must be plain data that can be serialised; live nodes have to be reduced to numbers,
 * strings or booleans first.
 */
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
/**
 * Looks only at direct children of the world's root. The strict comparison means a praise node
 * that has no playing field does not count.
 */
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
/**
 * Waits instead of asking once. A path that does not exist yet gives undefined and the polling
 * goes on, so this also serves for nodes created later.
 */
async function shown(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) => (window as unknown as { lv5Game: PageGame }).lv5Game.find(p)?.shownInHierarchy === true,
    path,
    { timeout: 8_000 },
  );
}
/** The line nodes under a parent, as their pen points. */
const linesOf = (page: Page, path: string) =>
  inGame(
    page,
    (g, p: string) =>
      g.find(p)!.children.map((l) => l.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo").length),
    path,
  );
/**
 * These are coordinates in the parent's space. The ant test passes them to the driver unchanged,
 * so it relies on that space matching the one the driver's points are in.
 */
const point = (page: Page, path: string) =>
  inGame(page, (g, p: string) => ({ x: g.find(p)!.x, y: g.find(p)!.y }), path);

describe("the line exercises and click kits in Chromium", () => {
  it("HW5_6_10 with the mouse: a traced curve is kept; leaving the path erases only the piece in progress", async () => {
    const { page, context, consoleLines, d } = await boot();
    await open(d, "HW5_6_10");
    await page.screenshot({ path: shotPath("hwline-ant-1-start") });
    const a = await point(page, "UIRoot/rights/rp");
    const b = await point(page, "UIRoot/rights/point2");
    const c = await point(page, "UIRoot/rights/point3");
    await d.moveTo([a.x, a.y]);
    await d.press([a.x, a.y]);
    // A bow to the second dot, inside the sandy path.
    for (let k = 1; k <= 10; k++) {
      const t = k / 10;
      // The bow is zero at both dots and widest between them: at t = 0.5 it is 40, which shifts
      // the point 20 in x and 40 in y from the straight line, and at t = 1 the pointer lands on
      // the second dot.
      const bow = Math.sin(t * Math.PI) * 40;
      await d.moveTo([a.x + (b.x - a.x) * t + bow * 0.5, a.y + (b.y - a.y) * t + bow]);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(150);
    const kept = await linesOf(page, "UIRoot/lines");
    // The button is still down, so there are two lines: the finished one and the next, already
    // begun at the second dot. More than five pen points in the first shows that the curve was
    // kept, as a straight join would need just two.
    expect(kept.length).toBe(2);
    expect(kept[0]!).toBeGreaterThan(5);
    // Half-way to the third dot, then off the path into the meadow.
    await d.moveTo([(b.x + c.x) / 2, (b.y + c.y) / 2], { steps: 6 });
    await d.moveTo([(b.x + c.x) / 2, (b.y + c.y) / 2 + 250], { steps: 6 });
    await page.waitForTimeout(150);
    // Checked before the release, so the erasing is due to leaving the path and not to letting go.
    // The finished line must still have the same number of points.
    expect(await linesOf(page, "UIRoot/lines")).toEqual([kept[0]]);
    expect(await inGame(page, (g) => g.find("UIRoot/rights/point2")!.visible, null)).toBe(true);
    await d.release();
    await page.screenshot({ path: shotPath("hwline-ant-2-kept") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 60_000);

  it("HW5_6_22: the dots joined, zoomed in and panned with the book's tools, the lines stay on the page; the check shows the star", async () => {
    const { page, context, consoleLines, d } = await boot();
    await open(d, "HW5_6_22");
    for (let i = 1; i <= 10; i++) await d.click(`${EXERCISE}/dots/dot${i}`);
    await d.click(`${EXERCISE}/dots/end`);
    await page.screenshot({ path: shotPath("hwline-dots-1-joined") });
    // Where the fourth line starts and dot 4 lies, on the picture, as the page moves.
    const places = () =>
      inGame(
        page,
        (g, ex: string) => {
          const layer = g.find(ex)!;
          const line = layer.find("root1/lines")!.children[3]!;
          // The start is read from the second command, so this depends on exactly one command
          // being drawn ahead of it.
          const start = line.commands[1]!;
          const dot = layer.find("dots/done_dot4")!;
          // The line and the dot have different parents, so each point is taken to world space
          // through its own parent before the two are compared.
          return {
            line: line.parent!.localToWorld({ x: start.x!, y: start.y! }),
            dot: dot.parent!.localToWorld({ x: dot.x, y: dot.y }),
            scale: g.find("UIRoot/bookAll/mask/controlContent")!.scaleX,
          };
        },
        EXERCISE,
      );
    const flat = await places();
    // Exact equality is fair before zooming. Once the page is scaled, rounding can creep in, so
    // the later checks allow a difference below 0.0005.
    expect(flat.line).toEqual(flat.dot);
    await d.click("UIRoot/tools/zoomin");
    await d.click("UIRoot/tools/zoomin");
    const zoomed = await places();
    expect(zoomed.scale).toBeGreaterThan(1);
    expect(zoomed.line.x).toBeCloseTo(zoomed.dot.x, 3);
    expect(zoomed.line.y).toBeCloseTo(zoomed.dot.y, 3);
    await d.click("UIRoot/tools/drag");
    await d.drag([1000, 500], [700, 300], { settleMs: 200 });
    const panned = await places();
    await page.screenshot({ path: shotPath("hwline-dots-2-zoomed-panned") });
    expect(panned.line.x).toBeCloseTo(panned.dot.x, 3);
    expect(panned.line.y).toBeCloseTo(panned.dot.y, 3);
    // Proves that the page really moved. Without this, a drag that did nothing would still pass
    // the two checks above, because line and dot would agree where they were.
    expect(panned.dot.x).not.toBeCloseTo(zoomed.dot.x, 0);
    // Two steps out undo the two steps in before the check button is pressed.
    await d.click("UIRoot/tools/zoomout");
    await d.click("UIRoot/tools/zoomout");
    await d.click("UIRoot/check");
    await shown(page, `${EXERCISE}/finished`);
    await page.screenshot({ path: shotPath("hwline-dots-3-checked") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 60_000);

  it("HW5_6_20 is played to the end and the praise player plays", async () => {
    const { page, context, consoleLines, d } = await boot({ touch: true });
    await open(d, "HW5_6_20");
    await page.screenshot({ path: shotPath("hwline-day-1-question") });
    // The first question is answered wrongly once, and its right answer must still be accepted
    // afterwards. The pause after each answer leaves time for the page to move on, and shown then
    // waits for the next question.
    for (let i = 0; i < 4; i++) {
      await shown(page, `UIRoot/question${i}`);
      if (i === 0) {
        await d.tap(`UIRoot/question0/wrong`);
        await page.screenshot({ path: shotPath("hwline-day-2-wrong") });
      }
      await d.tap(`UIRoot/question${i}/right`);
      if (i === 3) await page.screenshot({ path: shotPath("hwline-day-3-right") });
      await page.waitForTimeout(2700);
    }
    await shown(page, "UIRoot/replay");
    await praisePlays(page);
    await page.screenshot({ path: shotPath("hwline-day-4-done") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 60_000);

  it("HW5_6_6 is played to the end and the praise player plays", async () => {
    const { page, context, consoleLines, d } = await boot();
    await open(d, "HW5_6_6");
    // This word is clicked again as the loop begins, so the page must still accept the pair when
    // its word has been chosen twice in a row.
    await d.click("UIRoot/pairs/word_cat");
    await page.screenshot({ path: shotPath("hwline-words-1-lit") });
    for (const word of ["cat", "bird", "fish"]) {
      await d.click(`UIRoot/pairs/word_${word}`);
      await d.click(`UIRoot/pairs/picture_${word}`);
    }
    await shown(page, "UIRoot/replay");
    await praisePlays(page);
    await page.screenshot({ path: shotPath("hwline-words-2-done") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 60_000);
  it("HW5_6_8, HW5_6_24 and HW5_6_28 are played a little and photographed", async () => {
    const { page, context, consoleLines, d } = await boot();
    await open(d, "HW5_6_8");
    // The tag comes first and the coins after it; coin2 is left alone. The replay button appearing
    // is the sign that the sum was accepted.
    for (const n of ["tag_kite", "coin3", "coin1", "coin0"]) await d.click(`UIRoot/shop/${n}`);
    await shown(page, "UIRoot/replay");
    await page.screenshot({ path: shotPath("hwline-price-paid") });
    await open(d, "HW5_6_24");
    // Gives a world point 60 units in from each piece's origin on both axes, worked out in the
    // page because nodes cannot be sent back.
    const pieces = await inGame(
      page,
      (g) =>
        g.find("UIRoot/pieces")!.children.map((n) => n.parent!.localToWorld({ x: n.x + 60, y: n.y + 60 })),
      null,
    );
    // The pointer passes over the pieces without a press. Rounding down keeps the count whole: 7
    // pieces would give 3.
    for (const p of pieces.slice(0, Math.floor(pieces.length / 2))) await d.moveTo([p.x, p.y]);
    await page.waitForTimeout(200);
    await page.screenshot({ path: shotPath("hwline-butterfly-half") });
    await open(d, "HW5_6_28");
    await d.click("UIRoot/pens/blue");
    await d.drag([500, 400], [900, 700], { steps: 20 });
    const drawn = await inGame(page, (g) => g.find("UIRoot/board")!.commands.length, null);
    // The drag is sent in 20 steps, so a stroke that follows the pointer leaves well over 10
    // commands on the board, while a single straight segment would not.
    expect(drawn).toBeGreaterThan(10);
    await page.screenshot({ path: shotPath("hwline-board-drawn") });
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 60_000);
});
