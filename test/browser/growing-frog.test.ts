import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EDGE_MARGIN, WATER } from "../../content/scenes/games/frog/frog-layout";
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
 * GrowingFrog on the built app in Chromium, once with the mouse and once with a finger,
 * reached from the home map as a pupil reaches it: its tile offers the title card alone,
 * the card's start button opens the pond, and the pupil holds the arrow buttons to steer
 * the tadpole from bit to bit of food until it has grown its legs, lost its tail and
 * hopped onto a lily pad, and Win opens. Screenshots of each stage; afterwards the
 * console is clean.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

const FOLDER = "5_6_27_GrowingFrog";
const scene = (name: string) => `Assets/scene/GAMES/${FOLDER}/${name}`;
type Kind = "mouse" | "touch";
type Way = "up" | "down" | "left" | "right";

async function hit(d: Driver, target: string, kind: Kind, settleMs?: number): Promise<void> {
  if (kind === "touch") await d.tap(target, settleMs);
  else await d.click(target, settleMs);
}

/** From the map: the island, the games tab, the game's tile, its Start tile, then the card's start button. */
async function openGame(d: Driver, page: Page, kind: Kind): Promise<void> {
  for (const [menu, opener] of [
    ["UIRoot/unit6", "UIRoot/island6"],
    ["UIRoot/menu6-games", "UIRoot/unit6/tab_games"],
  ] as const) {
    if (!(await d.shown(menu))) await hit(d, opener, kind);
  }
  const tile = await gameTilePath(page, FOLDER);
  expect(tile, "GrowingFrog's tile").not.toBeNull();
  await hit(d, tile!, kind);
  const tiles = await look(
    page,
    (g, f) =>
      g
        .find(`UIRoot/menu${f}`)!
        .children.filter((c) => c.name.startsWith("go"))
        .map((c) => c.name),
    FOLDER,
  );
  expect(tiles).toEqual(["goMain"]);
  await hit(d, `UIRoot/menu${FOLDER}/goMain`, kind);
  await d.waitForScene(scene("Main"), { settleMs: 1500 });
  await hit(d, "UIRoot/start", kind);
  await d.waitForScene(scene("Game"), { settleMs: 800 });
  await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
}

interface Pond {
  tadpole: { x: number; y: number };
  facing: number;
  grow: number;
  bites: number;
  legs: [boolean, boolean];
  food: { x: number; y: number }[];
}

function pond(page: Page): Promise<Pond> {
  return look(
    page,
    (g) => {
      const t = g.find("UIRoot/tadpole")!;
      const row = g.find("UIRoot/bites")!;
      return {
        tadpole: { x: t.x, y: t.y },
        facing: Math.sign(g.find("UIRoot/tadpole/grow/look")!.scaleX),
        grow: g.find("UIRoot/tadpole/grow")!.scaleX,
        bites: row.children.filter((c) => c.name.startsWith("bite") && c.visible).length,
        legs: [
          g.find("UIRoot/tadpole/grow/look/back_legs")!.visible,
          g.find("UIRoot/tadpole/grow/look/front_legs")!.visible,
        ] as [boolean, boolean],
        food: g
          .find("UIRoot/food")!
          .children.filter((c) => c.visible)
          .map((c) => ({ x: c.x, y: c.y })),
      };
    },
    null,
  );
}

/**
 * Holds an arrow until the tadpole is lined up with `to` on that arrow's axis, or the bite
 * count has gone past `bites`, then lets go.
 */
async function holdArrow(
  d: Driver,
  page: Page,
  way: Way,
  to: { x: number; y: number },
  bites: number,
  kind: Kind,
) {
  await d.press(`UIRoot/pad/${way}`, { touch: kind === "touch" });
  await page.waitForFunction(
    (a) => {
      const g = (window as unknown as { lv5Game: GameView }).lv5Game;
      const t = g.find("UIRoot/tadpole");
      const row = g.find("UIRoot/bites");
      if (!t || !row) return true;
      if (row.children.filter((c) => c.name.startsWith("bite") && c.visible).length > a.bites) return true;
      return a.way === "left" || a.way === "right"
        ? Math.abs(t.x - a.to.x) < 20
        : Math.abs(t.y - a.to.y) < 20;
    },
    { way, to, bites },
    { timeout: 10_000, polling: "raf" },
  );
  await d.release();
}

/** Where the tadpole's middle can go: the pond's edges hold it this far inside the water. */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const reachable = (p: { x: number; y: number }) => ({
  x: clamp(p.x, WATER.left + EDGE_MARGIN.x, WATER.right - EDGE_MARGIN.x),
  y: clamp(p.y, WATER.surface + EDGE_MARGIN.y, WATER.bottom - EDGE_MARGIN.y),
});

/** Steers the tadpole to the nearest bit of food until a bite is counted. */
async function eatOne(d: Driver, page: Page, kind: Kind): Promise<Pond> {
  const before = await pond(page);
  const from = before.tadpole;
  const nearest = before.food.sort(
    (a, b) => Math.hypot(a.x - from.x, a.y - from.y) - Math.hypot(b.x - from.x, b.y - from.y),
  )[0]!;
  const bit = reachable(nearest);
  if (Math.abs(bit.x - from.x) > 20) {
    await holdArrow(d, page, bit.x > from.x ? "right" : "left", bit, before.bites, kind);
  }
  if ((await pond(page)).bites === before.bites) {
    await holdArrow(d, page, bit.y > (await pond(page)).tadpole.y ? "down" : "up", bit, before.bites, kind);
  }
  await page.waitForTimeout(300);
  const after = await pond(page);
  expect(after.bites, "a bite is counted").toBeGreaterThan(before.bites);
  return after;
}

const problems = (lines: string[]) =>
  lines.filter((l) => /^(error|pageerror)/.test(l) || /\[eventkit\]|\[shell\]|\[engine\]/.test(l));

describe.each(["mouse", "touch"] as const)("GrowingFrog in Chromium by %s", (kind) => {
  it("steers the tadpole to its food, watches it grow into a frog, and reaches Win", async () => {
    const { page, d, consoleLines } = await bootApp(app, 960, 540, { settleMs: 300 });
    await openGame(d, page, kind);
    await page.screenshot({ path: shotPath(`frog-${kind}-1-pond`) });
    // The pupil is told what to do.
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        return (g.find("UIRoot/sounds/intro") as { playing?: boolean } | null)?.playing === true;
      },
      null,
      { timeout: 5000 },
    );

    // Swimming left it turns to face left; swimming right it faces right again.
    const start = await pond(page);
    expect(start.facing).toBe(1);
    await holdArrow(d, page, "left", { x: start.tadpole.x - 35, y: 0 }, 99, kind);
    const turned = await pond(page);
    expect(turned.tadpole.x).toBeLessThan(start.tadpole.x);
    expect(turned.facing).toBe(-1);
    await page.screenshot({ path: shotPath(`frog-${kind}-2-facing-left`) });

    let now = turned;
    const shotLegs = [false, false];
    while (now.bites < 6) {
      now = await eatOne(d, page, kind);
      if (now.bites < 6) {
        expect(now.legs).toEqual([now.bites >= 2, now.bites >= 4]);
        for (const k of [0, 1] as const) {
          if (now.legs[k] && !shotLegs[k]) {
            await page.waitForTimeout(700);
            expect((await pond(page)).grow).toBeGreaterThan(1.1 + k * 0.15);
            await page.screenshot({
              path: shotPath(`frog-${kind}-${3 + k}-${k === 0 ? "back" : "front"}-legs`),
            });
            shotLegs[k] = true;
          }
        }
      }
    }
    // The tail shrinks away, the frog hops onto its pad, and Win opens.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: shotPath(`frog-${kind}-5-tail-going`) });
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        const look = g.find("UIRoot/tadpole/grow/look");
        return String((look?.texture as { key?: string } | null)?.key ?? "").includes("frog_sit");
      },
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(200);
    await page.screenshot({ path: shotPath(`frog-${kind}-6-on-the-pad`) });
    await d.waitForScene(scene("Win"), { timeoutMs: 15_000, settleMs: 2000 });
    await page.screenshot({ path: shotPath(`frog-${kind}-7-win`) });
    expect(problems(consoleLines)).toEqual([]);
    await page.context().close();
  }, 180_000);
});
