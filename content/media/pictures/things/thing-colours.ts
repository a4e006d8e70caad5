/**
 * Things in a named colour. A drawer paints a thing's body in its own colours (often one
 * of a few, by its seed); a thing asked for in a colour is drawn by the same drawer
 * through a context that swaps those body colours, and the shades made from them, for
 * the colour asked. Everything else (eyes, outlines, windows, stems) keeps its paint, and
 * a thing asked for in no colour looks exactly as before.
 */
import type { Ctx } from "../kit-canvas";
import { shade } from "../kit-palette";

/** The colours a thing can be asked for in, by the words a pupil reads. */
export const THING_COLOURS = {
  red: "#ff3b3b",
  orange: "#ff9f1c",
  yellow: "#ffd23f",
  green: "#3bb273",
  blue: "#3a86ff",
  purple: "#8e5cf7",
  pink: "#ff70a6",
  brown: "#a0643c",
  black: "#34343e",
  white: "#ffffff",
  grey: "#8a94a6",
} as const;

export type ThingColour = keyof typeof THING_COLOURS;

/** A body colour of a drawer and the shades of it that the drawer also paints with. */
interface Body {
  base: readonly string[];
  /** Shade amounts (as `shade` takes them) that the drawer derives from each base colour. */
  shades?: readonly number[];
  /** Colours painted in a fixed shade of the body: each is swapped for that shade of the colour asked. */
  fixed?: Readonly<Record<string, number>>;
}

const CLOTHES = ["#3a86ff", "#ff5a5f", "#3bb273", "#8e5cf7", "#ff9f1c", "#ff70a6"];

/** What each colourable thing paints its body with. */
const BODIES: Record<string, Body> = {
  flower: { base: ["#ff70a6", "#ffd23f", "#8e5cf7", "#ff9f1c", "#ffffff"] },
  kite: { base: ["#ff70a6"], fixed: { "#d63a7a": -0.3 } },
  apple: { base: ["#ff4d4d"] },
  banana: { base: ["#ffd23f"], fixed: { "#c99a00": -0.35 } },
  balloon: { base: ["#ff5a5f", "#3a86ff", "#ffd23f", "#3bb273", "#8e5cf7"] },
  ball: { base: ["#ff5a5f"] },
  car: { base: ["#ff5a5f", "#3a86ff", "#3bb273"] },
  bus: { base: ["#ffd23f"] },
  boat: { base: ["#b5764a"] },
  bird: { base: ["#3a86ff", "#ff5a5f", "#8e5cf7"], shades: [-0.2] },
  duck: { base: ["#ffd23f"], shades: [-0.2] },
  fish: { base: ["#ff9f1c", "#2ec4b6", "#ff70a6"], shades: [-0.15, -0.25] },
  butterfly: { base: ["#ff70a6", "#8e5cf7", "#ff9f1c"], shades: [0.3] },
  dog: { base: ["#d9a066"], shades: [-0.25, 0.35] },
  cat: { base: ["#ffad5c"], shades: [-0.25, 0.35] },
  rabbit: { base: ["#f2f2f2"], shades: [-0.25, 0.35] },
  bear: { base: ["#a0643c"], shades: [-0.25, 0.35] },
  pig: { base: ["#ffb3c7"], shades: [-0.25, 0.35] },
  cake: { base: ["#ffb3c7"] },
  star: { base: ["#ffd23f"], fixed: { "#f4a100": -0.25 } },
  heart: { base: ["#ff5a7a"], fixed: { "#d63a5a": -0.25 } },
  house: { base: ["#ffe0a3", "#ffd1dc", "#cfe8ff"] },
  tree: { base: ["#3bb273"], fixed: { "#4cc46a": 0.15, "#2e9d5d": -0.15 } },
  cloud: { base: ["#ffffff"] },
  moon: { base: ["#fff3b0"] },
  sun: { base: ["#ffd23f"], fixed: { "#ffb703": -0.15 } },
  boy: { base: CLOTHES },
  girl: { base: CLOTHES },
  present: { base: ["#ff5a5f", "#3a86ff", "#3bb273", "#8e5cf7"], shades: [-0.25] },
  note: { base: ["#8e5cf7"] },
};

/** Clothes colours of the grown-ups and the baby (their drawers pick from these). */
export const GROWN_UP_CLOTHES: Record<string, readonly string[]> = {
  mum: ["#ff5a5f", "#ff70a6", "#8e5cf7", "#2ec4b6"],
  dad: ["#3a86ff", "#3bb273", "#ff9f1c", "#2ec4b6"],
  teacher: ["#3bb273", "#2ec4b6", "#ff9f1c"],
  grandma: ["#8e5cf7", "#ff70a6", "#2ec4b6"],
  grandpa: ["#b5764a", "#3bb273", "#3a86ff"],
  baby: ["#ffd23f", "#8fd3ff", "#ffb3c7"],
};
for (const [name, base] of Object.entries(GROWN_UP_CLOTHES)) BODIES[name] = { base, shades: [-0.2, 0.3] };

/** Whether a thing can be drawn in a colour asked for. */
export function colourable(thing: string): boolean {
  return Object.hasOwn(BODIES, thing);
}

/** The paint a thing's body colours are swapped for when it is drawn in `c`. */
export function swapsFor(thing: string, c: ThingColour): Map<string, string> {
  const want = THING_COLOURS[c];
  const body = BODIES[thing];
  const out = new Map<string, string>();
  if (!body) return out;
  for (const b of body.base) {
    out.set(b.toLowerCase(), want);
    for (const k of body.shades ?? []) out.set(shade(b, k).toLowerCase(), shade(want, k));
  }
  for (const [from, k] of Object.entries(body.fixed ?? {})) out.set(from.toLowerCase(), shade(want, k));
  return out;
}

/** A context that paints through `swaps`: fill and stroke colours found there are replaced. */
export function swappedPaint(g: Ctx, swaps: ReadonlyMap<string, string>): Ctx {
  if (swaps.size === 0) return g;
  const paint = (v: unknown) => (typeof v === "string" ? (swaps.get(v.toLowerCase()) ?? v) : v);
  return new Proxy(g, {
    get(target, key) {
      const v = Reflect.get(target, key, target);
      return typeof v === "function" ? v.bind(target) : v;
    },
    set(target, key, value) {
      const v = key === "fillStyle" || key === "strokeStyle" ? paint(value) : value;
      return Reflect.set(target, key, v, target);
    },
  });
}

/** The context to draw `thing` in colour `c` on (the context itself when no colour is asked). */
export function inColour(g: Ctx, thing: string, c: ThingColour | undefined): Ctx {
  return c ? swappedPaint(g, swapsFor(thing, c)) : g;
}
