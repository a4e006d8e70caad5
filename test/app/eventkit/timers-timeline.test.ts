import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VxEventNumbers } from "../../../src/app/eventkit/instant/VxEventNumbers";
import { KINDS, type Kind, type TimersGame, timersGame } from "./timers-fixture";

/**
 * The four countdowns as one timeline: each counts 10 s with an alert threshold of 3 s
 * on one board, and every frame's text, digits and bar are written down.
 *
 * The frames are whole milliseconds near the desktop and mobile rates (33 ms ~ 30 fps,
 * 17 ms ~ 60 fps), so the sums of frame times are exact and a tick that needs "more
 * than 1000 ms" lands on one frame without rounding deciding it. Frames are counted from
 * the one on which the board is shown (1 is the first counted frame).
 *
 * At 33 ms: 31 frames are the first to gather more than a second (1023 ms), and the
 * remainder carries, so the regular ticks come at 31, 61, 91, 122, 152, 182 and 213.
 * Frame 214 is the first with 3000 ms or less left before its time is taken off
 * (10000 - 213 x 33 = 2971); the regular tick before primed the alert counter (1000 + 29),
 * so the alert list ticks at once, then at 243, 273 and 304 (1 ms left before that
 * frame). The digit clock does not prime: it moves the 29 ms toward its regular tick over
 * and ticks a second after the last regular tick, at 243. Frame 305 starts with -32 ms
 * left: time is up there.
 */

interface Rate {
  fps: number;
  dt: number;
  regular: number[];
  alerts: number[];
  clockAlerts: number[];
  over: number;
  /** Whole seconds shown, as [frame, value] at each change; frame 0 is the wake. */
  shown: [number, number][];
  clockShown: [number, number][];
  /** Horizontal meter width (border 600, edge fix 10, final point 1 s) at some frames. */
  bar: [number, number][];
  /** Vertical meter [height, width] (border 400, edge fix 5, final point 0) at some frames. */
  vbar: [number, number, number][];
}

const RATES: Rate[] = [
  {
    fps: 30,
    dt: 33,
    regular: [31, 61, 91, 122, 152, 182, 213],
    alerts: [214, 243, 273, 304],
    clockAlerts: [243, 273, 304],
    over: 305,
    // Each tick shows the seconds left before its frame: 10000 - 30 x 33 = 9010 at frame 31.
    shown: [
      [0, 10],
      [31, 9],
      [61, 8],
      [91, 7],
      [122, 6],
      [152, 5],
      [182, 4],
      [213, 3],
      [214, 2],
      [273, 1],
      [304, 0],
    ],
    clockShown: [
      [0, 10],
      [31, 9],
      [61, 8],
      [91, 7],
      [122, 6],
      [152, 5],
      [182, 4],
      [213, 3],
      [243, 2],
      [273, 1],
      [304, 0],
    ],
    // 580 x left / 10000 + 20: 9967 ms left after frame 1, 5050 after 150, 1024 after 272;
    // after 273 less than the final second is left (991 ms): empty.
    bar: [
      [0, 600],
      [1, 598.086],
      [150, 312.9],
      [272, 79.392],
      [273, 0],
      [305, 0],
    ],
    // 390 x left / 10000 + 10: 1 ms left after 303 (not below twice the edge fix); after
    // 304 the time left is below 0, the final point: the width is 0, the height goes on.
    vbar: [
      [0, 400, 40],
      [1, 398.713, 40],
      [303, 10.039, 40],
      [304, 8.752, 0],
      [305, 8.752, 0],
    ],
  },
  {
    fps: 60,
    dt: 17,
    regular: [59, 118, 177, 236, 295, 353, 412],
    alerts: [413, 471, 530, 589],
    clockAlerts: [471, 530, 589],
    over: 590,
    shown: [
      [0, 10],
      [59, 9],
      [118, 8],
      [177, 7],
      [236, 6],
      [295, 5],
      [353, 4],
      [412, 3],
      [413, 2],
      [530, 1],
      [589, 0],
    ],
    clockShown: [
      [0, 10],
      [59, 9],
      [118, 8],
      [177, 7],
      [236, 6],
      [295, 5],
      [353, 4],
      [412, 3],
      [471, 2],
      [530, 1],
      [589, 0],
    ],
    bar: [
      [0, 600],
      [1, 599.014],
      [150, 452.1],
      [529, 78.406],
      [530, 0],
      [590, 0],
    ],
    vbar: [
      [0, 400, 40],
      [1, 399.337, 40],
      [588, 10.156, 40],
      [589, 9.493, 0],
      [590, 9.493, 0],
    ],
  },
];

/** What one run wrote down, per countdown. */
interface Timeline {
  shown: Map<Kind, [number, number][]>;
  bar: Map<Kind, Map<number, { width: number; height: number; ax: number; ay: number; alpha: number }>>;
  over: Map<Kind, number[]>;
}

const EXTRA_FRAMES = 40;

async function record(rate: Rate): Promise<{ g: TimersGame; line: Timeline }> {
  const g = await timersGame();
  const kinds = Object.keys(KINDS) as Kind[];
  const shownNow = (k: Kind): number | null => {
    if (k === "timer" || k === "text") return Number(g.text(k));
    if (k === "clock") return g.node("clock_digits").getBehaviour(VxEventNumbers)?.VxNumbers ?? null;
    return null;
  };
  const line: Timeline = { shown: new Map(), bar: new Map(), over: new Map() };
  const note = (): void => {
    for (const k of kinds) {
      const v = shownNow(k);
      if (v !== null) {
        const list = line.shown.get(k) ?? [];
        if (list.at(-1)?.[1] !== v) list.push([g.frame, v]);
        line.shown.set(k, list);
      }
      if (k !== "text" && k !== "clock") {
        const m = g.meter(k);
        const bars = line.bar.get(k) ?? new Map();
        bars.set(g.frame, {
          width: m.width,
          height: m.height,
          ax: m.anchoredX,
          ay: m.anchoredY,
          alpha: m.alpha,
        });
        line.bar.set(k, bars);
      }
    }
  };
  // Hidden until now, so nothing has counted yet.
  for (const k of kinds) expect(g.countdown(k).VxCountingTime).toBe(10000);
  g.show();
  note();
  while (g.frame < rate.over + EXTRA_FRAMES) {
    g.run(1, rate.dt);
    note();
  }
  for (const k of kinds) line.over.set(k, g.starts(k, "over"));
  return { g, line };
}

describe.each(RATES)("the countdowns' timeline at $fps fps ($dt ms frames)", (rate) => {
  let g: TimersGame;
  let line: Timeline;
  beforeAll(async () => {
    ({ g, line } = await record(rate));
  });
  afterAll(() => g?.kit.dispose());

  const kinds = Object.keys(KINDS) as Kind[];

  it.each(kinds)("%s: regular ticks, alert ticks, and time up once", (k) => {
    expect(g.starts(k, "tick")).toEqual(rate.regular);
    expect(g.starts(k, "alert")).toEqual(k === "clock" ? rate.clockAlerts : rate.alerts);
    expect(line.over.get(k)).toEqual([rate.over]);
    expect(g.countdown(k).VxTimerIsRunning).toBe(false);
    expect(g.kit.problems()).toEqual([]);
  });

  it.each(["timer", "text", "clock"] as const)(
    "%s: the whole seconds shown at wake and at each tick",
    (k) => {
      expect(line.shown.get(k)).toEqual(k === "clock" ? rate.clockShown : rate.shown);
    },
  );

  it("clock: each drawing starts the digit event's next event, the wake's drawing included", () => {
    const drawn = g.starts("clock", "drawn");
    expect(drawn.filter((f) => f > 0)).toEqual([...rate.regular, ...rate.clockAlerts]);
    expect(drawn.filter((f) => f <= 0)).toHaveLength(1);
  });

  it.each(["timer", "belt"] as const)("%s: the horizontal bar's width with edge fix and final point", (k) => {
    const bars = line.bar.get(k)!;
    for (const [frame, width] of rate.bar) {
      expect(bars.get(frame)?.width, `frame ${frame}`).toBeCloseTo(width, 6);
      expect(bars.get(frame)?.height, `frame ${frame}`).toBe(40);
    }
  });

  it.each(["vtimer", "vbelt"] as const)(
    "%s: a vertical bar shrinks in height and empties by its width",
    (k) => {
      const bars = line.bar.get(k)!;
      for (const [frame, height, width] of rate.vbar) {
        expect(bars.get(frame)?.height, `frame ${frame}`).toBeCloseTo(height, 6);
        expect(bars.get(frame)?.width, `frame ${frame}`).toBe(width);
      }
    },
  );

  it.each([
    // VxTimer pins its meter to the anchor with zero offsets and leaves its alpha.
    ["timer", 0, 0, 0.5],
    ["vtimer", 0, 0, 0.5],
    // VxTimeBelt pins it only horizontally, keeping its vertical margin, and shows it opaque.
    ["belt", 0, 3, 1],
    ["vbelt", 0, 4, 1],
  ] as const)("%s: the meter pinned at (%d, %d) from its anchor at alpha %s", (k, ax, ay, alpha) => {
    const bars = line.bar.get(k)!;
    const start = bars.get(0)!;
    expect([start.ax, start.ay, start.alpha]).toEqual([7, k.startsWith("v") ? 4 : 3, 0.5]);
    for (const frame of [1, rate.over - 1]) {
      const b = bars.get(frame)!;
      expect([b.ax, b.ay, b.alpha], `frame ${frame}`).toEqual([ax, ay, alpha]);
    }
  });
});

/**
 * Frames of 250 ms put every rule on its edge: four frames gather exactly 1000 ms, which
 * is not more than a second, so the regular ticks come at 5, 9, ... 25; frame 29 starts
 * with exactly 3000 ms left, the first in the alert zone; frame 41 starts with exactly 0
 * left, which is time up. The alert counter of the three plain countdowns was primed at
 * 25 with 1250 and ticks at once, then each time more than 1000 ms have gathered (1250
 * here, as 1000 is not enough); the clock carries the 1000 ms gathered toward a regular
 * tick over, so it ticks at 29 too, and then every fourth frame.
 */
describe("long frames on the edges of the rules (250 ms)", () => {
  const plain = {
    alerts: [29, 32, 36, 40],
    shown: [
      [0, 10],
      [5, 9],
      [9, 8],
      [13, 7],
      [17, 6],
      [21, 5],
      [25, 4],
      [29, 3],
      [32, 2],
      [36, 1],
      [40, 0],
    ],
  };
  const clock = {
    alerts: [29, 33, 37],
    shown: plain.shown.slice(0, 8).concat([
      [33, 2],
      [37, 1],
    ]),
  };

  it.each(["timer", "text", "belt", "clock"] as const)("%s", async (k) => {
    const g = await timersGame({ kinds: [k] });
    try {
      const shown: number[][] = [];
      const note = (): void => {
        const v =
          k === "clock"
            ? g.node("clock_digits").getBehaviour(VxEventNumbers)?.VxNumbers
            : k === "belt"
              ? undefined
              : Number(g.text(k));
        if (v !== undefined && shown.at(-1)?.[1] !== v) shown.push([g.frame, v]);
      };
      g.show();
      note();
      for (let i = 0; i < 50; i++) {
        g.run(1, 250);
        note();
      }
      const want = k === "clock" ? clock : plain;
      expect(g.starts(k, "tick")).toEqual([5, 9, 13, 17, 21, 25]);
      expect(g.starts(k, "alert")).toEqual(want.alerts);
      expect(g.starts(k, "over")).toEqual([41]);
      if (k !== "belt") expect(shown).toEqual(want.shown);
    } finally {
      g.kit.dispose();
    }
  });
});

/**
 * With the threshold at the whole time, every frame is in the alert zone and no regular
 * tick came before to prime the alert counter: the alert list ticks first once more than
 * a second has gathered, then every second; 5 s run out on frame 153 (33 ms) or 296 (17 ms).
 */
describe.each([
  { dt: 33, alerts: [31, 61, 91, 122, 152], over: 153 },
  { dt: 17, alerts: [59, 118, 177, 236, 295], over: 296 },
])("threshold at the whole time ($dt ms frames)", ({ dt, alerts, over }) => {
  it.each(["timer", "text", "belt", "clock"] as const)(
    "%s: only the alert list ticks, the first after a second",
    async (k) => {
      const g = await timersGame({ kinds: [k], VxTimerNum: 5, VxLimitAlert: 5 });
      try {
        g.show();
        g.run(over + 10, dt);
        expect([g.starts(k, "tick"), g.starts(k, "alert"), g.starts(k, "over")]).toEqual([
          [],
          alerts,
          [over],
        ]);
      } finally {
        g.kit.dispose();
      }
    },
  );
});
