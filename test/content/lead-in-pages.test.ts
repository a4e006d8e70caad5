import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type GraphicsNode, ImageNode, logger, type Node, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { stickerSlots } from "../../content/scenes/lessons/leadin/board-scene";
import { leadInSources } from "../../content/scenes/lessons/leadin/index";
import {
  type BoardPage,
  type CardsPage,
  LEAD_IN_PAGES,
  type LeadInPage,
  leadInClip,
  leadInScene,
  type PanelsPage,
  type SocksPage,
  type TurnPage,
} from "../../content/scenes/lessons/leadin/leadin-data";
import { AREA, PICTURE } from "../../content/scenes/lessons/leadin/leadin-layout";
import { pieceShape, TANGRAM } from "../../content/scenes/lessons/leadin/leadin-puzzle-art";
import { SQUARE } from "../../content/scenes/lessons/leadin/turn-scene";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { volumeSources } from "../../content/volume";
import { importCountLimitBtn } from "../../src/app/lessons/leadin/importCountLimitBtn";
import { importFlipCard } from "../../src/app/lessons/leadin/importFlipCard";
import "../../src/app/index";
import type { SceneFile } from "../../src/engine/assets/scene-format";
import { type ContentGame, contentGame } from "../helpers/content-game";

/**
 * The 54 lead-in pages as the volume makes them, compiled and played headless on the real
 * engine: each loads without a warning, says its instruction on the scene's sound node,
 * and a pass over its tools (drag a picture, pull out and use up stickers, give them back,
 * tidy up, peek under covers, switch panels, flip and change cards, paint, turn and turn
 * back) ends with the page as its behaviours say.
 */

/** The behaviour classes the lead-in pages are made of. */
const LEAD_IN_CLASSES = [
  "activitySoundBtn",
  "importDragImg",
  "importCloneBtn",
  "importClearBtn",
  "importCountLimitBtn",
  "importResetLimitBtn",
  "importJumpPageBtn",
  "importAlphaBtn",
  "importFlipCard",
  "importCardNextBtn",
  "importCardPrevBtn",
  "import5_6_27_graphicPaint",
  "import5_6_27_paintBtn",
  "import5_6_27_clearGraphicsBtn",
  "import5_6_3_graphicPaint",
  "import5_6_3_paintBtn",
  "import5_6_3_clearGraphicsBtn",
  "import5_6_31RotateImg",
  "import5_6_31RotateBtn",
  "import5_6_31clearBtn",
];

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  cg = await contentGame([sideBarPrefab(assets), ...leadInSources(assets)], assets);
}, 300_000);
afterAll(() => cg?.dispose());

const find = (path: string): Node => {
  const n = cg.h.game.find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const frame = () => cg.h.step(cg.h.frameMs);
const frames = (k: number) => {
  for (let i = 0; i < k; i++) frame();
};

type Pt = [number, number];

/** The middle of a node's own rectangle on the picture. */
function centreOf(n: Node): Pt {
  const r = n.localRect;
  const p = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return [p.x, p.y];
}

function click([x, y]: Pt): void {
  cg.h.pointer.click(x, y);
  frame();
}

/** A press, moves in steps of a frame each, and the release at `to`. */
function drag([x0, y0]: Pt, [x1, y1]: Pt, steps = 6): void {
  cg.h.pointer.down(x0, y0);
  frame();
  for (let i = 1; i <= steps; i++) {
    cg.h.pointer.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    frame();
  }
  cg.h.pointer.up(x1, y1);
  frame();
}

const pos = (n: Node): Pt => [n.x, n.y];

/** A node's position, to the float error that a drag's steps add up to. */
function expectAt(n: Node, [x, y]: Pt): void {
  expect(n.x, n.path).toBeCloseTo(x, 6);
  expect(n.y, n.path).toBeCloseTo(y, 6);
}
const textureOf = (n: Node) => (n instanceof ImageNode ? n.texture?.key : undefined);

/** Every draggable lies inside the drag's bounds at first and fits its parent, so the first drag never jumps. */
function expectInsideItsBoard(n: Node): void {
  const parent = n.parent!;
  expect(n.width, n.path).toBeLessThan(parent.width);
  expect(n.height, n.path).toBeLessThan(parent.height);
  expect(n.x - n.width / 2, n.path).toBeGreaterThanOrEqual(0);
  expect(n.y - n.height / 2, n.path).toBeGreaterThanOrEqual(0);
  expect(n.x + n.width / 2, n.path).toBeLessThanOrEqual(parent.width);
  expect(n.y + n.height / 2, n.path).toBeLessThanOrEqual(parent.height);
}

// ---- the passes, one per template ----------------------------------------------------------

function boardPass(p: BoardPage): void {
  const board = find("UIRoot/board");
  expect([board.x, board.y, board.width, board.height]).toEqual([AREA.x, AREA.y, AREA.width, AREA.height]);
  const pics = p.placed.map((_, i) => find(`UIRoot/board/pic${i}`));
  for (const pic of pics) expectInsideItsBoard(pic);
  const starts = pics.map(pos);

  // A placed picture follows the drag and comes to the top.
  const [x, y] = centreOf(pics[0]!);
  drag([x, y], [x + 140, y - 60]);
  expectAt(pics[0]!, [starts[0]![0] + 140, starts[0]![1] - 60]);
  expect(board.children.at(-1)).toBe(pics[0]);

  // Each sticker button gives copies of its picture, pulled out in the press's own movement,
  // until its limit; the copies stay on the board.
  const copies = (i: number) => board.children.filter((c) => c.name === `stickerCopy${i}` && c.visible);
  const slots = stickerSlots(p.stickers.length);
  p.stickers.forEach((s, i) => {
    const button = find(`UIRoot/board/sticker${i}`);
    expect(pos(button)).toEqual([AREA.width - 150, slots[i]!]);
    for (let k = 1; k <= s.limit; k++) {
      const at = centreOf(button);
      drag(at, [at[0] - 300 - 60 * k, at[1]]);
      expect(copies(i)).toHaveLength(k);
      const copy = copies(i).at(-1)!;
      expect(textureOf(copy)).toBe(textureOf(button));
      expectAt(copy, [button.x - 300 - 60 * k, button.y]);
    }
    expect(button.interactive).toBe(false);
    click(centreOf(button));
    expect(copies(i)).toHaveLength(s.limit);
  });

  // "More" gives the stickers back and keeps the copies.
  click(centreOf(find("UIRoot/more")));
  p.stickers.forEach((s, i) => {
    const button = find(`UIRoot/board/sticker${i}`);
    expect(button.interactive).toBe(true);
    expect(button.getBehaviour(importCountLimitBtn)!.count).toBe(0);
    expect(copies(i)).toHaveLength(s.limit);
  });

  // "Tidy up" puts the pictures back and takes the copies away; the templates stay hidden.
  click(centreOf(find("UIRoot/tidy")));
  expect(pics.map(pos)).toEqual(starts);
  p.stickers.forEach((_, i) => {
    expect(copies(i)).toHaveLength(0);
    expect(find(`UIRoot/board/stickerCopy${i}`).visible).toBe(false);
  });
}

function panelsPass(p: PanelsPage): void {
  const panels = p.panels.map((_, i) => find(`UIRoot/panels/panel${i}`));
  expect(panels.map((n) => n.visible)).toEqual(panels.map((_, i) => i === 0));
  p.panels.forEach((data, i) => {
    const panel = panels[i]!;
    expect(panel.visible).toBe(true);
    // A cover lifts at a click and closes at the next, over the picture it hides.
    data.covers.forEach((_, k) => {
      const cover = find(`${panel.path}/cover${k}`);
      expect(pos(cover)).toEqual(pos(find(`${panel.path}/hidden${k}`)));
      click(centreOf(cover));
      expect(cover.alpha).toBe(0.15);
      click(centreOf(cover));
      expect(cover.alpha).toBe(1);
    });
    const pics = (data.drags ?? []).map((_, k) => find(`${panel.path}/pic${k}`));
    for (const pic of pics) expectInsideItsBoard(pic);
    if (pics.length > 0) {
      const start = pos(pics[0]!);
      const [x, y] = centreOf(pics[0]!);
      drag([x, y], [x + 120, y - 90]);
      expectAt(pics[0]!, [start[0] + 120, start[1] - 90]);
      // Tidy up here; the way back to the panel before tidies up as well.
      click(centreOf(find("UIRoot/tidy")));
      expect(pos(pics[0]!)).toEqual(start);
      drag([x, y], [x + 100, y]);
      expectAt(pics[0]!, [start[0] + 100, start[1]]);
      if (i > 0) {
        click(centreOf(find(`${panel.path}/back`)));
        expect(panel.visible).toBe(false);
        expect(panels[i - 1]!.visible).toBe(true);
        expect(pos(pics[0]!)).toEqual(start);
        click(centreOf(find(`${panels[i - 1]!.path}/next`)));
      }
    }
    if (i < panels.length - 1) {
      click(centreOf(find(`${panel.path}/next`)));
      expect(panel.visible).toBe(false);
      expect(panels[i + 1]!.visible).toBe(true);
    }
  });
  // Back from the last panel to the one before it.
  const last = panels.length - 1;
  click(centreOf(find(`${panels[last]!.path}/back`)));
  expect(panels[last]!.visible).toBe(false);
  expect(panels[last - 1]!.visible).toBe(true);
}

function cardsPass(p: CardsPage): void {
  const card = find("UIRoot/card");
  const flip = card.getBehaviour(importFlipCard)!;
  const fronts = flip.imgAry as { key: string }[];
  const backs = flip.imgAry2 as { key: string }[];
  expect(fronts).toHaveLength(p.cards.length);
  expect(backs).toHaveLength(p.cards.length);
  const prev = find("UIRoot/prev");
  const next = find("UIRoot/next");
  expect([prev.visible, next.visible]).toEqual([false, true]);
  expect(textureOf(card)).toBe(fronts[0]!.key);

  // A click turns the card over in 22 frames, and again back to the front.
  click(centreOf(card));
  frames(22);
  expect([textureOf(card), card.scaleX, flip.isFlip]).toEqual([backs[0]!.key, 1, false]);
  click(centreOf(card));
  frames(22);
  expect(textureOf(card)).toBe(fronts[0]!.key);

  // The arrows go through the cards, front up, and hide at the ends.
  for (let i = 1; i < p.cards.length; i++) {
    click(centreOf(next));
    expect([flip.index, textureOf(card), prev.visible]).toEqual([i, fronts[i]!.key, true]);
  }
  expect(next.visible).toBe(false);
  click(centreOf(prev));
  expect([flip.index, next.visible]).toEqual([p.cards.length - 2, true]);
  if (p.kind === "paintCards") paintCardsPass(card, flip);
}

/** The growing-frog page: the pupil draws on a card; a flip and a card change wipe the drawing. */
function paintCardsPass(card: Node, flip: importFlipCard): void {
  const layer = find("UIRoot/paint/layer") as GraphicsNode;
  const pen = find("UIRoot/pen");
  const penOff = textureOf(pen);
  expect(layer.interactive).toBe(false);
  const [cx, cy] = centreOf(card);
  const draw = () => drag([cx - 200, cy - 100], [cx + 150, cy + 80]);
  click(centreOf(pen));
  expect(layer.interactive).toBe(true);
  expect(textureOf(pen)).not.toBe(penOff);
  draw();
  expect(layer.commands.length).toBeGreaterThan(0);
  // While painting is on, a click on the card paints instead of turning it.
  click([cx, cy]);
  frames(3);
  expect(flip.isFlip).toBe(false);
  click(centreOf(pen));
  expect([layer.interactive, textureOf(pen)]).toEqual([false, penOff]);
  click([cx, cy]);
  frame();
  expect(layer.commands).toEqual([]);
  frames(22);
  click(centreOf(pen));
  draw();
  expect(layer.commands.length).toBeGreaterThan(0);
  click(centreOf(find("UIRoot/prev")));
  expect(layer.commands).toEqual([]);
  draw();
  click(centreOf(find("UIRoot/wipe")));
  expect(layer.commands).toEqual([]);
}

function socksPass(_p: SocksPage): void {
  const layer = find("UIRoot/paint/layer") as GraphicsNode;
  const picture = find("UIRoot/picture");
  expect([layer.x, layer.y, layer.width, layer.height]).toEqual([
    PICTURE.x,
    PICTURE.y,
    PICTURE.width,
    PICTURE.height,
  ]);
  expect([picture.x, picture.y, picture.width, picture.height]).toEqual([
    layer.x,
    layer.y,
    layer.width,
    layer.height,
  ]);
  expect(layer.parent!.worldPosition).toEqual({ x: 0, y: 0 });
  click(centreOf(find("UIRoot/pen")));
  // The stroke begins under the pointer and follows it.
  drag([700, 300], [900, 420], 4);
  const moves = layer.commands.filter((c) => c.op === "moveTo");
  const lines = layer.commands.filter((c) => c.op === "lineTo");
  expect(moves[0]).toEqual({ op: "moveTo", x: 700 - PICTURE.x, y: 300 - PICTURE.y });
  expect(lines.at(-1)).toEqual({ op: "lineTo", x: 900 - PICTURE.x, y: 420 - PICTURE.y });
  click(centreOf(find("UIRoot/wipe")));
  expect(layer.commands).toEqual([]);
  click(centreOf(find("UIRoot/pen")));
  expect(layer.interactive).toBe(false);
}

function turnPass(p: TurnPage): void {
  const board = find("UIRoot/board");
  const handle = find("UIRoot/board/handle");
  expect(handle.visible).toBe(false);
  const pieces = TANGRAM.map((_, i) => find(`UIRoot/board/piece${i}`));
  for (const piece of pieces) expectInsideItsBoard(piece);
  const starts = pieces.map(pos);

  // Every piece dragged to its place and turned by the clicks its slot needs fills it.
  pieces.forEach((piece, i) => {
    const shape = pieceShape(i, SQUARE.side, p.turns[i]!);
    const [x, y] = centreOf(piece);
    drag([x, y], [x + SQUARE.x + shape.cx - piece.x, y + SQUARE.y + shape.cy - piece.y]);
    expectAt(piece, [SQUARE.x + shape.cx, SQUARE.y + shape.cy]);
    expect([handle.visible, ...pos(handle), board.children.at(-1)]).toEqual([true, piece.x, piece.y, handle]);
    for (let k = 0; k < p.turns[i]!; k++) click(centreOf(handle));
    expect(piece.rotation).toBeCloseTo(p.turns[i]! * 0.1, 9);
    TANGRAM[i]!.points.forEach(([qx, qy], k) => {
      const [px, py] = shape.points[k]!;
      const w = piece.localToWorld({ x: px - shape.width / 2, y: py - shape.height / 2 });
      expect(w.x).toBeCloseTo(AREA.x + SQUARE.x + qx * SQUARE.side, 4);
      expect(w.y).toBeCloseTo(AREA.y + SQUARE.y + qy * SQUARE.side, 4);
    });
  });

  // "Turn back" hides the handle and turns the pressed pieces back; "Tidy up" puts them back.
  click(centreOf(find("UIRoot/turnBack")));
  expect(handle.visible).toBe(false);
  expect(pieces.map((n) => n.rotation)).toEqual(pieces.map(() => 0));
  click(centreOf(find("UIRoot/tidy")));
  expect(pieces.map(pos)).toEqual(starts);
}

function pass(p: LeadInPage): void {
  switch (p.kind) {
    case "board":
      boardPass(p);
      break;
    case "panels":
      panelsPass(p);
      break;
    case "cards":
    case "paintCards":
      cardsPass(p);
      break;
    case "paintPicture":
      socksPass(p);
      break;
    case "turn":
      turnPass(p);
      break;
  }
}

describe("the lead-in pages", () => {
  it("are all made by their templates: none is a placeholder", () => {
    expect(LEAD_IN_PAGES).toHaveLength(54);
    expect(cg.report.placeholders).toEqual([]);
    const { sources } = volumeSources();
    for (const p of LEAD_IN_PAGES) {
      const made = sources.filter((s) => s.path === `${leadInScene(p)}.bin`);
      expect(
        made.map((s) => s.placeholder),
        p.page,
      ).toEqual([false]);
    }
  });

  it("use every class of the lead-in pages on at least one page", () => {
    const used = new Set<string>();
    const walk = (n: { behaviours?: { class: string }[]; children?: unknown[] }) => {
      for (const b of n.behaviours ?? []) used.add(b.class);
      for (const c of n.children ?? []) walk(c as typeof n);
    };
    for (const p of LEAD_IN_PAGES) {
      const file = JSON.parse(readFileSync(join(cg.dir, `${leadInScene(p)}.bin`), "utf8")) as SceneFile;
      for (const r of file.roots) walk(r as Parameters<typeof walk>[0]);
    }
    expect(LEAD_IN_CLASSES.filter((c) => !used.has(c))).toEqual([]);
  });

  it.each(LEAD_IN_PAGES.map((p) => [`${p.page} (${p.kind})`, p] as const))(
    "%s loads, says its instruction and works as its tools say",
    (_, p) => {
      const rec = logger.record();
      try {
        expect(cg.enter(leadInScene(p))).toBe(true);
        expect(cg.h.stepUntil(() => !!cg.h.game.find("UIRoot/sideBar/side/back"), 5000)).toBe(true);
        cg.h.step(200);
        const sound = find("UIRoot/Sound");
        expect(sound).toBeInstanceOf(SoundNode);
        click(centreOf(find("UIRoot/speaker")));
        expect((sound as SoundNode).audio?.key).toBe(leadInClip(p));
        expect((sound as SoundNode).playing || (sound as SoundNode).playPending).toBe(true);
        pass(p);
      } finally {
        rec.stop();
      }
      const problems = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
      expect(problems).toEqual([]);
    },
  );
});
