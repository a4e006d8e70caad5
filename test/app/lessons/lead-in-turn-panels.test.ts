/*
 * Checks turnable pieces on one page, and panels, covers and the speaker on another, by pressing
 * and dragging as a user would. Pressing a piece puts one shared handle over it and stores the
 * piece in the global targetImg; clicks on the handle then turn that piece by 0.1 radians each.
 * Turn reset and clear divide the work between them: the first undoes turns, the second undoes
 * moves. The tests enter their page anew, so pieces start unturned and at home.
 */
import type { SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { importClearBtn } from "../../../src/app/lessons/leadin/importClearBtn";
import {
  BOARD,
  COVER_AT,
  consoleLines,
  type LeadInFixture,
  leadInFixture,
  onBoard,
  PIC_A,
  PIECE_1,
  PIECE_2,
  SPEAKER_AT,
  STICKER,
  TO_PANEL1_AT,
  TO_PANEL2_AT,
  TURN_BOARD,
  TURN_CLEAR_AT,
  TURN_RESET_AT,
} from "./lead-in-fixture";

let fx: LeadInFixture;
beforeAll(async () => {
  fx = await leadInFixture({
    turn: { turn: { clear: true } },
    panels: { drag: { limit: 3 }, panels: true, speaker: true },
  });
});
afterAll(() => fx?.dispose());

const piece = (n: 1 | 2) => fx.node(`UIRoot/pieces/piece${n}`);
const handle = () => fx.node("UIRoot/pieces/handle");
const onTurnBoard = (p: { x: number; y: number }) => onBoard(TURN_BOARD, p);

describe("turnable pictures", () => {
  it("a press shows the handle over the picture, on top, and makes it the one the handle turns", () => {
    fx.enter("turn");
    expect(handle().visible).toBe(false);
    // The handle is hidden at this point, so the press reaches the piece itself, which writes the
    // one trace line.
    const lines = consoleLines(() => fx.click(onTurnBoard(PIECE_2)));
    expect(lines.map((l) => l.message)).toEqual(["123123"]);
    expect([handle().visible, handle().x, handle().y]).toEqual([true, PIECE_2.x, PIECE_2.y]);
    // As the last child the handle is drawn above the pieces and gets the next press in their
    // place.
    expect(handle().childIndex).toBe(fx.node("UIRoot/pieces").children.length - 1);
    expect(fx.globals.targetImg).toBe(piece(2));
    // 63 clicks on the handle: just past a full turn, never wrapped.
    for (let i = 0; i < 63; i++) fx.click(onTurnBoard(PIECE_2));
    // 63 steps of 0.1 make 6.3, a little more than a full turn of about 6.283. The sum gathers
    // rounding errors, hence the comparison to nine places.
    expect(piece(2).rotation).toBeCloseTo(6.3, 9);
    expect(piece(1).rotation).toBe(0);
  });

  it("the handle hides during a drag and comes back over the picture where it ends", () => {
    fx.enter("turn");
    // Beside the handle (60 x 60 over the piece's centre), which would take the drag.
    const from = onTurnBoard({ x: PIECE_1.x + 45, y: PIECE_1.y });
    consoleLines(() => {
      fx.cg.h.pointer.down(from[0], from[1]);
      fx.frame();
    });
    // The press alone leaves the handle showing; it takes a move to hide it.
    expect(handle().visible).toBe(true);
    fx.cg.h.pointer.move(from[0] + 100, from[1] + 50);
    fx.frame();
    expect(handle().visible).toBe(false);
    fx.cg.h.pointer.move(from[0] + 150, from[1] + 60);
    fx.frame();
    consoleLines(() => {
      fx.cg.h.pointer.up(from[0] + 150, from[1] + 60);
      fx.frame();
    });
    // The piece moves by as much as the pointer did, keeping the 45 between the grab point and its
    // centre, and does not jump to the pointer.
    expect([piece(1).x, piece(1).y]).toEqual([PIECE_1.x + 150, PIECE_1.y + 60]);
    expect([handle().visible, handle().x, handle().y]).toEqual([true, piece(1).x, piece(1).y]);
  });

  it("the turn reset hides the handle and turns every pressed picture back, positions kept", () => {
    fx.enter("turn");
    const lines = consoleLines(() => {
      fx.click(onTurnBoard(PIECE_1));
      for (let i = 0; i < 5; i++) fx.click(onTurnBoard(PIECE_1));
      // Grabbed 45 left of its centre and released at x 655, the second piece ends with its centre
      // at (700, 300), where the next two clicks meet the handle.
      fx.trace([onTurnBoard({ x: PIECE_2.x - 45, y: PIECE_2.y }), onTurnBoard({ x: 655, y: 300 })]);
      fx.click(onTurnBoard({ x: 700, y: 300 }));
      fx.click(onTurnBoard({ x: 700, y: 300 }));
    });
    // One line for the press on each piece; the seven clicks on the handle write none.
    expect(lines.map((l) => l.message)).toEqual(["123123", "123123"]);
    expect(piece(1).rotation).toBeCloseTo(0.5, 9);
    expect(piece(2).rotation).toBeCloseTo(0.2, 9);
    fx.click(TURN_RESET_AT);
    expect(handle().visible).toBe(false);
    expect([piece(1).rotation, piece(2).rotation]).toEqual([0, 0]);
    expect([piece(2).x, piece(2).y]).toEqual([700, 300]);
    // The clear button then puts the pieces back and leaves their turns alone.
    consoleLines(() => {
      // The reset has hidden the handle, so the first of these clicks brings it back and the
      // second turns the piece by 0.1.
      fx.click(onTurnBoard({ x: 700, y: 300 }));
      fx.click(onTurnBoard({ x: 700, y: 300 }));
      fx.click(TURN_CLEAR_AT);
    });
    expect([piece(2).x, piece(2).y, piece(2).rotation]).toEqual([PIECE_2.x, PIECE_2.y, 0.1]);
  });
});

describe("panels, covers and the speaker", () => {
  it("a panel switch hides its own panel, shows the other and runs the clear", () => {
    fx.enter("panels");
    const picA = fx.node("UIRoot/board/picA");
    fx.trace([onBoard(BOARD, PIC_A), onBoard(BOARD, { x: 400, y: 400 })]);
    const s = onBoard(BOARD, STICKER);
    fx.trace([s, [s[0] - 100, s[1] - 100]]);
    const clear = fx.node("UIRoot/clear").getBehaviour(importClearBtn)!;
    expect(clear.cloneImgAry).toHaveLength(1);
    // Held before the switch, so that the copy's destruction can still be checked afterwards.
    const copy = clear.cloneImgAry[0]!;
    fx.click(TO_PANEL2_AT);
    expect([fx.node("UIRoot/panel1").visible, fx.node("UIRoot/panel2").visible]).toEqual([false, true]);
    expect([picA.x, picA.y]).toEqual([PIC_A.x, PIC_A.y]);
    expect(copy.isDestroyed).toBe(true);
    fx.click(TO_PANEL1_AT);
    expect([fx.node("UIRoot/panel1").visible, fx.node("UIRoot/panel2").visible]).toEqual([true, false]);
  });

  it("a cover set to 0.5 becomes opaque at the first click, then see-through, then opaque", () => {
    fx.enter("panels");
    fx.click(TO_PANEL2_AT);
    const cover = fx.node("UIRoot/panel2/cover");
    expect(cover.alpha).toBe(0.5);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      fx.click(COVER_AT);
      seen.push(cover.alpha);
    }
    // Starting from 0.5 the first click goes up to 1; from then on the clicks alternate between
    // 0.15 and 1.
    expect(seen).toEqual([1, 0.15, 1]);
  });

  it("the speaker plays its clip on the scene's sound node, and a second click starts it again", () => {
    fx.enter("panels");
    const sound = fx.node("UIRoot/Sound") as SoundNode;
    fx.click(SPEAKER_AT);
    fx.cg.h.step(500);
    expect(fx.cg.h.audio.played.at(-1)).toMatch(/leadin-test\/panels\.ogg/);
    expect(sound.playing).toBe(true);
    expect(sound.position).toBeGreaterThan(0.3);
    fx.click(SPEAKER_AT);
    fx.cg.h.step(100);
    expect(sound.playing).toBe(true);
    // Half a second had played before the second click. Had the clip merely gone on, the position
    // would now be about 0.6; below 0.3 means it began again.
    expect(sound.position).toBeLessThan(0.3);
    expect(fx.cg.h.audio.played.filter((p) => p.includes("panels.ogg"))).toHaveLength(2);
  });
});
