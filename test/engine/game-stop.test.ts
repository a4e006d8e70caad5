/*
 * Checks that stopping a game leaves nothing running: no sound, no frames, no timers, no drawing.
 * The hooks give every test its own headless game and log recorder in the variables h and log, and
 * the helpers read those, so they work only inside a test. A test builds nodes in the game's
 * world, advances simulated time with step, calls stop, then advances time again and compares the
 * state with what it saw before. The sound test also tries to start plays after the stop, because
 * that is where a late voice could slip through.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SoundClip } from "../../src/engine/audio/sound-clip";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { Node } from "../../src/engine/scene-graph/node";
import { type SoundEnd, SoundNode } from "../../src/engine/scene-graph/sound-node";
import { oggOfSeconds } from "../helpers/ogg";

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

beforeEach(() => {
  // Recording starts before the game exists and ends after it is disposed, so messages from
  // setting up and tearing down land in the same log.
  log = logger.record();
  h = createHeadlessGame();
});
afterEach(() => {
  h.dispose();
  log.stop();
});

/**
 * decodeClip hands back the clip at once but finishes it on a page timer. Running the timers up to
 * the current time completes the decode without moving the clock, so a play on this clip can start
 * immediately.
 */
function clipOf(seconds: number, path: string): SoundClip {
  const clip = h.game.sound.decodeClip(oggOfSeconds(seconds), path, () => {});
  h.runPageTimersUntil(h.clock.now());
  return clip;
}

/** A sound node under a root node "UIRoot", set to stay, recording how its plays end. */
function sound(name: string, seconds = 2): { node: SoundNode; ends: SoundEnd[] } {
  const world = h.game.world;
  // Sounds made in one test share a single UIRoot: the first call creates it and later calls find
  // it.
  let ui = world.find("UIRoot");
  if (!ui) {
    ui = world.adopt(new Node("UIRoot"));
    world.root.addChild(ui);
  }
  const node = world.adopt(new SoundNode(name));
  node.removeWhenStopped = false;
  node.audio = clipOf(seconds, `Assets/audio/${name}.ogg.bin`);
  ui.addChild(node);
  const ends: SoundEnd[] = [];
  // The listener fills the array after this function has returned, so the caller reads the endings
  // from the same array later.
  node.onEnded.connect((how) => ends.push(how));
  return { node, ends };
}

describe("stopping the game", () => {
  it("stops every sound, closes the output and keeps later plays silent", () => {
    const looped = sound("looped");
    looped.node.loop = true;
    looped.node.play();
    const held = sound("held");
    held.node.play();
    h.step(300, 100);
    held.node.pause();
    const spoken = h.game.sound.createSoundNode(h.game.world, "spoken");
    spoken.audio = clipOf(2, "Assets/audio/spoken.ogg.bin");
    spoken.play();
    // A play still waiting for its clip.
    const late = sound("late");
    // The page timers are not run here, unlike in clipOf, so the clip is still undecoded and the
    // play stays pending.
    late.node.audio = h.game.sound.decodeClip(oggOfSeconds(1), "Assets/audio/late2.ogg.bin", () => {});
    late.node.play();
    expect(late.node.playPending).toBe(true);
    // Two voices are heard, looped and spoken: held is paused and late has no clip to play yet.
    expect(h.audio.playingVoices).toHaveLength(2);

    h.game.stop();

    expect(h.game.sound.isShutDown).toBe(true);
    expect(h.audio.isClosed).toBe(true);
    expect(h.audio.voices.every((v) => v.isStopped)).toBe(true);
    expect(h.audio.playingVoices).toEqual([]);
    for (const n of [looped.node, held.node, spoken, late.node]) {
      expect([n.name, n.playing, n.paused, n.playPending]).toEqual([n.name, false, false, false]);
    }
    // spoken is missing here because it was not made by sound() and so has no array of endings.
    expect([looped.ends, held.ends, late.ends]).toEqual([["stopped"], ["stopped"], ["stopped"]]);

    // The clip that was awaited arrives, page timers go on, a press comes: nothing sounds.
    h.runPageTimersUntil(h.clock.now() + 100);
    // Counted after the awaited clip has had its time to arrive, so the comparison below isolates
    // the two plays and the unlock.
    const voices = h.audio.voices.length;
    looped.node.play();
    held.node.play();
    h.game.sound.unlock();
    expect(h.audio.voices).toHaveLength(voices);
    expect(h.audio.playingVoices).toEqual([]);
    expect(looped.node.playing).toBe(false);
    expect(warnings()).toEqual([]);
  });

  it("runs no more frames: no updates, engine timers, tweens or drawing", () => {
    let updates = 0;
    let draws = 0;
    let timerRan = false;
    class Counter extends Behaviour {
      update(): void {
        updates++;
      }
    }
    const n = h.game.world.adopt(new Node("counted"));
    h.game.world.root.addChild(n);
    n.addBehaviour(Counter);
    h.game.setDrawer(() => draws++);
    // Due at 200 ms: the stop comes after 100 ms, and the 1000 ms stepped afterwards would be more
    // than enough to fire it.
    h.game.timers.once(200, () => {
      timerRan = true;
    });
    let stops = 0;
    h.game.onStopped.connect(() => stops++);
    h.step(100, 10);
    const before = { frames: h.game.frameCount, updates, draws, time: h.game.time };
    // Without this check the test would also pass for a game that had never updated, since zero
    // equals zero.
    expect(before.updates).toBeGreaterThan(0);

    h.game.stop();
    // The second call must do nothing; the count of stops below stays at 1.
    h.game.stop();
    h.step(1000, 10);

    expect(h.game.stopped).toBe(true);
    expect(stops).toBe(1);
    expect({ frames: h.game.frameCount, updates, draws, time: h.game.time }).toEqual(before);
    expect(timerRan).toBe(false);
  });

  it("skips the rest of the frame in which it stops", () => {
    let drawn = 0;
    let timerRan = false;
    class Stopper extends Behaviour {
      update(): void {
        this.game.stop();
      }
    }
    h.game.setDrawer(() => drawn++);
    h.game.timers.once(1, () => {
      timerRan = true;
    });
    const n = h.game.world.adopt(new Node("stopper"));
    h.game.world.root.addChild(n);
    n.addBehaviour(Stopper);
    h.step(100, 10);
    // The frame that stops the game still counts as frame 1, but its drawing and the 1 ms timer
    // are skipped, and the remaining stepped time adds no frame.
    expect([h.game.stopped, h.game.frameCount, drawn, timerRan]).toEqual([true, 1, 0, false]);
  });
});

function warnings(): string[] {
  return log.entries.filter((e) => e.level !== "log").map((e) => e.message);
}
