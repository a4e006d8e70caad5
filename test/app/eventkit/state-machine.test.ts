/*
 * Drives event behaviours through their per-frame states and checks the state after each frame,
 * the hooks run, and the starts and stops that follow. Each case builds a new game from the same
 * scene description, and `trace` then alternates a script step, the timed calls due and one frame.
 * A script's starts and stops are timed calls, so they take effect in the turn just before the
 * frame that acts on them. The hook and probe logs are shared by the whole module, so they are
 * emptied once the wake-time events have run and before a script begins.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VxTriggerStart, VxTriggerStop } from "../../../src/app/eventkit/core/event-dispatch";
import { VxLDCEvents } from "../../../src/app/eventkit/core/VxLDCEvents";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { hookLog, probeLines, probeLog, stateOf, VxProbeMark, VxProbePause, VxProbeRelay } from "./probe";

const S = "Assets/scene/kit/machine";

/**
 *   UIRoot
 *   ├── after, after2      Mark (started by the end steps)
 *   ├── relay              VxLDCEvents, next [after]
 *   ├── ldcAuto            VxLDCEvents with VxAutoStop 1 (it has no stop entry: nothing happens)
 *   ├── atLoad             VxLDCEvents with scene state 1, next [after2]
 *   ├── run                Relay probe whose work never finishes, next [after]
 *   ├── self               Relay probe that names its own node in VxStopOnStart
 *   ├── auto               Relay probe with VxAutoStop 1.5
 *   ├── paused             pause-variant probe with scene VxPause true
 *   └── hidden (hidden)
 *       └── inner          Relay probe whose work never finishes
 */
function scene() {
  return kitScene(S, (ui) => {
    const after = ui.node("after").add(VxProbeMark);
    const after2 = ui.node("after2").add(VxProbeMark);
    // `VxEndToDestory` false keeps the behaviour after its end step, so its state can still be
    // read as 0; `atLoad` leaves the field out and is gone after its run.
    ui.node("relay").add(VxLDCEvents, { VxNextEvent: [after], VxEndToDestory: false });
    ui.node("ldcAuto").add(VxLDCEvents, { VxAutoStop: 1, VxEndToDestory: false });
    ui.node("atLoad").add(VxLDCEvents, { VxEventState: 1, VxNextEvent: [after2] });
    ui.node("run").add(VxProbeRelay, { VxFrames: 0, VxNextEvent: [after] });
    const self = ui.node("self");
    self.add(VxProbeRelay, { VxFrames: 0, VxStopOnStart: [self] });
    ui.node("auto").add(VxProbeRelay, { VxFrames: 0, VxAutoStop: 1.5 });
    ui.node("paused").add(VxProbePause, { VxFrames: 0, VxPause: true });
    ui.node("hidden", { visible: false }).node("inner").add(VxProbeRelay, { VxFrames: 0 });
  });
}

let kit: KitGame;
afterEach(() => kit?.dispose());

type Script = Record<number, (k: KitGame) => void>;

/** A node by its path as written in the scene, whether or not its name has the fired prefix now. */
function at(k: KitGame, path: string) {
  let n = k.node("UIRoot");
  for (const seg of path.split("/")) n = n.getChildByName(seg) ?? n.getChildByName(`e_${seg}`)!;
  return n;
}

/** Enters the scene and lets its wake-time relay run out, with the logs emptied. */
async function machineGame(): Promise<KitGame> {
  const k = await kitGame([scene()]);
  // Six frames cover the four that `atLoad` needs from init to end and the start of `after2` that
  // follows; emptying the logs sooner would mix those lines into a case's results.
  k.frames(6);
  hookLog.length = 0;
  probeLog.length = 0;
  return k;
}

/** Runs `frames` frames; before frame f + 1 the script's step f runs (with the page timers due then). */
function trace(k: KitGame, path: string, script: Script, frames: number): number[] {
  const b = at(k, path).behaviours[0]!;
  const states: number[] = [];
  for (let f = 0; f < frames; f++) {
    script[f]?.(k);
    // The turn has to come before the frame: a start with delay 0 sets state 1 here and the frame
    // then runs init, so the first state recorded is 2.
    k.turn();
    k.frames(1);
    states.push(stateOf(b) ?? -1);
  }
  return states;
}

/**
 * Gives back a script step instead of acting at once, so the path is resolved when the step runs,
 * by which time the node may have been renamed.
 */
const start = (path: string) => (k: KitGame) => VxTriggerStart(at(k, path), 0);
const stop = (path: string) => (k: KitGame) => VxTriggerStop(at(k, path), 0);

describe("the per-frame state machine, frame by frame", () => {
  // A row holds the title, path, script, frame count, the state after each frame and the hooks in
  // order. State 1 waits for init, 2 for the start step, 3 for updates, 4 is held by the pause, 5
  // waits for the stopping step, 6 for the end step, and 0 is idle. For the stopped `run`, Init
  // leaves 2, Start leaves 3, Update keeps 3, the stop sets 5, Stopping leaves 6 and End leaves 0.
  it.each<[string, string, Script, number, number[], string[]]>([
    [
      "a relay reaches its end step on the fourth frame",
      "relay",
      { 0: start("relay") },
      6,
      [2, 3, 6, 0, 0, 0],
      [],
    ],
    [
      "a stop mid-run ends it two frames later, through its end step",
      "run",
      { 0: start("run"), 3: stop("run") },
      7,
      [2, 3, 3, 6, 0, 0, 0],
      ["Init", "Start", "Update", "Stopping", "End"],
    ],
    [
      "a stop-on-start list naming its own node stops it at its start step",
      "self",
      { 0: start("self") },
      5,
      [2, 5, 6, 0, 0],
      ["Init", "Start", "Stopping", "End"],
    ],
    [
      "a restart while running begins again from init",
      "run",
      { 0: start("run"), 3: start("run") },
      7,
      [2, 3, 3, 2, 3, 3, 3],
      ["Init", "Start", "Update", "Init", "Start", "Update", "Update"],
    ],
    [
      "a restart while stopping overrides the stop",
      "run",
      {
        0: start("run"),
        // The extra turn lets the stop land before the start is issued. The start then overwrites
        // state 5 in `trace`'s own turn, before any frame, which is why the hooks hold no
        // Stopping.
        3: (k) => {
          stop("run")(k);
          k.turn();
          expect(stateOf(at(k, "run").behaviours[0]!)).toBe(5);
          start("run")(k);
        },
      },
      6,
      [2, 3, 3, 2, 3, 3],
      ["Init", "Start", "Update", "Init", "Start", "Update"],
    ],
    [
      "the pause variant with a scene VxPause enters the pause at init; a stop only moves it on to the end, which the pause catches, until the pause ends",
      "paused",
      {
        0: start("paused"),
        4: stop("paused"),
        // Frame 1 ran Init and frames 2 to 8 each ran Pause, which makes the seven hooks. With the
        // flag cleared, frame 9 leaves 6 and frame 10 leaves 0.
        8: (k) => {
          at(k, "paused").getBehaviour(VxProbePause)!.VxPause = false;
        },
      },
      10,
      [4, 4, 4, 4, 4, 4, 4, 4, 6, 0],
      ["Init", "Pause", "Pause", "Pause", "Pause", "Pause", "Pause", "Pause"],
    ],
    [
      "a hidden ancestor freezes the update but not the timed calls",
      "hidden/inner",
      {
        0: start("hidden/inner"),
        3: (k) => {
          k.node("UIRoot/hidden").visible = true;
        },
        // The stop's timed call sets 5 although the node is hidden, but Stopping waits for the
        // node to be shown again before frame 10.
        6: (k) => {
          k.node("UIRoot/hidden").visible = false;
          stop("hidden/inner")(k);
        },
        9: (k) => {
          k.node("UIRoot/hidden").visible = true;
        },
      },
      12,
      [1, 1, 1, 2, 3, 3, 5, 5, 5, 6, 0, 0],
      ["Init", "Start", "Update", "Stopping", "End"],
    ],
  ])("%s", async (_what, path, script, frames, states, hooks) => {
    kit = await machineGame();
    expect(trace(kit, path, script, frames)).toEqual(states);
    const label = path.split("/").at(-1)!;
    // Hook lines begin with the node's name, which may gain the prefix during the run, so both are
    // cut off before comparing.
    expect(hookLog.map((h) => h.replace(/^(e_)?[^:]*:/, ""))).toEqual(hooks);
    expect(hookLog.every((h) => h.replace(/^e_/, "").startsWith(label))).toBe(true);
  });

  it("a relay's end step starts its next events after the fourth frame; an idle event disables itself", async () => {
    kit = await machineGame();
    const relay = kit.event("UIRoot/relay", VxLDCEvents);
    expect(relay.enabled).toBe(false);
    const frame0 = kit.cg.h.game.frameCount;
    trace(kit, "relay", { 0: start("relay") }, 6);
    expect(probeLines()).toEqual(["start after/VxProbeMark"]);
    expect(probeLog[0]!.frame - frame0).toBe(4);
    expect(relay.enabled).toBe(false);
  });

  it("a stopped event still starts its next events", async () => {
    kit = await machineGame();
    trace(kit, "run", { 0: start("run"), 3: stop("run") }, 7);
    expect(probeLines()).toEqual([
      "start run/VxProbeRelay",
      "stop e_run/VxProbeRelay",
      "start after/VxProbeMark",
    ]);
  });

  it("an event with scene state 1 runs from init on its first frames, without the fired prefix, and every other one disables itself", async () => {
    // Built without `machineGame`, which would empty the log this case reads. `atLoad` is fetched
    // before the frames because it is destroyed at its end.
    kit = await kitGame([scene()]);
    const atLoad = kit.event("UIRoot/atLoad", VxLDCEvents);
    const relay = kit.event("UIRoot/relay", VxLDCEvents);
    kit.frames(6);
    expect(kit.node("UIRoot/atLoad").name).toBe("atLoad");
    expect(probeLines()).toEqual(["start after2/VxProbeMark"]);
    expect([atLoad.isDestroyed, relay.enabled, stateOf(relay)]).toEqual([true, false, 0]);
  });
});

describe("the auto-stop", () => {
  it("stops the event VxAutoStop seconds after its start step; a restart leaves the first auto-stop pending", async () => {
    kit = await machineGame();
    const h = kit.cg.h;
    const b = kit.event("UIRoot/auto", VxProbeRelay);
    const startSteps: number[] = [];
    let last = stateOf(b);
    const watch = () => {
      for (let i = 0; i < 200; i++) {
        kit.frames(1);
        const now = stateOf(b);
        // Catches the frame whose start step took the event from 2 to 3. Watching begins after the
        // restart, so the first start step is not recorded.
        if (last === 2 && now === 3) startSteps.push(h.clock.now());
        last = now;
      }
    };
    VxTriggerStart(b.node, 0);
    kit.turn();
    last = stateOf(b);
    kit.frames(10);
    VxTriggerStart(b.node, 0); // restart: a second auto-stop is scheduled, the first stays
    kit.turn();
    watch();
    const stops = probeLog.filter((e) => e.what === "stop").map((e) => Math.round(e.at));
    expect(startSteps).toHaveLength(1);
    // The first start step ran in the second frame after the start.
    const firstStep = Math.round(startSteps[0]! - 10 * kit.frameMs);
    expect(stops).toEqual([firstStep + 1500, Math.round(startSteps[0]!) + 1500]);
    expect(stateOf(b)).toBe(5); // the late auto-stop reached an idle, disabled event
    expect(b.enabled).toBe(false);
  });

  it.each([
    ["a relay probe without VxAutoStop", "run"],
    ["the template relay, which has no stop entry of its own", "ldcAuto"],
  ])("schedules nothing for %s", async (_what, path) => {
    kit = await machineGame();
    trace(kit, path, { 0: start(path) }, 3);
    // Three frames take the event past its start step in the second one, so an auto-stop scheduled
    // there would still be pending.
    expect(kit.pendingIds()).toEqual([]);
  });
});
