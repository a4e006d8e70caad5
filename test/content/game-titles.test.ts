import { type Behaviour, type BehaviourClass, ImageNode, logger, type Node, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../content/builder/source";
import { HERO_WAVE_LOOP } from "../../content/media/pictures/hero-wave";
import { GAME_FOLDERS, sceneList } from "../../content/scene-list";
import { clipName, prefabRef } from "../../content/scenes/games/endings/ending-assets";
import { TITLE_MOTION } from "../../content/scenes/games/titles/game-title";
import { titleSources } from "../../content/scenes/games/titles/index";
import { MAIN_TIMES, PULSE_SCALE } from "../../content/scenes/games/titles/main-scene";
import { TITLE_DATA, type TitleData, titleData } from "../../content/scenes/games/titles/title-data";
import { BANNER_REST } from "../../content/scenes/games/titles/title-layout";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { placeholderScene } from "../../content/templates/placeholder";
import { timeoutRecords } from "../../src/app/eventkit/core/event-globals";
import { VxEventPrefabClone } from "../../src/app/eventkit/instant/VxEventPrefabClone";
import { VxEventAnimation } from "../../src/app/eventkit/media/VxEventAnimation";
import { VxEventButtonHandle } from "../../src/app/eventkit/pointer/VxEventButtonHandle";
import { goGameScene } from "../../src/app/shell/navigation/goGameScene";
import "../../src/app/index";
import { type ContentGame, contentGame } from "../helpers/content-game";

/**
 * The title cards of every game folder as the volume makes them, compiled and played
 * headless on the real engine: each Main scene, and the card prefab on its own, loads
 * without a warning and belongs to its own game; for a sample of folders, at 30 and at
 * 60 frames a second, the banner glides onto its marker and bounces there, the name
 * fades in to full, the name and then the introduction are spoken one after the other
 * (the second only once the first has ended), the hero's pictures step through its wave
 * twice and rest on its last picture before it waves again, the start button pulses,
 * and it leads to the folder's Game scene.
 */

const CARD_SCENE = "Assets/scene/cardAlone";
const SAMPLE = ["5_6_7_clickGame", "5_6_20_TimeMachine", "5_5_16_findDifference"].map((f) => titleData(f));

let sources: FileSource[];
let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  sources = titleSources(assets);
  // Every folder's Game scene, so that the start buttons have somewhere to go, and a
  // scene that makes one card from the prefab file.
  const games = TITLE_DATA.map((d) => placeholderScene(d.gameScene, assets));
  const card = sceneSource(CARD_SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.node("make").add(VxEventPrefabClone, {
      VxEventName: "one title card",
      VxEventState: 1,
      VxTarget: prefabRef(assets, "gameTitle"),
      VxParent: ui,
    });
  });
  cg = await contentGame([sideBarPrefab(assets), ...sources, ...games, card], assets, { randomSeed: 5 });
}, 600_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const now = () => cg.h.clock.now();
const keyOf = (n: Node) => (n instanceof ImageNode ? (n.texture?.key ?? null) : null);
const staleRecords = () => timeoutRecords(game()).filter((r) => r.self.isDestroyed);
/** The picture's file name without folder and extension ("wave_star_03"). */
const base = (key: string | null) => key?.replace(/^.*\//, "").replace(/\.bin$/, "") ?? null;

/** Enters a scene and records every warning of its load and first `ms`. */
function enter(scene: string, ms = 1000): string[] {
  const rec = logger.record();
  const ok = cg.enter(scene);
  cg.h.step(ms);
  rec.stop();
  expect(ok, scene).toBe(true);
  return rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

function click(n: Node): void {
  const r = n.localRect;
  const c = n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  cg.h.pointer.click(c.x, c.y);
}

/** Every behaviour of a class below a node, in the tree's order. */
function eventsOf<T extends Behaviour>(root: Node, cls: BehaviourClass<T>): T[] {
  const out: T[] = [];
  root.walk((n) => {
    const b = n.getBehaviour(cls);
    if (b) out.push(b);
  });
  return out;
}

/** The file names of a hero's wave: the loop, then the picture at rest ("wave_star_01" ..). */
function waveNames(hero: string): string[] {
  return Array.from(
    { length: HERO_WAVE_LOOP + 1 },
    (_, i) => `wave_${hero}_${String(i + 1).padStart(2, "0")}`,
  );
}

/** Consecutive repeats folded into one. */
function runs<T>(xs: T[]): T[] {
  return xs.filter((x, i) => i === 0 || x !== xs[i - 1]);
}

describe("the games' title cards", () => {
  it("makes the Main scene of every game folder and the card prefab, none a placeholder", () => {
    const main = sceneList().filter((s) => /\/GAMES\/[^/]+\/Main$/.test(s));
    expect(main).toHaveLength(GAME_FOLDERS.length);
    const scenes = sources.filter((s) => s.kind === "scene").map((s) => s.path);
    expect(scenes.sort()).toEqual(main.map((s) => `${s}.bin`).sort());
    expect(sources.filter((s) => s.kind === "prefab").map((s) => s.path)).toEqual([
      "Assets/prefab/gameTitle.bin",
    ]);
    expect(sources.filter((s) => s.placeholder)).toEqual([]);
    expect(cg.report.placeholders.filter((p) => /\/Main\.bin$/.test(p))).toEqual([]);
  });

  it("says a true introduction for every game that has not given one", () => {
    for (const d of TITLE_DATA) expect(d.intro.length).toBeGreaterThan(0);
    expect(titleData("5_6_7_clickGame", {}).intro).toBe("Let's play! Press start.");
    expect(titleData("5_6_7_clickGame", { intro: "Tap every star." }).intro).toBe("Tap every star.");
  });

  it.each(TITLE_DATA.map((d) => [d.mainScene, d] as const))(
    "%s loads without a warning and belongs to its own game",
    (scene, data: TitleData) => {
      expect(enter(scene)).toEqual([]);
      // A game played on the event kit starts through a kit button (its load is checked with the game).
      if (data.kitStart) expect(find("UIRoot/start").getBehaviour(VxEventButtonHandle)).toBeTruthy();
      else expect(find("UIRoot/start").getBehaviour(goGameScene)?.scene).toBe(data.gameScene);
      // The builder has filled the wave from the hero's numbered run: the loop, then the rest.
      // (Its event node's name carries the kit's mark of a started event by now.)
      const waves = eventsOf(find("UIRoot/sceneEvents"), VxEventAnimation);
      expect(waves.map((w) => w.VxAniSprite)).toEqual([find("UIRoot/hero")]);
      const anim = waves[0]!;
      const wave = waveNames(data.hero).slice(0, -1);
      expect(anim.VxSourcese.map((t) => base(t?.key ?? null))).toEqual(wave);
      expect(base(anim.VxEndTexture?.key ?? null)).toBe(waveNames(data.hero).at(-1));
      expect(anim.node.behaviours.map((b) => b.className)).toEqual(["VxEventAnimation"]);
      expect(keyOf(find("UIRoot/gameTitle/banner/name"))).toMatch(/\/name_[a-z0-9_]+\.bin$/);
      const voice = (p: string) => {
        const n = find(p);
        return n instanceof SoundNode ? n.audio?.key : null;
      };
      // The clip is named for its words, and for its voice when that is not the default one.
      expect(voice("UIRoot/voices/name")).toBe(
        `Assets/audio/GAMES/titles/${clipName(data.name, data.voice)}.ogg.bin`,
      );
      expect(voice("UIRoot/voices/intro")).toMatch(/^Assets\/audio\/GAMES\/titles\/.+\.ogg\.bin$/);
      expect(find("UIRoot/sideBar/side/back").shownInHierarchy).toBe(true);
      expect(staleRecords()).toEqual([]);
    },
  );

  it("plays the card prefab on its own: it glides in, bounces and shows its words", () => {
    expect(enter(CARD_SCENE, 3000)).toEqual([]);
    const banner = find("UIRoot/gameTitle/banner");
    const marker = find("UIRoot/gameTitle/marker");
    expect(banner.worldPosition).toEqual(marker.worldPosition);
    expect([banner.scaleX, banner.scaleY]).toEqual([1, 1]);
    expect(find("UIRoot/gameTitle/banner/name").alpha).toBe(1);
    expect(base(keyOf(find("UIRoot/gameTitle/banner/name")))).toBe("name_let_s_play");
  });
});

interface Look {
  t: number;
  bannerY: number;
  bannerScale: number;
  nameAlpha: number;
  hero: string | null;
  startScale: number;
}

describe.each(
  SAMPLE.flatMap((d) => [30, 60].map((fps) => [`${d.folder} at ${fps} frames a second`, d, fps] as const)),
)("the Main scene of %s", (_, data, fps) => {
  const frameMs = 1000 / fps;
  let looks: Look[];
  let plays: { t: number; path: string }[];
  let warnings: string[];
  let start: number;
  const RUN_MS = 14_000;

  beforeAll(() => {
    const rec = logger.record();
    const from = cg.h.audio.events.length;
    expect(cg.enter(data.mainScene)).toBe(true);
    start = now();
    looks = [];
    while (now() - start < RUN_MS) {
      cg.h.step(frameMs, frameMs);
      const banner = find("UIRoot/gameTitle/banner");
      looks.push({
        t: now() - start,
        bannerY: banner.worldPosition.y,
        bannerScale: banner.scaleX,
        nameAlpha: find("UIRoot/gameTitle/banner/name").alpha,
        hero: base(keyOf(find("UIRoot/hero"))),
        startScale: find("UIRoot/start").scaleX,
      });
    }
    plays = cg.h.audio.events
      .slice(from)
      .filter((e) => e.op === "play")
      .map((e) => ({ t: e.time - start, path: e.path }));
    rec.stop();
    warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
  }, 60_000);

  /** The first look at which the banner stands on its marker. */
  const landing = () => looks.find((l) => l.bannerY === BANNER_REST.y)!;

  it("glides the banner down onto its marker within two seconds, then bounces it back to its size", () => {
    expect(warnings).toEqual([]);
    expect(looks[0]!.bannerY).toBeLessThan(0);
    const landed = landing();
    expect(landed).toBeDefined();
    expect(landed.t).toBeLessThan(2000);
    const before = looks.filter((l) => l.t < landed.t);
    for (let i = 1; i < before.length; i++)
      expect(before[i]!.bannerY).toBeGreaterThanOrEqual(before[i - 1]!.bannerY);
    const after = looks.filter((l) => l.t >= landed.t);
    expect(after.every((l) => l.bannerY === BANNER_REST.y)).toBe(true);
    const peak = Math.max(...after.map((l) => l.bannerScale));
    expect(peak).toBeCloseTo(TITLE_MOTION.swell.scale, 6);
    expect(Math.min(...after.map((l) => l.bannerScale))).toBeCloseTo(TITLE_MOTION.dip.scale, 6);
    expect(looks.at(-1)!.bannerScale).toBe(1);
  });

  it("fades the name in from clear to full once the banner has landed", () => {
    const landed = landing();
    expect(looks.filter((l) => l.t < landed.t).every((l) => l.nameAlpha === 0)).toBe(true);
    const alphas = looks.map((l) => l.nameAlpha);
    for (let i = 1; i < alphas.length; i++) expect(alphas[i]!).toBeGreaterThanOrEqual(alphas[i - 1]!);
    expect(alphas.some((a) => a > 0.2 && a < 0.8)).toBe(true);
    const full = looks.find((l) => l.nameAlpha === 1)!;
    expect(full.t - landed.t).toBeGreaterThanOrEqual(TITLE_MOTION.nameFade * 1000);
    expect(full.t - landed.t).toBeLessThanOrEqual(TITLE_MOTION.nameFade * 1000 + 6 * frameMs);
  });

  it("speaks the name as the banner lands, then the introduction once the name has ended", () => {
    const durations = cg.report.soundDurationMap;
    const [name, intro] = [find("UIRoot/voices/name"), find("UIRoot/voices/intro")].map(
      (n) => (n as SoundNode).audio!.key,
    );
    expect(plays.map((p) => p.path)).toEqual([name, intro]);
    const landed = landing();
    expect(plays[0]!.t).toBeGreaterThanOrEqual(landed.t - frameMs);
    expect(plays[0]!.t).toBeLessThanOrEqual(landed.t + 4 * frameMs);
    const nameEnds = plays[0]!.t + durations[name!]! * 1000;
    expect(plays[1]!.t).toBeGreaterThanOrEqual(nameEnds + MAIN_TIMES.afterName * 1000);
    expect(plays[1]!.t).toBeLessThanOrEqual(nameEnds + MAIN_TIMES.afterName * 1000 + 4 * frameMs + 50);
  });

  it("steps the hero through its wave twice, rests it on its last picture, and waves again later", () => {
    const wave = waveNames(data.hero).slice(0, -1);
    const rest = waveNames(data.hero).at(-1);
    const shown = runs(looks.map((l) => l.hero));
    expect(shown.slice(0, 2 * HERO_WAVE_LOOP + 2)).toEqual([...wave, ...wave, rest, wave[0]]);
    // Each picture of a wave stays about one picture's time (at most one frame more).
    const changes = looks.filter((l, i) => i > 0 && l.hero !== looks[i - 1]!.hero);
    const picture = 1000 / MAIN_TIMES.waveFps;
    const gaps = changes.slice(1, 2 * HERO_WAVE_LOOP - 1).map((c, i) => c.t - changes[i]!.t);
    for (const g of gaps) {
      expect(g).toBeGreaterThanOrEqual(picture - frameMs - 1e-6);
      expect(g).toBeLessThanOrEqual(picture + frameMs + 1e-6);
    }
    // The rest lasts the pause between greetings.
    const rested = changes.find((c) => c.hero === rest)!;
    const again = changes.find((c) => c.t > rested.t)!;
    expect(again.t - rested.t).toBeGreaterThanOrEqual(MAIN_TIMES.nextWave * 1000);
  });

  it("pulses the start button gently between its size and a little more, again and again", () => {
    const later = looks.filter((l) => l.t > (MAIN_TIMES.firstPulse + 0.2) * 1000);
    expect(Math.max(...later.map((l) => l.startScale))).toBeCloseTo(PULSE_SCALE, 6);
    expect(Math.min(...later.map((l) => l.startScale))).toBe(1);
    const tops = later.filter(
      (l, i) => i > 0 && l.startScale === PULSE_SCALE && later[i - 1]!.startScale !== PULSE_SCALE,
    );
    expect(tops.length).toBeGreaterThanOrEqual(5);
    expect(looks.filter((l) => l.t < MAIN_TIMES.firstPulse * 1000).every((l) => l.startScale === 1)).toBe(
      true,
    );
  });

  it("starts the game: the button leads to the folder's Game scene", () => {
    expect(staleRecords()).toEqual([]);
    click(find("UIRoot/start"));
    expect(cg.h.stepUntil(() => game().scenes.current === data.gameScene && !game().scenes.loading)).toBe(
      true,
    );
    cg.h.step(200);
    expect(staleRecords()).toEqual([]);
  });
});
