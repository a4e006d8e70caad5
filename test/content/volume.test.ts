/*
 * Compiles the whole volume once and checks the result from two sides: the catalogues in the build
 * report and the files written to disk. The tests share that one compiled game, and the last of
 * them also enters it to compare the load count in the report with the loads that really happen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { V4_FORM } from "../../content/builder/ids";
import { sceneList } from "../../content/scene-list";
import { PREFAB_NAMES } from "../../content/templates/placeholder-prefab";
import { COUNTED_SCENES, ENTRY_SCENE, volumeSources } from "../../content/volume";
import "../../src/app/index";
import { readOggLength } from "../../src/engine/audio/ogg-duration";
import { type ContentGame, contentGame } from "../helpers/content-game";

/** The whole volume, compiled as the build compiles it, and its catalogues. */
let cg: ContentGame;
beforeAll(async () => {
  const { sources, assets } = volumeSources();
  cg = await contentGame(sources, assets, {
    sceneList: sceneList(),
    entryScene: ENTRY_SCENE,
    countedScenes: [...COUNTED_SCENES],
  });
}, 300_000);
// If compiling fails, cg was never set; the optional call keeps this cleanup from adding a second
// error.
afterAll(() => cg?.dispose());

describe("the volume's content and catalogues", () => {
  it("has every listed scene and every named prefab", () => {
    const paths = new Set(Object.values(cg.report.urlMapConfig));
    // Scene names are listed without an extension, while the catalogue's paths end in ".bin".
    for (const s of sceneList()) expect(paths.has(`${s}.bin`), s).toBe(true);
    for (const p of PREFAB_NAMES) expect(paths.has(`Assets/prefab/${p}.bin`), p).toBe(true);
    // An exact count, so adding or removing a scene means changing this number too.
    expect(cg.report.scenes).toBe(342);
  });

  it("gives each asset one version-4 identifier, with the fixed rows", () => {
    const map = cg.report.urlMapConfig;
    const ids = Object.keys(map);
    for (const id of ids) expect(id).toMatch(V4_FORM);
    // As many different paths as identifiers means that no asset is listed under two of them.
    expect(new Set(Object.values(map)).size).toBe(ids.length);
    expect(map["f60d92ec-fcff-44d0-a456-ad5813eab8a1"]).toBe("Assets/scene/map.bin");
    expect(map["534b39dd-f886-40af-9e96-dc6e5983adfa"]).toBe("Assets/prefab/side.bin");
    if (Object.values(map).includes("Assets/audio/mapbgm.ogg.bin")) {
      expect(map["92d04e09-1872-495d-a851-ad12ede82c6e"]).toBe("Assets/audio/mapbgm.ogg.bin");
    }
  });

  it("lists every packed sound with its length in whole samples, read from the file", () => {
    const sounds = Object.values(cg.report.urlMapConfig).filter((p) => p.endsWith(".ogg.bin"));
    expect(sounds.length).toBeGreaterThan(0);
    for (const path of sounds) {
      const packed = readFileSync(join(cg.dir, path));
      // Only the final ".bin" is removed, so "click.ogg.bin" is compared with "click.ogg".
      const plain = readFileSync(join(cg.dir, path.replace(/\.bin$/, "")));
      expect(plain.equals(packed), path).toBe(true);
      const len = readOggLength(new Uint8Array(packed))!;
      expect(len.sampleRate, path).toBe(48_000);
      // Compared without tolerance: the catalogue must hold the quotient itself, as 48,413 /
      // 48,000 for the click.
      expect(cg.report.soundDurationMap[path], path).toBe(len.samples / 48_000);
    }
    const fixed: Record<string, number> = {
      "Assets/audio/common/click.ogg.bin": 1.0086041666666667,
      "Assets/audio/common/times up.ogg.bin": 12.1541875,
      "Assets/audio/PageFlip.ogg.bin": 1.0202083333333334,
    };
    for (const [path, seconds] of Object.entries(fixed))
      expect(cg.report.soundDurationMap[path]).toBe(seconds);
  });

  it("counts the boot as the entry scene's real loads", () => {
    expect(cg.report.assetCountMap["Temp/scene_editor.bin"]).toBe(cg.report.loadingAssetCount);
    for (const s of COUNTED_SCENES) expect(cg.report.assetCountMap[`${s}.bin`]).toBeGreaterThan(0);
    let loads = 0;
    // The counter has to be connected before the game is entered, or the progress of batches
    // opened during the boot would be missed.
    cg.h.game.scenes.onBatchOpened.connect((b) => b.onProgress.connect(() => loads++));
    expect(cg.enter("", 20_000)).toBe(true);
    expect(loads).toBe(cg.report.loadingAssetCount);
  });
});
