/*
 * Checks that a signal subscription bound to an owner ends with that owner, so that signals living
 * as long as the game don't gather listeners from scenes that are gone. game() stores which signal
 * to test, and loading the PLAYER scene then wakes two Listeners that subscribe to it. The tests
 * compare the signal's size before and after the owners go. The choice has to be made before the
 * load, because Listener reads it in awake.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Game } from "../../src/engine/app/game";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { type Owner, Signal, type Subscription } from "../../src/engine/core/signal";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { sceneText } from "../helpers/fixtures";

/** What these tests use of a signal, whatever its arguments. */
interface AnySignal {
  readonly size: number;
  connect(fn: () => void, owner: Owner | null): Subscription;
}

/** The signals that live as long as the game, longer than any scene. */
const ENGINE_WIDE: Array<[string, (g: Game) => AnySignal]> = [
  ["input pointer moved", (g) => g.input.pointerMoved],
  ["input pointer released", (g) => g.input.pointerReleased],
  ["input cursor moved", (g) => g.input.cursorMoved],
  ["scene batch opened", (g) => g.scenes.onBatchOpened],
  ["scene created", (g) => g.scenes.onSceneCreated],
  ["asset load completed", (g) => g.assets.onLoadCompleted],
];

/**
 * A module variable, because the scene loader creates the Listeners and a test can't pass them the
 * signal.
 */
let signalUnderTest: (g: Game) => AnySignal = () => new Signal();

/** At wake, listens to the signal under test twice: bound to itself and bound to its node. */
class Listener extends Behaviour {
  override awake(): void {
    const signal = signalUnderTest(this.game);
    // The callbacks do nothing: only the number of subscriptions is measured.
    signal.connect(() => {}, this);
    signal.connect(() => {}, this.node);
  }
}
registerBehaviour("SignalOwnersListener", Listener);

const PLAYER = "Assets/scene/player";
const HOME = "Assets/scene/home";

/** A player scene whose root and one child each listen. */
const playerScene = sceneText([
  {
    id: 1,
    type: "node",
    name: "UIRoot",
    behaviours: [{ class: "SignalOwnersListener" }],
    children: [{ id: 2, type: "node", name: "panel", behaviours: [{ class: "SignalOwnersListener" }] }],
  },
]);
const homeScene = sceneText([{ id: 1, type: "node", name: "UIRoot" }]);

let h: HeadlessGame;
afterEach(() => h?.dispose());

function game(pick: (g: Game) => AnySignal): AnySignal {
  signalUnderTest = pick;
  h = createHeadlessGame({
    config: { sceneList: [HOME, PLAYER], entryScene: HOME },
    files: { [`${HOME}.bin`]: homeScene, [`${PLAYER}.bin`]: playerScene },
  });
  return pick(h.game);
}

function loadScene(path: string): void {
  expect(h.game.scenes.load(path)).toBe(true);
  h.stepUntil(() => !h.game.scenes.loading, 3000);
}

describe("subscriptions bound to a behaviour or a node", () => {
  it.each(ENGINE_WIDE)("on %s end when a scene load destroys their owners", (_name, pick) => {
    const signal = game(pick);
    // The engine may have listeners of its own, so sizes are compared with this starting value,
    // not with zero.
    const before = signal.size;
    // Repeated so that subscriptions left behind would add up from trip to trip.
    for (let trip = 0; trip < 3; trip++) {
      loadScene(PLAYER);
      // Two Listeners with two subscriptions each.
      expect(signal.size).toBe(before + 4);
      loadScene(HOME);
      expect(signal.size).toBe(before);
    }
  });

  it.each(ENGINE_WIDE)("on %s end as the owner is destroyed, with no emit", (_name, pick) => {
    const signal = game(pick);
    loadScene(PLAYER);
    const panel = h.game.find("UIRoot/panel")!;
    const before = signal.size;
    // Ends only the subscription bound to the behaviour. The one bound to the panel node lasts
    // until panel.destroy().
    panel.removeBehaviour(panel.behaviours[0]!);
    expect(signal.size).toBe(before - 1);
    panel.destroy();
    expect(signal.size).toBe(before - 2);
    h.game.find("UIRoot")!.destroy();
    // The root's destruction ends the last two, those of its own Listener and of its node.
    expect(signal.size).toBe(before - 4);
  });

  it("made by an owner already destroyed, has ended on return", () => {
    const signal = new Signal();
    game(() => signal);
    loadScene(PLAYER);
    const panel = h.game.find("UIRoot/panel")!;
    panel.destroy();
    // Counted after the panel is gone, so the two subscriptions left are those made at the root.
    const before = signal.size;
    const subscription = signal.connect(() => {}, panel);
    expect([subscription.active, signal.size]).toEqual([false, before]);
  });
});
