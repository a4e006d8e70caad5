import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  Driver,
  inkedIn,
  openPage,
  shotPath,
  startApp,
  waitForGame,
  waitForToolWindows,
} from "./chromium";

/**
 * A pen (a stylus) on the built app, as a pupil or a teacher uses one on a pen tablet:
 * the browser reports it through pointer events of the pointer type "pen" and sends no
 * touch events. A hovering pen shows an island's hover picture, a touch of the pen opens
 * it, a pen drag drags, and in a book a pen stroke draws and the drag tool pans. The
 * page under the fingers and the pen keeps its zoom.
 */

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
}, 60_000);
afterAll(async () => {
  await app?.close();
});

async function boot(width: number, height: number, tools = false) {
  const opened = await openPage(app, width, height);
  await opened.page.goto(`${app.url}StartGame.html`);
  await waitForGame(opened.page);
  if (tools) await waitForToolWindows(opened.page);
  await opened.page.waitForTimeout(400);
  return { ...opened, d: new Driver(opened.page) };
}

/** Keeps, from now on, the pointer type of every pointer event and the name of every touch event of the page. */
async function recordInput(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { inputSeen: string[] }).inputSeen = seen;
    for (const t of ["pointerdown", "pointermove", "pointerup", "pointercancel"])
      window.addEventListener(t, (e) => seen.push(`${t}:${(e as PointerEvent).pointerType}`), true);
    for (const t of ["touchstart", "touchmove", "touchend"])
      window.addEventListener(t, () => seen.push(t), true);
  });
  return () => page.evaluate(() => [...new Set((window as unknown as { inputSeen: string[] }).inputSeen)]);
}

/** Puts a draggable probe at logical (200..400, 200..400) that logs its callbacks into `probeLog`. */
async function addProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      lv5Engine: {
        Behaviour: new () => object;
        registerBehaviour(name: string, cls: unknown): void;
        createNode(
          world: unknown,
          name: string,
        ): {
          setPosition(x: number, y: number): void;
          setSize(w: number, h: number): void;
          interactive: boolean;
          addBehaviour(name: string): unknown;
        };
      };
      lv5Game: { world: { root: { addChild(n: unknown): void } } };
    };
    const log: string[] = [];
    w.probeLog = log;
    const Base = w.lv5Engine.Behaviour as new () => { node: { x: number; y: number } };
    class Probe extends Base {
      onDown(e: { pointerType: string }) {
        log.push(`down:${e.pointerType}`);
      }
      onDragStart() {
        log.push("dragStart");
      }
      onDrag(e: { deltaX: number; deltaY: number }) {
        this.node.x += e.deltaX;
        this.node.y += e.deltaY;
        log.push("drag");
      }
      onDragEnd() {
        log.push("dragEnd");
      }
      onClick() {
        log.push("click");
      }
    }
    w.lv5Engine.registerBehaviour("PenProbe", Probe);
    const n = w.lv5Engine.createNode(w.lv5Game.world, "penProbe");
    n.setPosition(200, 200);
    n.setSize(200, 200);
    n.interactive = true;
    w.lv5Game.world.root.addChild(n);
    n.addBehaviour("PenProbe");
  });
}

const BOOK = "Assets/scene/BOOKS/book1-2";

describe("a pen in Chromium", () => {
  it("hovers an island, opens it with a touch of the pen, and drags", async () => {
    const { page, d, consoleLines } = await boot(960, 540);
    const seen = await recordInput(page);

    // A hovering pen shows the island's hover picture, as the mouse does.
    await d.moveTo("UIRoot/island3", { pen: true });
    await page.waitForTimeout(300);
    const hovered = await d.view((g) => {
      const n = g.find("UIRoot/island3")!;
      return n.texture === n.getBehaviour("BtnHover")?.hoverTexture;
    });
    expect(hovered).toBe(true);

    await d.click("UIRoot/island2", undefined, { pen: true });
    expect(await d.shown("UIRoot/unit2")).toBe(true);
    expect(await d.shown("UIRoot/menu2-videos")).toBe(true);
    await d.click("UIRoot/unit2/tab_activities", undefined, { pen: true });
    expect(await d.shown("UIRoot/menu2-activities")).toBe(true);
    await page.screenshot({ path: shotPath("pen-map-unit2") });
    // What the browser delivered: pen pointer events, no touch events.
    expect(await seen()).toEqual(
      expect.arrayContaining(["pointermove:pen", "pointerdown:pen", "pointerup:pen"]),
    );
    expect((await seen()).filter((s) => !s.endsWith(":pen"))).toEqual([]);
    await d.click("UIRoot/unit2/close", undefined, { pen: true });
    expect(await d.shown("UIRoot/unit2")).toBe(false);

    // A pen drag from the probe's middle, 300 x 120 CSS pixels in 30 moves: at half scale,
    // 600 x 240 logical units.
    await addProbe(page);
    await d.drag({ x: 150, y: 150 }, { x: 450, y: 270 }, { pen: true, steps: 30, settleMs: 300 });
    const log = await page.evaluate(() => (window as unknown as { probeLog: string[] }).probeLog);
    expect(log[0]).toBe("down:touch");
    expect(log.filter((l) => l === "dragStart")).toHaveLength(1);
    expect(log.filter((l) => l === "drag").length).toBeGreaterThanOrEqual(25);
    expect(log.filter((l) => l === "dragEnd")).toHaveLength(1);
    expect(log).not.toContain("click");
    const pos = await d.view((g) => {
      const n = g.find("penProbe")!;
      return [n.x, n.y];
    });
    expect(pos[0]).toBeCloseTo(800, 0);
    expect(pos[1]).toBeCloseTo(440, 0);
    expect(consoleLines.filter((l) => l.startsWith("pageerror") || l.includes("[shell]"))).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("opens a book, draws a pen stroke on the overlay and pans the zoomed page with the drag tool", async () => {
    const { page, d, consoleLines } = await boot(960, 540, true);
    const pen = { pen: true } as const;
    await d.click("UIRoot/island1", undefined, pen);
    await d.click("UIRoot/unit1/tab_books", undefined, pen);
    await d.click("UIRoot/menu1-books/book0", undefined, pen);
    await d.waitForScene(BOOK);
    await d.waitForNode("UIRoot/sideBar/side/back", 10_000);
    await page.waitForTimeout(400);

    await d.click("UIRoot/tools/pen", undefined, pen);
    expect(await inkedIn(page, 740, 340, 20, 20)).toBe(0);
    await d.drag([600, 300], [900, 400], { pen: true, settleMs: 200 });
    expect(await inkedIn(page, 740, 340, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("pen-book-stroke") });

    await d.click("UIRoot/tools/zoomin", undefined, pen);
    await d.click("UIRoot/tools/zoomin", undefined, pen);
    await d.click("UIRoot/tools/drag", undefined, pen);
    await d.drag([1000, 500], [700, 300], { pen: true, settleMs: 200 });
    const at = await d.view((g) => {
      const c = g.find("UIRoot/bookAll/mask/controlContent")!;
      return [c.x, c.y, c.scaleX];
    });
    expect(at).toEqual([-300, -200, 2]);
    // The stroke went with the content: (750, 350) shows at 170 − 300 + 2 × 580 = 1030 and −200 + 700 = 500.
    expect(await inkedIn(page, 1020, 490, 20, 20)).toBeGreaterThan(0);
    await page.screenshot({ path: shotPath("pen-book-panned") });
    expect(consoleLines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("the page under the fingers and the pen", () => {
  it("the game element lets no double tap zoom the page; the overlay's canvas keeps its own touch action", async () => {
    const { page } = await boot(960, 540, true);
    const actions = await page.evaluate(() =>
      ["gameDiv", "DrawCanvas"].map((id) => getComputedStyle(document.getElementById(id)!).touchAction),
    );
    expect(actions).toEqual(["manipulation", "none"]);
    await page.context().close();
  }, 60_000);
});
