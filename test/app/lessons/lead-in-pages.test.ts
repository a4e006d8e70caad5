/*
 * Enters two lead-in pages in turn through one shared fixture, to check that a page works on its
 * own objects and leaves nothing behind for the next. The first page is given the full set of
 * tools; the second has the buttons but neither the clear button, the card nor the turn handle
 * they would act on. Its presses therefore meet emptied globals, and the first page's clear
 * button, kept from before the change, shows whether they still reached the old page. Each test
 * enters the pages it needs, so neither depends on what the other left.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { importClearBtn } from "../../../src/app/lessons/leadin/importClearBtn";
import { importCountLimitBtn } from "../../../src/app/lessons/leadin/importCountLimitBtn";
import { importFlipCard } from "../../../src/app/lessons/leadin/importFlipCard";
import {
  BOARD,
  CARD,
  consoleLines,
  LAYER_27,
  type LeadInFixture,
  leadInFixture,
  NEXT_AT,
  onBoard,
  PAINT_AT,
  PIC_A,
  PIECE_1,
  PREV_AT,
  STICKER,
  TO_PANEL2_AT,
  TURN_BOARD,
  TURN_RESET_AT,
  WIPE_AT,
} from "./lead-in-fixture";

let fx: LeadInFixture;
beforeAll(async () => {
  fx = await leadInFixture({
    first: { drag: { limit: 3 }, panels: true, card: { paint: true }, turn: { clear: false }, speaker: true },
    second: {
      drag: { limit: 2, clear: false },
      panels: true,
      card: { paint: false, card: false, paintButtons: true },
      turn: { clear: false, handle: false },
    },
  });
});
afterAll(() => fx?.dispose());

const GLOBALS = ["clearBtn", "rotateBtn", "targetImg", "importFlipCard", "paintBoard"] as const;
const sticker = onBoard(BOARD, STICKER);
const piece1 = onBoard(TURN_BOARD, PIECE_1);

/** Uses every tool of the first page once. */
function useFirstPage(): void {
  // The paint button and the presses on a piece write trace lines, which are caught here and
  // dropped because this function merely prepares a used page.
  consoleLines(() => {
    fx.trace([onBoard(BOARD, PIC_A), onBoard(BOARD, { x: 300, y: 300 })]);
    fx.trace([sticker, [sticker[0] - 200, sticker[1] - 50]]);
    fx.click(piece1);
    // The first click brings the turn handle up over the piece, so this second one lands on the
    // handle and turns the piece.
    fx.click(piece1);
    fx.click(PAINT_AT);
    fx.trace([
      [LAYER_27.x + 50, LAYER_27.y + 50],
      [LAYER_27.x + 90, LAYER_27.y + 50],
    ]);
    // Painting has to be switched off again before the card is clicked, since the layer takes
    // presses while painting is on.
    fx.click(PAINT_AT);
    fx.click([CARD.x, CARD.y]);
    fx.frames(5);
  });
}

describe("one lead-in page after another", () => {
  it("the second page's buttons touch nothing of the first, and write only the two traces", () => {
    fx.enter("first");
    useFirstPage();
    const g = fx.globals;
    const oldClear = g.clearBtn as importClearBtn;
    expect(oldClear).toBe(fx.node("UIRoot/clear").getBehaviour(importClearBtn));
    // Copied with a spread, because comparing the live arrays with themselves later would pass
    // even if the second page had changed them.
    const oldPlaced = [...oldClear.orgImgAry];
    const oldCopies = [...oldClear.cloneImgAry];
    expect([oldPlaced.length, oldCopies.length]).toEqual([2, 1]);
    for (const name of GLOBALS) expect(g[name], name).toBeTruthy();

    fx.enter("second");
    // A global that was never set and one reset to null both count as emptied.
    for (const name of GLOBALS) expect(g[name] ?? null, name).toBeNull();
    expect(g.paintColor).toBe("0xFF0000");
    const picA = fx.node("UIRoot/board/picA");
    const lines = consoleLines(() => {
      fx.trace([onBoard(BOARD, PIC_A), onBoard(BOARD, { x: 350, y: 250 })]);
      fx.trace([sticker, [sticker[0] - 300, sticker[1] - 100]]);
      fx.click(PAINT_AT);
      fx.click(WIPE_AT);
      fx.click(piece1);
      fx.trace([piece1, [piece1[0] + 80, piece1[1] + 20]]);
      fx.click(TURN_RESET_AT);
      fx.click(NEXT_AT);
      fx.click(PREV_AT);
      fx.click(TO_PANEL2_AT);
      fx.frames(30);
    });
    // The paint button gives 12312; the click on the piece and the press that starts its drag give
    // 123123 each. The remaining clicks write nothing, not even a warning.
    expect(lines.map((l) => `${l.level} ${l.message}`)).toEqual(["log 12312", "log 123123", "log 123123"]);
    // The first page's clear button was not reached: its lists are as that page left them.
    expect(oldClear.orgImgAry).toEqual(oldPlaced);
    expect(oldClear.cloneImgAry).toEqual(oldCopies);
    // The second page did what it has the objects for: the panel switch without a clear.
    expect([fx.node("UIRoot/panel1").visible, fx.node("UIRoot/panel2").visible]).toEqual([false, true]);
    // With a clear button the panel switch would have put the picture back; here it stays where
    // the drag left it.
    expect([picA.x, picA.y]).toEqual([350, 250]);
    const copies = fx.node("UIRoot/board").children.filter((c) => c.name === "stickerCopy" && c.visible);
    expect(copies.map((c) => [c.x, c.y])).toEqual([[STICKER.x - 300, STICKER.y - 100]]);
    expect(fx.node("UIRoot/pieces/piece1").rotation).toBe(0);
  });

  it("a page entered again starts afresh", () => {
    fx.enter("first");
    useFirstPage();
    fx.enter("second");
    fx.enter("first");
    const clear = fx.node("UIRoot/clear").getBehaviour(importClearBtn)!;
    expect([clear.orgImgAry, clear.cloneImgAry]).toEqual([[], []]);
    expect(fx.node("UIRoot/board/sticker").getBehaviour(importCountLimitBtn)!.count).toBe(0);
    const card = fx.node("UIRoot/card").getBehaviour(importFlipCard)!;
    expect([card.index, card.isOne, card.isFlip, card.node.scaleX]).toEqual([0, true, false, 1]);
    expect(fx.node("UIRoot/pieces/handle").visible).toBe(false);
    const layer = fx.graphics("UIRoot/paintRoot/layer");
    expect([layer.commands.length, layer.interactive]).toEqual([0, false]);
    // A fresh board already holds one copy of the sticker, so a second one would be left over from
    // the earlier visit.
    expect(fx.node("UIRoot/board").children.filter((c) => c.name === "stickerCopy")).toHaveLength(1);
  });
});
