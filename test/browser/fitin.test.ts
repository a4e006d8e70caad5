import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MAT_FREE } from "../../content/scenes/games/sport/sport-layout";
import {
  appForFile,
  bootApp,
  type Driver,
  type GameView,
  gameTilePath,
  look,
  screenshot,
  type Target,
} from "./chromium";

/**
 * The fit-in drag games on the built app in Chromium. A lost-patch game reached from the
 * home map with the mouse: a stray patch let go on a hole stays there, a patch thrown into
 * the bin and given back by a tap, every patch fitted with its snap, and the next level.
 * The jigsaw by finger: the lifted picture follows the finger while the piece hides, a
 * piece let go on the wrong place snaps back, the right place takes it. The tangram: a
 * piece turned by its button, fitted; a tap on a piece hides and shows its button. Happy
 * sport by finger: things piled in boxes, only the top one taken out again, the complete
 * button's judge. Screenshots mid-drag and after a fit.
 */

const app = appForFile();

const scene = (folder: string, name: string) => `Assets/scene/GAMES/${folder}/${name}`;
const LEVEL = (i: number) => `UIRoot/levels/level${i}`;

interface NodeState {
  x: number;
  y: number;
  alpha: number;
  interactive: boolean;
  visible: boolean;
  parent: string;
}

function stateOf(page: Page, path: string): Promise<NodeState> {
  return look(
    page,
    (g, p) => {
      const n = g.find(p) as unknown as NodeState & { parent: { name: string } };
      return {
        x: n.x,
        y: n.y,
        alpha: n.alpha,
        interactive: n.interactive,
        visible: n.visible,
        parent: n.parent.name,
      };
    },
    path,
  );
}

const field = (page: Page, path: string, cls: string, name: string) =>
  look(page, (g, a) => g.find(a.path)?.getBehaviour(a.cls)?.[a.name], { path, cls, name });

const currentLevel = (page: Page) =>
  look(page, (g) => (g.globals.logic as { currentLevel: number }).currentLevel, null);

/** Asks the page's game again and again until `what` holds (the page forbids built code in its waits). */
async function waitFor(page: Page, what: (g: GameView, a: string) => boolean, arg: string, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!(await look(page, what, arg))) {
    if (Date.now() > until) throw new Error(`waited ${timeout} ms in vain`);
    await page.waitForTimeout(50);
  }
}

/** Waits until the cover is gone: the game has started. */
const waitForStart = (page: Page) =>
  waitFor(page, (g) => g.find("UIRoot/cover")?.visible === false, "", 25_000);

const problems = (lines: string[]) => lines.filter((l) => /^(error|pageerror)/.test(l) || /\[game\]/.test(l));

/** Loads a Game scene straight away (the map route is taken once, by the lost-patch game). */
async function loadGame(d: Driver, page: Page, folder: string): Promise<void> {
  await look(
    page,
    (g, s) => (g as unknown as { scenes: { load(s: string): void } }).scenes.load(s),
    scene(folder, "Game"),
  );
  await d.waitForScene(scene(folder, "Game"), { settleMs: 300 });
  // The controller starts at once, not after its explanation: the file stays short.
  await look(page, (g) => (g.globals.logic as { startGame(): void }).startGame(), null);
  await waitForStart(page);
}

/** Presses on `from`, moves half-way to `to`, shoots, and lets go over `to`. */
async function dragWithShot(d: Driver, page: Page, from: string, to: Target, touch: boolean, shot: string) {
  const [a, b] = await d.resolveAll([from, to]);
  await d.press(a!, { touch });
  for (let i = 1; i <= 6; i++) {
    await d.moveTo({ x: a!.x + ((b!.x - a!.x) * i) / 12, y: a!.y + ((b!.y - a!.y) * i) / 12 });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(80);
  await screenshot(page, shot);
  for (let i = 7; i <= 12; i++) {
    await d.moveTo({ x: a!.x + ((b!.x - a!.x) * i) / 12, y: a!.y + ((b!.y - a!.y) * i) / 12 });
    await page.waitForTimeout(16);
  }
  await d.release();
  await page.waitForTimeout(250);
}

describe("the fit-in drag games in Chromium", () => {
  it("plays a lost-patch game from the map with the mouse: a stray patch, the bin, the fits, the next level", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    const folder = "5_6_16_WhereIsLosePatch4";
    await d.click("UIRoot/island6");
    await d.click("UIRoot/unit6/tab_games");
    const tile = await gameTilePath(page, folder);
    expect(tile).not.toBeNull();
    await d.click(tile!);
    await d.click(`UIRoot/menu${folder}/goMain`);
    await d.waitForScene(scene(folder, "Main"), { settleMs: 800 });
    await d.click("UIRoot/start");
    await d.waitForScene(scene(folder, "Game"), { settleMs: 300 });
    await waitForStart(page);
    const L = LEVEL(0);
    const stray = `${L}/patches/stray`;
    const hole = (k: number) => `${L}/holes/hole${k}`;
    const patch = (k: number) => `${L}/patches/patch${k}`;

    // The stray patch let go on hole 0 stays lying there; the hole stays open.
    await d.drag(stray, hole(0), { steps: 10 });
    const strayOnHole = await stateOf(page, stray);
    const hole0 = await stateOf(page, hole(0));
    expect(Math.hypot(strayOnHole.x - hole0.x, strayOnHole.y - hole0.y)).toBeLessThan(2);
    expect([strayOnHole.interactive, hole0.interactive]).toEqual([true, true]);
    // Into the bin with it; a patch thrown after it comes back first, at its own place.
    await d.drag(stray, "UIRoot/bin", { steps: 10 });
    const home1 = await stateOf(page, patch(1));
    await d.drag(patch(1), "UIRoot/bin", { steps: 10 });
    expect((await stateOf(page, patch(1))).alpha).toBe(0);
    await d.click("UIRoot/bin");
    const back = await stateOf(page, patch(1));
    expect([back.x, back.y, back.alpha, back.interactive]).toEqual([home1.x, home1.y, 1, true]);
    expect((await stateOf(page, stray)).alpha).toBe(0);

    // Every patch into its hole, each with its snap; the last one passes the level.
    for (let k = 0; k < 4; k++) {
      if (k === 2) await dragWithShot(d, page, patch(k), hole(k), false, "fitin-patch-mid-drag");
      else await d.drag(patch(k), hole(k), { steps: 10 });
      if (k < 3) {
        expect([(await stateOf(page, hole(k))).interactive, (await stateOf(page, patch(k))).alpha]).toEqual([
          false,
          0,
        ]);
        const sound = await look(
          page,
          (g) => (g.find("UIRoot/effects") as unknown as { audio: { key: string } }).audio.key,
          null,
        );
        expect(sound).toMatch(/snap\.ogg\.bin$/);
      }
      if (k === 2) await screenshot(page, "fitin-patch-after-fit");
    }
    await waitFor(page, (g) => g.find("UIRoot/levels/level1")?.visible === true, "", 5000);
    expect(await currentLevel(page)).toBe(1);
    await page.waitForTimeout(600);
    await screenshot(page, "fitin-patch-level1");
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 60_000);

  it("fits the jigsaw's friends by finger: the lifted picture, a snap back, a fit", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await loadGame(d, page, "5_6_29_WeAreFriend");
    const L = LEVEL(0);
    const piece = `${L}/pieces/piece0`;
    const home = await stateOf(page, piece);
    // Mid-drag the piece hides and its lifted picture stands where it is.
    const [a, b] = await d.resolveAll([piece, `${L}/places/place1`]);
    await d.press(a!, { touch: true });
    for (let i = 1; i <= 6; i++) {
      await d.moveTo({ x: a!.x + ((b!.x - a!.x) * i) / 6, y: a!.y + ((b!.y - a!.y) * i) / 6 });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
    const [carried, lifted] = [await stateOf(page, piece), await stateOf(page, `${L}/carried/lifted0`)];
    expect(carried.alpha).toBe(0);
    expect([lifted.alpha, lifted.x, lifted.y]).toEqual([1, carried.x, carried.y]);
    await screenshot(page, "fitin-jigsaw-mid-drag");
    // Let go on the wrong place: back into the tray, seen again, its picture gone.
    await d.release();
    await page.waitForTimeout(250);
    const snapped = await stateOf(page, piece);
    expect([snapped.x, snapped.y, snapped.alpha, snapped.parent]).toEqual([home.x, home.y, 1, "pieces"]);
    expect((await stateOf(page, `${L}/carried/lifted0`)).alpha).toBe(0);
    // The right place takes it: it shows in the photo.
    await d.drag(piece, `${L}/places/place0`, { touch: true, steps: 10 });
    const place = await stateOf(page, `${L}/places/place0`);
    expect([place.alpha, place.interactive]).toEqual([1, false]);
    expect((await stateOf(page, `${L}/places/place0/piece0`)).alpha).toBe(0);
    await screenshot(page, "fitin-jigsaw-after-fit");
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 40_000);

  it("turns a tangram piece with its button and fits it; a tap on a piece hides and shows its button", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await loadGame(d, page, "5_6_31_FunTangram");
    const L = LEVEL(0);
    const roof = `${L}/pieces/piece1`;
    const button = `${L}/turns/turn1`;
    // The roof starts upside down: four turns of 45 degrees put it upright.
    expect(await field(page, roof, "Drag_FunTangram", "rotateInt")).toBe(4);
    for (let i = 0; i < 4; i++) await d.click(button, 120);
    expect(await field(page, roof, "Drag_FunTangram", "rotateInt")).toBe(0);
    await screenshot(page, "fitin-tangram-turned");
    await d.drag(roof, `${L}/outlines/outline1`, { steps: 10 });
    const fitted = await stateOf(page, roof);
    const outline = await stateOf(page, `${L}/outlines/outline1`);
    expect([fitted.x, fitted.y, fitted.interactive, outline.interactive]).toEqual([
      outline.x,
      outline.y,
      false,
      false,
    ]);
    expect((await stateOf(page, button)).visible).toBe(false);
    await screenshot(page, "fitin-tangram-after-fit");
    // The square's button goes and comes back with taps on the square.
    const square = `${L}/pieces/piece0`;
    await d.click(square);
    expect((await stateOf(page, `${L}/turns/turn0`)).visible).toBe(false);
    await d.click(square);
    expect((await stateOf(page, `${L}/turns/turn0`)).visible).toBe(true);
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 40_000);

  it("piles the happy-sport things by finger and judges them with the complete button", async () => {
    const { page, d, consoleLines } = await bootApp(app(), 960, 540, { settleMs: 300 });
    await loadGame(d, page, "5_6_5_HappySport");
    const F = `${LEVEL(0)}/field`;
    const items = await look(
      page,
      (g, f) =>
        g
          .find(f)!
          .children.filter((c) => c.getBehaviour("Drag_HappySport"))
          .map((c) => ({ name: c.name, n: c.getBehaviour("Drag_HappySport")!.matchInt as number })),
      F,
    );
    const ofNumber = (n: number) => items.filter((i) => i.n === n).map((i) => `${F}/${i.name}`);
    // Two tennis things and one football in box 2: only the top one takes the finger.
    const [t1, t2] = ofNumber(2);
    const [f1] = ofNumber(3);
    for (const it of [t1!, t2!, f1!]) await d.drag(it, `${F}/box1`, { touch: true, steps: 10 });
    const pile = await look(
      page,
      (g, b) => {
        const box = g.find(b)!.getBehaviour("Drop_HappySport")!;
        return (box.AnsObj as { name: string }[]).slice(0, box.AnsObjIndex as number).map((n) => n.name);
      },
      `${F}/box1`,
    );
    expect(pile).toHaveLength(3);
    expect([(await stateOf(page, t1!)).interactive, (await stateOf(page, f1!)).interactive]).toEqual([
      false,
      true,
    ]);
    await screenshot(page, "fitin-sport-piles");
    // The football back home; box 2 then holds its two tennis things: right.
    await dragWithShot(d, page, f1!, [MAT_FREE.x, MAT_FREE.y], true, "fitin-sport-mid-drag");
    expect(await field(page, f1!, "Drag_HappySport", "SaveBox")).toBeNull();
    expect(await look(page, (g) => (g.globals.logic as { answers: unknown[] }).answers[1], null)).toBe(true);
    // The other boxes are empty: the check fails and a heart goes.
    await d.tap("UIRoot/complete");
    const hearts = await look(
      page,
      (g) => g.find("UIRoot/hearts")!.children.filter((c) => c.visible).length,
      null,
    );
    expect(hearts).toBe(2);
    expect(await currentLevel(page)).toBe(0);
    expect(problems(consoleLines)).toEqual([]);
    await page.close();
  }, 40_000);
});
