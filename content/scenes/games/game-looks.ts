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
  /**
   * The game is played on the event kit alone: its title card's start button is a kit
   * button that loads the Game scene through the kit, and its Game scene ends in Win or
   * Lose through kit loads.
   */
  kitStart?: boolean;
}

/**
 * The games that have given their cards a look of their own, by folder. Each game's
 * content adds its row here.
 */
export const GAME_LOOKS: Readonly<Record<string, GameLook>> = {
  // Its name stays the map's ("Tap the Birds"), so the card matches the tile that led here.
  "5_6_11_clickGame": {
    hero: "bird",
    intro: "Count the birds and ducks. Tap the right number, then tap the green tick. Press start!",
  },
  // The picture quizzes of the click family keep the map's names too; each row is its theme.
  "5_6_7_clickGame": {
    hero: "star",
    intro: "Look at the sky. Is it sunny, rainy or snowy? Press start!",
  },
  "5_6_8_clickGame": {
    hero: "apple",
    intro: "Which fruit grows on the tree? Press start!",
  },
  "5_6_9_clickGame": {
    hero: "dog",
    intro: "Who lives in the kennel, the nest and the pond? Press start!",
  },
  "5_6_14_clickGame": {
    hero: "bus",
    intro: "Buses, boats, planes and trains. Where do they go? Press start!",
  },
  "5_6_22_clickGame": {
    hero: "fish",
    intro: "Big fish, small fish. Tap the right one. Press start!",
  },
  "5_6_24_clickGame": {
    hero: "flower",
    intro: "Red, yellow, blue. Tap the flower in the right colour. Press start!",
  },
  "5_6_25_clickGame": {
    hero: "ball",
    intro: "Kick, catch, look and smell. What do you use? Press start!",
  },
  "5_6_28_clickGame": {
    hero: "cake",
    intro: "Who eats what? Feed the animals. Press start!",
  },
  "5_6_32_clickGame": {
    hero: "heart",
    intro: "Circles, squares, triangles and hearts. Listen and tap the shape. Press start!",
  },
  "5_6_3_SockMath": {
    hero: "sock",
    intro: "Sums on the washing line! Listen to the sum, then drag the right sock. Press start!",
    kitStart: true,
  },
  "5_6_20_TimeMachine": {
    hero: "clock",
    voice: "en-us+m3",
    intro: "Where shall we go today? Turn the dial or drive the time machine. Press start!",
    kitStart: true,
  },
  "5_6_27_GrowingFrog": {
    name: "Growing Frog",
    hero: "frog",
    voice: "en-us+Annie",
    intro: "Help the tadpole grow! Eat the food.",
    kitStart: true,
  },
};
