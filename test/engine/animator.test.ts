/*
 * Drives an animator in a headless game with fixed frame steps and reads which picture its image
 * node shows. Each test gets a fresh game and log recorder; `animated` sets up a node with a
 * looping and a one-shot action, and `shown` turns the current texture back into a short name.
 * Time moves only through `h.step`, so every expected picture follows from the number of frames
 * stepped.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animator, type NamedAnimatorAction } from "../../src/engine/animation/animator";
import { Texture } from "../../src/engine/assets/texture";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { ImageNode } from "../../src/engine/scene-graph/image-node";
import { Node } from "../../src/engine/scene-graph/node";

/**
 * Length of one frame in milliseconds at 30 frames a second, about 33.3; tests multiply it by a
 * frame count.
 */
const FPS30 = 1000 / 30;

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

const tex = (name: string): Texture => new Texture({ width: 8, height: 8 }, `Assets/texture/${name}.bin`);
const walk = [tex("w0"), tex("w1"), tex("w2"), tex("w3")];
const jump = [tex("j0"), tex("j1"), tex("j2")];

beforeEach(() => {
  // Recording starts before the game is created, so messages from its setup are caught as well.
  log = logger.record();
  h = createHeadlessGame();
});
afterEach(() => {
  h.dispose();
  log.stop();
});

function animated(
  actions: Animator["actions"] | NamedAnimatorAction[] = {
    walk: { frames: walk, fps: 10, loop: true },
    jump: { frames: jump, fps: 5, loop: false },
  },
): { node: ImageNode; anim: Animator } {
  const node = h.game.world.adopt(new ImageNode("hero"));
  h.game.world.root.addChild(node);
  const anim = node.addBehaviour(Animator)!;
  // The cast lets tests hand over a list of named actions where the property's type expects a
  // different form.
  (anim as { actions: unknown }).actions = actions;
  return { node, anim };
}

/**
 * Undoes the key built by `tex`: `Assets/texture/w0.bin` becomes w0, and a node without a texture
 * gives none.
 */
const shown = (node: ImageNode): string =>
  node.texture?.key.replace(/^Assets\/texture\/|\.bin$/g, "") ?? "none";

describe("animator timeline", () => {
  it.each([
    [0, "w0"],
    [3, "w1"],
    [5, "w1"],
    [6, "w2"],
    [9, "w3"],
    [12, "w0"],
    [13, "w0"],
    [15, "w1"],
  ])("a looping 10 fps action at 30 fps shows, after %s frames, %s", (frames, expected) => {
    const { node, anim } = animated();
    anim.play();
    // At 10 fps each picture lasts 100 ms, or three steps, and four pictures make a loop of 12
    // steps. After 15 steps, 500 ms, the count is 5, and 5 mod 4 gives w1.
    h.step(frames * FPS30, FPS30);
    expect(shown(node)).toBe(expected);
    expect(anim.isPlaying).toBe(true);
  });

  it("an action that does not loop stays on its last frame and stops after its time", () => {
    const { node, anim } = animated();
    const done: string[] = [];
    anim.onFinished.connect((name) => done.push(name));
    anim.play("jump");
    const seen: string[] = [shown(node)];
    for (let i = 0; i < 24; i++) {
      h.step(FPS30, FPS30);
      // Notes a picture only when it changes, so a jump back to j0 at the end would show up as an
      // extra entry.
      if (seen.at(-1) !== shown(node)) seen.push(shown(node));
      // Three pictures at 5 fps last 600 ms, or 18 steps. This is after the 17th, at about 567 ms,
      // so the last picture must still be given its full time.
      if (i === 16) expect(anim.isPlaying).toBe(true);
    }
    expect(seen).toEqual(["j0", "j1", "j2"]);
    // The single entry in `done` shows that the signal came once, although stepping went on past
    // the end.
    expect([anim.isPlaying, done]).toEqual([false, ["jump"]]);
  });
});

describe("animator play and stop", () => {
  it.each([
    ["no name", undefined],
    ["an empty name", ""],
    ["null", null],
  ])("%s plays the first action", (_what, name) => {
    const { node, anim } = animated();
    anim.play(name);
    // First means first in the order the actions were written, which is walk here.
    expect([anim.currentAction, shown(node)]).toEqual(["walk", "w0"]);
  });

  it("takes the first action of an ordered list of named actions", () => {
    const { node, anim } = animated([
      { name: "jump", frames: jump, fps: 5, loop: false },
      { name: "walk", frames: walk, fps: 10, loop: true },
    ] as unknown as Animator["actions"]);
    anim.play();
    expect([anim.currentAction, shown(node)]).toEqual(["jump", "j0"]);
    anim.play("walk");
    expect(shown(node)).toBe("w0");
  });

  it("fromBegin false goes on from where the action is; true starts it over", () => {
    const { node, anim } = animated();
    anim.play("walk");
    h.step(7 * FPS30, FPS30);
    expect(shown(node)).toBe("w2");
    // After 7 steps, about 233 ms, the position is kept, so three more steps reach 333 ms and w3.
    // Starting over would have shown w1 instead.
    anim.play("walk", false);
    expect(shown(node)).toBe("w2");
    h.step(3 * FPS30, FPS30);
    expect(shown(node)).toBe("w3");
    anim.play("walk", true);
    expect(shown(node)).toBe("w0");
  });

  it("stop holds the frame; a hidden node does not advance", () => {
    const { node, anim } = animated();
    anim.play("walk");
    h.step(3 * FPS30, FPS30);
    anim.stop();
    h.step(20 * FPS30, FPS30);
    // Had time gone on, 23 steps in all would have shown w3.
    expect([shown(node), anim.isPlaying]).toEqual(["w1", false]);
    // Playing again after a stop starts from the beginning. The 20 hidden steps must not count:
    // they would have led to w2, but the node still shows w0 and needs three visible steps to
    // reach w1.
    anim.play("walk");
    node.visible = false;
    h.step(20 * FPS30, FPS30);
    node.visible = true;
    expect(shown(node)).toBe("w0");
    h.step(3 * FPS30, FPS30);
    expect(shown(node)).toBe("w1");
  });

  it("an unknown action warns and changes nothing", () => {
    const { node, anim } = animated();
    anim.play("jump");
    anim.play("fly");
    // The running action is left alone, neither stopped nor replaced by the first one.
    expect([anim.currentAction, shown(node)]).toEqual(["jump", "j0"]);
    expect(log.entries.filter((e) => e.level === "warn").map((e) => e.message)).toEqual([
      expect.stringContaining('"fly"'),
    ]);
  });

  it("on a node that is not an image node it warns once and never throws", () => {
    const plain = h.game.world.adopt(new Node("plain"));
    h.game.world.root.addChild(plain);
    const anim = plain.addBehaviour(Animator)!;
    anim.actions = { walk: { frames: walk, fps: 10, loop: true } };
    anim.play();
    h.step(10 * FPS30, FPS30);
    // One warning for the play call and ten frames together, so the message must not repeat with
    // each update.
    expect(log.entries.filter((e) => e.level === "warn")).toHaveLength(1);
    expect(log.entries.filter((e) => e.level === "error")).toEqual([]);
  });

  it("a scene animator with autoPlay starts its first action as it wakes", () => {
    const node = h.game.world.adopt(new ImageNode("fx"));
    h.game.world.root.addChild(node);
    const lc = h.game.world.lifecycle;
    const anim = lc.construct(node, "Animator") as Animator;
    // The fields have to be set between constructing and starting, because `autoPlay` takes effect
    // as the behaviour starts. No frame is stepped before the check, so the first picture must be
    // there at once.
    anim.actions = { spin: { frames: jump, fps: 10, loop: true } };
    anim.autoPlay = true;
    lc.startAll([anim]);
    expect([anim.isPlaying, shown(node)]).toEqual([true, "j0"]);
  });
});
