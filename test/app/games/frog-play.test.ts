import { type ImageNode, type Node, RigidBody, type SoundNode, type TextNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { commonSounds } from "../../../content/scenes/common/sounds";
import { endingData } from "../../../content/scenes/games/endings/ending-data";
import { fireworkPrefabs } from "../../../content/scenes/games/endings/fireworks";
import { loseAnimPrefab } from "../../../content/scenes/games/endings/lose-anim";
import { loseScene } from "../../../content/scenes/games/endings/lose-scene";
import { winAnimPrefab } from "../../../content/scenes/games/endings/win-anim";
import { winScene } from "../../../content/scenes/games/endings/win-scene";
import { gameScenes } from "../../../content/scenes/games/frame/game-scene";
import {
  BITES_TO_GROW,
  FIRST_FOOD,
  FROG_FOLDER,
  FROG_SECONDS,
  STAGE_BITES,
  STAGE_SCALES,
} from "../../../content/scenes/games/frog/frog-data";
import {
  EDGE_MARGIN,
  FOOD_SPOTS,
  FROG_SEAT,
  LILY_PADS,
  WATER,
} from "../../../content/scenes/games/frog/frog-layout";
import { frogSources } from "../../../content/scenes/games/frog/index";
import { gameTitlePrefab } from "../../../content/scenes/games/titles/game-title";
import { mainScene } from "../../../content/scenes/games/titles/main-scene";
import { titleData } from "../../../content/scenes/games/titles/title-data";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { placeholderScene } from "../../../content/templates/placeholder";
import { timeoutRecords } from "../../../src/app/eventkit/core/event-globals";
import { VxEventButtonHandle } from "../../../src/app/eventkit/pointer/VxEventButtonHandle";
import { hitTest } from "../../../src/engine/input/hit-test";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import "../../../src/app/index";
import { type ContentGame, contentGame, enterForProblems, nodeMiddle } from "../../helpers/content-game";

/**
 * GrowingFrog as the volume makes its scenes, compiled and played headless on the real
 * engine with a seeded random: from the title card, the pupil steers the tadpole with the
 * arrow buttons (held by mouse or finger) from bit to bit of food, bumping into the
 * pond's edge on the way, and watches it grow legs, lose its tail and hop onto the lily
 * pad, and Win opens; left alone, the day runs out and Lose opens.
 */

const MAP = "Assets/scene/map";
const FROG = gameScenes(FROG_FOLDER);

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  const ending = endingData(FROG_FOLDER);
  const sources: FileSource[] = [
    sideBarPrefab(assets),
    ...fireworkPrefabs(assets),
    winAnimPrefab(assets),
    loseAnimPrefab(assets),
    gameTitlePrefab(assets),
    placeholderScene(MAP, assets),
    mainScene(titleData(FROG_FOLDER), assets),
    winScene(ending, assets),
    loseScene(ending, assets),
    ...frogSources(assets),
  ];
  cg = await contentGame(sources, assets, { randomSeed: 27, entryScene: MAP });
}, 300_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const current = () => (game().scenes.loading ? null : game().scenes.current);
const frame = () => cg.h.step(cg.h.frameMs);

/** Enters a scene and returns the warnings and errors of its load and first second. */
const enter = (scene: string): string[] => enterForProblems(cg, scene);

const middle = nodeMiddle;

/** Presses and releases the middle of a node, which must be on top there. */
function press(n: Node, kind: PointerKind): void {
  const p = middle(n);
  expect(hitTest(game().world.root, p.x, p.y), `${n.path} is on top`).toBe(n);
  if (kind === "mouse") cg.h.pointer.hover(p.x, p.y);
  cg.h.pointer.down(p.x, p.y, kind);
  frame();
  cg.h.pointer.up(p.x, p.y, kind);
  cg.h.step(100);
}

type Way = "up" | "down" | "left" | "right";

/** Holds an arrow button until `done` (or the limit), then lets go. */
function hold(way: Way, kind: PointerKind, done: () => boolean, limitMs = 8000): boolean {
  const arrow = find(`UIRoot/pad/${way}`);
  const p = middle(arrow);
  expect(hitTest(game().world.root, p.x, p.y), `the ${way} arrow is on top`).toBe(arrow);
  if (kind === "mouse") cg.h.pointer.hover(p.x, p.y);
  cg.h.pointer.down(p.x, p.y, kind);
  const ok = cg.h.stepUntil(done, limitMs);
  cg.h.pointer.up(p.x, p.y, kind);
  frame();
  return ok;
}

const tadpole = () => find("UIRoot/tadpole");
const look = () => find("UIRoot/tadpole/grow/look") as ImageNode;
const at = (n: Node) => n.worldPosition;
const pictureKey = () =>
  look()
    .texture?.key.replace(/^.*\//, "")
    .replace(/\.bin$/, "") ?? "none";

/** The bits of food in the water now (the hidden template left out). */
function liveFood(): Node[] {
  return find("UIRoot/food").children.filter((n) => n.visible && !n.isDestroyed);
}

/** The number of leaves filled in the row of bites. */
function bitesShown(): number {
  return find("UIRoot/bites").children.filter((n) => n.name.startsWith("bite") && n.visible).length;
}

/** Steers the tadpole onto a bit: across first, then up or down, each arrow held until lined up. */
function steerTo(bit: Node, kind: PointerKind): void {
  const eaten = () => bit.isDestroyed || !bit.shownInHierarchy;
  // Lined up as near as the pond's edges let the tadpole's middle come.
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const target = {
    x: clamp(at(bit).x, WATER.left + EDGE_MARGIN.x, WATER.right - EDGE_MARGIN.x),
    y: clamp(at(bit).y, WATER.surface + EDGE_MARGIN.y, WATER.bottom - EDGE_MARGIN.y),
  };
  const dx = target.x - at(tadpole()).x;
  if (Math.abs(dx) > 20) {
    hold(dx > 0 ? "right" : "left", kind, () => eaten() || Math.abs(at(tadpole()).x - target.x) < 15);
  }
  if (eaten()) return;
  const dy = target.y - at(tadpole()).y;
  hold(dy > 0 ? "down" : "up", kind, () => eaten() || Math.abs(at(tadpole()).y - target.y) < 15);
  expect(eaten(), `the bit at ${Math.round(target.x)}, ${Math.round(target.y)} is eaten`).toBe(true);
}

const nearest = (): Node => {
  const from = at(tadpole());
  const food = liveFood();
  food.sort(
    (a, b) => Math.hypot(at(a).x - from.x, at(a).y - from.y) - Math.hypot(at(b).x - from.x, at(b).y - from.y),
  );
  return food[0]!;
};

describe("GrowingFrog's scenes", () => {
  it.each([FROG.main, FROG.game, FROG.win, FROG.lose])("%s loads without a warning", (scene) => {
    expect(enter(scene)).toEqual([]);
  });

  it("dresses the pond: the lily pads take their picture, the first food lies at shuffled places", () => {
    enter(FROG.game);
    const pads = find("UIRoot/lilyPads").children as ImageNode[];
    expect(pads.map((n) => n.texture?.key.replace(/^.*\//, ""))).toEqual(LILY_PADS.map(() => "lily_pad.bin"));
    const food = liveFood();
    expect(food).toHaveLength(FIRST_FOOD);
    const places = food.map((n) => [Math.round(at(n).x), Math.round(at(n).y)].join());
    const spots = FOOD_SPOTS.map(([x, y]) => [x, y].join());
    for (const p of places) expect(spots).toContain(p);
    expect(new Set(places).size).toBe(FIRST_FOOD);
    // Shuffled: not simply the first spots in their order.
    expect(places).not.toEqual(spots.slice(0, FIRST_FOOD));
    // Each bit is a sensor, met only by the tadpole.
    for (const n of food) expect(n.getBehaviour(RigidBody)?.sensor).toBe(true);
  });
});

describe.each(["mouse", "touch"] as const)("GrowingFrog by %s", (kind) => {
  it("goes from Main to Win: the tadpole swims to its food, grows its legs, loses its tail and hops onto a pad", () => {
    expect(enter(FROG.main)).toEqual([]);
    const start = find("UIRoot/start");
    expect(start.getBehaviour(VxEventButtonHandle)).toBeTruthy();
    press(start, kind);
    expect(cg.h.stepUntil(() => current() === FROG.game, 5000)).toBe(true);
    cg.h.step(500);

    // Idle, it shows its first swim picture and faces right; held, the arrow makes it swim.
    expect(look().scaleX).toBeGreaterThan(0);
    const seen = new Set<string>();
    const from = at(tadpole()).x;
    // A bump into the pond's left edge: it stops there, facing left, and has lost nothing but time.
    hold(
      "left",
      kind,
      () => {
        seen.add(pictureKey());
        return false;
      },
      3000,
    );
    expect(at(tadpole()).x).toBeLessThan(from);
    expect(at(tadpole()).x - 90).toBeGreaterThan(WATER.left);
    expect(look().scaleX).toBeLessThan(0);
    expect(seen.size).toBeGreaterThanOrEqual(3);
    // Let go, it stays put and its picture rests.
    const still = { ...at(tadpole()) };
    const resting = pictureKey();
    cg.h.step(500);
    expect(at(tadpole())).toEqual(still);
    expect(pictureKey()).toBe(resting);
    expect(bitesShown()).toBe(0);

    const scale = () => find("UIRoot/tadpole/grow").scaleX;
    const legs = () => [
      find("UIRoot/tadpole/grow/look/back_legs").visible,
      find("UIRoot/tadpole/grow/look/front_legs").visible,
    ];
    // Every gulp is counted as it starts to play.
    const gulp = find("UIRoot/sounds/gulp") as SoundNode;
    let gulps = 0;
    const play = gulp.play.bind(gulp);
    gulp.play = () => {
      gulps++;
      play();
    };
    const seconds = find("UIRoot/countdown/seconds") as TextNode;
    // Bit after bit; two bits lying together may go in one swim.
    let stoppedAt = "";
    while (bitesShown() < BITES_TO_GROW) {
      const before = bitesShown();
      const heard = gulps;
      steerTo(nearest(), kind);
      cg.h.step(200);
      const bites = bitesShown();
      expect(bites, "a bite is counted").toBeGreaterThan(before);
      expect(gulps, "each swim to food ends in a gulp").toBeGreaterThan(heard);
      if (bites >= BITES_TO_GROW) {
        stoppedAt = seconds.text;
        break;
      }
      cg.h.step(600);
      const stage = STAGE_BITES.filter((n) => bites >= n).length;
      expect(legs(), `legs after ${bites} bites`).toEqual([stage >= 1, stage >= 2]);
      expect(scale(), `size after ${bites} bites`).toBeCloseTo(stage === 0 ? 1 : STAGE_SCALES[stage - 1]!, 5);
      // The picture keeps its own size; only the wrapper grows, and the picture's sign is its facing.
      expect(Math.abs(look().scaleX)).toBe(1);
      // More food than needed: bits are still there (and more keep dropping in).
      expect(liveFood().length).toBeGreaterThan(0);
    }

    // The last bite: the day stops, the tail shrinks away, the frog hops onto its pad, Win opens.
    const tails: string[] = [];
    let landed = false;
    const done = cg.h.stepUntil(() => {
      if (current() !== FROG.game) return current() === FROG.win;
      const k = pictureKey();
      if (tails.at(-1) !== k) tails.push(k);
      const p = at(tadpole());
      if (Math.hypot(p.x - FROG_SEAT.x, p.y - FROG_SEAT.y) < 3) landed = true;
      // The food is gone and the clock stands still while the frog grows up.
      expect(liveFood().every((n) => !n.shownInHierarchy)).toBe(true);
      expect(seconds.text).toBe(stoppedAt);
      return false;
    }, 15_000);
    expect(done).toBe(true);
    expect(landed).toBe(true);
    const order = ["tadpole_tail_75", "tadpole_tail_10", "tadpole_tail_0", "frog_leap", "frog_sit"];
    expect(tails.filter((k) => order.includes(k))).toEqual(order);
    expect(Number(stoppedAt)).toBeGreaterThan(0);
    cg.h.step(500);
    expect(timeoutRecords(game()).filter((r) => r.self.isDestroyed)).toEqual([]);
  });
});

describe("GrowingFrog's day", () => {
  it("opens Lose when the time is up, and not before; the bar shrinks with it", () => {
    enter(FROG.game);
    const seconds = find("UIRoot/countdown/seconds") as TextNode;
    const meter = find("UIRoot/countdown/bar/meter");
    const full = find("UIRoot/countdown/bar").width;
    cg.h.step((FROG_SECONDS / 2 - 1) * 1000);
    expect(meter.width / full).toBeGreaterThan(0.45);
    expect(meter.width / full).toBeLessThan(0.55);
    cg.h.step((FROG_SECONDS / 2 - 3) * 1000);
    expect(current()).toBe(FROG.game);
    expect(Number(seconds.text)).toBeLessThanOrEqual(3);
    expect(cg.h.stepUntil(() => current() === FROG.lose, 8000)).toBe(true);
  });

  it("keeps dropping food all day, each bit at one of the pond's places", () => {
    enter(FROG.game);
    cg.h.step(30_000);
    const food = liveFood();
    expect(food.length).toBeGreaterThan(FIRST_FOOD + 2);
    const spots = FOOD_SPOTS.map(([x, y]) => [x, y].join());
    for (const n of food) expect(spots).toContain([Math.round(at(n).x), Math.round(at(n).y)].join());
    expect((find("UIRoot/sounds/gulp") as SoundNode).playing).toBe(false);
  });
});
