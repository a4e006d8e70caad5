/*
 * Plays the choose games on scenes made by the real scene builder and checks what each click
 * changes at once and what follows after a delay. All the scenes, the full ones and the
 * single-level copies, are built once into `fx`; `toPlaying` enters one and runs past its start
 * delay and first tip, without which the clicks would meet the cover. The tests then click the
 * option carrying the wanted button and read the shown level, cover, countdown and loads. The two
 * logics differ in timing: one pauses after a right click, the other moves on at once.
 */
import type { ImageNode, Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { CHOOSE_GAMES, type ChooseGame } from "../../../content/scenes/games/choose/choose-data";
import { chooseScene } from "../../../content/scenes/games/choose/index";
import { gameScenes } from "../../../content/scenes/games/frame/game-scene";
import type { Game5_6_1_chooseGame_logic } from "../../../src/app/games/choose/Game5_6_1_chooseGame_logic";
import type { Game5_6_6_chooseGame_logic } from "../../../src/app/games/choose/Game5_6_6_chooseGame_logic";
import { type GameFixture, short } from "./game-fixture";
import {
  counting,
  coverOn,
  folderFixture,
  heartsShown,
  LOGIC,
  loadsSince,
  tipMs,
  tipShown,
} from "./multiple-fixture";

/**
 * The choose games on their real Game scenes: the mark, the pause and the background of
 * `Game5_6_1_chooseGame_logic`, the shuffled levels of `Game5_6_6_chooseGame_logic` with
 * its tips by position, wrong clicks, and a game of a single level of each logic (the
 * real scene with all but its first level taken out of the logic's lists).
 */

const MARKED = CHOOSE_GAMES[0]!;
const SHUFFLED = CHOOSE_GAMES[1]!;
/**
 * Milliseconds from entering the Game scene to its first tip, by folder; `toPlaying` adds the
 * length of the tip itself.
 */
const DELAY = { [MARKED.folder]: 12_500, [SHUFFLED.folder]: 12_000 } as Record<string, number>;
/**
 * `PAUSE` follows a right click in the marked game alone, while `END` comes before the load of Win
 * or Lose in both games.
 */
const PAUSE = 1500;
const END = 500;
/** The single-level games live in folders of their own names beside the real ones. */
const SINGLE = (g: ChooseGame) => `${g.folder}_single`;

/** The real scene of `game`, its logic and tip lists cut down to the first level, in a folder of its own. */
function singleLevel(game: ChooseGame, assets: AssetTable): FileSource {
  // The copy gets its own folder name, so its scenes can stand in the same fixture as the real
  // ones without sharing their paths.
  const src = chooseScene({ ...game, folder: SINGLE(game) }, assets);
  const ui = src.roots[0]!;
  const fields = ui.find("gameLogic")!.behaviours[0]!.fields;
  for (const list of ["levels", "bgTexture", "rightTexs"]) {
    // The two logics do not have the same lists, so a field that is no array is left as it is.
    // Those present are cut together, because they are read by the same level index.
    if (Array.isArray(fields[list])) fields[list] = (fields[list] as unknown[]).slice(0, 1);
  }
  // The tip pictures sit on another node and have to be cut as well, to stay level with the
  // logic's lists.
  const tip = ui.find("tip")!.behaviours[0]!.fields;
  tip.tipImages = (tip.tipImages as unknown[]).slice(0, 1);
  return src;
}

let fx: GameFixture;
beforeAll(async () => {
  fx = await folderFixture(
    [
      ...CHOOSE_GAMES.map((g) => ({ folder: g.folder, make: (a: AssetTable) => chooseScene(g, a) })),
      ...CHOOSE_GAMES.map((g) => ({ folder: SINGLE(g), make: (a: AssetTable) => singleLevel(g, a) })),
    ],
    { seed: 606 },
  );
}, 180_000);
afterAll(() => fx?.dispose());

let problemsFrom = 0;
/**
 * Each test sees only the problems logged since its own `toPlaying`, as the log runs on through
 * the whole fixture.
 */
const problems = () => fx.problems().slice(problemsFrom);

function toPlaying(folder: string, delay: number): void {
  problemsFrom = fx.problems().length;
  fx.enter(gameScenes(folder).game);
  fx.run(delay + tipMs(fx) + 100);
}

/**
 * Takes the first behaviour on the logic node; the cast is unchecked, so the caller must name the
 * type that belongs to the scene it entered.
 */
const logic = <T>() => fx.node(LOGIC).getBehaviourAt(0) as T;
const levelNodes = () => fx.node("UIRoot/levels").children;
const shown = () =>
  levelNodes()
    .filter((n) => n.visible)
    .map((n) => n.name);
/** The current level node's first option with that button. */
function option(levelNode: Node, button: "rightBtn" | "wrongBtn"): string {
  // Options are found by the behaviour they carry, not by position, so the tests do not depend on
  // how a level lays out its answers.
  const o = levelNode.find("options")!.children.find((c) => c.getBehaviour(button));
  if (!o) throw new Error(`no ${button} on ${levelNode.name}`);
  return o.path;
}
/**
 * Reads each mark's own flag, whether or not its level is shown, so the marks of levels already
 * passed are still counted.
 */
const marks = () =>
  levelNodes()
    .filter((n) => n.find("mark")?.visible)
    .map((n) => n.name);
const background = () => short((fx.node("UIRoot/bg") as ImageNode).texture?.key);

describe("Game5_6_1_chooseGame_logic", () => {
  const current = () => levelNodes()[logic<Game5_6_1_chooseGame_logic>().currentLevel]!;

  it("shows the mark at the click, the next level, its background and tip after the pause, and the win last", () => {
    toPlaying(MARKED.folder, DELAY[MARKED.folder]!);
    const loads = fx.loads.length;
    expect([shown(), background(), counting(fx)]).toEqual([["level0"], "bg0", true]);
    const total = MARKED.levels.length;
    for (let i = 0; i < total; i++) {
      fx.click(option(current(), "rightBtn"));
      // The win's delay is measured from this moment, just after the click.
      const clicked = fx.now();
      // At the click: the level's mark, the cover, the countdown standing; the level stays.
      expect([marks(), coverOn(fx), counting(fx), shown()]).toEqual([
        levelNodes()
          .slice(0, i + 1)
          .map((n) => n.name),
        true,
        false,
        [`level${i}`],
      ]);
      // 1400 ms into the 1500 ms pause nothing has moved; the next 150 ms carry the clock past its
      // end.
      fx.run(PAUSE - 100);
      expect([shown(), tipShown(fx), counting(fx)]).toEqual([[`level${i}`], "off", false]);
      if (i < total - 1) {
        fx.run(150);
        expect([shown(), background(), tipShown(fx), coverOn(fx)]).toEqual([
          [`level${i + 1}`],
          `bg${i + 1}`,
          `tip${i + 1}`,
          true,
        ]);
        fx.run(tipMs(fx) + 50);
        expect([coverOn(fx), counting(fx)]).toEqual([false, true]);
      } else {
        // The win: 1500 ms of pause and the 500 ms end delay after the last right click.
        fx.run(PAUSE + END - 100 - (fx.now() - clicked));
        expect(loadsSince(fx, loads)).toEqual([]);
        fx.run(200);
        expect(loadsSince(fx, loads)).toEqual(["Win"]);
      }
    }
    // Counts over the whole log and not just this game, hence a lower bound and not an exact
    // number.
    expect(fx.lines().filter((l) => l === "next level").length).toBeGreaterThanOrEqual(total - 1);
    expect(problems()).toEqual([]);
  });
});

describe("Game5_6_6_chooseGame_logic", () => {
  const order = () => logic<Game5_6_6_chooseGame_logic>().levels!.map((n) => n!.name);

  it("plays every level once in the order drawn at wake-up, one shown at a time, tips by position", () => {
    const orders: string[][] = [];
    // Three games in one test, so that their orders can be compared at the end; each new entry
    // wakes a new logic.
    for (let run = 0; run < 3; run++) {
      toPlaying(SHUFFLED.folder, DELAY[SHUFFLED.folder]!);
      const l = logic<Game5_6_6_chooseGame_logic>();
      // The shuffle reorders the very list of levels.
      expect(l.shuffleLevel).toBe(l.levels);
      const drawn = order();
      orders.push(drawn);
      // Sorting a copy keeps the drawn order for the loop below. The names are compared as text,
      // which agrees with their numbers for up to ten levels.
      expect([...drawn].sort()).toEqual(SHUFFLED.levels.map((_, i) => `level${i}`));
      const loads = fx.loads.length;
      for (let i = 0; i < drawn.length; i++) {
        expect(shown()).toEqual([drawn[i]]);
        expect(l.currentLevel).toBe(i);
        // The level is looked up by its drawn name, since a place in the order is not its place
        // among the scene's nodes.
        fx.click(option(fx.node(`UIRoot/levels/${drawn[i]}`), "rightBtn"));
        if (i < drawn.length - 1) {
          // At once: the next level of the order with the tip of the next position.
          expect([shown(), tipShown(fx), coverOn(fx)]).toEqual([[drawn[i + 1]], `tip${i + 1}`, true]);
          // The cover stays up for as long as the tip shows, so the next click has to wait for
          // both.
          fx.run(tipMs(fx) + 100);
        }
      }
      // There is no pause here: 400 ms after the last click nothing is loaded, at 600 ms Win is.
      fx.run(END - 100);
      expect(loadsSince(fx, loads)).toEqual([]);
      fx.run(200);
      expect(loadsSince(fx, loads)).toEqual(["Win"]);
    }
    // Drawn anew at every wake-up.
    expect(new Set(orders.map((o) => o.join())).size).toBeGreaterThan(1);
    expect(problems()).toEqual([]);
  });

  it("starts with every level hidden until the logic shows the first of its order", () => {
    fx.enter(gameScenes(SHUFFLED.folder).game);
    // Read straight after entering, with no time run, so the first level must already be showing
    // before the start delay and its tip.
    expect(shown()).toEqual([order()[0]]);
    expect(tipShown(fx)).toBe("off");
  });
});

describe.each([
  { game: MARKED, current: () => levelNodes()[logic<Game5_6_1_chooseGame_logic>().currentLevel]! },
  {
    game: SHUFFLED,
    // Here `currentLevel` indexes the shuffled list; the scene's own children, used for the other
    // game, would give the wrong node.
    current: () => {
      const l = logic<Game5_6_6_chooseGame_logic>();
      return l.levels![l.currentLevel]!;
    },
  },
])("wrong clicks in $game.folder", ({ game, current }) => {
  it("cost a heart each, the countdown running on; the third loses 500 ms later", () => {
    toPlaying(game.folder, DELAY[game.folder]!);
    const loads = fx.loads.length;
    const level = current().name;
    // The numbers are the hearts left after the first and second click; the level stays and no
    // cover comes up, so the next click can follow at once.
    for (const hearts of [2, 1]) {
      fx.click(option(current(), "wrongBtn"));
      expect([heartsShown(fx), counting(fx), coverOn(fx), current().name]).toEqual([
        hearts,
        true,
        false,
        level,
      ]);
    }
    fx.click(option(current(), "wrongBtn"));
    // The third click is judged at once: the cover goes up and the line is logged before any time
    // has run, and only the load waits for `END`.
    expect([heartsShown(fx), coverOn(fx), fx.lines().at(-1)]).toEqual([0, true, "you're lose"]);
    fx.run(END - 100);
    expect(loadsSince(fx, loads)).toEqual([]);
    fx.run(200);
    expect(loadsSince(fx, loads)).toEqual(["Lose"]);
  });
});

describe.each([
  { game: MARKED, winsAfter: PAUSE + END },
  { game: SHUFFLED, winsAfter: END },
])("a single-level game of $game.folder", ({ game, winsAfter }) => {
  it(`wins on the first right click, ${winsAfter} ms later, without a next level`, () => {
    toPlaying(SINGLE(game), DELAY[game.folder]!);
    const loads = fx.loads.length;
    const lines = fx.lines().length;
    const l = logic<{ levels: Node[] }>();
    // Makes sure that the cut reached the running logic; with more levels the first right click
    // would not win.
    expect(l.levels).toHaveLength(1);
    fx.click(option(l.levels[0]!, "rightBtn"));
    const clicked = fx.now();
    expect(coverOn(fx)).toBe(true);
    // For the marked game this stops at 1900 of 2000 ms, for the shuffled one at 400 of 500 ms;
    // the 200 ms after it cross the line in both.
    fx.run(winsAfter - 100);
    expect([loadsSince(fx, loads), tipShown(fx)]).toEqual([[], "off"]);
    fx.run(200);
    expect(loadsSince(fx, loads)).toEqual(["Win"]);
    expect(fx.now() - clicked).toBeGreaterThan(winsAfter);
    // Looks only at lines logged since the click, because earlier games in the same fixture did
    // log a next level.
    expect(fx.lines().slice(lines)).not.toContain("next level");
  });
});
