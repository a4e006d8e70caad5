/*
 * Plays two colouring kits through real pointer input: one where a pen leaves the palette while it
 * is in hand, and one where tools stay put and colour 0 erases. Two one-level pages are built from
 * the same helpers, each with a hand inside a shifted, half-size tray and with areas that show one
 * picture per colour. The tests tap a tool and then an area, and compare short strings made of the
 * colour numbers, the visible pictures and the frame's answer list. One game serves most tests,
 * and entering the scene again gives each its start state. The test of the hand before any pointer
 * position builds its own game.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource, NodeSpec } from "../../../content/builder/source";
import { Way_ColoringHand } from "../../../src/app/homework/pens/Way_ColoringHand";
import { Way_ColoringItem } from "../../../src/app/homework/pens/Way_ColoringItem";
import { Way_ColoringTool } from "../../../src/app/homework/pens/Way_ColoringTool";
import { Way_Flag } from "../../../src/app/homework/pens/Way_Flag";
import { Way_ItemPen } from "../../../src/app/homework/pens/Way_ItemPen";
import { Way_SavePen } from "../../../src/app/homework/pens/Way_SavePen";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "../games/game-fixture";
import { entries, frameOf, HW, levelPage, plainScenes } from "./level-fixture";

const PENS = `${HW}/pens`;
const COLOUR = `${HW}/colour`;
const L0 = "UIRoot/level/levels/level0";

/** Where the scene puts the pictures in hand: inside a tray at (300, 150) drawn at half size. */
const TRAY = { x: 300, y: 150, scale: 0.5 };
const HAND_AT = { x: 100, y: 1400 };

/** A picture in hand, with one picture per colour; the scene marks them all as taking input. */
function handIn(
  level: NodeSpec,
  assets: AssetTable,
  colours: number,
): { hand: NodeSpec; pictures: NodeSpec[] } {
  const tray = level.node("tray", { x: TRAY.x, y: TRAY.y, scale: TRAY.scale });
  // The hand and its pictures start out taking input although they will sit under the pointer, so
  // the later taps on pens and areas also show that what is in hand does not swallow the click.
  const hand = tray.node("hand", { ...HAND_AT, width: 100, height: 100, interactive: true });
  const pictures = Array.from({ length: colours }, (_, k) =>
    hand.image(`in${k}`, picture(assets, `in${k}`, 40 + k), {
      width: 100,
      height: 100,
      visible: false,
      interactive: true,
    }),
  );
  return { hand, pictures };
}

/** Puts the tray with the picture in hand last in its level, drawn over the palette and the areas. */
function trayOnTop(level: NodeSpec): void {
  const tray = level.find("tray");
  if (!tray) return;
  // The tray has to be made first, because the tools and areas refer to the hand, and child order
  // is drawing order. Taking it out and pushing it back changes the order without touching those
  // references.
  level.children.splice(level.children.indexOf(tray), 1);
  level.children.push(tray);
}

/** An area with one picture per colour number; `shown` is the one on at start. */
function area(
  parent: NodeSpec,
  assets: AssetTable,
  name: string,
  x: number,
  y: number,
  count: number,
  shown: number,
) {
  const node = parent.node(name, { x, y, width: 200, height: 150, interactive: true });
  // Exactly one picture is visible when `shown` is below `count`: with 5 and 4, c0 to c3 are
  // hidden and c4 shows.
  const pictures = Array.from({ length: count }, (_, k) =>
    node.image(`c${k}`, picture(assets, `c${k}`, 50 + k), { width: 200, height: 150, visible: k === shown }),
  );
  return { node, pictures };
}

function pensPage(assets: AssetTable): FileSource {
  return levelPage(assets, {
    name: "pens",
    levels: 1,
    fill: (level, _i, frame) => {
      // Four colours give the hand pictures 0 to 3. The areas below have a fifth picture, number
      // 4, which no pen can give.
      const { hand, pictures } = handIn(level, assets, 4);
      hand.add(Way_SavePen, { PenArr: pictures, GameSystem: frame });
      const palette = level.node("palette");
      for (let k = 0; k < 4; k++) {
        palette
          .image(`pen${k}`, picture(assets, `pen${k}`, 60 + k), {
            x: 300 + 200 * k,
            y: 880,
            width: 120,
            height: 120,
            interactive: true,
          })
          .add(Way_ItemPen, { PenColor: k, SavePen: hand });
      }
      // flag0 among six siblings moves to index 3; flag1 with one sibling moves last.
      const flags = level.node("flags");
      flags.node("bg0");
      // The start picture and ColorInt must name the same colour. Here both are 4, so the area's
      // number and its look agree before the first tap.
      const f0 = area(flags, assets, "flag0", 700, 300, 5, 4);
      for (const n of ["bg1", "bg2", "bg3", "bg4"]) flags.node(n);
      const pair = level.node("pair");
      // Made before its sibling, so it starts at index 0 and has to move to end up last.
      const f1 = area(pair, assets, "flag1", 1100, 300, 5, 4);
      pair.node("bg");
      // AnsInt is the area's place in the frame's answer list and matchInt the colour that makes
      // that entry true: pen1 for flag0 and pen2 for flag1.
      f0.node.add(Way_Flag, {
        AnsInt: 0,
        matchInt: 1,
        ColorInt: 4,
        ColorImage: f0.pictures,
        SavePen: hand,
        GameSystem: frame,
      });
      f1.node.add(Way_Flag, {
        AnsInt: 1,
        matchInt: 2,
        ColorInt: 4,
        ColorImage: f1.pictures,
        SavePen: hand,
        GameSystem: frame,
      });
      trayOnTop(level);
    },
  });
}

/** Items for the colouring-item table: [start colour, right colour]. */
const ITEMS: [start: number, match: number][] = [
  [0, 1],
  [0, 1],
  [0, 0],
  [2, 1],
  [2, 0],
  [1, 1],
  [1, 1],
];

function colourPage(assets: AssetTable): FileSource {
  return levelPage(assets, {
    name: "colour",
    levels: 1,
    fill: (level, _i, frame) => {
      const { hand, pictures } = handIn(level, assets, 3);
      hand.add(Way_ColoringHand, { Image: pictures, GameSystem: frame });
      for (let k = 0; k < 3; k++) {
        level
          .image(`tool${k}`, picture(assets, `tool${k}`, 70 + k), {
            x: 300 + 200 * k,
            y: 880,
            width: 120,
            height: 120,
            interactive: true,
          })
          .add(Way_ColoringTool, { ToolInt: k, Hand: hand });
      }
      ITEMS.forEach(([start, match], k) => {
        // Items are 200 wide and 230 apart, so 30 units stay free between neighbours and a tap at
        // an item's middle can't reach the next one.
        const it = area(level, assets, `item${k}`, 200 + 230 * k, 300, 3, start);
        it.node.add(Way_ColoringItem, {
          AnsInt: k,
          matchInt: match,
          nowInt: start,
          Image: it.pictures,
          Hand: hand,
          GameSystem: frame,
        });
      });
      trayOnTop(level);
    },
  });
}

/**
 * Each call builds a separate game with its own pointer history, which the shared one can't offer
 * once a test has moved the mouse.
 */
async function fixture(): Promise<GameFixture> {
  const assets = fixtureAssets();
  return gameFixture([pensPage(assets), colourPage(assets), ...plainScenes()], assets);
}

function centre(fx: GameFixture, path: string): { x: number; y: number } {
  const n = fx.node(path);
  const r = n.localRect;
  // Going through localToWorld takes the node's own offset and the scale of its parents into
  // account.
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Moves the pointer onto a node, lets the picture in hand follow it there, then clicks (or taps). */
function tap(fx: GameFixture, path: string, kind: "mouse" | "touch" = "mouse"): void {
  const h = fx.cg.h;
  const p = centre(fx, path);
  if (kind === "mouse") {
    // The move is handled after the frame's updates, so the picture follows in the frame after.
    h.pointer.hover(p.x, p.y);
    h.step(2 * h.frameMs);
    // Works only while the hand still follows the pointer, so a mouse tap is of no use after
    // IsOver is set. A touch has no hover and skips this check.
    expect(handAt(fx)).toBe(`${Math.round(p.x)},${Math.round(p.y)}`);
  }
  h.pointer.click(p.x, p.y, kind);
  h.step(h.frameMs);
}

/** Which of a node's pictures show, one digit each. */
function shown(fx: GameFixture, path: string): string {
  // Digits stand in child order: "01000" means that only the second of five pictures shows. On the
  // palette, "1011" means that pen1 is gone.
  return fx
    .node(path)
    .children.map((c) => (c.visible ? "1" : "0"))
    .join("");
}

function handAt(fx: GameFixture): string {
  const p = fx.node(`${L0}/tray/hand`).worldPosition;
  return `${Math.round(p.x)},${Math.round(p.y)}`;
}

/**
 * The hand's start in world coordinates: 300 + 100 * 0.5 = 350 and 150 + 1400 * 0.5 = 850, so
 * "350,850".
 */
const SCENE_PLACE = `${TRAY.x + HAND_AT.x * TRAY.scale},${TRAY.y + HAND_AT.y * TRAY.scale}`;

let fx: GameFixture;
beforeAll(async () => {
  fx = await fixture();
});
afterAll(() => fx?.dispose());

describe("the pen kit", () => {
  // Taking a second pen puts the first one back, so at most one palette digit is 0. In the last
  // row the second tap falls on the place pen1 has left, and nothing changes. With no pen taken
  // the colour number is 4, the same as an untouched area's.
  it.each([
    ["", "palette=1111 color=4 inHand=0000 taken=-"],
    ["pen1", "palette=1011 color=1 inHand=0100 taken=pen1"],
    ["pen1 pen2", "palette=1101 color=2 inHand=0010 taken=pen2"],
    ["pen1 pen2 pen1", "palette=1011 color=1 inHand=0100 taken=pen1"],
    ["pen3 pen0", "palette=0111 color=0 inHand=1000 taken=pen0"],
    ["pen1 pen1", "palette=1011 color=1 inHand=0100 taken=pen1"],
  ])("palette sequence %j", (clicks, result) => {
    fx.enter(PENS);
    // Splitting an empty string gives one empty entry; filtering it out makes the first row a run
    // without taps.
    for (const c of clicks.split(" ").filter(Boolean)) tap(fx, `${L0}/palette/${c}`);
    const hand = fx.behaviour(`${L0}/tray/hand`, Way_SavePen);
    expect(
      `palette=${shown(fx, `${L0}/palette`)} color=${hand.NowPenColor} inHand=${shown(fx, `${L0}/tray/hand`)} taken=${hand.NowPen?.name ?? "-"}`,
    ).toBe(result);
  });

  // An entry appears once its area has been tapped, even without a pen: the first row leaves
  // colour 4 and writes F. Tapping again overwrites the entry, as pen2 after pen1 turns T into F.
  // In the fifth row pen1 colours both areas, which is right for flag0 and wrong for flag1, hence
  // TF.
  it.each([
    ["flags/flag0", "flag0=4:00001 flag1=4:00001 list=F"],
    ["palette/pen1 flags/flag0", "flag0=1:01000 flag1=4:00001 list=T"],
    ["palette/pen1 flags/flag0 palette/pen2 flags/flag0", "flag0=2:00100 flag1=4:00001 list=F"],
    ["palette/pen2 flags/flag0 palette/pen1 flags/flag0", "flag0=1:01000 flag1=4:00001 list=T"],
    ["palette/pen1 flags/flag0 pair/flag1", "flag0=1:01000 flag1=1:01000 list=TF"],
    ["palette/pen2 pair/flag1 palette/pen1 flags/flag0", "flag0=1:01000 flag1=2:00100 list=TT"],
    ["palette/pen0 flags/flag0 palette/pen3 pair/flag1", "flag0=0:10000 flag1=3:00010 list=FF"],
  ])("colouring %j", (clicks, result) => {
    fx.enter(PENS);
    for (const c of clicks.split(" ")) tap(fx, `${L0}/${c}`);
    const flag = (path: string): string =>
      `${fx.behaviour(`${L0}/${path}`, Way_Flag).ColorInt}:${shown(fx, `${L0}/${path}`)}`;
    expect(
      `flag0=${flag("flags/flag0")} flag1=${flag("pair/flag1")} list=${entries(frameOf(fx).answers)}`,
    ).toBe(result);
  });

  it("moves each area to child index 3 of its parent, or last with four siblings or fewer", () => {
    fx.enter(PENS);
    // flag0 was built at index 1. Taken out and put back at index 3, it has bg0, bg1 and bg2
    // before it.
    expect(fx.node(`${L0}/flags`).children.map((c) => c.name)).toEqual([
      "bg0",
      "bg1",
      "bg2",
      "flag0",
      "bg3",
      "bg4",
    ]);
    expect(fx.node(`${L0}/pair`).children.map((c) => c.name)).toEqual(["bg", "flag1"]);
  });
});

describe("the colouring-tool kit", () => {
  it.each([
    [0, "blank with a colour takes it", "1:010:T"],
    [1, "blank with the eraser stays blank", "0:100:F"],
    [2, "blank with the eraser is right when blank is right", "0:100:T"],
    [3, "coloured keeps its colour against another colour, and writes again", "2:001:F"],
    [4, "coloured is made blank by the eraser", "0:100:T"],
    [5, "coloured with its own colour keeps it", "1:010:T"],
    [6, "coloured rightly, erased, is wrong", "0:100:F"],
  ])("item %i: %s", (k, _name, result) => {
    fx.enter(COLOUR);
    // The tool for each item, by item number. Item 3 starts at colour 2 and gets tool 1, so it
    // stays 2 and its entry is F because 1 was wanted.
    const tool = [1, 0, 0, 1, 0, 1, 0][k] as number;
    tap(fx, `${L0}/tool${tool}`);
    tap(fx, `${L0}/item${k}`);
    const item = fx.behaviour(`${L0}/item${k}`, Way_ColoringItem);
    // Only item k has been tapped, so its own place in the list is read and the others are left
    // out.
    const entry = entries(frameOf(fx).answers)[k];
    expect(`${item.nowInt}:${shown(fx, `${L0}/item${k}`)}:${entry}`).toBe(result);
  });

  it("colours, ignores another colour, erases and recolours; tools stay on the palette", () => {
    fx.enter(COLOUR);
    const hand = fx.behaviour(`${L0}/tray/hand`, Way_ColoringHand);
    const item = fx.behaviour(`${L0}/item0`, Way_ColoringItem);
    const steps: string[] = [];
    // Each row is the tool tapped and the state wanted after tapping item0 with it. In the second
    // row the hand changes to 2 while the item keeps 1: a coloured item has to be erased before it
    // takes another colour.
    for (const [tool, want] of [
      [1, "1:010 inHand=1:010"],
      [2, "1:010 inHand=2:001"],
      [0, "0:100 inHand=0:100"],
      [2, "2:001 inHand=2:001"],
    ] as const) {
      tap(fx, `${L0}/tool${tool}`);
      tap(fx, `${L0}/item0`);
      steps.push(
        `${item.nowInt}:${shown(fx, `${L0}/item0`)} inHand=${hand.nowHandInt}:${shown(fx, `${L0}/tray/hand`)}`,
      );
      // Checked inside the loop, so a failure shows at the first wrong step and not at a later one
      // that depends on it.
      expect(steps.at(-1)).toBe(want);
    }
    expect([0, 1, 2].map((k) => fx.node(`${L0}/tool${k}`).visible)).toEqual([true, true, true]);
  });
});

describe.each([
  ["pen", PENS, `${L0}/palette/pen1`],
  ["colouring tool", COLOUR, `${L0}/tool1`],
])("the %s in hand", (_kind, scene, tool) => {
  it("follows the mouse in its parent's coordinates and stops once IsOver is set", () => {
    fx.enter(scene);
    const h = fx.cg.h;
    tap(fx, tool);
    h.pointer.hover(800, 500);
    h.step(2 * h.frameMs);
    // World (800, 500) is (1000, 700) inside the tray. Writing the pointer's position straight
    // into the hand would put it at (700, 400) instead.
    expect(handAt(fx)).toBe("800,500");
    // The reset node is made visible by hand so that it can be clicked in the middle of play; the
    // click is what sets IsOver.
    fx.node("UIRoot/level/reset").visible = true;
    fx.click("UIRoot/level/reset");
    expect(frameOf(fx).IsOver).toBe(true);
    h.pointer.hover(900, 600);
    h.step(200);
    expect(handAt(fx)).toBe("800,500");
  });

  it("stays where the scene put it until any pointer position, then follows touch too", async () => {
    // Needs a game whose pointer has had no position yet; in the shared one earlier tests have
    // already moved it.
    const fresh = await fixture();
    try {
      fresh.enter(scene);
      fresh.run(500);
      // Half a second without input leaves the hand where the scene put it, so a missing pointer
      // position is not taken as (0, 0).
      expect(handAt(fresh)).toBe(SCENE_PLACE);
      tap(fresh, tool, "touch");
      const at = centre(fresh, tool);
      fresh.run(fresh.frameMs);
      expect(handAt(fresh)).toBe(`${Math.round(at.x)},${Math.round(at.y)}`);
      // The finger has lifted: the picture stays where it last touched.
      fresh.cg.h.pointer.click(1500, 600, "touch");
      fresh.run(500);
      expect(handAt(fresh)).toBe("1500,600");
      expect(fresh.problems()).toEqual([]);
    } finally {
      // Disposed in finally, so a failed expectation does not leave a second game running.
      fresh.dispose();
    }
  });
});
