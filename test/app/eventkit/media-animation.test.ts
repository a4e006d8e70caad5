import type { ImageNode } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { VxEventAnimation } from "../../../src/app/eventkit/media/VxEventAnimation";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { at, family, loaded, picture, RATES, run, shown, start, stop } from "./media-fixture";
import { probeLines, stateOf, VxProbeMark } from "./probe";

const S = "Assets/scene/kit/media-animation";

/**
 * Frames a1, a2, a3 are 11 x 21, 12 x 22, 13 x 23; the end picture "fin" is 60 x 30.
 * 7 pictures a second is a frame length (1000 / 7 ms) that no whole number of 30 or
 * 60 Hz frames matches within the runs below, so no change lands on a tie.
 *
 *   UIRoot
 *   ├── after               Mark (the end steps start it)
 *   ├── hero                image 50 x 50, the sprite of the events below
 *   ├── run                 3 frames, 7 a second, 2 loops, end "fin", kept
 *   ├── zero                the same with 0 loops
 *   ├── endless             looping until stopped, end "fin"
 *   ├── still               0 pictures a second
 *   ├── fast                50 a second, 1 loop, no end picture
 *   ├── bare / empty        no sprite / no frames, end "fin"
 *   ├── big, grow           30 x 40 image; 1 loop, no size reset, factors (2, 2), end "fin"
 *   ├── flat, squash        30 x 40 image; 1 loop, size reset, factors (2, 0.5), end "fin"
 *   └── strip (hidden)      b1, b2 (pictures to refill a list with)
 */
function volume() {
  const assets = new AssetTable();
  const a = [...family(assets, "a", [1, 2, 3], 0).values()];
  const fin = picture(assets, "fin", 60, 30);
  const blank = picture(assets, "blank", 50, 50);
  const b = [...family(assets, "b", [1, 2], 0).values()];
  const scene = kitScene(S, (ui) => {
    const after = ui.node("after").add(VxProbeMark);
    const hero = ui.image("hero", blank, { width: 50, height: 50 });
    const base = {
      VxAniSprite: hero,
      VxSourcese: a,
      VxAnimeFPS: 7,
      VxEndToDestory: false,
      VxNextEvent: [after],
    };
    ui.node("run").add(VxEventAnimation, { ...base, VxLoopTime: 2, VxEndTexture: fin });
    ui.node("zero").add(VxEventAnimation, { ...base, VxLoopTime: 0 });
    ui.node("endless").add(VxEventAnimation, { ...base, VxKeepLoop: true, VxEndTexture: fin });
    ui.node("still").add(VxEventAnimation, { ...base, VxAnimeFPS: 0 });
    ui.node("fast").add(VxEventAnimation, { ...base, VxAnimeFPS: 50 });
    ui.node("bare").add(VxEventAnimation, { ...base, VxAniSprite: null, VxEndTexture: fin });
    ui.node("empty").add(VxEventAnimation, { ...base, VxSourcese: [], VxEndTexture: fin });
    const big = ui.image("big", blank, { width: 30, height: 40 });
    ui.node("grow").add(VxEventAnimation, {
      ...base,
      VxAniSprite: big,
      VxEndTexture: fin,
      VxResetSize: false,
      VxFakeScale: [2, 2],
    });
    const flat = ui.image("flat", blank, { width: 30, height: 40 });
    ui.node("squash").add(VxEventAnimation, {
      ...base,
      VxAniSprite: flat,
      VxEndTexture: fin,
      VxResetSize: true,
      VxFakeScale: [2, 0.5],
    });
    const strip = ui.node("strip", { visible: false });
    for (const [i, t] of b.entries()) strip.image(`b${i + 1}`, t);
  });
  return { assets, sources: [scene] };
}

let kit: KitGame;
afterEach(() => kit?.dispose());

async function game(): Promise<KitGame> {
  const v = volume();
  kit = await kitGame(v.sources, { assets: v.assets });
  run(kit, 2);
  return kit;
}

const node = (name: string) => at(kit, name);
const anim = (name: string) => node(name).getBehaviour(VxEventAnimation)!;
const sizeOf = (n: string) => {
  const s = node(n) as ImageNode;
  return `${s.width}x${s.height}`;
};

interface Timeline {
  /** Each change of the sprite's picture as "update:picture"; the start step is update 0. */
  changes: string[];
  /** The first update after which the event was in its end state (-1: never). */
  endAt: number;
}

/** Starts an event and runs its init and start steps and then `updates` more frames. */
function timeline(event: string, sprite: string, updates: number, fps: number): Timeline {
  const e = anim(event);
  start(e.node);
  run(kit, 2, fps);
  let last = shown(node(sprite));
  const changes = [`0:${last}`];
  let endAt = -1;
  for (let u = 1; u <= updates; u++) {
    run(kit, 1, fps);
    const now = shown(node(sprite));
    if (now !== last) changes.push(`${u}:${now}`);
    last = now;
    if (endAt < 0 && stateOf(e) === 6) endAt = u;
  }
  return { changes, endAt };
}

describe("VxEventAnimation, tick by tick", () => {
  // The picture changes on the first update at which the frame time since init passes one
  // more frame length than the changes so far; frame 0 is set again on the first update.
  it.each<[number, string[], number]>([
    [30, ["0:a1", "5:a2", "9:a3", "13:a1", "18:a2", "22:a3", "27:fin"], 26],
    [60, ["0:a1", "9:a2", "18:a3", "26:a1", "35:a2", "43:a3", "53:fin"], 52],
  ])(
    "plays two loops at %i fps, sets its end state one frame length after the last frame, then shows the end picture",
    async (fps, changes, endAt) => {
      await game();
      const t = timeline("run", "hero", 60 * (fps / 30), fps);
      expect(t).toEqual({ changes, endAt });
      expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
      expect(anim("run").NowFrame).toBe(0);
      expect(anim("run").LoopCount).toBe(2);
    },
  );

  it.each(RATES)(
    "changes the picture at most once per engine frame and keeps the surplus (50 a second at %i fps)",
    async (fps) => {
      await game();
      expect(timeline("fast", "hero", 8, fps)).toEqual({ changes: ["0:a1", "2:a2", "3:a3"], endAt: 4 });
    },
  );

  it.each<[string, string, string[], number]>([
    ["0 loops ends on the first update after showing only frame 0", "zero", ["0:a1"], 1],
    ["no sprite ends at once, still running its end step", "bare", ["0:blank"], -1],
    ["no frames ends at once, with its end picture", "empty", ["0:blank", "1:fin"], -1],
  ])("%s", async (_what, event, changes, endAt) => {
    await game();
    const t = timeline(event, "hero", 4, 30);
    expect(t.changes).toEqual(changes);
    if (endAt > 0) expect(t.endAt).toBe(endAt);
    expect(stateOf(anim(event))).toBe(0);
    expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
  });

  it.each(RATES)(
    "with 0 pictures a second keeps its first frame until it is stopped (%i fps)",
    async (fps) => {
      await game();
      const t = timeline("still", "hero", 3 * fps, fps);
      expect(t).toEqual({ changes: ["0:a1"], endAt: -1 });
      stop(node("still"));
      run(kit, 2, fps);
      expect(stateOf(anim("still"))).toBe(0);
      expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
    },
  );

  it.each(RATES)(
    "loops endlessly until a stop, which ends it two frames later on its end picture (%i fps)",
    async (fps) => {
      await game();
      const t = timeline("endless", "hero", 4 * fps, fps);
      // Four seconds at 7 a second: about 28 changes, cycling a2, a3, a1 after the start.
      expect(t.endAt).toBe(-1);
      expect(t.changes.length).toBeGreaterThan(25);
      const cycle = t.changes.slice(1).map((c) => c.split(":")[1]);
      expect(cycle).toEqual(cycle.map((_, i) => ["a2", "a3", "a1"][i % 3]));
      expect(anim("endless").LoopCount).toBeGreaterThan(8);
      stop(node("endless"));
      run(kit, 1, fps);
      expect(shown(node("hero"))).not.toBe("fin");
      run(kit, 1, fps);
      expect(shown(node("hero"))).toBe("fin");
      expect(probeLines("start")).toEqual(["start after/VxProbeMark"]);
    },
  );

  it("a run stopped part-way keeps its frame index: the restart shows frame 0, then goes on from there", async () => {
    await game();
    // Stopped after a2 was shown (update 5): the next frame to show is a3.
    timeline("run", "hero", 6, 30);
    stop(node("run"));
    run(kit, 3);
    expect(shown(node("hero"))).toBe("fin");
    expect(anim("run").NowFrame).toBe(2);
    // Its first loop is the one frame a3; the second loop is whole.
    expect(timeline("run", "hero", 25, 30)).toEqual({
      changes: ["0:a1", "1:a3", "5:a1", "9:a2", "13:a3", "19:fin"],
      endAt: 18,
    });
  });

  it("a list refilled with fewer frames than the stopped run's index starts again from its first frame", async () => {
    await game();
    timeline("run", "hero", 6, 30);
    stop(node("run"));
    run(kit, 3);
    expect(anim("run").NowFrame).toBe(2);
    anim("run").VxSourcese = [loaded(kit, "b1"), loaded(kit, "b2")];
    expect(timeline("run", "hero", 25, 30)).toEqual({
      changes: ["0:b1", "5:b2", "9:b1", "13:b2", "19:fin"],
      endAt: 18,
    });
  });

  it.each<[string, string, string, string, string, string]>([
    // event, sprite, after start, during the run, after the end, after a restart's start
    ["grow", "big", "60x80", "60x80", "120x160", "240x320"],
    ["squash", "flat", "22x10.5", "22x10.5", "120x15", "22x10.5"],
  ])(
    "%s: the size rules apply at the start and at the end picture only",
    async (event, sprite, started, during, ended, restarted) => {
      await game();
      const e = anim(event);
      start(e.node);
      run(kit, 2);
      expect(sizeOf(sprite)).toBe(started);
      run(kit, 12);
      expect(shown(node(sprite))).toBe("a3");
      expect(sizeOf(sprite)).toBe(during);
      run(kit, 10);
      expect(shown(node(sprite))).toBe("fin");
      expect(sizeOf(sprite)).toBe(ended);
      start(e.node);
      run(kit, 2);
      expect(shown(node(sprite))).toBe("a1");
      expect(sizeOf(sprite)).toBe(restarted);
    },
  );
});
