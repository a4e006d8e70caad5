import type { HeroName } from "../../../media/pictures/game-heroes";
import { DEFAULT_VOICE } from "../../../media/speech";
import { GAME_FOLDERS, SCENE_ROOT } from "../../../scene-list";
import { gamePlan } from "../../shell/map-plan";
import { GAME_LOOKS, type GameLook } from "../game-looks";

/**
 * What the Win and Lose scenes of one game folder show of their game: its name, its
 * hero and the voice that speaks to the pupil, and the scenes they lead to.
 */
export interface EndingData {
  folder: string;
  /** The game's name on its card ("Tap the Stars"). */
  name: string;
  /** The hero on its card. */
  hero: HeroName;
  /** The speech voice of the spoken praise and "Let's try again!". */
  voice: string;
  /** "Play again" goes here. */
  gameScene: string;
  winScene: string;
  loseScene: string;
}

/** What a game fills in for its own endings (see `GAME_LOOKS`). */
export type EndingLook = Pick<GameLook, "name" | "hero" | "voice">;

/** The words the two scenes show on their banners; the Lose scene says its words too. */
export const WIN_WORDS = "Well done!";
export const LOSE_WORDS = "Let's try again!";
/** The praises the Win scene picks one of to say after its cheer. */
export const PRAISE_WORDS = [WIN_WORDS, "Great job!", "You did it!", "Super!"] as const;

export function endingData(folder: string, look: EndingLook = GAME_LOOKS[folder] ?? {}): EndingData {
  const plan = gamePlan(folder);
  const scene = (name: string) => `${SCENE_ROOT}GAMES/${folder}/${name}`;
  return {
    folder,
    name: look.name ?? plan.name,
    hero: look.hero ?? plan.things[0] ?? "star",
    voice: look.voice ?? DEFAULT_VOICE,
    gameScene: scene("Game"),
    winScene: scene("Win"),
    loseScene: scene("Lose"),
  };
}

/** The endings of every game folder, in the scene list's order. */
export const ENDING_DATA: readonly EndingData[] = GAME_FOLDERS.map((f) => endingData(f));
