/*
 * Each row replays some setup drags on a fresh page, makes one more drag and compares the whole
 * board with expected text. The board is summarised as the number in each cell, the answer entries
 * and the cards that are away from their start or still name a cell. Showing both a card's place
 * and the cell it names reveals a card that moved but kept an old reference.
 */
import type { Node } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Way_DragMath } from "../../../src/app/homework/pairs/Way_DragMath";
import { Way_DropMath } from "../../../src/app/homework/pairs/Way_DropMath";
import { Way_ExchangeMath } from "../../../src/app/homework/pairs/Way_ExchangeMath";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { entries, frameOf, HW, plainScenes } from "./level-fixture";
import { PAIR_CARDS, PAIR_CELLS, pairsPage } from "./pairs-fixture";
import { dragPath, itemStart, L0, type Point, pointIn, slotCorner } from "./swap-fixture";

const PAGE = `${HW}/pairs`;
/**
 * A point with no cell or card under it, for drops that hit nothing.
 */
const BARE: Point = { x: 1500, y: 560 };

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture([pairsPage(assets, "pairs"), ...plainScenes()], assets);
});
afterAll(() => fx?.dispose());

const card = (name: string): Node => fx.node(`${L0}/cards/${name}`);

type Target = `cell:${string}` | `card:${string}` | "bare";
interface Move {
  card: string;
  to: Target;
  kind?: "mouse" | "touch";
}

/**
 * Splits "cell:c0" into its kind and name. The point is worked out from where the node lies now,
 * so a card moved by an earlier drag is still hit.
 */
function point(t: Target): Point {
  if (t === "bare") return BARE;
  const [kind, name] = t.split(":") as [string, string];
  return kind === "cell" ? slotCorner(fx.node(`${L0}/cells/${name}`)) : pointIn(card(name));
}

function play(m: Move): void {
  dragPath(fx, pointIn(card(m.card)), point(m.to), { kind: m.kind ?? "mouse" });
}

/** Each cell's number, "c0=3 c1=7 ...". */
function numbers(): string {
  // An empty cell shows 0, the value every cell starts with.
  return PAIR_CELLS.map((c) => `${c}=${fx.behaviour(`${L0}/cells/${c}`, Way_DropMath).NowInt}`).join(" ");
}

/** The cards away from their start, with the cell each names: "n3@c0>c0" (lies on c0, names c0). */
function cards(): string {
  const cells = PAIR_CELLS.map((c) => fx.node(`${L0}/cells/${c}`));
  return PAIR_CARDS.flatMap((c, k) => {
    const n = card(c.name);
    const named = fx.behaviour(`${L0}/cards/${c.name}`, Way_DragMath).cell()?.node.name ?? "-";
    const start = itemStart(k);
    // The match is exact: a card counts as lying on a cell only when both anchored coordinates are
    // equal, so a card merely near a cell is printed with its raw coordinates.
    const on = cells.find((cell) => cell.anchoredX === n.anchoredX && cell.anchoredY === n.anchoredY)?.name;
    const place = on ?? (n.x === start.x && n.y === start.y ? "start" : `(${n.x},${n.y})`);
    // A card is left out only if it is at its start and names no cell. One that went back but kept
    // its cell would appear as "n3@start>c0".
    return place === "start" && named === "-" ? [] : [`${c.name}@${place}>${named}`];
  }).join(" ");
}

/**
 * `setup` moves are played without checks of their own. `entries` has one letter per judged pair,
 * so it is empty until a cell has been judged, and `lines` lists the log lines expected from the
 * tested move alone.
 */
interface Row {
  name: string;
  setup?: Move[];
  move: Move;
  numbers: string;
  entries: string;
  cards: string;
  lines?: string[];
}

/**
 * 3 + 7 = 10 makes the first pair right. The second move is also used alone, through `slice(1)`,
 * where another card takes c0 first.
 */
const PAIRED: Move[] = [
  { card: "n3", to: "cell:c0" },
  { card: "n7", to: "cell:c1", kind: "touch" },
];

/**
 * An unfilled partner counts as 0. When n3 leaves c0 for c2, the first pair has 0 + 7 and the
 * second 3 + 0; neither makes 10, so the entries read "FF". Exchanging n3 and n7 keeps 7 + 3 = 10
 * and stays "T".
 */
const ROWS: Row[] = [
  {
    name: "a card in a cell whose partner never held one is judged with the partner's start",
    move: { card: "n3", to: "cell:c0" },
    numbers: "c0=3 c1=0 c2=0 c3=0",
    entries: "F",
    cards: "n3@c0>c0",
  },
  {
    name: "a pair that makes the sum is right",
    setup: [{ card: "n3", to: "cell:c0" }],
    move: { card: "n7", to: "cell:c1", kind: "touch" },
    numbers: "c0=3 c1=7 c2=0 c3=0",
    entries: "T",
    cards: "n3@c0>c0 n7@c1>c1",
  },
  {
    name: "a card that leaves for another cell: the cell it left is judged again (mended)",
    setup: PAIRED,
    move: { card: "n3", to: "cell:c2" },
    numbers: "c0=0 c1=7 c2=3 c3=0",
    entries: "FF",
    cards: "n3@c2>c2 n7@c1>c1",
  },
  {
    name: "a card moved within its pair leaves its cell judged again (mended)",
    setup: PAIRED,
    move: { card: "n7", to: "cell:c0", kind: "touch" },
    numbers: "c0=7 c1=0 c2=0 c3=0",
    entries: "F",
    cards: "n7@c0>c0",
  },
  {
    name: "a card dropped on a filled cell sends the earlier card back, which forgets the cell (mended)",
    setup: PAIRED,
    move: { card: "n4", to: "cell:c0" },
    numbers: "c0=4 c1=7 c2=0 c3=0",
    entries: "F",
    cards: "n7@c1>c1 n4@c0>c0",
  },
  {
    name: "the right card on a filled cell makes the pair right",
    setup: [{ card: "n4", to: "cell:c0" }, ...PAIRED.slice(1)],
    move: { card: "n3", to: "cell:c0", kind: "touch" },
    numbers: "c0=3 c1=7 c2=0 c3=0",
    entries: "T",
    cards: "n3@c0>c0 n7@c1>c1",
  },
  {
    name: "the blank card on a filled cell empties it and the cell is judged again (mended)",
    setup: PAIRED,
    move: { card: "blank", to: "cell:c0" },
    numbers: "c0=0 c1=7 c2=0 c3=0",
    entries: "F",
    cards: "n7@c1>c1",
    lines: ["reset position."],
  },
  {
    name: "the blank card on an empty cell is never placed",
    move: { card: "blank", to: "cell:c3", kind: "touch" },
    numbers: "c0=0 c1=0 c2=0 c3=0",
    entries: "",
    cards: "",
    lines: ["reset position."],
  },
  {
    name: "two cards of a pair exchanged over each other stay right",
    setup: PAIRED,
    move: { card: "n3", to: "card:n7" },
    numbers: "c0=7 c1=3 c2=0 c3=0",
    entries: "T",
    cards: "n3@c1>c1 n7@c0>c0",
  },
  {
    name: "a loose card released over a placed one takes its cell; the other names none",
    setup: [{ card: "n3", to: "cell:c0" }],
    move: { card: "n6", to: "card:n3", kind: "touch" },
    numbers: "c0=6 c1=0 c2=0 c3=0",
    entries: "F",
    cards: "n3@(700,760)>- n6@c0>c0",
  },
  {
    name: "a card dropped back on its own cell stays",
    setup: PAIRED,
    move: { card: "n3", to: "cell:c0" },
    numbers: "c0=3 c1=7 c2=0 c3=0",
    entries: "T",
    cards: "n3@c0>c0 n7@c1>c1",
  },
  {
    name: "a card released on nothing goes back; no number changes",
    setup: PAIRED,
    move: { card: "n3", to: "bare", kind: "touch" },
    numbers: "c0=3 c1=7 c2=0 c3=0",
    entries: "T",
    cards: "n3@c0>c0 n7@c1>c1",
    lines: ["reset position."],
  },
];

describe("pair-sum moves", () => {
  it.each(ROWS)("$name", (row) => {
    fx.enter(PAGE);
    for (const m of row.setup ?? []) play(m);
    // Taken after the setup, so log lines from those drags do not count towards the tested move.
    const before = fx.lines().length;
    play(row.move);
    expect(numbers()).toBe(row.numbers);
    expect(entries(frameOf(fx).answers)).toBe(row.entries);
    expect(cards()).toBe(row.cards);
    expect(fx.lines().slice(before)).toEqual(row.lines ?? []);
    const list = fx.behaviour("UIRoot/level", Way_ExchangeMath);
    // Must be back at 0 whatever the move was, including exchanges, refused cards and drops on
    // nothing.
    expect(list.Obj_Index).toBe(0);
    // Compared whole and not from a baseline, so a problem raised during the setup drags fails the
    // row too.
    expect(fx.problems()).toEqual([]);
  });
});
