import { GraphicsNode, type Node } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { activitySoundBtn } from "../../../src/app/lessons/activity/activitySoundBtn";
import { import5_6_3_clearGraphicsBtn } from "../../../src/app/lessons/leadin/import5_6_3_clearGraphicsBtn";
import { import5_6_3_graphicPaint } from "../../../src/app/lessons/leadin/import5_6_3_graphicPaint";
import { import5_6_3_paintBtn } from "../../../src/app/lessons/leadin/import5_6_3_paintBtn";
import { import5_6_27_clearGraphicsBtn } from "../../../src/app/lessons/leadin/import5_6_27_clearGraphicsBtn";
import { import5_6_27_graphicPaint } from "../../../src/app/lessons/leadin/import5_6_27_graphicPaint";
import { import5_6_27_paintBtn } from "../../../src/app/lessons/leadin/import5_6_27_paintBtn";
import { import5_6_31clearBtn } from "../../../src/app/lessons/leadin/import5_6_31clearBtn";
import { import5_6_31RotateBtn } from "../../../src/app/lessons/leadin/import5_6_31RotateBtn";
import { import5_6_31RotateImg } from "../../../src/app/lessons/leadin/import5_6_31RotateImg";
import { importAlphaBtn } from "../../../src/app/lessons/leadin/importAlphaBtn";
import { importCardNextBtn } from "../../../src/app/lessons/leadin/importCardNextBtn";
import { importCardPrevBtn } from "../../../src/app/lessons/leadin/importCardPrevBtn";
import { importClearBtn } from "../../../src/app/lessons/leadin/importClearBtn";
import { importCloneBtn } from "../../../src/app/lessons/leadin/importCloneBtn";
import { importCountLimitBtn } from "../../../src/app/lessons/leadin/importCountLimitBtn";
import { importDragImg } from "../../../src/app/lessons/leadin/importDragImg";
import { importFlipCard } from "../../../src/app/lessons/leadin/importFlipCard";
import { importJumpPageBtn } from "../../../src/app/lessons/leadin/importJumpPageBtn";
import { importResetLimitBtn } from "../../../src/app/lessons/leadin/importResetLimitBtn";
import type { GraphicsCommand } from "../../../src/engine/scene-graph/graphics-node";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import "@app/lessons";

/**
 * Small lead-in pages for the behaviours' tests. Each page is built from parts laid out
 * in their own regions of the 1920 x 1080 picture, so one page can hold several families
 * and presses never land on another part's nodes:
 *
 * - drag: a board (900 x 500 at (50, 50)) with two placed pictures, a sticker button
 *   and its hidden template, a reset button and a clear button below it;
 * - panels: two panels at (1000, 50) joined by panel switches, a cover on the second;
 * - card: a flip card centred at (1500, 250) with its buttons, and optionally a paint
 *   layer over it (in a parent at the origin) with its paint and clear-graphics buttons;
 * - turn: a board (900 x 450 at (1000, 600)) with two turnable pictures, the turn handle,
 *   the turn reset and (unless left out) a clear button;
 * - paint3: the other paint layer at (324, 31) over a picture carrying a cover;
 * - clamp: a board (600 x 400 at (100, 100)) with a picture and a second board with a
 *   picture larger than it.
 */

export const SCENE_DIR = "Assets/scene/leadintest";

export interface PageParts {
  drag?: { limit?: number; clear?: boolean };
  panels?: boolean;
  /** The flip card (unless `card` is false) and its buttons; the paint layer and, with it or alone, its buttons. */
  card?: { paint: boolean; card?: boolean; paintButtons?: boolean };
  turn?: { clear: boolean; handle?: boolean };
  paint3?: boolean;
  clamp?: boolean;
  speaker?: boolean;
}

// ---- where things lie ---------------------------------------------------------------------

export const BOARD = { x: 50, y: 50, width: 900, height: 500 };
/** Placed pictures (100 x 100, centred) in board coordinates. */
export const PIC_A = { x: 200, y: 200 };
export const PIC_B = { x: 500, y: 200 };
/** The sticker button (120 x 120, centred) and its template (50 x 50) in board coordinates. */
export const STICKER = { x: 800, y: 420 };
export const TEMPLATE = { x: 300, y: 440 };
export const STICKER_SIZE = 120;
export const RESET_AT: [number, number] = [100, 650];
export const CLEAR_AT: [number, number] = [250, 650];

export const PANEL = { x: 1000, y: 50, width: 400, height: 300 };
export const TO_PANEL2_AT: [number, number] = [1050, 100];
export const TO_PANEL1_AT: [number, number] = [1050, 100];
export const COVER_AT: [number, number] = [1250, 200];

/** The flip card, centred at (1500, 250), 300 x 300; the paint layer covers it exactly. */
export const CARD = { x: 1500, y: 250, size: 300 };
export const LAYER_27 = { x: 1350, y: 100, width: 300, height: 300 };
export const PREV_AT: [number, number] = [1390, 470];
export const NEXT_AT: [number, number] = [1490, 470];
export const PAINT_AT: [number, number] = [1590, 470];
export const WIPE_AT: [number, number] = [1690, 470];

export const TURN_BOARD = { x: 1000, y: 600, width: 900, height: 450 };
/** Turnable pictures (120 x 80, centred) in board coordinates. */
export const PIECE_1 = { x: 200, y: 200 };
export const PIECE_2 = { x: 600, y: 200 };
export const TURN_RESET_AT: [number, number] = [450, 850];
export const TURN_CLEAR_AT: [number, number] = [600, 850];

export const LAYER_3 = { x: 324, y: 31, width: 800, height: 600 };
export const PAINT3_AT: [number, number] = [1300, 100];
export const WIPE3_AT: [number, number] = [1300, 250];

export const CLAMP_BOARD = { x: 100, y: 100, width: 600, height: 400 };
export const CLAMP_PIC = { x: 300, y: 200, size: 100 };
export const SMALL_BOARD = { x: 1000, y: 100, width: 600, height: 400 };
export const BIG_PIC = { x: 300, y: 200, width: 800, height: 500 };

export const SPEAKER_AT: [number, number] = [1850, 1010];

/** A world point of a node given in its board's coordinates. */
export const onBoard = (board: { x: number; y: number }, p: { x: number; y: number }): [number, number] => [
  board.x + p.x,
  board.y + p.y,
];

// ---- pictures and sounds ----------------------------------------------------------------------

function picture(assets: AssetTable, name: string, size: number, seed: number): AssetRef {
  const path = `Assets/texture/leadin-test/${name}.bin`;
  const c = (seed * 53) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(size, size, [c, 255 - c, 90, 255]));
}

function sound(assets: AssetTable, name: string): AssetRef {
  const path = `Assets/audio/leadin-test/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(2));
}

/** A square button of 80 x 80 centred on `at`. */
function button(
  parent: NodeSpec,
  name: string,
  at: [number, number],
  tex: AssetRef,
  interactive = false,
): NodeSpec {
  return parent.image(name, tex, { x: at[0] - 40, y: at[1] - 40, width: 80, height: 80, interactive });
}

const centred = (x: number, y: number, width: number, height = width) => ({
  x,
  y,
  width,
  height,
  pivot: [0.5, 0.5] as [number, number],
});

// ---- parts ------------------------------------------------------------------------------------

function dragPart(ui: NodeSpec, assets: AssetTable, o: NonNullable<PageParts["drag"]>): void {
  const board = ui.node("board", BOARD);
  const placed = picture(assets, "placed", 4, 1);
  board.image("picA", placed, centred(PIC_A.x, PIC_A.y, 100)).add(importDragImg, { isOrg: true });
  board.image("picB", placed, centred(PIC_B.x, PIC_B.y, 100)).add(importDragImg, { isOrg: true });
  // The button before its template in the same parent, so a copy is drawn above it.
  const sticker = board.image(
    "sticker",
    picture(assets, "sticker", STICKER_SIZE, 3),
    centred(STICKER.x, STICKER.y, STICKER_SIZE),
  );
  const template = board
    .image("stickerCopy", picture(assets, "template", 4, 2), {
      ...centred(TEMPLATE.x, TEMPLATE.y, 50),
      visible: false,
    })
    .add(importDragImg, { isOrg: false });
  sticker.add(importCloneBtn, { cloneObj: template });
  sticker.add(importCountLimitBtn, o.limit === undefined ? {} : { limit: o.limit });
  button(ui, "giveBack", RESET_AT, picture(assets, "reset", 4, 4), true).add(importResetLimitBtn, {
    btnAry: [sticker],
  });
  if (o.clear !== false) {
    button(ui, "clear", CLEAR_AT, picture(assets, "clear", 4, 5), true).add(importClearBtn);
  }
}

function panelsPart(ui: NodeSpec, assets: AssetTable): void {
  const p1 = ui.node("panel1", PANEL);
  const p2 = ui.node("panel2", { ...PANEL, visible: false });
  const local = (at: [number, number]): [number, number] => [at[0] - PANEL.x, at[1] - PANEL.y];
  button(p1, "toPanel2", local(TO_PANEL2_AT), picture(assets, "jump", 4, 6)).add(importJumpPageBtn, {
    showObj: p2,
  });
  button(p2, "toPanel1", local(TO_PANEL1_AT), picture(assets, "jump", 4, 6)).add(importJumpPageBtn, {
    showObj: p1,
  });
  p2.image("cover", picture(assets, "cover", 4, 7), {
    ...centred(...local(COVER_AT), 150),
    alpha: 0.5,
  }).add(importAlphaBtn);
}

function cardPart(ui: NodeSpec, assets: AssetTable, o: NonNullable<PageParts["card"]>): void {
  const fronts = [0, 1, 2].map((i) => picture(assets, `front${i}`, 4, 10 + i));
  const backs = [0, 1, 2].map((i) => picture(assets, `back${i}`, 4, 20 + i));
  const card = o.card === false ? null : ui.image("card", fronts[2]!, centred(CARD.x, CARD.y, CARD.size));
  const prev = button(ui, "cardPrev", PREV_AT, picture(assets, "prev", 4, 30)).add(importCardPrevBtn);
  const next = button(ui, "cardNext", NEXT_AT, picture(assets, "next", 4, 31)).add(importCardNextBtn);
  card?.add(importFlipCard, { imgAry: fronts, imgAry2: backs, nextBtn: next, prevBtn: prev });
  if (o.paint) {
    const paintRoot = ui.node("paintRoot", { x: 0, y: 0, width: 1920, height: 1080 });
    paintRoot.graphics("layer", LAYER_27).add(import5_6_27_graphicPaint);
  }
  if (!o.paint && !o.paintButtons) return;
  button(ui, "paintBtn", PAINT_AT, picture(assets, "pen", 4, 32)).add(import5_6_27_paintBtn, {
    secTex: picture(assets, "penOn", 4, 33),
  });
  button(ui, "wipe", WIPE_AT, picture(assets, "wipe", 4, 34)).add(import5_6_27_clearGraphicsBtn);
}

function turnPart(ui: NodeSpec, assets: AssetTable, o: NonNullable<PageParts["turn"]>): void {
  const board = ui.node("pieces", TURN_BOARD);
  const piece = picture(assets, "piece", 4, 40);
  for (const [name, at] of [
    ["piece1", PIECE_1],
    ["piece2", PIECE_2],
  ] as const) {
    // The drag first: its press brings the piece to the top, then the handle goes above it.
    board
      .image(name, piece, { ...centred(at.x, at.y, 120, 80), interactive: true })
      .add(importDragImg, { isOrg: true })
      .add(import5_6_31RotateImg);
  }
  if (o.handle !== false) {
    board.image("handle", picture(assets, "handle", 4, 41), centred(0, 0, 60)).add(import5_6_31RotateBtn);
  }
  button(ui, "turnReset", TURN_RESET_AT, picture(assets, "turnReset", 4, 42), true).add(import5_6_31clearBtn);
  if (o.clear)
    button(ui, "turnClear", TURN_CLEAR_AT, picture(assets, "clear", 4, 5), true).add(importClearBtn);
}

function paint3Part(ui: NodeSpec, assets: AssetTable): void {
  const paintRoot = ui.node("paintRoot3", { x: 0, y: 0, width: 1920, height: 1080 });
  paintRoot.image("under", picture(assets, "scene", 4, 50), { ...LAYER_3 }).add(importAlphaBtn);
  paintRoot.graphics("layer3", LAYER_3).add(import5_6_3_graphicPaint);
  button(ui, "paintBtn3", PAINT3_AT, picture(assets, "pen", 4, 32)).add(import5_6_3_paintBtn, {
    secTex: picture(assets, "penOn", 4, 33),
  });
  button(ui, "wipe3", WIPE3_AT, picture(assets, "wipe", 4, 34)).add(import5_6_3_clearGraphicsBtn);
}

function clampPart(ui: NodeSpec, assets: AssetTable): void {
  const board = ui.node("clampBoard", CLAMP_BOARD);
  board
    .image("pic", picture(assets, "placed", 4, 1), centred(CLAMP_PIC.x, CLAMP_PIC.y, CLAMP_PIC.size))
    .add(importDragImg, { isOrg: true });
  const small = ui.node("smallBoard", SMALL_BOARD);
  small
    .image("big", picture(assets, "big", 4, 60), centred(BIG_PIC.x, BIG_PIC.y, BIG_PIC.width, BIG_PIC.height))
    .add(importDragImg, { isOrg: true });
}

/** A fixture page named `name` under the test scene folder. */
export function leadInPage(name: string, assets: AssetTable, parts: PageParts): FileSource {
  return sceneSource(`${SCENE_DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.sound_("Sound", { audio: null });
    if (parts.drag) dragPart(ui, assets, parts.drag);
    if (parts.panels) panelsPart(ui, assets);
    if (parts.card) cardPart(ui, assets, parts.card);
    if (parts.turn) turnPart(ui, assets, parts.turn);
    if (parts.paint3) paint3Part(ui, assets);
    if (parts.clamp) clampPart(ui, assets);
    if (parts.speaker) {
      button(ui, "speaker", SPEAKER_AT, picture(assets, "speaker", 4, 70), true).add(activitySoundBtn, {
        targetSound: sound(assets, name),
      });
    }
  });
}

// ---- the game -----------------------------------------------------------------------------------

export interface LeadInFixture {
  cg: ContentGame;
  globals: Record<string, unknown>;
  enter(name: string): void;
  node(path: string): Node;
  /** The paint layer's graphics node at `path`. */
  graphics(path: string): GraphicsNode;
  /** Runs one frame, so that queued input is handled. */
  frame(): void;
  frames(n: number): void;
  click(at: [number, number]): void;
  /** Press, moves through `path` (one frame after each), release at the last point. */
  trace(path: [number, number][], kind?: "mouse" | "touch"): void;
  dispose(): void;
}

/** Compiles the pages (name -> parts) and starts a headless game on them. */
export async function leadInFixture(pages: Record<string, PageParts>): Promise<LeadInFixture> {
  const assets = new AssetTable();
  const sources = Object.entries(pages).map(([name, parts]) => leadInPage(name, assets, parts));
  const cg = await contentGame(sources, assets);
  const h = cg.h;
  const node = (path: string): Node => {
    const found = h.game.find(path);
    if (!found) throw new Error(`no node ${path}`);
    return found;
  };
  const frame = (): void => h.step(h.frameMs);
  return {
    cg,
    globals: h.game.globals,
    enter(name) {
      if (!cg.enter(`${SCENE_DIR}/${name}`)) throw new Error(`scene ${name} was not created`);
      frame();
    },
    node,
    graphics(path) {
      const g = node(path);
      if (!(g instanceof GraphicsNode)) throw new Error(`${path} is not a graphics node`);
      return g;
    },
    frame,
    frames(n) {
      for (let i = 0; i < n; i++) frame();
    },
    click(at) {
      h.pointer.click(at[0], at[1]);
      frame();
    },
    trace(path, kind = "mouse") {
      const [first, ...rest] = path;
      if (!first) return;
      h.pointer.down(first[0], first[1], kind);
      frame();
      for (const p of rest) {
        h.pointer.move(p[0], p[1], kind);
        frame();
      }
      const last = path.at(-1)!;
      h.pointer.up(last[0], last[1], kind);
      frame();
    },
    dispose: () => cg.dispose(),
  };
}

// ---- reading what was painted ---------------------------------------------------------------------

export interface Segment {
  from: [number, number];
  to: [number, number];
}

/** The segments a paint layer holds, each checked to be drawn as a red 10-wide line with its joint dot. */
export function segmentsOf(commands: readonly GraphicsCommand[]): Segment[] {
  const out: Segment[] = [];
  for (let i = 0; i + 3 < commands.length; i += 4) {
    const [style, dot, move, line] = commands.slice(i, i + 4);
    if (
      style?.op !== "lineStyle" ||
      dot?.op !== "circle" ||
      move?.op !== "moveTo" ||
      line?.op !== "lineTo" ||
      style.width !== 10 ||
      style.alpha !== 1 ||
      style.colour.r !== 255 ||
      style.colour.g !== 0 ||
      style.colour.b !== 0 ||
      dot.radius !== 0.75 ||
      dot.x !== move.x ||
      dot.y !== move.y
    ) {
      throw new Error(`unexpected paint commands at ${i}: ${JSON.stringify(commands.slice(i, i + 4))}`);
    }
    out.push({ from: [move.x, move.y], to: [line.x, line.y] });
  }
  if (commands.length % 4 !== 0) throw new Error(`a partial segment: ${commands.length} commands`);
  return out;
}

export { consoleLines, type LogEntry } from "../../helpers/console-lines";
