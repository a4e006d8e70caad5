import { Animator, type GraphicsNode, ImageNode, logger, type Node, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { GAME_FOLDERS, sceneList } from "../../content/scene-list";
import { ENDING_DATA, type EndingData, endingData } from "../../content/scenes/games/endings/ending-data";
import { STREAKS } from "../../content/scenes/games/endings/ending-layout";
import { endingSources } from "../../content/scenes/games/endings/index";
import { LOSE_TIMES } from "../../content/scenes/games/endings/lose-anim";
import { WIN_TIMES } from "../../content/scenes/games/endings/win-anim";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { placeholderScene } from "../../content/templates/placeholder";
import { timeoutRecords } from "../../src/app/eventkit/core/event-globals";
import { mapSimpleAnim } from "../../src/app/shell/animation/mapSimpleAnim";
import { goGameScene } from "../../src/app/shell/navigation/goGameScene";
import "../../src/app/index";
import { type ContentGame, contentGame } from "../helpers/content-game";

/**
 * The Win and Lose scenes of every game folder as the volume makes them, compiled and
 * played headless on the real engine with a seeded random source: each loads without a
 * warning and leads to its own game; for a sample of folders the Win chain lights the
 * stars in turn, twinkles them, shines the trophy, cheers the mascot and bursts fireworks
 * at changing places, and the Lose chain draws its streaks, hands over the umbrella and
 * stops the rain; over a long run every burst, piece of confetti and drop removes itself,
 * so the node count stays flat, and the kit's timeout table never keeps a record of a
 * destroyed behaviour.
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

/** Enters a scene and records every warning of its load and first second. */
function enter(scene: string): string[] {
  const rec = logger.record();
  const ok = cg.enter(scene);
  cg.h.step(1000);
  rec.stop();
  expect(ok, scene).toBe(true);
  return rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

/**
 * Follows the nodes that come and go under the given parents, frame by frame: when each
 * appeared, when it was gone, where it was and what it was called.
 */
class Comings {
  readonly seen = new Map<Node, { from: number; to: number | null; x: number; y: number; name: string }>();
  constructor(
    private readonly parents: () => Node[],
    private readonly which: (n: Node) => boolean,
  ) {}

  look(): void {
    for (const p of this.parents())
      for (const c of p.children)
        if (this.which(c) && !this.seen.has(c))
          this.seen.set(c, { from: now(), to: null, x: c.x, y: c.y, name: c.name });
    for (const [n, s] of this.seen) if (s.to === null && (n.isDestroyed || !n.parent)) s.to = now();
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
    const voice = find("UIRoot/voice");
    expect(voice instanceof SoundNode && voice.audio?.key).toBe(
      mood === "win"
        ? "Assets/audio/GAMES/endings/well_done.ogg.bin"
        : "Assets/audio/GAMES/endings/let_s_try_again.ogg.bin",
    );
    expect(find("UIRoot/sideBar/side/back").shownInHierarchy).toBe(true);
    expect(staleRecords()).toEqual([]);
  });

  describe.each(SAMPLE.map((d) => [d.folder, d] as const))("the Win scene of %s", (_, data) => {
    const WIN = "UIRoot/winAnim";
    let lit: number[];
    let counts: { t: number; n: number }[];
    let bursts: Comings;
    let confetti: Comings;
    let start: number;
    let warnings: string[];

    beforeAll(() => {
      const rec = logger.record();
      expect(cg.enter(data.winScene)).toBe(true);
      start = now();
      const stars = [0, 1, 2].map((i) => find(`${WIN}/stars/star${i}`));
      lit = [];
      counts = [];
      bursts = new Comings(
        () => [find(`${WIN}/sky`)],
        (n) => n.name.startsWith("fw_obj"),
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
        confetti.look();
        const sky = find(`${WIN}/sky`);
        frontAfterBursts.push(sky.children.at(-1)?.name === "banner");
        counts.push({ t, n: nodeCount() });
      }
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
      expect(find(`${WIN}/mascot`).getBehaviour(mapSimpleAnim)!.timer?.pending).toBe(true);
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
    let start: number;
    let warnings: string[];

    beforeAll(() => {
      const rec = logger.record();
      expect(cg.enter(data.loseScene)).toBe(true);
      start = now();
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
        const lines = drawer.commands.filter((c) => c.op === "lineTo").length;
        if (linesAt.at(-1)?.lines !== lines) linesAt.push({ t, lines });
        counts.push({ t, n: nodeCount() });
      }
      rec.stop();
      warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
    }, 60_000);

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
