import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { probeMp4 } from "../../content/media/mp4";
import { VIDEOS } from "../../content/media/video";

/**
 * The committed H.264 copies of the videos (for the browsers without VP9 or Opus in MP4):
 * one for each video and nothing else, H.264 and AAC in MP4 that plays while loading,
 * with the picture size, frame count and length of the VP9 file it was made from.
 */

/** The copies lie under this folder beside the videos, by the same names. */
const H264_FOLDER = "h264";
const RAW = fileURLToPath(new URL("../../content/generated/raw/", import.meta.url));

describe("the H.264 copies of the videos", () => {
  it("are there for every video and match it", () => {
    const copies = existsSync(join(RAW, H264_FOLDER)) ? readdirSync(join(RAW, H264_FOLDER)) : [];
    expect(copies.sort()).toEqual(VIDEOS.map((v) => `${v.name}.mp4`).sort());
    for (const v of VIDEOS) {
      const vp9 = probeMp4(readFileSync(join(RAW, `${v.name}.mp4`)));
      const copy = probeMp4(readFileSync(join(RAW, H264_FOLDER, `${v.name}.mp4`)));
      const pic = (i: typeof vp9) => i.tracks.find((t) => t.kind === "video")!;
      const snd = (i: typeof vp9) => i.tracks.find((t) => t.kind === "audio");
      expect(pic(copy).codec, v.name).toBe("avc1");
      expect([pic(copy).width, pic(copy).height], v.name).toEqual([pic(vp9).width, pic(vp9).height]);
      expect(pic(copy).samples, v.name).toBe(pic(vp9).samples);
      expect(copy.fastStart, v.name).toBe(true);
      expect(snd(copy)?.codec, v.name).toBe(snd(vp9) ? "mp4a" : undefined);
      expect(Math.abs(copy.duration - vp9.duration), v.name).toBeLessThan(0.1);
    }
  });
});
