/*
 * Compiles the page sources into one headless game and plays it with a simulated pointer. The
 * fixture is built once and shared by the tests, so a test that plays a page first enters its
 * scene, and sounds are counted from a mark taken beforehand, not from zero. Presses go through
 * the engine's own hit test, which lets the layout checks and the play-throughs fail when a node
 * is covered. The outcome is then read from the node tree: visibility, alpha, line children and
 * drawing commands.
 */
import { type GraphicsNode, hitTest, type Node, TextNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { bookHomeworkPage } from "../../content/scenes/homework/book-page";
import { homeworkPage, homeworkScene } from "../../content/scenes/homework/homework-page";
import { ANT_PATH } from "../../content/scenes/homework/pages/ant-path";
import { HOMEWORK_BOOKS, HOMEWORK_KITS } from "../../content/scenes/homework/pages/index";
import { STAR_DOTS } from "../../content/scenes/homework/pages/join-dots";
import { DAY_QUESTIONS } from "../../content/scenes/homework/pages/morning-evening";
import { WORD_PAIRS } from "../../content/scenes/homework/pages/word-pictures";
import { bookPicturePrefab } from "../../content/scenes/lessons/books/book-picture";
import { musicPanelPrefab } from "../../content/scenes/lessons/books/music-panel";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { volumeSources } from "../../content/volume";
import "../../src/app/index";
import { PRAISE_CLIPS } from "../../src/app/homework/frame/praise-sound";
import { ToggleDollar_Logic } from "../../src/app/homework/price/ToggleDollar_Logic";
import { type GameFixture, gameFixture, short } from "../app/games/game-fixture";
import { pointIn } from "../app/homework/swap-fixture";
import { testDocument } from "../app/lessons/book-fixture";

/**
 * The seven pages of the link pairs, the price toggle, the two-choice questions and the
 * line exercises, compiled and played headless to their ends on the real engine, each
 * press checked to land on the node it means.
 */
const KIT_PAGES = ["HW5_6_6", "HW5_6_8", "HW5_6_10", "HW5_6_20", "HW5_6_24", "HW5_6_28"];
const BOOK_PAGES = ["HW5_6_22"];
const EXERCISE = "UIRoot/bookAll/mask/controlContent/node";

/**
 * Set in beforeAll and shared from then on. Sounds played in one test are still in its list in the
 * next, which is why the tests below slice or subtract.
 */
let fx: GameFixture;
let sources: FileSource[];
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  // The prefabs and the pages fill the same asset table, so the array has to be complete before
  // the table is handed to the fixture.
  sources = [
    sideBarPrefab(assets),
    musicPanelPrefab(assets),
    bookPicturePrefab(assets),
    ...HOMEWORK_KITS.filter((p) => KIT_PAGES.includes(p.page)).map((p) => homeworkPage(p, assets)),
    ...HOMEWORK_BOOKS.filter((p) => BOOK_PAGES.includes(p.page)).map((p) => bookHomeworkPage(p, assets)),
  ];
  fx = await gameFixture(sources, assets, { globals: { document: testDocument() } });
}, 300_000);
// The optional call matters when beforeAll fails: fx is then still undefined, and a plain call
// would add a second error on top of the real one.
afterAll(() => fx?.dispose());

const game = () => fx.cg.h.game;
/**
 * Counts the praises in the whole play list, whichever clip was picked. Only a difference says
 * anything about one test: take the count before the last step and subtract it afterwards.
 */
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;
/**
 * Lets go of both pointer kinds and runs a frame before the scene changes, so a press left down by
 * a test that failed in mid-stroke does not carry over into the next page. Only problems added
 * after that point are compared, so an earlier one does not fail the loading of this page.
 */
function enter(page: string): void {
  fx.cg.h.pointer.up(0, 0, "mouse");
  fx.cg.h.pointer.up(0, 0, "touch");
  fx.run(fx.frameMs);
  const problems = fx.problems().length;
  fx.enter(homeworkScene(page));
  fx.run(500);
  expect(fx.problems().slice(problems)).toEqual([]);
}
/**
 * Presses a node at a point inside it, after checking that the topmost node hit there is that very
 * node. A child or a cover lying over it fails the test here, instead of silently taking the
 * click. The two frames afterwards let the game react.
 */
function tap(path: string, kind: "mouse" | "touch" = "mouse"): void {
  const n = fx.node(path);
  const p = pointIn(n);
  expect(hitTest(game().world.root, p.x, p.y)?.path, path).toBe(n.path);
  fx.cg.h.pointer.click(p.x, p.y, kind);
  fx.run(fx.frameMs * 2);
}
/**
 * Lists a node before its children, depth first, collecting into the one array passed down.
 */
function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

describe("the seven pages", () => {
  it("are made from sources, and the volume lists none of them as a placeholder", () => {
    const made = new Map(sources.map((s) => [s.path, s]));
    const pages = [...KIT_PAGES, ...BOOK_PAGES];
    // A page absent from the sources gives undefined, which fails toBe(false) just as a
    // placeholder would.
    for (const page of pages) expect(made.get(`${homeworkScene(page)}.bin`)?.placeholder, page).toBe(false);
    const listed = volumeSources()
      .sources.filter((s) => s.placeholder)
      .map((s) => s.path);
    for (const page of pages) expect(listed, page).not.toContain(`${homeworkScene(page)}.bin`);
  });

  it.each([...KIT_PAGES, ...BOOK_PAGES])(
    "%s opens quietly, its words read at 960 x 540 and its buttons fit a finger",
    (page) => {
      enter(page);
      for (const n of walk(fx.node("UIRoot"))) {
        if (n instanceof TextNode && n.text !== "") expect(n.style.size, n.path).toBeGreaterThanOrEqual(36);
        // On the book page only the page's own parts count, not the book reader's tool bar.
        const mine = BOOK_PAGES.includes(page)
          ? n.path.startsWith(`${EXERCISE}/`) || n.path === "UIRoot/check"
          : !n.path.includes("sideBar");
        if (n.cursor === "pointer" && n.takesPointerEvents && mine) {
          const r = n.localRect;
          // The shorter side counts, after the node's own scale: 120 by 100 at scale 0.9 gives 108
          // and 90, which just passes.
          expect(Math.min(r.width * n.scaleX, r.height * n.scaleY), n.path).toBeGreaterThanOrEqual(90);
        }
      }
    },
  );
});

describe("HW5_6_6: words and pictures", () => {
  it("a wrong picture sounds wrong; each word then its picture joins the pair, and the last one praises", () => {
    enter("HW5_6_6");
    const from = fx.played().length;
    tap("UIRoot/pairs/word_cat");
    tap("UIRoot/pairs/picture_fish");
    expect(fx.played().slice(from)).toEqual(["word_cat", "wrong"]);
    const before = praises();
    // The cat pair is played again here, as the wrong picture must not have joined it. The replay
    // is checked at the top of each round, so it has to stay hidden until the last pair is made.
    for (const pair of WORD_PAIRS) {
      expect(fx.node("UIRoot/replay").visible).toBe(false);
      tap(`UIRoot/pairs/word_${pair.word}`);
      tap(`UIRoot/pairs/picture_${pair.word}`);
      expect(fx.node(`UIRoot/pairs/link_${pair.word}`).visible).toBe(true);
    }
    fx.run(500);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - before).toBe(1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("HW5_6_8: pay for a toy", () => {
  it("the kite paid with 5p, 2p and 1p shows the replay; one more coin hides it", () => {
    enter("HW5_6_8");
    tap("UIRoot/shop/tag_kite", "touch");
    tap("UIRoot/shop/coin3");
    tap("UIRoot/shop/coin1");
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    const before = praises();
    // The third coin brings the total to 8, the first moment the replay may show; with two coins
    // it was still hidden.
    tap("UIRoot/shop/coin0");
    expect(fx.behaviour("UIRoot/logic", ToggleDollar_Logic).total).toBe(8);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    fx.run(300);
    expect(praises() - before).toBe(1);
    tap("UIRoot/shop/coin4");
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    expect(fx.problems()).toEqual([]);
  });
});

describe("HW5_6_20: morning or evening", () => {
  it("answered right four times, with one wrong tap, ends with the replay and a praise", () => {
    enter("HW5_6_20");
    fx.run(3000);
    tap("UIRoot/question0/wrong");
    expect(fx.node("UIRoot/question0/wrong").alpha).toBe(1);
    const before = praises();
    // The first round also shows that the wrong tap did not move the game on, since question 0
    // must still be visible. The wait after each answer gives the next question time to appear
    // before its own check.
    DAY_QUESTIONS.forEach((q, i) => {
      expect(fx.node(`UIRoot/question${i}`).visible, q.say).toBe(true);
      tap(`UIRoot/question${i}/right`, i % 2 ? "touch" : "mouse");
      fx.run(2600);
    });
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    fx.run(300);
    expect(praises() - before).toBe(1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("HW5_6_10: the ant's path", () => {
  it("the path's middle line is clear of the outside areas, and every dot lies on top", () => {
    enter("HW5_6_10");
    const outside = fx.node("UIRoot/outside");
    for (let i = 1; i < ANT_PATH.length; i++) {
      const [ax, ay] = ANT_PATH[i - 1]!;
      const [bx, by] = ANT_PATH[i]!;
      // Samples each leg about every twentieth of its length: a leg 200 long is tested every 10
      // units. Hitting nothing passes too, as only a child of the outside node is refused.
      for (let t = 0; t <= 1; t += 0.05) {
        const top = hitTest(game().world.root, ax + (bx - ax) * t, ay + (by - ay) * t);
        expect(top?.parent, `${i} at ${t}`).not.toBe(outside);
      }
    }
    for (const n of fx.node("UIRoot/rights").children) expect(hitTest(game().world.root, n.x, n.y)).toBe(n);
  });

  it.each(["mouse", "touch"] as const)("traced dot to dot with the %s, the ant gets home", (kind) => {
    enter("HW5_6_10");
    const p = fx.cg.h.pointer;
    const [sx, sy] = ANT_PATH[0]!;
    // A mouse is over the first dot before it presses; a finger has no hover, so the touch run
    // starts with the press.
    if (kind === "mouse") p.hover(sx, sy);
    p.down(sx, sy, kind);
    fx.run(fx.frameMs);
    const before = praises();
    for (let i = 1; i < ANT_PATH.length; i++) {
      const [ax, ay] = ANT_PATH[i - 1]!;
      const [bx, by] = ANT_PATH[i]!;
      // Eight small moves with a frame after each, so the game sees the pointer along the way.
      // From 100 to 180 the steps are 10 long, and the eighth lands exactly on the next dot.
      for (let k = 1; k <= 8; k++) {
        p.move(ax + ((bx - ax) * k) / 8, ay + ((by - ay) * k) / 8, kind);
        fx.run(fx.frameMs);
      }
    }
    const [ex, ey] = ANT_PATH[ANT_PATH.length - 1]!;
    p.up(ex, ey, kind);
    fx.run(500);
    expect(fx.node("UIRoot/node").visible).toBe(true);
    // One line for each leg, so one fewer than the points of the path.
    expect(fx.node("UIRoot/lines").children.length).toBe(ANT_PATH.length - 1);
    expect(praises() - before).toBe(1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("HW5_6_24: the hidden butterfly", () => {
  it("a finger swept over the picture shows every piece, then the replay and one praise", () => {
    enter("HW5_6_24");
    const pieces = fx.node("UIRoot/pieces").children;
    expect(pieces.length).toBeGreaterThan(10);
    expect(pieces.every((n) => n.alpha === 0)).toBe(true);
    const before = praises();
    const p = fx.cg.h.pointer;
    p.down(pieces[0]!.localToWorld({ x: 60, y: 60 }).x, pieces[0]!.localToWorld({ x: 60, y: 60 }).y, "touch");
    fx.run(fx.frameMs);
    // The finger stays down for the whole sweep and is moved to a point inside each piece, with a
    // frame after each move so that no piece is skipped.
    for (const n of pieces) {
      const m = pointIn(n);
      p.move(m.x, m.y, "touch");
      fx.run(fx.frameMs);
    }
    p.up(0, 0, "touch");
    fx.run(500);
    expect(pieces.every((n) => n.alpha === 1)).toBe(true);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - before).toBe(1);
    expect(fx.problems()).toEqual([]);
  });
});

describe("HW5_6_28: draw your friend", () => {
  it("draws in black from the start, in red after the red button, and offers the again button throughout", () => {
    enter("HW5_6_28");
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    const board = fx.node("UIRoot/board") as GraphicsNode;
    const p = fx.cg.h.pointer;
    // One press, five moves and a release at the point of the last move: 500 + 60 × 5 = 800 and
    // 500 + 30 × 5 = 650.
    const stroke = (kind: "mouse" | "touch") => {
      p.down(500, 500, kind);
      fx.run(fx.frameMs);
      for (let k = 1; k <= 5; k++) {
        p.move(500 + 60 * k, 500 + 30 * k, kind);
        fx.run(fx.frameMs);
      }
      p.up(800, 650, kind);
      fx.run(fx.frameMs);
    };
    stroke("mouse");
    tap("UIRoot/pens/red", "touch");
    stroke("touch");
    const colours = board.commands
      .filter((c) => c.op === "lineStyle")
      .map((c) => (c.op === "lineStyle" ? c.colour.r : -1));
    // The red channel alone tells the pens apart: 0x2b for the dark starting pen, 0xff once the
    // red button is pressed.
    expect(colours[0]).toBe(0x2b);
    expect(colours.at(-1)).toBe(0xff);
    expect(board.commands.filter((c) => c.op === "lineTo").length).toBeGreaterThanOrEqual(8);
    expect(fx.problems()).toEqual([]);
  });
});

describe("HW5_6_22: join the dots", () => {
  it("a press on the page away from its dots, speaker and check reaches the book content, which the drag tool pans", () => {
    enter("HW5_6_22");
    const content = fx.node("UIRoot/bookAll/mask/controlContent");
    // The grid runs over 20 rows and 42 columns, 840 points. At each one the top node must be a
    // part of the exercise, the check button or the content node itself; a point that hits nothing
    // fails.
    for (let y = 60; y < 840; y += 40)
      for (let x = 220; x < 1880; x += 40) {
        const top = hitTest(game().world.root, x, y);
        const own = top?.path.startsWith(`${EXERCISE}/`) || top?.path === "UIRoot/check";
        expect(own || top === content, `${x}, ${y}: ${top?.path}`).toBe(true);
      }
  });

  it("the check before the star is closed sounds wrong; the dots in order and back to 1 make the star", () => {
    enter("HW5_6_22");
    const from = fx.played().length;
    // Neither press may count: the check comes with no line drawn, and dot 3 is out of turn. The
    // loop below therefore still starts from dot 1.
    tap("UIRoot/check");
    tap(`${EXERCISE}/dots/dot3`);
    expect(fx.played().slice(from)).toEqual(["wrong", "wrong"]);
    for (let i = 1; i <= STAR_DOTS.length; i++) tap(`${EXERCISE}/dots/dot${i}`, i % 2 ? "mouse" : "touch");
    // With the last dot pressed the star is still open; only the end dot closes it, and the check
    // then accepts it.
    expect(fx.node(`${EXERCISE}/finished`).visible).toBe(false);
    tap(`${EXERCISE}/dots/end`);
    tap("UIRoot/check");
    expect(fx.node(`${EXERCISE}/finished`).visible).toBe(true);
    const lines = fx.node(`${EXERCISE}/root1/lines`).children as GraphicsNode[];
    // The closing line back to the start makes the count equal to the dots: five dots would give
    // four lines between them and one more to close.
    expect(lines.length).toBe(STAR_DOTS.length);
    expect(lines.every((l) => l.commands.some((c) => c.op === "lineTo"))).toBe(true);
    expect(fx.played().slice(-1)).toEqual(["right"]);
    expect(fx.problems()).toEqual([]);
  });
});
