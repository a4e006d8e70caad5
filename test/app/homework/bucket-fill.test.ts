import { describe, expect, it } from "vitest";
import {
  type FillColour,
  floodFill,
  isFillablePixel,
  isOutlinePixel,
  type PixelLayer,
} from "../../../src/app/homework/bucket/flood-fill";

const WHITE: FillColour = { r: 255, g: 255, b: 255 };
const RED: FillColour = { r: 255, g: 0, b: 0 };
const BLUE: FillColour = { r: 0, g: 0, b: 255 };
const DARK: FillColour = { r: 20, g: 20, b: 20 };

/** Guard bytes on both sides of every test layer: a fill that strays outside changes them. */
const GUARD = 64;

/**
 * A layer drawn from rows of letters: "." white, "#" black outline, "r" red, "b" blue,
 * "g" green, "k" near-black (20, 20, 20), "s" a sum-80 grey, "t" a see-through black.
 */
function layer(rows: string[]): PixelLayer & { guards: () => boolean } {
  const width = rows[0]!.length;
  const height = rows.length;
  const whole = new Uint8ClampedArray(GUARD * 2 + width * height * 4).fill(7);
  const data = whole.subarray(GUARD, GUARD + width * height * 4);
  const colours: Record<string, [number, number, number, number]> = {
    ".": [255, 255, 255, 255],
    "#": [0, 0, 0, 255],
    r: [255, 0, 0, 255],
    b: [0, 0, 255, 255],
    g: [0, 160, 0, 255],
    k: [20, 20, 20, 255],
    s: [30, 30, 20, 255],
    t: [0, 0, 0, 254],
  };
  rows.forEach((row, y) => {
    [...row].forEach((ch, x) => {
      data.set(colours[ch]!, (y * width + x) * 4);
    });
  });
  const guards = (): boolean =>
    whole.subarray(0, GUARD).every((v) => v === 7) &&
    whole.subarray(GUARD + data.length).every((v) => v === 7);
  return { data, width, height, guards };
}

/** The layer back as letters, with "R"/"B"/"K" for pixels of the painted colours. */
function draw(l: PixelLayer): string[] {
  const out: string[] = [];
  for (let y = 0; y < l.height; y++) {
    let row = "";
    for (let x = 0; x < l.width; x++) {
      const i = (y * l.width + x) * 4;
      const [r, g, b, a] = [l.data[i], l.data[i + 1], l.data[i + 2], l.data[i + 3]];
      const key = `${r},${g},${b},${a}`;
      row +=
        {
          "255,255,255,255": ".",
          "0,0,0,255": "#",
          "255,0,0,255": "R",
          "0,0,255,255": "B",
          "0,160,0,255": "g",
          "20,20,20,255": "K",
          "30,30,20,255": "s",
          "0,0,0,254": "t",
        }[key] ?? "?";
    }
    out.push(row);
  }
  return out;
}

describe("the outline rule", () => {
  it.each([
    [0, 0, 0, 255, true],
    [26, 26, 27, 255, true], // 79
    [26, 27, 27, 255, false], // 80
    [79, 0, 0, 255, true],
    [0, 0, 80, 255, false],
    [0, 0, 0, 254, false], // not fully opaque
    [0, 0, 0, 0, false],
    [255, 255, 255, 255, false],
  ])("(%d, %d, %d, %d) is outline: %s", (r, g, b, a, want) => {
    expect(isOutlinePixel(r, g, b, a)).toBe(want);
  });
});

describe("the fill test", () => {
  const start: FillColour = { r: 200, g: 200, b: 200 };
  it.each([
    ["an outline pixel", [0, 0, 0, 255], start, false],
    ["an outline pixel even of the start colour", [10, 10, 10, 255], { r: 10, g: 10, b: 10 }, false],
    ["the start colour", [200, 200, 200, 255], start, true],
    ["the start colour at another alpha", [200, 200, 200, 3], start, true],
    ["the current colour", [255, 0, 0, 255], start, false],
    ["the current colour at another alpha", [255, 0, 0, 9], start, false],
    ["any other colour, however far from the start", [0, 90, 255, 255], start, true],
    ["a dark colour that is not opaque", [0, 0, 0, 200], start, true],
    ["one step from the current colour", [254, 0, 0, 255], start, true],
  ] as const)("%s: fillable %s", (_what, [r, g, b, a], s, want) => {
    expect(isFillablePixel(r, g, b, a, s, RED)).toBe(want);
  });
});

describe("floodFill", () => {
  it.each([
    ["top-left corner", 0, 0],
    ["top-right corner", 5, 0],
    ["bottom-left corner", 0, 3],
    ["bottom-right corner", 5, 3],
    ["an inner pixel", 2, 1],
  ])("from the %s covers the whole open layer and nothing outside it", (_where, x, y) => {
    const l = layer(["......", "......", "......", "......"]);
    expect(floodFill(l, x, y, WHITE, RED)).toBe(24);
    expect(draw(l)).toEqual(["RRRRRR", "RRRRRR", "RRRRRR", "RRRRRR"]);
    expect(l.guards()).toBe(true);
  });

  it("stops at outlines two units thick", () => {
    const l = layer(["..##....", "..##....", "..##....", "######..", "######..", "........"]);
    expect(floodFill(l, 0, 0, WHITE, BLUE)).toBe(6);
    expect(draw(l)).toEqual(["BB##....", "BB##....", "BB##....", "######..", "######..", "........"]);
    expect(l.guards()).toBe(true);
  });

  it("takes a seed one row below the last row as starting on the last row", () => {
    const l = layer(["#.#", "#.#", "..."]);
    // The press seed and the two seeds pushed from the last row all lie below it.
    expect(floodFill(l, 1, 3, WHITE, RED)).toBe(5);
    expect(draw(l)).toEqual(["#R#", "#R#", "RRR"]);
    expect(l.guards()).toBe(true);
    const closed = layer(["...", "###"]);
    expect(floodFill(closed, 1, 2, WHITE, RED)).toBe(0);
    expect(draw(closed)).toEqual(["...", "###"]);
    expect(closed.guards()).toBe(true);
  });

  it.each([
    // The column walk as it is: a neighbour's seed lies one row below the neighbour and
    // walks up from there only when that pixel is fillable. So an outline one unit high is
    // stepped over, two units hold, and a neighbour met only on its own last row is left
    // to be reached from elsewhere (the corner of a diagonal meeting a wall).
    ["one unit high", ["..#", "###", "..."], ["R.#", "###", "RRR"]],
    ["two units high", ["..#", "###", "###", "..."], ["R.#", "###", "###", "..."]],
    [
      "a diagonal meeting a wall",
      ["...##...", "....##..", ".....##.", "######..", "######..", "........"],
      ["RRR##...", "RRRR##..", "RRRR.##.", "######..", "######..", "........"],
    ],
  ])("seeds from the neighbours of a painted run: %s", (_what, rows, want) => {
    const l = layer(rows);
    floodFill(l, 0, 0, WHITE, RED);
    expect(draw(l)).toEqual(want);
    expect(l.guards()).toBe(true);
  });

  it("merges touching areas of other colours: only outlines and the current colour bound it", () => {
    const l = layer(["..bbg#..", "..bbg#..", "ggggg#.."]);
    expect(floodFill(l, 0, 0, WHITE, RED)).toBe(15);
    expect(draw(l)).toEqual(["RRRRR#..", "RRRRR#..", "RRRRR#.."]);
  });

  it("is bounded by pixels already of the current colour, which it never enters", () => {
    const l = layer(["..r..", "..r..", "..r.."]);
    expect(floodFill(l, 0, 1, WHITE, RED)).toBe(6);
    expect(draw(l)).toEqual(["RRR..", "RRR..", "RRR.."]);
  });

  it("turns an area painted dark into outline: a later fill stops at it and cannot start in it", () => {
    const l = layer(["...#...", "...#...", "......."]);
    // The bottom row joins both sides; painted dark, the whole area becomes outline.
    expect(floodFill(l, 0, 2, WHITE, DARK)).toBe(19);
    expect(draw(l)).toEqual(["KKK#KKK", "KKK#KKK", "KKKKKKK"]);
    expect(floodFill(l, 0, 0, DARK, BLUE)).toBe(0);
    const split = layer(["...#...", "...#...", "kkkkkkk", "kkkkkkk"]);
    expect(floodFill(split, 0, 0, WHITE, BLUE)).toBe(6);
    expect(draw(split)).toEqual(["BBB#...", "BBB#...", "KKKKKKK", "KKKKKKK"]);
    expect(floodFill(split, 0, 2, DARK, BLUE)).toBe(0);
  });

  it("treats sum-80 greys and see-through blacks as colours to fill, not outline", () => {
    const l = layer(["s.t", "sst"]);
    expect(floodFill(l, 1, 0, WHITE, RED)).toBe(6);
    expect(draw(l)).toEqual(["RRR", "RRR"]);
    // Started in a see-through black, whose opaque form would be outline: the area is
    // still taken up to the outline and never entered again.
    const dark = layer(["tt#.", "t.#.", "###."]);
    expect(floodFill(dark, 0, 0, { r: 0, g: 0, b: 0 }, RED)).toBe(4);
    expect(draw(dark)).toEqual(["RR#.", "RR#.", "###."]);
    expect(dark.guards()).toBe(true);
  });

  it("paints nothing when the start colour is the current colour", () => {
    const l = layer(["rr", "rr"]);
    expect(floodFill(l, 0, 0, RED, RED)).toBe(0);
    expect(draw(l)).toEqual(["RR", "RR"]);
  });

  it("fills a full-size picture of one winding corridor with its explicit stack", () => {
    // 1920 x 1080: walls two rows thick every four rows, each with a gap two columns wide at
    // alternate ends, so the only way through is one corridor two rows high.
    const width = 1920;
    const height = 1080;
    const data = new Uint8ClampedArray(width * height * 4).fill(255);
    let open = 0;
    for (let y = 0; y < height; y++) {
      const wall = y % 4 >= 2;
      const gapAt = (y >> 2) % 2 === 0 ? width - 2 : 0;
      for (let x = 0; x < width; x++) {
        if (wall && (x < gapAt || x > gapAt + 1)) data.set([0, 0, 0, 255], (y * width + x) * 4);
        else open++;
      }
    }
    const l: PixelLayer = { data, width, height };
    expect(floodFill(l, 0, 0, WHITE, BLUE)).toBe(open);
    const px = new Uint32Array(data.buffer);
    const blue = new Uint32Array(new Uint8ClampedArray([0, 0, 255, 255]).buffer)[0];
    const black = new Uint32Array(new Uint8ClampedArray([0, 0, 0, 255]).buffer)[0];
    expect(px.every((v) => v === blue || v === black)).toBe(true);
  });
});
