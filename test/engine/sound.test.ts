/*
 * Runs the sound system on a hand-driven clock and checks when plays start, pause and end, and how
 * nodes, clips and volume affect each other. A hook builds a new headless game before each test
 * and keeps it in a shared variable that the helpers read, so a test wanting other options calls
 * start() before it makes clips or nodes. Decoding finishes on page timers, while h.step() moves
 * time forward in frames and lets plays begin and end. Results are read from the node, from the
 * voices and events recorded by the headless audio, and from the captured log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Game } from "../../src/engine/app/game";
import { readOggLength } from "../../src/engine/audio/ogg-duration";
import type { SoundClip } from "../../src/engine/audio/sound-clip";
import { ManualClock } from "../../src/engine/core/clock";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { HeadlessAudio } from "../../src/engine/headless/audio";
import { MemoryFetch } from "../../src/engine/headless/fetch";
import {
  createHeadlessGame,
  type HeadlessGame,
  type HeadlessOptions,
} from "../../src/engine/headless/harness";
import { HeadlessImages } from "../../src/engine/headless/images";
import { HeadlessPage } from "../../src/engine/headless/page";
import { Node } from "../../src/engine/scene-graph/node";
import { type SoundEnd, SoundNode } from "../../src/engine/scene-graph/sound-node";
import { ManualPageTimers } from "../../src/engine/time/page-timers";
import { makeOgg, oggOfSeconds } from "../helpers/ogg";

/**
 * Both paths carry the packed ".bin" ending. They also serve as clip keys and are what the list of
 * played sounds shows.
 */
const A = "Assets/audio/a.ogg.bin";
const B = "Assets/audio/b.ogg.bin";

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

function start(opts: HeadlessOptions = {}): HeadlessGame {
  // Inside a test this disposes of the game made by the hook before replacing it. From the second
  // test on, the hook itself meets a game that afterEach has disposed of already, so dispose has
  // to stand a second call.
  h?.dispose();
  h = createHeadlessGame(opts);
  return h;
}

beforeEach(() => {
  // Recording starts before the game is built, so messages from its construction count in
  // warnings() as well.
  log = logger.record();
  start();
});
afterEach(() => {
  h.dispose();
  log.stop();
});

/** A clip decoded from a real Ogg file of `seconds`, ready on return. */
function clipOf(seconds: number, path = A): SoundClip {
  const clip = h.game.sound.decodeClip(oggOfSeconds(seconds), path, () => {});
  // Running the timers up to the present moment completes the decode without moving the clock, so
  // positions and durations in a test start from an unchanged time.
  h.runPageTimersUntil(h.clock.now());
  expect(clip.ready).toBe(true);
  return clip;
}

/** A sound node of a scene (set to stay), under "UIRoot". */
function sceneSound(name = "Sound"): SoundNode {
  const world = h.game.world;
  // The parent is made by the first call and found again by later ones, so several sounds in one
  // test share it.
  let ui = world.find("UIRoot");
  if (!ui) {
    ui = world.adopt(new Node("UIRoot"));
    world.root.addChild(ui);
  }
  const node = world.adopt(new SoundNode(name));
  node.removeWhenStopped = false;
  ui.addChild(node);
  return node;
}

function warnings(): string[] {
  // Keeps whatever is not a plain log entry, so an unexpected error also breaks a test that counts
  // warnings.
  return log.entries.filter((e) => e.level !== "log").map((e) => e.message);
}

describe("sound node play / pause / resume / stop", () => {
  // Each step is an operation or "+ms" (time passing in frames). The clip is 2 s long.
  it.each([
    ["play", true, false, 0],
    ["play +500", true, false, 0.5],
    ["play +500 pause", false, true, 0.5],
    ["play +500 pause +500", false, true, 0.5],
    ["play +500 pause +500 resume +300", true, false, 0.8],
    ["play +500 pause +500 play +300", true, false, 0.8],
    ["play +500 play", true, false, 0],
    ["play +500 stop", false, false, 0],
    ["play +500 stop resume", false, false, 0],
    ["play +500 pause stop", false, false, 0],
    ["pause", false, false, 0],
    ["resume", false, false, 0],
    ["play +2100", false, false, 0],
    ["play +500 pause +3000 resume +1000", true, false, 1.5],
  ])("%s -> playing %s, paused %s, at %s s", (steps, playing, paused, position) => {
    const node = sceneSound();
    node.audio = clipOf(2);
    for (const s of steps.split(" ")) {
      if (s.startsWith("+")) h.step(Number(s.slice(1)), 100);
      else (node as unknown as Record<string, () => void>)[s]!();
    }
    expect([node.playing, node.paused]).toEqual([playing, paused]);
    expect(node.position).toBeCloseTo(position, 6);
  });

  it("restarts a playing sound from the beginning on a new voice", () => {
    const node = sceneSound();
    node.audio = clipOf(2);
    node.play();
    h.step(500, 100);
    node.play();
    // The list keeps stopped voices, so index 0 is still the first play and index 1 the restart.
    expect(h.audio.voices).toHaveLength(2);
    expect(h.audio.voices[0]!.isStopped).toBe(true);
    expect(h.audio.voices[1]!.position).toBe(0);
  });

  it("ends when the clock passes the clip's length; a looping clip goes on", () => {
    const once = sceneSound("once");
    const looped = sceneSound("looped");
    once.audio = clipOf(1);
    looped.audio = clipOf(1, B);
    looped.loop = true;
    once.play();
    looped.play();
    h.step(900, 100);
    expect([once.playing, looped.playing]).toEqual([true, true]);
    // This frame brings the clock to exactly 1000 ms, the clip's length, and that is already
    // enough to end the play.
    h.step(100, 100);
    expect([once.playing, looped.playing]).toEqual([false, true]);
    h.step(5000, 100);
    expect(looped.playing).toBe(true);
    // 6000 ms have passed in all, six full rounds of a 1 s clip, which puts the position back at
    // 0.
    expect(looped.position).toBeCloseTo(0, 6);
  });
});

describe("sound node settings across clips", () => {
  it("a new clip stops the old one and is neither playing nor paused", () => {
    const node = sceneSound();
    node.audio = clipOf(2);
    node.play();
    // Assigning a clip stops the current voice but starts nothing; the new clip is heard only
    // after the next play.
    node.audio = clipOf(2, B);
    expect(h.audio.voices[0]!.isStopped).toBe(true);
    expect([node.playing, node.paused]).toEqual([false, false]);
    node.play();
    expect(h.audio.played).toEqual([A, B]);
  });

  it("keeps mute, loop and volume when the clip changes", () => {
    const node = sceneSound();
    node.audio = clipOf(2);
    node.mute = true;
    node.loop = true;
    node.volume = 0.4;
    node.audio = clipOf(2, B);
    node.play();
    const v = h.audio.voices[0]!;
    // The gain is 0 because the node is muted. Its volume of 0.4 is kept and comes back as soon as
    // the mute is lifted.
    expect([v.path, v.muted, v.loop, v.gain]).toEqual([B, true, true, 0]);
    node.mute = false;
    expect(v.gain).toBeCloseTo(0.4, 9);
  });

  it("applies the master volume to playing sounds at once and keeps it within 0..1", () => {
    const node = sceneSound();
    node.audio = clipOf(2);
    node.volume = 0.5;
    node.play();
    const v = h.audio.voices[0]!;
    h.game.sound.masterVolume = 0.6;
    // The gain is the product of node volume and master volume: 0.5 * 0.6 = 0.3.
    expect(v.gain).toBeCloseTo(0.3, 9);
    h.game.sound.masterVolume = 1.7;
    expect(h.game.sound.masterVolume).toBe(1);
    h.game.sound.masterVolume = -2;
    expect(v.gain).toBe(0);
    // NaN cannot be clamped by comparison and ends up as 0. The three bad values together leave a
    // single warning.
    h.game.sound.masterVolume = Number.NaN;
    expect(h.game.sound.masterVolume).toBe(0);
    expect(warnings()).toHaveLength(1);
  });
});

describe("a play before the clip is ready", () => {
  function pendingClip(): SoundClip {
    // Page timers are not run here, so the clip is still decoding when it is returned.
    return h.game.sound.decodeClip(oggOfSeconds(2), A, () => {});
  }

  it("is remembered and starts by itself once the clip is ready", () => {
    const node = sceneSound();
    node.audio = pendingClip();
    node.play();
    expect([node.playing, node.playPending]).toEqual([false, true]);
    // A single frame also runs the page timers that finish the decode, and the remembered play
    // starts within it.
    h.step(100, 100);
    expect([node.playing, node.playPending]).toEqual([true, false]);
    expect(h.audio.played).toEqual([A]);
  });

  it.each([
    ["stop", (n: SoundNode) => n.stop()],
    ["pause", (n: SoundNode) => n.pause()],
    ["a new clip", (n: SoundNode) => (n.audio = null)],
    ["destroying the node", (n: SoundNode) => n.destroy()],
  ])("is cancelled by %s", (_what, cancel) => {
    const node = sceneSound();
    node.audio = pendingClip();
    node.play();
    cancel(node);
    // Long enough for the decode to finish, as 100 ms is enough in the test above. A play that was
    // still remembered would have made a voice by now.
    h.step(200, 100);
    expect(node.playing).toBe(false);
    expect(h.audio.voices).toHaveLength(0);
  });

  it("never gets the decode callback inside the decode call", () => {
    const seen: string[] = [];
    h.game.sound.decodeClip(oggOfSeconds(1), A, (c) => seen.push(c ? c.key : "null"));
    // The caller must hold the returned clip before its callback runs, so nothing may arrive until
    // the page timers have their turn.
    expect(seen).toEqual([]);
    h.runPageTimersUntil(h.clock.now());
    expect(seen).toEqual([A]);
  });
});

describe("the end of a play", () => {
  /** A clip that fails to decode on a later page-timer turn (not Ogg, no length row). */
  function failingClip(): SoundClip {
    return h.game.sound.decodeClip(new Uint8Array(4), B, () => {});
  }

  it("of a clip that fails after the play was asked for: a failed play, one warning naming the clip", () => {
    const node = sceneSound();
    const ends: SoundEnd[] = [];
    node.onEnded.connect((how) => ends.push(how));
    node.audio = failingClip();
    node.play();
    // The failure has not been reported yet, so at this point the play waits just as it would for
    // a good clip.
    expect(node.playPending).toBe(true);
    h.step(500, 100);
    expect([node.playing, node.playPending, ends]).toEqual([false, false, ["failed"]]);
    expect(warnings()).toEqual([expect.stringContaining(`"${B}"`)]);
    expect(h.audio.voices).toHaveLength(0);
  });

  // "clip": a ready 2 s clip; "loading": a clip still decoding; "failing": one that will fail.
  it.each([
    ["runs to its end", "clip play +2100", ["ended"]],
    ["is paused and resumed, then runs out", "clip play +500 pause +500 resume +1600", ["ended"]],
    ["is stopped", "clip play +500 stop stop", ["stopped"]],
    ["is restarted (the new play then runs out)", "clip play +500 play", ["stopped", "ended"]],
    ["gets a new clip", "clip play audio=null", ["stopped"]],
    ["is left pending when its node is destroyed", "loading play destroy", ["stopped"]],
    ["is cancelled while pending", "loading play pause +500", ["stopped"]],
    ["starts once its clip is ready and runs out", "loading play +2200", ["ended"]],
    ["waits for a clip that fails", "failing play +500", ["failed"]],
    ["is of a clip that has failed already", "failing +500 play", ["failed"]],
    ["has no clip", "play", ["failed"]],
  ])("is told once when the play %s", (_what, steps, ends) => {
    const node = sceneSound();
    const heard: SoundEnd[] = [];
    node.onEnded.connect((how) => heard.push(how));
    for (const s of steps.split(" ")) {
      if (s === "clip") node.audio = clipOf(2);
      else if (s === "loading") node.audio = h.game.sound.decodeClip(oggOfSeconds(2), A, () => {});
      else if (s === "failing") node.audio = failingClip();
      else if (s === "audio=null") node.audio = null;
      else if (s.startsWith("+")) h.step(Number(s.slice(1)), 100);
      else (node as unknown as Record<string, () => void>)[s]!();
    }
    // Longer than the 2 s clips, so a play still going runs out here, and a second or late report
    // would show up in the list.
    h.step(3000, 100);
    expect(heard).toEqual(ends);
    expect([node.playing, node.playPending]).toEqual([false, false]);
  });
});

describe("run-time sound nodes", () => {
  it("removes itself after its clip ends, at the frame it ends", () => {
    // The node arrives already attached to the world's root and, unlike those from sceneSound(),
    // keeps its setting to remove itself.
    const node = h.game.sound.createSoundNode(h.game.world, "praise");
    expect(node.parent).toBe(h.game.world.root);
    node.audio = clipOf(0.5);
    node.play();
    h.step(400, 100);
    expect(node.isDestroyed).toBe(false);
    // 400 + 100 ms reach the 0.5 s length, and the node has to be gone within that same frame.
    h.step(100, 100);
    expect(node.isDestroyed).toBe(true);
    expect(h.game.world.root.children).not.toContain(node);
  });

  // "clip": a ready 0.5 s clip; "loading": a clip still decoding; "stay": removeWhenStopped false.
  it.each([
    ["never played", "", false],
    ["holding a clip it has not played", "clip", false],
    ["paused", "clip play pause", false],
    ["stopped after a play", "clip play stop", true],
    ["set to stay", "stay clip play", false],
    ["stopped before its pending play started", "loading play stop", false],
  ])("when %s: removed %s", (_what, steps, removed) => {
    const node = h.game.sound.createSoundNode(h.game.world, "player");
    // Splitting an empty string gives one empty word, which the filter drops; otherwise the "never
    // played" row would try to call a method without a name.
    for (const s of steps.split(" ").filter(Boolean)) {
      if (s === "clip") node.audio = clipOf(0.5);
      else if (s === "loading") node.audio = h.game.sound.decodeClip(oggOfSeconds(1), A, () => {});
      else if (s === "stay") node.removeWhenStopped = false;
      else (node as unknown as Record<string, () => void>)[s]!();
    }
    h.step(2000, 100);
    expect(node.isDestroyed).toBe(removed);
  });

  it("a scene's own node stays after its clip ends", () => {
    const node = sceneSound();
    node.audio = clipOf(0.2);
    node.play();
    h.step(1000, 100);
    expect(node.isDestroyed).toBe(false);
    expect(node.playing).toBe(false);
  });
});

describe("play on start", () => {
  it("plays once its scene is in the world and a frame has run, not before", () => {
    const clip = clipOf(1);
    const node = h.game.world.adopt(new SoundNode("intro"));
    node.removeWhenStopped = false;
    node.audio = clip;
    node.playOnStart = true;
    // The node is adopted by the world but has no parent yet, so a frame passing must not start
    // it.
    h.step(100, 100);
    expect(h.audio.played).toEqual([]);
    h.game.world.root.addChild(node);
    // Joining the tree does not start the sound by itself; the start happens in the next frame.
    // The frame after that checks that it starts only once.
    expect(node.playing).toBe(false);
    h.step(100, 100);
    expect(node.playing).toBe(true);
    h.step(100, 100);
    expect(h.audio.played).toEqual([A]);
  });
});

describe("media-element form", () => {
  // The keys use the packed form of the path, which is why an unpacked path needs ".bin" added
  // before it can be found.
  const catalogue = { "Assets/audio/a.ogg.bin": 0.5 };

  // The file itself is 2 s long; the catalogue says 0.5 s for a.
  it.each([
    ["packed path with a row", false, "Assets/audio/a.ogg.bin", 0.5],
    ['unpacked path (".bin" appended before the lookup)', false, "Assets/audio/a.ogg", 0.5],
    ["path without a row: the element's own length", false, "Assets/audio/other.ogg.bin", 2],
    ["decoded form: the decoded length, catalogue not consulted", true, "Assets/audio/a.ogg.bin", 2],
  ])("%s", (_what, canDecode, path, length) => {
    // Replaces the game from the hook. It has to come first, because clipOf() decodes with
    // whichever game is current.
    start({ canDecode, globals: { soundDurationMap: catalogue } });
    const clip = clipOf(2, path);
    expect(clip.duration).toBe(length);
    expect(clip.form).toBe(canDecode ? "decoded" : "media");
  });

  it("a clip counts as playing from the call of play and ends at the catalogue's length", () => {
    start({ canDecode: false, globals: { soundDurationMap: catalogue } });
    const node = sceneSound();
    node.audio = clipOf(2, A);
    node.play();
    expect(node.playing).toBe(true);
    h.step(400, 100);
    expect(node.playing).toBe(true);
    // The clock now stands at 500 ms, the catalogue's 0.5 s, while the file itself would run for 2
    // s. The "stop" event below therefore comes from the catalogue's length and not from the end
    // of the file.
    h.step(100, 100);
    expect(node.playing).toBe(false);
    // The media element is given the path without its ".bin" ending.
    expect(h.audio.voices[0]!.source).toBe("Assets/audio/a.ogg");
    expect(h.audio.events.map((e) => [e.op, e.form])).toEqual([
      ["decode", "media"],
      ["play", "media"],
      ["stop", "media"],
    ]);
  });

  it("a missing catalogue counts as an empty one", () => {
    start({ canDecode: false });
    // With no catalogue there is no row to find, so the length of the file itself, 2 s, is used.
    expect(clipOf(2).duration).toBe(2);
  });
});

describe("clip lengths from Ogg files", () => {
  // The length is the last valid granule divided by the rate: 88,200 / 44,100 = 2 and 36,000 /
  // 48,000 = 0.75. A granule of -1 marks a page without a position and is passed over, which
  // leaves 8000 / 8000 = 1. For Opus the pre-skip comes off first: (48,312 - 312) / 48,000 = 1.
  it.each([
    ["Vorbis at 44,100: last granule / rate", makeOgg({ rate: 44_100, granules: [44_100, 88_200] }), 2],
    ["Vorbis at 48,000", makeOgg({ rate: 48_000, granules: [12_000, 24_000, 36_000] }), 0.75],
    ["a last page with no granule keeps the one before", makeOgg({ rate: 8000, granules: [8000, -1] }), 1],
    ["Opus: 48,000 less the pre-skip", makeOgg({ codec: "opus", preSkip: 312, granules: [48_312] }), 1],
  ])("%s", (_what, bytes, seconds) => {
    expect(readOggLength(bytes)?.duration).toBeCloseTo(seconds, 12);
  });

  it("reads no length from bytes that are not Ogg", () => {
    expect(readOggLength(new TextEncoder().encode("not a sound at all, just text"))).toBeNull();
  });

  it("uses the fixture table for sounds that are not Ogg files, and fails without a row", () => {
    // Only the first path has a row, so the same three bytes give 1.25 s under one path and a null
    // result under the other.
    start({ durations: { [A]: 1.25 } });
    const bytes = new Uint8Array([1, 2, 3]);
    const results: Array<number | null> = [];
    h.game.sound.decodeClip(bytes, A, (c) => results.push(c ? c.duration : null));
    h.game.sound.decodeClip(bytes, B, (c) => results.push(c ? c.duration : null));
    h.runPageTimersUntil(h.clock.now());
    expect(results).toEqual([1.25, null]);
  });
});

describe("bad input and destroyed nodes", () => {
  it("a play without a clip, or of a failed clip, warns once and changes nothing", () => {
    const node = sceneSound();
    node.play();
    node.play();
    node.audio = h.game.sound.decodeClip(new Uint8Array(4), B, () => {});
    h.runPageTimersUntil(h.clock.now());
    node.play();
    expect(node.playing).toBe(false);
    // Three plays leave two warnings: the missing clip is reported once for both tries, and the
    // failed clip gets a message of its own.
    expect(warnings()).toEqual([
      expect.stringContaining("has no clip"), // once, for two plays
      expect.stringContaining(`cannot play "${B}"`),
    ]);
    expect(() => h.step(100, 100)).not.toThrow();
  });

  it("destroying a node stops its sound; later operations do nothing", () => {
    const node = sceneSound();
    node.audio = clipOf(2);
    node.play();
    node.destroy();
    expect(h.audio.voices[0]!.isStopped).toBe(true);
    node.play();
    node.audio = clipOf(2, B);
    node.play();
    expect(node.playing).toBe(false);
    // Still the one voice from before the destroy, so neither the new clip nor the later plays
    // reached the audio.
    expect(h.audio.voices).toHaveLength(1);
  });
});

describe("autoplay rules", () => {
  it("a blocked play counts as playing, holds its position and starts at the unlock", () => {
    // One clock drives both the audio and the page timers, so a single advance moves the two
    // together.
    const clock = new ManualClock();
    const pageTimers = new ManualPageTimers(clock);
    const audio = new HeadlessAudio(clock, pageTimers, { autoplayLocked: true });
    const game = new Game(
      {},
      {
        fetch: new MemoryFetch(pageTimers),
        images: new HeadlessImages(pageTimers),
        audio,
        page: new HeadlessPage(),
        pageTimers,
      },
    );
    try {
      const clip = game.sound.decodeClip(oggOfSeconds(1), A, () => {});
      pageTimers.runDue();
      const node = game.sound.createSoundNode(game.world, "s");
      node.audio = clip;
      node.play();
      // The clock moves before the tick, so the game reads sound positions for the time the frame
      // has reached.
      const frame = (): void => {
        clock.advance(100);
        game.tick(100);
      };
      // 20 frames make 2 s, twice the clip's length. Blocked time does not count, so the play
      // neither ends nor removes its node.
      for (let i = 0; i < 20; i++) frame();
      expect([node.playing, node.position, node.isDestroyed]).toEqual([true, 0, false]);
      game.sound.unlock();
      for (let i = 0; i < 5; i++) frame();
      // Five frames after the unlock give 0.5 s, counted from the unlock and not from the call of
      // play.
      expect(node.position).toBeCloseTo(0.5, 9);
      expect(audio.events.map((e) => e.op)).toEqual(["decode", "play", "blocked", "unblocked"]);
      // Five more frames complete the 1 s clip, and the node, made at run time, removes itself.
      for (let i = 0; i < 5; i++) frame();
      expect(node.isDestroyed).toBe(true);
    } finally {
      // This game is not the one held in h, so the hook would not dispose of it; the finally block
      // does so even when a check fails.
      game.dispose();
    }
  });
});
