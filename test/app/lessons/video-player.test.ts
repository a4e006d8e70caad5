/*
 * Exercises the single-video player: its buttons, seek bar, time display, volume, full-picture
 * mode, and its pause while a pop-up covers it. A test sets `vplay`, enters the scene and steps
 * time, then compares three things that can differ for a moment: the media element's state, the
 * player's `isPlay` flag and the play or pause button on show. A refused play is reported through
 * a promise, so the tests on failed loads also wait for a real timer.
 */
import { logger } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { videoPlayer } from "../../../src/app/lessons/players/videoPlayer";
import { TIME_UPDATE_MS } from "../../helpers/headless-dom";
import { consoleLines, type PlayerFixture, playerFixture, SEEK } from "./player-fixture";

let fx: PlayerFixture;
beforeAll(async () => {
  fx = await playerFixture();
});
afterAll(() => fx?.dispose());

const player = () => fx.node("UIRoot/letsSing/dom").getBehaviour(videoPlayer)!;
const shown = (name: string) => fx.node(`UIRoot/letsSing/${name}`).visible;

/** Enters the single-video scene with `vplay` and lets the video play for `ms`. */
function watch(vplay: string, ms = 2000): void {
  fx.g.vplay = vplay;
  fx.enter("single");
  fx.step(ms);
}

// Leaving the scene first lets the old player deal with `vp` itself. The deletion then removes
// what is left there, such as the null after a normal exit or the foreign object one test puts in.
beforeEach(() => {
  fx.enter("empty");
  delete fx.g.vplay;
  delete fx.g.vp;
});

describe("a pop-up over the video (closeLight and openLight)", () => {
  // A row brings the video into a state and says whether closing the pop-up must resume it. In the
  // ended row short.mp4 is 3 s long, so the 2 s of `watch` and 4 s more run past its end.
  it.each([
    ["playing", () => {}, true],
    ["paused", () => fx.click("pause"), false],
    ["ended", () => fx.step(4000), false],
  ] as const)("opened and closed while the video is %s", (_state, before, resumes) => {
    watch(_state === "ended" ? "short.mp4" : "story.mp4");
    before();
    const video = fx.media();
    const isPlay = player().isPlay;
    fx.click("open");
    const pausedAt = video.currentTime;
    expect(fx.node("UIRoot/cover").visible).toBe(true);
    expect(video.paused).toBe(true);
    // Opening pauses the element but leaves `isPlay` alone, so the flag still tells whether the
    // video was playing before the pop-up came.
    expect(player().isPlay).toBe(isPlay);
    fx.step(1500);
    expect(video.currentTime).toBe(pausedAt);
    fx.clickAt(960, 540);
    expect(fx.node("UIRoot/cover").visible).toBe(false);
    expect(video.paused).toBe(!resumes);
    expect(video.currentTime).toBe(pausedAt);
    fx.step(1000);
    // A resumed video has gained the stepped second, a paused or ended one nothing. One decimal of
    // precision allows a deviation under 0.05 s.
    expect(video.currentTime).toBeCloseTo(resumes ? pausedAt + 1 : pausedAt, 1);
  });

  it("the video's end clears isPlay; the last picture stays", () => {
    watch("short.mp4", 1000);
    expect(player().isPlay).toBe(true);
    fx.step(3000);
    // The cleared flag separates an ended video from one that a pop-up has paused, where `isPlay`
    // stays true.
    expect(player().isPlay).toBe(false);
    expect(fx.media().currentTime).toBe(3);
  });
});

describe("the single-video panel", () => {
  it("starts vplay from Assets/raw/ and is the current player until the scene goes", () => {
    watch("story.mp4", 1000);
    const video = fx.media();
    expect(video.src).toBe("Assets/raw/story.mp4");
    expect(video.paused).toBe(false);
    expect(video.style.display).toBe("block");
    expect(fx.g.vp).toBe(player());
    expect(fx.g.singIndex).toBe(0);
    // `video` was taken before the scene goes, so the last check is made on the old element, which
    // must have left the document with its player.
    fx.enter("empty");
    expect(fx.g.vp).toBeNull();
    expect(video.isConnected).toBe(false);
  });

  it("leaves vp alone on destroy when it names another player", () => {
    watch("story.mp4", 100);
    const other = { closeLight() {} };
    // A player being destroyed clears `vp` when the global names that player. An entry put there
    // for another one has to survive.
    fx.g.vp = other;
    fx.enter("empty");
    expect(fx.g.vp).toBe(other);
  });

  it("plays nothing while vplay is unset, and shows the play button", () => {
    const lines = consoleLines(() => {
      fx.enter("single");
      fx.step(500);
    });
    expect(fx.media().src).toBe("");
    expect(player().isPlay).toBe(false);
    expect([shown("btnPlay"), shown("btnPause")]).toEqual([true, false]);
    expect(lines.map((l) => `${l.level}: ${l.message}`)).toEqual([
      "warn: [lessons] vplay is unset: the video player plays nothing",
    ]);
  });

  it("a video that fails to load does not look like playing, with one warning", async () => {
    const rec = logger.record();
    watch("missing.mp4", 500);
    // The refused play is reported when its promise settles.
    await new Promise((ok) => setTimeout(ok, 0));
    rec.stop();
    expect(player().isPlay).toBe(false);
    expect([shown("btnPlay"), shown("btnPause")]).toEqual([true, false]);
    expect(rec.entries.map((l) => `${l.level}: ${l.message}`)).toEqual([
      "warn: [lessons] playing Assets/raw/missing.mp4 failed: NotSupportedError: The element has no supported sources.",
    ]);
  });

  it.each([
    ["the play button", () => fx.click("play")],
    ["a seek", () => fx.drag([SEEK.x + 500, SEEK.y + 20], [], [SEEK.x + 500, SEEK.y + 20])],
  ])("after a failed load %s does not make it look like playing", async (_what, act) => {
    watch("missing.mp4", 500);
    await new Promise((ok) => setTimeout(ok, 0));
    act();
    // Both actions ask for playback again and show the pause button at once. This check proves
    // that the attempt was made; after the refusal settles, the buttons must have gone back.
    expect(shown("btnPause")).toBe(true);
    await new Promise((ok) => setTimeout(ok, 0));
    fx.step(100);
    expect([fx.media().paused, player().isPlay, shown("btnPlay"), shown("btnPause")]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it("play, pause and stop switch the buttons; stop goes back to the start", () => {
    watch("story.mp4");
    const video = fx.media();
    fx.click("pause");
    expect([video.paused, player().isPlay, shown("btnPlay"), shown("btnPause")]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    const t = video.currentTime;
    fx.click("play");
    fx.step(1000);
    expect(video.currentTime).toBeCloseTo(t + 1, 1);
    expect([player().isPlay, shown("btnPlay"), shown("btnPause")]).toEqual([true, false, true]);
    fx.click("stop");
    expect([video.paused, video.currentTime, player().isPlay, shown("btnPlay")]).toEqual([
      true,
      0,
      false,
      true,
    ]);
  });

  // The point (960, 540) lies in both boxes, as the normal one spans 400 to 1680 across and 50 to
  // 770 down. The first click therefore hits the enlarged player and restores it, while the second
  // hits the normal box and must change nothing.
  it("videoFull enlarges the player to the whole picture; a click on it restores the box", () => {
    watch("story.mp4", 100);
    const dom = fx.node("UIRoot/letsSing/dom");
    const box = () => [dom.x, dom.y, dom.width, dom.height];
    fx.click("full");
    expect(box()).toEqual([0, 0, 1920, 1080]);
    fx.clickAt(960, 540);
    expect(box()).toEqual([400, 50, 1280, 720]);
    fx.clickAt(960, 540);
    expect(box()).toEqual([400, 50, 1280, 720]);
  });
});

describe("the seek bar", () => {
  const y = SEEK.y + 20;
  // Turns a fraction of the bar into a pointer position. With the 125 s of story.mp4, 0.5 stands
  // for 62.5 s and 0.25 for 31.25 s.
  const x = (fraction: number) => SEEK.x + SEEK.width * fraction;
  it("a press seeks, drags are held on the bar, and a release anywhere plays on", () => {
    watch("story.mp4", 1000);
    const video = fx.media();
    const timeDot = fx.node("UIRoot/letsSing/timeDot");
    const timeLoad = fx.node("UIRoot/letsSing/timeLoad");
    const seen: [number, number, boolean][] = [];
    const look = () => seen.push([timeDot.anchoredX, video.currentTime, video.paused]);
    fx.cg.h.pointer.down(x(0.5), y);
    fx.step(fx.cg.h.frameMs);
    look();
    // The first two targets lie 300 beyond the right and the left end, so the time must be held at
    // 125 and 0. The pointer is also 200 below the press, which must not end the drag.
    for (const to of [x(1) + 300, x(0) - 300, x(0.25)]) {
      fx.cg.h.pointer.move(to, y + 200);
      fx.step(fx.cg.h.frameMs);
      look();
    }
    expect(seen).toEqual([
      [x(0.5), 62.5, true],
      [x(1), 125, true],
      [x(0), 0, true],
      [x(0.25), 31.25, true],
    ]);
    // A quarter of the bar's width of 1000. `isPlay` stays true although the element is paused for
    // the drag, and the release far from the bar plays on from 31.25 s.
    expect(timeLoad.width).toBe(250);
    expect(player().isPlay).toBe(true);
    fx.cg.h.pointer.up(10, 10);
    fx.step(fx.cg.h.frameMs);
    expect(video.paused).toBe(false);
    expect([shown("btnPause"), shown("btnPlay")]).toEqual([true, false]);
    fx.step(1000);
    expect(video.currentTime).toBeCloseTo(32.25, 1);
  });

  it("a release over the bar of a press made elsewhere does not start a paused video", () => {
    watch("story.mp4", 500);
    fx.click("pause");
    // The press is made off the bar, so no seek is under way when the pointer comes up over it. A
    // release handled without that condition would start the paused video.
    fx.drag([960, 1000], [[x(0.5), y]], [x(0.5), y]);
    expect(fx.media().paused).toBe(true);
  });

  it("shows the played part every frame and nothing before the length is known", () => {
    fx.g.vplay = "story.mp4";
    fx.enter("single");
    fx.step(fx.cg.h.frameMs);
    const timeLoad = fx.node("UIRoot/letsSing/timeLoad");
    const txt = fx.node("UIRoot/letsSing/timeTxt") as unknown as { text: string };
    // This first frame comes before the length is known, and both the bar and the text must show
    // zeros instead of a result computed from an unknown length.
    expect([timeLoad.width, txt.text]).toEqual([0, "00:00 / 00:00"]);
    fx.step(500);
    fx.media().currentTime = 65.4;
    fx.step(fx.cg.h.frameMs);
    // 65.4 s is cut to whole seconds, giving 01:05, and 125 s gives 02:05. The bar uses the uncut
    // time, 1000 * 65.4 / 125 = 523.2, with less than 0.5 allowed for the play time of the frame
    // itself.
    expect(txt.text).toBe("01:05 / 02:05");
    expect(timeLoad.width).toBeCloseTo((1000 * 65.4) / 125, 0);
  });
});

describe("the video's volume", () => {
  it("takes the master volume at its next time update", () => {
    watch("story.mp4", 500);
    fx.cg.h.game.sound.masterVolume = 0.35;
    // The master volume is not passed on at the moment it changes, so the element must still have
    // its old 1 here.
    expect(fx.media().volume).toBe(1);
    fx.step(TIME_UPDATE_MS);
    expect(fx.media().volume).toBe(0.35);
    // The game is shared by the tests of this run, so the master volume is put back for any test
    // that comes after.
    fx.cg.h.game.sound.masterVolume = 1;
  });
});
