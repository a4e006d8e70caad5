import type { AssetTable } from "../../../content/builder/assets";
import { type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { PRAISE_CLIPS } from "../../../src/app/homework/frame/praise-sound";
import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { DrawBoard } from "../../../src/app/homework/lines/DrawBoard";
import { DrawBoard_color } from "../../../src/app/homework/lines/DrawBoard_color";
import { Line_autoDraw } from "../../../src/app/homework/lines/Line_autoDraw";
import { Line_autoLogic } from "../../../src/app/homework/lines/Line_autoLogic";
import { Line_OutSide } from "../../../src/app/homework/lines/Line_OutSide";
import { Line_SymbolPoint } from "../../../src/app/homework/lines/Line_SymbolPoint";
import { New_SymbolPoint } from "../../../src/app/homework/lines/New_SymbolPoint";
import { OKBtn } from "../../../src/app/homework/lines/OKBtn";
import { oggOfSeconds } from "../../helpers/ogg";
import { fixtureAssets, type GameFixture, gameFixture, picture, sound } from "../games/game-fixture";
import "@app/shell";
import "@app/homework";

/** The fixture scenes of the line exercises. */
export const DIR = "Assets/scene/linesTest";

/**
 * The traced path: a corridor along y 500 between two outside bands (y < 300 and
 * y > 700); the start "rp" at x 200, then "p1" at 700, "p2" at 1200 and the end "p3" at
 * 1700, each 100 x 100 about its middle.
 */
export const TRACE_POINTS = { rp: 200, p1: 700, p2: 1200, p3: 1700 } as const;
/**
 * Halfway between the bands; a point reaches from y 450 to 550, which leaves 150 clear on either
 * side.
 */
export const TRACE_Y = 500;

function tracedPath(assets: AssetTable) {
  return sceneSource(`${DIR}/traced`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    // The parent has no size of its own; the two bands give it its area, and the behaviour is
    // added once, on the parent.
    const outside = ui.node("outside", { x: 0, y: 0, interactive: true });
    outside.image("top", picture(assets, "band", 2), {
      x: 0,
      y: 0,
      width: 1920,
      height: 300,
      interactive: true,
    });
    outside.image("bottom", picture(assets, "band", 2), {
      x: 0,
      y: 700,
      width: 1920,
      height: 380,
      interactive: true,
    });
    outside.add(Line_OutSide);
    ui.node("lines", { x: 0, y: 0 });
    const rights = ui.node("rights", { x: 0, y: 0 });
    // Becomes the chain rp, p1, p2, p3: `rp` gets null and each later point the one before it.
    // `Object.entries` keeps the order in which the names are declared, so reordering
    // `TRACE_POINTS` would change the path.
    let previous: NodeSpec | null = null;
    for (const [name, x] of Object.entries(TRACE_POINTS)) {
      const p = rights.image(name, picture(assets, "dot", 4), {
        x,
        y: TRACE_Y,
        width: 100,
        height: 100,
        pivot: [0.5, 0.5],
        interactive: true,
      });
      p.add(Line_SymbolPoint, { previousPoint: previous, end: name === "p3" });
      previous = p;
    }
    // Hidden together with the replay button inside it, which therefore cannot be seen until this
    // node is shown.
    const done = ui.node("node", { x: 0, y: 0, visible: false });
    done
      .image("replay", picture(assets, "replay", 6), {
        x: 1700,
        y: 40,
        width: 150,
        height: 150,
        interactive: true,
      })
      .add(replayScene);
  });
}

/** The clicked path on a book page's layer: "n1" (a start) to the end "n4", and a second start "s2". */
export const JOIN_POINTS = {
  n1: [200, 300],
  n2: [600, 300],
  n3: [1000, 300],
  n4: [1400, 300],
  s2: [800, 700],
} as const;

function clickedPath(assets: AssetTable) {
  return sceneSource(`${DIR}/clicked`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const snd = ui.sound_("snd", { audio: null });
    const layer = ui
      .node("bookAll", { x: 0, y: 0 })
      .node("mask", { x: 0, y: 0 })
      .node("controlContent", { x: 0, y: 0 })
      .node("node", { x: 0, y: 0 });
    layer.node("root1", { x: 0, y: 0 }).node("lines", { x: 0, y: 0 });
    const right = sound(assets, "right", 0.3);
    const wrong = sound(assets, "wrong", 0.3);
    const points: Record<string, NodeSpec> = {};
    let previous: NodeSpec | null = null;
    for (const [name, [x, y]] of Object.entries(JOIN_POINTS)) {
      // Added before its point at the same middle, so the 100 x 100 point is drawn over the 60 x
      // 60 star.
      const sprite = layer.image(`done_${name}`, picture(assets, "star", 5), {
        x,
        y,
        width: 60,
        height: 60,
        pivot: [0.5, 0.5],
        visible: false,
      });
      const p = layer.image(name, picture(assets, "dot", 4), {
        x,
        y,
        width: 100,
        height: 100,
        pivot: [0.5, 0.5],
        interactive: true,
      });
      // A start gets no previous point, even when the loop has already passed others, as it has
      // for `s2`.
      const start = name === "n1" || name === "s2";
      p.add(New_SymbolPoint, {
        previousPoint: start ? null : previous,
        start,
        end: name === "n4",
        doneSprite: sprite,
        rightSnd: right,
        wrongSnd: wrong,
        sound: snd,
      });
      points[name] = p;
      // The second start does not become `previous`, so a point listed after it would still join
      // on to the main chain.
      if (!start || name === "n1") previous = p;
    }
    const picture2 = ui.image("scene2", picture(assets, "finished", 7), {
      x: 0,
      y: 800,
      width: 300,
      height: 200,
      visible: false,
    });
    // Comes after the loop because it needs `n4`, the end of the main chain, from `points`.
    ui.image("ok", picture(assets, "ok", 8), {
      x: 1700,
      y: 850,
      width: 150,
      height: 150,
      interactive: true,
    }).add(OKBtn, {
      audioRight: sound(assets, "yes", 0.3),
      audioWrong: sound(assets, "no", 0.3),
      sound: snd,
      node10: points.n4!,
      scene2: picture2,
    });
  });
}

/** The reveal: three pieces side by side at y 400, 300 x 300; and a page with no pieces. */
function reveal(assets: AssetTable, name: string, pieces: number) {
  // With `pieces` at 0 the loop adds nothing, and the logic sits on a node without children.
  return sceneSource(`${DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const replay = ui.image("replay", picture(assets, "replay", 6), {
      x: 1700,
      y: 40,
      width: 150,
      height: 150,
    });
    const drawing = ui.node("drawing", { x: 0, y: 0 });
    // The pieces start at x 200, 600 and 1000, so there is a gap of 100 between neighbours.
    for (let i = 0; i < pieces; i++)
      drawing
        .image(`piece${i}`, picture(assets, `piece${i}`, 10 + i), {
          x: 200 + 400 * i,
          y: 400,
          width: 300,
          height: 300,
        })
        .add(Line_autoDraw);
    drawing.add(Line_autoLogic, { replayBtn: replay });
  });
}

/** The board at (100, 100), 1000 x 800, and two colour buttons right of it; the green one preactive. */
function board() {
  return sceneSource(`${DIR}/board`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    // Created first because both colour buttons name it as their `canvasTarget`. It covers x 100
    // to 1100 and y 100 to 900, so a world point (300, 250) is (200, 150) on the board.
    const b = ui.graphics("board", { x: 100, y: 100, width: 1000, height: 800 });
    b.add(DrawBoard);
    ui.node("green", { x: 1300, y: 100, width: 200, height: 200 }).add(DrawBoard_color, {
      preactive: true,
      canvasTarget: b,
      lineWidth: 22,
      color: [0, 200, 0, 1],
    });
    // Has no `preactive`, so the two buttons differ in that as well as in width and colour, and a
    // line shows which one was in force.
    ui.node("blue", { x: 1300, y: 400, width: 200, height: 200 }).add(DrawBoard_color, {
      canvasTarget: b,
      lineWidth: 8,
      color: [0, 0, 255, 1],
    });
  });
}

export async function linesFixture(): Promise<GameFixture> {
  const assets = fixtureAssets();
  // The praise paths come from the app's own list, so each needs a clip in the table before the
  // game is built; half a second keeps the waits short.
  for (const path of PRAISE_CLIPS) assets.audio(path, () => oggOfSeconds(0.5));
  return gameFixture(
    [
      tracedPath(assets),
      clickedPath(assets),
      reveal(assets, "reveal", 3),
      reveal(assets, "empty", 0),
      board(),
    ],
    assets,
  );
}
