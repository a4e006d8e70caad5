/*
 * Feeds pairs of first and last picture keys to `readFrameSequence` and checks the frame numbers,
 * addresses and keys that come out. The cases sit in one table: a row gives the two keys, the
 * expected end numbers, a few sample frames and, where the keys are not laid out alike, a final
 * false. One test body serves the whole table, so a new naming pattern needs just a new row.
 */
import { describe, expect, it } from "vitest";
import { readFrameSequence } from "../../../src/app/eventkit/media/frame-sequence";

const T = "Assets/texture/kit/";

describe("reading a numbered frame sequence from its first and last keys", () => {
  it.each<[string, string, string, number, number, [number, string, string][], boolean?]>([
    // what, first key, last key, first, last, [frame, its address, its key], one sequence (default yes)
    [
      "padded",
      `${T}hop01.bin`,
      `${T}hop12.bin`,
      1,
      12,
      [
        [3, `${T}hop03.bin`, `${T}hop3`],
        [12, `${T}hop12.bin`, `${T}hop12`],
      ],
    ],
    [
      "unpadded, the first key shorter",
      `${T}hop1.bin`,
      `${T}hop12.bin`,
      1,
      12,
      [
        [3, `${T}hop3.bin`, `${T}hop3`],
        [10, `${T}hop10.bin`, `${T}hop10`],
      ],
    ],
    ["descending", `${T}hop12.bin`, `${T}hop01.bin`, 12, 1, [[5, `${T}hop05.bin`, `${T}hop5`]]],
    [
      "padded by the first key only",
      `${T}hop08.bin`,
      `${T}hop10.bin`,
      8,
      10,
      [[9, `${T}hop09.bin`, `${T}hop9`]],
    ],
    ["equal numbers", `${T}hop07.bin`, `${T}hop07.bin`, 7, 7, [[7, `${T}hop07.bin`, `${T}hop7`]]],
    [
      "digits earlier in the key are not the frame number",
      `${T}unit5/hop_003.bin`,
      `${T}unit5/hop_120.bin`,
      3,
      120,
      [[7, `${T}unit5/hop_007.bin`, `${T}unit5/hop_7`]],
    ],
    ["no suffix", "frames/wave9", "frames/wave11", 9, 11, [[10, "frames/wave10", "frames/wave10"]]],
    ["a run reaching the first character starts at the second", "10", "12", 0, 2, [[1, "11", "11"]]],
    [
      "a key without digits is a sequence of itself",
      `${T}sun.bin`,
      `${T}sun.bin`,
      0,
      0,
      [[0, `${T}sun.bin`, `${T}sun.bin`]],
    ],
    // Keys not laid out alike are still read from the last key's layout, and say so.
    [
      "descending across a digit count, unpadded",
      `${T}hop12.bin`,
      `${T}hop1.bin`,
      1,
      1,
      [[1, `${T}hop1.bin`, `${T}hop1`]],
      false,
    ],
    ["two families", `${T}hop01.bin`, `${T}run11.bin`, 1, 11, [[3, `${T}run03.bin`, `${T}run3`]], false],
  ])("%s", (_what, a, b, first, last, frames, one = true) => {
    const seq = readFrameSequence(a, b);
    // Keys that do not match still give end numbers instead of throwing: hop12.bin to hop1.bin
    // reads as 1 and 1 with `oneSequence` false.
    expect([seq.first, seq.last, seq.oneSequence]).toEqual([first, last, one]);
    // Just the frame number is taken from a row; address and key are computed again. In numbered
    // rows the address keeps padding and suffix while the key drops both: frame 3 is hop03.bin but
    // hop3.
    expect(frames.map(([n]) => [n, seq.address(n), seq.key(n)])).toEqual(frames);
  });
});
