import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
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
 * The drag-to-slot pages on the built app, with the mouse and again with a finger (touch
 * events through the DevTools protocol, in a context with touch on). The frog's life:
 * cards are placed, swapped and sent back, and the check passes only once they are in
 * order; a shot mid-drag shows the dragged card's face above the other cards. The
 * neighbours: a card moves between boxes and the check fails until every box is right.
 * The socks: the pairs are made and the check passes. The tangram: a piece dropped on
 * the board grows to its board size and turns with the turn button.
 */

const app = appForFile();

type Kind = "mouse" | "touch";
const SCENE = (page: string) => `Assets/scene/HOMEWORK/${page}`;
const L0 = "UIRoot/level/levels/level0";

/** A page of 960 x 540 on the start page, the game shown; with `touch`, taking touch input. */
const boot = (touch: boolean) => bootApp(app(), 960, 540, { touch, settleMs: 0 });

async function open(d: Driver, page: string): Promise<void> {
  await look(
    d.page,
    (g: GameView, scene: string) =>
      (g as unknown as { scenes: { load(s: string): void } }).scenes.load(scene),
    SCENE(page),
  );
  await d.waitForScene(SCENE(page));
  await d.page.waitForTimeout(600);
}

async function drag(d: Driver, from: string, to: string, kind: Kind): Promise<void> {
  await d.drag(from, to, { touch: kind === "touch", steps: 8, stepMs: 12 });
}

async function hit(d: Driver, target: string, kind: Kind): Promise<void> {
  if (kind === "touch") await d.tap(target);
  else await d.click(target);
}

/** Whether the page's level frame has been passed (its reset button shown in the check's place). */
async function passed(page: Page): Promise<boolean> {
  return look(page, (g: GameView) => g.find("UIRoot/level/reset")!.visible, null);
}

/** Where the named cards lie: the name of the box each lies exactly on, or "-". */
function boxesOf(page: Page, cards: string, boxes: string, names: string[]): Promise<string[]> {
  return look(
    page,
    (g: GameView, a: { cards: string; boxes: string; names: string[] }) => {
      const bx = g.find(a.boxes)!.children;
      return a.names.map((n) => {
        const c = g.find(`${a.cards}/${n}`)!;
        return bx.find((b) => b.x === c.x && b.y === c.y)?.name ?? "-";
      });
    },
    { cards, boxes, names },
  );
}

describe.each(["mouse", "touch"] as const)("the drag pages by %s", (kind) => {
  it("HW5_6_2: cards are placed, swapped and sent back; the check passes only in order", async () => {
    const { page, context, consoleLines, d } = await boot(kind === "touch");
    await open(d, "HW5_6_2");
    const cards = `${L0}/cards`;
    const boxes = `${L0}/boxes`;
    const names = ["egg", "tadpole", "froglet", "frog"];
    if (kind === "mouse") await screenshot(page, "hw-drag-HW5_6_2-start");
    await drag(d, `${cards}/tadpole`, `${boxes}/box1`, kind);
    expect(await boxesOf(page, cards, boxes, names)).toEqual(["-", "box1", "-", "-"]);
    // Dropped on the filled box, the egg swaps with the tadpole, which goes to the egg's place.
    await drag(d, `${cards}/egg`, `${boxes}/box1`, kind);
    expect(await boxesOf(page, cards, boxes, names)).toEqual(["box1", "-", "-", "-"]);
    // Dragged out and let go over nothing, the egg goes back into its box.
    await drag(d, `${cards}/egg`, "UIRoot/title", kind);
    expect(await boxesOf(page, cards, boxes, names)).toEqual(["box1", "-", "-", "-"]);
    await drag(d, `${cards}/frog`, `${boxes}/box3`, kind);
    await drag(d, `${cards}/froglet`, `${boxes}/box4`, kind);
    await drag(d, `${cards}/tadpole`, `${boxes}/box2`, kind);
    await hit(d, "UIRoot/level/check", kind);
    expect(await passed(page)).toBe(false);
    // Mid-drag: the dragged card's face lies above every other card.
    await d.press(`${cards}/frog`, { touch: kind === "touch" });
    await d.moveTo(`${cards}/tadpole`, { steps: 8 });
    await d.moveTo(`${cards}/froglet`, { steps: 8 });
    await page.waitForTimeout(200);
    const top = await look(
      page,
      (g: GameView, p: string) => g.find(p)!.children.at(-1)!.name,
      `${L0}/follows`,
    );
    expect(top).toBe("frog_face");
    await screenshot(page, `hw-drag-HW5_6_2-mid-drag-${kind}`);
    await d.release();
    await page.waitForTimeout(300);
    // Released over the froglet: the two trade places.
    expect(await boxesOf(page, cards, boxes, names)).toEqual(["box1", "box2", "box3", "box4"]);
    await hit(d, "UIRoot/level/check", kind);
    expect(await passed(page)).toBe(true);
    if (kind === "mouse") await screenshot(page, "hw-drag-HW5_6_2-done");
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 40_000);

  it("HW5_6_13: a card moves between boxes, and the check fails until every box is right", async () => {
    const { page, context, consoleLines, d } = await boot(kind === "touch");
    await open(d, "HW5_6_13");
    const cards = `${L0}/cards`;
    const boxes = `${L0}/boxes`;
    await drag(d, `${cards}/n3`, `${boxes}/after4`, kind);
    expect(await boxesOf(page, cards, boxes, ["n3"])).toEqual(["after4"]);
    await drag(d, `${cards}/n3`, `${boxes}/before4`, kind);
    expect(await boxesOf(page, cards, boxes, ["n3"])).toEqual(["before4"]);
    await hit(d, "UIRoot/level/check", kind);
    expect(await passed(page)).toBe(false);
    await drag(d, `${cards}/n5`, `${boxes}/after4`, kind);
    await drag(d, `${cards}/n6`, `${boxes}/before7`, kind);
    await drag(d, `${cards}/n9`, `${boxes}/after7`, kind);
    await hit(d, "UIRoot/level/check", kind);
    expect(await passed(page)).toBe(false);
    if (kind === "mouse") await screenshot(page, "hw-drag-HW5_6_13-wrong");
    await drag(d, `${cards}/n8`, `${boxes}/after7`, kind);
    expect(await boxesOf(page, cards, boxes, ["n3", "n5", "n6", "n8", "n9"])).toEqual([
      "before4",
      "after4",
      "before7",
      "after7",
      "-",
    ]);
    await hit(d, "UIRoot/level/check", kind);
    expect(await passed(page)).toBe(true);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 40_000);

  it("HW5_6_3: two socks on each line make 10", async () => {
    const { page, context, consoleLines, d } = await boot(kind === "touch");
    await open(d, "HW5_6_3");
    const cards = `${L0}/cards`;
    const cells = `${L0}/cells`;
    const pairs = [
      ["sock7", "sock3"],
      ["sock2", "sock8"],
      ["sock4", "sock6"],
    ];
    for (const [k, [a, b]] of pairs.entries()) {
      await drag(d, `${cards}/${a}`, `${cells}/cell${k}a`, kind);
      if (k === 0) {
        await hit(d, "UIRoot/level/check", kind);
        expect(await passed(page)).toBe(false);
      }
      await drag(d, `${cards}/${b}`, `${cells}/cell${k}b`, kind);
    }
    if (kind === "mouse") await screenshot(page, "hw-drag-HW5_6_3-pairs");
    await hit(d, "UIRoot/level/check", kind);
    expect(await passed(page)).toBe(true);
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 40_000);

  it("HW5_6_31: a piece dropped on the board grows and turns with the turn button", async () => {
    const { page, context, consoleLines, d } = await boot(kind === "touch");
    await open(d, "HW5_6_31");
    await drag(d, "UIRoot/pieces/big1", "UIRoot/board", kind);
    const piece = () =>
      look(
        page,
        (g: GameView) => {
          const n = g.find("UIRoot/pieces/big1")! as unknown as {
            x: number;
            y: number;
            scaleX: number;
            rotation: number;
          };
          return {
            x: Math.round(n.x),
            y: Math.round(n.y),
            scale: n.scaleX,
            turn: Math.round((n.rotation * 180) / Math.PI),
          };
        },
        null,
      );
    const placed = await piece();
    expect(placed.scale).toBeCloseTo(1.4, 5);
    expect(await d.shown("UIRoot/tools/rotate")).toBe(false);
    await hit(d, "UIRoot/pieces/big1", kind);
    expect(await d.shown("UIRoot/tools/rotate")).toBe(true);
    await hit(d, "UIRoot/tools/rotate", kind);
    await hit(d, "UIRoot/tools/rotate", kind);
    expect(await piece()).toEqual({ ...placed, turn: 30 });
    if (kind === "mouse") await screenshot(page, "hw-drag-HW5_6_31-turned");
    expect(problems(consoleLines)).toEqual([]);
    await context.close();
  }, 40_000);
});
