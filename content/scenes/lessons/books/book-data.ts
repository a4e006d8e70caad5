import type { Colour } from "../../../media/pictures";
import type { TuneStyle } from "../../../media/synth";

/** One page of a book: its sentence and what its picture shows (a short description). */
export interface PageData {
  text: string;
  scene: string;
}

/** A "look here" star on a page that opens a speech bubble. */
export interface PeekData {
  /** The page's slot. */
  slot: number;
  /** The star's place on the page (page coordinates, 850 x 800). */
  x: number;
  y: number;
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
  colour: Colour;
  /** The cover's picture (slot 0). */
  cover: string;
  /** The pages after the cover, slot 1 onwards; with the cover an even number. */
  pages: PageData[];
  peek: PeekData;
  song: { seed: number; style: TuneStyle; seconds: number };
}

const p = (text: string, scene: string): PageData => ({ text, scene });

export const BOOK_DATA: readonly BookDataSource[] = [
  {
    name: "book1-2",
    folder: "5-1-2",
    title: "My School",
    unit: 1,
    colour: "blue",
    cover: "school, sun, two trees, flower",
    pages: [
      p("This is my school.", "school, sun, tree, two flowers"),
      p("I go to school by bus.", "bus, boy, girl, cloud"),
      p("This is my teacher.", "teacher, book, classroom"),
      p("I have a book.", "girl, book, classroom"),
      p("We read and sing.", "boy, girl, teacher, classroom"),
      p("We play with a ball.", "boy, girl, ball, sun"),
      p("I like my school!", "school, rainbow, boy, girl"),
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
    pages: [
      p("Hello! I am Tom.", "boy, tree, sun"),
      p("Hi! I am Amy.", "girl, flower, butterfly"),
      p("This is my dog.", "boy, dog, ball"),
      p("This is my cat.", "girl, cat, flower"),
      p("We fly a kite.", "boy, girl, kite, cloud"),
      p("Goodbye, friends!", "boy, girl, dog, cat, sun"),
      p("See you tomorrow!", "house, moon, two stars, night"),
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
    pages: [
      p("This is my house.", "house, tree, two flowers"),
      p("This is my mum.", "teacher, flower, house"),
      p("This is my dad.", "teacher, car, house"),
      p("This is my sister.", "girl, cat, flower"),
      p("This is my brother.", "boy, ball, dog"),
      p("We eat a big cake.", "cake, boy, girl"),
      p("I love my family!", "heart, house, boy, girl"),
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
    pages: [
      p("Look at the pig.", "pig, tree, sun"),
      p("Look at the duck.", "duck, flower, cloud"),
      p("The rabbit can hop.", "rabbit, two flowers"),
      p("The frog can jump.", "frog, flower, butterfly"),
      p("The bird can fly.", "two birds, tree, sky"),
      p("The dog can run.", "dog, ball, tree"),
      p("I like the farm!", "pig, duck, rabbit, dog, sun"),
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
    pages: [
      p("The apple is red.", "apple, tree"),
      p("The banana is yellow.", "banana, sun"),
      p("The tree is green.", "tree, bird"),
      p("The sky is blue.", "sky, cloud, bird, kite"),
      p("The flower is pink.", "flower, butterfly, bee"),
      p("I see a rainbow.", "rainbow, cloud, sun"),
      p("I like colours!", "girl, four balloons"),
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
    pages: [
      p("I have a little seed.", "girl, sun"),
      p("The sun is hot.", "sun, cloud"),
      p("The rain comes down.", "three clouds, flower"),
      p("Up comes a little plant.", "flower, girl"),
      p("The plant grows and grows.", "tree, girl"),
      p("Look! A flower!", "flower, girl, sun"),
      p("A bee comes to the flower.", "bee, two flowers"),
      p("A butterfly comes too.", "butterfly, flower, bee"),
      p("Thank you, little seed!", "girl, flower, rainbow"),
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
    pages: [
      p("We go to the sea.", "sea, boy, girl, sun"),
      p("I see a boat.", "sea, boat, cloud"),
      p("I see a fish.", "sea, two fish"),
      p("I see a duck.", "sea, duck, sun"),
      p("We swim in the water.", "swim, boy, girl"),
      p("We eat apples.", "beach, two apples, boy"),
      p("The sea is fun!", "sea, boat, fish, sun"),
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
    pages: [
      p("Today is Bear's birthday.", "bear, balloon, house"),
      p("Rabbit brings a ball.", "rabbit, ball, bear"),
      p("Duck brings a book.", "duck, book, bear"),
      p("Here is a big cake.", "cake, bear"),
      p("Happy birthday to you!", "bear, rabbit, duck, cake"),
      p("They play with balloons.", "bear, rabbit, three balloons"),
      p("Thank you, friends!", "bear, heart, star"),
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
    pages: [
      p("The sun goes down.", "sun, house, tree"),
      p("The moon comes up.", "moon, house, night"),
      p("I see the stars.", "moon, three stars, night"),
      p("Good night, cat.", "cat, moon, night"),
      p("Good night, dog.", "dog, moon, night"),
      p("Good night, bear.", "bear, star, night"),
      p("Good night, house.", "house, moon, star, night"),
      p("I close my eyes.", "girl, moon, night"),
      p("Sweet dreams!", "moon, two stars, heart, night"),
    ],
    peek: { slot: 4, x: 700, y: 70, words: "Meow!" },
    song: { seed: 516, style: "calm", seconds: 40 },
  },
];
