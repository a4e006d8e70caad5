import { ImageNode, type Node, type SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import type { FileSource } from "../../../content/builder/source";
import { commonSounds } from "../../../content/scenes/common/sounds";
import {
  type LevelPicture,
  type OptionLook,
  optionName,
  PICTURE_QUIZZES,
  type PictureLevel,
} from "../../../content/scenes/games/click/click-family-data";
import { pictureQuizScene, QUESTION_PAUSE_MS } from "../../../content/scenes/games/click/click-quiz";
import { endingData } from "../../../content/scenes/games/endings/ending-data";
import { fireworkPrefabs } from "../../../content/scenes/games/endings/fireworks";
import { loseAnimPrefab } from "../../../content/scenes/games/endings/lose-anim";
import { loseScene } from "../../../content/scenes/games/endings/lose-scene";
import { winAnimPrefab } from "../../../content/scenes/games/endings/win-anim";
import { winScene } from "../../../content/scenes/games/endings/win-scene";
import { gameScenes } from "../../../content/scenes/games/frame/game-scene";
import { gameTitlePrefab } from "../../../content/scenes/games/titles/game-title";
import { mainScene } from "../../../content/scenes/games/titles/main-scene";
import { titleData } from "../../../content/scenes/games/titles/title-data";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { clickQuizRow } from "../../../src/app/games/click/click-quiz-rows";
import { Game5_6_8_optionBtn } from "../../../src/app/games/frame/Game5_6_8_optionBtn";
import { tipCountDownScript } from "../../../src/app/games/frame/tipCountDownScript";
import { hitTest } from "../../../src/engine/input/hit-test";
import "../../../src/app/index";
import { type ContentGame, contentGame, enterForProblems, nodeMiddle } from "../../helpers/content-game";

/**
 * The nine picture quizzes of the click family as the volume makes them: their scenes
 * compiled and run headless on the real engine. Each scene loads without a warning; each
 * Game scene runs the logic its folder's number names (5_6_9 the family's base), with
 * three to five levels whose right option is what the level's picture shows; the spoken
 * explanation ends before the first tip; the question game hands its logic the spoken
 * questions and their made lengths; the background games a background per level; and
 * the options of every level are dealt anew at every run.
 */

/** The logic each folder carries. */
const LOGICS: Record<string, string> = {
  "5_6_7_clickGame": "Game5_6_7_clickGame_logic",
  "5_6_8_clickGame": "Game5_6_8clickGame_logic",
  "5_6_9_clickGame": "Game5_6_11_clickGame_logic",
  "5_6_14_clickGame": "Game5_6_14_clickGame_logic",
  "5_6_22_clickGame": "Game5_6_22_clickGame_logic",
  "5_6_24_clickGame": "Game5_6_24_clickGame_logic",
  "5_6_25_clickGame": "Game5_6_25_clickGame_logic",
  "5_6_28_clickGame": "Game5_6_28_clickGame_logic",
  "5_6_32_clickGame": "Game5_6_32_clickGame_logic",
};
const FOLDERS = Object.keys(LOGICS);

let cg: ContentGame;
beforeAll(async () => {
  const assets = new AssetTable();
  commonSounds(assets);
  const sources: FileSource[] = [
    sideBarPrefab(assets),
    ...fireworkPrefabs(assets),
    winAnimPrefab(assets),
    loseAnimPrefab(assets),
    gameTitlePrefab(assets),
  ];
  for (const quiz of PICTURE_QUIZZES) {
    const ending = endingData(quiz.folder);
    sources.push(
      mainScene(titleData(quiz.folder), assets),
      pictureQuizScene(quiz, assets),
      winScene(ending, assets),
      loseScene(ending, assets),
    );
  }
  cg = await contentGame(sources, assets, { randomSeed: 7 });
}, 600_000);
afterAll(() => cg?.dispose());

const game = () => cg.h.game;
const find = (path: string): Node => {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const short = (key: string | null | undefined) =>
  key ? key.replace(/^.*\//, "").replace(/(\.ogg)?\.bin$/, "") : "none";
const keyOf = (n: Node) => (n instanceof ImageNode ? (n.texture?.key ?? null) : null);
const quizOf = (folder: string) => PICTURE_QUIZZES.find((q) => q.folder === folder)!;
const options = (level: number) => find(`UIRoot/levels/level${level}/options`).children;
const logic = () => find("UIRoot/gameLogic").getBehaviourAt(0)! as unknown as Record<string, unknown>;

/** Enters a scene and returns the warnings and errors of its load and first second. */
const enter = (scene: string): string[] => enterForProblems(cg, scene);

const middle = nodeMiddle;

/**
 * What the right option of a level must be, read from what its picture (or its
 * background) shows: the fruit on the tree, the animal of the home, the vehicle of the
 * way, the fish of the size the animal thinks of, the flower of the colour, the body part
 * of the action, the food of the eater, the shape of the object, the weather in the sky.
 */
function answerShown(level: PictureLevel): OptionLook {
  const p: LevelPicture | null = level.picture;
  if (!p) {
    const st = level.background;
    if (st?.time === "night") return { thing: "night" };
    const weather = st?.weather?.[0];
    if (weather === "sun" || weather === "rain" || weather === "snow") return { thing: weather };
    throw new Error(`level "${level.question}" shows nothing to answer`);
  }
  switch (p.kind) {
    case "fruitTree":
      return { thing: p.fruit };
    case "home":
      return { thing: ({ kennel: "dog", nest: "bird", pond: "frog", hive: "bee" } as const)[p.home] };
    case "way":
      return { thing: ({ road: "bus", water: "boat", sky: "plane", rails: "train" } as const)[p.way] };
    case "wants":
      return { thing: "fish", size: p.size };
    case "colour":
      return { thing: "flower", colour: p.colour };
    case "action":
      return { thing: ({ kick: "foot", catch: "hand", look: "eye", smell: "nose" } as const)[p.action] };
    case "eater":
      return { thing: ({ rabbit: "carrot", dog: "bone", bear: "honey", party: "cake" } as const)[p.eater] };
    case "shape":
      return {
        thing: ({ ball: "circle", present: "square", roof: "triangle", cookie: "heartShape" } as const)[
          p.object
        ],
      };
  }
}

/** The word of the question that names what the picture shows. */
function subjectOf(level: PictureLevel): string {
  const p = level.picture;
  if (!p) return level.background?.time === "night" ? "night" : "weather";
  switch (p.kind) {
    case "fruitTree":
      return "tree";
    case "home":
      return p.home;
    case "way":
      return { road: "school", water: "water", sky: "sky", rails: "rails" }[p.way];
    case "wants":
      return `${p.animal} wants the ${p.size} fish`;
    case "colour":
      return `${p.colour} flower`;
    case "action":
      return p.action === "look" ? "see" : p.action;
    case "eater":
      return p.eater === "party" ? "party" : p.eater;
    case "shape":
      return p.object;
  }
}

describe("the picture quizzes of the click family", () => {
  it("are the nine folders, each on a theme of its own", () => {
    expect(PICTURE_QUIZZES.map((q) => q.folder).sort()).toEqual([...FOLDERS].sort());
    const themes = PICTURE_QUIZZES.map((q) => q.levels.map((l) => l.picture?.kind ?? "weather")[0]);
    expect(new Set(themes).size).toBe(themes.length);
  });

  it.each(FOLDERS.flatMap((f) => Object.values(gameScenes(f))))("%s loads without a warning", (scene) => {
    expect(enter(scene)).toEqual([]);
  });

  it.each(FOLDERS)("%s: its Game scene, made from the template, runs its logic and its levels", (folder) => {
    const quiz = quizOf(folder);
    const scenes = gameScenes(folder);
    expect(cg.report.placeholders).toEqual([]);
    enter(scenes.game);
    const l = find("UIRoot/gameLogic").getBehaviourAt(0)!;
    expect(l.className).toBe(LOGICS[folder]);
    expect(game().globals.logic).toBe(l);
    expect(logic().sceneWin).toBe(scenes.win);
    expect(logic().sceneLose).toBe(scenes.lose);
    expect(quiz.levels.length).toBeGreaterThanOrEqual(3);
    expect(quiz.levels.length).toBeLessThanOrEqual(5);
    expect((logic().levels as Node[]).map((n) => n.visible)).toEqual(quiz.levels.map((_, i) => i === 0));
    // The explanation, as made, ends before the first tip.
    const explain = cg.report.soundDurationMap[`Assets/audio/GAMES/${folder}/explain.ogg.bin`]!;
    expect(explain * 1000).toBeLessThan(clickQuizRow(LOGICS[folder]!)!.startDelay);
    expect(short((find("UIRoot/sndPlayer") as SoundNode).audio?.key)).toBe("explain");
    // One tip picture per level.
    const tip = find("UIRoot/tip").getBehaviour(tipCountDownScript)!;
    expect(tip.tipImages!.map((t) => short(t?.key))).toEqual(quiz.levels.map((_, i) => `tip${i}`));
    // The cover lies over every option and the complete button; nothing else is in their way.
    const cover = find("UIRoot/cover");
    expect(cover.visible).toBe(true);
    for (const n of [...options(0), find("UIRoot/complete")]) {
      const p = middle(n);
      expect(hitTest(game().world.root, p.x, p.y), n.path).toBe(cover);
    }
  });

  it.each(
    PICTURE_QUIZZES.flatMap((q) => q.levels.map((level, i) => [q.folder, i, level.question, level] as const)),
  )("%s level %i (%s): its one right option is what its picture shows", (folder, i, question, level) => {
    const right = level.options[level.answer]!;
    const shown = answerShown(level);
    expect(optionName(right)).toBe(optionName(shown));
    expect(level.options.filter((o) => optionName(o) === optionName(shown))).toHaveLength(1);
    expect(new Set(level.options.map(optionName)).size).toBe(level.options.length);
    expect(question).toContain(subjectOf(level));
    // In the scene: the options' pictures in their order, exactly one of them right, each
    // finger-sized with its hidden ring.
    enter(gameScenes(folder).game);
    const opts = options(i);
    expect(opts.map((o) => short(keyOf(o)))).toEqual(level.options.map((o) => `option_${optionName(o)}`));
    const rights = opts.filter((o) => o.getBehaviour(Game5_6_8_optionBtn)!.isRight);
    expect(rights.map((o) => short(keyOf(o)))).toEqual([`option_${optionName(shown)}`]);
    for (const o of opts) {
      expect(o.children[0]!.visible).toBe(false);
      expect(Math.min(o.width, o.height)).toBeGreaterThanOrEqual(90);
    }
    const picture = game().find(`UIRoot/levels/level${i}/picture`);
    expect(picture ? short(keyOf(picture)) : "background").toBe(level.picture ? `picture${i}` : "background");
  });

  it("the question game says each level's question, waiting as long as the made clip lasts, and asks again by its button", () => {
    const folder = "5_6_32_clickGame";
    enter(gameScenes(folder).game);
    const quiz = quizOf(folder);
    const clips = quiz.levels.map((_, i) => `Assets/audio/GAMES/${folder}/question${i}.ogg.bin`);
    const l = logic();
    expect((l.questSounds as { key: string }[]).map((c) => c.key)).toEqual(clips);
    const made = clips.map(
      (c) => Math.ceil(cg.report.soundDurationMap[c]! * 1000 - 1e-6) + QUESTION_PAUSE_MS,
    );
    expect(l.questTimes).toEqual(made);
    quiz.levels.forEach((_, i) => {
      const speaker = find(`UIRoot/levels/level${i}/speaker`);
      expect(speaker.getBehaviour("btnQuestSound")).not.toBeNull();
      expect(speaker.getBehaviour("lolliSnd")).toBeNull();
    });
  });

  it.each(FOLDERS.filter((f) => f !== "5_6_32_clickGame"))(
    "%s has no question sound: its speakers say the question themselves",
    (folder) => {
      enter(gameScenes(folder).game);
      expect(logic().questSounds).toBeUndefined();
      for (const [i] of quizOf(folder).levels.entries()) {
        const speaker = find(`UIRoot/levels/level${i}/speaker`);
        expect(speaker.getBehaviour("btnQuestSound")).toBeNull();
        expect(
          short((speaker.getBehaviour("lolliSnd") as { audio?: { key: string } } | null)?.audio?.key),
        ).toBe(`question${i}`);
      }
    },
  );

  it.each(FOLDERS)("%s shows a background per level exactly when its logic has one", (folder) => {
    enter(gameScenes(folder).game);
    const l = logic();
    const bg = find("UIRoot/bg");
    const levels = quizOf(folder).levels.length;
    if (clickQuizRow(LOGICS[folder]!)!.background) {
      expect(l.bg).toBe(bg);
      expect((l.bgTextures as { key: string }[]).map((t) => short(t.key))).toEqual(
        Array.from({ length: levels }, (_, i) => `bg${i}`),
      );
      // The backdrop lies under everything and fills the picture; level 0's is on show.
      expect(find("UIRoot").children[0]).toBe(bg);
      expect([bg.x, bg.y, bg.width, bg.height]).toEqual([0, 0, 1920, 1080]);
      expect(short(keyOf(bg))).toBe("bg0");
    } else {
      expect(l.bg).toBeUndefined();
      expect(short(keyOf(bg))).toBe("backdrop");
    }
  });

  it("deals the options of every level onto their places anew at every run", () => {
    for (const quiz of PICTURE_QUIZZES) {
      const orders = new Set<string>();
      for (let run = 0; run < 6; run++) {
        enter(gameScenes(quiz.folder).game);
        const dealt = quiz.levels.map((_, i) => options(i).map((o) => `${o.x},${o.y}`));
        dealt.forEach((places, i) => {
          expect(new Set(places).size).toBe(places.length);
          expect(options(i).map((o) => o.name)).toEqual(quiz.levels[i]!.options.map((_, k) => `option${k}`));
        });
        orders.add(JSON.stringify(dealt));
      }
      expect(orders.size, quiz.folder).toBeGreaterThan(1);
    }
  });
});
