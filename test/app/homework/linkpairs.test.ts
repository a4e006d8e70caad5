/*
 * Clicks through a page of three question and answer pairs and checks the selection, sounds and
 * pictures that `Link_Logic` produces. The page gives it arrays of nodes, pictures and sounds, and
 * a pair is simply one index across all of them. Clicking a question selects it, and clicking the
 * answer with the same index then closes the pair. Most cases come from the `CASES` table and run
 * through one shared body on a freshly entered page; two more tests cover the waking and the frame
 * animator. The sound log spans the whole run, so each case reads only what was added after its
 * start.
 */
import { ImageNode, type Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { Link_ans } from "../../../src/app/homework/linkpairs/Link_ans";
import { Link_Logic } from "../../../src/app/homework/linkpairs/Link_Logic";
import { mapSimpleAnim } from "../../../src/app/shell/animation/mapSimpleAnim";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * Link pairs: three pairs, question i at (100 + 400i, 100), answer i at (100 + 400i, 600),
 * each 200 x 200; question 1 carries a running frame animator.
 */
const DIR = "Assets/scene/linkPairsTest";
/**
 * The page follows this count, but the tests spell out three pairs: the `CASES` flags and the
 * index lists `[0, 1, 2]` must change with it.
 */
const PAIRS = 3;

function page(assets: AssetTable) {
  return sceneSource(`${DIR}/pairs`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const box = (x: number, y: number) => ({ x, y, width: 200, height: 200 });
    const quests = Array.from({ length: PAIRS }, (_, i) => {
      const q = ui.image(`q${i}`, picture(assets, `quest${i}`, i + 1), box(100 + 400 * i, 100));
      // Only the middle question is animated, so questions 0 and 2 show the plain picture changes
      // undisturbed.
      if (i === 1)
        q.add(mapSimpleAnim, {
          playAtStart: true,
          loop: -1,
          // One picture every 990 ms.
          timeScale: 30,
          pics: [picture(assets, "frameA", 20), picture(assets, "frameB", 21), picture(assets, "frameC", 22)],
        });
      return q;
    });
    const answers = Array.from({ length: PAIRS }, (_, i) =>
      ui.image(`a${i}`, picture(assets, `answer${i}`, i + 5), box(100 + 400 * i, 600)),
    );
    const links = Array.from({ length: PAIRS }, (_, i) =>
      ui.image(`l${i}`, picture(assets, `link${i}`, i + 9), {
        x: 100 + 400 * i,
        y: 350,
        width: 200,
        height: 200,
      }),
    );
    const replay = ui.image("replay", picture(assets, "replay", 6), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
    });
    // The arrays run in parallel: index 1 joins q1, its picture lit1, a1, word1 and l1. A
    // different order in one of them would pair the wrong things.
    ui.node("logic").add(Link_Logic, {
      startSound: sound(assets, "listen", 2),
      linkQuest: quests,
      linkQuestTexture: quests.map((_, i) => picture(assets, `lit${i}`, i + 13)),
      linkAnswer: answers,
      linkSound: quests.map((_, i) => sound(assets, `word${i}`, 0.4)),
      linkObject: links,
      rightSound: sound(assets, "right", 0.3),
      wrongSound: sound(assets, "wrong", 0.3),
      replayBtn: replay,
    });
  });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // The page names no praise clips, so they have to be registered here before the last pair can
  // play one.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  fx = await gameFixture([page(assets)], assets);
});
afterAll(() => fx?.dispose());

const logic = () => fx.behaviour("UIRoot/logic", Link_Logic);
const pic = (n: Node) => short(n instanceof ImageNode ? n.texture?.key : null);
/**
 * Matches any clip of the list, so a test can count praises without knowing which clip was picked.
 */
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;

/**
 * Click sequences from a fresh page: "q1" a question, "a1" an answer. Expected after the
 * last click: the selected question, the done flags, the link pictures shown, the
 * replay node, the sounds asked since the page began (the instruction left out) and the
 * question pictures.
 */
const CASES: {
  name: string;
  clicks: string[];
  selected: string;
  /**
   * One character per pair in index order: "x--" means pair 0 is linked and the others are open.
   */
  done: string;
  links: string;
  replay: boolean;
  /**
   * A word is said when its question is clicked and again when the right answer closes the pair,
   * so q0 then a0 gives word0, word0, right. Praise clips are left out and counted apart.
   */
  sounds: string[];
  /**
   * Only q0 and q2 in that order: "lit" marks the selected question, and a linked one is back to
   * its "quest" picture.
   */
  pictures: string;
}[] = [
  {
    name: "an answer before any question",
    clicks: ["a0"],
    selected: "-",
    done: "---",
    links: "",
    replay: false,
    sounds: [],
    pictures: "quest0 quest2",
  },
  {
    name: "a question lights up and says its word",
    clicks: ["q0"],
    selected: "q0",
    done: "---",
    links: "",
    replay: false,
    sounds: ["word0"],
    pictures: "lit0 quest2",
  },
  {
    name: "a second question takes the selection over",
    clicks: ["q0", "q2"],
    selected: "q2",
    done: "---",
    links: "",
    replay: false,
    sounds: ["word0", "word2"],
    pictures: "quest0 lit2",
  },
  {
    name: "the selected question clicked again says it again",
    clicks: ["q2", "q2"],
    selected: "q2",
    done: "---",
    links: "",
    replay: false,
    sounds: ["word2", "word2"],
    pictures: "quest0 lit2",
  },
  {
    name: "another pair's answer sounds wrong and keeps the selection",
    clicks: ["q0", "a2"],
    selected: "q0",
    done: "---",
    links: "",
    replay: false,
    sounds: ["word0", "wrong"],
    pictures: "lit0 quest2",
  },
  {
    name: "the right answer links the pair with its word and the right sound",
    clicks: ["q0", "a2", "a0"],
    selected: "-",
    done: "x--",
    links: "l0",
    replay: false,
    sounds: ["word0", "wrong", "word0", "right"],
    pictures: "quest0 quest2",
  },
  {
    name: "clicks on a linked pair are ignored",
    clicks: ["q0", "a0", "q0", "a0"],
    selected: "-",
    done: "x--",
    links: "l0",
    replay: false,
    sounds: ["word0", "word0", "right"],
    pictures: "quest0 quest2",
  },
  {
    name: "an answer of a linked pair leaves another selection alone",
    clicks: ["q0", "a0", "q2", "a0"],
    selected: "q2",
    done: "x--",
    links: "l0",
    replay: false,
    sounds: ["word0", "word0", "right", "word2"],
    pictures: "quest0 lit2",
  },
  {
    name: "the last pair linked shows the replay node",
    clicks: ["q2", "a2", "q0", "a0", "q1", "a1"],
    selected: "-",
    done: "xxx",
    links: "l0 l1 l2",
    replay: true,
    sounds: ["word2", "word2", "right", "word0", "word0", "right", "word1", "word1", "right"],
    pictures: "quest0 quest2",
  },
];

describe("link pairs", () => {
  it.each(CASES)("$name", (c) => {
    fx.enter(`${DIR}/pairs`);
    fx.run(100);
    expect(fx.cg.h.game.globals.Logic).toBe(logic());
    // `Logic` and `logic` are two separate globals that differ only in case; this page's logic
    // must fill the first and stay out of the second.
    expect(fx.cg.h.game.globals.logic ?? null).not.toBe(logic());
    // The animated question's pictures are its animator's; the others compare by name.
    fx.behaviour("UIRoot/q1", mapSimpleAnim).stop();
    // Taken after the page has woken, so the "listen" instruction falls before the slice.
    const from = fx.played().length;
    const praisedBefore = praises();
    for (const name of c.clicks) fx.click(`UIRoot/${name}`);
    fx.run(200);
    const l = logic();
    expect(l.selected ? l.selected.node.name : "-").toBe(c.selected);
    expect(l.done.map((d) => (d ? "x" : "-")).join("")).toBe(c.done);
    expect(
      [0, 1, 2]
        .filter((i) => fx.node(`UIRoot/l${i}`).visible)
        .map((i) => `l${i}`)
        .join(" "),
    ).toBe(c.links);
    expect(fx.node("UIRoot/replay").visible).toBe(c.replay);
    expect(
      fx
        .played()
        .slice(from)
        .filter((p) => !PRAISE_CLIPS.some((clip) => short(clip) === p)),
    ).toEqual(c.sounds);
    // Praise goes with the replay node: exactly one clip for the last pair and none for a single
    // pair or a wrong answer.
    expect(praises() - praisedBefore).toBe(c.replay ? 1 : 0);
    expect([0, 2].map((i) => pic(fx.node(`UIRoot/q${i}`))).join(" ")).toBe(c.pictures);
    expect(fx.problems()).toEqual([]);
  });

  it("wakes with every item added, the links and replay hidden, and the instruction said", () => {
    fx.enter(`${DIR}/pairs`);
    fx.run(100);
    const items = ["q0", "q1", "q2", "a0", "a1", "a2"].map((n) => fx.behaviour(`UIRoot/${n}`, Link_ans));
    // Each text is the pair's index followed by the side, 0 for a question and 1 for an answer, so
    // "21" is the answer of pair 2.
    expect(items.map((i) => `${i.group}${i.linkType}`)).toEqual(["00", "10", "20", "01", "11", "21"]);
    // The page builder neither makes these images interactive nor adds `Link_ans` to them; both
    // must have happened on waking, or no click would land.
    expect(items.every((i) => i.node.interactive)).toBe(true);
    expect([0, 1, 2].some((i) => fx.node(`UIRoot/l${i}`).visible)).toBe(false);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    expect(fx.played()).toContain("listen");
  });

  it("a click on an animated item sets its animator's picture index back to 0, so its next step shows the second picture", () => {
    fx.enter(`${DIR}/pairs`);
    const anim = fx.behaviour("UIRoot/q1", mapSimpleAnim);
    // At 990 ms a picture, index 2 comes about two seconds in; the bound of 400 frames only stops
    // a stuck animator from hanging the test. Index 2 is chosen because a reset to 0 is then
    // visible.
    for (let i = 0; i < 400 && anim.picIndex !== 2; i++) fx.run(fx.frameMs);
    expect(pic(fx.node("UIRoot/q1"))).toBe("frameC");
    fx.click("UIRoot/q1");
    expect(anim.picIndex).toBe(0);
    // Selected, the question shows its lit picture until the animator's next step.
    expect(pic(fx.node("UIRoot/q1"))).toBe("lit1");
    // Ends on the first step after the click. If the index had not gone back to 0, the next
    // picture would not be frameB.
    for (let i = 0; i < 100 && anim.picIndex === 0; i++) fx.run(fx.frameMs);
    expect(anim.picIndex).toBe(1);
    expect(pic(fx.node("UIRoot/q1"))).toBe("frameB");
    // The animator has painted over the lit picture, yet the selection itself stands.
    expect(logic().selected?.node.name).toBe("q1");
  });
});
