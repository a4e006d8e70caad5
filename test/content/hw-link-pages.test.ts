/*
 * Checks two homework pages on a single game fixture, which is compiled once from their content
 * sources and shared by every test here. A test that plays a page first loads its scene through
 * enter, then runs the clock past the opening cover before it presses anything. Input goes in
 * through tap or dragPath, and the outcome is read back from the frame's answers, the last sound
 * played, node visibility and the count of created scenes. Node names come from the content's own
 * level tables, so the paths follow the page data.
 */
import { type GraphicsNode, hitTest, type Node, type SoundNode, TextNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { bookHomeworkPage } from "../../content/scenes/homework/book-page";
import { homeworkScene } from "../../content/scenes/homework/homework-page";
import { FOOD_LEVELS } from "../../content/scenes/homework/pages/animal-food";
import { NAME_LEVELS } from "../../content/scenes/homework/pages/friend-names";
import { HOMEWORK_BOOKS } from "../../content/scenes/homework/pages/index";
import { bookPicturePrefab } from "../../content/scenes/lessons/books/book-picture";
import { musicPanelPrefab } from "../../content/scenes/lessons/books/music-panel";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { volumeSources } from "../../content/volume";
import "../../src/app/index";
import { Hvt_countdownTimer_deltaTime } from "../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { Way_GameSystemLink } from "../../src/app/homework/link/Way_GameSystemLink";
import { type GameFixture, gameFixture } from "../app/games/game-fixture";
import { dragPath, pointIn } from "../app/homework/swap-fixture";
import { testDocument } from "../app/lessons/book-fixture";

/**
 * The two book-style link pages, compiled and played headless on the real engine by
 * pressing where a pupil presses (each press must land on the node it means): the
 * animals-and-food page joined level after level on one running countdown, a wrong line
 * costing a heart and reloading; the names page dragged into place by mouse and touch.
 */

const EXERCISE = "UIRoot/bookAll/mask/controlContent/node";
const LEVELS = `${EXERCISE}/levels`;
const PAGES = ["HW5_6_26", "HW5_6_29"];

let fx: GameFixture;
/**
 * Kept beside the fixture because the placeholder test looks through the same sources again after
 * they have been compiled.
 */
let sources: FileSource[];
// One compile serves the whole file, under a limit of 300,000 ms (five minutes) instead of
// Vitest's much shorter default for hooks.
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  sources = [
    sideBarPrefab(assets),
    musicPanelPrefab(assets),
    bookPicturePrefab(assets),
    ...HOMEWORK_BOOKS.map((p) => bookHomeworkPage(p, assets)),
  ];
  fx = await gameFixture(sources, assets, { globals: { document: testDocument() } });
}, 300_000);
// If the setup throws, fx is still undefined; the optional call keeps the teardown from adding a
// second error.
afterAll(() => fx?.dispose());

/**
 * Looked up at every call rather than stored, since enter and a reload replace the scene and a
 * kept behaviour could belong to the old one.
 */
const frame = () => fx.behaviour("UIRoot/level", Way_GameSystemLink);
const countdown = () => fx.behaviour("UIRoot/level/countdown", Hvt_countdownTimer_deltaTime);

function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

/**
 * Measures in world units by mapping two opposite corners, so the scales of all parents count: a
 * 60 x 60 node under a scale of 1.5 gives 90 x 90. The absolute values allow for mirrored nodes.
 * The result is the true size only while the node is not tilted.
 */
function onPicture(n: Node): { width: number; height: number } {
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/** Presses the middle of a node, after checking that the press lands on it. */
function tap(path: string): void {
  const n = fx.node(path);
  const p = pointIn(n);
  // A cover or a neighbouring card lying over the point fails here with the path, instead of
  // showing up later as a missing answer.
  expect(hitTest(fx.cg.h.game.world.root, p.x, p.y), path).toBe(n);
  fx.cg.h.pointer.click(p.x, p.y);
  fx.run(fx.frameMs);
}

function enter(page: string): void {
  // Only problems added by this load are compared: with two already listed, the slice starts at
  // index 2.
  const problems = fx.problems().length;
  fx.enter(homeworkScene(page));
  fx.run(fx.frameMs * 2);
  expect(fx.problems().slice(problems)).toEqual([]);
}

describe("the book-style link pages", () => {
  it.each(PAGES)("%s loads without a warning, says its instruction and reads at 960 x 540", (page) => {
    enter(page);
    const voice = fx.node("UIRoot/voice") as SoundNode;
    expect(voice.playing).toBe(true);
    expect(voice.audio?.key).toBe(`Assets/audio/HOMEWORK/${page}/instruction.ogg.bin`);
    // Waiting for the start: the cover lies over the exercise and the countdown stands still.
    expect(fx.node(`${EXERCISE}/cover`).visible).toBe(true);
    expect(countdown().counting).toBe(false);
    // Only the exercise and the level frame are measured; the side bar and the rest of the page
    // stay out.
    const own = [fx.node(EXERCISE), fx.node("UIRoot/level")].flatMap((n) => walk(n));
    for (const n of own) {
      if (n.interactive && n.name !== "sheet" && n.name !== "veil") {
        const s = onPicture(n);
        // The page is 1920 units wide, so at 960 x 540 a 90-unit target is 45 pixels across and
        // 36-unit text is 18 pixels.
        expect(Math.min(s.width, s.height), `${n.path} is ${s.width} x ${s.height}`).toBeGreaterThanOrEqual(
          90,
        );
      }
      if (n instanceof TextNode) expect(n.style.size, n.path).toBeGreaterThanOrEqual(36);
    }
    fx.run(1100);
    expect(fx.node(`${EXERCISE}/cover`).visible).toBe(false);
    expect(countdown().counting).toBe(true);
  });

  it("are made from sources, and the volume lists neither as a placeholder", () => {
    const made = new Map(sources.map((s) => [s.path, s]));
    for (const page of PAGES) expect(made.get(`${homeworkScene(page)}.bin`)?.placeholder, page).toBeFalsy();
    expect(fx.cg.report.placeholders).toEqual([]);
    // The fixture's report covers only the sources compiled above, so the volume's own list is
    // checked separately.
    const listed = volumeSources()
      .sources.filter((s) => s.placeholder)
      .map((s) => s.path);
    for (const page of PAGES) expect(listed, page).not.toContain(`${homeworkScene(page)}.bin`);
  });
});

describe("HW5_6_26: animals and their food", () => {
  /** Joins animal `pair` to its food on level `i` by tapping both cards. */
  function join(i: number, animal: number, food: number): void {
    const level = FOOD_LEVELS[i]!;
    // Side 0 of a pair is the animal and side 1 the food. The two indexes are separate so that a
    // test can also draw a wrong line: join(0, 0, 1) ties the first animal to the second pair's
    // food.
    const thing = (side: 0 | 1, k: number) => {
      const card = level.pairs[k]![side];
      return "thing" in card ? card.thing : "";
    };
    tap(`${LEVELS}/level${i}/animals/${thing(0, animal)}`);
    tap(`${LEVELS}/level${i}/food/${thing(1, food)}`);
  }
  // A child counts as a line only while it holds drawing commands, so one that has been cleared is
  // not counted.
  const linesDrawn = () =>
    fx.node(`${EXERCISE}/graphics`).children.filter((s) => (s as GraphicsNode).commands.length > 0).length;

  it("two levels joined rightly on one running countdown, then the reset button", () => {
    enter("HW5_6_26");
    fx.run(1100);
    for (const k of [0, 1, 2]) join(0, k, k);
    expect(linesDrawn()).toBe(3);
    expect(frame().answers).toEqual([true, true, true]);
    // Read before the check, to show that the next level carries on with the same countdown.
    const left = countdown().nowSec;
    tap("UIRoot/level/check");
    expect(fx.played().at(-1)).toBe("right");
    expect(frame().currentLevel).toBe(1);
    expect(fx.node(`${LEVELS}/level1`).visible).toBe(true);
    expect(linesDrawn()).toBe(0);
    expect(countdown().counting).toBe(true);
    // With 5000 left, anything above 4800 and up to 5000 passes; a countdown restarted at a higher
    // value would fail.
    expect(countdown().nowSec).toBeLessThanOrEqual(left);
    expect(countdown().nowSec).toBeGreaterThan(left - 200);
    for (const k of [0, 1, 2]) join(1, k, k);
    tap("UIRoot/level/check");
    expect(fx.node("UIRoot/level/check").visible).toBe(false);
    expect(fx.node("UIRoot/level/reset").visible).toBe(true);
    expect(countdown().counting).toBe(false);
    expect(fx.problems()).toEqual([]);
  });

  it("a wrong line costs a heart and reloads the page", () => {
    enter("HW5_6_26");
    fx.run(1100);
    join(0, 0, 1);
    // Taken before the check, because the reload shows up as one more entry.
    const before = fx.created.length;
    tap("UIRoot/level/check");
    expect(fx.played().at(-1)).toBe("wrong");
    expect(fx.node("UIRoot/level/hearts").children.map((h) => h.visible)).toEqual([true, true, false]);
    // The lost heart is visible first and the reload follows later, so the clock has to run on
    // before the new scene, with its hearts full again, can be seen.
    fx.run(700);
    expect(fx.created.length).toBe(before + 1);
    expect(fx.node("UIRoot/level/hearts").children.map((h) => h.visible)).toEqual([true, true, true]);
  });
});

describe("HW5_6_29: my friends' names", () => {
  const names = (i: number) => `${LEVELS}/level${i}`;

  it.each(["mouse", "touch"] as const)(
    "by %s: tapping a friend says the name; both levels dragged into place",
    (kind) => {
      enter("HW5_6_29");
      fx.run(1100);
      // The order matters: level 1 can be played only after level 0 has passed its check.
      for (const i of [0, 1]) {
        const level = NAME_LEVELS[i]!;
        const first = level.friends[0]!.name;
        tap(`${names(i)}/friends/${first}`);
        expect(fx.played().at(-1)).toBe(`hello_${first}`);
        for (const f of level.friends) {
          const card = fx.node(`${names(i)}/names/name_${f.name}`);
          const slot = fx.node(`${names(i)}/slots/slot_${f.name}`);
          dragPath(fx, pointIn(card), pointIn(slot), { kind });
          fx.run(fx.frameMs);
          // Exact equality, not nearness: the dropped card must take over the slot's own position.
          expect([card.anchoredX, card.anchoredY], f.name).toEqual([slot.anchoredX, slot.anchoredY]);
        }
        expect(frame().answers).toEqual([true, true, true]);
        tap("UIRoot/level/check");
        expect(fx.played().at(-1)).toBe("right");
      }
      expect(fx.node("UIRoot/level/reset").visible).toBe(true);
      expect(fx.problems()).toEqual([]);
    },
  );

  it("a name in the wrong slot fails the check and reloads without an error", () => {
    enter("HW5_6_29");
    fx.run(1100);
    const level = NAME_LEVELS[0]!;
    // Only the first friend's name is moved, into the second friend's slot; the other cards stay
    // where they were.
    const [a, b] = level.friends;
    dragPath(
      fx,
      pointIn(fx.node(`${names(0)}/names/name_${a!.name}`)),
      pointIn(fx.node(`${names(0)}/slots/slot_${b!.name}`)),
    );
    const before = fx.created.length;
    tap("UIRoot/level/check");
    expect(fx.played().at(-1)).toBe("wrong");
    fx.run(700);
    expect(fx.created.length).toBe(before + 1);
    expect(fx.problems()).toEqual([]);
  });
});
