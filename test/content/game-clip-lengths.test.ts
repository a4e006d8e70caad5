import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { fromClips } from "../../content/builder/clip-lengths";
import { compileContent } from "../../content/builder/compile";
import { SourceError } from "../../content/builder/encode";
import { type FileSource, sceneSource, uiRoot } from "../../content/builder/source";
import { encodeOgg, samplesFor } from "../../content/media/ogg";
import { speakOgg } from "../../content/media/speech";
import type { SceneFile } from "../../src/engine/assets/scene-format";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { png } from "../helpers/fixtures";

/**
 * A source never types a clip's length: the compiler makes every sound first and then
 * works out the fields given as `fromClips(...)` from the made clips' lengths.
 */

class ClipTimes extends Behaviour {
  static readonly fields = { times: "ints", seconds: "number", label: "string" } as const;
  times: number[] = [];
  seconds = 0;
  label = "";
}
registerBehaviour("ClipLengthsTestTimes", ClipTimes);

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

async function compile(sources: FileSource[], assets: AssetTable) {
  const outDir = mkdtempSync(join(tmpdir(), "lv5-clips-"));
  dirs.push(outDir);
  const scenes = sources.filter((s) => s.kind === "scene").map((s) => s.path.replace(/\.bin$/, ""));
  const report = await compileContent({
    outDir,
    sources,
    assets,
    sceneList: scenes,
    entryScene: scenes[0]!,
    countedScenes: [],
  });
  const file = (path: string) => JSON.parse(readFileSync(join(outDir, path), "utf8")) as SceneFile;
  return { report, file };
}

/** The fields of the first behaviour of the scene's node "UIRoot/times". */
function timesFields(file: SceneFile): Record<string, unknown> {
  const node = file.roots[0]!.children!.find((c) => c.name === "times")!;
  return node.behaviours![0]!.fields as Record<string, unknown>;
}

describe("clip lengths for sources", () => {
  it("gives a field the lengths of the clips as they were made, synthesized and spoken", async () => {
    const assets = new AssetTable();
    // 1.2345 s is no whole number of milliseconds: the wait rounds up, never ending early.
    const tone = assets.audio("Assets/audio/test/tone.ogg.bin", () =>
      encodeOgg(new Float32Array(samplesFor(1.2345)).fill(0.1)),
    );
    const voice = assets.audio("Assets/audio/test/voice.ogg.bin", () => speakOgg("How many birds?"));
    const sources = [
      sceneSource("Assets/scene/clips", (roots) => {
        const ui = uiRoot();
        roots.push(ui);
        ui.node("times").add(ClipTimes, {
          times: fromClips((c) => [c.ms(tone), c.ms(voice), c.ms(voice) + 500]),
          seconds: fromClips((c) => c.seconds(voice)),
          label: "plain",
        });
      }),
    ];
    const { report, file } = await compile(sources, assets);
    const voiceSeconds = report.soundDurationMap["Assets/audio/test/voice.ogg.bin"]!;
    expect(report.soundDurationMap["Assets/audio/test/tone.ogg.bin"]).toBe(samplesFor(1.2345) / 48_000);
    expect(voiceSeconds).toBeGreaterThan(0.5);
    const fields = timesFields(file("Assets/scene/clips.bin"));
    expect(fields.times).toEqual([
      1235,
      Math.ceil(voiceSeconds * 1000),
      Math.ceil(voiceSeconds * 1000) + 500,
    ]);
    expect(fields.seconds).toBe(voiceSeconds);
    expect(fields.label).toBe("plain");
  });

  it.each([
    [
      "a picture",
      (a: AssetTable) => a.texture("Assets/texture/test/pic.bin", () => png(2, 2)),
      "is not a made sound",
    ],
    [
      "a sound the table never declared",
      () =>
        new AssetTable().audio("Assets/audio/test/elsewhere.ogg.bin", () => encodeOgg(new Float32Array(10))),
      "is not a made sound",
    ],
  ])("refuses a length asked of %s, naming the file, the node and the field", async (_what, ref, message) => {
    const assets = new AssetTable();
    assets.audio("Assets/audio/test/one.ogg.bin", () => encodeOgg(new Float32Array(480)));
    const asked = ref(assets);
    const sources = [
      sceneSource("Assets/scene/bad", (roots) => {
        const ui = uiRoot();
        roots.push(ui);
        ui.node("times").add(ClipTimes, { seconds: fromClips((c) => c.seconds(asked)) });
      }),
    ];
    const failure = compile(sources, assets);
    await expect(failure).rejects.toThrow(SourceError);
    await expect(failure).rejects.toThrow(
      `Assets/scene/bad.bin: UIRoot/times: ClipLengthsTestTimes.seconds: ${asked.path} ${message}`,
    );
  });
});
