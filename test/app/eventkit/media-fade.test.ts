import type { ImageNode, TextNode } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { VxEventColorFade } from "../../../src/app/eventkit/media/VxEventColorFade";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { at, picture, RATES, run, start, stop } from "./media-fixture";
import { probeLines, probeLog, stateOf, VxProbeMark } from "./probe";

const S = "Assets/scene/kit/media-fade";

/**
 *   UIRoot
 *   ├── after            Mark (the end steps start it)
 *   ├── card             image, white, opaque
 *   ├── fade             card to white at alpha 0 over 2 s, kept
 *   ├── dark             image tinted black, opaque
 *   ├── tint             dark to (250, 130, 10) at alpha 0.4 over 1.2 s
 *   ├── now              card to (200, 50, 25) at alpha 0.4 at once (0 s)
 *   ├── label            text, black
 *   ├── redden           label to red over 0.49 s
 *   ├── self             image, white, with a fade to black over 1 s and no target
 *   ├── plain            plain node with a fade and no target
 *   ├── box              plain node
 *   └── boxFade          a fade whose target is box
 */
function volume() {
  const assets = new AssetTable();
  const blank = picture(assets, "blank", 50, 50);
  const scene = kitScene(S, (ui) => {
    const after = ui.node("after").add(VxProbeMark);
    const base = { VxEndToDestory: false, VxNextEvent: [after] };
    const card = ui.image("card", blank);
    ui.node("fade").add(VxEventColorFade, {
      ...base,
      VxTarget: card,
      VxColorTo: [255, 255, 255, 0],
      VxCostTime: 2,
    });
    const dark = ui.image("dark", blank, { tint: [0, 0, 0, 1] });
    ui.node("tint").add(VxEventColorFade, {
      ...base,
      VxTarget: dark,
      VxColorTo: [250, 130, 10, 0.4],
      VxCostTime: 1.2,
    });
    ui.node("now").add(VxEventColorFade, {
      ...base,
      VxTarget: card,
      VxColorTo: [200, 50, 25, 0.4],
      VxCostTime: 0,
    });
    const label = ui.text_(
      "label",
      { string: "Hello", size: 40, colour: [0, 0, 0, 1] },
      { tint: [0, 0, 0, 1] },
    );
    ui.node("redden").add(VxEventColorFade, {
      ...base,
      VxTarget: label,
      VxColorTo: [255, 0, 0, 1],
      VxCostTime: 0.49,
    });
    ui.image("self", blank).add(VxEventColorFade, { ...base, VxColorTo: [0, 0, 0, 1], VxCostTime: 1 });
    ui.node("plain").add(VxEventColorFade, { ...base, VxCostTime: 1 });
    const box = ui.node("box");
    ui.node("boxFade").add(VxEventColorFade, { ...base, VxTarget: box, VxCostTime: 1 });
  });
  return { assets, sources: [scene] };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

async function game(): Promise<KitGame> {
  const v = volume();
  kit = await kitGame(v.sources, { assets: v.assets });
  run(kit, 2);
  probeLog.length = 0;
  return kit;
}

const fade = (name: string) => at(kit, name).getBehaviour(VxEventColorFade)!;
const look = (name: string) => {
  const n = at(kit, name) as ImageNode | TextNode;
  const c = n.colorTint;
  return [c.r, c.g, c.b, Number(n.alpha.toFixed(4))];
};

/** Starts a fade and runs its init and start steps: the next frame is its first update. */
function begin(name: string, fps: number): void {
  start(at(kit, name));
  run(kit, 2, fps);
}

describe("VxEventColorFade", () => {
  // (250, 130, 10) and alpha 1 -> 0.4 over 1,200 ms from black: per millisecond
  // 0.2083, 0.1083, 0.00833 and -0.0005; the engine drops the channels' fractions.
  it.each(RATES)(
    "fades channel by channel in a straight line of frame time, dropping fractions (%i fps)",
    async (fps) => {
      await game();
      begin("tint", fps);
      const per30 = fps / 30;
      const seen: number[][] = [];
      for (let k = 1; k <= 40 * per30; k++) {
        run(kit, 1, fps);
        seen.push(look("dark"));
      }
      expect(seen[1 * per30 - 1]).toEqual([6, 3, 0, 0.9833]);
      expect(seen[9 * per30 - 1]).toEqual([62, 32, 2, 0.85]);
      expect(seen[27 * per30 - 1]).toEqual([187, 97, 7, 0.55]);
      expect(seen.at(-1)).toEqual([250, 130, 10, 0.4]);
      // The slow blue channel takes every whole value on its way, never going back.
      const blues = seen.map((c) => c[2]!);
      expect([...new Set(blues)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(stateOf(fade("tint"))).toBe(0);
      expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
    },
  );

  it.each(RATES)("from opaque white to alpha 0 over 2 s has alpha 0.5 after 1 s (%i fps)", async (fps) => {
    await game();
    begin("fade", fps);
    run(kit, fps, fps);
    expect(look("card")).toEqual([255, 255, 255, 0.5]);
  });

  it("ends with its end step on the update where the time is up, on exactly the colour asked for", async () => {
    await game();
    begin("redden", 30);
    const states: number[] = [];
    for (let k = 0; k < 17; k++) {
      run(kit, 1);
      states.push(stateOf(fade("redden")) ?? -1);
    }
    // 0.49 s is 14.7 frames of 33.3 ms: the 15th update passes it, the 16th runs the end step.
    expect(states.slice(13)).toEqual([3, 6, 0, 0]);
    expect(look("label")).toEqual([255, 0, 0, 1]);
    expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
  });

  it("with no time sets the colour at its init step and ends on the next frame", async () => {
    await game();
    start(at(kit, "now"));
    run(kit, 1);
    expect(look("card")).toEqual([200, 50, 25, 0.4]);
    expect(stateOf(fade("now"))).toBe(6);
    run(kit, 1);
    expect(stateOf(fade("now"))).toBe(0);
    expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
  });

  it("a stop leaves the colour where the fade had brought it, and a restart fades on from there", async () => {
    await game();
    begin("fade", 30);
    run(kit, 30);
    expect(look("card")).toEqual([255, 255, 255, 0.5]);
    stop(at(kit, "fade"));
    run(kit, 10);
    expect(look("card")).toEqual([255, 255, 255, 0.5]);
    expect(stateOf(fade("fade"))).toBe(0);
    expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
    begin("fade", 30);
    run(kit, 30);
    expect(look("card")).toEqual([255, 255, 255, 0.25]);
  });

  it("without a target fades its own node", async () => {
    await game();
    begin("self", 30);
    run(kit, 15);
    expect(look("self")).toEqual([127, 127, 127, 1]);
  });

  it.each([
    ["plain", "own node"],
    ["boxFade", "target"],
  ])("%s: a %s without a tint ends the fade at once with its end step and one warning", async (name) => {
    await game();
    start(at(kit, name));
    run(kit, 2);
    expect(stateOf(fade(name))).toBe(0);
    expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
    const problems = kit.problems();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/no tint to fade/);
  });
});
