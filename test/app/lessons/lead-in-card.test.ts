/*
 * Drives the flip card in a headless game by clicking at world positions, stepping single frames
 * and reading the card node's scale and texture, the behaviour's fields and the paint layer's
 * commands. All the tests share one game with two pages, so each enters its page first and expects
 * to find the first card there. Frame counts matter throughout, because a click runs a frame of
 * its own.
 */
import type { ImageNode, Texture } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { importFlipCard } from "../../../src/app/lessons/leadin/importFlipCard";
import {
  CARD,
  consoleLines,
  LAYER_27,
  type LeadInFixture,
  leadInFixture,
  NEXT_AT,
  PAINT_AT,
  PREV_AT,
} from "./lead-in-fixture";

let fx: LeadInFixture;
beforeAll(async () => {
  fx = await leadInFixture({ painted: { card: { paint: true } }, bare: { card: { paint: false } } });
});
afterAll(() => fx?.dispose());

/**
 * Looked up anew on each call, since the game exists only after beforeAll and a page's nodes only
 * after it is entered.
 */
const cardNode = () => fx.node("UIRoot/card") as ImageNode;
const card = () => cardNode().getBehaviour(importFlipCard)!;
const front = (i: number) => card().imgAry![i] as Texture;
const back = (i: number) => card().imgAry2![i] as Texture;
const layer = () => fx.graphics("UIRoot/paintRoot/layer");
const buttons = () => [fx.node("UIRoot/cardPrev").visible, fx.node("UIRoot/cardNext").visible];
const CARD_AT: [number, number] = [CARD.x, CARD.y];

/** Paints one short stroke on the card with painting on, and switches painting off again. */
function paintStroke(): void {
  const [x, y] = [LAYER_27.x + 100, LAYER_27.y + 100];
  const lines = consoleLines(() => {
    fx.click(PAINT_AT);
    fx.trace([
      [x, y],
      [x + 40, y],
      [x + 40, y + 40],
    ]);
    // The layer covers the card exactly, so painting goes off before a test clicks the card to
    // flip it.
    fx.click(PAINT_AT);
  });
  expect(lines.map((l) => l.message)).toEqual(["12312", "12312"]);
  // Without something painted here, a later check for an empty layer would pass without proving a
  // wipe.
  expect(layer().commands.length).toBeGreaterThan(0);
}

describe("the flip card", () => {
  it("wakes on its first front with only the next button shown", () => {
    fx.enter("painted");
    // The fixture builds the node with the third front, so the first one shows that the behaviour
    // set the texture on waking.
    expect(cardNode().texture).toBe(front(0));
    expect(buttons()).toEqual([false, true]);
    expect(fx.globals.importFlipCard).toBe(card());
    expect(cardNode().interactive).toBe(true);
  });

  it("a flip, frame by frame: 11 frames narrowing, the back on the 11th, 11 widening to exactly 1", () => {
    fx.enter("painted");
    paintStroke();
    // The click's own frame only handles the press; narrowing starts on the next, so f = 1 is the
    // first with a scale of 0.9.
    fx.click(CARD_AT);
    const seen: [number, Texture | null][] = [];
    for (let f = 1; f <= 22; f++) {
      fx.frame();
      seen.push([cardNode().scaleX, cardNode().texture]);
      // Every frame of the flip wipes the paint layer, the first one included.
      if (f === 1) expect(layer().commands).toEqual([]);
    }
    // Steps of 0.1 bring the scale to about 0 on frame 10, with the front still showing; the
    // tolerance absorbs rounding.
    for (let f = 1; f <= 10; f++) {
      expect(seen[f - 1]![0]).toBeCloseTo(1 - 0.1 * f, 9);
      expect(seen[f - 1]![1]).toBe(front(0));
    }
    expect(seen[10]![0]).toBeCloseTo(-0.1, 9);
    expect(seen[10]![1]).toBe(back(0));
    // Frame 12 is back at about 0 and frame 21 at about 0.9, so the card must not reach full size
    // before frame 22.
    for (let f = 12; f <= 21; f++) {
      expect(seen[f - 1]![0]).toBeCloseTo(-0.1 + 0.1 * (f - 11), 9);
      expect(seen[f - 1]![0]).toBeLessThan(1);
    }
    expect(seen[21]).toEqual([1, back(0)]);
    expect(card().isFlip).toBe(false);
    expect(card().isOne).toBe(false);
    expect(cardNode().scaleY).toBe(1);
    fx.frames(3);
    expect(cardNode().scaleX).toBe(1);
  });

  it("a click during a flip is ignored; two clicks 22 frames apart show the back, then the front", () => {
    fx.enter("painted");
    fx.click(CARD_AT);
    fx.frames(5);
    fx.click(CARD_AT);
    // 5 frames, the ignored click's own frame and these 16 make 22, the length of one flip; a
    // restarted flip would still be running.
    fx.frames(16);
    expect([cardNode().scaleX, cardNode().texture]).toEqual([1, back(0)]);
    fx.click(CARD_AT);
    fx.frames(22);
    expect([cardNode().scaleX, cardNode().texture]).toEqual([1, front(0)]);
    expect(card().isOne).toBe(true);
  });

  it("next during a flip ends it at once on the next card's front at full size", () => {
    fx.enter("painted");
    fx.click(CARD_AT);
    // Three frames past the swap on the 11th, at a scale of about 0.2.
    fx.frames(14);
    expect(cardNode().texture).toBe(back(0));
    fx.click(NEXT_AT);
    expect(card().index).toBe(1);
    expect([cardNode().scaleX, cardNode().scaleY, cardNode().texture]).toEqual([1, 1, front(1)]);
    expect([card().isFlip, card().isOne]).toEqual([false, true]);
    expect(buttons()).toEqual([true, true]);
    fx.frames(25);
    expect([cardNode().scaleX, cardNode().texture]).toEqual([1, front(1)]);
  });

  it("at the last card next changes nothing and a running flip runs on; at the first, prev", () => {
    fx.enter("painted");
    fx.click(NEXT_AT);
    fx.click(NEXT_AT);
    expect([card().index, cardNode().texture]).toEqual([2, front(2)]);
    expect(buttons()).toEqual([true, false]);
    fx.click(CARD_AT);
    fx.frames(4);
    const scale = cardNode().scaleX;
    // Called directly because the button is hidden; no frame runs, so the scale must equal the
    // value just read.
    card().next();
    expect([card().index, card().isFlip, cardNode().scaleX, cardNode().texture]).toEqual([
      2,
      true,
      scale,
      front(2),
    ]);
    // The hidden next button takes no press.
    fx.click(NEXT_AT);
    expect([card().index, card().isFlip]).toEqual([2, true]);
    fx.frames(30);
    expect([cardNode().scaleX, cardNode().texture]).toEqual([1, back(2)]);
    fx.click(PREV_AT);
    fx.click(PREV_AT);
    expect([card().index, cardNode().texture]).toEqual([0, front(0)]);
    expect(buttons()).toEqual([false, true]);
    card().prev();
    expect(card().index).toBe(0);
  });

  it("a card change wipes the paint layer", () => {
    fx.enter("painted");
    paintStroke();
    fx.click(NEXT_AT);
    expect(layer().commands).toEqual([]);
    paintStroke();
    fx.click(PREV_AT);
    expect(layer().commands).toEqual([]);
  });

  it("on a page without a paint layer the card flips and changes cards all the same, silently", () => {
    fx.enter("bare");
    expect(fx.globals.paintBoard ?? null).toBeNull();
    const lines = consoleLines(() => {
      fx.click(CARD_AT);
      fx.frames(22);
      expect([cardNode().scaleX, cardNode().texture]).toEqual([1, back(0)]);
      fx.click(NEXT_AT);
      expect([card().index, cardNode().texture]).toEqual([1, front(1)]);
    });
    expect(lines).toEqual([]);
  });
});
