import type { Colour, Scene, ThingName } from "../../media/pictures";
import type { Family } from "../../media/pictures/family-icons";
import type { HeroName } from "../../media/pictures/game-heroes";
import { hashSeed } from "../../media/seeded-random";
import {
  VIDEOS as MEDIA_VIDEOS,
  type VideoKind as MediaVideoKind,
  SONG_VERSIONS,
  type VideoDescription,
} from "../../media/video";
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
import { BOOK_DATA, type BookDataSource, pictureScene } from "../lessons/books/book-data";

/**
 * What the home map offers, unit by unit: the content of every menu, from the scene
 * list. Scene names are full paths ("Assets/scene/...").
 */

/** The videos under "Assets/raw/": the file names of the generator's list (content/media/video-list.ts). */
export const VIDEOS = MEDIA_VIDEOS.map((v) => `${v.name}.mp4`);

/**
 * What a tile shows of the page it leads to: a book's cover (the scene its cover page
 * shows, in the book's colour), a game's hero with the things of its theme, or the icon
 * of the page's family while the page is still being made.
 */
export type TilePicture =
  | { kind: "cover"; book: string; scene: Scene; colour: Colour }
  | { kind: "hero"; game: string; things: HeroName[] }
  | { kind: "family"; family: Family };

export interface MenuEntry {
  /** The tile's title ("Activity 3", "Lead-in 12", "Homework 7"). */
  label: string;
  scene: string;
  picture: TilePicture;
}

export interface GamePlan {
  folder: string;
  page: string;
  /** The game's title, from its theme ("Tap the Stars"). */
  name: string;
  /** What its pictures show, its hero first. */
  things: HeroName[];
  /** The four scenes: Main, Game, Win and Lose. */
  scenes: Record<(typeof GAME_SCENES)[number], string>;
}

export interface BookPlan {
  title: string;
  scene: string;
  picture: TilePicture;
}

/** The kinds of video button; each plays videos of the same kind (VideoDescription.kind). */
export type VideoKind = Extract<MediaVideoKind, "learn" | "read" | "sing" | "talk" | "time">;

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

/**
 * Titles of the game families a unit may offer more than once: the family's task with
 * the game's theme ("Tap the" + "Stars").
 */
const FAMILY_TITLES: Record<string, (theme: string) => string> = {
  clickGame: (t) => `Tap the ${t}`,
  mutilpleClickGame: (t) => `Tap All the ${t}`,
  chooseGame: (t) => `Pick the ${t}`,
  linkGame: (t) => `Match the ${t}`,
  FireEyes: (t) => `Spot the ${t}`,
  FireEyes2: (t) => `Spot the ${t}`,
};

/**
 * Each game's theme and its pictures, the hero first: a theme for the families above,
 * a title of its own for the others. No two games of one unit share a title.
 */
const GAME_THEMES: Record<string, { theme?: string; name?: string; things: HeroName[] }> = {
  "5_1_2_WhoIsLove": { name: "Who Is It?", things: ["girl", "heart"] },
  "5_1_9_mutilpleClickGame": { theme: "Butterflies", things: ["butterfly", "flower"] },
  "5_2_1_FireEyes": { theme: "Pets", things: ["cat", "dog"] },
  "5_3_1_airTrip": { name: "Air Trip", things: ["balloon", "cloud"] },
  "5_3_2_WhereIsLosePatch2": { name: "Lost Patch", things: ["bear", "heart"] },
  "5_3_15_starGame": { name: "Star Game", things: ["star", "moon"] },
  "5_4_1_WhereIsLosePatch3": { name: "Lost Patch", things: ["bear", "heart"] },
  "5_5_1_FireEyes2": { theme: "Food", things: ["cake", "apple"] },
  "5_5_16_findDifference": { name: "Spot the Difference", things: ["house", "tree"] },
  "5_6_1_chooseGame": { theme: "Fruit", things: ["banana", "apple"] },
  "5_6_2_changePosGame": { name: "Swap Places", things: ["car", "bus"] },
  "5_6_3_SockMath": { name: "Sock Maths", things: ["sock", "sock"] },
  "5_6_4_FlagDecorate": { name: "Decorate the Flag", things: ["flag", "star"] },
  "5_6_5_HappySport": { name: "Happy Sports", things: ["ball", "boy"] },
  "5_6_6_chooseGame": { theme: "Toys", things: ["kite", "ball"] },
  "5_6_7_clickGame": { theme: "Stars", things: ["star", "moon"] },
  "5_6_8_clickGame": { theme: "Apples", things: ["apple", "tree"] },
  "5_6_9_clickGame": { theme: "Dogs", things: ["dog", "ball"] },
  "5_6_10_AntMove": { name: "Move the Ant", things: ["ant", "flower"] },
  "5_6_11_clickGame": { theme: "Birds", things: ["bird", "tree"] },
  "5_6_12_mutilpleClickGame": { theme: "Bees", things: ["bee", "flower"] },
  "5_6_13_FindNeighbor": { name: "Find the Neighbour", things: ["house", "boy"] },
  "5_6_14_clickGame": { theme: "Buses", things: ["bus", "car"] },
  "5_6_15_AnimalLineUp": { name: "Animal Line-Up", things: ["dog", "pig", "cat"] },
  "5_6_16_WhereIsLosePatch4": { name: "Lost Patch", things: ["bear", "heart"] },
  "5_6_17_BalloonAdd": { name: "Add the Balloons", things: ["balloon", "balloon"] },
  "5_6_18_BalloonAdd": { name: "Add More Balloons", things: ["balloon", "balloon", "balloon"] },
  "5_6_19_mutilpleClickGame": { theme: "Ducks", things: ["duck", "fish"] },
  "5_6_20_TimeMachine": { name: "Time Machine", things: ["clock", "sun"] },
  "5_6_21_MyDay": { name: "My Day", things: ["sun", "girl"] },
  "5_6_22_clickGame": { theme: "Fish", things: ["fish", "boat"] },
  "5_6_23_mutilpleClickGame": { theme: "Kites", things: ["kite", "cloud"] },
  "5_6_24_clickGame": { theme: "Flowers", things: ["flower", "bee"] },
  "5_6_25_clickGame": { theme: "Balls", things: ["ball", "boy"] },
  "5_6_26_linkGame": { theme: "Pets", things: ["cat", "dog"] },
  "5_6_27_GrowingFrog": { name: "Growing Frog", things: ["frog", "flower"] },
  "5_6_28_clickGame": { theme: "Cakes", things: ["cake", "heart"] },
  "5_6_29_WeAreFriend": { name: "We Are Friends", things: ["boy", "girl"] },
  "5_6_30_linkGame": { theme: "Animals", things: ["pig", "rabbit"] },
  "5_6_31_FunTangram": { name: "Fun Tangrams", things: ["tangram", "star"] },
  "5_6_32_clickGame": { theme: "Hearts", things: ["heart", "star"] },
  "5_6_33_EthnicFood": { name: "Yummy Food", things: ["cake", "apple"] },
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
  const look = GAME_THEMES[folder];
  const family = FAMILY_TITLES[raw];
  const name = look?.name ?? (look?.theme !== undefined && family ? family(look.theme) : words(raw));
  const scenes = Object.fromEntries(
    GAME_SCENES.map((s) => [s, `${SCENE_ROOT}GAMES/${folder}/${s}`]),
  ) as GamePlan["scenes"];
  return { folder, page, name, things: look?.things ?? ["star"], scenes };
}

function unitOfGame(folder: string): number {
  return Number(/^5_(\d+)_/.exec(folder)?.[1]);
}

/** The video buttons of a unit menu, in their order on the menu. */
const VIDEO_BUTTONS: { kind: VideoKind; label: string }[] = [
  { kind: "learn", label: "Let's learn" },
  { kind: "read", label: "Let's read" },
  { kind: "sing", label: "Let's sing" },
  { kind: "talk", label: "Let's talk" },
  { kind: "time", label: "Story time" },
];

const fileOf = (v: VideoDescription) => `${v.name}.mp4`;

/**
 * A unit's sing list, from the first of its songs that has all four versions both ways:
 * the four with animation, then the same four with the words, in SONG_VERSIONS order.
 */
function singList(mine: readonly VideoDescription[]): string[] {
  const sung = mine.filter((v) => v.kind === "sing");
  for (const song of new Set(sung.map((v) => v.song))) {
    const version = (lyrics: boolean, name: string) =>
      sung.find((v) => v.song === song && (v.version ?? "music") === name && (v.lyrics ?? true) === lyrics);
    const list = [false, true].flatMap((lyrics) => SONG_VERSIONS.map((name) => version(lyrics, name)));
    if (list.every((v) => v !== undefined)) return list.map((v) => fileOf(v!));
  }
  return [];
}

/**
 * The unit's video buttons: each plays the unit's own videos of its kind (learn, talk and
 * time the first of them, read all in order, sing its song's eight versions); a kind the
 * unit has no video of gets no button.
 */
function videoButtons(unit: number): VideoButtonPlan[] {
  const mine = MEDIA_VIDEOS.filter((v) => v.name.startsWith(`${unit}_`));
  return VIDEO_BUTTONS.map((b) => ({
    ...b,
    movies: b.kind === "sing" ? singList(mine) : mine.filter((v) => v.kind === b.kind).map(fileOf),
  })).filter((b) => b.movies.length > 0);
}

/** The page families by their folders under "Assets/scene/". */
const FAMILY_FOLDERS: [string, Family][] = [
  ["activity5/", "activity"],
  ["Import/", "leadIn"],
  ["GAMES/", "game"],
  ["HOMEWORK/", "homework"],
  ["WordCard/", "wordCards"],
  ["BOOKS/", "book"],
];

/** The family of a page by its scene path; none for the map and the players. */
export function pageFamily(scene: string): Family | null {
  const name = scene.startsWith(SCENE_ROOT) ? scene.slice(SCENE_ROOT.length) : scene;
  return FAMILY_FOLDERS.find(([folder]) => name.startsWith(folder))?.[1] ?? null;
}

/**
 * A page's name as its tile gives it: its family and number ("Activity 3", "Lead-in 12",
 * "Homework 7"), a game's or a book's title; "" for a page of no family.
 */
export function pageName(scene: string): string {
  const name = scene.startsWith(SCENE_ROOT) ? scene.slice(SCENE_ROOT.length) : scene;
  const number = (re: RegExp) => re.exec(name)?.[1] ?? "";
  switch (pageFamily(scene)) {
    case "activity":
      return `Activity ${number(/_(\d+)$/)}`;
    case "leadIn":
      return `Lead-in ${number(/_(\d+)$/)}`;
    case "homework":
      return `Homework ${number(/_(\d+)$/)}`;
    case "game":
      return gamePlan(name.split("/")[1] ?? "").name;
    case "wordCards":
      return "Word cards";
    case "book":
      return BOOK_DATA.find((b) => `BOOKS/${b.name}` === name)?.title ?? "";
    default:
      return "";
  }
}

/** A page's tile: its name, and its family's icon while the page is being made. */
function pageEntry(scene: string, family: Family): MenuEntry {
  return { label: pageName(scene), scene, picture: { kind: "family", family } };
}

/** A book's cover on the map: drawn as the book draws its cover page, with the book's own cast. */
export function coverPicture(data: BookDataSource): TilePicture {
  return {
    kind: "cover",
    book: data.name,
    scene: pictureScene(data.coverPicture, hashSeed(data.name)),
    colour: data.colour,
  };
}

/** A book on the map's shelf. */
export interface ShelfBook {
  title: string;
  scene: string;
  /** The book's unit, 1 to 5: the shelf's type of the book. */
  unit: number;
  picture: TilePicture;
}

/** The picture books on the map's shelf, in the scene list's order. */
export function shelfBooks(): ShelfBook[] {
  return BOOKS.flatMap((b) => {
    const data = BOOK_DATA.find((d) => d.name === b);
    if (!data) return [];
    return [
      { title: data.title, scene: `${SCENE_ROOT}BOOKS/${b}`, unit: data.unit, picture: coverPicture(data) },
    ];
  });
}

export function unitPlans(): UnitPlan[] {
  return [1, 2, 3, 4, 5, 6].map((unit) => {
    const look = UNIT_LOOK[unit]!;
    const books: BookPlan[] = BOOKS.filter((b) => b.startsWith(`book${unit}-`)).map((b) => {
      const data = BOOK_DATA.find((d) => d.name === b);
      const scene = `${SCENE_ROOT}BOOKS/${b}`;
      return {
        title: data?.title ?? `Book ${b.slice(4)}`,
        scene,
        picture: data ? coverPicture(data) : { kind: "family", family: "book" },
      };
    });
    for (const w of WORD_CARDS.filter((c) => c.startsWith(`wordCard5-${unit}-`))) {
      const scene = `${SCENE_ROOT}WordCard/${w}`;
      books.push({ title: pageName(scene), scene, picture: { kind: "family", family: "wordCards" } });
    }
    return {
      unit,
      ...look,
      videos: videoButtons(unit),
      books,
      activities: (ACTIVITY_PAGES[unit] ?? []).map((p) =>
        pageEntry(`${SCENE_ROOT}activity5/activity5_${unit}_${p}`, "activity"),
      ),
      leadIns: (IMPORT_PAGES[unit] ?? []).map((p) =>
        pageEntry(`${SCENE_ROOT}Import/import5_${unit}_${p}`, "leadIn"),
      ),
      games: GAME_FOLDERS.filter((f) => unitOfGame(f) === unit).map(gamePlan),
      homework:
        unit === 6 ? HOMEWORK_PAGES.map((h) => pageEntry(`${SCENE_ROOT}HOMEWORK/${h}`, "homework")) : [],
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
      story: "1_5_story.mp4",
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
