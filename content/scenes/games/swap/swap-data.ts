/**
 * The three drag-swap games as data. Each level has numbered places (slots) and numbered
 * tiles (items); a tile is right in the place of its number. The makers (swap-games.ts)
 * turn them into the folders' Game scenes.
 *
 * No plain-kit tile carries 5 and no AntMove tile 0: two tiles never placed exchange
 * their start values (5 and 0), which would count such a tile right while it lies
 * outside every place.
 */

export interface SwapPlace {
  /** The place's number. */
  n: number;
  /** What the place shows: its word, and a thing when it has one. */
  label: string;
  thing?: string;
}

export interface SwapTile {
  n: number;
  label: string;
  thing?: string;
}

export interface SwapLevel {
  places: readonly SwapPlace[];
  tiles: readonly SwapTile[];
  /** Numbers shown fixed in the row between the places (the neighbours game). */
  row?: readonly (number | null)[];
}

export interface SwapGame {
  folder: string;
  explanation: string;
  levels: readonly SwapLevel[];
}

/** A day's activities put into morning, noon and evening; the second level has two places. */
export const MY_DAY: SwapGame = {
  folder: "5_6_21_MyDay",
  explanation:
    "When do you do it? Drag each picture into the morning, the noon or the evening. Then tap the green tick.",
  levels: [
    {
      places: [
        { n: 0, label: "morning", thing: "sun" },
        { n: 1, label: "noon", thing: "sun" },
        { n: 2, label: "evening", thing: "moon" },
      ],
      tiles: [
        { n: 0, label: "breakfast", thing: "croissant" },
        { n: 1, label: "lunch", thing: "noodles" },
        { n: 2, label: "sleep", thing: "bed" },
      ],
    },
    {
      places: [
        { n: 0, label: "morning", thing: "sun" },
        { n: 1, label: "evening", thing: "moon" },
      ],
      tiles: [
        { n: 0, label: "school", thing: "school" },
        { n: 1, label: "sleep", thing: "bed" },
      ],
    },
  ],
};

/** Ants carrying numbers into the holes of their numbers. */
export const ANT_MOVE: SwapGame = {
  folder: "5_6_10_AntMove",
  explanation:
    "Help the ants go home! Drag each ant into the hole with its number. Drop an ant on another ant to swap them. Then tap the green tick.",
  levels: [
    {
      places: [1, 2, 3].map((n) => ({ n, label: String(n) })),
      tiles: [3, 1, 2].map((n) => ({ n, label: String(n) })),
    },
    {
      places: [4, 5, 6].map((n) => ({ n, label: String(n) })),
      tiles: [6, 4, 5].map((n) => ({ n, label: String(n) })),
    },
  ],
};

/** Numbers put between their neighbours on a number row. */
export const FIND_NEIGHBOR: SwapGame = {
  folder: "5_6_13_FindNeighbor",
  explanation:
    "Which numbers are missing? Drag each number into its gap, between its neighbours. Then tap the green tick.",
  levels: [
    {
      row: [6, null, 8, null, 10],
      places: [7, 9].map((n) => ({ n, label: "" })),
      tiles: [9, 4, 7].map((n) => ({ n, label: String(n) })),
    },
    {
      row: [12, null, 14, null, 16],
      places: [13, 15].map((n) => ({ n, label: "" })),
      tiles: [15, 13, 11].map((n) => ({ n, label: String(n) })),
    },
  ],
};
