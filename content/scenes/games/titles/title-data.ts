import { GAME_FOLDERS, SCENE_ROOT } from "../../../scene-list";
import { type EndingData, endingData } from "../endings/ending-data";
import { GAME_LOOKS, type GameLook } from "../game-looks";

/**
 * What the Main scene of one game folder shows and says of its game: everything its Win
 * and Lose scenes show (name, hero, voice, read the same way from `GAME_LOOKS` with the
 * map's game plan behind it), its short spoken introduction and its own scene.
 */
export interface TitleData extends EndingData {
  /** Spoken after the name ("Count the apples and tap the number."). */
  intro: string;
  mainScene: string;
  /** The start button is a kit button that loads the Game scene through the event kit. */
  kitStart: boolean;
}

/** The introduction of a game that has not given one: true of every game. */
export const DEFAULT_INTRO = "Let's play! Press start.";

export function titleData(folder: string, look: GameLook = GAME_LOOKS[folder] ?? {}): TitleData {
  return {
    ...endingData(folder, look),
    intro: look.intro ?? DEFAULT_INTRO,
    mainScene: `${SCENE_ROOT}GAMES/${folder}/Main`,
    kitStart: look.kitStart === true,
  };
}

/** The title cards of every game folder, in the scene list's order. */
export const TITLE_DATA: readonly TitleData[] = GAME_FOLDERS.map((f) => titleData(f));
