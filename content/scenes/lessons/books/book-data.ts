/*
 * Holds the picture books as plain data: the sentence and picture of each page, the cover, one
 * speech-bubble star and the song settings. Pictures are written in a short form, where a bare
 * name stands for one plain thing, and small helper functions build the entries that need a count,
 * a colour or a size. The helpers run while the module loads, so the finished table exists before
 * a reader imports it. A picture is drawn from the scene that pictureScene makes of it, with
 * pictureThings first bringing its things into one form. Drawing defaults are not filled in here:
 * a missing setting stays missing in the scene.
 */
import type { Colour, ThingName } from "../../../media/pictures";
import type { Place, TimeOfDay, Weather } from "../../../media/pictures/backgrounds";
import type { Scene, ThingSize } from "../../../media/pictures/scenes";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import type { TuneStyle } from "../../../media/synth";

/** A thing a picture shows: how many (one unless told), in what colour and size when the sentence says. */
export interface PageThing {
  thing: ThingName;
  /**
   * Stays absent when not given; pictureThings does not write a 1 here, so code reading the list
   * has to treat a missing count as one. Nothing in this module rejects zero or a negative number.
   */
  count?: number;
  /**
   * One entry holds one colour, so the same kind in several colours takes several entries: the
   * cover of "Colours" lists "flower" three times, in red, yellow and blue.
   */
  colour?: ThingColour;
  /**
   * Independent of colour: `big("cake")` sets only the size, while `c("red", "apple", "big")` sets
   * both.
   */
  size?: ThingSize;
}

/**
 * What a page's picture shows, as its sentence speaks of it: the place, the time of day
 * (midday unless told), the weather (none unless told: no sun, no clouds), the sky's
 * colour when the sentence names it, and the things. The picture is drawn from this list
 * and shows nothing that contradicts it.
 */
export interface PagePicture {
  place: Place;
  /**
   * The books leave this out for midday instead of writing it, and pictureScene then passes no
   * time at all, so the default belongs to the drawing code.
   */
  time?: TimeOfDay;
  /**
   * A list, because kinds of weather can hold together, as in `["sun", "cloud"]`. An empty list is
   * not the same as none given: it is truthy, so pictureScene would pass it on. It is readonly so
   * that pages can share one array.
   */
  weather?: readonly Weather[];
  /**
   * Needed only when the sentence itself names the colour: "The sky is blue." is the one page here
   * that sets it.
   */
  sky?: ThingColour;
  /**
   * Names and objects may be mixed freely. Code that needs the details should go through
   * pictureThings instead of reading this list directly, since a bare name has no `thing` field.
   */
  things: readonly (ThingName | PageThing)[];
}

/** One page of a book: its sentence and what its picture shows. */
export interface PageData {
  /**
   * Change this together with the picture, because no code here compares the two: "We eat apples."
   * is plural, so its picture asks for `n(2, "apple")`.
   */
  text: string;
  picture: PagePicture;
}

/** A "look here" star on a page that opens a speech bubble. */
export interface PeekData {
  /** The page's slot. */
  slot: number;
  /** The star's place on the page (page coordinates, 850 x 800). */
  x: number;
  /**
   * Measured on the star's own page, not across the open book, so the same numbers serve a left or
   * a right page. The books here keep y at 70 and x at 80 or 700, near one of the top corners.
   */
  y: number;
  /**
   * Chosen for the page in `slot`. As the cover is slot 0, slot s shows `pages[s - 1]`: "Woof!" in
   * slot 3 belongs to `pages[2]`, "This is my dog." Adding or removing an earlier page shifts the
   * slots, so `slot` must be changed with it.
   */
  words: string;
}

/** Everything that makes one picture book; the scene comes from the one book template. */
export interface BookDataSource {
  /** The scene's name under "Assets/scene/BOOKS/". */
  name: string;
  /** The book's audio folder under "Assets/audio/". */
  folder: string;
  title: string;
  unit: number;
  /**
   * The book's own colour, separate from the colours of things in its pictures; the picture viewer
   * passes it to both its pictures and its backdrop.
   */
  colour: Colour;
  /** A short description of the cover for the book's tile on the map. */
  cover: string;
  /** The cover's picture (slot 0), as the title speaks of it. */
  coverPicture: PagePicture;
  /** The pages after the cover, slot 1 onwards; with the cover an even number. */
  pages: PageData[];
  /**
   * Exactly one for each book. Its slot has to lie between 0 and `pages.length`, so between 0 and
   * 7 for a book with seven pages.
   */
  peek: PeekData;
  /**
   * The seeds differ from book to book and follow the digits of the name: "book1-9" has 19 and
   * "book3-15" has 315.
   */
  song: { seed: number; style: TuneStyle; seconds: number };
}

/** The things of a picture, one entry per kind. */
export function pictureThings(picture: PagePicture): PageThing[] {
  // Order and length are kept and equal kinds are not merged: `["school", n(2, "tree")]` gives `[{
  // thing: "school" }, { thing: "tree", count: 2 }]`. An empty list gives an empty list. Objects
  // are returned as they are, not copied, so changing one in the result would also change the
  // book's data.
  return picture.things.map((t) => (typeof t === "string" ? { thing: t } : t));
}

/** The scene a picture is drawn as; `cast` keeps the book's people and animals alike from page to page. */
export function pictureScene(picture: PagePicture, cast: number): Scene {
  // Each optional setting is spread in only when present, so a missing one leaves no key behind,
  // not a key holding undefined. "This is my teacher." becomes just place "classroom", one item
  // and the cast. For the people to stay alike, the caller must pass the same `cast` for every
  // picture of a book; the viewer computes it once from the book's name.
  return {
    place: picture.place,
    ...(picture.time ? { time: picture.time } : {}),
    ...(picture.weather ? { weather: picture.weather } : {}),
    ...(picture.sky ? { sky: picture.sky } : {}),
    items: pictureThings(picture),
    cast,
  };
}

/**
 * This and the helpers below are constants, which cannot be used before their own line has run.
 * They must stay above BOOK_DATA, which calls them as the module loads; moved below it, they would
 * make the import throw.
 */
const p = (text: string, picture: PagePicture): PageData => ({ text, picture });
/** `count` of a thing. */
const n = (count: number, thing: ThingName): PageThing => ({ thing, count });
/** A thing in a colour. */
const c = (colour: ThingColour, thing: ThingName, size?: ThingSize): PageThing =>
  size ? { thing, colour, size } : { thing, colour };
/**
 * The helpers do not combine: a thing that needs both a count and a size or colour has to be
 * written out as an object, such as `{ thing: "star", count: 2, size: "big" }`.
 */
const big = (thing: ThingName): PageThing => ({ thing, size: "big" });
const little = (thing: ThingName): PageThing => ({ thing, size: "little" });
/**
 * One array shared by all the pages that name it, so a change made to it at run time would reach
 * every one of them. Pages with mixed weather write their own list.
 */
const SUN: readonly Weather[] = ["sun"];

/**
 * A book's `name` does more than label it: it is the key into OTHER_CONTENT, part of the texture
 * paths and the source of the `cast` number. Renaming a book therefore changes all three, and
 * otherContent throws when the key is not found. Even slots lie on the left and odd slots on the
 * right, so the number of pages after the cover must be odd for the last one to fall on the right:
 * seven pages fill slots 1 to 7, nine fill slots 1 to 9.
 */
export const BOOK_DATA: readonly BookDataSource[] = [
  {
    name: "book1-2",
    folder: "5-1-2",
    title: "My School",
    unit: 1,
    colour: "blue",
    cover: "school, sun, two trees, flower",
    coverPicture: { place: "playground", weather: SUN, things: ["school", n(2, "tree"), "boy", "girl"] },
    pages: [
      p("This is my school.", {
        place: "playground",
        weather: SUN,
        things: ["school", "tree", "boy", "girl"],
      }),
      p("I go to school by bus.", {
        place: "street",
        time: "morning",
        weather: SUN,
        things: ["school", "bus", "boy", "girl"],
      }),
      p("This is my teacher.", { place: "classroom", things: ["teacher"] }),
      p("I have a book.", { place: "classroom", things: ["girl", "book"] }),
      p("We read and sing.", {
        place: "classroom",
        things: ["teacher", "boy", "girl", "book", n(2, "note")],
      }),
      p("We play with a ball.", { place: "playground", weather: SUN, things: ["boy", "girl", "ball"] }),
      p("I like my school!", {
        place: "playground",
        weather: SUN,
        things: ["school", "boy", "girl", "heart"],
      }),
    ],
    peek: { slot: 3, x: 700, y: 70, words: "Hello!" },
    song: { seed: 12, style: "happy", seconds: 40 },
  },
  {
    name: "book1-9",
    folder: "5-1-9",
    title: "Hello, Friends!",
    unit: 1,
    colour: "green",
    cover: "boy, girl, sun, two flowers",
    coverPicture: { place: "park", weather: SUN, things: ["boy", "girl", n(2, "flower")] },
    pages: [
      p("Hello! I am Tom.", { place: "park", weather: SUN, things: ["boy"] }),
      p("Hi! I am Amy.", { place: "garden", weather: SUN, things: ["girl", "flower", "butterfly"] }),
      p("This is my dog.", { place: "garden", weather: SUN, things: ["boy", "dog", "ball"] }),
      p("This is my cat.", { place: "home", things: ["girl", "cat"] }),
      p("We fly a kite.", { place: "park", weather: ["wind", "cloud"], things: ["boy", "girl", "kite"] }),
      p("Goodbye, friends!", {
        place: "street",
        time: "evening",
        weather: SUN,
        things: ["boy", "dog", "girl", "cat"],
      }),
      p("See you tomorrow!", { place: "garden", time: "night", things: ["house", "moon", n(2, "star")] }),
    ],
    peek: { slot: 3, x: 80, y: 70, words: "Woof!" },
    song: { seed: 19, style: "bouncy", seconds: 40 },
  },
  {
    name: "book2-1",
    folder: "5-2-1",
    title: "My Family",
    unit: 2,
    colour: "orange",
    cover: "house, tree, sun, flower",
    coverPicture: { place: "garden", weather: SUN, things: ["dad", "girl", "boy", "mum", "house"] },
    pages: [
      p("This is my house.", { place: "garden", weather: SUN, things: ["house", "tree", n(2, "flower")] }),
      p("This is my mum.", { place: "home", things: ["mum"] }),
      p("This is my dad.", { place: "home", things: ["dad"] }),
      p("This is my sister.", { place: "garden", weather: SUN, things: ["girl", "cat", "flower"] }),
      p("This is my brother.", { place: "garden", weather: SUN, things: ["boy", "dog", "ball"] }),
      p("We eat a big cake.", { place: "home", things: ["mum", "girl", "boy", "dad", "table", big("cake")] }),
      p("I love my family!", {
        place: "garden",
        weather: SUN,
        things: ["dad", "girl", "boy", "mum", "house", "heart"],
      }),
    ],
    peek: { slot: 6, x: 700, y: 70, words: "Yummy!" },
    song: { seed: 21, style: "calm", seconds: 40 },
  },
  {
    name: "book3-1",
    folder: "5-3-1",
    title: "On the Farm",
    unit: 3,
    colour: "lime",
    cover: "pig, duck, tree, sun",
    coverPicture: { place: "farm", weather: SUN, things: ["tree", "pig", "duck"] },
    pages: [
      p("Look at the pig.", { place: "farm", weather: SUN, things: [big("pig")] }),
      p("Look at the duck.", { place: "pond", weather: ["sun", "cloud"], things: [big("duck")] }),
      p("The rabbit can hop.", { place: "meadow", weather: SUN, things: [big("rabbit")] }),
      p("The frog can jump.", { place: "pond", weather: SUN, things: [big("frog"), "butterfly"] }),
      p("The bird can fly.", { place: "sky", weather: ["sun", "cloud"], things: [big("bird")] }),
      p("The dog can run.", { place: "farm", weather: SUN, things: [big("dog"), "ball"] }),
      p("I like the farm!", { place: "farm", weather: SUN, things: ["pig", "duck", "rabbit", "dog"] }),
    ],
    peek: { slot: 1, x: 700, y: 70, words: "Oink!" },
    song: { seed: 31, style: "march", seconds: 40 },
  },
  {
    name: "book3-2",
    folder: "5-3-2",
    title: "Colours",
    unit: 3,
    colour: "purple",
    cover: "rainbow, sun, two flowers",
    coverPicture: {
      place: "meadow",
      weather: SUN,
      things: ["rainbow", c("red", "flower"), c("yellow", "flower"), c("blue", "flower")],
    },
    pages: [
      p("The apple is red.", { place: "garden", weather: SUN, things: ["tree", c("red", "apple", "big")] }),
      p("The banana is yellow.", { place: "home", things: ["table", c("yellow", "banana", "big")] }),
      p("The tree is green.", { place: "meadow", weather: SUN, things: [c("green", "tree"), "bird"] }),
      p("The sky is blue.", { place: "sky", sky: "blue", weather: SUN, things: ["cloud", "bird"] }),
      p("The flower is pink.", {
        place: "garden",
        weather: SUN,
        things: [c("pink", "flower", "big"), "butterfly", "bee"],
      }),
      p("I see a rainbow.", { place: "meadow", weather: ["sun", "cloud"], things: ["rainbow"] }),
      p("I like colours!", {
        place: "park",
        weather: SUN,
        things: [
          "girl",
          c("red", "balloon"),
          c("yellow", "balloon"),
          c("blue", "balloon"),
          c("green", "balloon"),
        ],
      }),
    ],
    peek: { slot: 6, x: 80, y: 70, words: "Wow!" },
    song: { seed: 32, style: "happy", seconds: 40 },
  },
  {
    name: "book3-15",
    folder: "5-3-15",
    title: "The Little Seed",
    unit: 3,
    colour: "green",
    cover: "flower, sun, bee",
    coverPicture: {
      place: "garden",
      weather: SUN,
      things: [little("seed"), "sprout", "plant", c("red", "flower"), "bee"],
    },
    pages: [
      p("I have a little seed.", { place: "garden", weather: SUN, things: ["girl", little("seed")] }),
      p("The sun is hot.", { place: "garden", weather: SUN, things: [big("sun"), "seed"] }),
      p("The rain comes down.", { place: "garden", weather: ["rain"], things: ["seed"] }),
      p("Up comes a little plant.", { place: "garden", weather: SUN, things: ["girl", little("sprout")] }),
      p("The plant grows and grows.", { place: "garden", weather: SUN, things: ["girl", big("plant")] }),
      p("Look! A flower!", { place: "garden", weather: SUN, things: ["girl", c("red", "flower", "big")] }),
      p("A bee comes to the flower.", {
        place: "garden",
        weather: SUN,
        things: [c("red", "flower", "big"), "bee"],
      }),
      p("A butterfly comes too.", {
        place: "garden",
        weather: SUN,
        things: [c("red", "flower", "big"), "butterfly", "bee"],
      }),
      p("Thank you, little seed!", {
        place: "garden",
        weather: SUN,
        things: ["girl", little("seed"), c("red", "flower", "big"), "heart"],
      }),
    ],
    peek: { slot: 6, x: 700, y: 70, words: "Buzz!" },
    song: { seed: 315, style: "calm", seconds: 40 },
  },
  {
    name: "book4-1",
    folder: "5-4-1",
    title: "At the Sea",
    unit: 4,
    colour: "teal",
    cover: "sea, boat, sun",
    coverPicture: { place: "beach", weather: SUN, things: ["boat", "boy", "girl"] },
    pages: [
      p("We go to the sea.", { place: "beach", weather: SUN, things: ["boy", "girl"] }),
      p("I see a boat.", { place: "sea", weather: ["sun", "cloud"], things: [big("boat")] }),
      p("I see a fish.", { place: "sea", weather: SUN, things: [big("fish")] }),
      p("I see a duck.", { place: "sea", weather: SUN, things: [big("duck")] }),
      p("We swim in the water.", { place: "sea", weather: SUN, things: ["boy", "girl"] }),
      p("We eat apples.", { place: "beach", weather: SUN, things: ["boy", "girl", n(2, "apple")] }),
      p("The sea is fun!", { place: "sea", weather: SUN, things: ["boat", "boy", "girl", "fish"] }),
    ],
    peek: { slot: 3, x: 700, y: 70, words: "Splash!" },
    song: { seed: 41, style: "bouncy", seconds: 40 },
  },
  {
    name: "book5-1",
    folder: "5-5-1",
    title: "Happy Birthday, Bear!",
    unit: 5,
    colour: "pink",
    cover: "bear, cake, two balloons",
    coverPicture: { place: "home", things: ["bear", "table", "cake", n(2, "balloon")] },
    pages: [
      p("Today is Bear's birthday.", { place: "home", things: [big("bear"), n(2, "balloon"), "present"] }),
      p("Rabbit brings a ball.", { place: "home", things: ["rabbit", "ball", "bear"] }),
      p("Duck brings a book.", { place: "home", things: ["duck", "book", "bear"] }),
      p("Here is a big cake.", { place: "home", things: ["bear", "table", big("cake")] }),
      p("Happy birthday to you!", { place: "home", things: ["rabbit", "bear", "duck", "table", "cake"] }),
      p("They play with balloons.", { place: "home", things: ["bear", "rabbit", "duck", n(3, "balloon")] }),
      p("Thank you, friends!", { place: "home", things: ["rabbit", "bear", "duck", "heart"] }),
    ],
    peek: { slot: 4, x: 80, y: 70, words: "Yum!" },
    song: { seed: 51, style: "happy", seconds: 40 },
  },
  {
    name: "book5-16",
    folder: "5-5-16",
    title: "Good Night",
    unit: 5,
    colour: "purple",
    cover: "moon, star, house, night",
    coverPicture: { place: "garden", time: "night", things: ["house", "moon", n(2, "star")] },
    pages: [
      p("The sun goes down.", { place: "garden", time: "evening", weather: SUN, things: ["house", "tree"] }),
      p("The moon comes up.", { place: "garden", time: "night", things: ["house", "moon"] }),
      p("I see the stars.", { place: "meadow", time: "night", things: ["moon", n(3, "star")] }),
      p("Good night, cat.", { place: "bedroom", time: "night", things: [big("cat")] }),
      p("Good night, dog.", { place: "bedroom", time: "night", things: [big("dog")] }),
      p("Good night, bear.", { place: "bedroom", time: "night", things: [big("bear")] }),
      p("Good night, house.", { place: "garden", time: "night", things: ["house", "moon", "star"] }),
      p("I close my eyes.", { place: "bedroom", time: "night", things: ["bed", "moon"] }),
      p("Sweet dreams!", { place: "bedroom", time: "night", things: ["bed", "moon", n(2, "star"), "heart"] }),
    ],
    peek: { slot: 4, x: 700, y: 70, words: "Meow!" },
    song: { seed: 516, style: "calm", seconds: 40 },
  },
];
