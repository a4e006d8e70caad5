import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { compileContent } from "../../content/builder/compile";
import { sceneSource, uiRoot } from "../../content/builder/source";
import { newCanvas, png } from "../../content/media/pictures/kit-canvas";
import { Texture } from "../../src/engine/assets/texture";
import { createHeadlessGame } from "../../src/engine/headless/harness";
import { png as fixturePng } from "../helpers/fixtures";

/**
 * The build lists the pictures every pixel of which is opaque beside the URL map; the
 * loader gives their textures `opaque`, which lets a frame leave out what lies beneath.
 */

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/** A kit picture: filled, or with its top left pixel cleared. */
function kitPicture(holed: boolean): Uint8Array {
  const { canvas, g } = newCanvas(40, 30);
  g.fillStyle = "#3a7";
  g.fillRect(0, 0, 40, 30);
  g.fillStyle = "rgba(200, 20, 60, 0.5)";
  g.fillRect(5, 5, 20, 10);
  if (holed) g.clearRect(0, 0, 1, 1);
  return png(canvas);
}

async function build() {
  const dir = mkdtempSync(join(tmpdir(), "lv5-opaque-"));
  dirs.push(dir);
  const assets = new AssetTable();
  const full = assets.texture("Assets/texture/o/full.bin", () => kitPicture(false));
  const holed = assets.texture("Assets/texture/o/holed.bin", () => kitPicture(true));
  // Bytes not made by the drawing kit are not known to be opaque.
  const other = assets.texture("Assets/texture/o/other.bin", () => fixturePng(4, 4));
  const sources = [
    sceneSource("Assets/scene/map", (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      ui.image("full", full);
      ui.image("holed", holed);
      ui.image("other", other);
    }),
  ];
  const report = await compileContent({
    outDir: dir,
    sources,
    assets,
    sceneList: ["Assets/scene/map"],
    entryScene: "Assets/scene/map",
    countedScenes: [],
  });
  return { dir, report };
}

function loadedTexture(dir: string, globals: Record<string, unknown>, path: string): Texture | null {
  const h = createHeadlessGame({ root: dir, config: { sceneList: ["Assets/scene/map"] }, globals });
  let tex: Texture | null = null;
  h.game.assets.load(path, path, (asset) => {
    tex = asset instanceof Texture ? asset : null;
  });
  h.stepUntil(() => tex !== null, 2000);
  h.dispose();
  return tex;
}

describe("opaque pictures", () => {
  it("are listed beside the URL map, and only those", async () => {
    const { dir, report } = await build();
    expect(report.opaquePictureMap).toEqual({ "Assets/texture/o/full.bin": true });
    const script = readFileSync(join(dir, "Assets/meta/globalUrlMap.js"), "utf8");
    const read = new Function(
      `const window = {}; ${script}; return [window.urlMapConfig, window.opaquePictureMap];`,
    )() as [Record<string, string>, Record<string, boolean>];
    expect(read[1]).toEqual(report.opaquePictureMap);
    expect(Object.values(read[0])).toContain("Assets/texture/o/full.bin");
  });

  it("give the loaded textures what the catalogue says, over what the pixels say", async () => {
    const { dir } = await build();
    const path = "Assets/texture/o/holed.bin";
    // Without the catalogue, the picture decoded in memory is looked at: not opaque.
    expect(loadedTexture(dir, {}, path)?.opaque).toBe(false);
    // The catalogue's word is taken as it is.
    expect(loadedTexture(dir, { opaquePictureMap: { [path]: true } }, path)?.opaque).toBe(true);
    expect(loadedTexture(dir, {}, "Assets/texture/o/full.bin")?.opaque).toBe(true);
  });
});
