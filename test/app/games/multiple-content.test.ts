/*
 * Builds Game scenes as source trees in memory and runs the encoder over them, looking only at the
 * text of the error it raises. `made` picks the field records of the logic and the boat out of a
 * tree, and `problemsOf` turns an encoding into a string. The refusal cases change those records
 * between the two steps, so the encoder meets the damage as if the scene had been written that
 * way. No scene is played here.
 */
import { describe, expect, it } from "vitest";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import type { ClipLengths } from "../../../content/builder/clip-lengths";
import { encodeFile, SourceError } from "../../../content/builder/encode";
import type { FileSource } from "../../../content/builder/source";
import { sceneList } from "../../../content/scene-list";
import { CHOOSE_GAMES } from "../../../content/scenes/games/choose/choose-data";
import { chooseScene } from "../../../content/scenes/games/choose/index";
import { boatScene, multipleScene, rightCount } from "../../../content/scenes/games/multiple/index";
import { BOAT_GAME, MULTIPLE_GAMES } from "../../../content/scenes/games/multiple/multiple-data";
import { BOAT_REST } from "../../../src/app/games/multiple/boat-trip";
import "../../../src/app/index";

/**
 * The six folders' Game scenes as made pass the compiler's checks, and the checks of the
 * multiple-choice and boat games refuse what would make a level impossible or a trip end
 * before it starts: an `answers` entry that is missing or disagrees with the options'
 * `isRight`, a boat end point on the rest point or on the trip's start, a level without
 * its start and end point or its bubbles, and a later level without its spoken question.
 * The data rows keep to the family's rules: two to four right options a level.
 */

const clips = (ms = 2000): ClipLengths => ({ seconds: () => ms / 1000, ms: (_c: AssetRef) => ms });

/**
 * `logic` and `boat` are the records found inside `src`, so a change made through them is part of
 * what `problemsOf` encodes afterwards.
 */
interface Made {
  src: FileSource;
  assets: AssetTable;
  logic: Record<string, unknown>;
  boat: Record<string, unknown>;
}

function made(src: FileSource, assets: AssetTable): Made {
  const ui = src.roots[0]!;
  const logic = ui.find("gameLogic")!.behaviours[0]!.fields;
  // Scenes without a boat get an empty record here, while a missing `gameLogic` node would throw
  // at the line before.
  const boat = ui.find("boat")?.behaviours.find((b) => b.className === "tweenBoat")?.fields ?? {};
  return { src, assets, logic, boat };
}

/**
 * An empty string means that the file was encoded. Just `SourceError` counts as a refusal; any
 * other error is thrown on, so that a crash in the encoder cannot pass for a refused scene.
 */
function problemsOf(m: Made): string {
  try {
    // No image reports a size and each clip lasts 2000 ms, so the result does not hang on real
    // media files.
    encodeFile(m.src, { assets: m.assets, sizeOf: () => null, clips: clips(), scenes: new Set(sceneList()) });
    return "";
  } catch (err) {
    if (err instanceof SourceError) return err.message;
    throw err;
  }
}

/**
 * Pairs a folder with a function that builds its scene, so building happens inside the test and a
 * failure there is reported under that folder's name. The casts keep each pair a tuple, which
 * `map` would otherwise widen to an array.
 */
const SCENES: [string, (a: AssetTable) => FileSource][] = [
  ...MULTIPLE_GAMES.map(
    (g) => [g.folder, (a: AssetTable) => multipleScene(g, a)] as [string, (a: AssetTable) => FileSource],
  ),
  [BOAT_GAME.folder, (a) => boatScene(BOAT_GAME, a)],
  ...CHOOSE_GAMES.map(
    (g) => [g.folder, (a: AssetTable) => chooseScene(g, a)] as [string, (a: AssetTable) => FileSource],
  ),
];

/**
 * One table serves both calls: the scene is built with it, and `problemsOf` later hands the same
 * one to the encoder.
 */
const boat = () => {
  const assets = new AssetTable();
  return made(boatScene(BOAT_GAME, assets), assets);
};
const quiz = () => {
  const assets = new AssetTable();
  return made(multipleScene(MULTIPLE_GAMES[0]!, assets), assets);
};

describe("the family's Game scenes", () => {
  it.each(SCENES)("%s passes as made", (_folder, make) => {
    const assets = new AssetTable();
    expect(problemsOf(made(make(assets), assets))).toBe("");
  });

  it.each([...MULTIPLE_GAMES, BOAT_GAME].map((g) => [g.folder, g] as const))(
    "%s: every level asks for two to four right options, its answers entry",
    (_f, game) => {
      // Only the logic's fields are read and nothing is encoded, so the table kept in `Made` need
      // not be the one the scene was built with.
      const m = made(
        game === BOAT_GAME ? boatScene(BOAT_GAME, new AssetTable()) : multipleScene(game, new AssetTable()),
        new AssetTable(),
      );
      const counts = game.levels.map(rightCount);
      expect(m.logic.answers).toEqual(counts);
      for (const c of counts) expect(c >= 2 && c <= 4).toBe(true);
    },
  );

  it("gives the boat an end point per level away from its rest point, and a question per later level", () => {
    const m = boat();
    // Joins the two parallel lists into points: entry i of `endX` and entry i of `endY` belong to
    // level i.
    const ends = (m.boat.endX as number[]).map((x, i) => [x, (m.boat.endY as number[])[i]]);
    expect(ends).toHaveLength(BOAT_GAME.levels.length);
    // Compared as a pair, because an end point may share one coordinate with the rest point and
    // still be a real trip.
    for (const [x, y] of ends) expect(`${x},${y}`).not.toBe(`${BOAT_REST.x},${BOAT_REST.y}`);
    // The list starts at the second level: entry 0 is the question of level 1, hence one entry
    // fewer than there are levels.
    expect(m.logic.questSounds).toHaveLength(BOAT_GAME.levels.length - 1);
  });
});

describe("the compiler refuses", () => {
  // Each row names a scene to build, one change to it and the text expected in the error. Levels
  // in the messages count from 0: with `answers` cut to `[2]` level 0 still has its entry, so
  // level 1 is the one reported, while deleting the list reports level 0. In `[0, 900]` the 0 is
  // reported for level 1, as that list too starts at the second level.
  it.each<[string, () => Made, (m: Made) => void, string]>([
    [
      "an answers entry that disagrees with isRight",
      quiz,
      (m) => ((m.logic.answers as number[])[1] = 2),
      "answers: level 1 asks for 2, but 3",
    ],
    [
      "a level without an answers entry",
      quiz,
      (m) => (m.logic.answers = [2]),
      "answers: no entry for level 1",
    ],
    ["no answers at all", boat, (m) => delete m.logic.answers, "answers: no entry for level 0"],
    [
      "a boat level that ends at the rest point",
      boat,
      (m) => {
        (m.boat.endX as number[])[1] = BOAT_REST.x;
        (m.boat.endY as number[])[1] = BOAT_REST.y;
      },
      "tweenBoat: level 1 ends at the rest point (227, 430)",
    ],
    [
      "a boat level that ends where its trip starts",
      boat,
      (m) => {
        // The trip starts at the rest point's x and the level's `startY`, here (227, 500). Ending
        // there is refused although it is not the rest point (227, 430), so this case does not
        // lean on the check before it.
        (m.boat.startY as number[])[2] = 500;
        (m.boat.endX as number[])[2] = BOAT_REST.x;
        (m.boat.endY as number[])[2] = 500;
      },
      "tweenBoat: level 2 ends where its trip starts (227, 500)",
    ],
    [
      "a boat level without its end point",
      boat,
      (m) => (m.boat.endY = [410]),
      "tweenBoat: no start and end point (startY, endX, endY) for level 1",
    ],
    [
      "a boat level without its bubbles",
      boat,
      (m) => (m.boat.wrongGroup = []),
      "tweenBoat: no bubbles node (wrongGroup) for level 0",
    ],
    [
      "a later level without its question",
      boat,
      (m) => (m.logic.questSounds = []),
      "questSounds: no spoken question for level 1",
    ],
    [
      "a question time of 0",
      boat,
      (m) => (m.logic.questSoundsSec = [0, 900]),
      "questSoundsSec: no time above 0 for the question of level 1",
    ],
  ])("%s", (_name, make, damage, problem) => {
    const m = make();
    damage(m);
    // Looks for a part of the message, so the encoder may add where the problem was found.
    expect(problemsOf(m)).toContain(problem);
  });
});
