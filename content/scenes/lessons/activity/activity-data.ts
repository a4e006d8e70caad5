/*
 * Holds the sentences and picture descriptions of the activity pages and turns them into one flat,
 * typed list, along with the scene, picture and sound paths that go with each page. Small helper
 * functions build the table entries, so they and the shared sunny weather must be defined before
 * the table, which calls them while the module loads. The list at the end is driven by the scene
 * list: each unit and page number there becomes a key such as "5_3_4", which finds the title and
 * pictures. The unit number picks the colour, and the list of strip pages picks the kind. A
 * picture's position in its page's array links its sentence, picture file and sound file, so the
 * order of the entries matters as much as their content.
 */
import type { Colour, ThingName } from "../../../media/pictures";
import type { Weather } from "../../../media/pictures/backgrounds";
import type { ThingSize } from "../../../media/pictures/scenes";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import { ACTIVITY_PAGES } from "../../../scene-list";
import type { PagePicture, PageThing } from "../books/book-data";

/**
 * The 73 activity pages: for each its kind, its theme's title and one picture with its
 * sentence per step. A viewer page shows its pictures one at a time, each saying its
 * sentence; a strip page turns three pages, each read aloud by its speaker button. The
 * second activity page of each unit is a strip page. Each page keeps to one theme of its
 * unit: school and friends, family, farm animals with colours and growing, the sea,
 * birthdays and the night, and in unit 6 the themes of the year again.
 */

/** One picture and the sentence it shows: the sentence is printed under it and spoken. */
export interface ActivityPicture {
  /**
   * The drawing code prints this string under the scene on at most two lines, starting from a
   * largest size of 78, so a long sentence comes out smaller or does not fit. The sound is a
   * separate file found by the picture's position and not by this text. Changing the words here
   * therefore also calls for a new recording and a new picture, or the page would print one
   * sentence and say another.
   */
  text: string;
  picture: PagePicture;
}

/**
 * The fields that both kinds of page share. It is not exported, and it leaves out `kind` on
 * purpose of typing: each extending interface sets `kind` to its own literal, which lets the
 * compiler tell the two apart in the union. A field added here is required on both kinds, so the
 * builder at the end of the module has to fill it in as well.
 */
interface PageCommon {
  /** Unit and page ("5_1_1"): the scene is "Assets/scene/activity5/activity" + page. */
  page: string;
  /**
   * The number form of the unit's key in the scene list. It always equals the middle part of
   * `page`, because the builder makes both from the same value: unit 3 with page number 4 gives
   * `unit` 3 and `page` "5_3_4". It is also the index into the unit colours, so it has to be one
   * of the numbers 1 to 6 that have a colour there.
   */
  unit: number;
  /**
   * Taken unchanged from the page's table entry. It takes no part in any path or lookup, so a
   * title can be reworded without renaming a scene, picture or sound file. It is not printed by
   * the functions that draw the activity pictures either; those draw only the sentence and the
   * number.
   */
  title: string;
  /**
   * Derived from the unit and not stored per page, so all the pages of a unit share one colour:
   * "5_3_3" and "5_3_4" are both purple. To recolour a page means to recolour its whole unit. The
   * picture functions take a colour of this type for the card's frame and, in lighter or darker
   * shades, for the scene's border and the number.
   */
  colour: Colour;
  /**
   * The order is part of the data. The entry at index 0 belongs to files numbered 1, index 1 to
   * files numbered 2, and so on, for pictures and sounds alike. Inserting an entry at the front or
   * in the middle shifts the number of every later one, so their files must be made again or
   * renamed. This is the same array object as in the table, not a copy, and `readonly` stops users
   * of the list from changing the table through it.
   */
  pictures: readonly ActivityPicture[];
}

/** A picture viewer: three to eight pictures, a picture button for each. */
export interface ViewerPage extends PageCommon {
  /**
   * The literal that marks this side of the union. It is what the builder gives to a page whose
   * key is not in `STRIP_PAGES`, so a new page becomes a viewer unless it is listed there. The
   * number of pictures is not part of the type: an entry with two or nine pictures would still
   * compile, and the limit has to be kept by hand in the table.
   */
  kind: "viewer";
}

/** A page strip: three pages side by side, turned by arrows or a swipe. */
export interface StripPage extends PageCommon {
  /**
   * Set by the builder when the page's key is in `STRIP_PAGES`; nothing in the table entry itself
   * says that a page is a strip. The type does not fix the number of pictures at three. The six
   * listed pages each have three entries, and moving another page to this kind means cutting its
   * entry to three as well: "5_1_4", for example, has five.
   */
  kind: "strip";
}

/**
 * Testing `kind` narrows a value to one of the two interfaces. At present they differ only in that
 * literal, which is why the builder can return one object whose `kind` is either value. If one
 * interface gained a required field of its own, that single return would no longer compile and the
 * builder would need a branch for each kind.
 */
export type ActivityPage = ViewerPage | StripPage;

/** The scene of a page. */
export function activityScene(p: { page: string }): string {
  // The page key is added straight after the word "activity", with no slash and no file extension:
  // page "5_1_1" gives "Assets/scene/activity5/activity5_1_1". The parameter needs only a `page`
  // field, so a caller can pass a full page record or a bare object such as { page: "5_1_1" }. The
  // key is not looked up in the table, so an unknown one still gives a path.
  return `Assets/scene/activity5/activity${p.page}`;
}

/** The folder of a page's pictures and of its sounds ("5_1_1/"). */
export const ACTIVITY_TEXTURES = "Assets/texture/activity/Unit5/";
/**
 * Both folder constants must end in a slash, because the path functions append the page key
 * directly; without it the result would run together as "Unit55_1_1". The "Unit5" part is fixed
 * text and has nothing to do with a page's `unit` field: a page of unit 3 such as "5_3_4" also has
 * its files under this folder. The two folders mirror each other, so a page has the same subfolder
 * name in both.
 */
export const ACTIVITY_AUDIO = "Assets/audio/activity/Unit5/";

/** Picture `i` of a page (from 0), "Assets/texture/activity/Unit5/5_1_1/1.bin". */
export function activityPicturePath(p: { page: string }, i: number): string {
  // The index counts from 0 but the files count from 1, hence the + 1: for page "5_3_4", index 2
  // gives "Assets/texture/activity/Unit5/5_3_4/3.bin". The drawing code adds 1 in the same way
  // when it prints the number on a picture, so the third picture of three shows "3 / 3" and is
  // file 3. There is no range check, so the caller must keep `i` between 0 and `pictures.length -
  // 1`; a larger index still gives a well-formed path.
  return `${ACTIVITY_TEXTURES}${p.page}/${i + 1}.bin`;
}

/** The sound of picture `i` of a page (from 0), "Assets/audio/activity/Unit5/5_1_1/1.ogg.bin". */
export function activityClipPath(p: { page: string }, i: number): string {
  // Uses the same + 1 as the picture path, which is what keeps a sentence and its sound together:
  // index 0 of page "5_1_1" is "1.bin" among the pictures and "1.ogg.bin" among the sounds. If the
  // numbering changes in one of the two functions it must change in the other, or each picture
  // would speak its neighbour's sentence. The index is not checked here either.
  return `${ACTIVITY_AUDIO}${p.page}/${i + 1}.ogg.bin`;
}

/** The strip pages: the second activity page of each unit. */
export const STRIP_PAGES = ["5_1_3", "5_2_4", "5_3_4", "5_4_6", "5_5_4", "5_6_5"] as const;

/** Each unit's colour, as the home map shows it. */
const UNIT_COLOUR: Record<number, Colour> = {
  1: "blue",
  2: "orange",
  3: "purple",
  4: "teal",
  5: "pink",
  6: "green",
};

/**
 * One array shared by every picture made with `out` and by the `say` entries that name it. The
 * `readonly` type matters because of that sharing: a change made for one picture would show in all
 * the others. It describes only the weather and not the time of day, so evening and morning
 * pictures use it too, with their own `time` beside it.
 */
const SUN: readonly Weather[] = ["sun"];
/**
 * Several of one thing, with an optional colour: n(3, "flower", "red") gives { thing: "flower",
 * count: 3, colour: "red" }, and n(2, "duck") gives { thing: "duck", count: 2 }. Without a colour
 * the key is left out altogether and not set to undefined. There is no size argument, so the five
 * little stars of page "5_6_7" are written as a plain object. The count must agree with the number
 * word in the sentence, since nothing compares them: "Four balls." goes with n(4, "ball").
 */
const n = (count: number, thing: ThingName, colour?: ThingColour): PageThing =>
  colour ? { thing, count, colour } : { thing, count };
/**
 * A thing in a given colour, with an optional size: c("red", "ball", "big") gives { thing: "ball",
 * colour: "red", size: "big" }, and without the third argument the size key is left out. The
 * colour comes first here, as in the spoken phrase, while `n` takes it last. It has no count, so
 * two things of different colours are two entries, as in "A red ball and a blue ball." with
 * c("red", "ball") and c("blue", "ball").
 */
const c = (colour: ThingColour, thing: ThingName, size?: ThingSize): PageThing =>
  size ? { thing, colour, size } : { thing, colour };
/**
 * Sets only the size, so big("cake") gives { thing: "cake", size: "big" }. It takes a thing's name
 * and not an object, so it cannot be wrapped around `c` or `n`; a big thing in a colour is written
 * with the third argument of `c`. The table uses it where the sentence says "big" and also where
 * one thing is the subject of the picture, as in "This is a pig." A bare name such as "boy" leaves
 * the size unset.
 */
const big = (thing: ThingName): PageThing => ({ thing, size: "big" });
/**
 * The counterpart of `big`. In the table it is used just where the sentence itself says "little",
 * so that the child can see the word in the picture: page "5_6_25" puts big("ball") under "A big
 * ball." and little("ball") under "A little ball." When such a sentence is reworded, its size
 * helper should change with it, because the text and the picture are not compared with each other.
 */
const little = (thing: ThingName): PageThing => ({ thing, size: "little" });
/**
 * The base of the other two helpers: `out` calls it with sunny weather added, and `inside` calls
 * it with only a place and things. The table calls it directly when a picture needs something
 * those two do not set, such as a time of day, rain, wind or a sky colour. It pairs the two values
 * as given and checks nothing, so keeping the sentence true to the picture is up to whoever edits
 * the table. As a `const` function it cannot be called before this line has run, so it must stay
 * above the table.
 */
const say = (text: string, picture: PagePicture): ActivityPicture => ({ text, picture });
/** A sunny outdoor picture. */
const out = (text: string, place: PagePicture["place"], things: PagePicture["things"]): ActivityPicture =>
  say(text, { place, weather: SUN, things });
/** An indoor picture. */
const inside = (
  text: string,
  place: "home" | "bedroom" | "classroom",
  things: PagePicture["things"],
): ActivityPicture => say(text, { place, things });

/** Each page's title and pictures, by page. */
const PAGES: Record<string, { title: string; pictures: ActivityPicture[] }> = {
  // ---- unit 1: school and friends -------------------------------------------------------------
  "5_1_1": {
    title: "Hello, Friends!",
    pictures: [
      out("Hello! I am Tom.", "park", ["boy"]),
      out("Hi! I am Amy.", "park", ["girl"]),
      inside("Good morning, teacher!", "classroom", ["teacher", "boy", "girl"]),
      out("Tom and Amy are friends.", "playground", ["boy", "girl", "heart"]),
      out("We play with a ball.", "playground", ["boy", "girl", "ball"]),
      say("Goodbye! See you tomorrow!", {
        place: "street",
        time: "evening",
        weather: SUN,
        things: ["boy", "girl", "house"],
      }),
    ],
  },
  "5_1_3": {
    title: "My School Day",
    pictures: [
      say("I go to school by bus.", {
        place: "street",
        time: "morning",
        weather: SUN,
        things: ["school", "bus", "girl"],
      }),
      inside("I read a book in class.", "classroom", ["teacher", "girl", "book"]),
      out("At break, we play with a ball.", "playground", ["girl", "boy", "ball"]),
    ],
  },
  "5_1_4": {
    title: "In My Classroom",
    pictures: [
      inside("This is my classroom.", "classroom", ["table", "boy", "girl"]),
      inside("This is my teacher.", "classroom", ["teacher"]),
      inside("This is my book.", "classroom", ["table", big("book")]),
      inside("This is my table.", "classroom", ["table"]),
      inside("We sing in class.", "classroom", ["teacher", "boy", "girl", n(2, "note")]),
    ],
  },
  "5_1_5": {
    title: "My Friends",
    pictures: [
      out("This is Tom. He is my friend.", "park", ["boy"]),
      out("This is Amy. She is my friend.", "park", ["girl"]),
      out("Tom has a dog.", "garden", ["boy", "dog"]),
      inside("Amy has a cat.", "home", ["girl", "cat"]),
      out("We play together.", "playground", ["boy", "girl", "ball"]),
    ],
  },
  "5_1_6": {
    title: "At the Playground",
    pictures: [
      out("I see a ball.", "playground", [big("ball")]),
      say("I see a kite.", { place: "playground", weather: ["wind", "cloud"], things: ["kite"] }),
      out("Tom has a red ball.", "playground", ["boy", c("red", "ball")]),
      say("Amy has a blue kite.", {
        place: "playground",
        weather: ["wind", "cloud"],
        things: ["girl", c("blue", "kite")],
      }),
      out("We play with balloons.", "playground", ["boy", "girl", n(3, "balloon")]),
    ],
  },
  "5_1_11": {
    title: "Counting at School",
    pictures: [
      inside("One teacher.", "classroom", ["teacher"]),
      inside("Two books.", "classroom", ["table", n(2, "book")]),
      inside("Three apples.", "classroom", ["table", n(3, "apple")]),
      out("Four balls.", "playground", [n(4, "ball")]),
      out("Five friends!", "playground", [n(3, "boy"), n(2, "girl")]),
    ],
  },
  "5_1_12": {
    title: "In My School Bag",
    pictures: [
      inside("I have a book.", "classroom", ["girl", "book"]),
      inside("I have an apple.", "classroom", ["girl", "apple"]),
      inside("I have a banana.", "classroom", ["girl", "banana"]),
      out("I have a little ball.", "playground", ["girl", little("ball")]),
      say("I am ready for school!", {
        place: "street",
        time: "morning",
        weather: SUN,
        things: ["school", "girl"],
      }),
    ],
  },
  "5_1_13": {
    title: "Let's Play!",
    pictures: [
      out("Let's play with a ball.", "park", ["boy", "girl", "ball"]),
      say("Let's fly a kite.", {
        place: "park",
        weather: ["wind", "cloud"],
        things: ["boy", "girl", "kite"],
      }),
      out("Let's play with the dog.", "park", ["boy", "dog", "ball"]),
      inside("Let's read a book.", "home", ["girl", "boy", "book"]),
      out("Let's sing a song.", "park", ["boy", "girl", n(3, "note")]),
    ],
  },
  "5_1_15": {
    title: "Goodbye, School!",
    pictures: [
      say("School is over.", {
        place: "playground",
        time: "evening",
        weather: SUN,
        things: ["school", "boy", "girl"],
      }),
      say("Goodbye, teacher!", {
        place: "playground",
        time: "evening",
        weather: SUN,
        things: ["teacher", "boy", "girl"],
      }),
      say("I go home by bus.", {
        place: "street",
        time: "evening",
        weather: SUN,
        things: ["bus", "girl", "house"],
      }),
      say("See you tomorrow!", { place: "garden", time: "night", things: ["house", "moon", n(2, "star")] }),
    ],
  },

  // ---- unit 2: family -------------------------------------------------------------------------
  "5_2_2": {
    title: "My Family",
    pictures: [
      inside("This is my mum.", "home", ["mum"]),
      inside("This is my dad.", "home", ["dad"]),
      out("This is my brother.", "garden", ["boy"]),
      out("This is my sister.", "garden", ["girl"]),
      inside("This is the baby.", "home", ["baby"]),
      out("This is my family!", "garden", ["dad", "mum", "boy", "girl", "baby"]),
    ],
  },
  "5_2_4": {
    title: "Family Day",
    pictures: [
      inside("It is Sunday. We are at home.", "home", ["mum", "dad", "girl", "boy"]),
      out("We go to the park.", "park", ["mum", "dad", "girl", "boy", "tree"]),
      inside("We eat a big cake. Yummy!", "home", ["mum", "dad", "girl", "boy", "table", big("cake")]),
    ],
  },
  "5_2_5": {
    title: "Grandma and Grandpa",
    pictures: [
      inside("This is my grandma.", "home", ["grandma"]),
      out("This is my grandpa.", "garden", ["grandpa"]),
      inside("Grandma has a cat.", "home", ["grandma", "cat"]),
      out("Grandpa has a dog.", "garden", ["grandpa", "dog"]),
      out("I love Grandma and Grandpa.", "garden", ["grandma", "girl", "grandpa", "heart"]),
    ],
  },
  "5_2_8": {
    title: "My House",
    pictures: [
      out("This is my house.", "garden", ["house"]),
      out("This is my garden.", "garden", ["tree", n(3, "flower")]),
      inside("This is my bed.", "bedroom", ["bed"]),
      inside("This is our table.", "home", ["table"]),
      inside("My cat is at home.", "home", ["cat"]),
    ],
  },
  "5_2_9": {
    title: "My Pets",
    pictures: [
      out("I have a dog.", "garden", ["boy", "dog"]),
      inside("I have a cat.", "home", ["boy", "cat"]),
      out("I have a fish. It lives in the pond.", "pond", ["boy", "fish"]),
      out("I have a rabbit.", "garden", ["boy", "rabbit"]),
      out("I love my pets!", "garden", ["boy", "dog", "cat", "rabbit", "heart"]),
    ],
  },
  "5_2_10": {
    title: "Family Food",
    pictures: [
      inside("Mum has an apple.", "home", ["mum", "apple"]),
      inside("Dad has a banana.", "home", ["dad", "banana"]),
      inside("My sister has a cake.", "home", ["girl", "table", "cake"]),
      inside("My brother has two apples.", "home", ["boy", n(2, "apple")]),
      inside("We eat together.", "home", ["mum", "dad", "girl", "boy", "table", "cake"]),
    ],
  },
  "5_2_11": {
    title: "In the Garden",
    pictures: [
      out("Dad and I are in the garden.", "garden", ["dad", "boy"]),
      out("I see a big tree.", "garden", ["boy", big("tree")]),
      out("I see red flowers.", "garden", [n(3, "flower", "red")]),
      out("I see a bee.", "garden", ["flower", big("bee")]),
      out("Mum sees a butterfly.", "garden", ["mum", "butterfly"]),
    ],
  },
  "5_2_13": {
    title: "Our Baby",
    pictures: [
      inside("This is our baby.", "home", ["baby"]),
      inside("The baby has a ball.", "home", ["baby", "ball"]),
      inside("The baby is with Mum.", "home", ["mum", "baby"]),
      say("Good night, baby.", { place: "bedroom", time: "night", things: ["baby", "bed", "moon"] }),
    ],
  },
  "5_2_14": {
    title: "Fun in the Park",
    pictures: [
      out("We are in the park.", "park", ["mum", "dad", "girl", "boy"]),
      say("Dad has a kite.", { place: "park", weather: ["wind", "cloud"], things: ["dad", "kite"] }),
      out("Mum has a ball.", "park", ["mum", "ball"]),
      out("I see a bird in the tree.", "park", ["tree", "bird", "girl"]),
      out("We have fun!", "park", ["mum", "dad", "girl", "boy", n(2, "balloon")]),
    ],
  },
  "5_2_16": {
    title: "Who Is It?",
    pictures: [
      inside("Who is it? It is Mum!", "home", ["mum"]),
      inside("Who is it? It is Dad!", "home", ["dad"]),
      inside("Who is it? It is Grandma!", "home", ["grandma"]),
      out("Who is it? It is Grandpa!", "garden", ["grandpa"]),
      out("Who is it? It is my brother!", "garden", ["boy"]),
      out("Who is it? It is my sister!", "garden", ["girl"]),
    ],
  },
  "5_2_17": {
    title: "My Bedroom",
    pictures: [
      inside("This is my bedroom.", "bedroom", ["bed"]),
      inside("I have a teddy bear.", "bedroom", ["girl", "bear"]),
      inside("I read a book.", "bedroom", ["girl", "book", "bed"]),
      say("Good night, Mum!", { place: "bedroom", time: "night", things: ["mum", "girl", "bed", "moon"] }),
    ],
  },
  "5_2_18": {
    title: "I Love My Family",
    pictures: [
      inside("I love my mum.", "home", ["girl", "mum", "heart"]),
      inside("I love my dad.", "home", ["girl", "dad", "heart"]),
      inside("I love my grandma.", "home", ["girl", "grandma", "heart"]),
      out("I love my grandpa.", "garden", ["girl", "grandpa", "heart"]),
      out("We love each other!", "garden", [
        "mum",
        "dad",
        "girl",
        "boy",
        "grandma",
        "grandpa",
        n(2, "heart"),
      ]),
    ],
  },

  // ---- unit 3: farm animals, colours and growing ----------------------------------------------
  "5_3_3": {
    title: "Farm Animals",
    pictures: [
      out("This is a pig.", "farm", [big("pig")]),
      out("This is a duck.", "pond", [big("duck")]),
      out("This is a dog.", "farm", [big("dog")]),
      out("This is a cat.", "farm", [big("cat")]),
      out("This is a rabbit.", "meadow", [big("rabbit")]),
      out("Hello, farm animals!", "farm", ["pig", "duck", "dog", "cat", "rabbit"]),
    ],
  },
  "5_3_4": {
    title: "The Little Seed",
    pictures: [
      out("I put a seed in the garden.", "garden", ["girl", big("seed")]),
      say("The rain comes down. Up comes a sprout!", {
        place: "garden",
        weather: ["rain"],
        things: [big("sprout")],
      }),
      out("Now it is a big flower!", "garden", ["girl", c("yellow", "flower", "big")]),
    ],
  },
  "5_3_5": {
    title: "Animal Sounds",
    pictures: [
      out("The pig says oink.", "farm", [big("pig")]),
      out("The duck says quack.", "pond", [big("duck")]),
      out("The dog says woof.", "farm", [big("dog")]),
      out("The cat says meow.", "garden", [big("cat")]),
      out("The bird says tweet.", "garden", ["tree", big("bird")]),
    ],
  },
  "5_3_6": {
    title: "Colours",
    pictures: [
      out("The apple is red.", "garden", ["tree", c("red", "apple", "big")]),
      inside("The banana is yellow.", "home", ["table", c("yellow", "banana", "big")]),
      out("The tree is green.", "meadow", [c("green", "tree")]),
      say("The sky is blue.", { place: "sky", sky: "blue", weather: SUN, things: ["cloud"] }),
      out("The flower is pink.", "garden", [c("pink", "flower", "big")]),
      inside("The cat is orange.", "home", [c("orange", "cat", "big")]),
    ],
  },
  "5_3_7": {
    title: "What Colour Is It?",
    pictures: [
      out("It is a red ball.", "playground", [c("red", "ball", "big")]),
      out("It is a blue car.", "street", [c("blue", "car", "big")]),
      out("It is a yellow duck.", "pond", [c("yellow", "duck", "big")]),
      out("It is a green tree.", "meadow", [c("green", "tree", "big")]),
      out("It is a purple balloon.", "park", [c("purple", "balloon", "big")]),
      out("It is a brown bear.", "meadow", [c("brown", "bear", "big")]),
    ],
  },
  "5_3_8": {
    title: "How Things Grow",
    pictures: [
      out("This is a seed.", "garden", [big("seed")]),
      say("The rain gives it water.", { place: "garden", weather: ["rain"], things: ["seed"] }),
      out("Now it is a sprout.", "garden", [big("sprout")]),
      out("Now it is a plant.", "garden", [big("plant")]),
      out("Now it is a flower!", "garden", [c("red", "flower", "big")]),
    ],
  },
  "5_3_9": {
    title: "At the Pond",
    pictures: [
      out("This is the pond.", "pond", []),
      out("I see a frog.", "pond", [big("frog")]),
      out("I see two ducks.", "pond", [n(2, "duck")]),
      out("I see three fish.", "pond", [n(3, "fish")]),
      out("A butterfly comes to the pond.", "pond", ["butterfly", "frog"]),
    ],
  },
  "5_3_10": {
    title: "Rainbow Balloons",
    pictures: [
      out("A red balloon.", "park", [c("red", "balloon", "big")]),
      out("An orange balloon.", "park", [c("orange", "balloon", "big")]),
      out("A yellow balloon.", "park", [c("yellow", "balloon", "big")]),
      out("A green balloon.", "park", [c("green", "balloon", "big")]),
      out("A blue balloon.", "park", [c("blue", "balloon", "big")]),
      say("I see a rainbow!", { place: "meadow", weather: ["sun", "cloud"], things: ["rainbow"] }),
    ],
  },
  "5_3_11": {
    title: "How Many Animals?",
    pictures: [
      out("One pig.", "farm", ["pig"]),
      out("Two ducks.", "pond", [n(2, "duck")]),
      out("Three rabbits.", "meadow", [n(3, "rabbit")]),
      out("Four birds.", "farm", ["tree", n(4, "bird")]),
      out("Five fish.", "pond", [n(5, "fish")]),
    ],
  },

  // ---- unit 4: the sea ------------------------------------------------------------------------
  "5_4_5": {
    title: "At the Beach",
    pictures: [
      out("We are at the beach.", "beach", ["boy", "girl"]),
      out("The sun is hot.", "beach", [big("sun")]),
      out("I have a ball.", "beach", ["girl", "ball"]),
      out("I see a boat on the sea.", "sea", [big("boat")]),
      out("The beach is fun!", "beach", ["boy", "girl", "ball", n(2, "balloon")]),
    ],
  },
  "5_4_6": {
    title: "A Boat Trip",
    pictures: [
      out("We go to the boat.", "beach", ["boy", "girl", "boat"]),
      out("The boat goes on the sea. I see fish!", "sea", ["boat", n(3, "fish")]),
      say("A bird flies over the boat.", {
        place: "sea",
        weather: ["sun", "cloud"],
        things: ["boat", "bird"],
      }),
    ],
  },
  "5_4_7": {
    title: "Fish in the Sea",
    pictures: [
      out("I see a fish.", "sea", [big("fish")]),
      out("Two fish swim.", "sea", [n(2, "fish")]),
      out("An orange fish.", "sea", [c("orange", "fish", "big")]),
      out("A blue fish.", "sea", [c("blue", "fish", "big")]),
      out("Many fish!", "sea", [n(6, "fish")]),
    ],
  },
  "5_4_8": {
    title: "Splash!",
    pictures: [
      out("We swim in the sea.", "sea", ["boy", "girl"]),
      out("Splash! I am in the water.", "sea", ["girl"]),
      out("A fish swims by the boat.", "sea", ["boat", "fish"]),
      out("The sea is blue.", "sea", []),
    ],
  },
  "5_4_9": {
    title: "Boats",
    pictures: [
      out("This is a boat.", "sea", [big("boat")]),
      out("It is a red boat.", "sea", [c("red", "boat", "big")]),
      out("Two boats.", "sea", [n(2, "boat")]),
      out("A yellow boat.", "sea", [c("yellow", "boat", "big")]),
      say("The boats go home.", { place: "sea", time: "evening", weather: SUN, things: [n(3, "boat")] }),
    ],
  },
  "5_4_10": {
    title: "Weather at the Sea",
    pictures: [
      say("It is sunny.", { place: "sea", weather: ["sun"], things: ["boat"] }),
      say("It is cloudy.", { place: "sea", weather: ["cloud"], things: ["boat"] }),
      say("It is rainy.", { place: "sea", weather: ["rain"], things: ["boat"] }),
      say("It is windy.", { place: "beach", weather: ["wind", "cloud"], things: ["girl", "kite"] }),
      say("Look! A rainbow!", { place: "sea", weather: ["sun", "cloud"], things: ["rainbow"] }),
    ],
  },
  "5_4_13": {
    title: "Beach Games",
    pictures: [
      out("We play ball on the beach.", "beach", ["boy", "girl", "ball"]),
      say("I fly my kite.", { place: "beach", weather: ["wind", "cloud"], things: ["girl", "kite"] }),
      out("We eat apples.", "beach", ["boy", "girl", n(2, "apple")]),
      out("My dog is on the beach.", "beach", ["boy", "dog"]),
      say("We sing by the sea.", {
        place: "beach",
        time: "evening",
        weather: SUN,
        things: ["boy", "girl", n(3, "note")],
      }),
    ],
  },
  "5_4_14": {
    title: "Birds and Ducks",
    pictures: [
      say("A bird is in the sky.", { place: "sky", weather: ["sun", "cloud"], things: [big("bird")] }),
      out("Three birds fly over the sea.", "sea", [n(3, "bird")]),
      out("A duck swims in the sea.", "sea", [big("duck")]),
      out("Two ducks and a boat.", "sea", [n(2, "duck"), "boat"]),
    ],
  },
  "5_4_16": {
    title: "I Like the Sea",
    pictures: [
      out("I like the sun.", "beach", ["girl"]),
      out("I like the boats.", "sea", [n(2, "boat")]),
      out("I like the fish.", "sea", [n(3, "fish")]),
      out("I like the sand.", "beach", ["girl", "ball"]),
      out("I like the sea!", "sea", ["boat", "fish", "bird", "heart"]),
    ],
  },

  // ---- unit 5: birthday and night -------------------------------------------------------------
  "5_5_3": {
    title: "Happy Birthday!",
    pictures: [
      inside("Today is my birthday!", "home", ["girl", n(2, "balloon")]),
      inside("Here is my cake.", "home", ["girl", "table", big("cake")]),
      inside("I have a present.", "home", ["girl", big("present")]),
      inside("My friends are here.", "home", [n(2, "boy"), "girl", "balloon"]),
      inside("We sing Happy Birthday.", "home", ["boy", "girl", "table", "cake", n(3, "note")]),
      inside("Thank you, friends!", "home", ["boy", "girl", "heart"]),
    ],
  },
  "5_5_4": {
    title: "Bear's Party",
    pictures: [
      inside("It is Bear's birthday. Here are balloons!", "home", [big("bear"), n(3, "balloon")]),
      inside("Rabbit and Duck bring presents.", "home", ["rabbit", "duck", n(2, "present"), "bear"]),
      inside("Here is a big cake. Happy birthday, Bear!", "home", ["bear", "table", big("cake")]),
    ],
  },
  "5_5_5": {
    title: "Presents",
    pictures: [
      inside("A present for you!", "home", ["boy", "present"]),
      inside("It is a red present.", "home", [c("red", "present", "big")]),
      inside("I get a ball.", "home", ["girl", "ball", "present"]),
      inside("I get a book.", "home", ["girl", "book"]),
      say("I get a kite!", { place: "park", weather: ["wind", "cloud"], things: ["girl", "kite"] }),
    ],
  },
  "5_5_7": {
    title: "Party Balloons",
    pictures: [
      inside("One balloon.", "home", ["balloon"]),
      inside("Two balloons.", "home", [n(2, "balloon")]),
      inside("Three balloons.", "home", [n(3, "balloon")]),
      inside("Four balloons.", "home", [n(4, "balloon")]),
      inside("Five balloons!", "home", [n(5, "balloon")]),
    ],
  },
  "5_5_8": {
    title: "Party Food",
    pictures: [
      inside("We have cake.", "home", ["table", big("cake")]),
      inside("We have apples.", "home", ["table", n(3, "apple")]),
      inside("We have bananas.", "home", ["table", n(3, "banana")]),
      inside("Yummy, yummy!", "home", ["boy", "girl", "table", "cake"]),
      inside("The party is fun!", "home", ["boy", "girl", n(3, "balloon"), "present"]),
    ],
  },
  "5_5_9": {
    title: "The Night Sky",
    pictures: [
      say("It is night.", { place: "garden", time: "night", things: ["house"] }),
      say("I see the moon.", { place: "meadow", time: "night", things: [big("moon")] }),
      say("I see one star.", { place: "meadow", time: "night", things: [big("star")] }),
      say("I see many stars.", { place: "meadow", time: "night", things: [n(6, "star")] }),
      say("The moon and the stars are pretty.", {
        place: "meadow",
        time: "night",
        things: ["moon", n(4, "star")],
      }),
    ],
  },
  "5_5_11": {
    title: "Bedtime",
    pictures: [
      say("It is time for bed.", { place: "bedroom", time: "night", things: ["bed", "moon"] }),
      say("Mum reads me a book.", { place: "bedroom", time: "night", things: ["mum", "girl", "book"] }),
      say("I have my teddy bear.", { place: "bedroom", time: "night", things: ["girl", "bear"] }),
      say("Good night, Mum.", { place: "bedroom", time: "night", things: ["mum", "girl", "bed"] }),
      say("Sweet dreams!", { place: "bedroom", time: "night", things: ["bed", "moon", n(2, "star")] }),
    ],
  },
  "5_5_15": {
    title: "Day and Night",
    pictures: [
      out("In the day, I see the sun.", "garden", ["girl", "house"]),
      say("At night, I see the moon.", { place: "garden", time: "night", things: ["girl", "house", "moon"] }),
      say("In the day, I go to school.", {
        place: "street",
        time: "morning",
        weather: SUN,
        things: ["girl", "school"],
      }),
      say("At night, I go to bed.", { place: "bedroom", time: "night", things: ["girl", "bed"] }),
    ],
  },

  // ---- unit 6: the year's themes again --------------------------------------------------------
  "5_6_3": {
    title: "My Toys",
    pictures: [
      inside("I have a ball.", "home", ["boy", "ball"]),
      say("I have a kite.", { place: "park", weather: ["wind", "cloud"], things: ["boy", "kite"] }),
      inside("I have a teddy bear.", "home", ["boy", "bear"]),
      out("I have a balloon.", "park", ["boy", "balloon"]),
      inside("I have a little car.", "home", ["boy", little("car")]),
    ],
  },
  "5_6_5": {
    title: "A Day Out",
    pictures: [
      say("We go by bus.", {
        place: "street",
        time: "morning",
        weather: SUN,
        things: ["bus", "mum", "girl"],
      }),
      out("We see a pig and a duck at the farm.", "farm", ["pig", "duck", "girl"]),
      say("We go home at night. What a day!", {
        place: "garden",
        time: "night",
        things: ["house", "moon", "mum", "girl"],
      }),
    ],
  },
  "5_6_7": {
    title: "Stars",
    pictures: [
      say("Look at the star.", { place: "meadow", time: "night", things: [big("star")] }),
      say("Two stars.", { place: "meadow", time: "night", things: [n(2, "star")] }),
      say("Three stars.", { place: "meadow", time: "night", things: [n(3, "star")] }),
      say("The stars are yellow.", { place: "meadow", time: "night", things: [n(4, "star", "yellow")] }),
      say("Twinkle, twinkle, little star!", {
        place: "meadow",
        time: "night",
        things: ["moon", { thing: "star", count: 5, size: "little" }],
      }),
    ],
  },
  "5_6_8": {
    title: "Apples",
    pictures: [
      out("I see a red apple.", "garden", [c("red", "apple", "big")]),
      inside("I see a green apple.", "home", ["table", c("green", "apple", "big")]),
      out("I have two apples.", "garden", ["girl", n(2, "apple")]),
      inside("Mum has three apples.", "home", ["mum", "table", n(3, "apple")]),
      inside("I like apples!", "home", ["girl", "apple", "heart"]),
    ],
  },
  "5_6_9": {
    title: "Dogs",
    pictures: [
      out("This is a big dog.", "park", [big("dog")]),
      out("This is a little dog.", "park", [little("dog")]),
      out("The dog has a ball.", "park", ["dog", "ball"]),
      out("Two dogs play.", "park", [n(2, "dog"), "ball"]),
      out("Good dog!", "garden", ["boy", "dog", "heart"]),
    ],
  },
  "5_6_10": {
    title: "Little Animals",
    pictures: [
      out("A bee and a flower.", "garden", ["flower", big("bee")]),
      out("A butterfly.", "garden", [big("butterfly")]),
      out("A frog at the pond.", "pond", [big("frog")]),
      out("Two bees.", "garden", [n(2, "bee"), "flower"]),
      out("Three butterflies.", "meadow", [n(3, "butterfly")]),
    ],
  },
  "5_6_11": {
    title: "Birds",
    pictures: [
      out("A bird in a tree.", "park", ["tree", "bird"]),
      say("A blue bird.", { place: "sky", weather: ["sun", "cloud"], things: [c("blue", "bird", "big")] }),
      say("A red bird.", { place: "sky", weather: ["sun", "cloud"], things: [c("red", "bird", "big")] }),
      say("Birds can fly.", { place: "sky", weather: ["sun", "cloud"], things: [n(3, "bird")] }),
      out("Hello, little bird!", "garden", ["girl", little("bird")]),
    ],
  },
  "5_6_12": {
    title: "Bees and Flowers",
    pictures: [
      out("Buzz! Here is a bee.", "garden", [big("bee")]),
      out("The bee likes flowers.", "garden", ["bee", n(2, "flower")]),
      out("A yellow flower.", "garden", [c("yellow", "flower", "big")]),
      out("A purple flower.", "garden", [c("purple", "flower", "big")]),
      out("Many flowers!", "meadow", [n(5, "flower")]),
    ],
  },
  "5_6_13": {
    title: "My Street",
    pictures: [
      out("This is my street.", "street", [n(2, "house")]),
      out("This is my house.", "street", ["house"]),
      out("My friend Tom lives here.", "street", ["house", "boy"]),
      out("Here comes a bus.", "street", ["bus"]),
      out("Here comes a car.", "street", ["car"]),
    ],
  },
  "5_6_14": {
    title: "Things That Go",
    pictures: [
      out("The bus goes.", "street", [big("bus")]),
      out("The car goes.", "street", [big("car")]),
      out("The boat goes.", "sea", [big("boat")]),
      out("A yellow bus.", "street", [c("yellow", "bus")]),
      out("A red car and a blue car.", "street", [c("red", "car"), c("blue", "car")]),
    ],
  },
  "5_6_15": {
    title: "Farm Friends",
    pictures: [
      out("A pig and a duck.", "farm", ["pig", "duck"]),
      out("A dog and a cat.", "farm", ["dog", "cat"]),
      out("A rabbit and a bird.", "meadow", ["rabbit", "bird"]),
      out("Two pigs.", "farm", [n(2, "pig")]),
      out("All my farm friends!", "farm", ["pig", "duck", "dog", "cat", "rabbit"]),
    ],
  },
  "5_6_16": {
    title: "Teddy Bears",
    pictures: [
      inside("This is my teddy bear.", "bedroom", [big("bear")]),
      inside("My bear is brown.", "bedroom", [c("brown", "bear", "big")]),
      inside("Two bears.", "home", [n(2, "bear")]),
      inside("I love my bear.", "bedroom", ["girl", "bear", "heart"]),
    ],
  },
  "5_6_17": {
    title: "Add the Balloons",
    pictures: [
      out("I have one balloon.", "park", ["girl", "balloon"]),
      out("Now I have two balloons.", "park", ["girl", n(2, "balloon")]),
      out("Now I have three balloons.", "park", ["girl", n(3, "balloon")]),
      out("Now I have four balloons.", "park", ["girl", n(4, "balloon")]),
      out("Now I have five balloons.", "park", ["girl", n(5, "balloon")]),
      out("Now I have six balloons.", "park", ["girl", n(6, "balloon")]),
      out("Now I have seven balloons.", "park", ["girl", n(7, "balloon")]),
      out("Eight balloons! Hooray!", "park", ["girl", n(8, "balloon")]),
    ],
  },
  "5_6_18": {
    title: "Balloon Colours",
    pictures: [
      out("A red balloon and a blue balloon.", "park", [c("red", "balloon"), c("blue", "balloon")]),
      out("A yellow balloon and a green balloon.", "park", [c("yellow", "balloon"), c("green", "balloon")]),
      out("A pink balloon.", "park", [c("pink", "balloon", "big")]),
      out("A purple balloon.", "park", [c("purple", "balloon", "big")]),
      out("So many balloons!", "park", [n(7, "balloon")]),
    ],
  },
  "5_6_20": {
    title: "Morning and Night",
    pictures: [
      say("Good morning!", { place: "garden", time: "morning", weather: SUN, things: ["girl", "house"] }),
      out("It is midday.", "garden", ["girl", "house"]),
      say("Good evening!", { place: "garden", time: "evening", weather: SUN, things: ["girl", "house"] }),
      say("Good night!", { place: "garden", time: "night", things: ["house", "moon"] }),
    ],
  },
  "5_6_21": {
    title: "My Day",
    pictures: [
      say("I get up.", { place: "bedroom", time: "morning", things: ["girl", "bed"] }),
      say("I eat an apple.", { place: "home", time: "morning", things: ["girl", "table", "apple"] }),
      say("I go to school.", { place: "street", time: "morning", weather: SUN, things: ["girl", "school"] }),
      out("I play with my friend.", "playground", ["girl", "boy", "ball"]),
      say("I read a book.", { place: "home", time: "evening", things: ["girl", "book"] }),
      say("I go to bed.", { place: "bedroom", time: "night", things: ["girl", "bed", "moon"] }),
    ],
  },
  "5_6_24": {
    title: "My Garden",
    pictures: [
      out("I see a tree.", "garden", [big("tree")]),
      out("I see flowers.", "garden", [n(3, "flower")]),
      out("I see a bee.", "garden", [big("bee")]),
      out("I see a rabbit.", "garden", [big("rabbit")]),
      out("I like my garden.", "garden", ["girl", "tree", "flower", "heart"]),
    ],
  },
  "5_6_25": {
    title: "Balls",
    pictures: [
      out("A big ball.", "playground", [big("ball")]),
      out("A little ball.", "playground", [little("ball")]),
      out("A red ball and a blue ball.", "playground", [c("red", "ball"), c("blue", "ball")]),
      out("The dog has the ball.", "park", ["dog", "ball"]),
      out("Catch the ball!", "playground", ["boy", "girl", "ball"]),
    ],
  },
  "5_6_26": {
    title: "Pets",
    pictures: [
      inside("Is it a cat? Yes, it is!", "home", [big("cat")]),
      out("Is it a dog? Yes, it is!", "garden", [big("dog")]),
      out("Is it a fish? Yes, it is!", "pond", [big("fish")]),
      out("Is it a rabbit? Yes, it is!", "garden", [big("rabbit")]),
      out("Is it a bird? Yes, it is!", "garden", ["tree", big("bird")]),
    ],
  },
  "5_6_27": {
    title: "The Frog",
    pictures: [
      out("A frog is at the pond.", "pond", ["frog"]),
      out("The frog is green.", "pond", [big("frog")]),
      out("Two frogs.", "pond", [n(2, "frog")]),
      out("Ribbit! Hello, frog!", "pond", ["girl", "frog"]),
    ],
  },
  "5_6_28": {
    title: "Cakes",
    pictures: [
      inside("A big cake.", "home", ["table", big("cake")]),
      inside("A little cake.", "home", ["table", little("cake")]),
      inside("Two cakes.", "home", ["table", n(2, "cake")]),
      inside("A pink cake.", "home", ["table", c("pink", "cake", "big")]),
      inside("Yummy cake!", "home", ["boy", "table", "cake"]),
    ],
  },
  "5_6_29": {
    title: "We Are Friends",
    pictures: [
      out("Tom and Amy are friends.", "playground", ["boy", "girl"]),
      out("They play ball.", "playground", ["boy", "girl", "ball"]),
      inside("They read a book.", "home", ["boy", "girl", "book"]),
      inside("They eat cake.", "home", ["boy", "girl", "table", "cake"]),
      out("Friends are fun!", "park", ["boy", "girl", "heart"]),
    ],
  },
  "5_6_30": {
    title: "Animal Colours",
    pictures: [
      out("The pig is pink.", "farm", [big("pig")]),
      out("The duck is yellow.", "pond", [big("duck")]),
      out("The frog is green.", "pond", [big("frog")]),
      out("The bear is brown.", "meadow", [big("bear")]),
      out("The rabbit is white.", "meadow", [big("rabbit")]),
      out("The fish is orange.", "sea", [c("orange", "fish", "big")]),
    ],
  },
  "5_6_31": {
    title: "The Weather",
    pictures: [
      say("It is sunny.", { place: "park", weather: ["sun"], things: ["girl"] }),
      say("It is cloudy.", { place: "park", weather: ["cloud"], things: ["girl"] }),
      say("It is rainy.", { place: "park", weather: ["rain"], things: ["girl"] }),
      say("It is snowy.", { place: "park", weather: ["snow"], things: ["girl"] }),
      say("It is windy.", { place: "park", weather: ["wind", "cloud"], things: ["girl", "kite"] }),
    ],
  },
  "5_6_32": {
    title: "Hearts",
    pictures: [
      inside("A red heart.", "home", [c("red", "heart", "big")]),
      inside("Two hearts.", "home", [n(2, "heart")]),
      inside("A heart for Mum.", "home", ["mum", "girl", "heart"]),
      out("I love you!", "garden", ["mum", "dad", "girl", n(3, "heart")]),
    ],
  },
  "5_6_33": {
    title: "Yummy Food",
    pictures: [
      inside("I like apples.", "home", ["table", n(2, "apple")]),
      inside("I like bananas.", "home", ["table", n(2, "banana")]),
      inside("I like cake.", "home", ["table", "cake"]),
      inside("Mum likes bananas.", "home", ["mum", "banana"]),
      inside("Yummy, yummy food!", "home", ["boy", "girl", "table", "apple", "banana", "cake"]),
    ],
  },
};

/** Every activity page of the scene list, in its order, from the table above. */
export const ACTIVITY_PAGE_DATA: readonly ActivityPage[] = Object.entries(ACTIVITY_PAGES).flatMap(
  ([u, pages]) =>
    pages.map((num): ActivityPage => {
      // Object.entries gives its keys as strings, while `unit` and the colour table are typed by
      // number, so "3" has to become 3 here. Whole-number keys are listed in ascending order by
      // the language, whatever order they were written in, so the units come out as 1, 2, 3 and so
      // on. Within a unit the pages keep the order of their array.
      const unit = Number(u);
      // Unit 3 and page number 4 give "5_3_4"; the leading 5 is the same for every page. Numbers
      // are not padded, so page 11 of unit 1 is "5_1_11" and the table keys must be written that
      // way. This one string is the table key, the value looked for in `STRIP_PAGES` and the name
      // inside the scene, picture and sound paths, so a change of its form has to be made in all
      // those places together.
      const page = `5_${unit}_${num}`;
      // The table is typed as a Record with string keys, so the type does not show that a key may
      // be missing; at run time the result is then undefined, which is why the next step tests it.
      // The lookup runs from the scene list to the table only. An entry whose number is not in the
      // scene list is never reached: it causes no error and simply does not appear in the result.
      const data = PAGES[page];
      // The list is built while the module loads, so a page without an entry stops every importer
      // at once and names the key, instead of failing later when someone opens that page. Adding
      // number 99 to unit 1 in the scene list without a "5_1_99" entry, for example, throws
      // "activity page 5_1_99 has no data". The test has to stay ahead of the return, which reads
      // the title and pictures.
      if (!data) throw new Error(`activity page ${page} has no data`);
      // `STRIP_PAGES` is a tuple of exact literals, and its `includes` would accept only those
      // literals, so it is widened to a list of strings before it is asked about an arbitrary key.
      // The match is on the whole key: "5_1_3" is a strip, while "5_1_13" is a viewer. The
      // position of a page within its unit is not examined, so reordering or adding pages does not
      // change which ones are strips; only editing that list does.
      const kind = (STRIP_PAGES as readonly string[]).includes(page) ? "strip" : "viewer";
      // The `!` only satisfies the compiler and checks nothing at run time, so a new unit in the
      // scene list needs its colour added to `UNIT_COLOUR` as well; the test above covers the page
      // table and not the colours. For "5_3_4" the result has unit 3, kind "strip", the title "The
      // Little Seed", the colour purple and three pictures. Each unit yields an array of such
      // records, and `flatMap` joins them into one list without nesting.
      return { page, unit, kind, title: data.title, colour: UNIT_COLOUR[unit]!, pictures: data.pictures };
    }),
);
