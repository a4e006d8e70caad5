/*
 * Checks the decorative behaviours in four small scenes of one shared fixture. A test enters a
 * scene by name, moves simulated time or the pointer, and then reads node visibility, pictures,
 * pending page timers, played sounds or console lines. Because the fixture lives through all
 * tests, each one starts by entering its scene, and a global set for one case is removed again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { audioScript } from "../../../src/app/shell/decor/audioScript";
import { lolliBg } from "../../../src/app/shell/decor/lolliBg";
import { lolliHead } from "../../../src/app/shell/decor/lolliHead";
import { lolliSnd } from "../../../src/app/shell/decor/lolliSnd";
import { uGirlScript } from "../../../src/app/shell/decor/uGirlScript";
import { consoleLines, type Fixture, picture, shellFixture, shown, sound } from "./shell-fixture";

let fx: Fixture;
beforeAll(async () => {
  fx = await shellFixture({
    heads: (ui, assets) => {
      const head = ui.node("head", { x: 100, y: 100, width: 100, height: 100 });
      for (let k = 0; k < 4; k++) head.image(`h${k}`, picture(assets, `h${k}`, k + 1));
      head.add(lolliHead);
    },
    bare: (ui) => {
      ui.node("head").add(lolliHead);
    },
    bg: (ui, assets) => {
      // Three different pictures, so the one shown at the end tells whether the scene's own, bg0
      // or bg3 was chosen.
      ui.image("bg", picture(assets, "scene", 1), { width: 100, height: 100 }).add(lolliBg, {
        bg0: picture(assets, "bg0", 2),
        bg3: picture(assets, "bg3", 3),
      });
    },
    snd: (ui, assets) => {
      ui.sound_("sndPlayer", { audio: null, removeWhenStopped: false });
      ui.image("btn", picture(assets, "N", 1), { x: 100, y: 100, width: 100, height: 100, interactive: true })
        .add(lolliSnd, { audio: sound(assets, "pop") })
        .add(uGirlScript)
        .add(audioScript);
    },
  });
});
afterAll(() => fx?.dispose());

describe("lolliHead", () => {
  it("shows exactly one child at a time, changing every 1, 2 or 3 seconds", () => {
    fx.enter("heads");
    const h = fx.cg.h;
    const kids = () => [0, 1, 2, 3].map((k) => fx.node(`UIRoot/head/h${k}`).visible);
    // Until the first change the scene's own visibility stands.
    expect(kids()).toEqual([true, true, true, true]);
    const dues: number[] = [h.pageTimers.nextDue()];
    const gaps = new Set<number>();
    const chosen = new Set<number>();
    // Measured from after the scene was entered, when part of the delay may already have run. It
    // is therefore rounded to whole seconds below, for example 1984 to 2000.
    let firstDelay = dues[0]! - h.clock.now();
    // Even if every gap were the longest, 3 s, 300 s would hold 100 changes, which leaves ample
    // room for each gap and each child to turn up.
    while (h.clock.now() < 300_000) {
      h.step(100);
      const due = h.pageTimers.nextDue();
      // A new due time means the timer fired and was set again. Steps of 100 ms are shorter than
      // the smallest gap of 1000 ms, so no change is skipped, and subtracting due times keeps the
      // step size out of the gap.
      if (due !== dues[dues.length - 1]) {
        gaps.add(Math.round(due - dues[dues.length - 1]!));
        dues.push(due);
      }
      if (dues.length > 1) {
        const shownNow = kids();
        expect(shownNow.filter(Boolean)).toHaveLength(1);
        chosen.add(shownNow.indexOf(true));
      }
    }
    firstDelay = Math.round(firstDelay / 1000) * 1000;
    expect([1000, 2000, 3000]).toContain(firstDelay);
    expect([...gaps].sort()).toEqual([1000, 2000, 3000]);
    expect([...chosen].sort()).toEqual([0, 1, 2, 3]);
    expect(h.pageTimers.pendingCount).toBe(1);
  });

  it("cancels its page timer when the scene goes", () => {
    fx.enter("heads");
    expect(fx.cg.h.pageTimers.pendingCount).toBe(1);
    fx.enter("bg");
    expect(fx.cg.h.pageTimers.pendingCount).toBe(0);
  });

  it("on a node without children does nothing, with one warning", () => {
    const lines = consoleLines(() => {
      fx.enter("bare");
      // Longer than the largest gap of 3 s, so a timer started by mistake would have fired and
      // could have warned again.
      fx.cg.h.step(5000);
    });
    expect(lines.map((l) => l.message)).toEqual([
      '[shell] lolliHead on "UIRoot/head": the node has no children to show',
    ]);
    expect(fx.cg.h.pageTimers.pendingCount).toBe(0);
  });
});

describe("lolliBg", () => {
  // Only the boolean true selects bg3; the text "true" and the number 1 leave the scene's picture,
  // so a truthiness test in the behaviour would fail here.
  it.each([
    ["true", true, "bg3"],
    ["the text true", "true", "scene"],
    ["1", 1, "scene"],
    ["unset", undefined, "scene"],
  ] as const)("with overUnit3 %s the background shows %s", (_what, flag, want) => {
    const g = fx.cg.h.game.globals;
    if (flag === undefined) delete g.overUnit3;
    else g.overUnit3 = flag;
    fx.enter("bg");
    // Removed before the expectation, so a failing case cannot pass its flag on to later tests.
    delete g.overUnit3;
    expect(shown(fx.node("UIRoot/bg"))).toBe(want);
  });
});

describe("lolliSnd and the behaviours without effect", () => {
  it("a click plays the sound on UIRoot/sndPlayer; uGirlScript and audioScript change nothing", () => {
    const lines = consoleLines(() => {
      fx.enter("snd");
      fx.click(150, 150);
      fx.cg.h.step(100);
    });
    expect(fx.cg.h.audio.played.slice(-1)).toEqual(["Assets/audio/shell-test/pop.ogg.bin"]);
    // Confirms that both behaviours really are on the node; otherwise the absence of an effect
    // would prove nothing.
    expect(fx.node("UIRoot/btn").getBehaviour(uGirlScript)).not.toBeNull();
    expect(fx.node("UIRoot/btn").getBehaviour(audioScript)).not.toBeNull();
    expect(lines.filter((l) => l.level !== "log")).toEqual([]);
  });
});
