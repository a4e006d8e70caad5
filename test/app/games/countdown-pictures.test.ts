/*
 * Runs both picture countdowns against stepped time in one headless app that is built once and
 * shared by the tests. Each test enters the scene again through `enter`, which puts a new probe
 * into `globals.logic` and loads the prefab, then makes its own instance from it. After `play`,
 * `timeline` steps a second at a time and notes the picture and the number of starts, so one list
 * of strings pins down both what shows and when the game begins.
 */
import {
  type Asset,
  Behaviour,
  ImageNode,
  instantiatePrefab,
  type LogEntry,
  logger,
  type Node,
} from "@engine";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import {
  COUNT321_KEY,
  COUNT321_NUMBERS,
  COUNT321_PREFAB,
  COUNT321_SIZE,
  count321Prefab,
} from "../../../content/scenes/games/countdown/count321";
import { countdown321 } from "../../../src/app/games/countdown/countdown321";
import { Hvt_countdown321 } from "../../../src/app/games/countdown/Hvt_countdown321";
import "../../../src/app/index";
import { type ContentGame, contentGame } from "../../helpers/content-game";

/**
 * The two picture countdowns on the real `count321` prefab, loaded by its key and
 * instantiated: what shows each second after `play`, when the node hides and the game
 * starts, a second `play` while stepping, and steps that come after the countdown is gone.
 */

const SCENE = "Assets/scene/countdownPictures";
const OTHER = "Assets/scene/countdownPicturesOther";

/** A logic that counts its starts. */
class StartProbe extends Behaviour {
  starts = 0;
  /**
   * Reached through `globals.logic`. It counts instead of setting a flag, so a game started twice
   * reads as 2.
   */
  startGame(): void {
    this.starts++;
  }
}

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  // OTHER holds nothing but a UI root. It exists so that a test can leave SCENE while a step is
  // still pending.
  const sources = [
    count321Prefab(assets),
    sceneSource(SCENE, (roots) => roots.push(uiRoot())),
    sceneSource(OTHER, (roots) => roots.push(uiRoot())),
  ];
  cg = await contentGame(sources, assets);
}, 120_000);
// `cg` is still undefined if the build in `beforeAll` threw, hence the optional call.
afterAll(() => cg?.dispose());

let log: { entries: LogEntry[]; stop: () => void };
beforeEach(() => {
  log = logger.record();
});
afterEach(() => log.stop());

/**
 * A function and not a constant, because `cg` has no value until `beforeAll` has run.
 */
const game = () => cg.h.game;

/** Enters the scene, registers a probe logic, and loads the prefab by its key. */
function enter(): { probe: StartProbe; prefab: Asset } {
  expect(cg.enter(SCENE)).toBe(true);
  const probe = game().find("UIRoot")!.addBehaviour(StartProbe)!;
  game().globals.logic = probe;
  let prefab: Asset | null = null;
  // The prefab arrives through a callback, so time has to be stepped until it has come; `prefab`
  // stays null up to then and the wait gives up at 3000.
  game().assets.load(COUNT321_KEY, COUNT321_PREFAB, (a) => {
    prefab = a;
  });
  expect(cg.h.stepUntil(() => prefab !== null, 3000)).toBe(true);
  expect(game().assets.getByKey(COUNT321_KEY)).toBe(prefab);
  return { probe, prefab: prefab! };
}

/**
 * Puts a new instance under UIRoot without starting it. `twin` is the countdown321 that the prefab
 * itself carries.
 */
function instance(prefab: Asset): { root: ImageNode; twin: countdown321 } {
  const root = instantiatePrefab(prefab, game().find("UIRoot")!);
  expect(root).toBeInstanceOf(ImageNode);
  return { root: root as ImageNode, twin: root!.getBehaviour(countdown321)! };
}

/** What shows: the number whose picture the image holds (by its file), "-" for none, "hidden" when hidden. */
function shown(image: ImageNode, node: Node = image): string {
  // Visibility is read from `node` and the picture from `image`. Passing UIRoot as `node`
  // therefore still tells which picture a hidden image holds.
  if (!node.shownInHierarchy) return "hidden";
  const key = image.texture?.key ?? "";
  // A texture whose key does not fit the pattern comes back as its whole key, so a wrong picture
  // shows up in the failed comparison and is not mistaken for an empty image.
  return /count321\/(\d)\.bin$/.exec(key)?.[1] ?? (image.texture ? key : "-");
}

/** Steps `seconds` one second at a time and writes down what shows and how many starts came. */
function timeline(seconds: number, image: ImageNode, probe: StartProbe, node: Node = image): string[] {
  const out: string[] = [];
  for (let s = 1; s <= seconds; s++) {
    cg.h.step(1000, 50);
    out.push(`${s}s ${shown(image, node)} starts ${probe.starts}`);
  }
  return out;
}

describe("the count321 prefab", () => {
  it("is a centred image of the three numbers, showing the 3, with countdown321 over its own picture", () => {
    const { prefab } = enter();
    const { root, twin } = instance(prefab);
    expect([root.width, root.height]).toEqual([COUNT321_SIZE, COUNT321_SIZE]);
    expect(twin.picNode).toBe(root);
    expect(twin.pics!.map((t) => /count321\/(\d)\.bin$/.exec(t?.key ?? "")?.[1])).toEqual(
      COUNT321_NUMBERS.map(String),
    );
    expect(shown(root)).toBe("3");
    // The centre is worked out from the local rectangle and then taken to world space, so the
    // check holds wherever the node's origin lies. The expected 960, 540 is the middle of 1920 by
    // 1080.
    const box = root.localToWorld({
      x: root.localRect.x + root.width / 2,
      y: root.localRect.y + root.height / 2,
    });
    expect([Math.round(box.x), Math.round(box.y)]).toEqual([960, 540]);
    expect(log.entries.filter((e) => e.level !== "log")).toEqual([]);
  });
});

describe("countdown321 on the loaded prefab", () => {
  it("3 after one second, 2 after two, 1 after three together with the hiding and one startGame", () => {
    const { prefab, probe } = enter();
    const { root, twin } = instance(prefab);
    // A picture node of its own, outside the hidden node, keeps the last picture on show.
    const outside = game().world.adopt(new ImageNode("outside"));
    game().find("UIRoot")!.addChild(outside);
    // Must come before `play`, so that the first step already draws on the outside node and not on
    // the one that gets hidden.
    twin.picNode = outside;
    twin.play();
    expect(timeline(5, outside, probe)).toEqual([
      "1s 3 starts 0",
      "2s 2 starts 0",
      "3s 1 starts 1",
      "4s 1 starts 1",
      "5s 1 starts 1",
    ]);
    expect(root.visible).toBe(false);
    expect(twin.timer).toBe(null);
  });

  it("on its own picture: the last step hides the node as it shows the 1", () => {
    const { prefab, probe } = enter();
    const { root, twin } = instance(prefab);
    twin.play();
    expect(timeline(4, root, probe)).toEqual([
      "1s 3 starts 0",
      "2s 2 starts 0",
      "3s hidden starts 1",
      "4s hidden starts 1",
    ]);
    // UIRoot stands in for the visibility check here, which shows that the 1 was set although the
    // hidden node never displayed it.
    expect(shown(root, game().find("UIRoot")!)).toBe("1");
  });

  it("a second play while stepping replaces the pending step: one step a second, one startGame", () => {
    const { prefab, probe } = enter();
    const { root, twin } = instance(prefab);
    twin.play();
    // The step at 1000 ms has shown the 3, and the next one is due at 2000 ms, halfway through the
    // second that follows.
    cg.h.step(1500, 50);
    expect(shown(root)).toBe("3");
    twin.play();
    // This reaches 2000 ms, when the replaced step would have shown the 2. The new one is due at
    // 2500 ms, so the 3 is still there.
    cg.h.step(500, 50);
    expect(shown(root)).toBe("3");
    // The second `play` goes on from the next picture and does not begin again at 3: the 2 comes
    // at 2500 ms, the 1 with the hiding at 3500 ms, and the lines are read at 3000, 4000 and 5000
    // ms.
    expect(timeline(3, root, probe)).toEqual(["1s 2 starts 0", "2s hidden starts 1", "3s hidden starts 1"]);
    expect(game().counts().timers).toBe(0);
  });

  it("destroyed while stepping, its step is removed and no game starts", () => {
    const { prefab, probe } = enter();
    const { root, twin } = instance(prefab);
    twin.play();
    cg.h.step(1500, 50);
    // Keep the handle before the destroy, so its state can be read whatever `twin.timer` holds
    // afterwards.
    const step = twin.timer!;
    root.destroy();
    expect(step.pending).toBe(false);
    cg.h.step(3000, 50);
    expect(probe.starts).toBe(0);
  });
});

describe("Hvt_countdown321 on the loaded prefab", () => {
  /** The prefab's instance with Hvt_countdown321 on it in place of its twin, over the same pictures. */
  function withHvt(prefab: Asset): { root: ImageNode; hvt: Hvt_countdown321 } {
    const { root, twin } = instance(prefab);
    const pics = twin.pics;
    root.removeBehaviour(twin);
    // Emptied so that a 3 seen later must have been put there by Hvt_countdown321 and is not left
    // over from the prefab.
    root.texture = null;
    const lines = log.entries.length;
    const hvt = root.addBehaviour(Hvt_countdown321)!;
    // Added bare, it says once what it misses; given the prefab's image and pictures, it starts over.
    expect(log.entries.slice(lines).map((e) => e.message)).toEqual([
      expect.stringMatching(/Hvt_countdown321 .*image is not an image node/),
      expect.stringMatching(/Hvt_countdown321 .*pics holds no pictures/),
    ]);
    hvt.pics = pics;
    hvt.image = root;
    // Pictures and image have to be set first, since `reset` is what puts the first picture on the
    // image and sets the index to 1.
    hvt.reset();
    log.entries.length = 0;
    return { root, hvt };
  }

  it("3 from wake-up; 2 after one second, 1 after two; after three the image empties, the node hides and the game starts", () => {
    const { prefab, probe } = enter();
    const { root, hvt } = withHvt(prefab);
    expect([shown(root), hvt.picIndex]).toEqual(["3", 1]);
    // Two seconds without `play` change nothing, so waking alone does not start the steps.
    cg.h.step(2000, 50);
    expect(shown(root)).toBe("3");
    hvt.play();
    const ui = game().find("UIRoot")!;
    expect(timeline(5, root, probe, ui)).toEqual([
      "1s 2 starts 0",
      "2s 1 starts 0",
      "3s - starts 1",
      "4s - starts 1",
      "5s - starts 1",
    ]);
    // The index starts at 1 and goes up once a step: pictures 1 and 2 are the 2 and the 1, index 3
    // is past the end and empties the image, and 4 is left over.
    expect([root.visible, hvt.picIndex]).toEqual([false, 4]);
    expect(log.entries).toEqual([]);
  });

  it("a second play while stepping replaces the pending step: one step a second, one startGame", () => {
    const { prefab, probe } = enter();
    const { root, hvt } = withHvt(prefab);
    const ui = game().find("UIRoot")!;
    hvt.play();
    cg.h.step(500, 50);
    // Comes before the first step, so the index is still 1. The new steps fall at 1500, 2500 and
    // 3500 ms; had the old one at 1000 ms survived, the first line would already read 1.
    hvt.play();
    expect(timeline(4, root, probe, ui)).toEqual([
      "1s 2 starts 0",
      "2s 1 starts 0",
      "3s - starts 1",
      "4s - starts 1",
    ]);
  });

  it("a step that comes after the countdown's scene has gone does nothing, also with a new logic", () => {
    const { prefab } = enter();
    const { root, hvt } = withHvt(prefab);
    hvt.play();
    cg.h.step(500, 50);
    expect(cg.enter(OTHER)).toBe(true);
    const next = game().find("UIRoot")!.addBehaviour(StartProbe)!;
    // The new probe takes over as logic, so a late step that looked up the current logic would be
    // counted here. The 5000 ms below are longer than the whole countdown.
    game().globals.logic = next;
    cg.h.step(5000, 50);
    expect([next.starts, root.isDestroyed]).toEqual([0, true]);
  });
});
