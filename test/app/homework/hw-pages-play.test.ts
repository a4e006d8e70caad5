import { type Behaviour, logger, type Node, type SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { commonSounds } from "../../../content/scenes/common/sounds";
import { homeworkScene } from "../../../content/scenes/homework/homework-page";
import { homeworkSources } from "../../../content/scenes/homework/index";
import { HOMEWORK_MADE } from "../../../content/scenes/homework/pages/index";
import { ODD_ONE_OUT } from "../../../content/scenes/homework/pages/odd-one-out";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import "../../../src/app/index";
import { HW_AlphaBtn } from "../../../src/app/homework/frame/HW_AlphaBtn";
import { Way_GameSystem } from "../../../src/app/homework/frame/Way_GameSystem";
import { Way_DragMath } from "../../../src/app/homework/pairs/Way_DragMath";
import { Way_DropMath } from "../../../src/app/homework/pairs/Way_DropMath";
import { Way_ColoringItem } from "../../../src/app/homework/pens/Way_ColoringItem";
import { Way_ColoringTool } from "../../../src/app/homework/pens/Way_ColoringTool";
import { Way_Flag } from "../../../src/app/homework/pens/Way_Flag";
import { Way_ItemPen } from "../../../src/app/homework/pens/Way_ItemPen";
import { Way_DragAns } from "../../../src/app/homework/slots/Way_DragAns";
import { Way_DropAns } from "../../../src/app/homework/slots/Way_DropAns";
import { Way_Drag } from "../../../src/app/homework/swap/Way_Drag";
import { Way_Drop } from "../../../src/app/homework/swap/Way_Drop";
import { Way_Drop2 } from "../../../src/app/homework/swap/Way_Drop2";
import { Way_Tick } from "../../../src/app/homework/tick/Way_Tick";
import { Way_Tick2 } from "../../../src/app/homework/tick/Way_Tick2";
import { Way_Tick3 } from "../../../src/app/homework/tick/Way_Tick3";
import { Way_Tick4_Show } from "../../../src/app/homework/tick/Way_Tick4_Show";
import { hitTest } from "../../../src/engine/input/hit-test";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * The homework pages as the volume makes them, played headless on the real engine by
 * pressing where a pupil presses (each press must land on the node it means, on top):
 * "Which one is different?" through its three levels to the reset button and back to
 * its first level, and every page answered as its data says passes level after level,
 * while a wrong answer fails its check.
 */

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  cg = await contentGame([sideBarPrefab(assets), ...homeworkSources(assets)], assets, { randomSeed: 5 });
}, 300_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const frame = () => find("UIRoot/level").getBehaviour(Way_GameSystem)!;
const short = (key: string | null | undefined) =>
  key?.replace(/^.*\//, "").replace(/\.ogg\.bin$/, "") ?? "none";

function enter(page: string): void {
  const rec = logger.record();
  expect(cg.enter(homeworkScene(page)), page).toBe(true);
  cg.h.step(500);
  rec.stop();
  expect(rec.entries.filter((e) => e.level !== "log").map((e) => e.message)).toEqual([]);
}

/** Presses the middle of a node as a pupil would: it must be the node on top there. */
type Kind = "mouse" | "touch";

function press(n: Node, kind: Kind = "mouse"): void {
  const r = n.localRect;
  const p = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  expect(hitTest(game().world.root, p.x, p.y), `${n.path} is on top`).toBe(n);
  cg.h.pointer.click(p.x, p.y, kind);
  cg.h.step(100);
}

/** Every behaviour of a class below a node (the node itself included), in tree order. */
function behavioursIn<B extends Behaviour>(root: Node, cls: abstract new (...a: never[]) => B): B[] {
  const out: B[] = [];
  const visit = (n: Node) => {
    const b = n.getBehaviour(cls as never) as B | null;
    if (b) out.push(b);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

const check = () => press(frame().CompleteBtn!);
const levelOnShow = () => frame().levels![frame().currentLevel]!;

describe("HW5_6_1, which one is different", () => {
  it("fails a wrong tick, passes the three levels to the reset button and starts again", () => {
    enter("HW5_6_1");
    expect((find("UIRoot/voice") as SoundNode).playing).toBe(true);
    const f = frame();
    const alternatives = ODD_ONE_OUT.second.map((_, i) => find(`UIRoot/level/levels/level1_${i}`));
    // The second level was drawn from its three sets; the others stay hidden all the time.
    expect(alternatives).toContain(f.levels![1]);
    const drawn = f.levels![1]!;

    const ticks = (level: Node) => behavioursIn(level, Way_Tick);
    const wrong = ticks(levelOnShow()).find((t) => t.matchInt !== 1)!;
    press(wrong.node);
    expect(wrong.node.alpha).toBe(1);
    check();
    // Nothing changes but the wrong sound: the same level, its tick still on.
    expect(short((f.sound as SoundNode).audio?.key)).toBe("wrong");
    expect(f.currentLevel).toBe(0);
    expect(levelOnShow().visible).toBe(true);
    expect(wrong.node.alpha).toBe(1);

    for (let level = 0; level < 3; level++) {
      const shown = levelOnShow();
      expect(shown.visible).toBe(true);
      // The cards are dealt anew: their places are the source's places in some order.
      const places = shown.find("options")!.children.map((c) => `${c.x},${c.y}`);
      expect(new Set(places).size).toBe(4);
      const right = ticks(shown).find((t) => t.matchInt === 1)!;
      press(right.node);
      expect(ticks(shown).map((t) => t.node.alpha)).toEqual(ticks(shown).map((t) => (t === right ? 1 : 0)));
      check();
      expect(short((f.sound as SoundNode).audio?.key)).toBe("right");
      if (level < 2) {
        expect(shown.visible).toBe(false);
        expect(levelOnShow().visible).toBe(true);
      }
    }
    // After the last level: the reset button in place of the check button, the level on show.
    expect(f.CompleteBtn!.visible).toBe(false);
    expect(f.ResetBtn!.visible).toBe(true);
    expect(f.levels![2]!.visible).toBe(true);
    for (const other of alternatives) if (other !== drawn) expect(other.visible).toBe(false);

    press(f.ResetBtn!);
    expect(f.IsOver).toBe(true);
    cg.h.step(700);
    const again = frame();
    expect(again).not.toBe(f);
    expect(again.currentLevel).toBe(0);
    expect(again.levels![0]!.visible).toBe(true);
    expect(again.CompleteBtn!.visible).toBe(true);
    expect(again.ResetBtn!.visible).toBe(false);
    expect(game().scenes.current).toBe(homeworkScene("HW5_6_1"));
  });
});

/** Drags a card from its middle onto the middle of a box (the card must be on top where pressed). */
function dragOnto(card: Node, box: Node, kind: Kind = "mouse"): void {
  const mid = (n: Node) => {
    const r = n.localRect;
    return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  };
  const from = mid(card);
  expect(hitTest(game().world.root, from.x, from.y), `${card.path} is on top`).toBe(card);
  cg.h.pointer.drag([from.x, from.y], [mid(box).x, mid(box).y], 6, kind);
  cg.h.step(100);
}

/** The drag cards' moves that answer a level rightly: each card into its box, or the pairs made. */
function dragRightly(level: Node, kind: Kind): void {
  const boxes = [...behavioursIn(level, Way_Drop), ...behavioursIn(level, Way_Drop2)];
  for (const card of behavioursIn(level, Way_Drag)) {
    dragOnto(card.node, boxes.find((b) => b.AnsInt === card.matchInt)!.node, kind);
  }
  const slots = behavioursIn(level, Way_DropAns);
  for (const card of behavioursIn(level, Way_DragAns)) {
    const slot = slots.find((b) => b.matchInt === card.matchInt);
    if (slot) dragOnto(card.node, slot.node, kind);
  }
  const cells = behavioursIn(level, Way_DropMath);
  const free = behavioursIn(level, Way_DragMath).filter((c) => c.matchInt !== 1000);
  for (const cell of cells) {
    const partner = cells.find((c) => c.node === cell.otherObj)!;
    if (cells.indexOf(partner) < cells.indexOf(cell)) continue;
    const [a, b] = free.flatMap((x) =>
      free.filter((y) => y !== x && x.matchInt + y.matchInt === cell.SumInt).map((y) => [x, y]),
    )[0]!;
    free.splice(free.indexOf(a!), 1);
    free.splice(free.indexOf(b!), 1);
    dragOnto(a!.node, cell.node, kind);
    dragOnto(b!.node, partner.node, kind);
  }
}

/** Answers a level rightly, as its widgets say, pressing what a pupil presses. */
function answerRightly(level: Node, kind: Kind): void {
  for (const b of behavioursIn(level, HW_AlphaBtn)) press(b.node, kind);
  for (const t of behavioursIn(level, Way_Tick)) if (t.matchInt === 1) press(t.node, kind);
  for (const t of [...behavioursIn(level, Way_Tick2), ...behavioursIn(level, Way_Tick3)])
    if (t.IsRightAns) press(t.node, kind);
  for (const t of behavioursIn(level, Way_Tick4_Show)) if (t.IsRightAns) press(t.node, kind);
  const ui = find("UIRoot");
  for (const f of behavioursIn(level, Way_Flag)) {
    const pen = behavioursIn(ui, Way_ItemPen).find((p) => p.PenColor === f.matchInt)!;
    // The pen in hand is hidden on the palette: it need not be taken again.
    if (pen.node.visible) press(pen.node, kind);
    press(f.node, kind);
  }
  for (const item of behavioursIn(level, Way_ColoringItem)) {
    press(behavioursIn(ui, Way_ColoringTool).find((t) => t.ToolInt === item.matchInt)!.node, kind);
    press(item.node, kind);
  }
  dragRightly(level, kind);
}

/** A wrong answer on the level: the right ones but one option or area wrong. */
function answerWrongly(level: Node): void {
  const single = [...behavioursIn(level, Way_Tick), ...behavioursIn(level, Way_Tick4_Show)];
  const toggles = [...behavioursIn(level, Way_Tick2), ...behavioursIn(level, Way_Tick3)];
  if (single.length > 0) {
    const wrong = single.find((t) => ("matchInt" in t ? t.matchInt !== 1 : !t.IsRightAns))!;
    press(wrong.node);
    return;
  }
  if (toggles.length > 0) {
    for (const t of toggles) if (t.IsRightAns) press(t.node);
    press(toggles.find((t) => !t.IsRightAns)!.node);
    return;
  }
  // A drag page: one card into a box that does not want it, or a pair left unmade.
  const card = [...behavioursIn(level, Way_Drag), ...behavioursIn(level, Way_DragAns)][0];
  const boxes = [...behavioursIn(level, Way_Drop), ...behavioursIn(level, Way_DropAns)];
  if (card) {
    const want = (b: (typeof boxes)[number]) => ("matchInt" in b ? b.matchInt : b.AnsInt);
    dragOnto(card.node, boxes.find((b) => want(b) !== card.matchInt)!.node);
    return;
  }
  const number = behavioursIn(level, Way_DragMath).find((c) => c.matchInt !== 1000);
  if (number) {
    dragOnto(number.node, behavioursIn(level, Way_DropMath)[0]!.node);
    return;
  }
  const ui = find("UIRoot");
  const flag = behavioursIn(level, Way_Flag)[0];
  if (flag) {
    const other = behavioursIn(ui, Way_ItemPen).find((p) => p.PenColor !== flag.matchInt)!;
    press(other.node);
    press(flag.node);
    return;
  }
  const item = behavioursIn(level, Way_ColoringItem)[0]!;
  press(behavioursIn(ui, Way_ColoringTool).find((t) => t.ToolInt !== item.matchInt && t.ToolInt !== 0)!.node);
  press(item.node);
}

const PAGES = HOMEWORK_MADE.map((p) => p.page);

describe("every page played as a pupil plays it", () => {
  it.each(PAGES.flatMap((page) => (["mouse", "touch"] as const).map((kind) => [page, kind] as const)))(
    "%s passes every level answered rightly by %s and ends with the reset button",
    (page, kind) => {
      enter(page);
      const f = frame();
      const count = f.levels!.length;
      for (let level = 0; level < count; level++) {
        const shown = levelOnShow();
        answerRightly(shown, kind);
        // Counted things are dimmed as the pupil counts them.
        for (const b of behavioursIn(shown, HW_AlphaBtn)) expect(b.node.alpha).toBe(0.2);
        check();
        expect(short((f.sound as SoundNode).audio?.key), `${page} level ${level}`).toBe("right");
        expect(f.currentLevel).toBe(level + 1);
      }
      expect(f.ResetBtn!.visible).toBe(true);
      expect(f.CompleteBtn!.visible).toBe(false);
    },
  );

  it.each(PAGES)("%s fails a check answered wrongly", (page) => {
    enter(page);
    const f = frame();
    answerWrongly(levelOnShow());
    check();
    expect(short((f.sound as SoundNode).audio?.key)).toBe("wrong");
    expect(f.currentLevel).toBe(0);
    if (f.IsResetLevel) {
      // This page starts again: 500 ms later it is a new page at its first level.
      expect(f.IsOver).toBe(true);
      cg.h.step(700);
      expect(frame()).not.toBe(f);
      expect(frame().currentLevel).toBe(0);
    } else {
      expect(f.IsOver).toBe(false);
      expect(levelOnShow().visible).toBe(true);
    }
  });

  it("pages through the story of HW5_6_12 and back", () => {
    enter("HW5_6_12");
    const pages = [0, 1, 2].map((i) => find(`UIRoot/story/page${i}`));
    const shown = () => pages.map((p) => p.visible);
    expect(shown()).toEqual([true, false, false]);
    const next = find("UIRoot/story/next");
    const prev = find("UIRoot/story/prev");
    press(next);
    press(next);
    expect(shown()).toEqual([true, true, true]);
    press(next);
    expect(shown()).toEqual([true, true, true]);
    press(prev, "touch");
    expect(shown()).toEqual([true, true, false]);
  });
});
