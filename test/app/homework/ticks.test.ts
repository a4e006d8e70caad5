/*
 * Checks four kinds of tick option through clicks: two single-choice kinds, where a new choice
 * clears the other marks, and two toggles, where each option stands alone. Every kind gets a page
 * with shared answer entries and one with separate entries, each with two levels. A row of clicks
 * is played on the first level, then the visible marks and the answer list are compared as short
 * strings. A last group of tests goes through the level change and past the final check.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import type { NodeSpec } from "../../../content/builder/source";
import { Way_Tick } from "../../../src/app/homework/tick/Way_Tick";
import { Way_Tick2 } from "../../../src/app/homework/tick/Way_Tick2";
import { Way_Tick3 } from "../../../src/app/homework/tick/Way_Tick3";
import { Way_Tick4_Show } from "../../../src/app/homework/tick/Way_Tick4_Show";
import { fixtureAssets, type GameFixture, gameFixture, picture } from "../games/game-fixture";
import { entries, frameOf, HW, levelPage, option, plainScenes, shownLevels } from "./level-fixture";

type Kind = "Way_Tick" | "Way_Tick2" | "Way_Tick3" | "Way_Tick4_Show";
const OPTIONS = ["o0", "o1", "o2"];

/**
 * The options of one group. Single choice: o1 is the right one, no mark shows at start
 * (the `Way_Tick` marks are at alpha 0). Toggles: o0 and o2 are right, o2 starts ticked.
 */
function fillGroup(kind: Kind, level: NodeSpec, frame: NodeSpec, assets: AssetTable, shared: boolean): void {
  // All options are created before any component is added, because each single-choice option needs
  // references to its siblings.
  const nodes = OPTIONS.map((name, k) => {
    // These two kinds differ in how a mark shows: Way_Tick2 uses the option's own alpha, while
    // Way_Tick3 has a separate child picture, so its option stays at alpha 1.
    const startsTicked = k === 2 && (kind === "Way_Tick2" || kind === "Way_Tick3");
    return option(level, assets, name, k, {
      alpha: kind === "Way_Tick" || kind === "Way_Tick2" ? (startsTicked ? 1 : 0) : 1,
    });
  });
  nodes.forEach((node, k) => {
    // With shared entries all three options write entry 0, so the last click decides it; with
    // separate entries option k writes entry k.
    const AnsInt = shared ? 0 : k;
    // An option must not appear in its own list of others.
    const others = nodes.filter((n) => n !== node);
    const right = kind === "Way_Tick" || kind === "Way_Tick4_Show" ? k === 1 : k !== 1;
    const startsTicked = k === 2;
    switch (kind) {
      case "Way_Tick":
        node.add(Way_Tick, { AnsInt, GameSystem: frame, OtherTick: others, matchInt: right ? 1 : 0 });
        break;
      case "Way_Tick2":
        node.add(Way_Tick2, { AnsInt, GameSystem: frame, IsSelect: startsTicked, IsRightAns: right });
        break;
      case "Way_Tick3": {
        const mark = node.image("mark", picture(assets, "mark", 9), {
          width: 160,
          height: 160,
          visible: startsTicked,
        });
        node.add(Way_Tick3, {
          AnsInt,
          GameSystem: frame,
          IsSelect: startsTicked,
          IsRightAns: right,
          ShowImage: mark,
        });
        break;
      }
      case "Way_Tick4_Show": {
        // The two pictures exclude each other: the plain one shows at first and the chosen one
        // replaces it.
        const plain = node.image("plain", picture(assets, "plain", 12), { width: 160, height: 160 });
        const chosen = node.image("chosen", picture(assets, "chosen", 13), {
          width: 160,
          height: 160,
          visible: false,
        });
        node.add(Way_Tick4_Show, {
          AnsInt,
          GameSystem: frame,
          OtherTick: others,
          IsRightAns: right,
          ShowImage: plain,
          SelectImage: chosen,
        });
        break;
      }
    }
  });
}

/** The marks shown on the options of level `level`, one digit each. */
function marks(fx: GameFixture, kind: Kind, level = 0): string {
  return OPTIONS.map((name) => {
    const node = fx.node(`UIRoot/level/levels/level${level}/${name}`);
    const at = (child: string): Node => fx.node(`${node.path}/${child}`);
    switch (kind) {
      case "Way_Tick":
      case "Way_Tick2":
        // The alpha is written out as it is, so a mark left half faded would give a longer string
        // and fail the comparison.
        return String(node.alpha);
      case "Way_Tick3":
        return at("mark").visible ? "1" : "0";
      default: {
        const chosen = at("chosen").visible;
        // Both pictures shown, or neither, is no valid state; the "?" matches no expected row and
        // makes the test fail.
        if (chosen === at("plain").visible) return "?";
        return chosen ? "1" : "0";
      }
    }
  }).join("");
}

const KINDS: Kind[] = ["Way_Tick", "Way_Tick2", "Way_Tick3", "Way_Tick4_Show"];
const page = (kind: Kind, shared: boolean): string => `${HW}/${kind}-${shared ? "shared" : "separate"}`;

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  // Eight pages, one for each kind and entry mode.
  const sources = KINDS.flatMap((kind) =>
    [true, false].map((shared) =>
      levelPage(assets, {
        name: page(kind, shared).slice(HW.length + 1),
        levels: 2,
        // Sharing applies to the first level alone; the second always has separate entries.
        fill: (level, i, frame) => fillGroup(kind, level, frame, assets, i === 0 ? shared : false),
      }),
    ),
  );
  fx = await gameFixture([...sources, ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());

/** Click sequence, shared or separate entries, marks after, answer list after. */
type Row = [clicks: string, shared: "shared" | "separate", marks: string, list: string];

/**
 * Choosing another option clears the old mark but not the old entry. After "o1 o0" with separate
 * entries the list is "FT": o0 wrote F at 0, and the T of o1 stays at 1. Clicking a chosen option
 * again doesn't clear it.
 */
const SINGLE: Row[] = [
  ["", "shared", "000", ""],
  ["o0", "shared", "100", "F"],
  ["o1", "shared", "010", "T"],
  ["o0 o1", "shared", "010", "T"],
  ["o1 o0", "shared", "100", "F"],
  ["o1 o1", "shared", "010", "T"],
  ["o0", "separate", "100", "F"],
  ["o1 o0", "separate", "100", "FT"],
  ["o0 o1 o2", "separate", "001", "FTF"],
  ["o2 o0", "separate", "100", "F-F"],
];

/**
 * An entry is T when the option's state is the wanted one, so leaving the wrong o1 unticked counts
 * as right: ticking it writes F, unticking it writes T. The option o2 starts ticked, but nothing
 * is written until a click, so the list begins empty.
 */
const TOGGLE: Row[] = [
  ["", "separate", "001", ""],
  ["o0", "separate", "101", "T"],
  ["o0 o0", "separate", "001", "F"],
  ["o1", "separate", "011", "-F"],
  ["o1 o1", "separate", "001", "-T"],
  ["o2", "separate", "000", "--F"],
  ["o2 o2", "separate", "001", "--T"],
  ["o0 o1", "shared", "111", "F"],
  ["o1 o0", "shared", "111", "T"],
  ["o2", "shared", "000", "F"],
];

function play(kind: Kind, row: Row): string {
  const [clicks, shared] = row;
  fx.enter(page(kind, shared === "shared"));
  // Splitting an empty string yields one empty name, which the filter removes so that the rows
  // without clicks click nothing.
  for (const name of clicks.split(" ").filter(Boolean)) fx.click(`UIRoot/level/levels/level0/${name}`);
  return `${marks(fx, kind)} ${entries(frameOf(fx).answers)}`;
}

describe.each([
  ["Way_Tick", SINGLE],
  ["Way_Tick4_Show", SINGLE],
  ["Way_Tick2", TOGGLE],
  ["Way_Tick3", TOGGLE],
] as const)("%s", (kind, rows) => {
  it.each(rows)("clicks %j with %s entries: marks %s, list %j", (...row) => {
    expect(play(kind, row)).toBe(`${row[2]} ${row[3]}`);
  });
});

describe("ticks across a level change", () => {
  it.each(KINDS)(
    "%s: after the check the next level's options take the clicks and write the fresh list",
    (kind) => {
      fx.enter(page(kind, false));
      fx.click("UIRoot/level/levels/level0/o1");
      // Kept from before the check, to show later that clicks on the next level leave this one's
      // marks alone.
      const before = marks(fx, kind, 0);
      fx.click("UIRoot/level/check");
      expect(shownLevels(fx)).toBe("1");
      expect(entries(frameOf(fx).answers)).toBe("");
      // Level 1 lies over level 0 at the same places; the hidden level 0 takes no clicks.
      fx.click("UIRoot/level/levels/level1/o0");
      expect(marks(fx, kind, 0)).toBe(before);
      // The option o0 is wrong in the single-choice kinds and right in the toggles, so the same
      // click gives F or T.
      expect(entries(frameOf(fx).answers)).toBe(kind === "Way_Tick" || kind === "Way_Tick4_Show" ? "F" : "T");
      // And still after the last level: the ticks go on taking clicks.
      fx.click("UIRoot/level/check");
      fx.click("UIRoot/level/levels/level1/o1");
      // Just the second character is compared, because o1 writes entry 1 and this test makes no
      // claim about entry 0 after the last check.
      expect(entries(frameOf(fx).answers)[1]).toBe(
        kind === "Way_Tick" || kind === "Way_Tick4_Show" ? "T" : "F",
      );
    },
  );
});
