/*
 * Loads one scene file built in memory into a headless game and checks that the engine's own
 * behaviours and sound nodes work from their serialized fields alone. beforeEach records the log,
 * creates the game and loads the scene; each test then finds its node by path, steps simulated
 * time and reads the result. h and log are replaced for every test, so no state carries over
 * between them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animator } from "../../src/engine/animation/animator";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";
import { type LogEntry, logger } from "../../src/engine/core/log";
import { createHeadlessGame, type HeadlessGame } from "../../src/engine/headless/harness";
import { RigidBody } from "../../src/engine/physics/rigid-body";
import type { ImageNode } from "../../src/engine/scene-graph/image-node";
import type { Node } from "../../src/engine/scene-graph/node";
import { SoundNode } from "../../src/engine/scene-graph/sound-node";
import { ScaleTween } from "../../src/engine/time/tweens";
import { id, png, sceneText } from "../helpers/fixtures";
import { oggOfSeconds } from "../helpers/ogg";

const SCENE = "Assets/scene/builtins";
const CLIP = "Assets/audio/intro.ogg.bin";
const TEX_A = "Assets/texture/a.bin";
const TEX_B = "Assets/texture/b.bin";
/**
 * One frame at 30 per second, in milliseconds. Three of them make 100 ms, the time one picture of
 * a 10 fps action stays up.
 */
const FRAME = 1000 / 30;

/** Counts the collide messages its node hears. */
class Bump extends Behaviour {
  hits: string[] = [];
  override onCollide(other: Node): void {
    this.hits.push(other.name);
  }
}
// The scene file finds the class by this string, so registration has to come before the load.
registerBehaviour("Bump", Bump);

/**
 * The ids 1 to 3 stand for the clip and the two textures; urlMapConfig in beforeEach turns them
 * into paths. The walk action is listed before idle, and the animator test expects it to be the
 * one that autoplays.
 */
const scene = sceneText(
  [
    {
      id: 1,
      type: "node",
      name: "UIRoot",
      width: 1920,
      height: 1080,
      children: [
        {
          id: 2,
          type: "sound",
          name: "Sound",
          sound: { audio: { asset: id(1) }, playOnStart: true },
        },
        {
          id: 3,
          type: "node",
          name: "star",
          behaviours: [
            {
              class: "ScaleTween",
              fields: { from: [0.1, 0.1], to: [1.2, 1.2], duration: 3, autoPlay: true },
            },
          ],
        },
        {
          id: 4,
          type: "image",
          name: "hero",
          texture: { asset: id(2) },
          behaviours: [
            {
              class: "Animator",
              fields: {
                actions: {
                  walk: { frames: [{ asset: id(2) }, { asset: id(3) }], fps: 10, loop: true },
                  idle: { frames: [{ asset: id(3) }], fps: 1, loop: false },
                },
                autoPlay: true,
              },
            },
          ],
        },
        {
          id: 5,
          type: "node",
          name: "ball",
          x: 100,
          y: 0,
          width: 20,
          height: 20,
          behaviours: [{ class: "RigidBody", fields: { bodyType: "dynamic" } }, { class: "Bump" }],
        },
        {
          id: 6,
          type: "node",
          name: "floor",
          x: 0,
          y: 500,
          width: 1000,
          height: 50,
          behaviours: [{ class: "RigidBody", fields: { bodyType: "static", category: 2 } }],
        },
      ],
    },
  ],
  { dependences: [id(1), id(2), id(3)], physics: { gravity: [0, 2000] } },
);

let h: HeadlessGame;
let log: { entries: LogEntry[]; stop: () => void };

beforeEach(() => {
  // Recording begins before the game exists, so that problems during creation and loading reach
  // the first test.
  log = logger.record();
  h = createHeadlessGame({
    config: { sceneList: [SCENE], entryScene: SCENE },
    files: {
      [`${SCENE}.bin`]: scene,
      [CLIP]: oggOfSeconds(1),
      [TEX_A]: png(4, 4),
      [TEX_B]: png(4, 4, [0, 0, 255, 255]),
    },
    globals: { urlMapConfig: { [id(1)]: CLIP, [id(2)]: TEX_A, [id(3)]: TEX_B } },
  });
  h.game.scenes.load(SCENE);
  h.stepUntil(() => !h.game.scenes.loading, 3000);
});
afterEach(() => {
  h.dispose();
  log.stop();
});

describe("built-in behaviours and sound nodes from a scene file", () => {
  it("loads without problems", () => {
    expect(log.entries.filter((e) => e.level !== "log")).toEqual([]);
    expect(h.game.find("UIRoot/Sound")).toBeInstanceOf(SoundNode);
  });

  it("a scene sound that plays on start plays once the scene has started, ends and stays", () => {
    const sound = h.game.find("UIRoot/Sound") as SoundNode;
    // The load's end does not yet start the clip; this frame does. The clip lasts one second, so
    // the 1100 ms stepped later outlast it.
    h.step(FRAME, FRAME);
    expect(sound.playing).toBe(true);
    expect(h.audio.played).toEqual([CLIP]);
    h.step(1100, FRAME);
    expect([sound.playing, sound.isDestroyed]).toEqual([false, false]);
  });

  it("an autoPlay scale tween of the scene ends exactly on its end value", () => {
    const tween = h.game.find("UIRoot/star")!.getBehaviour(ScaleTween)!;
    h.stepUntil(() => !tween.isPlaying, 5000);
    // toBe allows no rounding error: a sum such as 0.1 + 1.1 gives 1.2000000000000002 and would
    // fail here.
    expect(h.game.find("UIRoot/star")!.scaleX).toBe(1.2);
  });

  it("the animator's first action runs on the scene's textures", () => {
    const hero = h.game.find("UIRoot/hero") as ImageNode;
    const anim = hero.getBehaviour(Animator)!;
    expect([anim.currentAction, anim.isPlaying]).toEqual(["walk", true]);
    anim.play();
    const keys: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Read before the step, so entry 0 is the picture at time 0. TEX_B takes over after 100 ms,
      // at entry 3, and the loop returns to TEX_A after 200 ms, at entry 6.
      keys.push(hero.texture?.key ?? "none");
      h.step(FRAME, FRAME);
    }
    expect(keys).toEqual([TEX_A, TEX_A, TEX_A, TEX_B, TEX_B, TEX_B, TEX_A]);
  });

  it("the scene's gravity drops the body onto the floor; its node hears the collision", () => {
    expect(h.game.physics.gravity).toEqual({ x: 0, y: 2000 });
    const ball = h.game.find("UIRoot/ball")!;
    h.step(2000, 1000 / 60);
    // The floor's top edge is at 500 and the ball is 20 high, so it rests at y = 480. Falling 480
    // at 2000 per second squared takes about 0.7 s, well inside the two seconds stepped.
    expect(ball.y + 20).toBeCloseTo(500, 9);
    expect(ball.getBehaviour(RigidBody)!.velocity.y).toBe(0);
    expect(ball.getBehaviour(Bump)!.hits.length).toBeGreaterThan(0);
  });
});
