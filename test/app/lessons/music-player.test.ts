/*
 * Plays songs in simulated time on a page with a music player and a dancing figure, and checks
 * that the two start and stop together. The song's path goes into the global nowMusicStr before
 * the page is entered; the player loads it then and waits for its play button. Buttons and seeks
 * act on the media element and the figure's animator, and stepping the fixture moves both on. The
 * last tests cover songs that fail to load, songs changed while playing, and a player that has
 * gone with its scene.
 */
import { logger } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { audioPlayer } from "../../../src/app/lessons/players/audioPlayer";
import { mapSimpleAnim } from "../../../src/app/shell/animation/mapSimpleAnim";
import { TIME_UPDATE_MS } from "../../helpers/headless-dom";
import { consoleLines, type PlayerFixture, playerFixture, SEEK } from "./player-fixture";

let fx: PlayerFixture;
beforeAll(async () => {
  fx = await playerFixture();
});
afterAll(() => fx?.dispose());

beforeEach(() => {
  // Leaving the previous page ends its player, and deleting the global keeps one test's song from
  // being loaded by the next.
  fx.enter("empty");
  delete fx.g.nowMusicStr;
});

const song = () => fx.media("myAudio");
const figure = () => fx.node("UIRoot/dancer").getBehaviour(mapSimpleAnim)!;
/** Whether the figure dances: its animator holds a running tick. */
const dancing = () => figure().timer?.pending === true;

function enterWith(music: string | undefined): void {
  if (music !== undefined) fx.g.nowMusicStr = music;
  fx.enter("music");
  // Gives the element time to load its song and report the length, which the seeks need.
  fx.step(200);
}

describe("the music player", () => {
  it("loads the chosen song without playing it and hides its cover", () => {
    enterWith("music/one.ogg");
    expect([song().src, song().paused, song().duration]).toEqual(["Assets/audio/music/one.ogg", true, 40]);
    expect(fx.node("UIRoot/cover").visible).toBe(false);
    expect(dancing()).toBe(false);
    expect(fx.g.audioPlayer).toBe(fx.node("UIRoot/player").getBehaviour(audioPlayer));
  });

  it("with no song chosen keeps its cover and loads nothing", () => {
    enterWith(undefined);
    // The cover hides when a song is loaded, so it still lies over the player here.
    expect([song().src, fx.node("UIRoot/cover").visible]).toEqual(["", true]);
  });

  it("play, pause, play, stop: the figure dances exactly while the song plays", () => {
    enterWith("music/one.ogg");
    const seen: [string, boolean, boolean, number][] = [];
    const look = (what: string) =>
      seen.push([what, song().paused, dancing(), Math.round(song().currentTime)]);
    fx.click("mplay");
    fx.step(3000);
    look("play");
    const picture = figure().picIndex;
    fx.click("mpause");
    fx.step(1000);
    look("pause");
    // A second has passed since the pause, so an equal picture index means that the figure froze
    // and did not start over.
    expect(figure().picIndex).toBe(picture);
    fx.click("mplay");
    fx.step(2000);
    look("play again");
    fx.click("mstop");
    look("stop");
    fx.click("mplay");
    fx.step(1000);
    look("play after stop");
    expect(seen).toEqual([
      ["play", false, true, 3],
      ["pause", true, false, 3],
      ["play again", false, true, 5],
      ["stop", true, false, 0],
      ["play after stop", false, true, 1],
    ]);
  });

  it("a seek silences and freezes the figure until the release, then both go on from there", () => {
    enterWith("music/one.ogg");
    fx.click("mplay");
    fx.step(1000);
    const y = SEEK.y + 20;
    fx.cg.h.pointer.down(SEEK.x + SEEK.width / 2, y);
    fx.step(fx.cg.h.frameMs);
    // The press at the middle of the bar sets half of the song's 40 seconds.
    expect([song().paused, dancing(), song().currentTime]).toEqual([true, false, 20]);
    fx.cg.h.pointer.move(SEEK.x + SEEK.width * 0.75, 0);
    fx.step(fx.cg.h.frameMs);
    expect(song().currentTime).toBe(30);
    // Released far from the bar at (0, 0), yet the song goes on from the 30 seconds of the last
    // move: the release itself does not seek. One second later it is near 31.
    fx.cg.h.pointer.up(0, 0);
    fx.step(1000);
    expect([song().paused, dancing()]).toEqual([false, true]);
    expect(song().currentTime).toBeCloseTo(31, 0);
  });

  it("a seek on a paused song starts it on release", () => {
    enterWith("music/two.ogg");
    fx.drag([SEEK.x + 100, SEEK.y + 20], [], [SEEK.x + 100, SEEK.y + 20]);
    expect([song().paused, dancing(), song().currentTime]).toEqual([false, true, 5]);
  });

  it("the seek bar follows the song at its time updates", () => {
    enterWith("music/one.ogg");
    fx.click("mplay");
    fx.step(10_000);
    // The bar shows the time of the last update, at most one update behind the song.
    const shown = fx.node("UIRoot/timeLoad").width;
    const now = (SEEK.width * song().currentTime) / 40;
    expect(shown).toBeLessThanOrEqual(now);
    // The allowed lag is the width the bar gains between two updates: the full width times the
    // update interval in seconds, divided by the 40 seconds of the song.
    expect(shown).toBeGreaterThan(now - (SEEK.width * TIME_UPDATE_MS) / 1000 / 40);
    expect(fx.node("UIRoot/timeDot").anchoredX).toBe(SEEK.x + shown);
  });

  it("at the end the figure stops; play starts the song and the figure again", () => {
    enterWith("music/one.ogg");
    fx.click("mplay");
    // One second longer than the song, so that its end is certainly passed.
    fx.step(41_000);
    expect([song().paused, dancing(), song().currentTime]).toEqual([true, false, 40]);
    fx.click("mplay");
    fx.step(500);
    expect([song().paused, dancing()]).toEqual([false, true]);
    // The next play starts again from 0 and not from the end, which half a second of playing
    // confirms.
    expect(song().currentTime).toBeCloseTo(0.5, 1);
  });

  it.each([
    ["its play button", () => fx.click("mplay")],
    ["a seek", () => fx.drag([SEEK.x + 100, SEEK.y + 20], [], [SEEK.x + 100, SEEK.y + 20])],
  ])("a song that cannot load does not dance on %s", async (_what, act) => {
    enterWith("music/missing.ogg");
    const lines = consoleLines(act);
    // The refused play is reported when its promise settles.
    const rec = logger.record();
    await new Promise((ok) => setTimeout(ok, 0));
    rec.stop();
    fx.step(500);
    expect([song().paused, dancing()]).toEqual([true, false]);
    expect([...lines, ...rec.entries].map((l) => `${l.level}: ${l.message}`)).toEqual([
      "warn: [lessons] playing Assets/audio/music/missing.ogg failed: NotSupportedError: The element has no supported sources.",
    ]);
  });

  it("a song button replaces the song, which waits for play while the figure keeps dancing", () => {
    enterWith("music/one.ogg");
    fx.click("mplay");
    fx.step(1000);
    fx.click("clip1");
    fx.step(200);
    // Choosing a song does not touch the animator: the new song is paused while the figure still
    // runs, until stop ends the dance.
    expect([song().src, song().paused, dancing()]).toEqual(["Assets/audio/music/two.ogg", true, true]);
    fx.click("mstop");
    expect(dancing()).toBe(false);
  });

  it("goes with its scene: the song stops and audioPlayer is emptied", () => {
    enterWith("music/one.ogg");
    fx.click("mplay");
    fx.step(1000);
    // Held from before the change, because the element is no longer in the document afterwards and
    // could not be looked up.
    const el = song();
    fx.enter("empty");
    fx.step(1000);
    expect([el.paused, el.isConnected, fx.g.audioPlayer]).toEqual([true, false, null]);
  });

  it("a song button with no audio player left does nothing, with one warning", () => {
    enterWith("music/one.ogg");
    // This page has song buttons and no player, and the player of the page before has gone with
    // its scene.
    fx.enter("clipOnly");
    const lines = consoleLines(() => {
      fx.click("clip0");
      // The second click must stay silent, as the warning is given once and not at each press.
      fx.click("clip0");
    });
    expect(lines.map((l) => l.message)).toEqual([
      "[lessons] musicClip: there is no audio player to play the song",
    ]);
    expect(fx.doc.getElementById("myAudio")).toBeNull();
  });
});
