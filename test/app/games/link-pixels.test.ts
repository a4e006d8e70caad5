import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LINE_COLOUR } from "../../../content/scenes/games/link/link-layout";
import { RasterBackend } from "../../../src/engine/render/raster-backend";
import { Renderer } from "../../../src/engine/render/renderer";
import { type GamePlay, playFolder, startGame, waitForPlay } from "../../helpers/game-play";

/**
 * The lines of a real link scene on real pixels: the engine's renderer on its Node
 * raster backend draws the Game scene of "Match the Pets" after the pupil has joined a
 * pair, at 960 x 540 and at 1920 x 1080. Along the segment between the two cards' line
 * points on screen every pixel is the line's colour, and a little to either side of the
 * middle it is not: the line meets its endpoints wherever the screen puts them.
 */

const LINK_COLOUR_HEX = Number.parseInt(LINE_COLOUR.slice(2), 16);

let play: GamePlay;
beforeAll(async () => {
  play = await playFolder("5_6_26_linkGame");
  startGame(play);
  waitForPlay(play);
  play.press("UIRoot/levels/level0/left/card0");
  play.press("UIRoot/levels/level0/right/card2");
  play.run(100);
}, 300_000);
afterAll(() => play?.dispose());

describe("a drawn line of a link scene", () => {
  it.each([
    ["960 x 540", 0.5],
    ["1920 x 1080", 1],
  ])("runs between its two endpoints at %s", (_name, scale) => {
    const surface = new RasterBackend(1, 1);
    const renderer = Renderer.forGame(play.game, surface, {
      scale,
      devicePixelRatio: 1,
      dirtyRectangles: false,
    });
    renderer.render();
    expect([surface.width, surface.height]).toEqual([1920 * scale, 1080 * scale]);
    const a = play.node("UIRoot/levels/level0/left/card0").worldPosition;
    const b = play.node("UIRoot/levels/level0/right/card2").worldPosition;
    const at = (x: number, y: number) => [
      ...surface.readPixels(Math.round(x * scale), Math.round(y * scale), 1, 1),
    ];
    const line = [(LINK_COLOUR_HEX >> 16) & 255, (LINK_COLOUR_HEX >> 8) & 255, LINK_COLOUR_HEX & 255, 255];
    for (let t = 0.04; t <= 0.96; t += 0.04) {
      const x = a.x + (b.x - a.x) * t;
      const y = a.y + (b.y - a.y) * t;
      expect(at(x, y), `at ${t.toFixed(2)} of the way`).toEqual(line);
    }
    // Off the line, beside its middle, the backdrop shows.
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const off = { x: (-(b.y - a.y) / len) * 30, y: ((b.x - a.x) / len) * 30 };
    expect(at(mid.x + off.x, mid.y + off.y)).not.toEqual(line);
    expect(at(mid.x - off.x, mid.y - off.y)).not.toEqual(line);
  });
});
