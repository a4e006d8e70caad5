/**
 * SockMath's levels: sums on a washing line. Every level asks aloud and shows its sum;
 * the socks carry the numbers. The kinds use every kind of answer box in turn: a plain
 * basket, a plain peg, a row of pegs that take any sock and are checked together
 * (socks put in order, swapped where needed) and a counting basket fed from sock piles
 * that leave a copy each time.
 */

export const SOCK_FOLDER = "5_6_3_SockMath";

/** A sum of two numbers. */
export type Sum = readonly [number, number];

/** One right sock among number socks on the line, dropped into the basket or onto the peg. */
export interface PlainLevel {
  kind: "plain";
  box: "basket" | "peg";
  sum: Sum;
  /** The numbers on the socks, the answer among them. */
  socks: readonly number[];
}

/** Pegs under their sums; each answer sock hangs under its own sum, then "Check". */
export interface OrderLevel {
  kind: "order";
  sums: readonly Sum[];
}

/** Sock piles printed with sums; the socks that make the target go into the basket, then "Check". */
export interface CountLevel {
  kind: "count";
  target: number;
  piles: readonly Sum[];
}

export type SockLevel = PlainLevel | OrderLevel | CountLevel;

export const SOCK_LEVELS: readonly SockLevel[] = [
  { kind: "plain", box: "basket", sum: [2, 1], socks: [1, 2, 3, 4, 5] },
  { kind: "plain", box: "peg", sum: [3, 2], socks: [3, 4, 5, 6, 7] },
  {
    kind: "order",
    sums: [
      [1, 1],
      [2, 1],
      [2, 2],
      [3, 2],
    ],
  },
  {
    kind: "count",
    target: 5,
    piles: [
      [2, 3],
      [2, 2],
      [4, 1],
      [3, 3],
    ],
  },
];

/** The whole game's time, in seconds: wrong answers cost only this. */
export const SOCK_SECONDS = 180;

const WORDS = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];

/** A number as a word ("three"). */
export function numberWord(n: number): string {
  return WORDS[n] ?? String(n);
}

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

export const sumValue = (s: Sum): number => s[0] + s[1];

/** A sum as printed ("2 + 1"). */
export const sumText = (s: Sum): string => `${s[0]} + ${s[1]}`;

/** The level's spoken question. */
export function questionWords(level: SockLevel): string {
  switch (level.kind) {
    case "plain": {
      const where =
        level.box === "basket" ? "Drag the right sock into the basket." : "Hang the right sock on the peg.";
      return `${cap(numberWord(level.sum[0]))} and ${numberWord(level.sum[1])} make how many? ${where}`;
    }
    case "order":
      return "Put the socks in order! Hang each answer under its sum. Swap socks if you like, then press Check.";
    case "count":
      return `Which socks make ${numberWord(level.target)}? Put them in the basket, then press Check.`;
  }
}

/** The level's question in print, on its banner. */
export function questionPrint(level: SockLevel): string {
  switch (level.kind) {
    case "plain":
      return `${sumText(level.sum)} = ?`;
    case "order":
      return "Hang each answer under its sum";
    case "count":
      return `Which socks make ${level.target}?`;
  }
}

/** What a Check says when some answer is not right yet. */
export function notYetWords(level: OrderLevel | CountLevel): string {
  return level.kind === "order"
    ? "Not yet! Look at each sum again and swap the socks."
    : `Only socks that make ${numberWord(level.target)}! Try again.`;
}

/** The praise after a level. */
export const PRAISE_WORDS = "Well done!";
