import { Way_ChildrenRandomPos } from "../../../../src/app/homework/frame/Way_ChildrenRandomPos";
import { Way_Tick } from "../../../../src/app/homework/tick/Way_Tick";
import type { NodeSpec } from "../../../builder/source";
import { optionCard, tickFrame } from "../homework-art";
import type { HomeworkPage, PageParts } from "../homework-page";
import { gridPlaces } from "../option-grid";

/** One set of four: three that belong together and the one that does not, last. */
export interface OddOneOut {
  /** Things of the kit and their words; the last is the different one. */
  things: readonly (readonly [thing: string, word: string])[];
}

/** The first and the last level, and the three sets the second level is drawn from. */
export const ODD_ONE_OUT = {
  first: {
    things: [
      ["cat", "cat"],
      ["dog", "dog"],
      ["rabbit", "rabbit"],
      ["car", "car"],
    ],
  },
  second: [
    {
      things: [
        ["apple", "apple"],
        ["banana", "banana"],
        ["carrot", "carrot"],
        ["ball", "ball"],
      ],
    },
    {
      things: [
        ["sun", "sun"],
        ["moon", "moon"],
        ["star", "star"],
        ["fish", "fish"],
      ],
    },
    {
      things: [
        ["bus", "bus"],
        ["car", "car"],
        ["boat", "boat"],
        ["flower", "flower"],
      ],
    },
  ],
  last: {
    things: [
      ["mum", "mum"],
      ["dad", "dad"],
      ["grandma", "grandma"],
      ["tree", "tree"],
    ],
  },
} as const satisfies Record<string, OddOneOut | readonly OddOneOut[]>;

const CARD = { width: 320, height: 380 };

/**
 * A level of four cards whose places are dealt anew at every start
 * (`Way_ChildrenRandomPos`): each card carries its tick, a green frame at alpha 0 that
 * shows when it is chosen (`Way_Tick`, one answer entry for the group, right only on the
 * different one).
 */
function oddLevel(
  p: PageParts & { frame: NodeSpec },
  levels: NodeSpec,
  name: string,
  set: OddOneOut,
): NodeSpec {
  const level = levels.node(name, { x: 0, y: 0 });
  const options = level.node("options", { x: 0, y: 0 }).add(Way_ChildrenRandomPos);
  const mark = p.shared("tick_frame_320x380", () => tickFrame(CARD.width, CARD.height));
  const places = gridPlaces(set.things.length, CARD, 4, undefined, 50);
  const ticks = set.things.map(([thing, word], i) => {
    const option = options.node(`option${i}`, { ...places[i]! });
    option.image(
      "card",
      p.shared(`card_${thing}_320x380`, () => optionCard({ thing, word }, CARD.width, CARD.height)),
      { x: 0, y: 0, ...CARD },
    );
    return option.image("tick", mark, {
      x: 0,
      y: 0,
      ...CARD,
      alpha: 0,
      interactive: true,
      cursor: "pointer",
    });
  });
  ticks.forEach((tick, i) => {
    tick.add(Way_Tick, {
      AnsInt: 0,
      GameSystem: p.frame,
      OtherTick: ticks.filter((t) => t !== tick),
      matchInt: i === set.things.length - 1 ? 1 : 0,
    });
  });
  return level;
}

/** HW5_6_1: "Which one is different?" in three levels; the second is drawn from three sets. */
export const HW5_6_1: HomeworkPage = {
  page: "HW5_6_1",
  title: "Which one is different?",
  instruction: "Look at the four pictures. Which one is different? Tap it. Then press Check.",
  levels: (levels, p) => {
    const first = oddLevel(p, levels, "level0", ODD_ONE_OUT.first);
    const second = ODD_ONE_OUT.second.map((set, i) => oddLevel(p, levels, `level1_${i}`, set));
    const last = oddLevel(p, levels, "level2", ODD_ONE_OUT.last);
    return { levels: [first, second[0]!, last], answersMax: 1, secondLevelFrom: second };
  },
};
