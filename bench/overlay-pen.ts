/**
 * Time of one pen move of the drawing overlay after 10 and after 2,000 strokes, drawn in
 * Node on a real canvas (a benchmark, not a test):
 *
 *     npx tsx bench/overlay-pen.ts
 *
 * Each figure is the median of 200 moves with the layers keeping their finished strokes (as
 * in the page) and, for comparison, of 30 moves with every redraw replaying every stroke.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { OverlayPlatform } from "../src/overlay/platform";
import {
  closeDraw,
  drawCanvasInit,
  drawPosReset,
  openDraw,
  setPaintTool,
  toolBarState,
} from "../src/overlay/toolBar";
import * as preload from "../src/preload/index";
import type { PointerInput, SurfaceFactory } from "../src/stage/index";
import * as stage from "../src/stage/index";

const STROKE_MOVES = 8;

let shown: SKRSContext2D | null = null;

function page(cache: boolean): OverlayPlatform {
  const node = createCanvas(1920, 1080);
  shown = node.getContext("2d");
  const canvas = Object.assign(new EventTarget(), {
    get width() {
      return node.width;
    },
    set width(v: number) {
      node.width = v;
    },
    get height() {
      return node.height;
    },
    set height(v: number) {
      node.height = v;
    },
    style: {
      display: "",
      width: "",
      height: "",
      marginTop: "",
      marginBottom: "",
      marginLeft: "",
      marginRight: "",
      touchAction: "",
    },
    getContext: () => node.getContext("2d"),
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 1920, height: 1080 }),
  });
  const surfaces: SurfaceFactory = (w, h) => {
    const c = createCanvas(w, h);
    return { image: c, context: c.getContext("2d") };
  };
  return {
    stage,
    preload,
    canvas,
    window: new EventTarget(),
    document: Object.assign(new EventTarget(), { body: { clientWidth: 1920, clientHeight: 1080 } }),
    timers: { setTimeout: () => 0, clearTimeout: () => {} },
    loadImage: async () => createCanvas(80, 80),
    createSurface: cache ? surfaces : undefined,
  };
}

/**
 * The Node canvas records drawing and rasterises it when its pixels are needed; reading one
 * pixel makes each timed redraw reach the pixels, as showing the frame does in a page.
 */
function present(): void {
  shown?.getImageData(0, 0, 1, 1);
}

function at(x: number, y: number): PointerInput {
  return { pointerId: 1, clientX: x, clientY: y, pointerType: "mouse", button: 0 };
}

/** Deterministic scribbles over the drawing area, pen and eraser mixed. */
function strokes(n: number): void {
  const st = toolBarState().stage!;
  let seed = 42;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  let tool = "";
  for (let i = 0; i < n; i++) {
    const next = i % 7 === 6 ? "eraser" : "pen";
    if (next !== tool) {
      tool = next;
      setPaintTool(tool, true);
      closeDraw(); // strokes still go into the hidden layer; redraws skip it while building
    }
    let x = 200 + rnd() * 1600;
    let y = 40 + rnd() * 820;
    st.handlePointerDown(at(x, y));
    for (let k = 0; k < STROKE_MOVES; k++) {
      x += (rnd() - 0.5) * 60;
      y += (rnd() - 0.5) * 60;
      st.handlePointerMove(at(x, y));
    }
    st.handlePointerUp(at(x, y));
  }
  setPaintTool("pen", true);
}

async function measure(
  n: number,
  cache: boolean,
  moves: number,
): Promise<{ move: number; zoom: number; segments: number }> {
  drawCanvasInit(page(cache));
  for (let i = 0; i < 100 && toolBarState().toolWindows.length === 0; i++)
    await new Promise((r) => setTimeout(r, 1));
  strokes(n);
  const st = toolBarState().stage!;
  const segments = toolBarState().bookStrokes!.graphics.commands.filter((c) => c.kind === "curveTo").length;
  closeDraw();
  openDraw();
  let t = performance.now();
  drawPosReset(-10, -5, 1.1, 1.1); // a zoom step: the layer's strokes are replayed whole once
  present();
  const zoom = performance.now() - t;
  st.handlePointerDown(at(900, 400));
  const times: number[] = [];
  for (let i = 0; i < moves; i++) {
    t = performance.now();
    st.handlePointerMove(at(900 + (i % 40) * 5, 400 + Math.floor(i / 40) * 15));
    present();
    times.push(performance.now() - t);
  }
  st.handlePointerUp(at(900, 400));
  times.sort((a, b) => a - b);
  return { move: times[times.length >> 1]!, zoom, segments };
}

async function main(): Promise<void> {
  console.log("drawing overlay: one pen move (median), 1920 x 1080 canvas in Node");
  for (const cache of [true, false]) {
    for (const n of [10, 2000]) {
      const r = await measure(n, cache, cache ? 200 : 30);
      console.log(
        `${cache ? "kept strokes " : "full replay  "} after ${String(n).padStart(4)} strokes (${String(r.segments).padStart(5)} segments): ` +
          `${r.move.toFixed(2)} ms per move` +
          `; a zoom step ${r.zoom.toFixed(1)} ms`,
      );
    }
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
