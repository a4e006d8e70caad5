import type { ThingName } from "../../../media/pictures";

/**
 * One word card: the word it prints and speaks and the thing its picture shows. A
 * two-sided card shows the thing alone first and turns over to the thing with its word;
 * a one-sided card shows the thing with its word and offers the replay-word button.
 */
export interface WordCard {
  /** The written and spoken word. */
  word: string;
  /** What the picture shows. */
  thing: ThingName;
  sides: 2 | 1;
  /** A two-sided card turns over by itself a moment after it is shown; true unless told. */
  autoFlip?: boolean;
  /** The card speaks its word; true unless told (only a one-sided card may be silent). */
  sound?: boolean;
}

/** The cards of one strip, in strip order. */
export interface CardSet {
  /** The scene or book the set belongs to. */
  name: string;
  unit: number;
  cards: readonly WordCard[];
}

/** A two-sided card whose word is the thing's name. */
const two = (thing: ThingName): WordCard => ({ word: thing, thing, sides: 2 });
/** A one-sided card whose word is the thing's name. */
const one = (thing: ThingName): WordCard => ({ word: thing, thing, sides: 1 });

/** The word-card scenes by scene name (under "Assets/scene/"). */
export const WORD_CARD_SCENES: Readonly<Record<string, CardSet>> = {
  "WordCard/wordCard5-1-6": {
    name: "WordCard/wordCard5-1-6",
    unit: 1,
    cards: [two("school"), two("teacher"), two("book"), one("ball"), two("bus"), one("kite")],
  },
  "WordCard/wordCard5-5-5": {
    name: "WordCard/wordCard5-5-5",
    unit: 5,
    cards: [two("cake"), two("present"), one("balloon"), two("moon"), two("star"), one("bed")],
  },
};

/** The word-card overlays of the books by book name, drawn from what the books' pages show. */
export const BOOK_CARD_SETS: Readonly<Record<string, CardSet>> = {
  "book1-2": {
    name: "book1-2",
    unit: 1,
    cards: [two("school"), two("bus"), two("teacher"), two("book"), one("ball")],
  },
  "book1-9": {
    name: "book1-9",
    unit: 1,
    cards: [two("dog"), two("cat"), two("flower"), one("butterfly"), two("kite"), two("star")],
  },
  "book5-1": {
    name: "book5-1",
    unit: 5,
    cards: [
      two("bear"),
      two("rabbit"),
      two("duck"),
      two("ball"),
      two("book"),
      two("cake"),
      one("balloon"),
      two("present"),
    ],
  },
  "book5-16": {
    name: "book5-16",
    unit: 5,
    cards: [
      two("sun"),
      two("moon"),
      two("star"),
      two("cat"),
      two("dog"),
      two("bear"),
      one("bed"),
      two("house"),
    ],
  },
};

/** Whether a card speaks its word. */
export function cardSpeaks(card: WordCard): boolean {
  return card.sound !== false;
}

/** Whether a two-sided card turns over by itself. */
export function cardAutoFlips(card: WordCard): boolean {
  return card.sides === 2 && card.autoFlip !== false;
}

/** The index of a book's card showing `thing`, or null when the book has no set or no such card. */
export function bookCardIndex(book: string, thing: string): number | null {
  const set = BOOK_CARD_SETS[book];
  if (!set) return null;
  const i = set.cards.findIndex((c) => c.thing === thing);
  return i < 0 ? null : i;
}
