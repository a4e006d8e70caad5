/*
 * Runs the media generators for real and measures what they return: sample counts and loudness of
 * sounds, header fields of pictures and fonts, and the tracks inside rendered videos. Sounds
 * travel from a synth through the Ogg encoder and back through the decoder, and their lengths are
 * compared exactly, in samples and in seconds. Repeatability is tested by generating twice and
 * comparing contents, so a generator that draws on the clock or on unseeded randomness would fail
 * here. Files are written to fresh temporary folders, while the committed videos are only listed
 * by name.
 */
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { GlobalFonts } from "@napi-rs/canvas";
import { createFile, MP4BoxBuffer } from "mp4box";
import { describe, expect, it } from "vitest";
import { runFfmpeg } from "../../content/media/ffmpeg";
import { fontCollection, readTtcHeader, writeFont } from "../../content/media/font";
import { probeMp4 } from "../../content/media/mp4";
import {
  decodeOgg,
  encodeOgg,
  oggDurationSamples,
  oggInfo,
  oggPacketSampleCounts,
  samplesFor,
  writeSound,
} from "../../content/media/ogg";
import {
  arrow,
  background,
  bookPage,
  button,
  card,
  digit,
  ICONS,
  icon,
  panel,
  parseScene,
  rawPictures,
} from "../../content/media/pictures";
import { resample, speak, speakOgg } from "../../content/media/speech";
import * as synth from "../../content/media/synth";
import { renderVideo, VIDEOS, type VideoDescription } from "../../content/media/video";

/**
 * Root mean square, used as a measure of loudness: a full sine of amplitude 0.4 gives about 0.28
 * and silence gives 0. An empty array gives 0 / 0, which is NaN, and NaN fails the greater-than
 * checks made on this result.
 */
function rms(pcm: Float32Array): number {
  let s = 0;
  for (const v of pcm) s += v * v;
  return Math.sqrt(s / pcm.length);
}

/**
 * The audio spans at least two pages, and every page but the last holds exactly the
 * samples its packets make: a decoder that reads the first page's granule as leading
 * padding (as browsers do) then drops nothing, and the last page trims the end.
 */
function expectHonestGranules(ogg: Uint8Array, samples: number): void {
  // Two pages are the least that make the loop below meaningful: with a single page, slice(0, -1)
  // is empty and no granule would be compared with its packets.
  const pages = oggPacketSampleCounts(ogg);
  expect(pages.length).toBeGreaterThanOrEqual(2);
  for (const p of pages.slice(0, -1)) expect(Number(p.granule)).toBe(p.computed);
  const last = pages[pages.length - 1]!;
  expect(Number(last.granule)).toBe(samples);
  // The final packet may decode to more samples than the sound has, so the computed count can
  // exceed the granule. It must not fall below it, or the end of the sound would be missing.
  expect(last.computed).toBeGreaterThanOrEqual(samples);
}

/**
 * Asserts the PNG signature and that the first chunk is IHDR, then reads the size from it. After
 * the 8 signature bytes come a 4-byte length and a 4-byte type, so width sits at byte 16 and
 * height at 20, both big-endian as DataView reads by default.
 */
function pngSize(bytes: Uint8Array): { w: number; h: number } {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect([...bytes.subarray(0, 8)]).toEqual(sig);
  expect(String.fromCharCode(...bytes.subarray(12, 16))).toBe("IHDR");
  // The view needs byteOffset because the bytes may be a window into a larger buffer; without it,
  // offset 16 would count from the start of that buffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { w: v.getUint32(16), h: v.getUint32(20) };
}

describe("sounds keep their exact lengths through Ogg Vorbis", () => {
  // Each pair of numbers is one length in two units at 48,000 Hz: 48,413 / 48,000 =
  // 1.0086041666666667. The seconds are written to full double precision because the test compares
  // them with toBe, without tolerance.
  const named = [
    { name: "click", seconds: 1.0086041666666667, samples: 48_413, make: () => synth.click() },
    { name: "times up", seconds: 12.1541875, samples: 583_401, make: () => synth.timesUp() },
    { name: "page flip", seconds: 1.0202083333333334, samples: 48_970, make: () => synth.pageFlip() },
    {
      name: "map background tune",
      seconds: 117.26220833333333,
      samples: 5_628_586,
      make: () => synth.melody(7, synth.STOCK_LENGTHS.mapBgm),
    },
  ];

  it.each(named)(
    "$name: $seconds s is $samples samples and back",
    async ({ seconds, samples, make }) => {
      // The conversion is checked in both directions: seconds must give the whole sample count,
      // and that count divided by the rate must give back the very same double.
      expect(samplesFor(seconds)).toBe(samples);
      expect(samples / 48_000).toBe(seconds);
      const pcm = make();
      expect(pcm.length).toBe(samples);
      expect(rms(pcm)).toBeGreaterThan(0.01);
      const ogg = await encodeOgg(pcm);
      expect(String.fromCharCode(...ogg.subarray(0, 4))).toBe("OggS");
      expect(oggInfo(ogg)).toMatchObject({ sampleRate: 48_000, channels: 1, samples });
      expect(oggDurationSamples(ogg) / 48_000).toBe(seconds);
      expectHonestGranules(ogg, samples);
      const decoded = await decodeOgg(ogg);
      expect(decoded.sampleRate).toBe(48_000);
      expect(decoded.samples).toBe(samples);
      // The decoded array itself is measured too, since the reported sample count alone would not
      // show that the data has that length.
      expect(decoded.channelData[0]!.length).toBe(samples);
    },
    60_000,
  );

  // Lengths that fall on no convenient boundary: a single sample, a few hundred, one past 4096 and
  // one past a full second. Even the single sample goes through expectHonestGranules, so it too
  // must span at least two pages.
  it.each([
    { samples: 1, channels: 1 },
    { samples: 300, channels: 1 },
    { samples: 1000, channels: 1 },
    { samples: 4097, channels: 2 },
    { samples: 48_001, channels: 2 },
  ])("odd sizes: $samples samples, $channels channel(s)", async ({ samples, channels }) => {
    // Channel 0 is sin(i / 9) and channel 1 is sin(2i / 9), so a stereo case holds two different
    // signals. The encoder is given an array of channels here, where the other tests hand it one
    // bare Float32Array.
    const ch = Array.from({ length: channels }, (_, c) =>
      Float32Array.from({ length: samples }, (_, i) => 0.4 * Math.sin((i * (c + 1)) / 9)),
    );
    const ogg = await encodeOgg(ch);
    expect(oggInfo(ogg)).toMatchObject({ channels, samples, sampleRate: 48_000 });
    expectHonestGranules(ogg, samples);
    expect((await decodeOgg(ogg)).samples).toBe(samples);
  });

  it("the same samples give the same bytes, and both stored forms are alike", async () => {
    const pcm = synth.rightAnswer();
    const a = await encodeOgg(pcm);
    const b = await encodeOgg(pcm);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    const root = mkdtempSync(join(tmpdir(), "media-sound-"));
    // The path names the packed form. The plain form lands beside it under the same name without
    // ".bin", and the return value is the sample count.
    expect(await writeSound(root, "Assets/audio/common/right.ogg.bin", pcm)).toBe(pcm.length);
    const packed = readFileSync(join(root, "Assets/audio/common/right.ogg.bin"));
    const plain = readFileSync(join(root, "Assets/audio/common/right.ogg"));
    expect(packed.equals(plain)).toBe(true);
    // Comparing with the earlier direct encoding shows that writeSound stores just what encodeOgg
    // returns, with nothing added in front or behind.
    expect(packed.equals(Buffer.from(a))).toBe(true);
  });

  it.each([
    ["right answer", () => synth.rightAnswer()],
    ["wrong answer", () => synth.wrongAnswer()],
    ["praise 0", () => synth.praise(0)],
    ["praise 1", () => synth.praise(1)],
    ["praise 2", () => synth.praise(2)],
    ["praise 3", () => synth.praise(3)],
    ["victory", () => synth.victory()],
    ["lose", () => synth.lose()],
    ["calm tune", () => synth.melody(3, 96_000, { style: "calm" })],
  ] as const)("%s is audible, unclipped and repeatable", (_name, make) => {
    // The generator is called twice because one result compared with itself would prove nothing
    // about repeatability.
    const a = make();
    const b = make();
    expect(rms(a)).toBeGreaterThan(0.02);
    // The peak is found with reduce because spreading this many samples into Math.max as arguments
    // could exceed the engine's argument limit. A peak of exactly 1 still passes.
    expect(a.reduce((peak, v) => Math.max(peak, Math.abs(v)), 0)).toBeLessThanOrEqual(1);
    expect(a).toEqual(b);
  });

  it("generators honour a length the caller gives", () => {
    expect(synth.click(12_345).length).toBe(12_345);
    expect(synth.praise(2, 50_000).length).toBe(50_000);
    expect(synth.melody(1, 77_777).length).toBe(77_777);
  });
});

describe("speech", () => {
  const sentence = "The little bear likes to play with a red ball.";

  it("speaks a sentence aloud at 48,000 Hz, the same way every time", async () => {
    const a = await speak(sentence);
    // A second, separate synthesis a moment later must match sample for sample.
    await new Promise((r) => setTimeout(r, 1100));
    const b = await speak(sentence);
    // The sentence must last between one and six seconds, that is between 48,000 and 288,000
    // samples.
    expect(a.length).toBeGreaterThan(48_000);
    expect(a.length).toBeLessThan(48_000 * 6);
    expect(rms(a)).toBeGreaterThan(0.03);
    expect(a).toEqual(b);
    const other = await speak("Hello!");
    // A shorter text must give fewer samples, which a synthesiser ignoring its input would not do.
    expect(other.length).toBeLessThan(a.length);
  }, 30_000);

  it("settings change the voice, and the cache returns the same samples", async () => {
    const dir = mkdtempSync(join(tmpdir(), "media-speech-"));
    // Both rates share one cache folder, so the rate has to be part of what identifies an entry;
    // otherwise the slow request would be handed the fast samples.
    const fast = await speak(sentence, { rate: 220, cacheDir: dir });
    const slow = await speak(sentence, { rate: 110, cacheDir: dir });
    expect(fast.length).toBeLessThan(slow.length);
    // One .f32 file per setting is expected. The filter leaves any other files in the folder out
    // of the count.
    expect(readdirSync(dir).filter((f) => f.endsWith(".f32"))).toHaveLength(2);
    expect(await speak(sentence, { rate: 220, cacheDir: dir })).toEqual(fast);
    const ogg = await speakOgg("Well done!");
    expect((await decodeOgg(ogg)).samples).toBe(oggDurationSamples(ogg));
  }, 30_000);

  it("resamples a tone without changing it", () => {
    // One second of a 500 Hz sine at 22,050 Hz, so the output at 48,000 Hz must be exactly 48,000
    // samples long.
    const input = Float32Array.from({ length: 22_050 }, (_, i) => Math.sin((2 * Math.PI * 500 * i) / 22_050));
    const out = resample(input, 22_050, 48_000);
    expect(out.length).toBe(48_000);
    let worst = 0;
    // The first and last 2000 samples, about 42 ms each, are left out because near the edges a
    // resampler has no input beyond the end to work from.
    for (let j = 2000; j < out.length - 2000; j++) {
      // Output sample j lies at time j / 48,000, so it is compared with the same sine evaluated at
      // that moment. A shift in time or pitch would show up as a large error.
      worst = Math.max(worst, Math.abs(out[j]! - Math.sin((2 * Math.PI * 500 * j) / 48_000)));
    }
    expect(worst).toBeLessThan(1e-3);
  });
});

describe("pictures", () => {
  // Each row holds a name, a maker and the expected width and height. The makers are functions so
  // that drawing happens inside the test, and so that it can be done twice.
  const cases: [string, () => Uint8Array, number, number][] = [
    ["button", () => button("Start", { w: 300, h: 110, colour: "green" }), 300, 110],
    ["pressed button", () => button("OK", { w: 200, h: 90, style: "pressed" }), 200, 90],
    ["card", () => card("apple", { w: 260, h: 340, picture: "apple" }), 260, 340],
    ["panel", () => panel({ w: 640, h: 400, title: "Well done!" }), 640, 400],
    ["background", () => background("classroom", 480, 270), 480, 270],
    ["book page", () => bookPage("The sun is up.", "sun, tree, dog", { w: 800, h: 600 }), 800, 600],
    ["icon", () => icon("home", 96), 96, 96],
    ["arrow", () => arrow("up", { size: 80 }), 80, 80],
    ["digit", () => digit(7, { size: 100 }), 100, 100],
  ];

  it.each(cases)("%s is a PNG of the asked size, the same bytes every time", (_n, make, w, h) => {
    const a = make();
    expect(pngSize(a)).toEqual({ w, h });
    expect(Buffer.from(make()).equals(Buffer.from(a))).toBe(true);
  });

  it("every icon draws, and different words draw different pictures", () => {
    for (const name of ICONS) expect(pngSize(icon(name, 64))).toEqual({ w: 64, h: 64 });
    const a = bookPage("One dog.", "dog", { w: 320, h: 240 });
    const b = bookPage("One cat.", "cat", { w: 320, h: 240 });
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
    const raw = rawPictures();
    // The whole key list is compared, sorted, so an extra picture fails as surely as a lost one.
    expect(Object.keys(raw).sort()).toEqual(["blackAlpha", "cw", "cw_game", "cw_no", "cw_yes"]);
    // The returned size is ignored on purpose: pngSize makes its own assertions about the
    // signature and IHDR.
    for (const bytes of Object.values(raw)) pngSize(bytes);
  });

  it.each([
    [
      "sun, two trees and a dog",
      "grass",
      [
        ["sun", 1],
        ["tree", 2],
        ["dog", 1],
      ],
    ],
    [
      "three fish and a boat",
      "sea",
      [
        ["fish", 3],
        ["boat", 1],
      ],
    ],
    [
      "the teacher reads a book",
      "classroom",
      [
        ["teacher", 1],
        ["book", 1],
      ],
    ],
    [
      "birds fly under the moon",
      "sky",
      [
        ["bird", 2],
        ["moon", 1],
      ],
    ],
  ] as const)("a scene is read from %j", (text, theme, items) => {
    // Items come out in the order the text names them. A number word sets the count, as "three
    // fish" gives 3, a singular gives 1, and a bare plural such as "birds" gives 2.
    const scene = parseScene(text);
    expect(scene.theme).toBe(theme);
    expect(scene.items.map((i) => [i.thing, i.count])).toEqual(items);
  });
});

describe("font", () => {
  it("is a TrueType Collection of the Nunito faces, written twice", () => {
    const ttc = fontCollection();
    const head = readTtcHeader(ttc);
    expect(String.fromCharCode(...ttc.subarray(0, 4))).toBe("ttcf");
    expect(head.major).toBe(1);
    expect(head.minor).toBe(0);
    expect(head.fonts).toHaveLength(2);
    const v = new DataView(ttc.buffer, ttc.byteOffset, ttc.byteLength);
    for (const f of head.fonts) {
      expect(f.tags).toEqual(expect.arrayContaining(["cmap", "glyf", "head", "hmtx", "loca", "name"]));
      for (let t = 0; t < f.numTables; t++) {
        // A face starts with a 12-byte header followed by 16-byte table records, so record 2
        // begins 44 bytes in. Within a record the table's offset is at byte 8 and its length at
        // byte 12.
        const rec = f.offset + 12 + 16 * t;
        const at = v.getUint32(rec + 8);
        // Table offsets in a collection count from the start of the whole file, not of the face,
        // so they are used without adding f.offset. Tables must start on a four-byte boundary.
        expect(at % 4).toBe(0);
        expect(at + v.getUint32(rec + 12)).toBeLessThanOrEqual(ttc.length);
      }
      // The 'head' table's magic number is where its record says.
      const headAt = v.getUint32(f.offset + 12 + 16 * f.tags.indexOf("head") + 8);
      // The magic number lies 12 bytes into the table, after three four-byte fields.
      expect(v.getUint32(headAt + 12)).toBe(0x5f0f3cf5);
    }
    const root = mkdtempSync(join(tmpdir(), "media-font-"));
    const paths = writeFont(root);
    expect(paths.ttc.endsWith("Assets/font/Nunito.TTC")).toBe(true);
    expect(readFileSync(paths.ttc).equals(readFileSync(paths.bin))).toBe(true);
    expect(readFileSync(paths.license, "utf8")).toContain("SIL OPEN FONT LICENSE");
    // A font loader that takes collections finds the family in it.
    GlobalFonts.register(Buffer.from(ttc), "CollectionCheck");
    // Either name is accepted, the alias given at registration or the family name stored in the
    // font.
    expect(GlobalFonts.families.some((f) => f.family === "CollectionCheck" || f.family === "Nunito")).toBe(
      true,
    );
  });
});

describe("videos", () => {
  it("names each video once, by unit, page and what it is, and keeps a made copy of each", () => {
    const names = VIDEOS.map((v) => v.name);
    expect(new Set(names).size).toBe(names.length);
    // The seventeen first made are still there, as they were.
    for (const n of [
      "1_5_music",
      "1_11_music",
      "2_7_story",
      "2_10_midi",
      "2_10_music",
      "3_2_story",
      "3_12_midi",
      "3_12_music",
      "3_13_story",
      "4_1_story",
      "4_4_midi",
      "4_4_music",
      "4_13_midi",
      "4_13_music",
      "5_1_story",
      "5_5_paint",
      "5_15_music",
    ]) {
      expect(names, n).toContain(n);
    }
    for (const v of VIDEOS) {
      // "<unit>_<page>_<kind>", or for a song "<unit>_<page>_<version>" with "_anim" when it has no words.
      const what = v.kind === "sing" ? `${v.version ?? "music"}${v.lyrics === false ? "_anim" : ""}` : v.kind;
      // A song without a version counts as "music", and only lyrics set to false adds "_anim":
      // version "slow" without words gives "2_10_slow_anim". The doubled backslash is needed
      // because the pattern is built from a string.
      expect(v.name, v.name).toMatch(new RegExp(`^[1-6]_\\d+_${what}$`));
    }
    const committed = readdirSync(
      fileURLToPath(new URL("../../content/generated/raw", import.meta.url)),
    ).filter((f) => f.endsWith(".mp4"));
    // The folder and the list must match both ways: a description without its MP4 fails, and so
    // does an MP4 that no description names.
    expect(committed.sort()).toEqual(names.map((n) => `${n}.mp4`).sort());
  });

  it.each([
    ["song", VIDEOS.find((v) => v.kind === "sing" && v.version === "midi")!],
    ["chant without words", VIDEOS.find((v) => v.version === "chant" && v.lyrics === false)!],
    ["story", VIDEOS.find((v) => v.kind === "story")!],
    ["learn video", VIDEOS.find((v) => v.kind === "learn")!],
    ["read-along", VIDEOS.find((v) => v.kind === "read")!],
    ["dialogue", VIDEOS.find((v) => v.kind === "talk")!],
    ["story-time play", VIDEOS.find((v) => v.kind === "time")!],
  ] as [string, VideoDescription][])(
    "a one-second %s has VP9 picture and Opus sound in MP4",
    async (_k, desc) => {
      const { bytes, seconds, frames } = await renderVideo(desc, { maxSeconds: 1 });
      expect(seconds).toBe(1);
      // One second of video comes to 15 frames, a rate of 15 per second, and the same 15 is
      // expected in the track and in the decoder's log below.
      expect(frames).toBe(15);
      const info = probeMp4(bytes);
      expect(info.fastStart).toBe(true);
      const video = info.tracks.find((t) => t.kind === "video")!;
      const audio = info.tracks.find((t) => t.kind === "audio")!;
      expect(video).toMatchObject({ codec: "vp09", width: 640, height: 360, samples: 15 });
      expect(video.duration).toBeCloseTo(1, 2);
      expect(audio).toMatchObject({ codec: "Opus", sampleRate: 48_000, channels: 1 });
      // Opus sound is stored in whole packets, so its track need not end exactly at one second; 50
      // ms either way is allowed.
      expect(audio.duration).toBeGreaterThan(0.95);
      expect(audio.duration).toBeLessThan(1.05);
      // An independent reader agrees, and gives the type a browser is asked to play.
      const file = createFile();
      let mime = "";
      // The callback fires once the reader has parsed the movie header. If that never happens,
      // mime stays empty and the match below fails.
      file.onReady = (m) => {
        mime = m.mime;
      };
      // On a Uint8Array, slice() yields a buffer holding only these bytes, and the 0 says that
      // they start at the beginning of the file.
      file.appendBuffer(MP4BoxBuffer.fromArrayBuffer(bytes.slice().buffer, 0));
      file.flush();
      expect(mime).toMatch(/^video\/mp4; codecs="vp09\.[0-9.]+,Opus"/);
      // And a decoder reads every frame back.
      const { log } = await runFfmpeg(["-i", "/in/v.mp4", "-f", "null", "-"], { "/in/v.mp4": bytes }, []);
      // The pattern allows the padding ffmpeg puts before the count, and the word boundary keeps
      // 150 from passing as 15.
      expect(log.join("\n")).toMatch(/frame=\s*15\b/);
    },
    60_000,
  );
});
