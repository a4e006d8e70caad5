/*
 * Clicks price tags and coins on a fixture page and compares the resulting state with a table of
 * expected outcomes. The page builder gives each tag and coin a value and hands the logic node the
 * replay button and a starting sum. Every case enters its page afresh, so no selection carries
 * over, while the list of played sounds keeps growing and is compared by difference. The picture a
 * node shows is checked against its selected flag as well as against the table.
 */
import type { ImageNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { ToggleDollar_Ans } from "../../../src/app/homework/price/ToggleDollar_Ans";
import { ToggleDollar_Logic } from "../../../src/app/homework/price/ToggleDollar_Logic";
import { ToggleDollar_Quest } from "../../../src/app/homework/price/ToggleDollar_Quest";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * The price toggle: three tags ("A" and "B" both 5, "C" 7) and three coins (1, 2 and 5);
 * a second page starts its sum at 3.
 */
const DIR = "Assets/scene/priceTest";
/**
 * A and B share a value so that switching between them keeps the sum equal to the price; the case
 * with two tags of value 5 depends on it.
 */
const TAGS = { A: 5, B: 5, C: 7 } as const;
const COINS = { one: 1, two: 2, five: 5 } as const;

function page(assets: AssetTable, name: string, total: number) {
  return sceneSource(`${DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    Object.entries(TAGS).forEach(([tag, value], i) => {
      ui.image(`tag${tag}`, picture(assets, "tag", 3), {
        x: 100 + 300 * i,
        y: 100,
        width: 200,
        height: 200,
      }).add(ToggleDollar_Quest, { value, selectedTexture: picture(assets, "tagLit", 4) });
    });
    Object.entries(COINS).forEach(([coin, value], i) => {
      ui.image(`coin_${coin}`, picture(assets, "coin", 5), {
        x: 100 + 300 * i,
        y: 600,
        width: 200,
        height: 200,
      }).add(ToggleDollar_Ans, { value, selectedTexture: picture(assets, "coinLit", 6) });
    });
    const replay = ui.image("replay", picture(assets, "replay", 7), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
    });
    ui.node("logic").add(ToggleDollar_Logic, { reBtn: replay, total });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // Every praise clip needs audio here, because a failed load would be logged and break the empty
  // problems() check.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  fx = await gameFixture([page(assets, "plain", 0), page(assets, "started", 3)], assets);
});
afterAll(() => fx?.dispose());

const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;
/**
 * The selected pictures are named tagLit and coinLit and the plain ones tag and coin, so the key's
 * ending tells the state.
 */
const lit = (path: string) => short((fx.node(path) as ImageNode).texture?.key).endsWith("Lit");

/**
 * Clicks from a fresh page ("A" a tag, "one" a coin). Expected after them: the sum, the
 * tag that is the price, the replay node, the praises, and which tags and coins show lit.
 */
const CASES: {
  name: string;
  /**
   * Page name under DIR; "plain", whose sum starts at 0, when left out.
   */
  page?: string;
  clicks: string[];
  total: number;
  /**
   * Letter of the tag that is the price, or "-" while none is chosen.
   */
  price: string;
  /**
   * Expected only when the sum equals the price exactly: with A (5), the coin five shows it, and
   * one more makes 6 and hides it.
   */
  replay: boolean;
  /**
   * One for each time a click brings sum and price together: A, five, five, five takes the sum
   * through 5, 0, 5 and praises twice.
   */
  praises: number;
  /**
   * Names may stand in click order; the test sorts them into page order before comparing.
   */
  lit: string;
}[] = [
  {
    name: "coins alone are summed",
    clicks: ["one", "two"],
    total: 3,
    price: "-",
    replay: false,
    praises: 0,
    lit: "one two",
  },
  {
    name: "a coin toggled twice comes off",
    clicks: ["five", "five"],
    total: 0,
    price: "-",
    replay: false,
    praises: 0,
    lit: "",
  },
  {
    name: "a tag then the exact coins",
    clicks: ["C", "five", "two"],
    total: 7,
    price: "C",
    replay: true,
    praises: 1,
    lit: "C five two",
  },
  {
    name: "a sum over the price",
    clicks: ["A", "five", "one"],
    total: 6,
    price: "A",
    replay: false,
    praises: 1,
    lit: "A five one",
  },
  {
    name: "coins first, then the tag they pay",
    clicks: ["five", "A"],
    total: 5,
    price: "A",
    replay: true,
    praises: 1,
    lit: "A five",
  },
  {
    name: "a new tag unselects the old one",
    clicks: ["A", "C"],
    total: 0,
    price: "C",
    replay: false,
    praises: 0,
    lit: "C",
  },
  {
    name: "the current tag clicked again shows unselected and stays the price",
    clicks: ["C", "C", "five", "two"],
    total: 7,
    price: "C",
    replay: true,
    praises: 1,
    lit: "five two",
  },
  {
    name: "a second tag of the same value praises again",
    clicks: ["five", "A", "B"],
    total: 5,
    price: "B",
    replay: true,
    praises: 2,
    lit: "B five",
  },
  {
    name: "a coin off and on again at the price hides the replay and praises again",
    clicks: ["A", "five", "five", "five"],
    total: 5,
    price: "A",
    replay: true,
    praises: 2,
    lit: "A five",
  },
  {
    name: "a price away from the sum hides the replay",
    clicks: ["A", "five", "C"],
    total: 5,
    price: "C",
    replay: false,
    praises: 1,
    lit: "C five",
  },
  {
    name: "a starting amount counts",
    page: "started",
    clicks: ["A", "two"],
    total: 5,
    price: "A",
    replay: true,
    praises: 1,
    lit: "A two",
  },
];

const isTag = (n: string) => n in TAGS;
const path = (n: string) => (isTag(n) ? `UIRoot/tag${n}` : `UIRoot/coin_${n}`);

describe("the price toggle", () => {
  it.each(CASES)("$name", (c) => {
    fx.enter(`${DIR}/${c.page ?? "plain"}`);
    fx.run(100);
    // The builder doesn't hide the replay node, so by now the page's own code must have done it.
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    const before = praises();
    for (const n of c.clicks) fx.click(path(n));
    fx.run(200);
    const logic = fx.behaviour("UIRoot/logic", ToggleDollar_Logic);
    expect(logic.total).toBe(c.total);
    expect(logic.quest ? logic.quest.node.name.replace("tag", "") : "-").toBe(c.price);
    expect(fx.node("UIRoot/replay").visible).toBe(c.replay);
    expect(praises() - before).toBe(c.praises);
    const all = [...Object.keys(TAGS), ...Object.keys(COINS)];
    // Both sides end up in the order of the all list: "A five one" becomes "A one five" before the
    // comparison.
    expect(all.filter((n) => lit(path(n))).join(" ")).toBe(
      c.lit
        .split(" ")
        .filter(Boolean)
        .sort((a, b) => all.indexOf(a) - all.indexOf(b))
        .join(" "),
    );
    for (const n of all) {
      const b = isTag(n)
        ? fx.behaviour(path(n), ToggleDollar_Quest)
        : fx.behaviour(path(n), ToggleDollar_Ans);
      // The name is passed as the message, so a failure tells which tag or coin disagrees with its
      // picture.
      expect(b.selected, n).toBe(lit(path(n)));
    }
    expect(fx.problems()).toEqual([]);
  });
});
