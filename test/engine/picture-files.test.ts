/*
 * Loads one small scene, or a single sound, in a headless game and checks what is fetched,
 * decoded, counted, drawn and played. `start` builds the game from `files`, has `withFiles` add
 * the file methods to its ports if asked, and then loads the scene, since the ports must be in
 * place before the first fetch. The added methods answer through page timers, so a test can look
 * at the state between a request and its result and then let it finish with `h.step`.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FetchedFile, TextureSource } from "../../src/engine/app/ports";
import { LONG_SOUND_SECONDS, pngSize } from "../../src/engine/assets/asset-loader";
import { isAudioClip } from "../../src/engine/assets/asset-types";
import { countSceneLoads } from "../../src/engine/assets/load-count";
import { loadHints } from "../../src/engine/assets/load-hints";
import { parseSceneData } from "../../src/engine/assets/scene-format";
import { Texture } from "../../src/engine/assets/texture";
import type { SoundClip } from "../../src/engine/audio/sound-clip";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import type { FieldTable } from "../../src/engine/behaviour/field-kinds";
import { behaviourRegistry, registerBehaviour } from "../../src/engine/behaviour/registry";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { decodePng } from "../../src/engine/headless/png";
import { RasterBackend } from "../../src/engine/render/raster-backend";
import { Renderer } from "../../src/engine/render/renderer";
import type { ImageNode } from "../../src/engine/scene-graph/image-node";
import { id, png, sceneText } from "../helpers/fixtures";

/**
 * Pictures handed over by the platform as files (a blob in the browser): a scene's
 * pictures load that way, a large picture that only hidden nodes show is counted once its
 * file has arrived and decoded when it is first drawn, and a long sound is counted once
 * its file has arrived and plays once decoded. The loads counted are the same as when
 * every file comes as bytes.
 */

const SCENE = "Assets/scene/map";
const SMALL = "Assets/texture/map/small.bin";
const LARGE = "Assets/texture/map/large.bin";
const HOVER = "Assets/texture/map/hover.bin";
const MUSIC = "Assets/audio/music.ogg.bin";

let h: HeadlessGame;
// The first tests build no game, so `h` can still be undefined here.
afterEach(() => h?.dispose());

/** A behaviour with a picture field, as a hover button has. */
class PictureFieldHolder extends Behaviour {
  /**
   * Declaring the field as a texture is what lets the scene name a picture for it by asset id, and
   * it makes that picture part of the scene's load hints.
   */
  static readonly fields = { hoverTexture: "texture" } as const satisfies FieldTable;
}
// The scene data refers to the class by this name, so the two strings have to match.
registerBehaviour("PictureFieldHolder", PictureFieldHolder);

/** A file held in memory, read a slice at a time on the next page-timer turn. */
class MemoryFile implements FetchedFile {
  constructor(
    readonly bytes: Uint8Array,
    private readonly later: (f: () => void) => void,
  ) {}

  get size(): number {
    return this.bytes.length;
  }

  read(start: number, end: number, done: (bytes: Uint8Array | null) => void): void {
    // The part is copied when the read is asked for and handed over later, so `done` does not run
    // inside `read`. `end` is exclusive, as in `slice`.
    const part = this.bytes.slice(start, end);
    this.later(() => done(part));
  }
}

interface FilePlatform {
  fetchedAsFiles: string[];
  decodedFiles: string[];
}

/** Gives the headless game's ports the platform's file path (as the browser has it). */
function withFiles(game: HeadlessGame, files: Record<string, Uint8Array | string>): FilePlatform {
  // The caller gets this same object back, and the lists keep growing while the game runs.
  const log: FilePlatform = { fetchedAsFiles: [], decodedFiles: [] };
  // A delay of 0 still waits for the game's page timers, so nothing arrives until the game is
  // stepped.
  const later = (f: () => void) => game.pageTimers.setTimeout(f, 0);
  // The cast lets the method be put on a port whose type is not written for it.
  const fetch = game.fetch as unknown as { fetchFile?: unknown };
  fetch.fetchFile = (path: string, done: (file: FetchedFile | null) => void) => {
    log.fetchedAsFiles.push(path);
    const content = files[path];
    const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content;
    // A path that is not in `files` answers with null, also on a later turn.
    later(() => done(bytes ? new MemoryFile(bytes, later) : null));
  };
  const images = game.images as unknown as { decodeFile?: unknown };
  images.decodeFile = (file: FetchedFile, path: string, done: (source: TextureSource | null) => void) => {
    // Noted when decoding is asked for, not when it ends, so a path can be listed while its
    // texture is still pending.
    log.decodedFiles.push(path);
    file.read(0, file.size, (bytes) => done(bytes ? decodePng(bytes) : null));
  };
  return log;
}

const urlMapConfig = { [id(1)]: SMALL, [id(2)]: LARGE, [id(3)]: HOVER, [id(4)]: MUSIC };

/** A map: a shown picture, a large one on a hidden menu, a hover picture in a behaviour field and music. */
function sceneFile(): string {
  // The board is hidden through its parent's `visible: false`, not by a flag of its own. It covers
  // x 5..35 and y 5..25 of the 40 by 30 root, which the pixel check relies on.
  return sceneText(
    [
      {
        id: 1,
        type: "node",
        name: "UIRoot",
        width: 40,
        height: 30,
        children: [
          {
            id: 2,
            type: "image",
            name: "island",
            width: 4,
            height: 3,
            texture: { asset: id(1) },
            behaviours: [{ class: "PictureFieldHolder", fields: { hoverTexture: { asset: id(3) } } }],
          },
          {
            id: 3,
            type: "node",
            name: "menu",
            visible: false,
            children: [
              {
                id: 4,
                type: "image",
                name: "board",
                x: 5,
                y: 5,
                width: 30,
                height: 20,
                texture: { asset: id(2) },
              },
            ],
          },
          { id: 5, type: "sound", name: "bgm", sound: { audio: { asset: id(4) }, playOnStart: true } },
        ],
      },
    ],
    { dependences: [id(1), id(2), id(3), id(4)] },
  );
}

/**
 * The pictures have different plain colours, so one pixel tells which was drawn. The music is not
 * decodable audio; its length comes from the `durations` given to the game.
 */
function files(): Record<string, Uint8Array | string> {
  return {
    [`${SCENE}.bin`]: sceneFile(),
    [SMALL]: png(4, 3, [0, 200, 0, 255]),
    [LARGE]: png(500, 300, [0, 0, 200, 255]),
    [HOVER]: png(4, 3, [200, 200, 0, 255]),
    [MUSIC]: "not a real sound",
  };
}

function start(asFiles: boolean) {
  const f = files();
  h = createHeadlessGame({
    config: { sceneList: [SCENE], entryScene: SCENE },
    files: f,
    globals: { urlMapConfig, soundDurationMap: { [MUSIC]: 117 } },
    durations: { [MUSIC]: 117 },
  });
  const platform = asFiles ? withFiles(h, f) : null;
  h.game.scenes.load(SCENE);
  // Checking the result makes a load that never ends fail here, before `batch` is read.
  expect(h.stepUntil(() => !h.game.scenes.loading)).toBe(true);
  return { platform, batch: h.game.scenes.batch! };
}

describe("pictures handed over as files", () => {
  it("reads the size of a PNG from its first bytes", () => {
    expect(pngSize(png(500, 300))).toEqual({ width: 500, height: 300 });
    // The text is longer than the part of a PNG that holds its size, so null comes from its
    // content and not from too few bytes.
    expect(
      pngSize(new TextEncoder().encode('{"format":"lv5-scene", "version": 1, "kind": "scene"}')),
    ).toBeNull();
  });

  it("tells the pictures of a file, and those only hidden nodes show", () => {
    const file = parseSceneData(JSON.parse(sceneFile()), "map").file!;
    const hints = loadHints(file, behaviourRegistry);
    expect(hints.get(id(1))).toBe("picture");
    expect(hints.get(id(2))).toBe("hiddenPicture");
    // The hover picture is not drawn either, but it hangs on a field of a shown node, so it counts
    // as an ordinary picture and is decoded with the load.
    expect(hints.get(id(3))).toBe("picture");
    expect(hints.has(id(4))).toBe(false);
  });

  it("counts the same loads as bytes do, and leaves the large hidden picture undecoded", () => {
    const asBytes = start(false).batch;
    const bytesLoads = asBytes.loads;
    // `start` is about to overwrite `h`, and `afterEach` would then dispose just the second game.
    h.dispose();
    const { platform, batch } = start(true);
    const file = parseSceneData(JSON.parse(sceneFile()), "map").file!;
    // This count is worked out from the scene data alone, so the two ways of loading are held to
    // an outside number as well as to each other.
    expect(batch.loads).toBe(countSceneLoads(file, () => null));
    expect(batch.loads).toBe(bytesLoads);
    // Sorted because the order of requests is not part of the rule. The music is absent, so it did
    // not come through `fetchFile`.
    expect(platform!.fetchedAsFiles.sort()).toEqual([HOVER, LARGE, SMALL].sort());
    expect(platform!.decodedFiles.sort()).toEqual([HOVER, SMALL].sort());

    const board = h.game.find("UIRoot/menu/board") as ImageNode;
    const large = board.texture!;
    expect(large).toBeInstanceOf(Texture);
    // The size is known although no pixels are held: 500 and 300 can be read from the file's first
    // bytes without decoding.
    expect([large.ready, large.pending, large.width, large.height, large.heldBytes]).toEqual([
      false,
      true,
      500,
      300,
      0,
    ]);
    const small = (h.game.find("UIRoot/island") as ImageNode).texture!;
    expect([small.ready, small.heldBytes]).toEqual([true, 4 * 3 * 4]);
  });

  it("decodes a hidden picture when it is first drawn, holding the frame until it is there", () => {
    const { platform } = start(true);
    const surface = new RasterBackend(1, 1);
    const renderer = new Renderer(h.game.world, surface, { width: 40, height: 30, backgroundColor: 0 });
    expect(renderer.render().kind).toBe("full");
    // A copy, because `surface.data` is drawn into again and would otherwise be compared with
    // itself.
    const before = surface.data.slice();
    const board = h.game.find("UIRoot/menu/board") as ImageNode;
    expect(board.texture!.pending).toBe(true);
    expect(platform!.decodedFiles).not.toContain(LARGE);

    h.game.find("UIRoot/menu")!.visible = true;
    // The board is asked for; the screen keeps the last frame until it is decoded.
    expect(renderer.render().kind).toBe("skipped");
    // Decoding is asked for by the skipped render itself; no game step lies between showing the
    // menu and this check.
    expect(platform!.decodedFiles).toContain(LARGE);
    expect(surface.data).toEqual(before);
    // No timer has run since the last render, so the picture is still pending and asking again
    // must not draw a half-ready frame.
    expect(renderer.render().kind).toBe("skipped");
    // Runs the page timers, which deliver the file's bytes and finish the decoding.
    h.step(50);
    expect(board.texture!.ready).toBe(true);
    expect(renderer.render().kind).toBe("full");

    // The same as drawing everything with the picture decoded from the start.
    const reference = new RasterBackend(1, 1);
    new Renderer(h.game.world, reference, {
      width: 40,
      height: 30,
      backgroundColor: 0,
      dirtyRectangles: false,
    }).render();
    expect(surface.data).toEqual(reference.data);
    // (20, 15) is the centre of the board, so this blue comes from the large picture.
    expect([...surface.readPixels(20, 15, 1, 1)]).toEqual([0, 0, 200, 255]);
  });

  it("counts a long sound once its file has arrived; its play starts once it is decoded", () => {
    // Keeps the test meaningful: if the limit rose above 117 seconds, the sound would no longer
    // count as long.
    expect(117).toBeGreaterThanOrEqual(LONG_SOUND_SECONDS);
    h = createHeadlessGame({
      files: files(),
      globals: { urlMapConfig, soundDurationMap: { [MUSIC]: 117 } },
      durations: { [MUSIC]: 117 },
    });
    // Undefined means the callback has not run yet. A failed load would give null, which ends the
    // wait and then fails the clip check.
    let loaded: unknown;
    let readyWhenLoaded: boolean | null = null;
    h.game.assets.load("music", MUSIC, (a) => {
      loaded = a;
      // Read inside the callback, because further steps may finish the decoding before the test
      // can look.
      readyWhenLoaded = (a as SoundClip | null)?.ready ?? null;
    });
    h.stepUntil(() => loaded !== undefined);
    expect(isAudioClip(loaded)).toBe(true);
    const clip = loaded as SoundClip;
    expect(readyWhenLoaded).toBe(false);
    h.step(50);
    expect(clip.ready).toBe(true);
  });

  it("plays a scene's long music once it is decoded", () => {
    start(false);
    // The load ends before the sound is decoded, so more frames are needed until `playOnStart` can
    // take effect.
    h.step(100);
    expect(h.audio.played).toContain(MUSIC);
  });
});
