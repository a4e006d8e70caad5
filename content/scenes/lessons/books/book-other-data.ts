/*
 * Keeps a constant table, keyed by book name, that pairs each book with a short run of captioned
 * pictures and one layered tall picture. Everything is plain data: the small builder functions run
 * once, when the module loads, and turn short calls into the objects the types describe. A thing
 * is written either as a bare name or, when its number, colour or size matters, as an object from
 * one of the builders, and both forms may stand in the same list. The keys are ordinary strings,
 * so a mistyped book name still compiles, and looking up a name that has no entry gives undefined.
 */
import type { ThingName } from "../../../media/pictures";
import type { Weather } from "../../../media/pictures/backgrounds";
import type { ThingSize } from "../../../media/pictures/scenes";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import type { PagePicture, PageThing } from "./book-data";

/**
 * What each book shows besides its pages: the pictures of its story that the viewer
 * shows one at a time, each with the sentence it speaks, and the tall picture of the
 * story's place, from the sky down to the ground (or to the sea floor).
 */

/** One picture of the viewer: its sentence (printed under it and spoken) and what it shows. */
export interface ViewerPicture {
  /**
   * One string serves as both the printed and the spoken sentence, so a change of wording changes
   * both. Nothing ties the words to the picture beside them: "We eat red apples." agrees with its
   * two red apples only because both were written that way, so edit the pair together.
   */
  text: string;
  /**
   * Scenes inside a home, classroom or bedroom give no weather, and neither do the night scenes. A
   * moon that should be seen at night is listed among the things, as in "The moon is up in the
   * sky.", whereas a tall picture gets its sun or moon from its time and must not list it. Sunny
   * scenes all point at the one SUN array, which is typed readonly because a change to it would
   * reach every one of them.
   */
  picture: PagePicture;
}

/** What lies in each band of a tall picture, top to bottom. */
export interface TallPicture {
  /** The sky's light. */
  time: "day" | "evening" | "night";
  /** Grass over the soil, or the sea over its sandy floor. */
  ground: "land" | "sea";
  /** Up in the sky: the sun or the moon comes by itself (day or night); these fly or float. */
  sky: readonly (ThingName | PageThing)[];
  /** Big things standing at the back (trees, a house), or floating on the sea (a boat, a duck). */
  back: readonly (ThingName | PageThing)[];
  /** On the ground (people and animals), or swimming in the water (fish). */
  front: readonly (ThingName | PageThing)[];
  /** Under the ground (a seed), or on the sea floor. */
  under: readonly (ThingName | PageThing)[];
}

/**
 * Both parts are required, so a new book needs its pictures and its tall picture before the table
 * compiles. The number of viewer pictures is not part of the type: a list of two or of seven would
 * be accepted, and the limit holds only through care in editing. The present entries have five or
 * six.
 */
export interface OtherContentData {
  /** Three to six pictures, in story order. */
  viewer: readonly ViewerPicture[];
  /**
   * All four bands must be given, so a book with nothing under the ground writes an empty list, as
   * most do; the seeds of "book3-15" and the starfish-like coloured stars of "book4-1" are the
   * exceptions. The lists are not sets: "cloud" or "tree" may appear twice to ask for two of them,
   * so do not remove repeats as if they were mistakes.
   */
  tall: TallPicture;
}

/**
 * Keeps the sentence first in each table row, so the story can be read down the list. The picture
 * object is stored as passed, not copied, and its literal is checked against PagePicture right
 * where it is written.
 */
const v = (text: string, picture: PagePicture): ViewerPicture => ({ text, picture });
/**
 * The colour key is left out entirely when no colour is passed, because a key holding undefined
 * would still count as present to object spread or the "in" operator. So n(3, "note") gives {
 * thing: "note", count: 3 }, and n(2, "apple", "red") gives { thing: "apple", count: 2, colour:
 * "red" }. The count goes through unchecked, and there is no way to give a size here.
 */
const n = (count: number, thing: ThingName, colour?: ThingColour): PageThing =>
  colour ? { thing, count, colour } : { thing, count };
/**
 * Colour comes before the thing so that a call reads like the phrase it draws: c("red", "apple",
 * "big") gives { thing: "apple", colour: "red", size: "big" }. Without a size that key is absent,
 * as in c("green", "tree"). It sets no count, so balloons of three colours take three calls, one
 * for each.
 */
const c = (colour: ThingColour, thing: ThingName, size?: ThingSize): PageThing =>
  size ? { thing, colour, size } : { thing, colour };
/**
 * Sets no colour; a big thing in a colour goes through c with "big" as its third argument instead,
 * as the red flower does.
 */
const big = (thing: ThingName): PageThing => ({ thing, size: "big" });
/**
 * The counterpart of big for things that should look small beside their plain form. In "book3-15"
 * the sizes help tell the story: a little seed, then a little sprout, then a big plant.
 */
const little = (thing: ThingName): PageThing => ({ thing, size: "little" });
const SUN: readonly Weather[] = ["sun"];

/** The other content of every book, by the book's scene name. */
export const OTHER_CONTENT: Readonly<Record<string, OtherContentData>> = {
  "book1-2": {
    viewer: [
      v("The bus takes us to school.", {
        place: "street",
        time: "morning",
        weather: SUN,
        things: ["school", "bus", "boy", "girl"],
      }),
      v("Our teacher reads a book.", { place: "classroom", things: ["teacher", "book", "boy", "girl"] }),
      v("We sing a song.", { place: "classroom", things: ["teacher", "boy", "girl", n(3, "note")] }),
      v("We play ball outside.", { place: "playground", weather: SUN, things: ["boy", "girl", "ball"] }),
      v("Goodbye, school!", {
        place: "playground",
        time: "evening",
        weather: SUN,
        things: ["school", "boy", "girl"],
      }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: ["cloud", "kite", "bird", "cloud"],
      back: ["tree", "school", "tree"],
      front: ["girl", "ball", "boy", "teacher"],
      under: [],
    },
  },
  "book1-9": {
    viewer: [
      v("Tom and Amy are friends.", { place: "park", weather: SUN, things: ["boy", "girl", "heart"] }),
      v("Tom has a dog.", { place: "garden", weather: SUN, things: ["boy", "dog"] }),
      v("Amy has a cat.", { place: "home", things: ["girl", "cat"] }),
      v("The kite flies high.", {
        place: "park",
        weather: ["wind", "cloud"],
        things: ["boy", "girl", "kite"],
      }),
      v("The moon and the stars come out.", {
        place: "garden",
        time: "night",
        things: ["house", "moon", n(3, "star")],
      }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: ["kite", "cloud", "bird", "butterfly"],
      back: ["tree", "tree", "house"],
      front: ["boy", "dog", "cat", "girl"],
      under: [],
    },
  },
  "book2-1": {
    viewer: [
      v("Mum and Dad are at home.", { place: "home", things: ["mum", "dad"] }),
      v("My sister has a cat.", { place: "garden", weather: SUN, things: ["girl", "cat"] }),
      v("My brother has a ball.", { place: "garden", weather: SUN, things: ["boy", "ball"] }),
      v("We have a big cake.", {
        place: "home",
        things: ["mum", "girl", "boy", "dad", "table", big("cake")],
      }),
      v("We love our house.", {
        place: "garden",
        weather: SUN,
        things: ["house", "mum", "dad", "girl", "boy", "heart"],
      }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: ["cloud", "bird", "butterfly", "cloud"],
      back: ["tree", "house", "tree"],
      front: ["dad", "girl", "cat", "boy", "mum"],
      under: [],
    },
  },
  "book3-1": {
    viewer: [
      v("The pig is pink.", { place: "farm", weather: SUN, things: [big("pig")] }),
      v("The duck swims in the pond.", { place: "pond", weather: SUN, things: [big("duck")] }),
      v("The rabbit hops in the grass.", { place: "meadow", weather: SUN, things: [big("rabbit")] }),
      v("The frog sits by the water.", { place: "pond", weather: SUN, things: [big("frog")] }),
      v("The bird flies in the sky.", { place: "sky", weather: ["sun", "cloud"], things: [big("bird")] }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: ["bird", "cloud", "butterfly", "bird"],
      back: ["tree", "house", "tree"],
      front: ["pig", "duck", "rabbit", "dog"],
      under: [],
    },
  },
  "book3-2": {
    viewer: [
      v("A red apple.", { place: "garden", weather: SUN, things: ["tree", c("red", "apple", "big")] }),
      v("A yellow banana.", { place: "home", things: ["table", c("yellow", "banana", "big")] }),
      v("A blue sky and a white cloud.", {
        place: "sky",
        sky: "blue",
        weather: SUN,
        things: [c("white", "cloud", "big")],
      }),
      v("A pink flower.", { place: "garden", weather: SUN, things: [c("pink", "flower", "big")] }),
      v("A green tree.", { place: "meadow", weather: SUN, things: [c("green", "tree")] }),
      v("A rainbow of colours!", { place: "meadow", weather: ["sun", "cloud"], things: ["rainbow"] }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: ["rainbow", c("red", "balloon"), c("yellow", "balloon"), c("blue", "balloon")],
      back: [c("green", "tree"), c("green", "tree")],
      front: [c("red", "flower"), c("yellow", "flower"), "girl", c("pink", "flower"), c("blue", "flower")],
      under: [],
    },
  },
  "book3-15": {
    viewer: [
      v("The girl has a little seed.", { place: "garden", weather: SUN, things: ["girl", little("seed")] }),
      v("The rain falls on the seed.", { place: "garden", weather: ["rain"], things: ["seed"] }),
      v("A little plant comes up.", { place: "garden", weather: SUN, things: [little("sprout")] }),
      v("The plant grows big.", { place: "garden", weather: SUN, things: ["girl", big("plant")] }),
      v("A red flower opens.", { place: "garden", weather: SUN, things: [c("red", "flower", "big")] }),
      v("A bee comes to the flower.", {
        place: "garden",
        weather: SUN,
        things: [c("red", "flower", "big"), "bee"],
      }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: ["cloud", "bee", "butterfly", "bird"],
      back: ["tree", "tree"],
      front: ["girl", c("red", "flower", "big"), "plant", "sprout"],
      under: [big("seed"), "seed"],
    },
  },
  "book4-1": {
    viewer: [
      v("We go to the beach.", { place: "beach", weather: SUN, things: ["boy", "girl"] }),
      v("A boat sails on the sea.", { place: "sea", weather: ["sun", "cloud"], things: [big("boat")] }),
      v("Fish swim in the water.", { place: "sea", weather: SUN, things: [n(3, "fish")] }),
      v("A duck swims by.", { place: "sea", weather: SUN, things: [big("duck")] }),
      v("We eat red apples.", {
        place: "beach",
        weather: SUN,
        things: ["boy", "girl", n(2, "apple", "red")],
      }),
    ],
    tall: {
      time: "day",
      ground: "sea",
      sky: ["bird", "cloud", "bird", "cloud"],
      back: ["duck", "boat"],
      front: [n(2, "fish"), c("orange", "fish"), c("yellow", "fish"), "fish"],
      under: [c("orange", "star"), c("pink", "star")],
    },
  },
  "book5-1": {
    viewer: [
      v("It is Bear's birthday.", { place: "home", things: [big("bear"), n(2, "balloon"), "present"] }),
      v("Rabbit gives Bear a ball.", { place: "home", things: ["rabbit", "ball", "bear"] }),
      v("Duck gives Bear a book.", { place: "home", things: ["duck", "book", "bear"] }),
      v("They eat a big cake.", { place: "home", things: ["bear", "rabbit", "duck", "table", big("cake")] }),
      v("They play with balloons.", { place: "home", things: ["bear", "rabbit", "duck", n(3, "balloon")] }),
    ],
    tall: {
      time: "day",
      ground: "land",
      sky: [c("red", "balloon"), "cloud", c("yellow", "balloon"), c("blue", "balloon")],
      back: ["tree", "house", "tree"],
      front: ["rabbit", "bear", "present", "duck"],
      under: [],
    },
  },
  "book5-16": {
    viewer: [
      v("The sun goes down.", { place: "garden", time: "evening", weather: SUN, things: ["house", "tree"] }),
      v("The moon is up in the sky.", { place: "garden", time: "night", things: ["house", "moon"] }),
      v("The stars shine.", { place: "meadow", time: "night", things: ["moon", n(4, "star")] }),
      v("The cat goes to sleep.", { place: "bedroom", time: "night", things: [big("cat")] }),
      v("Time for bed. Good night!", { place: "bedroom", time: "night", things: ["bed", "moon"] }),
    ],
    tall: {
      time: "night",
      ground: "land",
      sky: [n(2, "star"), "star", n(2, "star"), "star"],
      back: ["tree", "house", "tree"],
      front: ["cat", "dog", "bear"],
      under: [],
    },
  },
};
