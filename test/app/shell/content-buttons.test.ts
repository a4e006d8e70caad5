/*
 * Boots a small game whose map scene has one button per content behaviour, presses buttons by node
 * path and reads the outcome from the game's globals. The unit and song buttons only record a
 * choice there and stay on the map. The song sub-buttons act on what a song button recorded, so a
 * song button has to be pressed before them. Each test boots its own game, which keeps recorded
 * choices from leaking into the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mapSingBtn } from "../../../src/app/shell/map/mapSingBtn";
import { mapSongBtn } from "../../../src/app/shell/map/mapSongBtn";
import { mapSongSubBtn } from "../../../src/app/shell/map/mapSongSubBtn";
import { unitSetLearnData } from "../../../src/app/shell/map/unitSetLearnData";
import { unitSetReadData } from "../../../src/app/shell/map/unitSetReadData";
import { unitSetSingData } from "../../../src/app/shell/map/unitSetSingData";
import { unitSetTalkData } from "../../../src/app/shell/map/unitSetTalkData";
import { unitSetTimeData } from "../../../src/app/shell/map/unitSetTimeData";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { logger } from "../../../src/engine/core/log";
import { buttonScene, MAP, type ShellGame, shellGame } from "./nav-fixtures";

/**
 * Order is story, book, game. The last two are full scene paths that scenes() also defines, so the
 * same constants serve as field values and as the expected current scene.
 */
const SONG = ["a_story.mp4", "Assets/scene/book", "Assets/scene/game"] as const;
const EIGHT = ["s1.mp4", "s2.mp4", "s3.mp4", "s4.mp4", "l1.mp4", "l2.mp4", "l3.mp4", "l4.mp4"];

function scenes() {
  return [
    buttonScene(MAP, {
      // Two entries, to show that only the first reaches vplay: the expected value is "learn.mp4".
      learn: (n) => n.add(unitSetLearnData, { movies: ["learn.mp4", "second.mp4"] }),
      talk: (n) => n.add(unitSetTalkData, { movies: ["talk.mp4"] }),
      time: (n) => n.add(unitSetTimeData, { movies: ["time.mp4"] }),
      read: (n) => n.add(unitSetReadData, { movies: ["r1.mp4", "r2.mp4"] }),
      sing: (n) => n.add(unitSetSingData, { movies: EIGHT }),
      empty: (n) => n.add(unitSetLearnData, { movies: [] }),
      music: (n) => n.add(mapSingBtn, { music: "music/5_1_5.ogg" }),
      song: (n) => n.add(mapSongBtn, { SongStory: SONG[0], SongBook: SONG[1], SongGame: SONG[2] }),
      songNoBook: (n) => n.add(mapSongBtn, { SongStory: SONG[0], SongGame: SONG[2] }),
      songEmptyGame: (n) => n.add(mapSongBtn, { SongStory: SONG[0], SongBook: SONG[1], SongGame: "" }),
      story: (n) => n.add(mapSongSubBtn, { linkType: "story" }),
      book: (n) => n.add(mapSongSubBtn, { linkType: "book", clearCache: true }),
      game: (n) => n.add(mapSongSubBtn, { linkType: "game" }),
      other: (n) => n.add(mapSongSubBtn, { linkType: "tune" }),
      // A recording button beside a go-to-scene button: the choice is there when the player wakes.
      learnAndGo: (n) =>
        n.add(BtnGoScene, { scene: "vplayer" }).add(unitSetLearnData, { movies: ["go.mp4"] }),
    }),
    buttonScene("Assets/scene/vplayer", {}),
    buttonScene("Assets/scene/book", {}),
    buttonScene("Assets/scene/game", {}),
  ];
}

/**
 * Held outside the tests so that afterEach can dispose the game even when an expectation throws
 * halfway.
 */
let game: ShellGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe("unit and song buttons record the content choice", () => {
  // Each case gives a title, the buttons to press in order, and the globals expected afterwards.
  // Globals that a case does not list are not checked.
  const cases: [string, string[], Record<string, unknown>][] = [
    ["learn: the first entry", ["learn"], { vplay: "learn.mp4" }],
    ["talk: the first entry", ["talk"], { vplay: "talk.mp4" }],
    ["time: the first entry", ["time"], { vplay: "time.mp4" }],
    ["read: the list", ["read"], { readList: ["r1.mp4", "r2.mp4"] }],
    ["sing: the eight versions", ["sing"], { singList: EIGHT }],
    [
      "read then sing keeps both lists",
      ["read", "sing"],
      { readList: ["r1.mp4", "r2.mp4"], singList: EIGHT },
    ],
    ["an empty list leaves vplay unset", ["learn", "empty"], { vplay: undefined }],
    ["sing: the song path", ["music"], { nowMusicStr: "music/5_1_5.ogg" }],
    ["song: story, book and game", ["song"], { songStory: SONG[0], songBook: SONG[1], songGame: SONG[2] }],
    [
      "song: an unset field writes unset",
      ["song", "songNoBook"],
      { songStory: SONG[0], songBook: undefined, songGame: SONG[2] },
    ],
  ];

  it.each(cases)("%s", async (_name, presses, want) => {
    game = await shellGame(scenes());
    for (const p of presses) game.press(`UIRoot/${p}`);
    for (const [key, value] of Object.entries(want)) {
      expect(game.g[key]).toEqual(value);
      // toEqual cannot tell a missing key from one holding undefined, so this asks for the key
      // itself to be gone. In the case "learn" then "empty", vplay is first "learn.mp4" and the
      // second press has to remove it again.
      if (value === undefined) expect(key in game.g).toBe(false);
    }
    expect(game.scene()).toBe(MAP);
  });

  it("hands the button's own list to the readers and writes playVideo for time", async () => {
    game = await shellGame(scenes());
    const log = logger.record();
    game.press("UIRoot/read");
    game.press("UIRoot/time");
    log.stop();
    const reader = game.node("UIRoot/read")!.getBehaviour(unitSetReadData)!;
    // Checks identity, not equal content: the global has to be the behaviour's own array, and
    // recording a copy would fail here.
    expect(game.g.readList).toBe(reader.movies);
    expect(log.entries.map((e) => e.message)).toContain("playVideo");
  });

  it("has the choice recorded before the player scene wakes, whatever the behaviour order", async () => {
    game = await shellGame(scenes());
    game.press("UIRoot/learnAndGo");
    expect(game.scene()).toBe("Assets/scene/vplayer");
    expect(game.g.vplay).toBe("go.mp4");
  });
});

describe("song sub-buttons", () => {
  // Each case gives a title, the presses in order, the scene expected at the end and the expected
  // globals. For the story nowScene holds the short name "vplayer", while for book and game it
  // holds the full path just as the song button recorded it.
  const cases: [string, string[], string, Record<string, unknown>][] = [
    [
      "story: the video player with the song's story",
      ["song", "story"],
      "Assets/scene/vplayer",
      { vplay: SONG[0], nowScene: "vplayer" },
    ],
    ["book: the song's book", ["song", "book"], SONG[1], { nowScene: SONG[1] }],
    ["game: the song's game", ["song", "game"], SONG[2], { nowScene: SONG[2] }],
    ["another link type pushes and loads nothing", ["song", "other"], MAP, { nowScene: undefined }],
    ["an unset book loads the entry scene", ["songNoBook", "book"], MAP, { nowScene: undefined }],
    ["an empty game name loads the entry scene", ["songEmptyGame", "game"], MAP, { nowScene: "" }],
  ];

  it.each(cases)("%s", async (_name, presses, scene, want) => {
    game = await shellGame(scenes(), { globals: { vp: "player", allClear: () => (game!.g.cleared = true) } });
    const fired: string[] = [];
    // Due at 150 ms, within the 300 ms stepped below, so it has time to fire after the scene
    // change. If the sub-button dropped running timers, the list would stay empty.
    game.h.game.timers.once(150, () => fired.push("kept"));
    for (const p of presses) game.press(`UIRoot/${p}`);
    game.h.step(300);
    expect(game.scene()).toBe(scene);
    // Holds for every case, the unknown link type included: exactly one entry, and it is
    // undefined. The presses before the sub-button leave nowScene unset.
    expect(game.g.stepScene).toEqual([undefined]);
    for (const [key, value] of Object.entries(want)) expect(game.g[key]).toEqual(value);
    // Unlike the go-to-scene button: no timer dropped, vp kept, the overlay left alone.
    expect(fired).toEqual(["kept"]);
    expect(game.g.vp).toBe("player");
    expect(game.g.cleared).toBeUndefined();
  });

  // In scenes() the book button sets clearCache to true and the game button leaves the field out.
  it.each([
    ["book", true],
    ["game", false],
  ])("%s clears the asset cache only with clearCache true (%s)", async (button, cleared) => {
    game = await shellGame(scenes());
    game.press("UIRoot/song");
    // An entry that no scene refers to, so its fate depends on the cache being cleared. The game
    // row shows that a scene change alone leaves it in place.
    game.h.game.assets.cache.putKey("kept", "Assets/texture/x.bin", { kind: "texture" } as never);
    game.press(`UIRoot/${button}`, 300);
    expect(game.h.game.assets.getByKey("kept") === null).toBe(cleared);
  });
});
