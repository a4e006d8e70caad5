import { type GraphicsNode, type Node, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { commonSounds } from "../../content/scenes/common/sounds";
import { endingData } from "../../content/scenes/games/endings/ending-data";
import { fireworkPrefabs } from "../../content/scenes/games/endings/fireworks";
import { loseAnimPrefab } from "../../content/scenes/games/endings/lose-anim";
import { loseScene } from "../../content/scenes/games/endings/lose-scene";
import { winAnimPrefab } from "../../content/scenes/games/endings/win-anim";
import { winScene } from "../../content/scenes/games/endings/win-scene";
import { gameScenes } from "../../content/scenes/games/frame/game-scene";
import { kitGameSources } from "../../content/scenes/games/kit/index";
import { SOCK_FOLDER, SOCK_SECONDS } from "../../content/scenes/games/kit/sock-data";
import { ROPE_POINTS } from "../../content/scenes/games/kit/sock-layout";
import { DAY, TIME_FOLDER, TIME_LEVELS, timeOf } from "../../content/scenes/games/kit/time-data";
import { ARRIVE_DISTANCE, STOP_XS } from "../../content/scenes/games/kit/time-layout";
import { gameTitlePrefab } from "../../content/scenes/games/titles/game-title";
import { mainScene } from "../../content/scenes/games/titles/main-scene";
import { titleData } from "../../content/scenes/games/titles/title-data";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { placeholderScene } from "../../content/templates/placeholder";
import { timeoutRecords } from "../../src/app/eventkit/core/event-globals";
import { VxDragFunc } from "../../src/app/eventkit/drag/VxDragFunc";
import { VxDropFunc } from "../../src/app/eventkit/drag/VxDropFunc";
import { VxEventLoadScene } from "../../src/app/eventkit/flow/VxEventLoadScene";
import { VxEventButtonHandle } from "../../src/app/eventkit/pointer/VxEventButtonHandle";
import { VxRotateMenu } from "../../src/app/eventkit/pointer/VxRotateMenu";
import { hitTest } from "../../src/engine/input/hit-test";
import type { PointerKind } from "../../src/engine/input/pointer-event";
import "../../src/app/index";
import { type ContentGame, contentGame, enterForProblems, nodeMiddle } from "../helpers/content-game";

/**
 * The two games played on the event kit alone, SockMath and TimeMachine, as the volume
 * makes their scenes: compiled and played headless on the real engine, by mouse and by
 * touch, pressing and dragging where a pupil would. Each goes from its title card
 * through every level to Win; a wrong answer costs only time; SockMath's time up opens
 * Lose; TimeMachine's wand hides the page cursor while it shows and gives it back when
 * the pupil leaves.
 */

const MAP = "Assets/scene/map";
const SOCK = gameScenes(SOCK_FOLDER);
const TIME = gameScenes(TIME_FOLDER);

let cg: ContentGame;
const body = { style: { cursor: "" } };
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  const sources: FileSource[] = [
    sideBarPrefab(assets),
    ...fireworkPrefabs(assets),
    winAnimPrefab(assets),
    loseAnimPrefab(assets),
    gameTitlePrefab(assets),
    placeholderScene(MAP, assets),
    ...[SOCK_FOLDER, TIME_FOLDER].flatMap((f) => {
      const ending = endingData(f);
      return [mainScene(titleData(f), assets), winScene(ending, assets), loseScene(ending, assets)];
    }),
    ...kitGameSources(assets),
  ];
  cg = await contentGame(sources, assets, {
    randomSeed: 23,
    entryScene: MAP,
    globals: { document: { body } },
  });
}, 300_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const current = () => (game().scenes.loading ? null : game().scenes.current);
const staleRecords = () => timeoutRecords(game()).filter((r) => r.self.isDestroyed);
const playing = (path: string) => (find(path) as SoundNode).playing;

/** Enters a scene and returns the warnings and errors of its load and first second. */
const enter = (scene: string): string[] => enterForProblems(cg, scene);

const middle = nodeMiddle;

const frame = () => cg.h.step(cg.h.frameMs);

/** Presses and releases the middle of a node, which must be on top there. */
function press(n: Node, kind: PointerKind, holdMs = 0): void {
  const p = middle(n);
  expect(hitTest(game().world.root, p.x, p.y), `${n.path} is on top`).toBe(n);
  if (kind === "mouse") cg.h.pointer.hover(p.x, p.y);
  cg.h.pointer.down(p.x, p.y, kind);
  frame();
  if (holdMs > 0) cg.h.step(holdMs);
  cg.h.pointer.up(p.x, p.y, kind);
  cg.h.step(100);
}

/** Holds a press on a node until `done` (or the limit), then lets go. */
function hold(n: Node, kind: PointerKind, done: () => boolean, limitMs = 8000): void {
  const p = middle(n);
  expect(hitTest(game().world.root, p.x, p.y), `${n.path} is on top`).toBe(n);
  cg.h.pointer.down(p.x, p.y, kind);
  expect(cg.h.stepUntil(done, limitMs), `${n.path} held until done`).toBe(true);
  cg.h.pointer.up(p.x, p.y, kind);
  frame();
}

/** Drags a node by its middle to a point of the picture, a frame for every move, and lets go there. */
function dragTo(n: Node, to: { x: number; y: number }, kind: PointerKind): void {
  const from = middle(n);
  expect(hitTest(game().world.root, from.x, from.y), `${n.path} is on top`).toBe(n);
  cg.h.pointer.down(from.x, from.y, kind);
  frame();
  for (let i = 1; i <= 8; i++) {
    cg.h.pointer.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8, kind);
    frame();
  }
  cg.h.pointer.up(to.x, to.y, kind);
  frame();
}

const at = (n: Node) => n.worldPosition;
const gap = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/** Waits until a node has come to rest on a point (a glide ends within one unit). */
function settlesOn(n: Node, p: { x: number; y: number }): boolean {
  return cg.h.stepUntil(() => gap(at(n), p) < 0.5, 3000);
}

/** From a title card: the kit start button loads the Game scene. */
function startFrom(main: string, gameScene: string, kind: PointerKind): void {
  expect(enter(main)).toEqual([]);
  const start = find("UIRoot/start");
  expect(start.getBehaviour(VxEventButtonHandle)).toBeTruthy();
  press(start, kind);
  expect(cg.h.stepUntil(() => current() === gameScene, 5000)).toBe(true);
  cg.h.step(1500);
}

const levelShown = (i: number) => find(`UIRoot/levels/level${i}`).visible;
const waitForLevel = (i: number) => {
  expect(
    cg.h.stepUntil(() => levelShown(i), 8000),
    `level ${i} comes up`,
  ).toBe(true);
  cg.h.step(300);
};

describe("the kit games' scenes", () => {
  it.each([SOCK.main, SOCK.game, SOCK.win, SOCK.lose, TIME.main, TIME.game, TIME.win, TIME.lose])(
    "%s loads without a warning",
    (scene) => {
      expect(enter(scene)).toEqual([]);
    },
  );

  it("starts each Game scene from its title card through a kit load, and ends it by kit loads", () => {
    for (const [folder, scenes] of [
      [SOCK_FOLDER, SOCK],
      [TIME_FOLDER, TIME],
    ] as const) {
      enter(scenes.main);
      const load = (n: Node) => n.getBehaviour(VxEventLoadScene);
      const start = find("UIRoot/start").getBehaviour(VxEventButtonHandle)!;
      expect(start.VxOverTexture).toBeTruthy();
      expect(start.VxPressTexture).toBeTruthy();
      expect(start.VxSoundSource).toBeInstanceOf(SoundNode);
      expect((start.VxActiveEvents ?? []).map((n) => n && load(n)?.VxNextScene)).toEqual([["Game"]]);
      enter(scenes.game);
      const loads = find("UIRoot/events").children.flatMap((n) => {
        const l = load(n);
        return l ? [`${l.VxSceneRoot}${l.VxNextScene.join()}`] : [];
      });
      expect(loads.sort(), folder).toEqual([`GAMES/${folder}Lose`, `GAMES/${folder}Win`]);
    }
  });
});

describe.each(["mouse", "touch"] as const)("SockMath by %s", (kind) => {
  /** A sock by its name (a sock that glided carries the mark of a started event, "e_"). */
  const sock = (level: number, name: string) => {
    const socks = find(`UIRoot/levels/level${level}/socks`).children;
    const n = socks.find((c) => c.name === name || c.name === `e_${name}`);
    if (!n) throw new Error(`no sock ${name} in level ${level}`);
    return n;
  };

  it("goes from Main through every box kind to Win, wrong answers costing only time", () => {
    startFrom(SOCK.main, SOCK.game, kind);
    // The line is drawn pole to pole, one stroke per stretch (its node carries the mark of a started event).
    const rope = find("UIRoot/e_rope") as GraphicsNode;
    expect(rope.commands.filter((c) => c.op === "lineTo")).toHaveLength(ROPE_POINTS.length - 1);

    // A plain basket: a wrong sock jumps back at once with a soft sound; the right one glides in.
    const basket = find("UIRoot/levels/level0/above/basket");
    const wrong = sock(0, "sock1");
    const home = at(wrong);
    dragTo(wrong, at(basket), kind);
    expect(gap(at(wrong), home)).toBeLessThan(0.5);
    cg.h.step(200);
    expect(playing("UIRoot/sounds/wrong")).toBe(true);
    // Let go off the basket's middle, to see the sock glide in from there.
    const right = sock(0, "sock3");
    dragTo(right, { x: at(basket).x + 90, y: at(basket).y + 60 }, kind);
    frame();
    expect(gap(at(right), at(basket))).toBeGreaterThan(20);
    expect(settlesOn(right, at(basket))).toBe(true);
    expect(playing("UIRoot/sounds/right")).toBe(true);

    // A plain peg: the right sock hangs on it.
    waitForLevel(1);
    expect(levelShown(0)).toBe(false);
    const space = find("UIRoot/levels/level1/below/space");
    dragTo(sock(1, "sock4"), at(space), kind);
    dragTo(sock(1, "sock5"), at(space), kind);
    expect(settlesOn(sock(1, "sock5"), at(space))).toBe(true);

    // Pegs that take any sock: two socks hung the wrong way round, "Check" says not yet,
    // a swap puts them right and "Check" passes.
    waitForLevel(2);
    const peg = (k: number) => find(`UIRoot/levels/level2/below/peg${k}`);
    const hang: [string, number][] = [
      ["sock3", 0],
      ["sock2", 1],
      ["sock4", 2],
      ["sock5", 3],
    ];
    for (const [name, k] of hang) {
      dragTo(sock(2, name), at(peg(k)), kind);
      expect(settlesOn(sock(2, name), at(peg(k))), name).toBe(true);
    }
    press(find("UIRoot/levels/level2/check"), kind);
    cg.h.step(300);
    expect(playing("UIRoot/levels/level2/notYet")).toBe(true);
    cg.h.step(3000);
    expect(levelShown(2)).toBe(true);
    dragTo(sock(2, "sock2"), at(sock(2, "sock3")), kind);
    expect(settlesOn(sock(2, "sock2"), at(peg(0)))).toBe(true);
    expect(settlesOn(sock(2, "sock3"), at(peg(1)))).toBe(true);
    cg.h.step(500);
    press(find("UIRoot/levels/level2/check"), kind);

    // The counting basket fed from sock piles: a wrong pile's sock is refused and spoils the
    // count, "Check" says not yet and the count starts again; a right one leaves a copy.
    waitForLevel(3);
    const countBasket = find("UIRoot/levels/level3/above/basket");
    const tally = countBasket.getBehaviour(VxDropFunc)!;
    const four = sock(3, "pile2_2");
    const fourHome = at(four);
    dragTo(four, at(countBasket), kind);
    expect(gap(at(four), fourHome)).toBeLessThan(0.5);
    expect([tally.VxCheckAnsCount, tally.VxRightAnsCount]).toEqual([1, -1]);
    press(find("UIRoot/levels/level3/check"), kind);
    cg.h.step(300);
    expect(playing("UIRoot/levels/level3/notYet")).toBe(true);
    expect(cg.h.stepUntil(() => tally.VxCheckAnsCount === 0, 8000)).toBe(true);
    expect(tally.VxRightAnsCount).toBe(0);
    const five = sock(3, "pile2_3");
    const fiveHome = at(five);
    dragTo(five, at(countBasket), kind);
    expect(gap(at(five), fiveHome)).toBeLessThan(0.5);
    const copy = sock(3, "pile2_3_C");
    expect(copy.getBehaviour(VxDragFunc)?.dragable).toBe(false);
    expect(settlesOn(copy, at(countBasket))).toBe(true);
    press(find("UIRoot/levels/level3/check"), kind);
    expect(cg.h.stepUntil(() => current() === SOCK.win, 8000)).toBe(true);
    cg.h.step(500);
    expect(staleRecords()).toEqual([]);
  });
});

describe("SockMath's countdown", () => {
  it("opens Lose when the time is up, and not before", () => {
    enter(SOCK.game);
    const seconds = find("UIRoot/countdown/seconds");
    cg.h.step((SOCK_SECONDS - 3) * 1000);
    expect(current()).toBe(SOCK.game);
    expect(Number((seconds as unknown as { text: string }).text)).toBeLessThanOrEqual(4);
    const meter = find("UIRoot/countdown/bar/meter");
    expect(meter.width).toBeLessThan(find("UIRoot/countdown/bar").width * 0.05);
    expect(cg.h.stepUntil(() => current() === SOCK.lose, 8000)).toBe(true);
  });
});

describe.each(["mouse", "touch"] as const)("TimeMachine by %s", (kind) => {
  const level = (i: number) => `UIRoot/levels/level${i}`;

  /** Turns a level's dial until the target is in front, then "Go!". */
  function dialTo(i: number, kind: PointerKind): void {
    const l = TIME_LEVELS[i]!;
    if (l.kind !== "dial") throw new Error("not a dial level");
    const menu = find(`${level(i)}/dial`).getBehaviour(VxRotateMenu)!;
    const k = l.items.indexOf(l.target);
    const forward = k <= l.items.length / 2;
    const arrow = find(`${level(i)}/${forward ? "right" : "left"}Arrow`);
    for (let s = 0; s < (forward ? k : l.items.length - k); s++) {
      press(arrow, kind);
      cg.h.step(400);
    }
    expect(menu.NowIndex).toBe(k);
    // The target's card stands in the front place, drawn over the others.
    const front = (menu.VxMenuItem ?? [])[k]!;
    expect(front.parent!.children.at(-1)).toBe(front);
    press(find(`${level(i)}/go`), kind);
  }

  it("turns the dials and drives the time line to Win, with the wand in place of the cursor", () => {
    body.style.cursor = "";
    startFrom(TIME.main, TIME.game, kind);
    expect(body.style.cursor).toBe("none");
    // No node of the game brings a cursor of its own over the wand (the side bar keeps its own).
    const cursors: string[] = [];
    for (const root of game().world.root.children) {
      root.walk((n) => {
        if (n.cursor !== "" && !n.path.includes("/sideBar/")) cursors.push(n.path);
      });
    }
    expect(cursors).toEqual([]);
    const wand = find("wandLayer/wand");
    expect(wand.interactive).toBe(false);

    // A card that is not the time asked for says which time it is.
    press(find(`${level(0)}/go`), kind);
    cg.h.step(300);
    const first = TIME_LEVELS[0]!;
    if (first.kind === "dial") expect(playing(`${level(0)}/oops_${first.items[0]}`)).toBe(true);
    expect(gap(at(wand), middle(find(`${level(0)}/go`)))).toBeLessThan(1);
    cg.h.step(3000);
    dialTo(0, kind);
    waitForLevel(1);
    dialTo(1, kind);
    waitForLevel(2);
    dialTo(2, kind);

    // The time line: "Go!" too early says to drive on; held arrows drive the machine there.
    waitForLevel(3);
    const drive = (i: number) => {
      const l = TIME_LEVELS[i]!;
      const machine = find(`${level(i)}/road/machine`);
      const targetX = STOP_XS[DAY.indexOf(timeOf(l.target))]!;
      const fromX = at(machine).x;
      const dir = targetX > fromX ? "right" : "left";
      hold(
        find(`${level(i)}/${dir}Arrow`),
        kind,
        () => Math.abs(at(machine).x - targetX) < ARRIVE_DISTANCE / 2,
      );
      const stopped = at(machine).x;
      cg.h.step(300);
      expect(at(machine).x, "the machine stops when the arrow is let go").toBe(stopped);
      press(find(`${level(i)}/go`), kind);
    };
    press(find(`${level(3)}/go`), kind);
    cg.h.step(300);
    expect(playing(`${level(3)}/notThere`)).toBe(true);
    cg.h.step(3000);
    expect(levelShown(3)).toBe(true);
    drive(3);
    waitForLevel(4);
    drive(4);
    expect(cg.h.stepUntil(() => current() === TIME.win, 8000)).toBe(true);
    // The wand went with its scene and gave the page its cursor back.
    expect(body.style.cursor).toBe("");
    expect(game().globals.VxORGcursor).toBeUndefined();
    expect(staleRecords()).toEqual([]);
  });

  it("gives the cursor back when the pupil leaves by the back button", () => {
    game().globals.stepScene = [MAP];
    body.style.cursor = "";
    enter(TIME.game);
    cg.h.step(1000);
    expect(body.style.cursor).toBe("none");
    const back = find("UIRoot/sideBar/side/back");
    press(back, kind);
    press(find("UIRoot/sideBar/side/back/confirm/yes"), kind);
    expect(cg.h.stepUntil(() => current() === MAP, 5000)).toBe(true);
    expect(body.style.cursor).not.toBe("none");
    expect(game().globals.VxNewCursor).toBeUndefined();
  });
});
