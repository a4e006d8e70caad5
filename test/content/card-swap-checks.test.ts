/*
 * Builds Game scenes by folder name, runs each through the encoder and compares the text of the
 * refusal, where an empty string stands for acceptance. The flag cases first damage one picture
 * list in the built source, so the refusal can be put down to that list's length alone. Each case
 * makes its own asset table and hands the same one to the scene builder and the encoder.
 */
import { describe, expect, it } from "vitest";
import { type AssetRef, AssetTable } from "../../content/builder/assets";
import type { ClipLengths } from "../../content/builder/clip-lengths";
import { encodeFile, SourceError } from "../../content/builder/encode";
import type { FileSource } from "../../content/builder/source";
import { sceneList } from "../../content/scene-list";
import { balloonGameScene } from "../../content/scenes/games/balloon/index";
import { cardGameScene } from "../../content/scenes/games/cards/index";
import { flagGameScene } from "../../content/scenes/games/pens/index";
import { swapGameScene } from "../../content/scenes/games/swap/index";
import "../../src/app/index";

/**
 * The compiler's checks on the card, flag, drag-swap and balloon Game scenes: the seven
 * pass as made, and a flag scene whose pen in hand or area lists other than four
 * pictures is refused.
 */

const FOLDERS = [
  "5_1_2_WhoIsLove",
  "5_6_4_FlagDecorate",
  "5_6_21_MyDay",
  "5_6_10_AntMove",
  "5_6_13_FindNeighbor",
  "5_6_17_BalloonAdd",
  "5_6_18_BalloonAdd",
];

/**
 * The builders are tried in turn, and a null or undefined result passes the folder on to the next
 * one. The closing assertion means a folder that none of them takes is not reported here.
 */
function sceneOf(folder: string, assets: AssetTable): FileSource {
  return (cardGameScene(folder, assets) ??
    flagGameScene(folder, assets) ??
    swapGameScene(folder, assets) ??
    balloonGameScene(folder, assets))!;
}

const clips: ClipLengths = { seconds: () => 2, ms: (_c: AssetRef) => 2000 };

/**
 * Only a SourceError becomes text; anything else is rethrown, so a crash in the encoder cannot
 * pass for a refusal.
 */
function problemsOf(src: FileSource, assets: AssetTable): string {
  try {
    encodeFile(src, { assets, sizeOf: () => null, clips, scenes: new Set(sceneList()) });
    return "";
  } catch (err) {
    if (err instanceof SourceError) return err.message;
    throw err;
  }
}

describe("card, flag, drag-swap and balloon scenes", () => {
  it.each(FOLDERS)("%s passes the checks as made", (folder) => {
    const assets = new AssetTable();
    expect(problemsOf(sceneOf(folder, assets), assets)).toBe("");
  });

  it.each([
    ["pen in hand", "penInHand", "SavePen", "PenArr", 3],
    ["area", "levels/level0/flag/stripe1", "Flag", "ColorImage", 5],
  ] as const)(
    "a flag scene whose %s lists other than four pictures is refused",
    (_what, name, cls, field, n) => {
      const assets = new AssetTable();
      const src = sceneOf("5_6_4_FlagDecorate", assets);
      const node = src.roots[0]!.find(name)!;
      const b = node.behaviours.find((x) => x.className === cls)!;
      const list = b.fields[field] as unknown[];
      // With four pictures, 3 cuts the last one off and 5 repeats the first, so every entry stays
      // a valid picture.
      b.fields[field] = n < list.length ? list.slice(0, n) : [...list, list[0]];
      expect(problemsOf(src, assets)).toContain(`${field}: `);
      expect(problemsOf(src, assets)).toContain("needs 4 pictures");
    },
  );
});
