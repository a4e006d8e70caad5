import { cardListBtn } from "../../../src/app/lessons/cards/cardListBtn";
import { mapSimpleAnim } from "../../../src/app/shell/animation/mapSimpleAnim";
import { BtnClose } from "../../../src/app/shell/buttons/BtnClose";
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import { BtnHoverScale } from "../../../src/app/shell/buttons/BtnHoverScale";
import { BtnHoverSound } from "../../../src/app/shell/buttons/BtnHoverSound";
import { BtnShow } from "../../../src/app/shell/buttons/BtnShow";
import { lolliHead } from "../../../src/app/shell/decor/lolliHead";
import { lolliSnd } from "../../../src/app/shell/decor/lolliSnd";
import { mapAutoShowSubMenu } from "../../../src/app/shell/map/mapAutoShowSubMenu";
import { mapBtnShowMain } from "../../../src/app/shell/map/mapBtnShowMain";
import { mapBtnShowSub } from "../../../src/app/shell/map/mapBtnShowSub";
import { mapClearMainMenu } from "../../../src/app/shell/map/mapClearMainMenu";
import { mapClearSubMenu } from "../../../src/app/shell/map/mapClearSubMenu";
import { mapSingBtn } from "../../../src/app/shell/map/mapSingBtn";
import { mapSongBtn } from "../../../src/app/shell/map/mapSongBtn";
import { mapSongSubBtn } from "../../../src/app/shell/map/mapSongSubBtn";
import { unitSetLearnData } from "../../../src/app/shell/map/unitSetLearnData";
import { unitSetReadData } from "../../../src/app/shell/map/unitSetReadData";
import { unitSetSingData } from "../../../src/app/shell/map/unitSetSingData";
import { unitSetTalkData } from "../../../src/app/shell/map/unitSetTalkData";
import { unitSetTimeData } from "../../../src/app/shell/map/unitSetTimeData";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { rootLogic } from "../../../src/app/shell/navigation/rootLogic";
import { BtnAppClose } from "../../../src/app/shell/window/BtnAppClose";
import { BtnWindow } from "../../../src/app/shell/window/BtnWindow";
import { loadObjScript } from "../../../src/app/shell/window/loadObjScript";
import {
  type Box,
  birdFrame,
  guidePicture,
  islandPicture,
  labelButton,
  mapBackground,
  menuBoard,
  pictureButton,
  roundButton,
  songCard,
  songPicture,
  songsButton,
  sunFrame,
  tabButton,
  tileArt,
  tileCard,
  titleBanner,
  titleLines,
  titleWidth,
  veilPicture,
} from "../../art/shell-art";
import type { AssetRef, AssetTable } from "../../builder/assets";
import { type FileSource, NodeSpec, sceneSource, uiRoot } from "../../builder/source";
import type { Colour, IconName, ThingName } from "../../media/pictures";
import type { Family } from "../../media/pictures/family-icons";
import { wordListPicture, wordSlot } from "../../media/pictures/word-card-art";
import { SCENE_ROOT } from "../../scene-list";
import { WORD_CARD_SCENES } from "../lessons/cards/card-sets";
import { bookShelf } from "./book-shelf";
import { exitDialogTree } from "./exit-dialog";
import {
  type GamePlan,
  songPlans,
  type TilePicture,
  type UnitPlan,
  unitPlans,
  type VideoKind,
} from "./map-plan";
import { clickSound, hoverSound, mapMusic, shellTexture } from "./shell-assets";

export const MAP_SCENE = "Assets/scene/map";
export const VIDEO_PLAYER = "Assets/scene/vplayer";
export const MUSIC_PLAYER = "Assets/scene/musicplayer";

/** The menus' content area, right of the tabs on a unit's board. */
const AREA = { x: 462, y: 250, w: 1372, h: 742 };
/**
 * A tile in its own units (a menu scales whole tiles to fit its entries): the card, the
 * picture on its upper part and the title below it, two lines at most. A menu takes the
 * tallest tile whose grid of its entries fits at the tile's size or larger, the short
 * one when none does.
 */
interface TileLayout {
  name: "tall" | "medium" | "short";
  w: number;
  h: number;
  picture: Box;
  title: Box;
}
const TALL_TILE: TileLayout = {
  name: "tall",
  w: 184,
  h: 196,
  picture: { x: 8, y: 8, w: 168, h: 116 },
  title: { x: 5, y: 125, w: 174, h: 66 },
};
const MEDIUM_TILE: TileLayout = {
  name: "medium",
  w: 184,
  h: 168,
  picture: { x: 8, y: 8, w: 168, h: 88 },
  title: { x: 5, y: 97, w: 174, h: 66 },
};
const SHORT_TILE: TileLayout = {
  name: "short",
  w: 184,
  h: 140,
  picture: { x: 8, y: 8, w: 168, h: 60 },
  title: { x: 5, y: 69, w: 174, h: 66 },
};
/** The gap between tiles, in the tile's units. */
const TILE_GAP = 10;
/** Tile pictures are drawn at this many times their size, sharp on the game's panel too. */
const PICTURE_DETAIL = 2.5;
/**
 * Title sizes in the 1920 x 1080 picture: at least 32 px (16 px at 960 x 540), at most
 * `TITLE_MAX`; every title of a menu takes one size. Lines are measured against a little
 * less than the box, so the browser's own measure has room to differ.
 */
const TITLE_MIN = 32;
const TITLE_MAX = 56;
const TITLE_LINES = 2;
const TITLE_FILL = 0.95;

/** The islands, left to right and top to bottom. */
const ISLANDS: [number, number][] = [
  [120, 160],
  [740, 160],
  [1360, 160],
  [120, 530],
  [740, 530],
  [1360, 530],
];
const ISLAND_SIZE = { w: 440, h: 330 };
/**
 * What shares the map with the islands, clear of the bookshelf along the lower edge: the
 * songs button right of the shelf, the guide in the top left corner beside the sun, and
 * the compass rose on the sea under the window buttons.
 */
const SONGS_BUTTON = { x: 1614, y: 938, width: 294, height: 105 };
const GUIDE = { x: 214, y: 0, scale: 0.8 };
const COMPASS = { x: 1862, y: 262, r: 46 };

type Category = "videos" | "books" | "activities" | "leadIns" | "games" | "homework";

const CATEGORY: Record<Category, { label: string; heading: string; family: Family; colour: Colour }> = {
  videos: { label: "Watch", heading: "Watch and sing", family: "video", colour: "red" },
  books: { label: "Books", heading: "Books to read", family: "book", colour: "orange" },
  activities: { label: "Activities", heading: "Activities: pick a page", family: "activity", colour: "blue" },
  leadIns: { label: "Warm up", heading: "Warm up: pick a page", family: "leadIn", colour: "teal" },
  games: { label: "Games", heading: "Games: pick one to play", family: "game", colour: "purple" },
  homework: { label: "Homework", heading: "Homework: pick a sheet", family: "homework", colour: "green" },
};

/** The tabs on a unit's board, top to bottom. */
const TAB = { x: 90, y: 210, w: 340, h: 128, step: 150 };

const VIDEO_LOOK: Record<VideoKind, { picture: ThingName | IconName; icon: boolean; colour: Colour }> = {
  learn: { picture: "school", icon: false, colour: "blue" },
  read: { picture: "book", icon: false, colour: "orange" },
  sing: { picture: "bird", icon: false, colour: "pink" },
  talk: { picture: "girl", icon: false, colour: "teal" },
  time: { picture: "moon", icon: false, colour: "purple" },
};

/** The categories a unit offers, in tab order. */
function categoriesOf(u: UnitPlan): Category[] {
  const has: Record<Category, boolean> = {
    videos: u.videos.length > 0,
    books: u.books.length > 0,
    activities: u.activities.length > 0,
    leadIns: u.leadIns.length > 0,
    games: u.games.length > 0,
    homework: u.homework.length > 0,
  };
  return (Object.keys(CATEGORY) as Category[]).filter((c) => has[c]);
}

/** The sub-menu key of a unit's category; its node is "UIRoot/menu" + key. */
export function categoryKey(unit: number, c: Category): string {
  return `${unit}-${c}`;
}

interface Kit {
  assets: AssetTable;
  tex(name: string, make: () => Uint8Array): AssetRef;
  hoverSnd: AssetRef;
  click: AssetRef;
  hoverPlayer: NodeSpec;
  veil: AssetRef;
  close: [AssetRef, AssetRef];
  home: [AssetRef, AssetRef];
}

/** Hover feedback of a button with a hover picture: the picture and a soft sound. */
function hoverPicture(k: Kit, n: NodeSpec, hover: AssetRef): NodeSpec {
  return n
    .add(BtnHover, { hoverTexture: hover })
    .add(BtnHoverSound, { hoverSound: k.hoverSnd, soundPlayer: k.hoverPlayer });
}

/** Hover feedback of a picture without a hover picture: it grows a little. */
function hoverGrow(k: Kit, n: NodeSpec, scale: number, grow = 1.08): NodeSpec {
  return n
    .add(BtnHoverScale, { overX: scale * grow, overY: scale * grow })
    .add(BtnHoverSound, { hoverSound: k.hoverSnd, soundPlayer: k.hoverPlayer });
}

function heading(menu: NodeSpec, text: string): void {
  menu.text_(
    "heading",
    {
      string: text,
      font: "Nunito",
      size: 48,
      colour: [60, 50, 90, 1],
      align: "left",
      valign: "middle",
      bold: true,
    },
    { x: AREA.x + 10, y: 184, width: AREA.w - 20, height: 62 },
  );
}

/** Whether `n` tiles of layout `L` fit the content area at `scale`. */
function fitsArea(L: TileLayout, n: number, scale: number): boolean {
  const gap = TILE_GAP * scale;
  const cols = Math.max(1, Math.floor((AREA.w + gap) / (L.w * scale + gap)));
  return Math.ceil(n / cols) * (L.h * scale + gap) - gap <= AREA.h;
}

/** The tile of a menu of `n` entries: the tallest whose grid fits. */
function layoutFor(n: number): TileLayout {
  return [TALL_TILE, MEDIUM_TILE].find((L) => fitsArea(L, n, 1)) ?? SHORT_TILE;
}

/** Tiles of `n` entries laid out in the content area, as large as they fit. */
function gridCells(L: TileLayout, n: number): { x: number; y: number; scale: number }[] {
  for (const scale of [2.2, 1.8, 1.6, 1.4, 1.2, 1]) {
    const w = L.w * scale;
    const h = L.h * scale;
    const gap = TILE_GAP * scale;
    const cols = Math.max(1, Math.floor((AREA.w + gap) / (w + gap)));
    if (!fitsArea(L, n, scale) && scale > 1) continue;
    const used = Math.min(n, cols);
    const left = AREA.x + (AREA.w - (used * (w + gap) - gap)) / 2;
    return Array.from({ length: n }, (_, i) => ({
      x: Math.round(left + (i % cols) * (w + gap)),
      y: Math.round(AREA.y + Math.floor(i / cols) * (h + gap)),
      scale,
    }));
  }
  return [];
}

/**
 * The one title size of a group of tiles shown `scale` times their size, in the tile's
 * units: the largest that puts every title on at most two lines of its box, never under
 * `TITLE_MIN` px nor over `max` px in the picture.
 */
function titleSize(L: TileLayout, titles: readonly string[], scale: number, max = TITLE_MAX): number {
  const width = L.title.w * scale * TITLE_FILL;
  const height = L.title.h * scale;
  const fits = (px: number) =>
    titles.every((t) => {
      const lines = titleLines(t, px, width);
      return lines.length <= TITLE_LINES && lines.length * px <= height && titleWidth(lines, px) <= width;
    });
  let px = Math.max(TITLE_MIN, Math.min(max, Math.floor(height)));
  while (px > TITLE_MIN && !fits(px)) px--;
  if (!fits(px)) console.warn(`[map] a tile title does not fit its tile at ${px} px: ${titles.join(", ")}`);
  return px / scale;
}

/** What a tile shows, declared once per picture and tile shape. */
function tilePictureOf(k: Kit, L: TileLayout, p: TilePicture): AssetRef {
  const name =
    p.kind === "family" ? `family_${p.family}` : p.kind === "hero" ? `game_${p.game}` : `cover_${p.book}`;
  return k.tex(`map/${name}_${L.name}`, () =>
    tileArt(p, L.picture.w * PICTURE_DETAIL, L.picture.h * PICTURE_DETAIL),
  );
}

/** The unit's card for tiles of layout `L`. */
function cardOf(k: Kit, u: UnitPlan, L: TileLayout, look: "normal" | "hover"): AssetRef {
  const suffix = look === "hover" ? "_hover" : "";
  return k.tex(`map/card_${u.unit}_${L.name}${suffix}`, () => tileCard(u.colour, look, L.w, L.h, L.picture));
}

interface TileSpec {
  /** The tile's node name. */
  name: string;
  title: string;
  picture: TilePicture;
}

/**
 * A tile centred on (x, y), `scale` times its size: the unit's card, the picture of what
 * it leads to, and its title at `size` (in the tile's units).
 */
function tile(
  k: Kit,
  parent: NodeSpec,
  u: UnitPlan,
  L: TileLayout,
  t: TileSpec,
  x: number,
  y: number,
  scale: number,
  size: number,
  interactive: boolean,
): NodeSpec {
  const n = parent.image(t.name, cardOf(k, u, L, "normal"), {
    x,
    y,
    width: L.w,
    height: L.h,
    pivot: [0.5, 0.5],
    scale,
    ...(interactive ? { interactive: true, cursor: "pointer" } : {}),
  });
  n.image("picture", tilePictureOf(k, L, t.picture), {
    x: L.picture.x - L.w / 2,
    y: L.picture.y - L.h / 2,
    width: L.picture.w,
    height: L.picture.h,
  });
  n.text_(
    "title",
    {
      string: t.title,
      font: "Nunito",
      size,
      colour: 0x2b2d42,
      align: "center",
      valign: "middle",
      bold: true,
      wrap: true,
      lineHeight: 1,
    },
    { x: L.title.x - L.w / 2, y: L.title.y - L.h / 2, width: L.title.w, height: L.title.h },
  );
  return n;
}

/** A menu's tiles in its grid, all titles at one size; each grows a little under the pointer. */
function tileGrid(k: Kit, menu: NodeSpec, u: UnitPlan, tiles: readonly TileSpec[]): NodeSpec[] {
  const L = layoutFor(tiles.length);
  const cells = gridCells(L, tiles.length);
  const scale = cells[0]?.scale ?? 1;
  const size = titleSize(
    L,
    tiles.map((t) => t.title),
    scale,
  );
  const hover = cardOf(k, u, L, "hover");
  return cells.map((cell, i) => {
    const n = tile(
      k,
      menu,
      u,
      L,
      tiles[i]!,
      cell.x + (L.w * scale) / 2,
      cell.y + (L.h * scale) / 2,
      scale,
      size,
      true,
    );
    return hoverGrow(k, n.add(BtnHover, { hoverTexture: hover }), scale, 1.05);
  });
}

/**
 * The home button of a menu board (back to the map): forgets and hides the open sub-menu, forgets the main
 * menu, then hides `also` and the main menu. Hiding the board hides the button itself, so
 * that comes last (a hidden button takes no further callbacks of the click).
 */
function menuCloseButton(
  k: Kit,
  main: NodeSpec,
  noSub: NodeSpec,
  x: number,
  y: number,
  also: NodeSpec[] = [],
): NodeSpec {
  const b = main.image("close", k.home[0], {
    x,
    y,
    width: 120,
    height: 120,
    interactive: true,
    cursor: "pointer",
  });
  hoverPicture(k, b, k.home[1]);
  b.add(mapBtnShowSub, { target: noSub }).add(mapClearSubMenu).add(mapClearMainMenu);
  for (const n of also) b.add(BtnClose, { target: n });
  return b.add(BtnClose, { target: main });
}

/** A menu of pages: each tile goes to its page. */
function pageTiles(
  k: Kit,
  menu: NodeSpec,
  u: UnitPlan,
  prefix: string,
  entries: readonly { title: string; scene: string; picture: TilePicture }[],
): void {
  const tiles = entries.map((e, i) => ({ name: `${prefix}${i}`, title: e.title, picture: e.picture }));
  tileGrid(k, menu, u, tiles).forEach((n, i) => {
    n.add(BtnGoScene, { scene: entries[i]!.scene });
  });
}

/** A word button of a word list, and the gap between two (picture coordinates). */
const WORD_BUTTON = { w: 200, h: 196, gap: 16 };

/**
 * Under the books menu's tiles, the word list of each word-card scene the menu leads
 * to: one button per card (its picture and word), each opening the scene at its card.
 * The scene's own tile opens it at card 0. The list is one picture with a pressable
 * node over each button, whose ring lights up under the pointer.
 */
function wordLists(k: Kit, menu: NodeSpec, u: UnitPlan): void {
  const L = layoutFor(u.books.length);
  const cells = gridCells(L, u.books.length);
  let top = Math.max(...cells.map((c) => c.y + L.h * c.scale)) + 16;
  const { w, h, gap } = WORD_BUTTON;
  const slot = k.tex("map/word_slot", () => wordSlot("normal", w * 2, h * 2));
  const lit = k.tex("map/word_slot_hover", () => wordSlot("hover", w * 2, h * 2));
  u.books.forEach((b, i) => {
    const set = WORD_CARD_SCENES[b.scene.slice(SCENE_ROOT.length)];
    if (!set) return;
    menu.find(`book${i}`)?.add(cardListBtn, { cardIndex: 0 });
    const list = menu.node("wordList", { x: 0, y: 0 });
    list.text_(
      "heading",
      {
        string: "Pick a word card",
        font: "Nunito",
        size: 40,
        colour: [60, 50, 90, 1],
        align: "center",
        valign: "middle",
        bold: true,
      },
      { x: AREA.x, y: top, width: AREA.w, height: 52 },
    );
    const n = set.cards.length;
    const width = n * (w + gap) - gap;
    const left = Math.round(AREA.x + (AREA.w - width) / 2);
    const y = top + 56;
    list.image(
      "words",
      k.tex(`map/word_list_${u.unit}_${i}`, () =>
        wordListPicture(set.cards, u.colour, w * 2, h * 2, gap * 2),
      ),
      { x: left, y, width, height: h },
    );
    set.cards.forEach((_card, c) => {
      const button = list.image(`word${c}`, slot, {
        x: left + c * (w + gap),
        y,
        width: w,
        height: h,
        interactive: true,
        cursor: "pointer",
      });
      hoverPicture(k, button, lit).add(cardListBtn, { cardIndex: c }).add(BtnGoScene, { scene: b.scene });
    });
    top = y + h + 16;
  });
}

const VIDEO_CELLS: [number, number][] = [
  [520, 320],
  [1180, 320],
  [520, 520],
  [1180, 520],
  [850, 720],
];

function videoButtons(k: Kit, menu: NodeSpec, u: UnitPlan): void {
  const classes = {
    learn: unitSetLearnData,
    read: unitSetReadData,
    sing: unitSetSingData,
    talk: unitSetTalkData,
    time: unitSetTimeData,
  } as const;
  u.videos.forEach((v, i) => {
    const look = VIDEO_LOOK[v.kind];
    const normal = k.tex(`map/video_${v.kind}`, () =>
      pictureButton(v.label, look.picture, look.colour, "normal", 600, 160, look.icon),
    );
    const hover = k.tex(`map/video_${v.kind}_hover`, () =>
      pictureButton(v.label, look.picture, look.colour, "hover", 600, 160, look.icon),
    );
    const [x, y] = VIDEO_CELLS[i]!;
    const n = menu.image(`video_${v.kind}`, normal, {
      x,
      y,
      width: 600,
      height: 160,
      interactive: true,
      cursor: "pointer",
    });
    hoverPicture(k, n, hover)
      .add(classes[v.kind], { movies: v.movies })
      .add(BtnGoScene, { scene: VIDEO_PLAYER });
  });
}

const GAME_BUTTONS: { scene: keyof GamePlan["scenes"]; text: string; colour: Colour }[] = [
  { scene: "Main", text: "Start", colour: "green" },
  { scene: "Game", text: "Play", colour: "blue" },
  { scene: "Win", text: "You win!", colour: "orange" },
  { scene: "Lose", text: "Try again", colour: "red" },
];

/**
 * The games whose Main leads to their Game scene and whose Game scene ends in their Win or
 * Lose scene: their panel offers only Start, so no pupil "wins" without playing. The other
 * games keep a tile for each of their four scenes until their play is made.
 */
const PLAYED_FROM_MAIN: ReadonlySet<string> = new Set([
  "5_6_11_clickGame",
  // The picture quizzes of the click family.
  "5_6_7_clickGame",
  "5_6_8_clickGame",
  "5_6_9_clickGame",
  "5_6_14_clickGame",
  "5_6_22_clickGame",
  "5_6_24_clickGame",
  "5_6_25_clickGame",
  "5_6_28_clickGame",
  "5_6_32_clickGame",
  "5_6_3_SockMath",
  "5_6_20_TimeMachine",
  "5_6_27_GrowingFrog",
  // The fit-in drag games.
  "5_2_1_FireEyes",
  "5_5_1_FireEyes2",
  "5_3_2_WhereIsLosePatch2",
  "5_4_1_WhereIsLosePatch3",
  "5_6_16_WhereIsLosePatch4",
  "5_6_5_HappySport",
  "5_6_29_WeAreFriend",
  "5_6_31_FunTangram",
  // The memory cards, the flag pens, the drag-swap and the balloon games.
  "5_1_2_WhoIsLove",
  "5_6_4_FlagDecorate",
  "5_6_21_MyDay",
  "5_6_10_AntMove",
  "5_6_13_FindNeighbor",
  "5_6_17_BalloonAdd",
  "5_6_18_BalloonAdd",
  // The multiple-choice games, the boat game and the choose games.
  "5_6_12_mutilpleClickGame",
  "5_6_19_mutilpleClickGame",
  "5_6_23_mutilpleClickGame",
  "5_1_9_mutilpleClickGame",
  "5_6_1_chooseGame",
  "5_6_6_chooseGame",
  // The change-position, find-the-difference and link games.
  "5_6_2_changePosGame",
  "5_6_15_AnimalLineUp",
  "5_5_16_findDifference",
  "5_6_26_linkGame",
  "5_6_30_linkGame",
  "5_6_33_EthnicFood",
  // The star and air-trip games.
  "5_3_15_starGame",
  "5_3_1_airTrip",
]);

function gameButtons(g: GamePlan): typeof GAME_BUTTONS {
  return PLAYED_FROM_MAIN.has(g.folder) ? GAME_BUTTONS.filter((b) => b.scene === "Main") : GAME_BUTTONS;
}

function gameTile(g: GamePlan, name: string): TileSpec {
  return { name, title: g.name, picture: { kind: "hero", game: g.folder, things: g.things } };
}

/** The unit's game list: each game opens its own panel (a sub-menu keyed by its folder). */
function gameList(k: Kit, menu: NodeSpec, u: UnitPlan): void {
  const tiles = u.games.map((g, i) => gameTile(g, `game${i}`));
  tileGrid(k, menu, u, tiles).forEach((n, i) => {
    // The click sound first: opening the panel hides this list, and with it the button.
    n.add(lolliSnd, { audio: k.click }).add(mapBtnShowSub, { targetStr: u.games[i]!.folder });
  });
}

/** Where a game's panel shows its tile, as large as it fits. */
const PANEL_TILE = { x: 500, y: 268, w: 600, h: 560 };

/** A game's panel: its tile, large, and the four scenes of the game. */
function gamePanel(k: Kit, ui: NodeSpec, u: UnitPlan, g: GamePlan): NodeSpec {
  const menu = ui.node(`menu${g.folder}`, { x: 0, y: 0, width: 1920, height: 1080, visible: false });
  heading(menu, `Game: ${g.name} (page ${g.page})`);
  const L = layoutFor(u.games.length);
  const scale = Math.min(PANEL_TILE.w / L.w, PANEL_TILE.h / L.h);
  tile(
    k,
    menu,
    u,
    L,
    gameTile(g, "picture"),
    PANEL_TILE.x + PANEL_TILE.w / 2,
    PANEL_TILE.y + PANEL_TILE.h / 2,
    scale,
    titleSize(L, [g.name], scale, 80),
    false,
  );
  gameButtons(g).forEach((b, i) => {
    const normal = k.tex(`map/game_btn_${b.scene}`, () => labelButton(b.text, b.colour, "normal", 440, 120));
    const hover = k.tex(`map/game_btn_${b.scene}_hover`, () =>
      labelButton(b.text, b.colour, "hover", 440, 120),
    );
    const n = menu.image(`go${b.scene}`, normal, {
      x: 1230,
      y: 310 + i * 140,
      width: 440,
      height: 120,
      interactive: true,
      cursor: "pointer",
    });
    hoverPicture(k, n, hover).add(BtnGoScene, { scene: g.scenes[b.scene] });
  });
  const back = k.tex("map/all_games", () =>
    pictureButton("All games", "back", "purple", "normal", 440, 110, true),
  );
  const backHover = k.tex("map/all_games_hover", () =>
    pictureButton("All games", "back", "purple", "hover", 440, 110, true),
  );
  const n = menu.image("allGames", back, {
    x: 580,
    y: 850,
    width: 440,
    height: 110,
    interactive: true,
    cursor: "pointer",
  });
  hoverPicture(k, n, backHover)
    .add(lolliSnd, { audio: k.click })
    .add(mapBtnShowSub, { targetStr: categoryKey(u.unit, "games") });
  return menu;
}

/**
 * The mark of the open tab: the tab's "open" picture over the tab, held by the sub-menu
 * the tab opens. It shows and hides with that menu, so the board marks its tab whether
 * the tab was pressed or the map reopened the remembered menu. It takes no input; the
 * tab below it still does.
 */
function tabMark(k: Kit, menu: NodeSpec, c: Category, i: number): void {
  const look = CATEGORY[c];
  const mark = k.tex(`map/tab_${c}_open`, () =>
    tabButton(look.label, look.family, look.colour, "open", TAB.w, TAB.h),
  );
  menu.image("tabMark", mark, {
    x: TAB.x,
    y: TAB.y + i * TAB.step,
    width: TAB.w + Math.round(TAB.h * 0.26),
    height: TAB.h,
  });
}

/** A unit's main menu (its board and tabs) and its sub-menus. */
function unitMenus(k: Kit, ui: NodeSpec, u: UnitPlan, main: NodeSpec, noSub: NodeSpec): void {
  main.image("veil", k.veil, { x: 0, y: 0, width: 1920, height: 1080, interactive: true });
  const board = k.tex(`map/board_${u.unit}`, () => menuBoard(`Unit ${u.unit}`, u.colour, 1840, 1000));
  main.image("board", board, { x: 40, y: 50, width: 1840, height: 1000 });
  const categories = categoriesOf(u);
  categories.forEach((c, i) => {
    const look = CATEGORY[c];
    const normal = k.tex(`map/tab_${c}`, () =>
      tabButton(look.label, look.family, look.colour, "normal", TAB.w, TAB.h),
    );
    const hover = k.tex(`map/tab_${c}_hover`, () =>
      tabButton(look.label, look.family, look.colour, "hover", TAB.w, TAB.h),
    );
    const tab = main.image(`tab_${c}`, normal, {
      x: TAB.x,
      y: TAB.y + i * TAB.step,
      width: TAB.w,
      height: TAB.h,
      interactive: true,
      cursor: "pointer",
    });
    hoverPicture(k, tab, hover)
      .add(mapBtnShowSub, { targetStr: categoryKey(u.unit, c) })
      .add(lolliSnd, { audio: k.click });
  });
  menuCloseButton(k, main, noSub, 70, 70);

  categories.forEach((c, i) => {
    const menu = ui.node(`menu${categoryKey(u.unit, c)}`, {
      x: 0,
      y: 0,
      width: 1920,
      height: 1080,
      visible: false,
    });
    tabMark(k, menu, c, i);
    heading(menu, CATEGORY[c].heading);
    if (c === "videos") videoButtons(k, menu, u);
    else if (c === "books") {
      pageTiles(
        k,
        menu,
        u,
        "book",
        u.books.map((b) => ({ title: b.title, scene: b.scene, picture: b.picture })),
      );
      wordLists(k, menu, u);
    } else if (c === "games") gameList(k, menu, u);
    else
      pageTiles(
        k,
        menu,
        u,
        "go",
        (c === "activities" ? u.activities : c === "leadIns" ? u.leadIns : u.homework).map((e) => ({
          title: e.label,
          scene: e.scene,
          picture: e.picture,
        })),
      );
  });
  const games = categories.indexOf("games");
  for (const g of u.games) {
    const panel = gamePanel(k, ui, u, g);
    if (games >= 0) tabMark(k, panel, "games", games);
  }
}

/** The song menu: the songs to listen to, and for the chosen song its story, book and game. */
function songMenus(k: Kit, ui: NodeSpec, main: NodeSpec, noSub: NodeSpec): NodeSpec {
  main.image("veil", k.veil, { x: 0, y: 0, width: 1920, height: 1080, interactive: true });
  main.image(
    "board",
    k.tex("map/board_songs", () => menuBoard("Songs", "pink", 1840, 1000)),
    {
      x: 40,
      y: 50,
      width: 1840,
      height: 1000,
    },
  );
  const list = ui.node("songMenu", { x: 0, y: 0, width: 1920, height: 1080, visible: false });
  const sub = ui.node("songSubMenu", { x: 0, y: 0, width: 1920, height: 1080, visible: false });
  menuCloseButton(k, main, noSub, 70, 70, [sub]);

  const card = k.tex("map/song_card", () => songCard("normal"));
  const cardHover = k.tex("map/song_card_hover", () => songCard("hover"));
  const listen = k.tex("map/song_listen", () => labelButton("Listen", "green", "normal", 260, 130));
  const listenHover = k.tex("map/song_listen_hover", () => labelButton("Listen", "green", "hover", 260, 130));
  list.text_(
    "heading",
    { string: "Pick a song", font: "Nunito", size: 58, colour: [60, 50, 90, 1], bold: true },
    { x: 130, y: 170, width: 900, height: 80 },
  );
  songPlans().forEach((s, i) => {
    const y = 260 + i * 150;
    const row = list.image(`song${i}`, card, {
      x: 110,
      y,
      width: 760,
      height: 130,
      interactive: true,
      cursor: "pointer",
    });
    row.text_(
      "label",
      {
        string: s.title,
        font: "Nunito",
        size: 52,
        colour: 0xffffff,
        align: "center",
        valign: "middle",
        bold: true,
      },
      { x: 230, y: 6, width: 440, height: 110 },
    );
    row.image(
      "picture",
      k.tex(`map/song_${i + 1}`, () => songPicture(s.things)),
      {
        x: 112,
        y: 5,
        width: 120,
        height: 120,
      },
    );
    hoverPicture(k, row, cardHover)
      .add(mapSongBtn, { SongStory: s.story, SongBook: s.book, SongGame: s.game })
      .add(BtnShow, { target: sub })
      .add(lolliSnd, { audio: k.click });
    const play = list.image(`listen${i}`, listen, {
      x: 890,
      y,
      width: 260,
      height: 130,
      interactive: true,
      cursor: "pointer",
    });
    hoverPicture(k, play, listenHover)
      .add(mapSingBtn, { music: s.music })
      .add(BtnGoScene, { scene: MUSIC_PLAYER });
  });

  sub.image(
    "board",
    k.tex("map/board_song_next", () => menuBoard("What next?", "purple", 660, 800)),
    {
      x: 1190,
      y: 190,
      width: 660,
      height: 800,
    },
  );
  const next: {
    type: "story" | "book" | "game";
    text: string;
    picture: ThingName | IconName;
    icon: boolean;
    colour: Colour;
  }[] = [
    { type: "story", text: "Watch the story", picture: "play", icon: true, colour: "red" },
    { type: "book", text: "Read the book", picture: "book", icon: false, colour: "orange" },
    { type: "game", text: "Play the game", picture: "ball", icon: false, colour: "blue" },
  ];
  next.forEach((b, i) => {
    const normal = k.tex(`map/song_${b.type}`, () =>
      pictureButton(b.text, b.picture, b.colour, "normal", 540, 150, b.icon),
    );
    const hover = k.tex(`map/song_${b.type}_hover`, () =>
      pictureButton(b.text, b.picture, b.colour, "hover", 540, 150, b.icon),
    );
    const n = sub.image(`go_${b.type}`, normal, {
      x: 1250,
      y: 330 + i * 190,
      width: 540,
      height: 150,
      interactive: true,
      cursor: "pointer",
    });
    hoverPicture(k, n, hover).add(mapSongSubBtn, { linkType: b.type, clearCache: true });
  });
  return list;
}

/**
 * The home map "Assets/scene/map", the volume's entry scene: the six units as islands,
 * the song menu, and from their menus every page of the volume. It resets the back-stack
 * when it wakes, reopens the menus the pupil had open, and holds the exit dialog, the
 * app's close button and the full-screen button.
 */
export function mapScene(assets: AssetTable): FileSource {
  const tex = (name: string, make: () => Uint8Array) => shellTexture(assets, name, make);
  return sceneSource(MAP_SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.add(rootLogic).add(mapAutoShowSubMenu);
    const hoverSnd = hoverSound(assets);
    const click = clickSound(assets);
    // The scene's sound nodes: the shared one, clicks, hover sounds and the tune.
    ui.sound_("Sound", { audio: null });
    ui.sound_("sndPlayer", { audio: click });
    const hoverPlayer = ui.sound_("hoverPlayer", { audio: hoverSnd });
    ui.sound_("bgm", { audio: mapMusic(assets), loop: true, playOnStart: true, volume: 0.5 });
    const k: Kit = {
      assets,
      tex,
      hoverSnd,
      click,
      hoverPlayer,
      veil: tex("common/veil", () => veilPicture(0.55)),
      close: [
        tex("map/close", () => roundButton("close", "red", "normal", 128)),
        tex("map/close_hover", () => roundButton("close", "red", "hover", 128)),
      ],
      home: [
        tex("map/home", () => roundButton("home", "orange", "normal", 128)),
        tex("map/home_hover", () => roundButton("home", "orange", "hover", 128)),
      ],
    };

    // The map itself.
    const spots = [0, 1, 2, 5, 4, 3].map(
      (i) => [ISLANDS[i]![0] + ISLAND_SIZE.w / 2, ISLANDS[i]![1] + ISLAND_SIZE.h / 2] as const,
    );
    ui.image(
      "bg",
      tex("map/background", () => mapBackground(spots, 1920, 1080, COMPASS)),
      { x: 0, y: 0, width: 1920, height: 1080 },
    );
    ui.image("sun", null, { x: 10, y: 0, width: 200, height: 200 }).add(mapSimpleAnim, {
      pics: [0, 1, 2, 3, 4, 5].map((f) => tex(`map/sun_${f}`, () => sunFrame(f, 6, 200))),
      loop: -1,
      timeScale: 5,
      playAtStart: true,
    });
    ui.image("bird", null, { x: 1420, y: 30, width: 160, height: 110 }).add(mapSimpleAnim, {
      pics: [0, 1, 2, 3].map((f) => tex(`map/bird_${f}`, () => birdFrame(f))),
      loop: -1,
      timeScale: 4,
      playAtStart: true,
    });
    ui.image(
      "title",
      tex("map/title", () => titleBanner("Lindavo5")),
      { x: 580, y: 0, width: 760, height: 170 },
    );

    const plans = unitPlans();
    const islands = plans.map((u, i) => {
      const [x, y] = ISLANDS[i]!;
      const normal = tex(`map/island_${u.unit}`, () =>
        islandPicture(`Unit ${u.unit}`, u.things, u.grass, "normal"),
      );
      const hover = tex(`map/island_${u.unit}_hover`, () =>
        islandPicture(`Unit ${u.unit}`, u.things, u.grass, "hover"),
      );
      const island = ui.image(`island${u.unit}`, normal, {
        x,
        y,
        width: ISLAND_SIZE.w,
        height: ISLAND_SIZE.h,
        interactive: true,
        cursor: "pointer",
      });
      return hoverPicture(k, island, hover).add(lolliSnd, { audio: k.click });
    });
    const songsBtn = ui.image(
      "songsButton",
      tex("map/songs", () => songsButton("normal")),
      { ...SONGS_BUTTON, interactive: true, cursor: "pointer" },
    );
    hoverPicture(
      k,
      songsBtn,
      tex("map/songs_hover", () => songsButton("hover")),
    ).add(lolliSnd, { audio: k.click });
    const guide = ui.node("guide", { ...GUIDE, width: 440, height: 200 });
    ["Hello! Pick a unit.", "Tap an island!", "Let's sing a song!"].forEach((words, i) => {
      guide.image(
        `say${i}`,
        tex(`map/guide_${i}`, () => guidePicture(words, "girl")),
        {
          x: 0,
          y: 0,
          width: 440,
          height: 200,
          visible: i === 0,
        },
      );
    });
    guide.add(lolliHead);
    // The bookshelf along the lower edge, under every menu.
    bookShelf(ui, { tex, hover: (n, hover) => hoverPicture(k, n, hover) });

    // The main menus, then every sub-menu above them.
    const mains = plans.map((u) =>
      ui.node(`unit${u.unit}`, { x: 0, y: 0, width: 1920, height: 1080, visible: false }),
    );
    const songsMain = ui.node("songs", { x: 0, y: 0, width: 1920, height: 1080, visible: false });
    const noSub = ui.node("noSubMenu");
    plans.forEach((u, i) => {
      unitMenus(k, ui, u, mains[i]!, noSub);
      // A unit's island opens its menu on the first category.
      islands[i]!.add(mapBtnShowMain, { target: mains[i]! }).add(mapBtnShowSub, {
        targetStr: categoryKey(u.unit, categoriesOf(u)[0]!),
      });
    });
    const songList = songMenus(k, ui, songsMain, noSub);
    songsBtn.add(mapBtnShowMain, { target: songsMain }).add(mapBtnShowSub, { target: songList });

    // The app window's buttons stay above every menu.
    const close = ui.image("appClose", k.close[0], {
      x: 1790,
      y: 12,
      width: 116,
      height: 116,
      interactive: true,
      cursor: "pointer",
    });
    hoverPicture(k, close, k.close[1]).add(BtnAppClose);
    const full = ui.image(
      "fullScreen",
      tex("map/fullscreen", () => roundButton("fullscreen", "blue", "normal", 128)),
      {
        x: 1660,
        y: 12,
        width: 116,
        height: 116,
        interactive: true,
        cursor: "pointer",
      },
    );
    hoverPicture(
      k,
      full,
      tex("map/fullscreen_hover", () => roundButton("fullscreen", "blue", "hover", 128)),
    ).add(BtnWindow);

    // The one exit dialog of the page, and the kept root node.
    roots.push(exitDialogTree(assets));
    roots.push(new NodeSpec("node", "loadObj").add(loadObjScript));
  });
}
