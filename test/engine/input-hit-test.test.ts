/*
 * Checks which node a point lands on. Most of the cases ask hitTest directly, through nameAt,
 * about one fixed scene whose boxes each stand for a rule such as hiding, scaling, rotation or
 * clipping; a last test sends real presses to show that clicks obey the same rules. The variable f
 * holds the current fixture: nameAt reads it, so a scene has to be built first, and the hook
 * disposes it after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { hitTest } from "../../src/engine/input/hit-test";
import type { Node } from "../../src/engine/scene-graph/node";
import { Clicky, type InputFixture, journal, makeFixture } from "./input-fixture";

let f: InputFixture;
// The optional chaining covers a test that fails before the first fixture exists.
afterEach(() => f?.h.dispose());

/**
 * World coordinates:
 *   UIRoot (no input)
 *   ├── back   0..400 x 0..400
 *   │   └── deep  150..250 x 150..250
 *   ├── front  200..600 x 200..600
 *   ├── hidden 700..900 x 0..200 (hidden)   └── shownChild (same rect, visible itself)
 *   ├── ghost  700..900 x 300..500 (alpha 0)
 *   ├── flat   1000..1000 (size 0)          └── flatChild 1000..1100 x 0..100
 *   ├── turned 100x100, pivot centre at (1000, 500), rotated 45 degrees
 *   ├── big    50x50 at (1500, 100), scale 2 -> 1500..1600 x 100..200
 *   ├── mirror 100x100 at (1800, 300), scaleX -1 -> 1700..1800 x 300..400
 *   ├── clip   0..200 x 600..800 (clips, no input)
 *   │   └── holder (no input, no size)   └── spill 150..350 x 600..700
 *   └── glass  whole picture, no input (never blocks)
 */
function scene() {
  f = makeFixture();
  const { box, ui } = f;
  const back = box("back", ui, 0, 0, 400, 400);
  box("deep", back, 150, 150, 100, 100);
  // Added after back, so it wins where the two overlap, from 200 to 400 on both axes. (220, 220)
  // lies in back, deep and front at once, which makes it the point for testing what is on top.
  const front = box("front", ui, 200, 200, 400, 400);
  const hidden = box("hidden", ui, 700, 0, 200, 200);
  box("shownChild", hidden, 0, 0, 200, 200);
  hidden.visible = false;
  const ghost = box("ghost", ui, 700, 300, 200, 200);
  ghost.alpha = 0;
  const flat = box("flat", ui, 1000, 0, 0, 0);
  box("flatChild", flat, 0, 0, 100, 100);
  const turned = box("turned", ui, 1000, 500, 100, 100, { pivot: [0.5, 0.5] });
  // Unrotated, the box would span 950..1050 x 450..550. Turned by 45 degrees its corners lie about
  // 70.7 from the centre along the axes, so (1060, 500) is inside, while (1045, 545), with offsets
  // adding up to 90, is outside.
  turned.rotation = Math.PI / 4;
  const big = box("big", ui, 1500, 100, 50, 50);
  big.setScale(2);
  const mirror = box("mirror", ui, 1800, 300, 100, 100);
  // The flip is around the left edge at 1800, so the box now extends to the left of its own
  // position.
  mirror.scaleX = -1;
  const clip = box("clip", ui, 0, 600, 200, 200, { interactive: false });
  clip.clipChildren = true;
  const holder = box("holder", clip, 0, 0, 0, 0, { interactive: false });
  // Its left quarter, 150..200, lies within clip; the rest sticks out and is cut off. holder has
  // no size and sits between them, so the clip must be found beyond the direct parent.
  box("spill", holder, 150, 0, 200, 100);
  // Added last and covering everything: if a node without input blocked hits, every case that
  // expects a name would fail.
  box("glass", ui, 0, 0, 1920, 1080, { interactive: false });
  return { back, front, clip, turned };
}

/**
 * Gives null when nothing is hit. The names in a scene are unique, so a name identifies the node.
 */
const nameAt = (x: number, y: number, exclude: Node | null = null) =>
  hitTest(f.h.game.world.root, x, y, exclude)?.name ?? null;

describe("hit test", () => {
  // Left and top edges belong to a rectangle, right and bottom edges do not: back takes 0 but not
  // 400. The points (400, 100) and (100, 400) also stay clear of front, which starts at 200 on
  // both axes, so null there can only come from back's edge.
  it.each([
    { at: [50, 50], hit: "back", why: "a node under a non-interactive glass is still hit" },
    { at: [160, 160], hit: "deep", why: "a child lies above its parent" },
    { at: [220, 220], hit: "front", why: "a later sibling lies above an earlier sibling's subtree" },
    { at: [0, 0], hit: "back", why: "left and top edges are inside" },
    { at: [400, 100], hit: null, why: "the right edge is outside" },
    { at: [100, 400], hit: null, why: "the bottom edge is outside" },
    { at: [800, 100], hit: null, why: "a hidden node and its subtree take no hits" },
    { at: [800, 400], hit: "ghost", why: "alpha 0 is invisible but clickable" },
    { at: [1000, 0], hit: "flatChild", why: "a node of size 0 is never hit, its children are" },
    { at: [1060, 500], hit: "turned", why: "the rotated rectangle reaches past the unrotated one" },
    { at: [1045, 545], hit: null, why: "a corner of the unrotated rectangle is outside the rotated one" },
    { at: [1590, 190], hit: "big", why: "scale enlarges the rectangle" },
    { at: [1750, 350], hit: "mirror", why: "a negative scale mirrors the rectangle" },
    { at: [1850, 350], hit: null, why: "the unmirrored side is empty" },
    { at: [180, 650], hit: "spill", why: "inside the clip ancestor" },
    { at: [300, 650], hit: null, why: "outside a clip ancestor two levels up" },
  ])("($at) -> $hit: $why", ({ at, hit }) => {
    scene();
    expect(nameAt(at[0]!, at[1]!)).toBe(hit);
  });

  it("without the clip flag the spilling child is hit outside its ancestor", () => {
    const s = scene();
    // The same point gives null in the table above, so the flag alone makes the difference.
    s.clip.clipChildren = false;
    expect(nameAt(300, 650)).toBe("spill");
  });

  it("an excluded subtree is left out, and what lies beneath it is found", () => {
    const s = scene();
    expect(nameAt(220, 220, s.front)).toBe("deep");
    // Leaving out back leaves out deep with it, and no other node that takes input covers (160,
    // 160).
    expect(nameAt(160, 160, s.back)).toBe(null);
  });

  it("a node that stops taking input lets the hit through; a destroyed one is never hit", () => {
    const s = scene();
    s.front.interactive = false;
    expect(nameAt(220, 220)).toBe("deep");
    // deep goes with its parent, so the point that found it a moment ago finds nothing.
    s.back.destroy();
    expect(nameAt(220, 220)).toBe(null);
  });

  it("root nodes are hit in the world's child order, the last on top", () => {
    f = makeFixture();
    const world = f.h.game.world;
    const first = f.box("first", world.root, 0, 0, 100, 100);
    f.box("second", world.root, 0, 0, 100, 100);
    expect(nameAt(50, 50)).toBe("second");
    // An index past the end puts the node last, which is on top.
    first.setChildIndex(999);
    expect(nameAt(50, 50)).toBe("first");
  });

  it("clicks follow the hit test: alpha 0 clicks, hidden does not, a clip blocks outside its rect", () => {
    scene();
    const root = f.h.game.world.root;
    for (const n of ["ui/ghost", "ui/hidden/shownChild", "ui/clip/holder/spill"]) {
      // Only the leading "ui" is swapped for the root's real name, as replace with a string
      // changes just the first match.
      const node = root.find(n.replace("ui", "UIRoot"))!;
      node.addBehaviour(Clicky);
    }
    // In order: ghost, the child under a hidden parent, spill outside its clip, and spill inside
    // it. Only the first and the last may click.
    for (const [x, y] of [
      [800, 400],
      [800, 100],
      [300, 650],
      [180, 650],
    ] as const) {
      f.down(x, y);
      f.up(x, y);
    }
    expect(journal.filter((l) => l.endsWith("onClick"))).toEqual(["ghost.onClick", "spill.onClick"]);
  });
});
