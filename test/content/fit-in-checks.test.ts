/*
 * Runs the encoder's game checks over real Game scenes from three builders. gameOf builds a fresh
 * scene for a folder, a case may damage it through its live source objects, and problemsOf encodes
 * it and returns the refusal text or an empty string. Sound lengths come from a stub, so no audio
 * is made and the timing rules can be tried with exact numbers.
 */
import { describe, expect, it } from "vitest";
import { type AssetRef, AssetTable } from "../../content/builder/assets";
import type { ClipLengths } from "../../content/builder/clip-lengths";
import { encodeFile, SourceError } from "../../content/builder/encode";
import type { FileSource, NodeSpec } from "../../content/builder/source";
import { sceneList } from "../../content/scene-list";
import { START_MARGIN_MS } from "../../content/scenes/games/fitin/grid-game";
import { fitInGameScene } from "../../content/scenes/games/fitin/index";
import { sportGameScene } from "../../content/scenes/games/sport/index";
import { tangramGameScene } from "../../content/scenes/games/tangram/index";
import "../../src/app/index";

/**
 * The compiler's checks on the Game scenes of the answer-grid controllers: the one without
 * hearts is checked like any game logic (its end scenes, its cover, its countdown) but
 * needs no heart; the hearted one still needs one; and a scene whose game would start
 * (`StartTime`) while its explanation is still being said is refused. The eight scenes
 * pass as made.
 */

const FOLDERS = [
  "5_2_1_FireEyes",
  "5_5_1_FireEyes2",
  "5_3_2_WhereIsLosePatch2",
  "5_4_1_WhereIsLosePatch3",
  "5_6_16_WhereIsLosePatch4",
  "5_6_5_HappySport",
  "5_6_29_WeAreFriend",
  "5_6_31_FunTangram",
];

interface Game {
  src: FileSource;
  assets: AssetTable;
  ui: NodeSpec;
  logic: Record<string, unknown>;
  name: string;
}

/**
 * Tries the three builders in turn; one that does not know the folder gives nothing and the next
 * is asked. The returned logic is the behaviour's own fields object, so writing to it changes the
 * scene that is encoded later. The name is the prefix the compiler puts before a problem with this
 * behaviour.
 */
function gameOf(folder: string): Game {
  const assets = new AssetTable();
  const src =
    fitInGameScene(folder, assets) ?? sportGameScene(folder, assets) ?? tangramGameScene(folder, assets)!;
  const ui = src.roots[0]!;
  const b = ui.find("gameLogic")!.behaviours[0]!;
  return { src, assets, ui, logic: b.fields, name: `${src.path}: UIRoot/gameLogic: ${b.className}` };
}

/** Every made sound `ms` long. */
function clips(ms = 2000): ClipLengths {
  // Both methods must describe the same length, because callers may ask in either unit: 2000 ms is
  // also 2 seconds.
  return { seconds: () => ms / 1000, ms: (_c: AssetRef) => ms };
}

function problemsOf(g: Game, lengths = clips()): string {
  try {
    encodeFile(g.src, { assets: g.assets, sizeOf: () => null, clips: lengths, scenes: new Set(sceneList()) });
    return "";
  } catch (err) {
    if (err instanceof SourceError) return err.message;
    throw err;
  }
}

describe("the compiler's checks of the answer-grid Game scenes", () => {
  it.each(FOLDERS)("passes %s as made, its start a little after its explanation", (folder) => {
    const g = gameOf(folder);
    // Passes with 2-second clips first. The second encoding of the same source uses 5-second
    // clips, and must not keep a start time from this one.
    expect(problemsOf(g)).toBe("");
    const file = encodeFile(g.src, {
      assets: g.assets,
      sizeOf: () => null,
      clips: clips(5000),
      scenes: new Set(sceneList()),
    });
    // The start time follows from the clip length when the file is encoded: a 5000 ms explanation
    // gives 5000 plus the margin, so a longer recording moves the start by itself.
    expect(JSON.stringify(file)).toContain(`"StartTime":${5000 + START_MARGIN_MS}`);
  });

  it.each<[string, string, (g: Game) => void, string]>([
    [
      "the controller without hearts: a lose scene not listed",
      "5_3_2_WhereIsLosePatch2",
      (g) => {
        g.logic.sceneLose = "Assets/scene/GAMES/5_3_2_WhereIsLosePatch2/Loser";
      },
      'sceneLose: "Assets/scene/GAMES/5_3_2_WhereIsLosePatch2/Loser" is not a listed scene, so the game could never end there',
    ],
    [
      "the controller without hearts: no cover",
      "5_6_31_FunTangram",
      (g) => {
        // Takes the node out of its parent's list, so the lookup of UIRoot/cover finds nothing.
        g.ui.children.splice(g.ui.children.indexOf(g.ui.find("cover")!), 1);
      },
      'cover: the scene has no node "UIRoot/cover"',
    ],
    [
      "the controller without hearts: a start before the explanation ends",
      "5_2_1_FireEyes",
      (g) => {
        // A fixed number replaces the value worked out from the clip. With the stub's 2000 ms
        // explanation, 1500 would start the game half a second too early.
        g.logic.StartTime = 1500;
      },
      "explainSound: the explanation lasts 2000 ms, but the game starts (StartTime) 1500 ms after the start",
    ],
    [
      "the hearted controller: no heart",
      "5_6_5_HappySport",
      (g) => {
        g.logic.hearts = [];
      },
      "hearts: no heart",
    ],
  ])("refuses %s", (_what, folder, damage, problem) => {
    const g = gameOf(folder);
    damage(g);
    // Compares the whole message, so the damage must cause this one problem and no other.
    expect(problemsOf(g)).toBe(`${g.name}: ${problem}`);
  });

  it("asks no heart of the controller without hearts", () => {
    const g = gameOf("5_6_29_WeAreFriend");
    // The field is absent, not an empty list. An empty list is what the hearted controller is
    // refused for above.
    expect(g.logic.hearts).toBeUndefined();
    expect(g.ui.find("hearts")).toBeNull();
    expect(problemsOf(g)).toBe("");
  });
});
