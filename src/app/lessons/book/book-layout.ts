/**
 * Fixed places of a book scene: the node paths the reader finds by path, the zoom
 * viewport over the drawing area and the files it loads by path.
 */

/** The zoom viewport "UIRoot/bookAll/mask": the drawing area's size, lying at x 170, y 0. */
export const VIEWPORT_WIDTH = 1750;
export const VIEWPORT_HEIGHT = 914;

/** The drawing area the floating music panel stays in. */
export const AREA_LEFT = 170;
export const AREA_TOP = 0;
export const AREA_RIGHT = 1920;
export const AREA_BOTTOM = 914;

/** Zoom limits and step of the book content. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const SCALE_STEP = 0.5;

export const PATHS = {
  root: "UIRoot",
  bookAll: "UIRoot/bookAll",
  sound: "UIRoot/Sound",
  pageNumber: "UIRoot/num/UIText",
  prevButton: "UIRoot/btn_pPrev",
  nextButton: "UIRoot/btn_pNext",
  readButton: "UIRoot/btn_read",
  readMenu: "UIRoot/btn_read/readMenu",
  readPlay: "UIRoot/btn_read/readMenu/bPlay",
  readPause: "UIRoot/btn_read/readMenu/bPause",
  stepMenu: "UIRoot/btn_step/stepMenu",
  sentenceGroup: "UIRoot/bookAll/mask/controlContent/btnSnd",
  catalogue: "UIRoot/cata",
  pb: "UIRoot/pb",
  wordCard: "UIRoot/wordCard",
  wordStrip: "UIRoot/wordCard/ScrollContainer",
  bigCard: "UIRoot/wordCard/cardAll",
  musicPanel: "UIRoot/musicPlayer",
} as const;

/** The close buttons that resume auto reading when their overlay closes. */
export const RESUME_BUTTONS = [
  "UIRoot/wordCard/btnCls",
  "UIRoot/wordCard/btnS2",
  "UIRoot/cata/btnCls",
  "UIRoot/cata/btnS2",
] as const;

/** The side picture added to the end of a book's word-card strip. */
export const SIDE_TEXTURE = "Assets/texture/common/_side.bin";
export const SIDE_TEXTURE_KEY = "_side";

/** The in-book picture prefab that `addImg` places in the book. */
export const BOOK_IMG_PREFAB = "Assets/prefab/bookImg.bin";
export const BOOK_IMG_KEY = "bookImg";

/** The floating music panel prefab. */
export const MUSIC_PANEL_PREFAB = "Assets/prefab/musicPlayer.bin";

/** Songs play from "Assets/audio/" followed by their name. */
export const AUDIO_ROOT = "Assets/audio/";

/** The id of the page audio element of the music panel (and of the music player). */
export const AUDIO_ELEMENT_ID = "myAudio";
