import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  bootApp,
  type Driver,
  type GameView,
  gameTilePath,
  look,
  shotPath,
  startApp,
} from "./chromium";

/**
 * The two games played on the event kit, on the built app in Chromium, once with the
 * mouse and once with a finger, reached from the home map as a pupil reaches them:
 * SockMath from its title card through every level to Win (a wrong sock jumps back, a
 * right one glides into the basket, two socks swap pegs, a counted basket is checked);
 * TimeMachine's dial turned and travelled, then the machine driven along the time line.
 * Over TimeMachine the element under the pointer shows no cursor while the star wand
 * shows, and after the back button the page cursor is back. Screenshots of each part.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const SOCK = "5_6_3_SockMath";
const TIME = "5_6_20_TimeMachine";
const scene = (folder: string, name: string) => `Assets/scene/GAMES/${folder}/${name}`;
const LEVEL = (i: number) => `UIRoot/levels/level${i}`;

type Kind = "mouse" | "touch";

/** A click by mouse, or a tap by finger. */
async function hit(d: Driver, target: string, kind: Kind, settleMs?: number): Promise<void> {
  if (kind === "touch") await d.tap(target, settleMs);
  else await d.click(target, settleMs);
}

/** From the map: the island, the games tab, the game's tile, its Start tile, then the title card's start button. */
async function openGame(d: Driver, page: Page, folder: string, kind: Kind, mainShot?: string): Promise<void> {
  // Back on the map, the menus open when the pupil left are open again.
  if (await d.shown(`UIRoot/menu${folder}`)) {
    await hit(d, `UIRoot/menu${folder}/goMain`, kind);
    await enterGame(d, page, folder, kind, mainShot);
    return;
  }
  for (const [menu, opener] of [
    ["UIRoot/unit6", "UIRoot/island6"],
    ["UIRoot/menu6-games", "UIRoot/unit6/tab_games"],
  ] as const) {
    if (!(await d.shown(menu))) await hit(d, opener, kind);
  }
  const tile = await gameTilePath(page, folder);
  expect(tile, `${folder}'s tile`).not.toBeNull();
  await hit(d, tile!, kind);
  // Its panel offers the title card alone.
  const tiles = await look(
    page,
    (g, f) =>
      g
        .find(`UIRoot/menu${f}`)!
        .children.filter((c) => c.name.startsWith("go"))
        .map((c) => c.name),
    folder,
  );
  expect(tiles).toEqual(["goMain"]);
  await hit(d, `UIRoot/menu${folder}/goMain`, kind);
  await enterGame(d, page, folder, kind, mainShot);
}

/** On the way from the map: the title card, then its start button into the Game scene. */
async function enterGame(
  d: Driver,
  page: Page,
  folder: string,
  kind: Kind,
  mainShot?: string,
): Promise<void> {
  await d.waitForScene(scene(folder, "Main"), { settleMs: 1500 });
  if (mainShot) await page.screenshot({ path: shotPath(mainShot) });
  await hit(d, "UIRoot/start", kind);
  await d.waitForScene(scene(folder, "Game"), { settleMs: 1500 });
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

/** The path of a child found by name, allowing the kit's mark of a started event ("e_"). */
function childPath(page: Page, parent: string, name: string): Promise<string> {
  return look(
    page,
    (g, a) => {
      const n = g.find(a.parent)?.children.find((c) => c.name === a.name || c.name === `e_${a.name}`);
      return n ? `${a.parent}/${n.name}` : "";
    },
    { parent, name },
  );
}

/**
 * A node's place in the picture (its own x and y under parents at the origin). A node whose
 * event has started may carry the kit's "e_" mark in its name already.
 */
const placeOf = (page: Page, path: string) =>
  look(
    page,
    (g, p) => {
      const n = (g.find(p) ?? g.find(p.replace(/\/([^/]*)$/, "/e_$1")))!;
      return { x: n.x, y: n.y };
    },
    path,
  );

const near = (a: { x: number; y: number }, b: { x: number; y: number }, d: number) =>
  Math.hypot(a.x - b.x, a.y - b.y) <= d;

async function waitForPlace(page: Page, path: string, to: { x: number; y: number }): Promise<void> {
  await page.waitForFunction(
    (a) => {
      // A node that glided carries the kit's mark of a started event ("e_") in its name by now.
      const g = (window as unknown as { lv5Game: GameView }).lv5Game;
      const n = g.find(a.path) ?? g.find(a.path.replace(/\/([^/]*)$/, "/e_$1"));
      return !!n && Math.hypot(n.x - a.to.x, n.y - a.to.y) < 1;
    },
    { path, to },
    { timeout: 5000 },
  );
}

const levelShown = (d: Driver, i: number) => d.shown(LEVEL(i));
async function waitForLevel(page: Page, i: number): Promise<void> {
  await page.waitForFunction(
    (p) => (window as unknown as { lv5Game: GameView }).lv5Game.find(p)?.visible === true,
    LEVEL(i),
    { timeout: 10_000 },
  );
  await page.waitForTimeout(400);
}

const problems = (lines: string[]) =>
  lines.filter((l) => /^(error|pageerror)/.test(l) || /\[eventkit\]|\[shell\]/.test(l));

/** Drags a sock (by name) of a level onto a target node and lets go there. */
async function dragSock(d: Driver, page: Page, level: number, sock: string, to: string, kind: Kind) {
  const from = await childPath(page, `${LEVEL(level)}/socks`, sock);
  expect(from, sock).not.toBe("");
  await d.drag(from, to, { touch: kind === "touch", steps: 10, settleMs: 0 });
  return from;
}

describe.each(["mouse", "touch"] as const)("SockMath and TimeMachine in Chromium by %s", (kind) => {
  it("plays SockMath from the map through every box kind to Win", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    await openGame(d, page, SOCK, kind);
    await page.screenshot({ path: shotPath(`kit-sockmath-${kind}-level0`) });

    // A wrong sock jumps back; the right one glides into the basket.
    const basket = `${LEVEL(0)}/above/basket`;
    const wrongPath = await childPath(page, `${LEVEL(0)}/socks`, "sock5");
    const home = await placeOf(page, wrongPath);
    await dragSock(d, page, 0, "sock5", basket, kind);
    await page.waitForTimeout(100);
    expect(near(await placeOf(page, wrongPath), home, 0.5)).toBe(true);
    const basketAt = await placeOf(page, basket);
    const rightPath = await dragSock(d, page, 0, "sock3", basket, kind);
    const dropped = await placeOf(page, rightPath);
    await waitForPlace(page, rightPath, basketAt);
    expect(dropped, "the sock glides in from where it was let go").not.toEqual(basketAt);
    await page.screenshot({ path: shotPath(`kit-sockmath-${kind}-basket`) });

    await waitForLevel(page, 1);
    await dragSock(d, page, 1, "sock5", `${LEVEL(1)}/below/space`, kind);
    await waitForLevel(page, 2);

    // Pegs: two socks hung the wrong way round, a swap puts them right, "Check" passes.
    const peg = (k: number) => `${LEVEL(2)}/below/peg${k}`;
    for (const [sock, k] of [
      ["sock3", 0],
      ["sock2", 1],
      ["sock4", 2],
      ["sock5", 3],
    ] as const) {
      const p = await dragSock(d, page, 2, sock, peg(k), kind);
      await waitForPlace(page, await childPath(page, `${LEVEL(2)}/socks`, sock), await placeOf(page, peg(k)));
      expect(p).toBeTruthy();
    }
    await page.screenshot({ path: shotPath(`kit-sockmath-${kind}-pegs`) });
    await hit(d, `${LEVEL(2)}/check`, kind, 3500);
    expect(await levelShown(d, 2)).toBe(true);
    await dragSock(d, page, 2, "sock2", await childPath(page, `${LEVEL(2)}/socks`, "sock3"), kind);
    await waitForPlace(
      page,
      await childPath(page, `${LEVEL(2)}/socks`, "sock2"),
      await placeOf(page, peg(0)),
    );
    await waitForPlace(
      page,
      await childPath(page, `${LEVEL(2)}/socks`, "sock3"),
      await placeOf(page, peg(1)),
    );
    await hit(d, `${LEVEL(2)}/check`, kind);

    // The counting basket: a copy of the right pile's sock goes in, "Check" opens Win.
    await waitForLevel(page, 3);
    const countBasket = `${LEVEL(3)}/above/basket`;
    const pile = await dragSock(d, page, 3, "pile2_3", countBasket, kind);
    await page.waitForTimeout(100);
    const copy = await childPath(page, `${LEVEL(3)}/socks`, "pile2_3_C");
    expect(copy).not.toBe("");
    await waitForPlace(page, copy, await placeOf(page, countBasket));
    expect(pile).toBeTruthy();
    const tally = await look(
      page,
      (g, p) => {
        const b = g.find(p)!.getBehaviour("VxDropFunc")!;
        return [b.VxCheckAnsCount, b.VxRightAnsCount];
      },
      countBasket,
    );
    expect(tally).toEqual([1, 1]);
    await page.screenshot({ path: shotPath(`kit-sockmath-${kind}-count`) });
    await hit(d, `${LEVEL(3)}/check`, kind);
    await d.waitForScene(scene(SOCK, "Win"), { timeoutMs: 10_000 });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("plays TimeMachine: the dial, the time line, the wand in place of the cursor, and back", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    await openGame(d, page, TIME, kind);
    const cursorAt = (path: string) =>
      d
        .pointOf(path)
        .then((p) =>
          page.evaluate(({ x, y }) => getComputedStyle(document.elementFromPoint(x, y)!).cursor, p),
        );
    expect(await page.evaluate(() => document.body.style.cursor)).toBe("none");
    if (kind === "mouse") await d.moveTo(`${LEVEL(0)}/go`, { steps: 4 });
    await page.waitForTimeout(200);
    expect(await cursorAt(`${LEVEL(0)}/go`)).toBe("none");
    expect(await cursorAt(`${LEVEL(0)}/rightArrow`)).toBe("none");
    await page.screenshot({ path: shotPath(`kit-timemachine-${kind}-dial`) });

    // The dial: turn it until lunch is in front, then travel.
    for (let i = 0; i < 2; i++) await hit(d, `${LEVEL(0)}/rightArrow`, kind, 450);
    expect(
      await look(page, (g, p) => g.find(p)!.getBehaviour("VxRotateMenu")!.NowIndex, `${LEVEL(0)}/dial`),
    ).toBe(2);
    await page.screenshot({ path: shotPath(`kit-timemachine-${kind}-dial-turned`) });
    await hit(d, `${LEVEL(0)}/go`, kind);
    await waitForLevel(page, 1);
    for (let i = 0; i < 2; i++) await hit(d, `${LEVEL(1)}/leftArrow`, kind, 450);
    await hit(d, `${LEVEL(1)}/go`, kind);
    await waitForLevel(page, 2);
    await hit(d, `${LEVEL(2)}/rightArrow`, kind, 450);
    await hit(d, `${LEVEL(2)}/go`, kind);

    // The time line: hold the arrow until the machine is at play time, let go, "Go!".
    await waitForLevel(page, 3);
    await page.screenshot({ path: shotPath(`kit-timemachine-${kind}-drive`) });
    const drive = async (level: number, arrow: "left" | "right", stopX: number) => {
      const machine = `${LEVEL(level)}/road/machine`;
      await d.press(`${LEVEL(level)}/${arrow}Arrow`, { touch: kind === "touch" });
      await page.waitForFunction(
        (a) => {
          const g = (window as unknown as { lv5Game: GameView }).lv5Game;
          const n = g.find(a.machine)!;
          const w = n.localToWorld({ x: 0, y: 0 });
          return Math.abs(w.x - a.stopX) < 40;
        },
        { machine, stopX },
        { timeout: 10_000, polling: 16 },
      );
      await d.release();
      await page.waitForTimeout(200);
      await hit(d, `${LEVEL(level)}/go`, kind);
    };
    // The stops lie 290 apart from x 330: play time is the fourth, school time the second.
    await drive(3, "right", 330 + 3 * 290);
    await waitForLevel(page, 4);
    await drive(4, "left", 330 + 290);
    await d.waitForScene(scene(TIME, "Win"), { timeoutMs: 10_000 });
    expect(await page.evaluate(() => document.body.style.cursor)).not.toBe("none");

    // Back into the game, then out by the back button: the page cursor is visible again.
    await d.waitForNode("UIRoot/playAgain", 10_000);
    await page.waitForTimeout(800);
    await hit(d, "UIRoot/playAgain", kind);
    await d.waitForScene(scene(TIME, "Game"), { settleMs: 800 });
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    expect(await page.evaluate(() => document.body.style.cursor)).toBe("none");
    await hit(d, "UIRoot/sideBar/side/back", kind);
    await hit(d, "UIRoot/sideBar/side/back/confirm/yes", kind);
    await d.waitForScene("Assets/scene/map", { settleMs: 500 });
    if (kind === "mouse") await d.moveTo([960, 300]);
    const shown = await page.evaluate(() => {
      const c = document.getElementById("engineCanvas")!.getBoundingClientRect();
      return getComputedStyle(document.elementFromPoint(c.left + c.width / 2, c.top + c.height * 0.28)!)
        .cursor;
    });
    expect(shown).not.toBe("none");
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);
});

describe("the kit games at full size", () => {
  it("shows their levels readably at 1920 x 1080", async () => {
    const { page, d } = await bootApp(app, 1920, 1080, { settleMs: 300 });
    await openGame(d, page, SOCK, "mouse", "kit-sockmath-1920-main");
    await page.screenshot({ path: shotPath("kit-sockmath-1920-level0") });
    await d.click("UIRoot/sideBar/side/back");
    await d.click("UIRoot/sideBar/side/back/confirm/yes");
    await d.waitForScene("Assets/scene/map", { settleMs: 500 });
    await openGame(d, page, TIME, "mouse", "kit-timemachine-1920-main");
    await page.screenshot({ path: shotPath("kit-timemachine-1920-dial") });
    await page.context().close();
  }, 180_000);
});
