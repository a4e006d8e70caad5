/**
 * The volume's 342 loadable scenes, as "Assets/scene/" + folder + name (no extension).
 * The start page's configuration lists exactly these; the order carries no meaning.
 */

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Activity picture pages by unit: page numbers. */
export const ACTIVITY_PAGES: Record<number, number[]> = {
  1: [1, 3, 4, 5, 6, 11, 12, 13, 15],
  2: [2, 4, 5, 8, 9, 10, 11, 13, 14, 16, 17, 18],
  3: range(3, 11),
  4: [5, 6, 7, 8, 9, 10, 13, 14, 16],
  5: [3, 4, 5, 7, 8, 9, 11, 15],
  6: [3, 5, ...range(7, 18), 20, 21, ...range(24, 33)],
};

/** Lead-in pages by unit (unit 3 has none). */
export const IMPORT_PAGES: Record<number, number[]> = {
  1: [4, 5, 6, 11, 13, 15],
  2: [1, 2, 4, 5, 8, 10, 13, 16, 18],
  4: [6, 7, 8, 9, 10, 16],
  5: [1, 3, 5, 7, 11, 15, 16],
  6: [3, 5, ...range(7, 18), 20, 21, ...range(24, 33)],
};

export const BOOKS = [
  "book1-2",
  "book1-9",
  "book2-1",
  "book3-1",
  "book3-2",
  "book3-15",
  "book4-1",
  "book5-1",
  "book5-16",
];

/**
 * Each name goes into the path exactly as written, so odd spellings such as "mutilpleClickGame"
 * must stay: a corrected one would give a different scene path.
 */
export const GAME_FOLDERS = [
  "5_1_2_WhoIsLove",
  "5_1_9_mutilpleClickGame",
  "5_2_1_FireEyes",
  "5_3_1_airTrip",
  "5_3_2_WhereIsLosePatch2",
  "5_3_15_starGame",
  "5_4_1_WhereIsLosePatch3",
  "5_5_1_FireEyes2",
  "5_5_16_findDifference",
  "5_6_1_chooseGame",
  "5_6_2_changePosGame",
  "5_6_3_SockMath",
  "5_6_4_FlagDecorate",
  "5_6_5_HappySport",
  "5_6_6_chooseGame",
  "5_6_7_clickGame",
  "5_6_8_clickGame",
  "5_6_9_clickGame",
  "5_6_10_AntMove",
  "5_6_11_clickGame",
  "5_6_12_mutilpleClickGame",
  "5_6_13_FindNeighbor",
  "5_6_14_clickGame",
  "5_6_15_AnimalLineUp",
  "5_6_16_WhereIsLosePatch4",
  "5_6_17_BalloonAdd",
  "5_6_18_BalloonAdd",
  "5_6_19_mutilpleClickGame",
  "5_6_20_TimeMachine",
  "5_6_21_MyDay",
  "5_6_22_clickGame",
  "5_6_23_mutilpleClickGame",
  "5_6_24_clickGame",
  "5_6_25_clickGame",
  "5_6_26_linkGame",
  "5_6_27_GrowingFrog",
  "5_6_28_clickGame",
  "5_6_29_WeAreFriend",
  "5_6_30_linkGame",
  "5_6_31_FunTangram",
  "5_6_32_clickGame",
  "5_6_33_EthnicFood",
];

/**
 * Every game folder is paired with all four names, so 42 folders give 168 paths.
 */
export const GAME_SCENES = ["Main", "Game", "Win", "Lose"] as const;

/**
 * Both ends of the range count, giving HW5_6_1 to HW5_6_33.
 */
export const HOMEWORK_PAGES = range(1, 33).map((n) => `HW5_6_${n}`);

export const WORD_CARDS = ["wordCard5-1-6", "wordCard5-5-5"];

/**
 * The closing slash matters, because sceneList joins root and name with nothing between them.
 */
export const SCENE_ROOT = "Assets/scene/";

/** Every listed scene path. */
export function sceneList(): string[] {
  // These three sit directly under the root. With 73 activity, 9 book, 168 game, 33 homework, 54
  // import and 2 word card scenes they make 342.
  const list: string[] = ["map", "musicplayer", "vplayer"];
  // The unit key arrives as a string and goes straight into the name: unit 1, page 3 becomes
  // "activity5/activity5_1_3".
  for (const [u, pages] of Object.entries(ACTIVITY_PAGES))
    for (const p of pages) list.push(`activity5/activity5_${u}_${p}`);
  for (const b of BOOKS) list.push(`BOOKS/${b}`);
  for (const g of GAME_FOLDERS) for (const s of GAME_SCENES) list.push(`GAMES/${g}/${s}`);
  for (const h of HOMEWORK_PAGES) list.push(`HOMEWORK/${h}`);
  // Lead-in pages need their own table, since they don't always match an activity page: unit 5 has
  // lead-ins 1 and 16 but no such activity pages.
  for (const [u, pages] of Object.entries(IMPORT_PAGES))
    for (const p of pages) list.push(`Import/import5_${u}_${p}`);
  for (const w of WORD_CARDS) list.push(`WordCard/${w}`);
  // The root is added once here, so entries pushed above must not carry it.
  return list.map((n) => SCENE_ROOT + n);
}
