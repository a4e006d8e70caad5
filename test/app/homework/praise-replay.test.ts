/*
 * Plays praise clips on a fixture game and checks which clip sounds, on which player node, and
 * what a reload does to a pending clip, the asset cache and running timers. The tests share the
 * game in fx, except the one whose clip fails to load, so they enter the page anew and read the
 * running logs from a count taken beforehand. Time moves by fx.run, in milliseconds, so a test
 * decides when a clip has started or ended.
 */
import { type SoundNode, SoundNode as SoundNodeClass } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sceneSource, uiRoot } from "../../../content/builder/source";
import { RELOAD_CREATED_LINE, RELOAD_START_LINE } from "../../../src/app/homework/frame/page-reload";
import { PRAISE_CLIPS, PRAISE_KEY, PraiseSound } from "../../../src/app/homework/frame/praise-sound";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, short } from "../games/game-fixture";
import { HW, levelPage, MAP, plainScenes } from "./level-fixture";

const PAGE = `${HW}/praise`;
/** The praise clips' lengths in the fixture, in seconds, in clip order. */
const LENGTHS = [1.0, 1.2, 1.4, 1.6];
/**
 * Short names in clip order, so an index into NAMES also picks the clip's length from LENGTHS.
 */
const NAMES = PRAISE_CLIPS.map((p) => short(p));

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  PRAISE_CLIPS.forEach((path, k) => {
    assets.audio(path, () => oggOfSeconds(LENGTHS[k] as number));
  });
  fx = await gameFixture([levelPage(assets, { name: "praise", levels: 1 }), ...plainScenes()], assets);
});
// The optional call covers a failed beforeAll, where fx was never set.
afterAll(() => fx?.dispose());

/** The praise players under the world root now. */
function players(): SoundNode[] {
  return fx.cg.h.game.world.root.children.filter(
    (n): n is SoundNode => n instanceof SoundNodeClass && n.name === "praise",
  );
}

describe("PraiseSound", () => {
  it.each([
    [0, "excellent"],
    [0.2499, "excellent"],
    [0.25, "fantastic"],
    [0.5, "good job"],
    [0.7499, "good job"],
    [0.75, "very good"],
    [0.9999, "very good"],
  ])("random %d plays %j on a player under the world root that is gone when the clip ends", (r, clip) => {
    fx.enter(PAGE);
    const game = fx.cg.h.game;
    const played = fx.played().length;
    PraiseSound(game, () => r);
    // Read before any time runs: the player node must exist as soon as the call returns, though
    // its clip is checked only after 100 ms.
    const [player] = players();
    expect(players()).toHaveLength(1);
    expect(player?.parent).toBe(game.world.root);
    fx.run(100);
    expect(fx.played().slice(played)).toEqual([clip]);
    expect(short(player?.audio?.key)).toBe(clip);
    expect(short(game.assets.getByKey(PRAISE_KEY)?.key)).toBe(clip);
    // With the 100 ms above, this ends 300 ms past the clip's length, e.g. at 1300 ms for one of
    // 1.0 s, so the player must have gone by itself.
    fx.run(1000 * (LENGTHS[NAMES.indexOf(clip)] as number) + 200);
    expect(players()).toHaveLength(0);
    expect(player?.isDestroyed).toBe(true);
  });

  it("draws from the game's random source: each clip about one time in four", () => {
    fx.enter(PAGE);
    const game = fx.cg.h.game;
    // A fixed seed gives the same draws on every run, so the lower bound on the counts can't fail
    // by chance.
    game.random.seed(9);
    const played = fx.played().length;
    for (let i = 0; i < 400; i++) PraiseSound(game);
    fx.run(100);
    const counts = NAMES.map(
      (name) =>
        fx
          .played()
          .slice(played)
          .filter((p) => p === name).length,
    );
    // A total of 400 shows that each call played one of the four clips; an even split would be 100
    // apiece, and the bound of 70 leaves room for spread.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(400);
    for (const c of counts) expect(c).toBeGreaterThan(70);
    fx.run(2000);
    expect(players()).toHaveLength(0);
  });

  it("two calls close together each play their own clip, cold or from the cache", () => {
    fx.enter(PAGE);
    const game = fx.cg.h.game;
    // "excellent" is in the cache after this; "very good" is not.
    PraiseSound(game, () => 0);
    // Outlasts the first clip, so its player is gone and players() below holds just the two new
    // ones.
    fx.run(1200);
    const played = fx.played().length;
    PraiseSound(game, () => 0.9);
    PraiseSound(game, () => 0);
    // Children stand in the order they were added, so the first player belongs to the 0.9 call
    // (0.75 or more gives "very good").
    const [cold, cached] = players();
    fx.run(100);
    expect(players()).toHaveLength(2);
    expect([short(cold?.audio?.key), short(cached?.audio?.key)]).toEqual(["very good", "excellent"]);
    expect([...fx.played().slice(played)].sort()).toEqual(["excellent", "very good"]);
    expect(cold?.playing && cached?.playing).toBe(true);
  });

  it.each([
    ["from the cache", true],
    ["downloaded", false],
  ])("a praise still pending at a reload is never heard (clip %s)", (_n, warm) => {
    fx.enter(PAGE);
    const game = fx.cg.h.game;
    // 0.3 lies in the second quarter, so this puts the same clip in the cache; 1500 ms lets it
    // finish before the plays are counted.
    if (warm) {
      PraiseSound(game, () => 0.3);
      fx.run(1500);
    }
    const played = fx.played().length;
    const problems = fx.problems().length;
    PraiseSound(game, () => 0.3);
    // Clicked with no fx.run after the call, so the clip is still pending when the reload starts.
    fx.click("UIRoot/replay");
    fx.run(2000);
    expect(fx.created.at(-1)).toBe(PAGE);
    expect(fx.played().slice(played)).toEqual([]);
    expect(players()).toHaveLength(0);
    expect(fx.problems().slice(problems)).toEqual([]);
  });

  it("a clip that cannot be loaded plays nothing and leaves no player", async () => {
    const assets = fixtureAssets();
    const bare = await gameFixture(
      [
        sceneSource(`${HW}/bare`, (roots) => {
          const ui = uiRoot();
          roots.push(ui);
          ui.image("here", picture(assets, "here", 3));
        }),
      ],
      assets,
    );
    try {
      bare.enter(`${HW}/bare`);
      PraiseSound(bare.cg.h.game, () => 0);
      bare.run(1000);
      expect(bare.played()).toEqual([]);
      expect(bare.cg.h.game.world.root.children.some((n) => n.name === "praise")).toBe(false);
      expect(bare.problems()).toHaveLength(1);
    } finally {
      bare.dispose();
    }
  });
});

describe("replayScene", () => {
  it("reloads the page with the cache cleared, leaving the back-stack and pending engine timers alone", () => {
    const game = fx.cg.h.game;
    // The same array is checked by identity and by content afterwards, so neither a replaced nor
    // an altered back-stack gets by.
    const stack = [MAP];
    game.globals.stepScene = stack;
    game.globals.nowScene = PAGE;
    fx.enter(PAGE);
    const old = fx.node("UIRoot/level");
    game.assets.load("probe", "Assets/texture/gametest/check.bin");
    fx.run(100);
    // Without this the null check after the reload would also pass if the probe had never loaded.
    expect(game.assets.getByKey("probe")).not.toBeNull();
    const fired: string[] = [];
    // Both timers are due at 3000 ms: silent after the first 1000 ms, both fired after 2500 ms
    // more, so the reload neither drops nor hurries them.
    game.timers.once(3000, () => fired.push("engine"));
    game.pageTimers.setTimeout(() => fired.push("page"), 3000);
    const loads = fx.loads.length;
    const lines = fx.lines().length;
    fx.click("UIRoot/replay");
    fx.run(1000);
    expect(fx.loads.slice(loads)).toEqual([{ name: PAGE, clearCache: true }]);
    expect(fx.lines().slice(lines)).toEqual([RELOAD_START_LINE, RELOAD_CREATED_LINE]);
    expect(fx.created.at(-1)).toBe(PAGE);
    expect(old.isDestroyed).toBe(true);
    expect(game.assets.getByKey("probe")).toBeNull();
    expect(game.globals.stepScene).toBe(stack);
    expect(stack).toEqual([MAP]);
    expect(game.globals.nowScene).toBe(PAGE);
    expect(fired).toEqual([]);
    fx.run(2500);
    expect(fired.sort()).toEqual(["engine", "page"]);
  });
});
