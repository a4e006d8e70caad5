/*
 * Presses, pulls and releases pictures in a headless game and checks where they end up, how many
 * copies a sticker button gives before its limit stops it, and what the reset and clear buttons
 * undo. Positions are written in board coordinates and turned into world points for the pointer.
 * Order counts in the long first test, where the steps build on the copies and positions left by
 * earlier ones.
 */
import type { ImageNode, Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { importClearBtn } from "../../../src/app/lessons/leadin/importClearBtn";
import { importCountLimitBtn } from "../../../src/app/lessons/leadin/importCountLimitBtn";
import { importDragImg } from "../../../src/app/lessons/leadin/importDragImg";
import {
  BIG_PIC,
  BOARD,
  CLAMP_BOARD,
  CLAMP_PIC,
  CLEAR_AT,
  consoleLines,
  type LeadInFixture,
  leadInFixture,
  onBoard,
  PIC_A,
  PIC_B,
  RESET_AT,
  SMALL_BOARD,
  STICKER,
  STICKER_SIZE,
  TEMPLATE,
} from "./lead-in-fixture";

let fx: LeadInFixture;
beforeAll(async () => {
  // Each limit needs a page of its own because the limit is set when the page is built. The
  // unlimited page leaves the limit out, so the behaviour's default applies.
  fx = await leadInFixture({
    board: { drag: { limit: 3 } },
    ...Object.fromEntries([0, 1, 2, 5].map((limit) => [`limit${limit}`, { drag: { limit } }])),
    unlimited: { drag: {} },
    clamp: { clamp: true },
  });
});
afterAll(() => fx?.dispose());

const board = () => fx.node("UIRoot/board");
const sticker = () => fx.node("UIRoot/board/sticker") as ImageNode;
const template = () => fx.node("UIRoot/board/stickerCopy");
const clearBtn = () => fx.node("UIRoot/clear").getBehaviour(importClearBtn)!;
/** The copies in the board: the nodes named as the template, other than the template itself. */
const copies = (): Node[] => board().children.filter((c) => c.name === "stickerCopy" && c !== template());
const at = (p: { x: number; y: number }) => onBoard(BOARD, p);

/** Presses the sticker button and pulls what is under the press to `to` in one movement. */
function pullSticker(to: { x: number; y: number }): void {
  const from = at(STICKER);
  // The press hits the sticker's centre, where the copy is also centred, so the copy ends exactly
  // at the given point.
  fx.trace([from, [from[0] + 30, from[1]], at(to)]);
}

describe("dragged pictures, copies, limits and the clear button", () => {
  it("copies, the limit, giving the stickers back and the clear", () => {
    fx.enter("board");
    // Each spot is at least 60 from the board's edges, half a copy's size, so keeping pictures on
    // the board does not shift it.
    const spots = [
      { x: 150, y: 400 },
      { x: 300, y: 300 },
      { x: 650, y: 150 },
    ];
    // A placed picture moved before any copy: registered at its first press.
    const picA = fx.node("UIRoot/board/picA");
    fx.trace([at(PIC_A), at({ x: 260, y: 240 })]);
    expect([picA.x, picA.y]).toEqual([260, 240]);
    for (const spot of spots) pullSticker(spot);
    // The children are expected in the order of making, each new copy after the older ones.
    const made = copies();
    expect(made.map((c) => [c.x, c.y])).toEqual(spots.map((s) => [s.x, s.y]));
    for (const c of made) {
      expect(c.visible).toBe(true);
      // The template has its own picture and is 50 wide; the copy takes its picture and size from
      // the button instead.
      expect((c as ImageNode).texture).toBe(sticker().texture);
      expect([c.width, c.height]).toEqual([STICKER_SIZE, STICKER_SIZE]);
      // The copy's drag woke with the template's position as its own.
      expect(c.getBehaviour(importDragImg)!.orgX).toBe(TEMPLATE.x);
    }
    // The template itself stays hidden where it was.
    expect([template().visible, template().x, template().y]).toEqual([false, TEMPLATE.x, TEMPLATE.y]);
    expect(clearBtn().cloneImgAry).toEqual(made);
    // A copy pressed again is dragged as a picture of its own, and is not taken for a placed one.
    fx.trace([at(spots[0]!), at({ x: 180, y: 380 })]);
    expect([made[0]!.x, made[0]!.y]).toEqual([180, 380]);
    expect(clearBtn().orgImgAry).toEqual([picA]);
    // The third press reached the limit: a fourth makes nothing.
    expect(sticker().interactive).toBe(false);
    pullSticker({ x: 500, y: 420 });
    expect(copies()).toHaveLength(3);
    // Given back: input on again with a count of 0, the copies kept.
    fx.click(RESET_AT);
    expect(sticker().interactive).toBe(true);
    expect(sticker().getBehaviour(importCountLimitBtn)!.count).toBe(0);
    expect(copies()).toHaveLength(3);
    // Compared without order, since pressing the first copy brings it to the top and so moves it
    // in the child list.
    expect(copies()).toEqual(expect.arrayContaining(made));
    pullSticker({ x: 450, y: 100 });
    expect(copies()).toHaveLength(4);
    // The clear: pressed placed pictures back, copies gone; picB was never pressed.
    fx.click(CLEAR_AT);
    expect(copies()).toEqual([]);
    expect(made.every((c) => c.isDestroyed)).toBe(true);
    expect(clearBtn().cloneImgAry).toEqual([]);
    expect([picA.x, picA.y]).toEqual([PIC_A.x, PIC_A.y]);
    const picB = fx.node("UIRoot/board/picB");
    expect(clearBtn().orgImgAry).toEqual([picA]);
    expect([picB.x, picB.y]).toEqual([PIC_B.x, PIC_B.y]);
    // A second clear changes nothing; the placed picture stays on the list, once.
    fx.trace([at(PIC_A), at({ x: 100, y: 100 })]);
    fx.click(CLEAR_AT);
    fx.click(CLEAR_AT);
    expect(clearBtn().orgImgAry).toEqual([picA]);
    expect([picA.x, picA.y]).toEqual([PIC_A.x, PIC_A.y]);
  });

  it("a pressed picture comes to the top of its board", () => {
    fx.enter("board");
    const picA = fx.node("UIRoot/board/picA");
    expect(picA.childIndex).toBe(0);
    fx.click(at(PIC_A));
    // The board has four children here, so picA goes from index 0 to 3.
    expect(picA.childIndex).toBe(board().children.length - 1);
  });

  // The press makes its copy before the limit switches the button off, so a limit of 0 still
  // allows one.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 5],
  ])("with limit %i the button makes %i copies and then takes no input", (limit, allowed) => {
    fx.enter(`limit${limit}`);
    const lines = consoleLines(() => {
      for (let i = 0; i < 6; i++) {
        // The copies are lined up near the top, clear of the button, so that the next press
        // reaches the button and not a copy.
        pullSticker({ x: 100 + 120 * i, y: 100 });
        // With limit 2, the first pull gives 1 < 2 and input stays on; the second gives 2 < 2 and
        // it is off.
        expect(sticker().interactive).toBe(i + 1 < allowed);
      }
    });
    expect(copies()).toHaveLength(allowed);
    expect(sticker().getBehaviour(importCountLimitBtn)!.count).toBe(allowed);
    expect(lines).toEqual([]);
  });

  it("the default limit is 0: the first press still makes its copy and switches the button off", () => {
    fx.enter("unlimited");
    expect(sticker().getBehaviour(importCountLimitBtn)!.limit).toBe(0);
    pullSticker({ x: 100, y: 100 });
    expect(copies()).toHaveLength(1);
    expect(sticker().interactive).toBe(false);
  });

  it.each(["mouse", "touch"] as const)(
    "a copy is made at the press and dragged in the same movement (%s)",
    (kind) => {
      fx.enter("board");
      const from = at(STICKER);
      // Pointer events are sent by hand, as fx.trace leaves no place to check between the press
      // and the moves.
      fx.cg.h.pointer.down(from[0], from[1], kind);
      fx.frame();
      // The copy lies over its button, drawn above it, before the pointer moves.
      const [copy] = copies();
      expect(copy).toBeDefined();
      expect([copy!.x, copy!.y]).toEqual([STICKER.x, STICKER.y]);
      expect(copy!.childIndex).toBeGreaterThan(sticker().childIndex);
      // Too small a move to start the drag, so the copy stays put.
      fx.cg.h.pointer.move(from[0] - 5, from[1] - 5, kind);
      fx.frame();
      expect([copy!.x, copy!.y]).toEqual([STICKER.x, STICKER.y]);
      fx.cg.h.pointer.move(from[0] - 200, from[1] - 100, kind);
      fx.frame();
      fx.cg.h.pointer.up(from[0] - 200, from[1] - 100, kind);
      fx.frame();
      // The full distance from the press counts, the first small move included: 800 - 200 = 600
      // and 420 - 100 = 320.
      expect([copy!.x, copy!.y]).toEqual([STICKER.x - 200, STICKER.y - 100]);
      expect([sticker().x, sticker().y]).toEqual([STICKER.x, STICKER.y]);
      expect(copies()).toEqual([copy]);
    },
  );
});

describe("the drag keeps a picture on its board", () => {
  const pic = { x: CLAMP_PIC.x, y: CLAMP_PIC.y };
  const half = CLAMP_PIC.size / 2;
  // Each row holds the start, the pull and the expected centre. With half = 50 on a 600 x 400
  // board, x stays within 50 to 550 and y within 50 to 350.
  it.each([
    ["inside", pic, [40, -30], [340, 170]],
    ["past the right edge", pic, [1000, 0], [CLAMP_BOARD.width - half, 200]],
    ["past the bottom edge", pic, [0, 1000], [300, CLAMP_BOARD.height - half]],
    ["past the left edge", pic, [-1000, 0], [half, 200]],
    ["past the top edge", pic, [0, -1000], [300, half]],
    ["past a corner", pic, [1000, -1000], [CLAMP_BOARD.width - half, half]],
  ] as const)("%s", (_name, start, [dx, dy], expected) => {
    fx.enter("clamp");
    const node = fx.node("UIRoot/clampBoard/pic");
    const from = onBoard(CLAMP_BOARD, start);
    fx.trace([from, [from[0] + dx / 2, from[1] + dy / 2], [from[0] + dx, from[1] + dy]]);
    expect([node.x, node.y]).toEqual(expected);
  });

  it("a picture larger than its board ends with its left and top edges on the board's", () => {
    fx.enter("clamp");
    const big = fx.node("UIRoot/smallBoard/big");
    const from = onBoard(SMALL_BOARD, BIG_PIC);
    fx.trace([from, [from[0] + 60, from[1] + 60]]);
    // An 800 x 500 picture cannot keep all its edges inside a 600 x 400 board; the left and top
    // ones win, which puts the centre at (400, 250).
    expect([big.x, big.y]).toEqual([BIG_PIC.width / 2, BIG_PIC.height / 2]);
    fx.trace([
      [from[0] + 60, from[1] + 60],
      [from[0] - 300, from[1] - 300],
    ]);
    expect([big.x, big.y]).toEqual([BIG_PIC.width / 2, BIG_PIC.height / 2]);
  });

  it("a scaled picture is kept by its own, unscaled size", () => {
    fx.enter("clamp");
    const node = fx.node("UIRoot/clampBoard/pic");
    node.setScale(2, 2);
    const from = onBoard(CLAMP_BOARD, CLAMP_PIC);
    fx.trace([from, [from[0] + 1000, from[1]]]);
    // Drawn 200 wide but kept by half of its own 100, the picture stops with its centre at 550, so
    // its right edge reaches 650, past the board's 600.
    expect(node.x).toBe(CLAMP_BOARD.width - CLAMP_PIC.size / 2);
  });
});
