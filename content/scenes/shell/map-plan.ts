import type { Colour, ThingName } from "../../media/pictures";
import { VIDEOS as MEDIA_VIDEOS } from "../../media/video";
import {
  ACTIVITY_PAGES,
  BOOKS,
  GAME_FOLDERS,
  GAME_SCENES,
  HOMEWORK_PAGES,
  IMPORT_PAGES,
  SCENE_ROOT,
  WORD_CARDS,
} from "../../scene-list";

/**
 * What the home map offers, unit by unit: the content of every menu, from the scene
 * list. Scene names are full paths ("Assets/scene/...").
 */

/** The 17 videos under "Assets/raw/". */
export const VIDEOS = MEDIA_VIDEOS.map((v) => `${v.name}.mp4`);

export interface MenuEntry {
  /** Text on the entry's tile. */
  label: string;
  scene: string;
}

export interface GamePlan {
  folder: string;
  page: string;
  /** A readable name ("Click Game"). */
  name: string;
  things: ThingName[];
  /** The four scenes: Main, Game, Win and Lose. */
  scenes: Record<(typeof GAME_SCENES)[number], string>;
}

export interface BookPlan {
  title: string;
  scene: string;
  things: ThingName[];
}

export type VideoKind = "learn" | "read" | "sing" | "talk" | "time";

export interface VideoButtonPlan {
  kind: VideoKind;
  label: string;
  movies: string[];
}

export interface UnitPlan {
  unit: number;
  colour: Colour;
  grass: Colour;
  things: ThingName[];
  videos: VideoButtonPlan[];
  books: BookPlan[];
  activities: MenuEntry[];
  leadIns: MenuEntry[];
  games: GamePlan[];
  homework: MenuEntry[];
}

const UNIT_LOOK: Record<number, { colour: Colour; grass: Colour; things: ThingName[] }> = {
  1: { colour: "blue", grass: "lime", things: ["school", "boy", "girl"] },
  2: { colour: "orange", grass: "green", things: ["dog", "tree", "cat"] },
  3: { colour: "purple", grass: "lime", things: ["balloon", "bird", "kite"] },
  4: { colour: "teal", grass: "green", things: ["house", "rabbit", "flower"] },
  5: { colour: "pink", grass: "lime", things: ["apple", "cake", "banana"] },
  6: { colour: "green", grass: "#7fcf5a", things: ["ball", "bus", "sun"] },
};

/** Pictures for a game by the words of its name. */
const GAME_THINGS: [RegExp, ThingName[]][] = [
  [/WhoIsLove/, ["heart", "girl"]],
  [/mutilpleClick/i, ["butterfly", "flower"]],
  [/FireEyes/, ["cat", "star"]],
  [/airTrip/, ["balloon", "cloud"]],
  [/WhereIsLosePatch/, ["bear", "heart"]],
  [/starGame/, ["star", "moon"]],
  [/findDifference/, ["house", "tree"]],
  [/chooseGame/, ["apple", "banana"]],
  [/changePos/, ["car", "bus"]],
  [/SockMath/, ["heart", "star"]],
  [/FlagDecorate/, ["kite", "star"]],
  [/HappySport/, ["ball", "boy"]],
  [/AntMove/, ["bee", "flower"]],
  [/FindNeighbor/, ["house", "dog"]],
  [/AnimalLineUp/, ["dog", "pig", "cat"]],
  [/BalloonAdd/, ["balloon", "balloon"]],
  [/TimeMachine/, ["sun", "moon"]],
  [/MyDay/, ["sun", "girl"]],
  [/linkGame/, ["fish", "duck"]],
  [/GrowingFrog/, ["frog", "flower"]],
  [/WeAreFriend/, ["boy", "girl"]],
  [/FunTangram/, ["star", "house"]],
  [/EthnicFood/, ["cake", "apple"]],
  [/clickGame/, ["star", "ball"]],
];

/** Readable names where the folder's own words would read badly. */
const GAME_NAMES: Record<string, string> = {
  WhoIsLove: "Who Is It?",
  mutilpleClickGame: "Tap Them All",
  FireEyes: "Sharp Eyes",
  FireEyes2: "Sharp Eyes 2",
  airTrip: "Air Trip",
  WhereIsLosePatch2: "Lost Patch",
  WhereIsLosePatch3: "Lost Patch",
  WhereIsLosePatch4: "Lost Patch",
  findDifference: "Spot It",
  chooseGame: "Choose It",
  changePosGame: "Swap Places",
  clickGame: "Tap Game",
  linkGame: "Match Up",
  WeAreFriend: "We Are Friends",
};

function words(name: string): string {
  return name
    .replace(/([a-z])([A-Z0-9])/g, "$1 $2")
    .replace(/^./, (c) => c.toUpperCase())
    .trim();
}

export function gamePlan(folder: string): GamePlan {
  const m = /^5_(\d+)_(\d+)_(.+)$/.exec(folder);
  const page = m?.[2] ?? "";
  const raw = m?.[3] ?? folder;
  const things = GAME_THINGS.find(([re]) => re.test(raw))?.[1] ?? ["star"];
  const scenes = Object.fromEntries(
    GAME_SCENES.map((s) => [s, `${SCENE_ROOT}GAMES/${folder}/${s}`]),
  ) as GamePlan["scenes"];
  return { folder, page, name: GAME_NAMES[raw] ?? words(raw), things, scenes };
}

function unitOfGame(folder: string): number {
  return Number(/^5_(\d+)_/.exec(folder)?.[1]);
}

/** The unit's video buttons, from its own videos. */
function videoButtons(unit: number): VideoButtonPlan[] {
  const mine = VIDEOS.filter((v) => v.startsWith(`${unit}_`));
  if (mine.length === 0) return [];
  const stories = mine.filter((v) => /_(story|paint)\./.test(v));
  const songs = mine.filter((v) => /_(music|midi)\./.test(v));
  const firstOf = (list: string[]) => [list[0] ?? mine[0]!];
  // Four versions to sing along with, then the same four with the words.
  const four = Array.from(
    { length: 4 },
    (_, i) => (songs.length ? songs : mine)[i % (songs.length || mine.length)]!,
  );
  return [
    { kind: "learn", label: "Let's learn", movies: firstOf(stories) },
    { kind: "read", label: "Let's read", movies: stories.length ? stories : mine },
    { kind: "sing", label: "Let's sing", movies: [...four, ...four] },
    { kind: "talk", label: "Let's talk", movies: [stories.at(-1) ?? mine.at(-1)!] },
    { kind: "time", label: "Story time", movies: firstOf(stories.length ? stories : songs) },
  ];
}

export function unitPlans(): UnitPlan[] {
  return [1, 2, 3, 4, 5, 6].map((unit) => {
    const look = UNIT_LOOK[unit]!;
    const books: BookPlan[] = BOOKS.filter((b) => b.startsWith(`book${unit}-`)).map((b, i) => ({
      title: `Book ${b.slice(4)}`,
      scene: `${SCENE_ROOT}BOOKS/${b}`,
      things: [look.things[i % 3]!, look.things[(i + 1) % 3]!],
    }));
    for (const w of WORD_CARDS.filter((c) => c.startsWith(`wordCard5-${unit}-`))) {
      books.push({ title: "Word cards", scene: `${SCENE_ROOT}WordCard/${w}`, things: ["apple", "star"] });
    }
    return {
      unit,
      ...look,
      videos: videoButtons(unit),
      books,
      activities: (ACTIVITY_PAGES[unit] ?? []).map((p) => ({
        label: `Page ${p}`,
        scene: `${SCENE_ROOT}activity5/activity5_${unit}_${p}`,
      })),
      leadIns: (IMPORT_PAGES[unit] ?? []).map((p) => ({
        label: `Page ${p}`,
        scene: `${SCENE_ROOT}Import/import5_${unit}_${p}`,
      })),
      games: GAME_FOLDERS.filter((f) => unitOfGame(f) === unit).map(gamePlan),
      homework:
        unit === 6
          ? HOMEWORK_PAGES.map((h, i) => ({ label: `No. ${i + 1}`, scene: `${SCENE_ROOT}HOMEWORK/${h}` }))
          : [],
    };
  });
}

export interface SongPlan {
  title: string;
  /** Below "Assets/audio/". */
  music: string;
  story: string;
  book: string;
  game: string;
  things: ThingName[];
}

/** The songs of the song menu, with the story, book and game each one leads on to. */
export function songPlans(): SongPlan[] {
  const g = (folder: string) => `${SCENE_ROOT}GAMES/${folder}/Main`;
  const b = (book: string) => `${SCENE_ROOT}BOOKS/${book}`;
  return [
    {
      title: "Hello Song",
      music: "music/5_1_5.ogg",
      story: "1_5_music.mp4",
      book: b("book1-2"),
      game: g("5_1_2_WhoIsLove"),
      things: ["boy", "girl"],
    },
    {
      title: "Puppy Song",
      music: "music/5_2_10.ogg",
      story: "2_7_story.mp4",
      book: b("book2-1"),
      game: g("5_2_1_FireEyes"),
      things: ["dog", "cat"],
    },
    {
      title: "Balloon Song",
      music: "music/5_3_12.ogg",
      story: "3_13_story.mp4",
      book: b("book3-1"),
      game: g("5_3_1_airTrip"),
      things: ["balloon", "bird"],
    },
    {
      title: "Garden Song",
      music: "music/5_4_13.ogg",
      story: "4_1_story.mp4",
      book: b("book4-1"),
      game: g("5_4_1_WhereIsLosePatch3"),
      things: ["flower", "rabbit"],
    },
    {
      title: "Picnic Song",
      music: "music/5_5_15.ogg",
      story: "5_1_story.mp4",
      book: b("book5-1"),
      game: g("5_5_1_FireEyes2"),
      things: ["apple", "cake"],
    },
  ];
}
