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
  // The multiple-choice games, the boat game and the choose games keep the map's names.
  "5_6_12_mutilpleClickGame": {
    hero: "bee",
    intro: "Bees and flowers! Tap every picture that fits, then the green tick. Press start!",
  },
  "5_6_19_mutilpleClickGame": {
    hero: "duck",
    intro: "Ducks and fish! Tap every picture that fits, then the green tick. Press start!",
  },
  "5_6_23_mutilpleClickGame": {
    hero: "kite",
    intro: "Kites and clouds! Tap every picture that fits, then the green tick. Press start!",
  },
  "5_1_9_mutilpleClickGame": {
    hero: "butterfly",
    intro: "Sail the boat down the river! Tap every bubble that fits. Press start!",
  },
  "5_6_1_chooseGame": {
    hero: "banana",
    intro: "Find the fruit! Tap the right picture. Press start!",
  },
  "5_6_6_chooseGame": {
    hero: "ball",
    intro: "Find the toys! Tap the right toy. Press start!",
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
  // The fit-in drag games keep the map's names.
  "5_2_1_FireEyes": {
    hero: "cat",
    intro: "Look at the pet and remember it. Then find it and drag it into the box. Press start!",
  },
  "5_5_1_FireEyes2": {
    hero: "cake",
    intro: "Look at the food, then find what is missing. Press start!",
  },
  "5_3_2_WhereIsLosePatch2": {
    hero: "bear",
    intro: "The pictures have holes! Drag the lost patches into them. Press start!",
  },
  "5_4_1_WhereIsLosePatch3": {
    hero: "bear",
    intro: "The pictures have holes! Drag the lost patches into them. Press start!",
  },
  "5_6_16_WhereIsLosePatch4": {
    hero: "bear",
    intro: "The pictures have holes! Drag the lost patches into them. Press start!",
  },
  "5_6_5_HappySport": {
    hero: "ball",
    intro: "Count the balls into the boxes, then tap the green tick. Press start!",
  },
  "5_6_29_WeAreFriend": {
    hero: "girl",
    intro: "Put the photo of the friends together! Press start!",
  },
  "5_6_31_FunTangram": {
    hero: "tangram",
    intro: "Turn the shapes and drag them into the picture. Press start!",
  },
  // The change-position, find-the-difference and link games keep the map's names.
  "5_6_2_changePosGame": {
    hero: "car",
    intro: "Drag the pictures to swap them, and put them in order. Press start!",
  },
  "5_6_15_AnimalLineUp": {
    hero: "pig",
    intro: "Line the animals up, from the smallest to the biggest. Press start!",
  },
  "5_5_16_findDifference": {
    hero: "house",
    intro: "Two pictures, but not the same! Find what is different. Press start!",
  },
  "5_6_26_linkGame": {
    hero: "cat",
    intro: "Join each pet to its partner with a line. Press start!",
  },
  "5_6_30_linkGame": {
    hero: "pig",
    intro: "Join each animal to its partner with a line. Press start!",
  },
  "5_6_33_EthnicFood": {
    hero: "pizza",
    intro: "Yummy food from many lands! Join each dish to its land. Press start!",
  },
  "5_3_15_starGame": {
    hero: "star",
    intro: "Stars grow in the night sky. Tap each star when its ring turns green! Press start!",
  },
  "5_3_1_airTrip": {
    hero: "balloon",
    intro: "Fill up the plane! Hold the fuel button and let go on the right mark. Press start!",
  },
  // The memory cards, the flag pens, the drag-swap and the balloon games.
  "5_1_2_WhoIsLove": {
    hero: "grandma",
    intro: "Remember the family cards, then tap the one you hear. Press start!",
  },
  "5_6_4_FlagDecorate": {
    hero: "flag",
    intro: "Take a pen and paint the flag like the little one. Press start!",
  },
  "5_6_21_MyDay": {
    hero: "sun",
    intro: "Morning, noon or evening? Drag each picture to its time of day. Press start!",
  },
  "5_6_10_AntMove": {
    hero: "ant",
    intro: "Help the ants go home! Drag each ant to the hole with its number. Press start!",
  },
  "5_6_13_FindNeighbor": {
    hero: "star",
    intro: "Put each number between its neighbours. Press start!",
  },
  "5_6_17_BalloonAdd": {
    hero: "balloon",
    intro: "Drag a balloon to finish each sum. Press start!",
  },
  "5_6_18_BalloonAdd": {
    hero: "balloon",
    intro: "Make pairs of balloons that add up to the number. Press start!",
  },
};
