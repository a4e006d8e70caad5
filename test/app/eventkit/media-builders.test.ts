/*
 * Checks how two builder behaviours turn a first and a last picture into the frame list of an
 * animation on the same node. Four small scenes are built afresh for each test, one is entered,
 * frames are run by hand, and the filled lists are then compared by picture name. The downloads of
 * two pictures are held back and released by the tests, which makes the order of completion a
 * matter of choice. The module variables for the game and the held downloads are set on entering a
 * scene, so the lookup helpers work only after that step.
 */
import type { ImageNode } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import type { NodeSpec } from "../../../content/builder/source";
import { VxAniExtent } from "../../../src/app/eventkit/media/VxAniExtent";
import { VxEventAnimation } from "../../../src/app/eventkit/media/VxEventAnimation";
import { VxTexturesToArray } from "../../../src/app/eventkit/media/VxTexturesToArray";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import {
  at,
  family,
  type HeldFetches,
  holdFetches,
  loaded,
  MediaListHolder,
  names,
  PICTURES,
  picture,
  run,
  short,
  shown,
} from "./media-fixture";

const LISTS = "Assets/scene/kit/media-lists";
const TARGETS = "Assets/scene/kit/media-targets";
const ORDER = "Assets/scene/kit/media-order";
const ELSEWHERE = "Assets/scene/kit/media-elsewhere";

/** Frame n of a family is (10 + n) x (20 + n); "hop" and "run" lie on a hidden strip, so they are loaded. */
function volume() {
  // The families are maps from frame number to picture. The last argument is the padded width of
  // the number: 2 gives hop01, while 0 gives run8 and run10, whose numbers differ in length.
  const assets = new AssetTable();
  const hop = family(assets, "hop", [1, 2, 3, 4], 2);
  const runs = family(assets, "run", [8, 9, 10, 11], 0);
  const far = family(assets, "far", [1, 2, 3, 4], 2);
  // Number 2 is left out on purpose: a sequence from 1 to 3 asks for a picture that cannot be
  // loaded.
  const gap = family(assets, "gap", [1, 3], 2);
  const fin = picture(assets, "fin", 60, 30);
  const blank = picture(assets, "blank", 50, 50);
  const h = (n: number) => hop.get(n)!;
  const strip = (ui: NodeSpec) => {
    const s = ui.node("strip", { visible: false });
    // The pattern strips the folders and the .bin ending, so a path ending in /hop01.bin gives a
    // node named hop01.
    for (const t of [...hop.values(), ...runs.values()]) s.image(t.path.replace(/^.*\/|\.bin$/g, ""), t);
  };
  // The animation is kept after its end by default, so its list can still be read. The fields are
  // spread last and can override that.
  const anim = (ui: NodeSpec, name: string, fields: Record<string, unknown> = {}) =>
    ui.node(name).add(VxEventAnimation, { VxEndToDestory: false, ...fields });
  // Puts the animation on the node first and the builder second. That order matters, because the
  // builder fills the first behaviour of its node.
  const fill = (ui: NodeSpec, name: string, from: AssetRef | null, to: AssetRef | null, fields = {}) =>
    anim(ui, name).add(VxTexturesToArray, {
      TargetArray: "VxSourcese",
      VxAnimationStart: from,
      VxAnimationEnd: to,
      ...fields,
    });

  /**
   *   ext, extLoop, extDown, extEqual, extEqualLoop   animation + VxAniExtent (extLoop ends on "fin")
   *   extHide                                         the same, hiding its sprite until it starts
   *   extNew                                          VxAniExtent alone
   *   up, down, same, plainUp, unpadded               animation + VxTexturesToArray
   */
  const lists = kitScene(LISTS, (ui) => {
    strip(ui);
    const sprite = ui.image("sprite", blank, { width: 50, height: 50 });
    const hidden = ui.image("hidden", blank, { width: 50, height: 50 });
    const ext = (name: string, from: number, to: number, fields: Record<string, unknown> = {}) =>
      anim(ui, name, fields).add(VxAniExtent, { VxAnimationStart: h(from), VxAnimationEnd: h(to) });
    ext("ext", 1, 4, { VxAniSprite: sprite });
    // The end picture given here must be gone afterwards: a looping animation takes the last
    // picture into its list and is expected to end up with no end picture.
    ext("extLoop", 1, 4, { VxKeepLoop: true, VxEndTexture: fin });
    ext("extDown", 4, 1);
    ext("extEqual", 2, 2);
    ext("extEqualLoop", 2, 2, { VxKeepLoop: true });
    ext("extHide", 1, 4, { VxAniSprite: hidden, VxHideOnFirstFrame: true });
    // No animation is put on this node, so the one the test reads must have been added by the
    // builder itself.
    ui.node("extNew").add(VxAniExtent, { VxAnimationStart: h(1), VxAnimationEnd: h(3) });
    fill(ui, "up", h(1), h(4), { VxMirrorPlay: true });
    fill(ui, "down", h(4), h(1), { VxMirrorPlay: true });
    fill(ui, "same", h(3), h(3), { VxMirrorPlay: true });
    fill(ui, "plainUp", h(1), h(4));
    fill(ui, "unpadded", runs.get(8)!, runs.get(11)!);
  });

  /**
   *   aim        fills its own first behaviour, whatever TargetNode and TargetScript say
   *   other      an animation that must stay empty
   *   holder     a behaviour whose list is only its own property
   *   proto, ctor, notList, nothing   names that must not be written
   *   more, again                     a builder kept for more pairs, appending / replacing
   *   later      the filled animation removes itself before the pair is given
   *   stranger   a target class that no behaviour has
   *   mixed      run10 to run9: the first key is not laid out as the last
   *   huge       big1 to big5000: more frames than a sequence may ask for
   */
  const targets = kitScene(TARGETS, (ui) => {
    strip(ui);
    const other = anim(ui, "other");
    // Both target fields point elsewhere, at another node and another class, so a builder that
    // obeyed either would leave this node's own list empty.
    fill(ui, "aim", h(1), h(2), { TargetNode: other, TargetScript: "VxEventSound" });
    ui.node("holder")
      .add(MediaListHolder)
      .add(VxTexturesToArray, {
        TargetArray: "Frames",
        VxAnimationStart: h(1),
        VxAnimationEnd: h(2),
      });
    fill(ui, "proto", h(1), h(2), { TargetArray: "__proto__" });
    fill(ui, "ctor", h(1), h(2), { TargetArray: "constructor" });
    fill(ui, "notList", h(1), h(2), { TargetArray: "VxAnimeFPS" });
    fill(ui, "nothing", h(1), h(2), { TargetArray: "Nothing" });
    // Turning E2DScript off keeps the builder on its node after a fill. With the default it
    // removes itself.
    fill(ui, "more", h(1), h(2), { VxConcatTextures: true, E2DScript: false });
    fill(ui, "again", h(1), h(2), { E2DScript: false });
    // The animation ends and destroys itself without a start from the test. The builder has no
    // pictures yet, so it stays and waits for a pair.
    ui.node("later")
      .add(VxEventAnimation, { VxEventState: 1, VxEndToDestory: true })
      .add(VxTexturesToArray, { TargetArray: "VxSourcese" });
    fill(ui, "stranger", null, null);
    fill(ui, "mixed", runs.get(10)!, runs.get(9)!);
    // Just the two end pictures are made; the count comes from their numbers, so the 4,998 between
    // them are not needed.
    fill(ui, "huge", picture(assets, "big1"), picture(assets, "big5000"));
  });

  /** Pictures far02, far03 and gap02 are on no node, so their loads are downloads (gap02 does not exist). */
  const order = kitScene(ORDER, (ui) => {
    // This scene has no hidden strip. Its first and last pictures are loaded because the builders
    // refer to them, and those between must be fetched.
    fill(ui, "order", far.get(1)!, far.get(4)!);
    anim(ui, "orderExt").add(VxAniExtent, { VxAnimationStart: far.get(1)!, VxAnimationEnd: far.get(4)! });
    fill(ui, "gap", gap.get(1)!, gap.get(3)!);
  });
  const elsewhere = kitScene(ELSEWHERE, (ui) => {
    // Has the same node name and behaviour class as in the scene before it, so a late picture that
    // was delivered by name would show up here.
    anim(ui, "order");
  });
  return { assets, sources: [lists, targets, order, elsewhere] };
}

let kit: KitGame;
let held: HeldFetches;
afterEach(() => kit?.dispose());

/** Enters one scene of the volume, with the downloads of far02 and far03 held back. */
async function game(scene: string): Promise<KitGame> {
  const v = volume();
  // The scene is not entered yet, because the hold must be in place before a builder can ask for
  // its first download.
  kit = await kitGame(v.sources, { assets: v.assets, enter: false });
  held = holdFetches(kit, (p) => /far0[23]\.bin$/.test(p));
  kit.enter(scene);
  return kit;
}

/**
 * May give null, which the tests use to see that an animation has destroyed itself.
 */
const anim = (name: string) => at(kit, name).getBehaviour(VxEventAnimation);
const frames = (name: string) => names(anim(name)?.VxSourcese);

describe("the frame-list builders fill their lists", () => {
  it.each<[string, string[], string]>([
    // node, frame list, end picture
    ["ext", ["hop01", "hop02", "hop03"], "hop04"],
    ["extLoop", ["hop01", "hop02", "hop03", "hop04"], "none"],
    ["extDown", ["hop04", "hop03", "hop02"], "hop01"],
    ["extEqual", [], "hop02"],
    ["extEqualLoop", ["hop02"], "none"],
    ["extNew", ["hop01", "hop02"], "hop03"],
    ["up", ["hop01", "hop02", "hop03", "hop04", "hop03", "hop02"], "none"],
    ["down", ["hop04", "hop03", "hop02", "hop01", "hop02", "hop03"], "none"],
    ["same", ["hop03"], "none"],
    ["plainUp", ["hop01", "hop02", "hop03", "hop04"], "none"],
    ["unpadded", ["run8", "run9", "run10", "run11"], "none"],
  ])("%s", async (name, list, end) => {
    await game(LISTS);
    run(kit, 3);
    expect([frames(name), short(anim(name)?.VxEndTexture)]).toEqual([list, end]);
    // Both builders are gone once they have filled, whether or not the node had that kind in the
    // first place.
    expect(at(kit, name).getBehaviour(VxAniExtent)).toBeNull();
    expect(at(kit, name).getBehaviour(VxTexturesToArray)).toBeNull();
    expect(kit.problems()).toEqual([]);
  });

  it("VxAniExtent shows the first picture at its own size on the sprite, or hides it until the animation starts", async () => {
    await game(LISTS);
    run(kit, 1);
    const sprite = at(kit, "sprite") as ImageNode;
    // The node was made 50 x 50. Frame 1 measures 10 + 1 by 20 + 1, so the size has been taken
    // from the picture.
    expect([shown(sprite), sprite.width, sprite.height]).toEqual(["hop01", 11, 21]);
    const hidden = at(kit, "hidden") as ImageNode;
    // Hiding takes away the picture but not the new size, so the node already measures 11 x 21
    // while it shows nothing.
    expect([shown(hidden), hidden.width, hidden.height]).toEqual(["none", 11, 21]);
  });
});

describe("VxTexturesToArray's target", () => {
  it("is the first behaviour of its own node, named on the console at wake", async () => {
    await game(TARGETS);
    run(kit, 3);
    expect(frames("aim")).toEqual(["hop01", "hop02"]);
    expect(frames("other")).toEqual([]);
    expect(
      kit.log.filter((e) => e.level === "log" && e.message.startsWith("obj:")).map((e) => e.message),
    ).toContain("obj: VxEventAnimation");
    expect(names(at(kit, "holder").getBehaviour(MediaListHolder)!.Frames)).toEqual(["hop01", "hop02"]);
  });

  it.each(["proto", "ctor", "notList", "nothing"])(
    "%s: a name that is not a list of the target is never written, with one warning",
    async (name) => {
      await game(TARGETS);
      const target = anim(name)!;
      // Taken before the frames in which the builder runs, to compare with the value after its
      // attempt.
      const before = target.VxAnimeFPS;
      run(kit, 3);
      // Catches a write through "__proto__", which would replace the prototype instead of adding a
      // property.
      expect(Object.getPrototypeOf(target)).toBe(VxEventAnimation.prototype);
      expect(target.constructor).toBe(VxEventAnimation);
      // The constructor is normally inherited, so an own property of that name would prove that
      // the builder had written one.
      expect(Object.hasOwn(target, "constructor")).toBe(false);
      expect(target.VxAnimeFPS).toBe(before);
      expect((target as unknown as Record<string, unknown>).Nothing).toBeUndefined();
      // The closing quote ends the node's path, which keeps out the warnings of the other nodes in
      // this scene.
      const mine = kit.problems().filter((p) => p.includes(`UIRoot/${name}"`));
      expect(mine).toHaveLength(1);
      expect(mine[0]).toMatch(/nothing is filled/);
    },
  );

  it("kept for more pairs, it appends to or replaces the same list", async () => {
    await game(TARGETS);
    run(kit, 3);
    expect([frames("more"), frames("again")]).toEqual([
      ["hop01", "hop02"],
      ["hop01", "hop02"],
    ]);
    for (const name of ["more", "again"]) {
      const b = at(kit, name).getBehaviour(VxTexturesToArray)!;
      // The builder clears both pictures after a fill, so setting them again is what asks for the
      // next one.
      expect([b.VxAnimationStart, b.VxAnimationEnd]).toEqual([null, null]);
      b.VxAnimationStart = loaded(kit, "hop03");
      b.VxAnimationEnd = loaded(kit, "hop04");
    }
    run(kit, 3);
    // Appending gives 2 + 2 = 4 frames; the other builder drops its first two and keeps just the
    // new pair.
    expect(frames("more")).toEqual(["hop01", "hop02", "hop03", "hop04"]);
    expect(frames("again")).toEqual(["hop03", "hop04"]);
  });

  it("adds the target behaviour again when it has gone, and adds none of a class that does not exist", async () => {
    await game(TARGETS);
    run(kit, 4);
    expect(anim("later")).toBeNull();
    const later = at(kit, "later").getBehaviour(VxTexturesToArray)!;
    later.VxAnimationStart = loaded(kit, "hop02");
    later.VxAnimationEnd = loaded(kit, "hop03");
    const stranger = at(kit, "stranger").getBehaviour(VxTexturesToArray)!;
    // This name is set after wake and is the one the warning quotes, unlike the class name given
    // in the scene for "aim", which has no effect.
    stranger.TargetScript = "NoSuchEvent";
    stranger.VxAnimationStart = loaded(kit, "hop02");
    stranger.VxAnimationEnd = loaded(kit, "hop03");
    const before = at(kit, "stranger").behaviours.length;
    run(kit, 3);
    expect(frames("later")).toEqual(["hop02", "hop03"]);
    // One behaviour fewer: the builder has removed itself even though it filled nothing, and no
    // target was added in its place.
    expect(at(kit, "stranger").behaviours.length).toBe(before - 1);
    expect(frames("stranger")).toEqual([]);
    expect(kit.problems().filter((p) => p.includes("UIRoot/stranger"))).toEqual([
      expect.stringMatching(/"NoSuchEvent" is not a behaviour class; nothing is filled/),
    ]);
  });
});

describe("a sequence given amiss", () => {
  it("by keys not laid out alike is read from the last key's layout, with one warning", async () => {
    await game(TARGETS);
    run(kit, 8);
    // run10 read at the positions of run9's number is frame 1: frames 1 to 9, of which 1 to 7 do not exist.
    const list = frames("mixed");
    // Each missing frame still takes an entry, so seven of the nine are empty. The names are
    // sorted because the entries stand in the order their loads finished.
    expect([list.length, list.filter((n) => n !== "none").sort()]).toEqual([9, ["run8", "run9"]]);
    const mine = kit.problems().filter((p) => p.includes("UIRoot/mixed"));
    expect(mine).toEqual([expect.stringMatching(/are not numbered as one sequence; frames 1 to 9 are read/)]);
  });

  it("of more frames than a sequence may ask for loads none, with one warning", async () => {
    await game(TARGETS);
    run(kit, 3);
    // Even the first picture, which exists, is not added: the whole sequence is refused.
    expect(frames("huge")).toEqual([]);
    expect(kit.problems().filter((p) => p.includes("UIRoot/huge"))).toEqual([
      expect.stringMatching(/the frames 1 to 5000 are too many; no frames are loaded/),
    ]);
  });
});

describe("frame loads complete in their own order and belong to the filled behaviour", () => {
  it("fill the lists in the order the loads complete, after the builders have removed themselves", async () => {
    await game(ORDER);
    run(kit, 1);
    // The builders leave after one frame with downloads still open, so the later fills cannot
    // depend on them being there.
    expect(at(kit, "order").getBehaviour(VxTexturesToArray)).toBeNull();
    expect(at(kit, "orderExt").getBehaviour(VxAniExtent)).toBeNull();
    run(kit, 2);
    // The loaded first and last pictures complete at once; the downloads wait.
    expect(held.held()).toEqual([`${PICTURES}far02.bin`, `${PICTURES}far03.bin`]);
    // Frame 4 stands right after frame 1 in the plain list, while the other builder has made it
    // the end picture.
    expect([frames("order"), frames("orderExt"), short(anim("orderExt")!.VxEndTexture)]).toEqual([
      ["far01", "far04"],
      ["far01"],
      "far04",
    ]);
    // Released in reverse, so that a list sorted by frame number would fail the test. One release
    // serves both lists.
    held.release(`${PICTURES}far03.bin`);
    run(kit, 3);
    held.release(`${PICTURES}far02.bin`);
    run(kit, 3);
    expect([frames("order"), frames("orderExt")]).toEqual([
      ["far01", "far04", "far03", "far02"],
      ["far01", "far03", "far02"],
    ]);
  });

  it("a frame that fails to load adds none, told once by the engine's loader", async () => {
    await game(ORDER);
    run(kit, 8);
    // The failed frame comes last, as an empty entry: its load finished after the two loaded
    // pictures.
    expect(frames("gap")).toEqual(["gap01", "gap03", "none"]);
    const told = kit.problems();
    expect(told).toHaveLength(1);
    expect(told[0]).toContain(`${PICTURES}gap02.bin`);
  });

  it("do nothing once the filled behaviour has gone with its scene", async () => {
    await game(ORDER);
    run(kit, 3);
    // Kept by reference, because after the change of scene a lookup by name finds the new scene's
    // animation.
    const old = anim("order")!;
    expect(names(old.VxSourcese)).toEqual(["far01", "far04"]);
    kit.enter(ELSEWHERE);
    expect(old.isDestroyed).toBe(true);
    held.release(`${PICTURES}far02.bin`);
    held.release(`${PICTURES}far03.bin`);
    run(kit, 6);
    // The destroyed animation keeps the two frames it had; the late downloads are dropped and do
    // not reach its list.
    expect(names(old.VxSourcese)).toEqual(["far01", "far04"]);
    expect(frames("order")).toEqual([]);
    // Only the missing frame of the other builder is told.
    expect(kit.problems().filter((p) => !p.includes("gap02"))).toEqual([]);
  });
});
