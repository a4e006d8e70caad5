import { Animator, type GraphicsNode, ImageNode, logger, type Node, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { GAME_FOLDERS, sceneList } from "../../content/scene-list";
import { clipName } from "../../content/scenes/games/endings/ending-assets";
import {
  ENDING_DATA,
  type EndingData,
  endingData,
  PRAISE_WORDS,
} from "../../content/scenes/games/endings/ending-data";
import { STREAKS } from "../../content/scenes/games/endings/ending-layout";
import { AFTER_CHEER } from "../../content/scenes/games/endings/ending-parts";
import { BURST_FADE } from "../../content/scenes/games/endings/fireworks";
import { endingSources } from "../../content/scenes/games/endings/index";
import { DROP_FALL, LOSE_TIMES } from "../../content/scenes/games/endings/lose-anim";
import { DANCE_FRAMES } from "../../content/scenes/games/endings/mascot-art";
import { BANNER_POP, ROCKET_RISE, WIN_TIMES } from "../../content/scenes/games/endings/win-anim";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { placeholderScene } from "../../content/templates/placeholder";
import { timeoutRecords } from "../../src/app/eventkit/core/event-globals";
import { goGameScene } from "../../src/app/shell/navigation/goGameScene";
import "../../src/app/index";
import { type ContentGame, contentGame } from "../helpers/content-game";

/**
 * The Win and Lose scenes of every game folder as the volume makes them, compiled and
 * played headless on the real engine with a seeded random source: each loads without a
 * warning and leads to its own game; for a sample of folders the Win chain pops the
 * banner, lights the stars in turn, twinkles them, shines the trophy while its rays turn,
 * dances the mascot forth and back, sends up rockets that burst into fading fireworks at
 * changing places, and plays a cheer and then a praise picked at random; the Lose chain
 * speaks its kind words, draws its streaks, lets drops fall, hands over the umbrella,
 * stops the rain and clears the cloud; over a long run every rocket, burst, piece of
 * confetti and drop removes itself, so the node count stays flat, and the kit's timeout
 * table never keeps a record of a destroyed behaviour.
 */

const SAMPLE = ["5_1_2_WhoIsLove", "5_6_3_SockMath", "5_6_33_EthnicFood"].map((f) => endingData(f));

let sources: FileSource[];
let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  sources = endingSources(assets);
  // The sample's Game scenes, so that "Play again" has somewhere to go.
  const games = SAMPLE.map((d) => placeholderScene(d.gameScene, assets));
  cg = await contentGame([sideBarPrefab(assets), ...sources, ...games], assets, { randomSeed: 17 });
}, 300_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const frame = () => cg.h.step(cg.h.frameMs);
const now = () => cg.h.clock.now();
const nodeCount = (n: Node = game().world.root): number => n.children.reduce((s, c) => s + nodeCount(c), 1);
const textureOf = (n: Node) => (n instanceof ImageNode ? (n.texture?.key ?? null) : null);
/** Timeout records whose behaviour is gone: there must never be any. */
const staleRecords = () => timeoutRecords(game()).filter((r) => r.self.isDestroyed);
const clipOf = (path: string) => {
  const n = find(path);
  return n instanceof SoundNode ? (n.audio?.key ?? null) : null;
};
/** The clips played since the `from`th thing asked of the sound port, with their times. */
const playsSince = (from: number, start: number) =>
  cg.h.audio.events
    .slice(from)
    .filter((e) => e.op === "play")
    .map((e) => ({ t: e.time - start, path: e.path }));
/** Consecutive repeats folded into one. */
const runs = <T>(xs: T[]): T[] => xs.filter((x, i) => i === 0 || x !== xs[i - 1]);

/** Enters a scene and records every warning of its load and first second. */
function enter(scene: string): string[] {
  const rec = logger.record();
  const ok = cg.enter(scene);
  cg.h.step(1000);
  rec.stop();
  expect(ok, scene).toBe(true);
  return rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

/** Where a node was at one frame, and how strongly it showed. */
interface Sample {
  t: number;
  x: number;
  y: number;
  alpha: number;
}

/**
 * Follows the nodes that come and go under the given parents, frame by frame: when each
 * appeared, when it was gone, where it was and what it was called, and its place and
 * alpha at every frame while it lived.
 */
class Comings {
  readonly seen = new Map<
    Node,
    { from: number; to: number | null; x: number; y: number; name: string; track: Sample[] }
  >();
  constructor(
    private readonly parents: () => Node[],
    private readonly which: (n: Node) => boolean,
  ) {}

  look(): void {
    for (const p of this.parents())
      for (const c of p.children)
        if (this.which(c) && !this.seen.has(c))
          this.seen.set(c, { from: now(), to: null, x: c.x, y: c.y, name: c.name, track: [] });
    for (const [n, s] of this.seen) {
      if (s.to === null && (n.isDestroyed || !n.parent)) s.to = now();
      if (s.to === null) s.track.push({ t: now(), x: n.x, y: n.y, alpha: n.alpha });
    }
    this.mostAlive = Math.max(this.mostAlive, this.alive);
  }

  /** The most there were at once. */
  mostAlive = 0;

  get alive(): number {
    return [...this.seen.values()].filter((s) => s.to === null).length;
  }

  /** Lifetimes (ms) of the ones that are gone; the others as they are now. */
  lifetimes(): number[] {
    return [...this.seen.values()].map((s) => (s.to ?? now()) - s.from);
  }
}

describe("the games' endings", () => {
  it("makes the Win and the Lose scene of every game folder and the six prefabs, none a placeholder", () => {
    const ending = sceneList().filter((s) => /\/GAMES\/[^/]+\/(Win|Lose)$/.test(s));
    expect(ending).toHaveLength(GAME_FOLDERS.length * 2);
    const scenes = sources.filter((s) => s.kind === "scene");
    expect(scenes.map((s) => s.path).sort()).toEqual(ending.map((s) => `${s}.bin`).sort());
    const prefabs = sources.filter((s) => s.kind === "prefab").map((s) => s.path);
    expect(prefabs.sort()).toEqual(
      [
        "winAnim",
        "loseAnim",
        "fireworks/fw_circle",
        "fireworks/fw_obj0",
        "fireworks/fw_obj1",
        "fireworks/fw_obj2",
      ]
        .map((p) => `Assets/prefab/${p}.bin`)
        .sort(),
    );
    expect(sources.filter((s) => s.placeholder)).toEqual([]);
    expect(cg.report.placeholders.filter((p) => /\/(Win|Lose)\.bin$/.test(p))).toEqual([]);
  });

  it.each(
    ENDING_DATA.flatMap(
      (d) =>
        [
          [d.winScene, d, "win"],
          [d.loseScene, d, "lose"],
        ] as const,
    ),
  )("%s loads without a warning and belongs to its own game", (scene, data: EndingData, mood) => {
    expect(enter(scene)).toEqual([]);
    const play = find("UIRoot/playAgain");
    expect(play.getBehaviour(goGameScene)?.scene).toBe(data.gameScene);
    expect(play.cursor).toBe("pointer");
    expect(textureOf(find("UIRoot/card"))).toBe(`Assets/texture/GAMES/${data.folder}/card_${mood}.bin`);
    const spoken = (words: string) => `Assets/audio/GAMES/endings/${clipName(words, data.voice)}.ogg.bin`;
    if (mood === "win") {
      expect(clipOf("UIRoot/sounds/cheer")).toBe("Assets/audio/GAMES/endings/cheer.ogg.bin");
      expect(PRAISE_WORDS.map((_, i) => clipOf(`UIRoot/sounds/praise${i}`))).toEqual(
        PRAISE_WORDS.map(spoken),
      );
    } else expect(clipOf("UIRoot/voice")).toBe(spoken("Let's try again!"));
    expect(find("UIRoot/sideBar/side/back").shownInHierarchy).toBe(true);
    expect(staleRecords()).toEqual([]);
  });

  it("picks its praise at random: over a few visits of one Win scene more than one praise is said", () => {
    const data = SAMPLE[0]!;
    const said = new Set<string>();
    for (let visit = 0; visit < 8; visit++) {
      const heard = cg.h.audio.events.length;
      expect(cg.enter(data.winScene)).toBe(true);
      const start = now();
      cg.h.step(5000);
      const plays = playsSince(heard, start).map((p) => p.path);
      expect(plays).toHaveLength(2);
      said.add(plays[1]!);
    }
    const praises = PRAISE_WORDS.map((_, i) => clipOf(`UIRoot/sounds/praise${i}`));
    for (const p of said) expect(praises).toContain(p);
    expect(said.size).toBeGreaterThan(1);
  });

  describe.each(SAMPLE.map((d) => [d.folder, d] as const))("the Win scene of %s", (_, data) => {
    const WIN = "UIRoot/winAnim";
    let lit: number[];
    let counts: { t: number; n: number }[];
    let bursts: Comings;
    let rockets: Comings;
    let confetti: Comings;
    let looks: { t: number; bannerScale: number; rays: number; mascot: string | null }[];
    let plays: { t: number; path: string }[];
    let start: number;
    let warnings: string[];

    beforeAll(() => {
      const rec = logger.record();
      const heard = cg.h.audio.events.length;
      expect(cg.enter(data.winScene)).toBe(true);
      start = now();
      const stars = [0, 1, 2].map((i) => find(`${WIN}/stars/star${i}`));
      const [bannerNode, rays, mascot] = ["sky/banner", "trophyRays", "mascot"].map((p) =>
        find(`${WIN}/${p}`),
      );
      lit = [];
      counts = [];
      looks = [];
      bursts = new Comings(
        () => [find(`${WIN}/sky`)],
        (n) => n.name.startsWith("fw_obj"),
      );
      rockets = new Comings(
        () => [find(`${WIN}/sky/launch`)],
        (n) => n.name.startsWith("rocket") && n.visible,
      );
      confetti = new Comings(
        () => [find(`${WIN}/confetti`)],
        (n) => n.name.startsWith("piece") && n.visible,
      );
      const frontAfterBursts: boolean[] = [];
      while (now() - start < 60_000) {
        frame();
        const t = now() - start;
        stars.forEach((s, i) => {
          if (lit[i] === undefined && s.visible) lit[i] = t;
        });
        bursts.look();
        rockets.look();
        confetti.look();
        looks.push({
          t,
          bannerScale: bannerNode!.scaleX,
          rays: rays!.rotation,
          mascot: textureOf(mascot!)?.replace(/^.*_(\d+)\.bin$/, "$1") ?? null,
        });
        const sky = find(`${WIN}/sky`);
        frontAfterBursts.push(sky.children.at(-1)?.name === "banner");
        counts.push({ t, n: nodeCount() });
      }
      plays = playsSince(heard, start);
      rec.stop();
      warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
      // The banner is back in front of a new burst before the next frame.
      expect(frontAfterBursts.every((f) => f)).toBe(true);
    }, 60_000);

    it("lights the three stars one after another, then twinkles them and shines the trophy", () => {
      expect(warnings).toEqual([]);
      expect(lit).toHaveLength(3);
      expect(lit[0]).toBeGreaterThanOrEqual(WIN_TIMES.firstStar * 1000);
      for (const i of [1, 2]) {
        const gap = lit[i]! - lit[i - 1]!;
        // The relay's delay and its four frames (init, start, update, end).
        expect(gap).toBeGreaterThanOrEqual(WIN_TIMES.nextStar * 1000);
        expect(gap).toBeLessThanOrEqual(WIN_TIMES.nextStar * 1000 + 5 * cg.h.frameMs);
      }
      for (const i of [0, 1, 2]) {
        const a = find(`${WIN}/stars/star${i}`).getBehaviour(Animator)!;
        expect([a.currentAction, a.isPlaying]).toEqual(["twinkle", true]);
      }
      const trophy = find(`${WIN}/trophy`).getBehaviour(Animator)!;
      expect([trophy.currentAction, trophy.isPlaying]).toEqual(["shine", true]);
    });

    it("pops the banner up from small, past its size, and settles it at its size", () => {
      const scales = looks.map((l) => l.bannerScale);
      expect(scales[0]).toBeGreaterThanOrEqual(BANNER_POP.from);
      expect(scales[0]).toBeLessThan(0.5);
      const top = scales.indexOf(Math.max(...scales));
      expect(scales[top]).toBeCloseTo(BANNER_POP.over, 6);
      expect(looks[top]!.t).toBeLessThan((WIN_TIMES.popGrow + 0.2) * 1000);
      for (let i = 1; i <= top; i++) expect(scales[i]!).toBeGreaterThanOrEqual(scales[i - 1]!);
      for (let i = top + 1; i < scales.length; i++) expect(scales[i]!).toBeLessThanOrEqual(scales[i - 1]!);
      expect(scales.at(-1)).toBe(1);
    });

    it("turns the trophy's rays steadily for the whole minute", () => {
      const turned = looks.at(-1)!.rays - looks[0]!.rays;
      const seconds = (looks.at(-1)!.t - looks[0]!.t) / 1000;
      expect((turned * 180) / Math.PI / seconds).toBeCloseTo(WIN_TIMES.raysSpeed, 0);
      // (The turning begins once the event has passed its first two steps.)
      for (let i = 3; i < looks.length; i++) expect(looks[i]!.rays).toBeGreaterThan(looks[i - 1]!.rays);
    });

    it("dances the mascot through its sway forth and back, again and again", () => {
      const sway = Array.from({ length: DANCE_FRAMES }, (_, i) => String(i));
      const cycle = [...sway, ...sway.slice(1, -1).reverse()];
      const shown = runs(looks.filter((l) => l.t > WIN_TIMES.firstStar * 1000 + 200).map((l) => l.mascot));
      const from = shown.indexOf("0");
      const loops = 10;
      expect(shown.slice(from, from + cycle.length * loops)).toEqual(
        Array.from({ length: loops }, () => cycle).flat(),
      );
    });

    it("plays a cheer as it opens, then one of the praises once the cheer has ended", () => {
      const cheer = clipOf("UIRoot/sounds/cheer")!;
      const praises = PRAISE_WORDS.map((_, i) => clipOf(`UIRoot/sounds/praise${i}`));
      expect(plays).toHaveLength(2);
      expect(plays[0]).toMatchObject({ path: cheer });
      expect(plays[0]!.t).toBeLessThanOrEqual(3 * cg.h.frameMs);
      expect(praises).toContain(plays[1]!.path);
      const cheerEnds = plays[0]!.t + cg.report.soundDurationMap[cheer]! * 1000;
      expect(plays[1]!.t).toBeGreaterThanOrEqual(cheerEnds + AFTER_CHEER * 1000);
      expect(plays[1]!.t).toBeLessThanOrEqual(cheerEnds + AFTER_CHEER * 1000 + 5 * cg.h.frameMs);
    });

    it("sends a rocket up onto the place of every burst, gone as the burst opens there", () => {
      const shots = [...rockets.seen.values()];
      const booms = [...bursts.seen.values()];
      expect(shots.length).toBeGreaterThanOrEqual(booms.length);
      expect(rockets.mostAlive).toBe(1);
      for (const [i, boom] of booms.entries()) {
        const shot = shots[i]!;
        // It starts below the place, rises steadily, arrives (within one frame's climb) and goes.
        expect([shot.x, shot.y], `rocket ${i}`).toEqual([boom.x, boom.y + ROCKET_RISE]);
        const ys = shot.track.map((p) => p.y);
        for (let k = 1; k < ys.length; k++) expect(ys[k]!).toBeLessThanOrEqual(ys[k - 1]!);
        const climb = (ROCKET_RISE / WIN_TIMES.rocketRise) * (cg.h.frameMs / 1000);
        expect(ys.at(-1)! - boom.y).toBeLessThanOrEqual(0);
        expect(ys.at(-1)! - boom.y).toBeGreaterThanOrEqual(-climb - 1e-6);
        expect(shot.to).not.toBeNull();
        expect(Math.abs(boom.from - shot.to!)).toBeLessThanOrEqual(cg.h.frameMs + 1e-6);
      }
    });

    it("fades every burst out before it goes", () => {
      for (const [i, boom] of [...bursts.seen.values()].filter((b) => b.to !== null).entries()) {
        const alphas = boom.track.map((p) => p.alpha);
        expect(alphas[0], `burst ${i}`).toBe(1);
        for (let k = 1; k < alphas.length; k++) expect(alphas[k]!).toBeLessThanOrEqual(alphas[k - 1]!);
        expect(alphas.at(-1)).toBe(0);
        const fading = boom.track.find((p) => p.alpha < 1)!;
        expect(fading.t - boom.from).toBeGreaterThanOrEqual(BURST_FADE.after * 1000);
      }
    });

    it("bursts all three fireworks, never twice running at one place, one at a time, each gone within its second", () => {
      const seen = [...bursts.seen.values()];
      expect(seen.length).toBeGreaterThan(30);
      for (let i = 1; i < seen.length; i++)
        expect([seen[i]!.x, seen[i]!.y], `burst ${i}`).not.toEqual([seen[i - 1]!.x, seen[i - 1]!.y]);
      expect(new Set(seen.map((b) => `${b.x},${b.y}`)).size).toBe(6);
      expect(new Set(seen.map((b) => b.name))).toEqual(new Set(["fw_obj0", "fw_obj1", "fw_obj2"]));
      expect(bursts.mostAlive).toBe(1);
      for (const life of bursts.lifetimes().slice(0, -1)) expect(life).toBeLessThan(1100);
      // Each burst has its ring while it shows.
      const last = [...bursts.seen.entries()].find(([, s]) => s.to === null)?.[0];
      if (last && now() - bursts.seen.get(last)!.from > 300)
        expect(last.children.some((c) => c.name === "fw_circle")).toBe(true);
    });

    it("drops confetti that falls and goes", () => {
      expect(confetti.seen.size).toBeGreaterThan(200);
      for (const life of confetti.lifetimes().filter((_, i, all) => i < all.length - 12))
        expect(life).toBeLessThan(WIN_TIMES.confettiFall * 1000 + 200);
      // The templates stay hidden.
      for (const i of [0, 1, 2, 3]) expect(find(`${WIN}/confetti/piece${i}`).visible).toBe(false);
    });

    it("keeps its node count flat over a minute and no timeout record of a removed behaviour", () => {
      const peak = (from: number, to: number) =>
        Math.max(...counts.filter((c) => c.t >= from && c.t < to).map((c) => c.n));
      expect(peak(50_000, 60_000)).toBeLessThanOrEqual(peak(0, 10_000));
      expect(staleRecords()).toEqual([]);
    });

    it("plays again: the button leads to the folder's Game scene, leaving no timeout record behind", () => {
      const play = find("UIRoot/playAgain");
      const r = play.localRect;
      const c = play.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      cg.h.pointer.click(c.x, c.y);
      expect(cg.h.stepUntil(() => game().scenes.current === data.gameScene && !game().scenes.loading)).toBe(
        true,
      );
      cg.h.step(200);
      expect(staleRecords()).toEqual([]);
    });
  });

  describe.each(SAMPLE.map((d) => [d.folder, d] as const))("the Lose scene of %s", (_, data) => {
    const LOSE = "UIRoot/loseAnim";
    let counts: { t: number; n: number }[];
    let drops: Comings;
    let linesAt: { t: number; lines: number }[];
    let umbrellaAt: { x: number; y: number };
    let clouds: { t: number; alpha: number; tint: number[] }[];
    let plays: { t: number; path: string }[];
    let start: number;
    let warnings: string[];

    beforeAll(() => {
      const rec = logger.record();
      const heard = cg.h.audio.events.length;
      expect(cg.enter(data.loseScene)).toBe(true);
      start = now();
      const cloud = find(`${LOSE}/cloud`) as ImageNode;
      clouds = [];
      umbrellaAt = find(`${LOSE}/umbrellaHolder/umbrella`).worldPosition;
      const drawer = find(`${LOSE}/rain/drawer`) as GraphicsNode;
      counts = [];
      linesAt = [];
      drops = new Comings(
        () => [find(`${LOSE}/drops`)],
        (n) => n.name === "drop" && n.visible,
      );
      while (now() - start < 60_000) {
        frame();
        const t = now() - start;
        drops.look();
        const { r, g, b } = cloud.colorTint;
        clouds.push({ t, alpha: cloud.alpha, tint: [r, g, b] });
        const lines = drawer.commands.filter((c) => c.op === "lineTo").length;
        if (linesAt.at(-1)?.lines !== lines) linesAt.push({ t, lines });
        counts.push({ t, n: nodeCount() });
      }
      plays = playsSince(heard, start);
      rec.stop();
      warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
    }, 60_000);

    it("says its kind words as it opens, once", () => {
      expect(plays).toEqual([{ t: expect.any(Number), path: clipOf("UIRoot/voice") }]);
      expect(plays[0]!.t).toBeLessThanOrEqual(3 * cg.h.frameMs);
    });

    it("keeps its grey cloud while it rains, then clears it away slowly, in whole colour steps", () => {
      const raining = clouds.filter((c) => c.t < LOSE_TIMES.rainStops * 1000);
      expect(raining.every((c) => c.alpha === 1 && c.tint.join() === "196,206,222")).toBe(true);
      const after = clouds.filter((c) => c.t >= LOSE_TIMES.rainStops * 1000);
      for (let i = 1; i < after.length; i++) expect(after[i]!.alpha).toBeLessThanOrEqual(after[i - 1]!.alpha);
      for (const c of after) for (const ch of c.tint) expect(Number.isInteger(ch)).toBe(true);
      const gone = after.find((c) => c.alpha === 0)!;
      expect(gone.t - LOSE_TIMES.rainStops * 1000).toBeGreaterThanOrEqual(LOSE_TIMES.cloudClears * 1000);
      expect(gone.t - LOSE_TIMES.rainStops * 1000).toBeLessThan((LOSE_TIMES.cloudClears + 1) * 1000);
      const halfway = after.find((c) => c.t >= gone.t - (LOSE_TIMES.cloudClears * 1000) / 2)!;
      expect(halfway.alpha).toBeGreaterThan(0.3);
      expect(halfway.alpha).toBeLessThan(0.7);
      expect(clouds.at(-1)!.tint).toEqual([255, 255, 255]);
      for (const n of ["sunny/sun", "sunny/rainbow"])
        expect(find(`${LOSE}/${n}`).alpha).toBeGreaterThan(0.85);
    });

    it("draws its streaks one after another between their end nodes, and hides them once the rain stops", () => {
      expect(warnings).toEqual([]);
      expect(linesAt.map((l) => l.lines)).toEqual([0, ...STREAKS.map((_, i) => i + 1)]);
      for (let i = 2; i < linesAt.length; i++)
        expect(linesAt[i]!.t - linesAt[i - 1]!.t).toBeCloseTo(LOSE_TIMES.nextStreak * 1000, -2);
      const drawer = find(`${LOSE}/rain/drawer`) as GraphicsNode;
      const ends = drawer.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo");
      STREAKS.forEach((s, i) => {
        expect(ends[2 * i]).toMatchObject({ op: "moveTo", ...s.from });
        expect(ends[2 * i + 1]).toMatchObject({ op: "lineTo", ...s.to });
      });
      expect(drawer.visible).toBe(false);
      expect(find(`${LOSE}/sunny`).visible).toBe(true);
    });

    it("lets drops fall while it rains, each gone once it has landed, and none after the rain", () => {
      const seen = [...drops.seen.values()];
      expect(seen.length).toBeGreaterThan(20);
      for (const life of drops.lifetimes()) expect(life).toBeLessThan(LOSE_TIMES.dropFall * 1000 + 200);
      expect(Math.max(...seen.map((d) => d.from - start))).toBeLessThan(LOSE_TIMES.rainStops * 1000 + 500);
      expect(drops.alive).toBe(0);
      // Each falls straight down, steadily, its whole way, and fades as it lands.
      const step = (DROP_FALL / LOSE_TIMES.dropFall) * (cg.h.frameMs / 1000);
      for (const d of seen) {
        const ys = d.track.map((p) => p.y);
        for (let k = 1; k < ys.length; k++) expect(ys[k]!).toBeGreaterThanOrEqual(ys[k - 1]!);
        expect(d.track.every((p) => p.x === d.x)).toBe(true);
        expect(ys.at(-1)! - d.y).toBeGreaterThanOrEqual(DROP_FALL);
        expect(ys.at(-1)! - d.y).toBeLessThanOrEqual(DROP_FALL + step + 1e-6);
        expect(d.track[0]!.alpha).toBe(1);
        expect(d.track.at(-1)!.alpha).toBeLessThan(0.5);
      }
    });

    it("puts the umbrella into the mascot's hand where it was, and takes the one off the grass", () => {
      const umbrella = find(`${LOSE}/mascot/hand/umbrella`);
      expect(umbrella.shownInHierarchy).toBe(true);
      expect(umbrella.worldPosition.x).toBeCloseTo(umbrellaAt.x, 6);
      expect(umbrella.worldPosition.y).toBeCloseTo(umbrellaAt.y, 6);
      expect(find(`${LOSE}/umbrellaLeaning`).visible).toBe(false);
      expect(find(`${LOSE}/umbrellaHolder`).children).toHaveLength(0);
    });

    it("keeps its node count flat over a minute, back to where it began once the rain has stopped", () => {
      const at = (t: number) => counts.find((c) => c.t >= t)!.n;
      const peak = (from: number, to: number) =>
        Math.max(...counts.filter((c) => c.t >= from && c.t < to).map((c) => c.n));
      expect(peak(50_000, 60_000)).toBeLessThanOrEqual(peak(0, 10_000));
      expect(at(59_000)).toBe(at(200));
      expect(staleRecords()).toEqual([]);
    });
  });
});
