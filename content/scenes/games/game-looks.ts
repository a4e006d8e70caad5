import type { HeroName } from "../../media/pictures/game-heroes";

/**
 * What a game folder shows of itself on its title card and its Win and Lose scenes.
 * Anything a game leaves out comes from its plan on the home map (its title and its first
 * thing) and the default voice.
 */
export interface GameLook {
  /** The game's name on its cards ("Tap the Stars"). */
  name?: string;
  /** The hero on its cards. */
  hero?: HeroName;
  /** The speech voice of the game's spoken lines. */
  voice?: string;
  /** The short spoken introduction on the title card ("Count the apples and tap the number."). */
  intro?: string;
}

/**
 * The games that have given their cards a look of their own, by folder. Each game's
 * content adds its row here.
 */
export const GAME_LOOKS: Readonly<Record<string, GameLook>> = {};
