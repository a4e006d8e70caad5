/**
 * Frame cost of the games' Game scenes during scripted play, on the built app in headless
 * Chromium at 1920 x 1080, at plain speed and with the CPU slowed 4x: each scene of
 * `GAMES` is entered and played by its script (the spoken explanation, the tips, answers
 * by mouse, wrong and right, to the end), and every frame drawn meanwhile is timed in the
 * page from the scene's creation to its last answer: the update (the engine's tick without its draw), the draw (the engine drawing the
 * world), and the whole frame (the tick and the browser's painting of the frame it drew).
 * Medians and 95th percentiles are printed per scene and speed. The renderer skips the
 * frames in which nothing on show changed, so the draw's median may be near 0; the
 * page's clock reads in steps of 0.1 ms.
 *
 *   LV5_OUT=dist npm run build && LV5_OUT=dist npx tsx bench/game-frames.ts
 *
 * `LV5_BENCH_GAMES` picks scenes by folder (comma-separated). Prints figures; it is a
 * benchmark, not a test. Figures move with the machine's load: `uptime` is printed with them.
 */
import { loadavg } from "node:os";
import type { Page } from "playwright-core";
import { Driver, type GameView, look, openPage, startApp, waitForGame } from "../test/browser/chromium";
import { enterScene, framesWhile, installFrameTimer, median, p95, throttled } from "./browser-frames";

const RATES = [1, 4] as const;
const BUDGET_MS = 1000 / 60;

/** A Game scene and the script that plays it from its start to its end. */
interface GameBench {
  folder: string;
  play(page: Page, d: Driver): Promise<void>;
}

/** Waits until the pupil may answer: the cover over the answers has gone. */
async function coverGone(page: Page, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/cover")?.visible === false,
    null,
    { timeout: timeoutMs, polling: 50 },
  );
}

/** A click quiz: on each level a wrong option and the tick, then the right one and the tick. */
async function playClickQuiz(page: Page, d: Driver): Promise<void> {
  const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
  for (let i = 0; i < levels; i++) {
    await coverGone(page);
    for (const right of i === 0 ? [false, true] : [true]) {
      const option = await look(
        page,
        (g: GameView, a: { level: number; right: boolean }) => {
          const options = g.find(`UIRoot/levels/level${a.level}/options`)!.children;
          const pick = options.find((o) => o.getBehaviour("Game5_6_8_optionBtn")!.isRight === a.right)!;
          return `UIRoot/levels/level${a.level}/options/${pick.name}`;
        },
        { level: i, right },
      );
      await d.moveTo(option, { steps: 10 });
      await d.click(option, 400);
      await d.moveTo("UIRoot/complete", { steps: 10 });
      await d.click("UIRoot/complete", 400);
    }
  }
}

/**
 * The boat game: on each level every right bubble and the tick (on the first level a
 * wrong bubble and the tick first, with its blink), then the boat's trip to its landing,
 * so most of the frames timed are the sails, the fades and the blink.
 */
async function playBoat(page: Page, d: Driver): Promise<void> {
  const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
  const open = () =>
    page.waitForFunction(
      () => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        const logic = g.find("UIRoot/gameLogic")?.getBehaviour("Game5_1_9_mutilpleClickGame_logic");
        return g.find("UIRoot/cover")?.visible === false && logic?.isPlay === true;
      },
      null,
      { timeout: 60_000, polling: 50 },
    );
  for (let i = 0; i < levels; i++) {
    await open();
    for (const right of i === 0 ? [false, true] : [true]) {
      const bubbles = await look(
        page,
        (g: GameView, a: { level: number; right: boolean }) =>
          g
            .find(`UIRoot/levels/level${a.level}/bubbles`)!
            .children.filter((b) => b.getBehaviour("mutilpleSelectBtn")!.isRight === a.right)
            .slice(0, a.right ? undefined : 1)
            .map((b) => `UIRoot/levels/level${a.level}/bubbles/${b.name}`),
        { level: i, right },
      );
      for (const b of bubbles) await d.click(b, 200);
      await d.click("UIRoot/complete", 200);
      if (!right) await open();
    }
    // The trip: the fade and the sail, to the landing.
    await page.waitForFunction(
      (level) => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        const logic = g.find("UIRoot/gameLogic")?.getBehaviour("Game5_1_9_mutilpleClickGame_logic");
        return (logic?.currentLevel as number) > level;
      },
      i,
      { timeout: 10_000, polling: 50 },
    );
  }
}

/**
 * The star game with every star of the first sky growing at once: once the cover has
 * gone, the sky's group is set to release a star per frame, so all sixteen grow side by
 * side for their three seconds (a few are tapped in their window on the way), until the
 * stars left grow out and the game is lost.
 */
async function playStars(page: Page, d: Driver): Promise<void> {
  await coverGone(page);
  await page.evaluate(() => {
    const g = (window as unknown as { lv5Game: GameView }).lv5Game;
    const group = g.find("UIRoot/levels/level0")!.getBehaviour("starGroup")! as unknown as {
      delayTime: number;
      play(): void;
    };
    group.delayTime = 0;
    group.play();
  });
  for (let k = 0; k < 3; k++) {
    const star = await page.waitForFunction(
      () => {
        const g = (window as unknown as { lv5Game: GameView }).lv5Game;
        const s = g
          .find("UIRoot/levels/level0")!
          .children.find(
            (c) => c.visible && ((c.children[0] as unknown as { scaleX: number })?.scaleX ?? 0) >= 0.9,
          );
        return s ? `UIRoot/levels/level0/${s.name}` : null;
      },
      null,
      { timeout: 10_000, polling: 20 },
    );
    await d.click((await star.jsonValue()) as string, 0);
  }
  await page.waitForFunction(
    () => (window as unknown as { lv5Game: GameView }).lv5Game.find("UIRoot/cover")?.visible === true,
    null,
    { timeout: 10_000, polling: 50 },
  );
}

/**
 * A link game: on each level every pair joined by two clicks (the mouse moving between
 * the cards), the lines drawn, then the tick; the next level after its tip.
 */
async function playLink(page: Page, d: Driver): Promise<void> {
  const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
  for (let i = 0; i < levels; i++) {
    await coverGone(page);
    const pairs = await look(
      page,
      (g: GameView, level: number) => {
        const at = `UIRoot/levels/level${level}`;
        const num = (p: string) => g.find(p)!.getBehaviour("linkMatch_node")!.matchInt as number;
        return g.find(`${at}/left`)!.children.map((l) => {
          const right = g
            .find(`${at}/right`)!
            .children.find((r) => num(`${at}/right/${r.name}`) === num(`${at}/left/${l.name}`))!;
          return [`${at}/left/${l.name}`, `${at}/right/${right.name}`];
        });
      },
      i,
    );
    for (const [a, b] of pairs) {
      await d.moveTo(a!, { steps: 8 });
      await d.click(a!, 150);
      await d.moveTo(b!, { steps: 8 });
      await d.click(b!, 150);
    }
    await d.moveTo("UIRoot/complete", { steps: 8 });
    await d.click("UIRoot/complete", 400);
  }
  await winShown(page);
}

/**
 * A change-position game: on each level the cards dragged by the mouse onto the places
 * they belong in, one swap at a time, until the level is in order.
 */
async function playChange(page: Page, d: Driver): Promise<void> {
  const levels = await look(page, (g: GameView) => g.find("UIRoot/levels")!.children.length, null);
  for (let i = 0; i < levels; i++) {
    await coverGone(page);
    for (;;) {
      // The first card not in its place, and the card standing there; none once in order.
      const swap = await look(
        page,
        (g: GameView, level: number) => {
          const at = `UIRoot/levels/level${level}`;
          const byY =
            level === 0 && g.find("UIRoot/gameLogic")!.getBehaviour("Game5_6_2_changePosGame_logic") !== null;
          const key = (c: { x: number; y: number }) => (byY ? c.y : c.x);
          const cards = g
            .find(at)!
            .children.filter((c) => c.name.startsWith("card"))
            .sort((p, q) => Number(p.name.slice(4)) - Number(q.name.slice(4)));
          const places = cards.map(key).sort((p, q) => p - q);
          const k = cards.findIndex((c, j) => key(c) !== places[j]);
          if (k < 0) return null;
          const other = cards.find((c) => key(c) === places[k])!;
          return [`${at}/${cards[k]!.name}`, `${at}/${other.name}`];
        },
        i,
      );
      if (!swap) break;
      await d.drag(swap[0]!, swap[1]!, { steps: 20, settleMs: 300 });
    }
    // The pause after the level is put in order.
    await page.waitForTimeout(1000);
  }
  await winShown(page);
}

/** Waits until the game has ended in its Win scene, so the next load is not refused while it loads. */
async function winShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const s = (window as unknown as { lv5Game: { scenes: { current: string | null; loading: boolean } } })
        .lv5Game.scenes;
      return !s.loading && /\/Win$/.test(s.current ?? "");
    },
    null,
    { timeout: 30_000, polling: 50 },
  );
}

/** The scenes measured; the later games add theirs. */
const GAMES: GameBench[] = [
  { folder: "5_6_11_clickGame", play: playClickQuiz },
  { folder: "5_1_9_mutilpleClickGame", play: playBoat },
  { folder: "5_3_15_starGame", play: playStars },
  { folder: "5_6_26_linkGame", play: playLink },
  { folder: "5_6_2_changePosGame", play: playChange },
];

interface SplitWindow {
  lv5Game: { tick(dt: number): void; drawer: ((game: unknown) => void) | null };
  benchSplit?: { update: number[]; draw: number[] } | null;
}

/**
 * Times, in the page, each tick's update (the tick without the draw) and its draw (the
 * engine's drawing of the world), kept while `benchSplit` is set.
 */
async function installSplitTimer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as SplitWindow;
    const game = w.lv5Game;
    const draw = game.drawer;
    if (!draw) throw new Error("the game has no drawer");
    let drawn = 0;
    game.drawer = (g: unknown) => {
      const t0 = performance.now();
      draw(g);
      drawn = performance.now() - t0;
    };
    const tick = game.tick.bind(game);
    game.tick = (dt: number) => {
      drawn = 0;
      const t0 = performance.now();
      tick(dt);
      const total = performance.now() - t0;
      const split = w.benchSplit;
      if (!split) return;
      split.update.push(total - drawn);
      split.draw.push(drawn);
    };
    w.benchSplit = null;
  });
}

async function splitWhile(
  page: Page,
  action: () => Promise<void>,
): Promise<{ update: number[]; draw: number[] }> {
  await page.evaluate(() => {
    (window as unknown as SplitWindow).benchSplit = { update: [], draw: [] };
  });
  await action();
  return page.evaluate(() => {
    const w = window as unknown as SplitWindow;
    const s = w.benchSplit ?? { update: [], draw: [] };
    w.benchSplit = null;
    return s;
  });
}

const figure = (xs: number[]) => `median ${median(xs).toFixed(2)} ms, p95 ${p95(xs).toFixed(2)} ms`;

async function main(): Promise<void> {
  const out = process.env.LV5_OUT ?? "web";
  const only = new Set((process.env.LV5_BENCH_GAMES ?? "").split(",").filter(Boolean));
  const games = GAMES.filter((g) => only.size === 0 || only.has(g.folder));
  const app = await startApp(out);
  const lines: string[] = [];
  try {
    const { page, consoleLines } = await openPage(app, 1920, 1080);
    await page.goto(`${app.url}StartGame.html`);
    await waitForGame(page, 120_000);
    await installFrameTimer(page);
    await installSplitTimer(page);
    const d = new Driver(page);
    const cdp = await throttled(page, 1);
    for (const g of games) {
      const scene = `Assets/scene/GAMES/${g.folder}/Game`;
      for (const rate of RATES) {
        await enterScene(page, "Assets/scene/map");
        await page.waitForTimeout(500);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        await enterScene(page, scene, true);
        let split = { update: [] as number[], draw: [] as number[] };
        const frames = await framesWhile(page, async () => {
          split = await splitWhile(page, () => g.play(page, d));
        });
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        const flag = p95(frames) > BUDGET_MS ? "  (p95 over the 16.7 ms budget)" : "";
        lines.push(`${g.folder} Game, CPU ${rate}x, ${split.update.length} ticks:`);
        lines.push(`    update ${figure(split.update)}`);
        lines.push(`    draw   ${figure(split.draw)}`);
        lines.push(`    update + draw ${figure(split.update.map((u, i) => u + (split.draw[i] ?? 0)))}`);
        lines.push(`    tick + paint ${figure(frames)} over ${frames.length} frames${flag}`);
      }
    }
    const problems = consoleLines.filter((l) => l.startsWith("error") || l.startsWith("pageerror"));
    if (problems.length > 0) lines.push(`page errors: ${problems.slice(0, 3).join(" | ")}`);
  } finally {
    await app.close();
  }
  console.log(`Game scenes in scripted play, built app in ${out}, headless Chromium, 1920 x 1080`);
  for (const l of lines) console.log(`  ${l}`);
  console.log(
    `uptime load averages: ${loadavg()
      .map((v) => v.toFixed(2))
      .join(" ")}`,
  );
}

await main();
