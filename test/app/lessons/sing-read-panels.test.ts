/*
 * Checks how clicks in the sing and read panels decide which video the page's media element loads,
 * and which panel the combined scene builds. One fixture serves the whole run: a test writes lists
 * into the globals `fx.g`, enters a scene by name, clicks and steps time, then reads the media
 * source, the stored index and the visible buttons. Globals outlive a scene, so they are cleared
 * before a test starts. The last group lets them pile up from visit to visit to see which one
 * decides.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { videoPlayer } from "../../../src/app/lessons/players/videoPlayer";
import { type ButtonName, consoleLines, type PlayerFixture, playerFixture } from "./player-fixture";

let fx: PlayerFixture;
beforeAll(async () => {
  fx = await playerFixture();
});
afterAll(() => fx?.dispose());

// The empty scene comes first, so the previous test's players are gone before the globals are
// deleted. Without the deletion, a list left behind would give the unset-list tests something to
// play.
beforeEach(() => {
  fx.enter("empty");
  for (const k of ["vplay", "readList", "singList", "singIndex", "videoPanelSeen"]) delete fx.g[k];
});

const SING_LIST = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `sing${i}.mp4`);
/** The file now loaded in the video element, without its folder and extension. */
const loaded = () => fx.media().src.replace(/^Assets\/raw\/|\.mp4$/g, "");

describe("the sing panel's choices", () => {
  it("wakes on version 0 with the animation", () => {
    fx.g.singList = [...SING_LIST];
    fx.enter("sing");
    expect([loaded(), fx.g.singIndex]).toEqual(["sing0", 0]);
  });

  // Entries 0 to 3 are the versions as animation and 4 to 7 the same versions with the words, so
  // the words add 4. m1 gives 1, s0 then 1 + 4 = 5, m2 keeps the words and gives 6, and s1 goes
  // back to 2. The steps share one scene because a click's result depends on the clicks before it.
  it("maps version buttons and the words switch to singList entries", () => {
    fx.g.singList = [...SING_LIST];
    fx.enter("sing");
    const steps: [ButtonName, string, number][] = [
      ["m1", "sing1", 1],
      ["s0", "sing5", 5], // the words on: the same version with the words
      ["m2", "sing6", 6], // a version chosen while the words are shown
      ["s1", "sing2", 2], // and back to the animation
      ["s0", "sing6", 6],
      ["s1", "sing2", 2],
      ["m3", "sing3", 3],
      ["m0", "sing0", 0],
    ];
    const seen = steps.map(([button]) => {
      fx.click(button);
      return [button, loaded(), fx.g.singIndex];
    });
    expect(seen).toEqual(steps);
  });

  // The hidden button marks the current state: after m2 that button is gone until another version
  // is taken. While the words are off s0 is offered, and clicking it swaps s0 for s1.
  it("shows every version button but the chosen one, and one switch at a time", () => {
    fx.g.singList = [...SING_LIST];
    fx.enter("sing");
    const vis = (names: string[]) => names.map((n) => fx.node(`UIRoot/letsSing/${n}`).visible);
    fx.click("m2");
    expect(vis(["m0", "m1", "m2", "m3"])).toEqual([true, true, false, true]);
    fx.click("m0");
    expect(vis(["m0", "m1", "m2", "m3"])).toEqual([false, true, true, true]);
    expect(vis(["s0", "s1"])).toEqual([true, false]);
    fx.click("s0");
    expect(vis(["s0", "s1"])).toEqual([false, true]);
  });

  // A choice starts the media itself and leaves the buttons as the pause click set them, so
  // btnPlay still shows while the video runs.
  it("a choice plays whatever the play and pause buttons show", () => {
    fx.g.singList = [...SING_LIST];
    fx.enter("sing");
    fx.click("pause");
    fx.click("m1");
    fx.step(500);
    const shown = (n: string) => fx.node(`UIRoot/letsSing/${n}`).visible;
    expect([fx.media().paused, shown("btnPlay"), shown("btnPause")]).toEqual([false, true, false]);
  });

  // Waking warns about the list as a whole, a click about the entry it looked up, here 1 for m1.
  it("with singList unset: nothing plays, one warning at wake, one per choice", () => {
    const lines = consoleLines(() => {
      fx.enter("sing");
      fx.click("m1");
    });
    expect(fx.media().src).toBe("");
    expect(lines.map((l) => l.message)).toEqual([
      "[lessons] singList is empty or unset: the sing panel plays nothing",
      "[lessons] singList has no entry 1: nothing is played",
    ]);
  });
});

describe("the read panel", () => {
  const readPlayer = () => fx.node("UIRoot/letsRead/dom").getBehaviour(videoPlayer)!;

  it("steps through readList, held at both ends, each video from its start", () => {
    fx.g.readList = ["read_a.mp4", "read_b.mp4", "read_c.mp4"];
    fx.enter("read");
    expect(loaded()).toBe("read_a");
    const steps: [ButtonName, string, number][] = [
      ["next", "read_b", 1],
      ["next", "read_c", 2],
      ["next", "read_c", 2],
      ["prev", "read_b", 1],
      ["prev", "read_a", 0],
      ["prev", "read_a", 0],
      ["next", "read_b", 1],
    ];
    const seen = steps.map(([button]) => {
      // The second of play before a click makes a restart visible. At the held end read_c would
      // stand near 1.2 s without one (0.1 + 1 + 0.1); restarted, it stands near 0.1 s and passes
      // the 0.2 limit.
      fx.step(1000);
      fx.click(button);
      fx.step(100);
      return [button, loaded(), readPlayer().nowIndex, fx.media().currentTime < 0.2];
    });
    expect(seen).toEqual(steps.map((s) => [...s, true]));
  });

  it("its play button starts the current video again", () => {
    fx.g.readList = ["read_a.mp4", "read_b.mp4"];
    fx.enter("read");
    fx.click("next");
    fx.step(2000);
    expect(fx.media().currentTime).toBeGreaterThan(1.5);
    fx.click("read");
    expect([loaded(), fx.media().currentTime, fx.media().paused]).toEqual(["read_b", 0, false]);
  });

  // An unset and an empty list must behave alike: entering, next and prev together give two
  // warnings, and the 200 ms at the end show that nothing starts late.
  it.each([
    ["unset", undefined],
    ["empty", []],
  ])("with readList %s nothing is played", (_what, list) => {
    if (list) fx.g.readList = list;
    const lines = consoleLines(() => {
      fx.enter("read");
      fx.click("next");
      fx.click("prev");
      fx.step(200);
    });
    expect(fx.media().src).toBe("");
    expect(readPlayer().isPlay).toBe(false);
    expect(lines.map((l) => l.level)).toEqual(["warn", "warn"]);
  });
});

describe("the video-player scene's panel choice", () => {
  const story = "story.mp4";
  const readList = () => ["read_a.mp4", "read_b.mp4"];
  const singList = () => [...SING_LIST];
  // From the third visit on, vplay, readList and singList are set together, so their presence
  // cannot decide the panel. Writing the same story again must also bring its panel back, so the
  // write itself counts even when the value is equal.
  it("keeps the panel of the content the map wrote last, one player at a time", () => {
    const visits: [string, () => void, string, string][] = [
      ["a story first", () => (fx.g.vplay = story), "single", "story"],
      ["then reading", () => (fx.g.readList = readList()), "read", "read_a"],
      ["then singing", () => (fx.g.singList = singList()), "sing", "sing0"],
      ["the same story again", () => (fx.g.vplay = story), "single", "story"],
      ["reading again", () => (fx.g.readList = readList()), "read", "read_a"],
      ["singing again", () => (fx.g.singList = singList()), "sing", "sing0"],
      ["another story", () => (fx.g.vplay = "short.mp4"), "single", "short"],
    ];
    const seen = visits.map(([what, choose]) => {
      fx.enter("empty");
      choose();
      fx.enter("choice");
      fx.step(100);
      const players = [...fx.doc.all()].filter((e) => e.tagName === "video");
      const ui = fx.node("UIRoot");
      const panels = ui.children.filter((c) => c.name.startsWith("lets"));
      // The single and the sing panel share the node name letsSing, so the m0 button tells them
      // apart. A panel count other than one becomes text such as `2 panels` and fails the
      // comparison below.
      const kind =
        panels.length !== 1
          ? `${panels.length} panels`
          : panels[0]!.name === "letsRead"
            ? "read"
            : fx.cg.h.game.find("UIRoot/letsSing/m0")
              ? "sing"
              : "single";
      return [what, kind, `${players.length} video`, loaded(), fx.media().paused];
    });
    expect(seen).toEqual(visits.map(([what, , kind, file]) => [what, kind, "1 video", file, false]));
  });
});
