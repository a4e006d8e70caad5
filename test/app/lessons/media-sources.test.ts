/*
 * Checks the choice between a media file and its copy in another format, first in the two
 * functions that build the path and then in players running on a scene. The players ask their
 * media element through canPlayType and pass the answer on to those functions. The second group
 * therefore puts its own canPlayType on the shared element prototype before a page creates its
 * player, and takes it away after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OGG_VORBIS_TYPE, songSource } from "../../../src/app/lessons/players/audioPlayer";
import { VP9_TYPE, videoSource } from "../../../src/app/lessons/players/videoPlayer";
import { HeadlessMedia } from "../../helpers/headless-dom";
import { type PlayerFixture, playerFixture } from "./player-fixture";

/**
 * Which file the players' media elements play: the videos' VP9 files or their H.264
 * copies, the songs' Ogg files or their AAC copies, by what the browser says it plays.
 */

describe("the file chosen by what the browser plays", () => {
  // An empty answer is a clear no and leads to the copy. Null, when there is no answer at all,
  // keeps the first file, as does a mere maybe.
  it.each([
    ["probably", "Assets/raw/2_9_time.mp4"],
    ["maybe", "Assets/raw/2_9_time.mp4"],
    ["", "Assets/raw/h264/2_9_time.mp4"],
    [null, "Assets/raw/2_9_time.mp4"],
  ] as const)("a video where VP9 in MP4 is %j", (canPlay, file) => {
    expect(videoSource("2_9_time.mp4", canPlay)).toBe(file);
  });

  // The copy differs from its Ogg file in the extension alone. A song that is not an Ogg file
  // keeps its path even when Ogg is refused.
  it.each([
    ["probably", "music/5_1_5.ogg", "Assets/audio/music/5_1_5.ogg"],
    ["maybe", "music/5_1_5.ogg", "Assets/audio/music/5_1_5.ogg"],
    ["", "music/5_1_5.ogg", "Assets/audio/music/5_1_5.m4a"],
    [null, "music/5_1_5.ogg", "Assets/audio/music/5_1_5.ogg"],
    ["", "music/other.mp3", "Assets/audio/music/other.mp3"],
  ] as const)("a song where Ogg Vorbis is %j: %s", (canPlay, song, file) => {
    expect(songSource(song, canPlay)).toBe(file);
  });
});

describe("the players ask their elements", () => {
  let fx: PlayerFixture;
  const asked: string[] = [];
  beforeAll(async () => {
    fx = await playerFixture();
  });
  afterAll(() => fx?.dispose());
  beforeEach(() => {
    asked.length = 0;
    // Leaves the previous test's player page, so that the next page entered makes a new element.
    fx.enter("empty");
    // A Safari-like element: no Ogg, no VP9 in MP4.
    (HeadlessMedia.prototype as unknown as { canPlayType(t: string): string }).canPlayType = (t: string) => {
      asked.push(t);
      return /ogg|vp09|opus/.test(t) ? "" : "maybe";
    };
  });
  afterEach(() => {
    delete (HeadlessMedia.prototype as unknown as { canPlayType?: unknown }).canPlayType;
  });

  it("the video player plays the H.264 copy, inside the page", () => {
    // Set before entering, because the player takes its file from this global as its page starts.
    fx.g.vplay = "story.mp4";
    fx.enter("single");
    fx.step(200);
    const v = fx.media();
    expect(asked).toContain(VP9_TYPE);
    expect(v.src).toBe("Assets/raw/h264/story.mp4");
    // Checked both as an attribute, where an empty value means present, and as a property.
    expect(v.getAttribute("playsinline")).toBe("");
    expect((v as unknown as { playsInline?: boolean }).playsInline).toBe(true);
  });

  it("the music player loads the AAC copy of the song", () => {
    fx.g.nowMusicStr = "music/one.ogg";
    fx.enter("music");
    fx.step(200);
    expect(asked).toContain(OGG_VORBIS_TYPE);
    expect(fx.media("myAudio").src).toBe("Assets/audio/music/one.m4a");
  });
});
