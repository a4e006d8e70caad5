/*
 * Drives jigsaw pieces with simulated mouse and touch drags on one scene, built once in beforeAll
 * and filled by jigsawLevel, and reads the outcome from nodes, behaviours, the grid controller's
 * answers and the sounds played. Each test calls enterPlaying before it looks anything up, because
 * the lookup helpers resolve paths in the scene fx is showing. Followers and the panel are read
 * only after a further frame has run, since they move by following a piece. The tests cover
 * refused drops, accepted drops and the passing of a level.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { Drag_Jigsaw } from "../../../src/app/games/fitin/Drag_Jigsaw";
import { Drop_Jigsaw } from "../../../src/app/games/fitin/Drop_Jigsaw";
import { Follow_Jigsaw } from "../../../src/app/games/fitin/Follow_Jigsaw";
import { FollowPanl_Jigsaw, PANEL_OFFSET } from "../../../src/app/games/fitin/FollowPanl_Jigsaw";
import { GameSystem_5_2_7 } from "../../../src/app/games/grid/5_2_7_GameSystem";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { fixtureAssets, type GameFixture, gameFixture, picture, sound } from "./game-fixture";
import {
  answersText,
  controller,
  dragDrop,
  dragTo,
  endScenes,
  enterPlaying,
  gridScene,
  type KitContext,
  levelPath,
  release,
  shownChildren,
  spotOf,
} from "./grid-fixture";

/**
 * A jigsaw level: slots 0 and 1 on the right (transparent until filled), pieces 0 and 1
 * on the left, each with its follower picture in a layer of the same coordinates, and a
 * panel that keeps its offset from piece 0.
 */
function jigsawLevel(level: NodeSpec, i: number, kit: KitContext): void {
  const slots = level.node("slots", { x: 0, y: 0, width: 1920, height: 1080 });
  // NowAns pairs a slot with the piece whose matchInt is the same: piece 1 is accepted by slot 1,
  // piece 0 is refused there. With the middle pivot the slots centre on y 250 and 600, so at 240
  // high they leave a gap between them.
  for (const k of [0, 1]) {
    slots
      .image(`slot${k}`, picture(kit.assets, `slot${k}`, 30 + k), {
        x: 1100,
        y: 250 + 350 * k,
        width: 240,
        height: 240,
        pivot: [0.5, 0.5],
        alpha: 0,
        interactive: true,
      })
      .add(Drop_Jigsaw, { NowAns: k });
  }
  const pieces = level.node("pieces", { x: 0, y: 0, width: 1920, height: 1080 });
  // The drag behaviours are collected here because the followers and the panel need them as their
  // FollowObj, so the pieces must be made first.
  const made = [0, 1].map((k) =>
    pieces
      .image(`piece${k}`, picture(kit.assets, `piece${k}`, 40 + k), {
        x: 200,
        y: 200 + 350 * k,
        width: 160,
        height: 160,
        interactive: true,
      })
      .add(Drag_Jigsaw, {
        matchInt: k,
        GameSystem: kit.logic,
        CompleteSound: sound(kit.assets, "fit", 0.3),
        soundPlayer: kit.sound,
      }),
  );
  const followers = level.node("followers", { x: 0, y: 0, width: 1920, height: 1080 });
  for (const [k, piece] of made.entries()) {
    // No x or y is given, as the place comes from the piece being followed.
    followers
      .image(`follow${k}`, picture(kit.assets, `follow${k}`, 50 + k), { width: 160, height: 160 })
      .add(Follow_Jigsaw, { FollowObj: piece });
  }
  // Only level 0 gets a panel, which is the level the panel test reads.
  if (i === 0) level.node("panel", { width: 10, height: 10 }).add(FollowPanl_Jigsaw, { FollowObj: made[0] });
}

let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // answersMax must agree with the two slots per level, as the second fit is what passes a level.
  fx = await gameFixture(
    [gridScene(assets, { name: "jigsaw", answersMax: 2, fill: jigsawLevel }), ...endScenes()],
    assets,
  );
});
// The optional call keeps a failed beforeAll from adding a second error here, since fx is then
// still unset.
afterAll(() => fx?.dispose());

const L0 = levelPath(0);
const piecePath = (k: number) => `${L0}/pieces/piece${k}`;
const slotPath = (k: number) => `${L0}/slots/slot${k}`;
/**
 * These are functions because fx is set only in beforeAll, and a lookup made at load time would
 * come too early.
 */
const piece = (k: number) => fx.behaviour(piecePath(k), Drag_Jigsaw);
const follower = (k: number) => fx.node(`${L0}/followers/follow${k}`);
const grid = () => controller(fx, GameSystem_5_2_7);

describe("refused jigsaw drops", () => {
  const ROWS: [string, "slot" | "space", PointerKind][] = [
    ["over the other slot, mouse", "slot", "mouse"],
    ["over empty space, mouse", "space", "mouse"],
    ["over the other slot, touch", "slot", "touch"],
    ["over empty space, touch", "space", "touch"],
  ];

  it.each(ROWS)(
    "%s: the piece snaps back to its parent and place, opaque, and reports nothing",
    (_n, where, kind) => {
      enterPlaying(fx, "jigsaw");
      const p = piece(0);
      // Taken before the drag, as the refused piece must return to exactly this spot.
      const start = spotOf(p.node);
      // Piece 0 does not match slot 1, and 700, 900 lies left of and below both slots, which reach
      // down to y 720.
      const target = where === "slot" ? slotPath(1) : { x: 700, y: 900 };
      dragTo(fx, piecePath(0), target, kind);
      // While dragged, the piece itself is transparent and its opaque follower stands in for it,
      // one frame later.
      expect(p.node.alpha).toBe(0);
      expect(p.IsDragNow).toBe(true);
      fx.run(fx.frameMs);
      expect(follower(0).alpha).toBe(1);
      expect(spotOf(follower(0))).toBe(spotOf(p.node));
      release(fx, target, kind);
      fx.run(fx.frameMs);
      expect(p.node.parent?.name).toBe("pieces");
      expect(spotOf(p.node)).toBe(start);
      expect(p.node.alpha).toBe(1);
      expect(p.IsDragNow).toBe(false);
      // Piece 0 was made first, at index 0, but comes back as the last of the two children.
      expect(p.node.childIndex).toBe(1);
      expect(follower(0).alpha).toBe(0);
      expect(fx.node(slotPath(1)).alpha).toBe(0);
      expect(answersText(grid().answers)).toBe("");
      expect(fx.played()).not.toContain("fit");
    },
  );
});

describe("an accepted jigsaw drop", () => {
  it("the piece goes into its slot, marks its entry, judges before the slot shows, and gets no drag end", () => {
    enterPlaying(fx, "jigsaw");
    const p = piece(1);
    const slot = fx.node(slotPath(1));
    const g = grid();
    const alphaAtJudge: number[] = [];
    const judge = g.getEnd.bind(g);
    // The wrapper notes the slot's alpha at the moment of judging, then runs the bound original so
    // that the drop goes on as usual. It must be in place before the drag.
    g.getEnd = () => {
      alphaAtJudge.push(slot.alpha);
      judge();
    };
    let dragEnds = 0;
    const end = p.onDragEnd.bind(p);
    p.onDragEnd = (e) => {
      dragEnds++;
      end(e);
    };
    dragDrop(fx, piecePath(1), slotPath(1));
    // A single 0 proves two things: the judge ran once, and the slot was still transparent then.
    // It is opaque by the time the drop is over.
    expect(alphaAtJudge).toEqual([0]);
    expect(dragEnds).toBe(0);
    expect(p.node.parent).toBe(slot);
    expect([p.node.pivotX, p.node.pivotY, p.node.x, p.node.y]).toEqual([0.5, 0.5, 0, 0]);
    // IsDragNow stays true here, unlike after a refused drop, where it is false again.
    expect([p.node.alpha, p.node.interactive, p.IsDropEnd, p.IsDragNow]).toEqual([0, false, true, true]);
    expect([slot.alpha, slot.interactive]).toEqual([1, false]);
    // Entry 1 is right and entry 0 still open, so one fit of two leaves the level at 0.
    expect(answersText(g.answers)).toBe("-t");
    expect(g.currentLevel).toBe(0);
    expect(fx.played().at(-1)).toBe("fit");
    fx.run(fx.frameMs);
    // An accepted piece's follower is made invisible, whereas after a refused drop only its alpha
    // goes to 0.
    expect(follower(1).visible).toBe(false);
  });

  it("the second fit passes the level: the next level shows with a fresh list", () => {
    enterPlaying(fx, "jigsaw");
    dragDrop(fx, piecePath(0), slotPath(0), "touch");
    dragDrop(fx, piecePath(1), slotPath(1), "touch");
    expect(grid().currentLevel).toBe(1);
    expect(shownChildren(fx.node("UIRoot/levels"))).toBe("1");
    // Two open entries: the right answers of level 0 are not carried over.
    expect(answersText(grid().answers)).toBe("--");
    expect(fx.problems()).toEqual([]);
  });
});

it("the panel keeps its offset from the piece it follows, every frame", () => {
  enterPlaying(fx, "jigsaw");
  const panel = fx.node(`${L0}/panel`);
  const p = piece(0).node;
  dragTo(fx, piecePath(0), { x: 600, y: 500 });
  // One frame lets the panel catch up with the dragged piece before they are compared.
  fx.run(fx.frameMs);
  expect(panel.anchoredX).toBeCloseTo(p.x + PANEL_OFFSET.x, 6);
  expect(panel.anchoredY).toBeCloseTo(p.y + PANEL_OFFSET.y, 6);
  release(fx, { x: 600, y: 500 });
});
