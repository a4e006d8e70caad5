/*
 * Simulated pointer drags carry cards onto targets, and the tests read back where the card ends,
 * whether it still takes pointer events, the remaining total and the sounds. A list of pair flags
 * becomes one scene, and all the scenes go into a single fixture before the first test. Each test
 * enters its scene anew, drags, then looks up nodes and behaviours by path. The log of played
 * sounds belongs to the shared fixture, so sounds are counted as a difference from a number taken
 * beforehand.
 */
import { type ImageNode, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { DMS_Ans } from "../../../src/app/homework/match/DMS_Ans";
import { DMS_Logic } from "../../../src/app/homework/match/DMS_Logic";
import { DMS_Quest } from "../../../src/app/homework/match/DMS_Quest";
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/**
 * Drag-match through the engine's pointer pipeline: card k (100 x 100, home at
 * (100 + 250k, 150)) and target k (200 x 200 at (100 + 250k, 600)) under one board at
 * the origin. Each pair has its own flags; every drag goes from the card's middle to the
 * target's middle, where the card's top-left corner ends (it jumped to the press point).
 */
const DIR = "Assets/scene/matchTest";

/**
 * An omitted flag gets its default in `page`: goBackPos, ansVisible and questVisible are on, the
 * others off. Omitted texts become "m" plus the index on both sides, so an empty pair fits itself
 * and no other pair.
 */
interface Pair {
  goBackPos?: boolean;
  ansSnap?: boolean;
  ansVisible?: boolean;
  ansReUse?: boolean;
  questVisible?: boolean;
  questShowChild?: boolean;
  questReUse?: boolean;
  card?: string;
  quest?: string;
  hover?: boolean;
}

/**
 * Targets are 200 wide at steps of 250, which leaves 50 between neighbours, so a drag to the
 * middle of one target cannot touch the next. Seven pairs end at 1600 + 200 = 1800, inside the
 * 1920 board.
 */
const home = (k: number) => ({ x: 100 + 250 * k, y: 150 });
const spot = (k: number) => ({ x: 100 + 250 * k, y: 600 });
const middleOfCard = (k: number): [number, number] => [home(k).x + 50, home(k).y + 50];
const middleOfTarget = (k: number): [number, number] => [spot(k).x + 100, spot(k).y + 100];

/**
 * Nodes are named by pair index, `c0`, `q0` and so on, and the tests find them by these names.
 * Pass the asset table that the fixture is given too, since the default makes a separate one.
 */
function page(name: string, pairs: Pair[], total: number, assets = fixtureAssets()) {
  return sceneSource(`${DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const board = ui.node("board", { x: 0, y: 0, width: 1920, height: 1080 });
    // All targets are added before the first card, so the cards come later among the board's
    // children and lie above the targets.
    pairs.forEach((p, k) => {
      const q = board.image(`q${k}`, picture(assets, "target", 3), {
        ...spot(k),
        width: 200,
        height: 200,
        interactive: true,
      });
      // The tests read this picture as the target's first child. It starts hidden, and
      // questShowChild decides whether a fit reveals it.
      q.image("fitted", picture(assets, "fitted", 5), {
        x: 50,
        y: 50,
        width: 100,
        height: 100,
        visible: false,
      });
      q.add(DMS_Quest, {
        ansSnap: p.ansSnap ?? false,
        ansVisible: p.ansVisible ?? true,
        ansReUse: p.ansReUse ?? false,
        questVisible: p.questVisible ?? true,
        questShowChild: p.questShowChild ?? false,
        questReUse: p.questReUse ?? false,
        matchString: p.quest ?? `m${k}`,
      });
    });
    pairs.forEach((p, k) => {
      const c = board.image(`c${k}`, picture(assets, "card", 7), {
        ...home(k),
        width: 100,
        height: 100,
        interactive: true,
      });
      // `??` replaces only a missing text. The pair with `card: ""` therefore keeps its empty
      // text, where `||` would have turned it into "m2".
      c.add(DMS_Ans, { goBackPos: p.goBackPos ?? true, matchString: p.card ?? `m${k}` });
      if (p.hover) c.add(BtnHover, { hoverTexture: picture(assets, "card-hover", 9) });
    });
    // The button is made before the logic node because the logic takes it as `reBtn`. Its
    // visibility is not set here, yet the tests find it hidden once the page runs and shown on
    // completion.
    const replay = ui.image("replay", picture(assets, "replay", 4), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
      interactive: true,
    });
    replay.add(replayScene);
    ui.node("logic").add(DMS_Logic, {
      rightAudio: sound(assets, "right", 0.4),
      wrongAudio: sound(assets, "wrong", 0.4),
      total,
      reBtn: replay,
    });
  });
}

/** The fit table: [rule, pair flags, where the card ends, whether it can be dragged again]. */
const FITS: [string, Pair, "home" | "target" | "released" | "away", boolean][] = [
  [
    "drag end heard, goBackPos: home, the snap undone",
    { goBackPos: true, ansSnap: true, ansReUse: true },
    "home",
    true,
  ],
  [
    "drag end suppressed (not reusable): stays snapped",
    { goBackPos: true, ansSnap: true, ansReUse: false },
    "target",
    false,
  ],
  [
    "drag end heard, goBackPos off: stays snapped",
    { goBackPos: false, ansSnap: true, ansReUse: true },
    "target",
    true,
  ],
  [
    "drag end heard, goBackPos off, no snap: stays where released",
    { goBackPos: false, ansReUse: true },
    "released",
    true,
  ],
  [
    "drag end suppressed, goBackPos off, hidden: out of sight",
    { goBackPos: false, ansSnap: true, ansVisible: false },
    "away",
    false,
  ],
  [
    "drag end heard, goBackPos, hidden: home, the hiding undone",
    { goBackPos: true, ansVisible: false, ansReUse: true },
    "home",
    true,
  ],
  [
    "drag end suppressed, goBackPos, hidden: out of sight",
    { goBackPos: true, ansVisible: false, ansReUse: false },
    "away",
    false,
  ],
];

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // No scene here names the praise clips, so they are put in the asset table by path, before the
  // fixture is built from that table.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  // The totals are chosen per scene: 100 keeps a single fit far from completion, 2 with three
  // pairs lets the count pass 0, and 0 starts where completion would be. The "fits" scene takes
  // its pairs from the table in order, so row k is card k.
  fx = await gameFixture(
    [
      page(
        "fits",
        FITS.map(([, p]) => p),
        100,
        assets,
      ),
      page(
        "count",
        [
          { ansReUse: true, questReUse: true, questShowChild: true },
          { questVisible: false },
          { card: "", quest: "" },
        ],
        2,
        assets,
      ),
      page("zero", [{}], 0, assets),
      page(
        "wrong",
        [
          { goBackPos: false, card: "cat", quest: "dog" },
          { goBackPos: true, card: "cat", quest: "dog" },
        ],
        1,
        assets,
      ),
      page(
        "hover",
        [
          { hover: true, ansReUse: true },
          { goBackPos: false, ansReUse: true },
        ],
        5,
        assets,
      ),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

/**
 * The 100 ms let the page start before the first drag. Entering again also restores the total and
 * the card positions, so tests do not depend on each other.
 */
const enter = (name: string): void => {
  fx.enter(`${DIR}/${name}`);
  fx.run(100);
};
const card = (k: number) => fx.node(`UIRoot/board/c${k}`);
const target = (k: number) => fx.node(`UIRoot/board/q${k}`);
const logic = () => fx.behaviour("UIRoot/logic", DMS_Logic);
const drag = (from: [number, number], to: [number, number]): void => {
  fx.cg.h.pointer.drag(from, to, 6);
  fx.run(fx.frameMs);
};
/**
 * Copies just the coordinates, so that `toEqual` compares two plain points and not a whole node.
 */
const pos = (n: { x: number; y: number }) => ({ x: n.x, y: n.y });
/**
 * Counts over the fixture's whole log. Callers must subtract a number taken before their own
 * drags.
 */
const played = (name: string) => fx.played().filter((p) => p === name).length;
/**
 * A match with any one of the praise clips counts, so the tests need not know which was played.
 */
const praises = () => fx.played().filter((p) => PRAISE_CLIPS.some((c) => short(c) === p)).length;

describe("drag-match", () => {
  // The pair flags are left out of the test arguments because the scene already holds them; k
  // alone links a row to its card and target.
  it.each(FITS.map((row, k) => [row[0], k, row[2], row[3]] as const))(
    "a fit, %s",
    (_rule, k, end, reusable) => {
      enter("fits");
      drag(middleOfCard(k), middleOfTarget(k));
      // "released" is the target's middle because the card's corner follows the pointer: for k = 3
      // the target starts at (850, 600), so the card ends at (950, 700). A hidden card is expected
      // at (-1000, -1000).
      const want =
        end === "home"
          ? home(k)
          : end === "target"
            ? spot(k)
            : end === "released"
              ? { x: middleOfTarget(k)[0], y: middleOfTarget(k)[1] }
              : { x: -1000, y: -1000 };
      expect(pos(card(k))).toEqual(want);
      expect(card(k).takesPointerEvents).toBe(reusable);
      // The fit counts in every row, 100 - 1 = 99, even where the card goes home afterwards.
      expect(logic().total).toBe(99);
    },
  );

  it("counts right drops down and completes once, when the count reaches exactly 0", () => {
    enter("count");
    const right = played("right");
    const praised = praises();
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    drag(middleOfCard(0), middleOfTarget(0));
    // Target 0 shows its fitted child and, reusable, still takes drops.
    expect(target(0).children[0]?.visible).toBe(true);
    expect(target(0).takesPointerEvents).toBe(true);
    expect(logic().total).toBe(1);
    drag(middleOfCard(1), middleOfTarget(1));
    // Target 1 is moved out of sight after the fit.
    expect(pos(target(1))).toEqual({ x: -1000, y: -1000 });
    expect(logic().total).toBe(0);
    fx.run(200);
    expect(fx.node("UIRoot/replay").visible).toBe(true);
    expect(praises() - praised).toBe(1);
    // Both texts empty fit too; the count goes below 0 without a second praise.
    drag(middleOfCard(2), middleOfTarget(2));
    // Card 0 can be dragged a second time because both sides of its pair are reusable and
    // goBackPos, on by default, has returned it to its start. The total runs 2, 1, 0, -1, -2 over
    // the four drops.
    drag(middleOfCard(0), middleOfTarget(0));
    fx.run(200);
    expect(logic().total).toBe(-2);
    expect(praises() - praised).toBe(1);
    expect(played("right") - right).toBe(4);
  });

  it("with total left at 0 the first right drop takes it to -1 and never completes", () => {
    enter("zero");
    const praised = praises();
    // The pair has no flags or texts of its own, so both sides carry "m0" and the drop is a right
    // one.
    drag(middleOfCard(0), middleOfTarget(0));
    fx.run(200);
    expect(logic().total).toBe(-1);
    expect(fx.node("UIRoot/replay").visible).toBe(false);
    expect(praises()).toBe(praised);
  });

  it.each([
    ["goBackPos off: stays where released", 0, "released"],
    ["goBackPos on: goes home", 1, "home"],
  ] as const)("a mismatch sounds wrong and takes no fit, %s", (_what, k, end) => {
    enter("wrong");
    const wrong = played("wrong");
    drag(middleOfCard(k), middleOfTarget(k));
    expect(played("wrong") - wrong).toBe(1);
    // The total is 1 here, so a mismatch wrongly counted as a fit would bring it to 0 and complete
    // the page.
    expect(logic().total).toBe(1);
    expect(target(k).children[0]?.visible).toBe(false);
    expect(card(k).takesPointerEvents).toBe(true);
    expect(pos(card(k))).toEqual(
      end === "home" ? home(k) : { x: middleOfTarget(k)[0], y: middleOfTarget(k)[1] },
    );
  });

  it("a target that takes no more pointer events lets a later card fall through it", () => {
    enter("fits");
    // Pair 3 is reusable with goBackPos off; its target does not take drops after the fit.
    drag(middleOfCard(3), middleOfTarget(3));
    expect(target(3).takesPointerEvents).toBe(false);
    const right = played("right");
    const wrong = played("wrong");
    // After the first drag the card's corner lies at (950, 700), so the press at (960, 710) lands
    // on the card. The release at (970, 700) is still over target 3, and yet neither sound plays.
    drag(
      [middleOfTarget(3)[0] + 10, middleOfTarget(3)[1] + 10],
      [middleOfTarget(3)[0] + 20, middleOfTarget(3)[1]],
    );
    expect(logic().total).toBe(99);
    expect([played("right") - right, played("wrong") - wrong]).toEqual([0, 0]);
  });

  it("a press jumps the card to the pointer on top of its siblings, and the click sends it home", () => {
    enter("hover");
    const board = fx.node("UIRoot/board");
    const h = fx.cg.h;
    h.pointer.down(middleOfCard(1)[0], middleOfCard(1)[1]);
    fx.run(fx.frameMs);
    expect(pos(card(1))).toEqual({ x: middleOfCard(1)[0], y: middleOfCard(1)[1] });
    expect(board.children.at(-1)).toBe(card(1));
    // Press and release at the same point make a click. This pair has goBackPos off, so the return
    // home comes from the click and not from that flag.
    h.pointer.up(middleOfCard(1)[0], middleOfCard(1)[1]);
    fx.run(fx.frameMs);
    expect(pos(card(1))).toEqual(home(1));
  });

  it("a fitting card with a hover picture shows its normal picture again", () => {
    enter("hover");
    const c = card(0) as ImageNode;
    const normal = c.texture;
    const hover = fx.behaviour("UIRoot/board/c0", BtnHover).hoverTexture;
    const h = fx.cg.h;
    const [tx, ty] = middleOfTarget(0);
    h.pointer.down(...middleOfCard(0));
    // The pointer stops at (170, 670), already over target 0 but with the button still held, so
    // the hover picture must be showing at this moment.
    h.pointer.move(tx - 30, ty - 30);
    fx.run(fx.frameMs);
    // Without this check the next comparison could also hold between two missing textures.
    expect(hover).toBeTruthy();
    expect(c.texture).toBe(hover);
    h.pointer.move(tx, ty);
    h.pointer.up(tx, ty);
    fx.run(fx.frameMs);
    expect(logic().total).toBe(4);
    expect(c.texture).toBe(normal);
    // The feedback player is the logic's own child and stays after its sound.
    fx.run(1000);
    // The 1000 ms outlast the 0.4 s sound, so a player removed when its sound stops would be gone
    // by now.
    expect(fx.node("UIRoot/logic").children.filter((n) => n instanceof SoundNode)).toHaveLength(1);
  });
});
