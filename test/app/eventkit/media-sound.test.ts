/*
 * Runs `VxEventSound` in a small headless game and checks when it starts, stops, pauses and
 * resumes a sound node, and when it counts as ended. `volume` builds the scene, `game` loads it
 * into the shared `kit`, and the lookup helpers read that `kit`, so a test has to await `game`
 * before using them. `begin` then takes an event through its init and start steps, and the tests
 * step single frames from there, watching the event's state number, the sound node and the probe
 * log.
 */
import type { SoundNode } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { VxEventSound } from "../../../src/app/eventkit/media/VxEventSound";
import { heldClip } from "../../helpers/held-clip";
import { oggOfSeconds } from "../../helpers/ogg";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { at, RATES, run, start, stop } from "./media-fixture";
import { probeLines, probeLog, stateOf, VxProbeMark } from "./probe";

const S = "Assets/scene/kit/media-sound";
/**
 * Not a whole number of frames at 30 fps: 0.55 s is 16.5 frames, so there the end of the clip
 * falls between two updates.
 */
const SECONDS = 0.55;

/**
 *   UIRoot
 *   ├── after          Mark (the end steps start it)
 *   ├── voice          sound node, a 0.55 s clip
 *   ├── song           sound node, the same clip looping
 *   ├── slow           sound node whose clip a test replaces by one still loading
 *   ├── box            plain node
 *   ├── play           plays voice, waits until its end
 *   ├── halt           stops voice
 *   ├── nowait         plays voice, does not wait
 *   ├── sing           plays song, waits
 *   ├── late           plays slow, waits
 *   ├── held           plays voice, with VxPause set by the scene
 *   ├── mute           no sound node
 *   └── wrong          a plain node as its sound
 */
function volume() {
  const assets = new AssetTable();
  const clip = assets.audio("Assets/audio/kit/media/voice.ogg.bin", () => oggOfSeconds(SECONDS));
  const scene = kitScene(S, (ui) => {
    const after = ui.node("after").add(VxProbeMark);
    // Keeping the event after its end lets a test still read its state as 0. The mark on `after`
    // is how the log shows that the end step ran.
    const base = { VxEndToDestory: false, VxNextEvent: [after] };
    // The node has to outlast its sound, because the tests read `playing` after it has stopped.
    const voice = ui.sound_("voice", { audio: clip, removeWhenStopped: false });
    const song = ui.sound_("song", { audio: clip, loop: true, removeWhenStopped: false });
    const slow = ui.sound_("slow", { audio: clip, removeWhenStopped: false });
    const box = ui.node("box");
    ui.node("play").add(VxEventSound, { ...base, VxSoundSource: voice });
    ui.node("halt").add(VxEventSound, { ...base, VxSoundSource: voice, VxPlayIt: false });
    ui.node("nowait").add(VxEventSound, { ...base, VxSoundSource: voice, VxWaitUntilEnd: false });
    ui.node("sing").add(VxEventSound, { ...base, VxSoundSource: song });
    ui.node("late").add(VxEventSound, { ...base, VxSoundSource: slow });
    ui.node("held").add(VxEventSound, { ...base, VxSoundSource: voice, VxPause: true });
    ui.node("mute").add(VxEventSound, { ...base });
    ui.node("wrong").add(VxEventSound, { ...base, VxSoundSource: box });
  });
  return { assets, sources: [scene] };
}

let kit: KitGame;
// The optional call covers a first test that fails before a game was assigned.
afterEach(() => kit?.dispose());

async function game(): Promise<KitGame> {
  const v = volume();
  kit = await kitGame(v.sources, { assets: v.assets });
  // Two frames let the loaded scene settle; the log is then emptied in place, since other modules
  // hold the same array, so a test sees just the lines it caused.
  run(kit, 2);
  probeLog.length = 0;
  return kit;
}

const sound = (name: string) => at(kit, name) as SoundNode;
const event = (name: string) => at(kit, name).getBehaviour(VxEventSound)!;
const now = () => kit.cg.h.clock.now();
/**
 * Matches the name the node has at its first start. A node that has been started is marked and
 * logs as `e_after` the next time, so this does not recognise a second run.
 */
const ended = () => probeLines("start").includes("start after/VxProbeMark");

/** Starts an event and runs its init and start steps. */
function begin(name: string, fps = 30): void {
  start(at(kit, name));
  // A state read after a frame names the step due next. After these two frames a waiting event
  // reads 3, its update; 6 means the end step is due, 4 paused and 0 idle.
  run(kit, 2, fps);
}

describe("VxEventSound", () => {
  it.each(RATES)(
    "plays its sound and ends on the first update that finds it over, within a frame of its end (%i fps)",
    async (fps) => {
      await game();
      begin("play", fps);
      const playedAt = now();
      expect(sound("voice").playing).toBe(true);
      let endAt = -1;
      // The bound is one second of frames, longer than the clip. If the event does not end within
      // it, `endAt` stays -1, `lateBy` turns negative and the check below fails.
      for (let f = 0; f < fps && endAt < 0; f++) {
        run(kit, 1, fps);
        if (stateOf(event("play")) === 6) endAt = now();
        else expect(stateOf(event("play"))).toBe(3);
      }
      // At 30 fps the 17th frame is the first past the end: 17 x 33.3 = 566.7 ms, about 16.7 ms
      // late.
      const lateBy = endAt - playedAt - SECONDS * 1000;
      expect(lateBy).toBeGreaterThanOrEqual(0);
      expect(lateBy).toBeLessThan(1000 / fps);
      // State 6 means the end step is still to run, so the next event starts one frame later.
      expect(ended()).toBe(false);
      run(kit, 1, fps);
      expect(ended()).toBe(true);
    },
  );

  it("with VxPlayIt false stops the sound at its start step and ends on its first update", async () => {
    await game();
    sound("voice").play();
    // Gives the sound time to be really playing, so that its silence after `begin` comes from the
    // event.
    run(kit, 3);
    begin("halt");
    expect(sound("voice").playing).toBe(false);
    expect(stateOf(event("halt"))).toBe(3);
    run(kit, 1);
    expect(stateOf(event("halt"))).toBe(6);
  });

  it("without waiting ends on its first update while the sound plays on to its own end", async () => {
    await game();
    begin("nowait");
    run(kit, 2);
    expect(stateOf(event("nowait"))).toBe(0);
    expect(ended()).toBe(true);
    expect(sound("voice").playing).toBe(true);
    // With the two frames above this makes 22 frames, about 733 ms, which is past the 550 ms clip.
    run(kit, 20);
    expect(sound("voice").playing).toBe(false);
  });

  it("a stop while the sound plays stops the sound and runs the end step", async () => {
    await game();
    begin("play");
    run(kit, 5);
    const position = sound("voice").position;
    expect(position).toBeGreaterThan(0.1);
    stop(at(kit, "play"));
    run(kit, 1);
    expect(sound("voice").playing).toBe(false);
    // A paused sound would not be playing either; this tells a stop from a pause.
    expect(sound("voice").paused).toBe(false);
    run(kit, 1);
    expect(stateOf(event("play"))).toBe(0);
    expect(ended()).toBe(true);
  });

  it("a looping sound keeps it running until it is stopped", async () => {
    await game();
    begin("sing");
    // 90 frames are 3 s, more than five lengths of the clip, so a sound that did not loop would
    // have ended long before.
    run(kit, 90);
    expect(stateOf(event("sing"))).toBe(3);
    expect(sound("song").playing).toBe(true);
    stop(at(kit, "sing"));
    run(kit, 2);
    expect(sound("song").playing).toBe(false);
    expect(ended()).toBe(true);
  });

  it("a VxPause set by the scene holds it in the pause state from its init: the sound never starts", async () => {
    await game();
    begin("held");
    run(kit, 30);
    expect(stateOf(event("held"))).toBe(4);
    expect(sound("voice").hasPlayed).toBe(false);
    // A stop moves it on to its end state, which the pause holds again.
    stop(at(kit, "held"));
    run(kit, 5);
    expect(stateOf(event("held"))).toBe(4);
    expect(ended()).toBe(false);
    // The audio log backs up `hasPlayed`: no play reached the audio side at all.
    expect(kit.cg.h.audio.events.filter((e) => e.op === "play")).toEqual([]);
  });

  it("a pause while it plays pauses the sound where it is; the end of the pause resumes it", async () => {
    await game();
    begin("play");
    run(kit, 6);
    const e = event("play");
    e.VxPause = true;
    run(kit, 1);
    expect([stateOf(e), sound("voice").paused]).toEqual([4, true]);
    const held = sound("voice").position;
    run(kit, 30);
    expect([stateOf(e), sound("voice").position]).toEqual([4, held]);
    e.VxPause = false;
    run(kit, 1);
    expect([stateOf(e), sound("voice").playing]).toEqual([3, true]);
    // What was left of the clip plays out, and the event ends after it.
    run(kit, Math.floor((SECONDS - held) * 30) - 1);
    // Stops short of the clip's end. With 0.2 s played, 0.35 s is left, or 10.5 frames, so 9 run
    // here; the 3 after them cover the rest of the sound, the update that finds it over and the
    // end step.
    expect(stateOf(e)).toBe(3);
    run(kit, 3);
    expect(ended()).toBe(true);
  });

  it("a sound not yet playing at the first update ends it at once; the sound starts later on its own", async () => {
    await game();
    const late = heldClip(kit.cg.h, "Assets/audio/kit/media/late.ogg.bin", SECONDS);
    sound("slow").audio = late.clip;
    begin("late");
    expect([sound("slow").playing, sound("slow").playPending]).toEqual([false, true]);
    run(kit, 1);
    expect(stateOf(event("late"))).toBe(6);
    run(kit, 1);
    expect(ended()).toBe(true);
    // The play request outlives the event: once the clip arrives, the sound starts although its
    // event has already ended.
    late.release();
    run(kit, 1);
    expect(sound("slow").playing).toBe(true);
  });

  it.each([
    ["mute", 0],
    ["wrong", 1],
  ])("%s: without a sound node it ends on its first update (%i warnings)", async (name, warnings) => {
    await game();
    begin(name);
    run(kit, 1);
    expect(stateOf(event(name))).toBe(6);
    run(kit, 1);
    expect(ended()).toBe(true);
    // An unset source is accepted silently, while a node that is no sound node is reported once.
    expect(kit.problems()).toHaveLength(warnings);
  });
});
