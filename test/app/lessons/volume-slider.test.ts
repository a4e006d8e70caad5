/*
 * Checks the volume slider, a page element outside the game's nodes, along with what must agree
 * with it: the number beside it, the colour classes of its handle, the master volume, the volume
 * panel and the bars inside the scenes. Its parts are reached through globals such as
 * `inputRange`, which are unset until the slider is built. The order of the tests matters: the
 * first needs a page without a slider, and later ones use the slider that an earlier one caused to
 * be built.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HeadlessElement, HeadlessRange } from "../../helpers/headless-dom";
import { consoleLines, type PlayerFixture, playerFixture, VOLUME } from "./player-fixture";

/**
 * One page for the whole file: the slider is built once per page, by the first scene
 * with `sliderInit`, and outlives every scene after it.
 */
let fx: PlayerFixture;
beforeAll(async () => {
  fx = await playerFixture();
});
afterAll(() => fx?.dispose());

const slider = () => fx.g.inputRange as HeadlessRange;
const box = () => fx.g.sliderBgDiv as HeadlessElement;
const text = () => (fx.g.sliderSpan as HeadlessElement).textContent;
/**
 * Filtering a fixed list gives the classes in one order, whatever order they were added in.
 */
const levels = () => ["blue", "ltpurple", "purple", "pink"].filter((c) => slider().classList.contains(c));
const master = () => fx.cg.h.game.sound.masterVolume;

describe("the volume slider", () => {
  // Has to run before a scene that builds the slider, since it expects `inputRange` undefined and
  // an empty body. The button must work without the box and write nothing to the console.
  it("the volume button before the slider exists opens only its panel and hides the overlay", () => {
    const calls: string[] = [];
    fx.g.showDraw = () => calls.push("showDraw");
    fx.g.hideDraw = () => calls.push("hideDraw");
    fx.enter("soundButton");
    const panel = fx.node("UIRoot/volumePanel");
    const seen: boolean[] = [];
    const lines = consoleLines(() => {
      fx.click("sound");
      seen.push(panel.visible);
      fx.click("sound");
      seen.push(panel.visible);
    });
    expect(seen).toEqual([true, false]);
    expect(calls).toEqual(["hideDraw", "showDraw"]);
    expect(lines).toEqual([]);
    expect(fx.g.inputRange).toBeUndefined();
    expect(fx.doc.body.children).toEqual([]);
  });

  it("is built once, outside the game, with the master volume applied (1: text 100, pink handle)", () => {
    fx.enter("sing");
    const body = fx.doc.body;
    expect(body.children).toHaveLength(1);
    const outer = body.children[0]!;
    expect(outer).toBe(box());
    expect([outer.classList.contains("sliderBG"), outer.children.map((c) => c.tagName)]).toEqual([
      true,
      ["div", "input"],
    ]);
    const inner = outer.children[0]!;
    expect([inner.classList.contains("sliderInside"), inner.children[0]!.tagName]).toEqual([true, "h3"]);
    expect(inner.children[0]).toBe(fx.g.sliderSpan);
    const input = slider();
    expect([input.id, input.type, input.min, input.max, input.step, input.value]).toEqual([
      "volume",
      "range",
      "0",
      "1",
      "0.01",
      "1",
    ]);
    expect([text(), levels()]).toEqual(["100", ["blue", "ltpurple", "purple", "pink"]]);
    expect(typeof fx.g.setSliderColor).toBe("function");
    // Two more scenes must find the existing slider. Getting the same input element by its id
    // shows that it was kept and not replaced by an equal one.
    fx.enter("music");
    fx.enter("sing");
    expect(body.children).toHaveLength(1);
    expect(fx.doc.getElementById("volume")).toBe(input);
  });

  it("colours its handle by thresholds, exactly at one neither adding nor removing", () => {
    fx.enter("sing");
    // The limits are 0.2 for ltpurple, 0.4 for purple and 0.6 for pink: above a limit the class is
    // added, below it removed. The rows run in order on one slider, so a row depends on the one
    // before. 0.6 is reached from 0.4, so pink is still absent there, and 0.61 adds it.
    const moves: [number, string[]][] = [
      [0.65, ["blue", "ltpurple", "purple", "pink"]],
      [0.3, ["blue", "ltpurple"]],
      [0.5, ["blue", "ltpurple", "purple"]],
      [0.4, ["blue", "ltpurple", "purple"]], // exactly 0.4 from above: purple stays
      [0.3, ["blue", "ltpurple"]],
      [0.4, ["blue", "ltpurple"]], // exactly 0.4 from below: purple is not added
      [0.6, ["blue", "ltpurple", "purple"]],
      [0.61, ["blue", "ltpurple", "purple", "pink"]],
      [0.2, ["blue", "ltpurple"]], // exactly 0.2 from above: ltpurple stays
      [0.19, ["blue"]],
      [0, ["blue"]], // blue is never removed
      [1, ["blue", "ltpurple", "purple", "pink"]],
    ];
    const seen = moves.map(([v]) => {
      slider().input(v);
      return [v, levels(), text(), master()];
    });
    expect(seen).toEqual(moves.map(([v, want]) => [v, want, String(Math.round(v * 100)), v]));
  });

  // Numbers out of range are held at 0 or 1, and 0.456 is rounded to the slider's step of 0.01.
  // The master volume takes the slider's resulting 0.46, not the number passed in. No scene is
  // entered here, so the slider must already have been built by an earlier test.
  it.each([
    [1.2, "1", 1],
    [-0.5, "0", 0],
    [0.456, "0.46", 0.46],
  ])("setSliderValue(%s) leaves the slider at %s and the master volume at %s", (n, value, volume) => {
    (fx.g.setSliderValue as (n: number) => void)(n);
    expect([slider().value, master()]).toEqual([value, volume]);
  });

  it("the volume button opens and closes the slider's box with its panel, the overlay hidden meanwhile", () => {
    fx.enter("sing");
    const calls: string[] = [];
    fx.g.showDraw = () => calls.push("showDraw");
    fx.g.hideDraw = () => calls.push("hideDraw");
    const panel = fx.node("UIRoot/volumePanel");
    const seen: [boolean, string][] = [];
    // An odd number of clicks leaves the panel and the box open, which the scene change below
    // needs.
    for (let i = 0; i < 3; i++) {
      fx.click("sound");
      seen.push([panel.visible, box().style.visibility]);
    }
    expect(seen).toEqual([
      [true, "visible"],
      [false, "hidden"],
      [true, "visible"],
    ]);
    expect(calls).toEqual(["hideDraw", "showDraw", "hideDraw"]);
    // Left open, the box stays open in the next scene, whose own volume button opens its
    // panel first and closes both with its second click.
    fx.enter("music");
    expect(box().style.visibility).toBe("visible");
    fx.click("sound");
    expect(box().style.visibility).toBe("visible");
    fx.click("sound");
    expect(box().style.visibility).toBe("hidden");
  });
});

describe("the volume bars follow the master volume", () => {
  const y = VOLUME.y + 20;
  const x = (f: number) => VOLUME.x + VOLUME.width * f;
  it.each([
    ["the sing panel", "sing", "UIRoot/letsSing/"],
    ["the music player", "music", "UIRoot/"],
  ] as const)("on %s: the slider moves the bar, the bar moves the slider", (_what, scene, at) => {
    fx.enter(scene);
    const load = fx.node(`${at}sndLoad`);
    const dot = fx.node(`${at}sndDot`);
    slider().input(0.3);
    // The bar follows the slider in the next frame, so one has to pass before its width is read:
    // 0.3 of 300 is 90.
    fx.step(fx.cg.h.frameMs);
    expect([load.width, dot.anchoredX]).toEqual([90, x(0.3)]);
    // The pointer drifts 300 below the bar during the drag, and its horizontal position must still
    // count. The slider and its text follow without a frame in between.
    fx.drag([x(0.5), y], [[x(0.8), y + 300]], [x(0.8), y + 300]);
    expect([master(), slider().value, text()]).toEqual([0.8, "0.8", "80"]);
    // The move goes 500 past the right end and is held at 1. The release at (0, 0) must not be
    // taken as a new position, or the volume would drop.
    fx.drag([x(0.5), y], [[x(1) + 500, y]], [0, 0]);
    expect([master(), text(), levels()]).toEqual([1, "100", ["blue", "ltpurple", "purple", "pink"]]);
    fx.step(fx.cg.h.frameMs);
    expect([load.width, dot.anchoredX]).toEqual([300, x(1)]);
  });
});
