/*
 * Drives the built app through real pointer input and checks the result in the game's own state
 * rather than in pixels. One served app and browser, held in `app`, are shared, while the tests
 * open pages of their own. Input goes through the Driver, which addresses nodes by path; the small
 * readers below use `look` to bring back answers, levels and positions. A scene must be loaded and
 * its cover gone before a test acts, and the collected console lines are judged at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  bootApp,
  Driver,
  type GameView,
  gameTilePath,
  look,
  newContext,
  shotPath,
  startApp,
  waitForGame,
} from "./chromium";

/**
 * The flag, memory-card, ant and balloon games on the built app in Chromium. Flag
 * painting from the home map with the mouse: a pen taken follows the mouse, stripes
 * painted wrong and then right, the complete button. A memory-card level: the faces
 * covered, the right card tapped. Ants exchanged by dropping one onto another, with the
 * mouse and, in a context with touch on, with a finger. A balloon level filled to its
 * sums. Screenshots mid-drag, of the painted flag and of the filled balloon level.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
// `app` is still undefined when startApp failed, and the optional call keeps that failure from
// being followed by a second one here.
afterAll(async () => {
  await app?.close();
});

const scene = (folder: string, name: string) => `Assets/scene/GAMES/${folder}/${name}`;
const L0 = "UIRoot/levels/level0";

/**
 * A missing node or behaviour gives undefined instead of throwing, so the caller's expectation is
 * what fails.
 */
const field = (page: Page, path: string, cls: string, name: string) =>
  look(page, (g, a) => g.find(a.path)?.getBehaviour(a.cls)?.[a.name], { path, cls, name });
/**
 * Entries other than true, null included, come back as false: a false here does not tell a wrong
 * answer from one not yet given.
 */
const answers = (page: Page) =>
  look(
    page,
    (g) => [...((g.globals.logic as { answers: (boolean | null)[] }).answers ?? [])].map((a) => a === true),
    null,
  );
const currentLevel = (page: Page) =>
  look(page, (g) => (g.globals.logic as { currentLevel: number }).currentLevel, null);
/**
 * Rounded to whole units so that positions can be compared with toEqual despite fractions. The
 * node has to exist, as there is no fallback for a path that finds nothing.
 */
const worldOf = (page: Page, path: string) =>
  look(
    page,
    (g, p) => {
      const n = g.find(p) as unknown as { worldPosition: { x: number; y: number } };
      return { x: Math.round(n.worldPosition.x), y: Math.round(n.worldPosition.y) };
    },
    path,
  );

/**
 * Polls about every 50 ms and tests the condition before the clock, so one that already holds
 * returns at once, and one that comes true during the last pause still counts. `arg` is handed on
 * to `what` at every try.
 */
async function waitFor(page: Page, what: (g: GameView, a: string) => boolean, arg: string, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!(await look(page, what, arg))) {
    if (Date.now() > until) throw new Error(`waited ${timeout} ms in vain`);
    await page.waitForTimeout(50);
  }
}

/**
 * Compares with false strictly: while the cover node does not exist the value is undefined, and
 * the wait goes on instead of taking the game for started.
 */
const waitForStart = (page: Page) =>
  waitFor(page, (g) => g.find("UIRoot/cover")?.visible === false, "", 25_000);

/**
 * Relies on lines shaped `type: text`. A line marked [game] counts whatever its type; a plain
 * warning does not.
 */
const problems = (lines: string[]) => lines.filter((l) => /^(error|pageerror)/.test(l) || /\[game\]/.test(l));

/** Loads a Game scene straight away and starts it at once, without its explanation. */
async function loadGame(d: Driver, page: Page, folder: string): Promise<void> {
  await look(
    page,
    (g, s) => (g as unknown as { scenes: { load(s: string): void } }).scenes.load(s),
    scene(folder, "Game"),
  );
  await d.waitForScene(scene(folder, "Game"), { settleMs: 300 });
  // Comes after the wait for the scene, because `globals.logic` has to be the logic of the scene
  // just loaded.
  await look(page, (g) => (g.globals.logic as { startGame(): void }).startGame(), null);
  await waitForStart(page);
}

/** Presses on `from`, moves half-way to `to`, shoots, and lets go over `to`. */
async function dragWithShot(d: Driver, page: Page, from: string, to: string, touch: boolean, shot: string) {
  // Both points are taken before the press, so the path stays fixed even though the dragged node
  // moves.
  const [a, b] = await d.resolveAll([from, to]);
  await d.press(a!, { touch });
  for (let i = 1; i <= 12; i++) {
    // Twelve equal steps: from x = 100 to x = 340 each adds 20, step 6 stands at 220, where the
    // picture is taken, and step 12 lands exactly on the target.
    await d.moveTo({ x: a!.x + ((b!.x - a!.x) * i) / 12, y: a!.y + ((b!.y - a!.y) * i) / 12 });
    await page.waitForTimeout(16);
    // An empty `shot` skips the picture. The pointer is still down here, so the item is shown in
    // mid-drag.
    if (i === 6 && shot) {
      await page.waitForTimeout(80);
      await page.screenshot({ path: shotPath(shot) });
    }
  }
  await d.release();
  // Gives the drop time to take effect before the caller reads positions or answers.
  await page.waitForTimeout(250);
}

describe("the card, flag, ant and balloon games in Chromium", () => {
  it("paints a flag from the map with the mouse: pen in hand, wrong then right, complete", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    const folder = "5_6_4_FlagDecorate";
    await d.click("UIRoot/island6");
    await d.click("UIRoot/unit6/tab_games");
    const tile = await gameTilePath(page, folder);
    expect(tile).not.toBeNull();
    await d.click(tile!);
    await d.click(`UIRoot/menu${folder}/goMain`);
    await d.waitForScene(scene(folder, "Main"), { settleMs: 800 });
    await d.click("UIRoot/start");
    await d.waitForScene(scene(folder, "Game"), { settleMs: 300 });
    // Unlike loadGame, nothing calls startGame here: the scene was entered by its start button and
    // has to lift its cover itself.
    await waitForStart(page);
    const stripe = (k: number) => `${L0}/flag/stripe${k}`;
    const pen = (c: number) => `${L0}/palette/pen${c}`;
    // Stripe 0 is red, 1 white, 2 blue. Blue first: the pen follows the mouse.
    await d.click(pen(2));
    // Coordinates are the game's units, not page pixels: the page is 960 wide, yet x = 1500 is
    // used further down. Hence the pen's world position must equal the same two numbers.
    await d.moveTo([900, 500], { steps: 5 });
    await page.waitForTimeout(100);
    expect(await worldOf(page, "UIRoot/penInHand")).toEqual({ x: 900, y: 500 });
    await d.click(stripe(0));
    expect((await answers(page))[0]).toBe(false);
    await d.click(pen(1));
    // Taking another pen must leave this one with its colour, since it is picked again for stripe
    // 2.
    expect(await field(page, pen(2), "ItemPen", "PenColor")).toBe(2);
    // Pen and stripe numbers differ: stripe 0 comes out right with pen 1, stripe 1 with pen 0 and
    // stripe 2 with pen 2.
    await d.click(stripe(0));
    await d.click(pen(0));
    await d.click(stripe(1));
    await d.click(pen(2));
    await d.click(stripe(2));
    expect((await answers(page)).slice(0, 3)).toEqual([true, true, true]);
    // The pen in hand follows the mouse, so this carries it away from the last stripe before the
    // picture.
    await d.moveTo([1500, 640], { steps: 3 });
    await page.waitForTimeout(150);
    await page.screenshot({ path: shotPath("cards-swap-flag-painted") });
    // Right answers alone do not move the level on; it goes from 0 to 1 after the complete button.
    expect(await currentLevel(page)).toBe(0);
    await d.click("UIRoot/complete");
    await page.waitForTimeout(300);
    expect(await currentLevel(page)).toBe(1);
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 90_000);

  it("plays a memory-card level: the faces are covered, then the right card passes", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    const folder = "5_1_2_WhoIsLove";
    await loadGame(d, page, folder);
    // The first level's faces stay up through the explanation it was not given here.
    await waitFor(page, (g) => g.find("UIRoot/levels/level0/card0/cover")?.visible === true, "", 40_000);
    await page.screenshot({ path: shotPath("cards-swap-cards-covered") });
    // The answer is read from card0 and used as a card's index: a value of 2 would tap card2. Here
    // the level advances without the complete button.
    const answer = (await field(page, `${L0}/card0`, "Card_WhoIsLove", "AnsInt")) as number;
    await d.click(`${L0}/card${answer}`);
    await page.waitForTimeout(500);
    expect(await currentLevel(page)).toBe(1);
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 90_000);

  it("exchanges two ants by dropping one onto the other, with the mouse and with a finger", async () => {
    const folder = "5_6_10_AntMove";
    const item = (k: number) => `${L0}/items/item${k}`;
    const slot = (k: number) => `${L0}/slots/slot${k}`;
    // The block keeps `page` and `d` local, so the touch half can declare its own.
    {
      const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
      await loadGame(d, page, folder);
      // Ant 3 into hole 1, then ant 1 dropped onto it: they exchange.
      await d.drag(item(0), slot(0), { steps: 10 });
      const hole0 = await worldOf(page, slot(0));
      // Read before the exchange, because this is the place item 0 must end up in once item 1 has
      // taken the slot.
      const start1 = await worldOf(page, item(1));
      await dragWithShot(d, page, item(1), item(0), false, "cards-swap-ant-mid-drag");
      expect(await worldOf(page, item(1))).toEqual(hole0);
      expect(await worldOf(page, item(0))).toEqual(start1);
      expect((await answers(page))[1]).toBe(true);
      expect(problems(consoleLines)).toEqual([]);
      await page.close();
    }
    const context = await newContext(app, { viewport: { width: 960, height: 540 }, hasTouch: true });
    const page = await context.newPage();
    const lines: string[] = [];
    // Same `type: text` shape as openPage writes, which the filter in `problems` depends on.
    page.on("console", (m) => lines.push(`${m.type()}: ${m.text()}`));
    await page.goto(`${app.url}StartGame.html`);
    // loadGame calls into the page's game object, so the first scene must have finished loading.
    await waitForGame(page);
    const d = new Driver(page);
    await loadGame(d, page, folder);
    await d.drag(item(0), slot(0), { steps: 10, touch: true });
    const hole0 = await worldOf(page, slot(0));
    const start1 = await worldOf(page, item(1));
    await d.drag(item(1), item(0), { steps: 10, touch: true });
    expect(await worldOf(page, item(1))).toEqual(hole0);
    expect(await worldOf(page, item(0))).toEqual(start1);
    expect(problems(lines)).toEqual([]);
    await context.close();
  }, 90_000);

  it("fills a balloon level to its sums and passes it", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    const folder = "5_6_17_BalloonAdd";
    await loadGame(d, page, folder);
    // Level 0: 3 + ? = 10 and 6 + ? = 10; the loose balloons are 7, 2 and 4.
    await dragWithShot(
      d,
      page,
      `${L0}/items/item0`,
      `${L0}/slots/slot1`,
      false,
      "cards-swap-balloon-mid-drag",
    );
    // Slot 1 needs 10 - 3 = 7, which item0 carries, and slot 3 needs 10 - 6 = 4, carried by item2;
    // the 2 is left over.
    await d.drag(`${L0}/items/item2`, `${L0}/slots/slot3`, { steps: 10 });
    await page.waitForTimeout(200);
    await page.screenshot({ path: shotPath("cards-swap-balloon-filled") });
    await d.click("UIRoot/complete");
    await page.waitForTimeout(300);
    expect(await currentLevel(page)).toBe(1);
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 90_000);
});
