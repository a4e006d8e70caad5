/*
 * Pins down how the players write song position and length: seconds are cut off, not rounded, so
 * 119.6 reads 01:59, and minutes run on past 59, so 6000.5 reads 100:00. An unknown position
 * counts as zero, while an unknown or endless length sets both times to zero.
 */
import { describe, expect, it } from "vitest";
import { mediaTimeText } from "../../../src/app/lessons/players/media-time";

describe("the players' time text", () => {
  it.each([
    [65.4, 125, "01:05 / 02:05"],
    [119.6, 125, "01:59 / 02:05"],
    [59.5, 60, "00:59 / 01:00"],
    [0, 9.99, "00:00 / 00:09"],
    [600, 6000.5, "10:00 / 100:00"],
    [Number.NaN, 30, "00:00 / 00:30"],
    [12, Number.NaN, "00:00 / 00:00"],
    [12, Number.POSITIVE_INFINITY, "00:00 / 00:00"],
    [0, 0, "00:00 / 00:00"],
  ])("%s of %s reads %s", (current, duration, text) => {
    expect(mediaTimeText(current, duration)).toBe(text);
  });
});
