/**
 * Backgrounds: the themes (sky, grass, sea, classroom, map, night and plain), varied by a
 * seed, and the settings of the book pictures: a place at a time of day in some weather.
 */
import { canvasFont } from "../font";
import { rng } from "../seeded-random";
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { PALETTE, shade } from "./kit-palette";
import { circle, ellipse, poly, roundRect } from "./kit-shapes";
import { drawThing } from "./things/draw-thing";
import { THING_COLOURS, type ThingColour } from "./things/thing-colours";

/**
 * "plain" has no case of its own in `drawBackground`: it is drawn by the `default` branch, where a
 * theme added here without a case would land too.
 */
export type Theme = "sky" | "grass" | "sea" | "classroom" | "map" | "night" | "plain";

/** A full background picture for a theme (deterministic from the seed). */
export function background(theme: Theme, w: number, h: number, seed = 1): Uint8Array {
  const { canvas, g } = newCanvas(w, h);
  drawBackground(g, theme, 0, 0, w, h, seed);
  return png(canvas);
}

/**
 * The gradient is laid out in the context's own coordinates from `y` to `y + h`, so `h` sets both
 * the filled area and the distance over which the colours blend. The gradient stays behind as the
 * fill style, so callers set their own before the next fill.
 */
function skyGradient(g: Ctx, x: number, y: number, w: number, h: number, top: string, bottom: string): void {
  const grad = g.createLinearGradient(0, y, 0, y + h);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(x, y, w, h);
}

/**
 * One full sine wave spans the width, and `phase` shifts where its crest falls. The shape reaches
 * down to `baseY + height * 2`, so callers clip it and paint the ground over its lower part.
 */
function hill(
  g: Ctx,
  x: number,
  w: number,
  baseY: number,
  height: number,
  fill: string,
  phase: number,
): void {
  g.beginPath();
  g.moveTo(x, baseY + height * 2);
  for (let i = 0; i <= 40; i++) {
    const px = x + (w * i) / 40;
    // The edge stays between 0.2 and 0.8 of `height` above `baseY`. With a height of 100, a sine
    // of 1 gives 60 + 20 = 80 above the line, and a sine of -1 gives 0 + 20 = 20.
    const py = baseY - height * (0.5 + 0.5 * Math.sin((i / 40) * Math.PI * 2 + phase)) * 0.6 - height * 0.2;
    g.lineTo(px, py);
  }
  g.lineTo(x + w, baseY + height * 2);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
}

/** Draws a themed background into a rectangle of a context. */
export function drawBackground(
  g: Ctx,
  theme: Theme,
  x: number,
  y: number,
  w: number,
  h: number,
  seed = 1,
  options: { noSun?: boolean } = {},
): void {
  // All positions drawn from `next` share one sequence, so an extra call, or a changed order of
  // calls, moves whatever is placed after it and changes the picture for existing seeds.
  const next = rng(seed);
  const sunOrMoon = (name: "sun" | "moon", sx: number, sy: number, size: number) => {
    // Skipping the sun or moon takes nothing from `next`, so the clouds, stars and flowers keep
    // their places whether `noSun` is set or not.
    if (!options.noSun) drawThing(g, name, sx, sy, size, seed);
  };
  // Positions follow the width and height, but sizes follow the shorter side, so things keep their
  // proportions in a wide or a tall rectangle.
  const s = Math.min(w, h);
  // The clip is needed because hills, floor boards and other shapes run past the rectangle. The
  // `restore()` at the end lifts it and puts back the caller's fill, line and font settings.
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  switch (theme) {
    case "sky": {
      skyGradient(g, x, y, w, h, "#5ec2ff", "#d8f1ff");
      sunOrMoon("sun", x + w * 0.84, y + h * 0.32, s * 0.26);
      // Clouds keep clear of the sun's corner.
      for (let i = 0; i < 4; i++) {
        // Each cloud gets a slot of its own plus a little jitter. With `next()` as a fraction from
        // 0 to 1, the last one (i = 3) lies between 0.58 and 0.64 of the width, left of the sun's
        // centre at 0.84.
        drawThing(
          g,
          "cloud",
          x + w * (0.1 + 0.16 * i + next() * 0.06),
          y + h * (0.25 + next() * 0.35),
          s * 0.2,
          seed + i,
        );
      }
      break;
    }
    case "grass":
    case "night": {
      const night = theme === "night";
      // The sky ends at 0.7 of the height, and the back hill must hide that edge. Its lowest
      // possible outline is 0.66 - 0.2 * 0.22 = 0.616, which lies above 0.7, so no gap can show.
      skyGradient(g, x, y, w, h * 0.7, night ? "#1d2b64" : "#6cc8ff", night ? "#5a4f9c" : "#e2f6ff");
      if (night) {
        for (let i = 0; i < 40; i++)
          circle(g, x + next() * w, y + next() * h * 0.55, s * (0.003 + next() * 0.004), "#fff7c2");
        sunOrMoon("moon", x + w * 0.82, y + h * 0.3, s * 0.2);
      } else {
        sunOrMoon("sun", x + w * 0.86, y + h * 0.26, s * 0.22);
        for (let i = 0; i < 3; i++) {
          drawThing(
            g,
            "cloud",
            x + w * (0.1 + 0.22 * i + next() * 0.06),
            y + h * (0.14 + next() * 0.16),
            s * 0.18,
            seed + i,
          );
        }
      }
      // The random phase of up to 6 radians is nearly a full turn (about 6.28), so the crest can
      // fall almost anywhere across the width. The nearer hill is painted second, over the foot of
      // this one.
      hill(g, x, w, y + h * 0.66, h * 0.22, night ? "#2f6b4f" : "#8fdc6a", next() * 6);
      hill(g, x, w, y + h * 0.74, h * 0.18, night ? "#275c43" : "#5cc25a", next() * 6);
      g.fillStyle = night ? "#2a5a3c" : "#4cb050";
      g.fillRect(x, y + h * 0.78, w, h * 0.22);
      if (!night) {
        for (let i = 0; i < 14; i++) {
          const fx = x + next() * w;
          const fy = y + h * (0.82 + next() * 0.15);
          drawThing(g, "flower", fx, fy, s * (0.05 + next() * 0.03), seed + 10 + i);
        }
      }
      break;
    }
    case "sea": {
      skyGradient(g, x, y, w, h * 0.5, "#6fd0ff", "#e6f8ff");
      sunOrMoon("sun", x + w * 0.15, y + h * 0.22, s * 0.2);
      drawThing(g, "cloud", x + w * 0.6, y + h * 0.18, s * 0.16, seed);
      // The water starts at 0.45 of the height, a little above the end of the sky at 0.5. Painted
      // later, it covers that overlap and makes the horizon.
      skyGradient(g, x, y + h * 0.45, w, h * 0.55, "#2fa8e0", "#136f9e");
      g.strokeStyle = "rgba(255,255,255,0.55)";
      g.lineWidth = s * 0.008;
      for (let row = 0; row < 6; row++) {
        const wy = y + h * (0.5 + row * 0.065);
        g.beginPath();
        for (let i = 0; i <= 60; i++) {
          const px = x + (w * i) / 60;
          // `row * 1.7` shifts each wave line against the one above, so the crests don't stand in
          // columns.
          const py = wy + Math.sin(i * 0.9 + row * 1.7) * s * 0.008;
          if (i === 0) g.moveTo(px, py);
          else g.lineTo(px, py);
        }
        g.stroke();
      }
      g.fillStyle = "#f7d98b";
      g.beginPath();
      g.moveTo(x, y + h);
      g.lineTo(x, y + h * 0.9);
      g.quadraticCurveTo(x + w * 0.5, y + h * 0.82, x + w, y + h * 0.92);
      g.lineTo(x + w, y + h);
      g.closePath();
      g.fill();
      break;
    }
    case "classroom": {
      g.fillStyle = "#ffe9b8";
      g.fillRect(x, y, w, h);
      g.fillStyle = "#ffd98a";
      g.fillRect(x, y + h * 0.62, w, h * 0.04);
      // Wooden floor.
      for (let i = 0; i < 8; i++) {
        g.fillStyle = i % 2 ? "#d9a066" : "#cf9457";
        // Eight boards of 0.035 starting at 0.74 reach 1.02 of the height. The small excess makes
        // sure the floor meets the bottom edge, and the clip cuts it off.
        g.fillRect(x, y + h * (0.74 + i * 0.035), w, h * 0.035);
      }
      // Chalkboard.
      roundRect(g, x + w * 0.2, y + h * 0.1, w * 0.5, h * 0.42, s * 0.02);
      g.fillStyle = "#8b5a2b";
      g.fill();
      roundRect(g, x + w * 0.215, y + h * 0.125, w * 0.47, h * 0.37, s * 0.012);
      g.fillStyle = "#2f6f4f";
      g.fill();
      g.font = canvasFont(s * 0.09, "bold");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillStyle = "rgba(255,255,255,0.85)";
      g.fillText("A B C  1 2 3", x + w * 0.45, y + h * 0.31);
      // Window.
      roundRect(g, x + w * 0.77, y + h * 0.12, w * 0.17, h * 0.3, s * 0.015);
      g.fillStyle = "#ffffff";
      g.fill();
      skyGradient(g, x + w * 0.785, y + h * 0.14, w * 0.14, h * 0.26, "#6cc8ff", "#dff4ff");
      g.fillStyle = "#ffffff";
      g.fillRect(x + w * 0.852, y + h * 0.14, w * 0.006, h * 0.26);
      g.fillRect(x + w * 0.785, y + h * 0.265, w * 0.14, h * 0.006);
      // Bunting.
      const flags = ["red", "yellow", "blue", "green", "pink", "orange"] as const;
      for (let i = 0; i < 12; i++) {
        const fx = x + w * (0.02 + i * 0.08);
        poly(
          g,
          [
            [fx, y + h * 0.02],
            [fx + w * 0.06, y + h * 0.02],
            [fx + w * 0.03, y + h * 0.08],
          ],
          PALETTE[flags[i % flags.length]!],
        );
      }
      break;
    }
    case "map": {
      g.fillStyle = "#7fd3f0";
      g.fillRect(x, y, w, h);
      // Land blobs.
      const blobs = 5;
      for (let i = 0; i < blobs; i++) {
        // Dividing by `blobs - 1` puts the first centre at 0.12 and the last at 0.88 of the width.
        // It needs at least two blobs, since a single one would give 0 / 0.
        const cx = x + w * (0.12 + (0.76 * i) / (blobs - 1));
        const cy = y + h * (0.3 + next() * 0.4);
        const r = s * (0.22 + next() * 0.1);
        g.beginPath();
        for (let k = 0; k <= 24; k++) {
          const a = (k / 24) * Math.PI * 2;
          // The sine of three times the angle gives each island three bulges, with a radius
          // between 0.7 and 1 times `r`. Adding `i` turns the bulges from one island to the next.
          const rr = r * (0.85 + 0.15 * Math.sin(a * 3 + i));
          const px = cx + Math.cos(a) * rr * 1.2;
          const py = cy + Math.sin(a) * rr * 0.8;
          if (k === 0) g.moveTo(px, py);
          else g.lineTo(px, py);
        }
        g.closePath();
        g.fillStyle = "#f4e1a1";
        g.fill();
        g.save();
        g.scale(1, 1);
        g.fillStyle = "#9ad66b";
        g.translate(cx, cy);
        g.scale(0.86, 0.86);
        g.translate(-cx, -cy);
        g.fill();
        g.restore();
      }
      // A dotted path joining the islands.
      g.save();
      g.setLineDash([s * 0.02, s * 0.025]);
      g.strokeStyle = "#ffffff";
      g.lineWidth = s * 0.012;
      g.beginPath();
      for (let i = 0; i < blobs; i++) {
        const px = x + w * (0.12 + (0.76 * i) / (blobs - 1));
        const py = y + h * (0.45 + (i % 2 ? -0.08 : 0.08));
        if (i === 0) g.moveTo(px, py);
        else g.quadraticCurveTo(px - w * 0.1, py + (i % 2 ? -h * 0.15 : h * 0.15), px, py);
      }
      g.stroke();
      g.restore();
      for (let i = 0; i < 10; i++) {
        drawThing(g, "tree", x + w * (0.05 + next() * 0.9), y + h * (0.3 + next() * 0.5), s * 0.08, seed + i);
      }
      break;
    }
    default: {
      skyGradient(g, x, y, w, h, "#fff6e0", "#ffe3b3");
      for (let i = 0; i < 18; i++) {
        circle(g, x + next() * w, y + next() * h, s * (0.02 + next() * 0.05), "rgba(255,255,255,0.35)");
      }
    }
  }
  g.restore();
}

// ---- settings: a place, a time of day and the weather ---------------------------------------

/** The places a picture can be set in. */
export const PLACES = [
  "home",
  "bedroom",
  "classroom",
  "garden",
  "park",
  "playground",
  "street",
  "farm",
  "pond",
  "beach",
  "sea",
  "meadow",
  "sky",
] as const;
/**
 * The type is derived from the list, so a new place is added in `PLACES` alone. Outdoors it then
 * gets hills and grass from `drawSetting`. An indoor one must also join `INDOORS` and needs a wall
 * colour there.
 */
export type Place = (typeof PLACES)[number];

export const TIMES_OF_DAY = ["morning", "midday", "evening", "night"] as const;
export type TimeOfDay = (typeof TIMES_OF_DAY)[number];

export const WEATHERS = ["sun", "cloud", "rain", "snow", "wind"] as const;
export type Weather = (typeof WEATHERS)[number];

/**
 * Membership picks the branch in `drawSetting`: a room with a window and a floor, or an open sky
 * with a horizon.
 */
const INDOORS = new Set<Place>(["home", "bedroom", "classroom"]);

/** Where a picture is set: the place, the time of day (midday unless told) and the weather. */
export interface Setting {
  place: Place;
  time?: TimeOfDay;
  weather?: readonly Weather[];
  /** The sky's colour when a sentence names it. */
  sky?: ThingColour;
}

/**
 * A rectangle in the coordinates of the context, not relative to the picture's corner: `x` and `y`
 * already include the offset of the rectangle being drawn into.
 */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a setting leaves room for the things of a picture. */
export interface SettingLayout {
  /**
   * `drawWeatherFront` reads this to keep rain, snow and wind inside the window, which is then
   * what `sky` holds.
   */
  indoor: boolean;
  /** The line the things in front stand on. */
  groundY: number;
  /** The line big things (houses, trees, beds) stand on, a little further back. */
  backY: number;
  /** Where the sun, the moon, clouds and stars go: the sky, or indoors the window. */
  sky: Box;
  /** Where flying things go. */
  air: Box;
  /** The water's surface at the sea, the beach and the pond. */
  waterY?: number;
  /** The pond. */
  pond?: Box;
  /** The line vehicles on the road stand on. */
  roadY?: number;
  /** What the place itself shows (a sofa, a chalkboard, a barn …), by name. */
  scenery: string[];
  /** Where the sun was drawn, if it was. */
  sun?: { x: number; y: number; size: number };
}

/** The sun of a setting: drawn with the sky, behind everything standing on the ground. */
export interface SunOptions {
  /**
   * Left out, the sun is orange in the evening and otherwise passed on with no colour.
   */
  colour?: ThingColour;
  /** Times its usual size. */
  scale?: number;
}

/**
 * Draws one thing (a scene passes its own, which also notes what it drew); `scenery`
 * marks the things that belong to the place rather than to the picture's list.
 */
export type PutThing = (
  name: string,
  x: number,
  baseY: number,
  size: number,
  seed: number,
  colour?: ThingColour,
  scenery?: boolean,
) => void;

/**
 * The default for `drawSetting` when no scene is involved. It drops the `scenery` flag, which
 * matters just to a caller that keeps a record of what was drawn.
 */
const putDirect =
  (g: Ctx): PutThing =>
  (name, x, baseY, size, seed, colour) =>
    drawThing(g, name, x, baseY, size, seed, colour);

/**
 * Expects six hex digits, with or without the "#"; further digits are ignored. "#ff8c69" gives
 * 255, 140, 105. A three-digit form would be read as one small number and give a different colour.
 */
function hexRgb(c: string): [number, number, number] {
  const n = Number.parseInt(c.replace("#", "").slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour part of the way (0..1) towards another. */
function mix(a: string, b: string, t: number): string {
  // Each channel moves on its own and is rounded, so `t` = 0 gives `a` and `t` = 1 gives `b`. The
  // padding keeps channels below 16 at two digits; without it the string would be too short to
  // read back.
  const x = hexRgb(a);
  const y = hexRgb(b);
  return `#${x
    .map((v, i) => Math.round(v + (y[i]! - v) * t))
    .map((v) => v.toString(16).padStart(2, "0"))
    .join("")}`;
}

/** A ground or wall colour as the light of the time of day shows it. */
function lit(c: string, time: TimeOfDay, indoor = false): string {
  // At night, outdoor colours go more than halfway to dark blue, while a room gets a faint
  // lamplight tint. White outdoors becomes "#8287a2": its red channel is 255 + (27 - 255) * 0.55 =
  // 129.6, rounded to 130, or 82 in hex.
  if (time === "night") return indoor ? mix(c, "#ffcf8a", 0.12) : mix(c, "#1b2456", 0.55);
  if (time === "evening") return indoor ? c : mix(c, "#ff7a45", 0.18);
  if (time === "morning") return mix(c, "#ffe7c2", 0.1);
  return c;
}

function has(st: Setting, w: Weather): boolean {
  // A setting without a weather list has no weather at all, not even sun.
  return st.weather?.includes(w) ?? false;
}

/** The sky's two colours, top and bottom, for the time, the weather and a named colour. */
function skyColours(st: Setting): [string, string] {
  // The order of the tests is the order of precedence: a named colour beats everything, then night
  // and evening, which ignore the weather, then rain and snow, and last the clouds. Moving a test
  // changes which one wins.
  const time = st.time ?? "midday";
  if (st.sky) {
    const c = THING_COLOURS[st.sky];
    return [shade(c, 0.1), shade(c, 0.7)];
  }
  if (time === "night") return ["#0f1a4a", "#3d3a82"];
  if (time === "evening") return ["#5b4a9e", "#ffb067"];
  const grey = has(st, "rain") || has(st, "snow");
  // Clouds alone make the sky dull, but clouds listed together with sun leave it bright.
  const dull = grey || (has(st, "cloud") && !has(st, "sun"));
  // Rain and snow return here, before the morning is looked at, so a rainy morning is as grey as a
  // rainy midday. With both in the list, snow decides the colours.
  if (grey) return has(st, "snow") ? ["#c3cfdc", "#eef3f8"] : ["#b4c2d2", "#e4eaf0"];
  if (time === "morning") return dull ? ["#9fc3e0", "#f6e2cc"] : ["#7cc8ff", "#ffe2bd"];
  return dull ? ["#8cb8dc", "#dfeaf3"] : ["#4fb3ff", "#d8f1ff"];
}

/** A sky gradient in a box; at night a sprinkle of small stars. */
function paintSky(g: Ctx, box: Box, st: Setting, seed: number): void {
  const [top, bottom] = skyColours(st);
  // An evening sky gets a third colour a little below its middle, giving a warm band between the
  // violet top and the pale orange bottom. A colour named by the sentence switches this off.
  if ((st.time ?? "midday") === "evening" && !st.sky) {
    const grad = g.createLinearGradient(0, box.y, 0, box.y + box.h);
    grad.addColorStop(0, top);
    grad.addColorStop(0.55, "#ff8c69");
    grad.addColorStop(1, bottom);
    g.fillStyle = grad;
    g.fillRect(box.x, box.y, box.w, box.h);
  } else skyGradient(g, box.x, box.y, box.w, box.h, top, bottom);
  if ((st.time ?? "midday") === "night") {
    // The stars have a generator of their own, so their number, which depends on the box, doesn't
    // shift the random places of the scenery.
    const next = rng(seed + 7);
    const s = Math.min(box.w, box.h);
    // One star for about 6000 square units: a sky of 800 by 600 gets 80, while a window gets far
    // fewer. The factor 0.9 below keeps them off the lowest tenth.
    for (let i = 0; i < Math.round((box.w * box.h) / 6000); i++)
      circle(
        g,
        box.x + next() * box.w,
        box.y + next() * box.h * 0.9,
        s * (0.004 + next() * 0.006),
        "#fff7c2",
      );
  }
}

/** Rolling hills along a line, in the light of the time of day. */
function hills(g: Ctx, x: number, w: number, lineY: number, h: number, st: Setting, seed: number): void {
  // A separate generator again, so that drawing hills takes nothing from the sequence that
  // `drawSetting` uses for its scenery.
  const next = rng(seed + 3);
  const time = st.time ?? "midday";
  const snow = has(st, "snow");
  hill(g, x, w, lineY, h * 0.22, lit(snow ? "#e6eef8" : "#8fdc6a", time), next() * 6);
  // The nearer hill is flatter and sits 0.06 of the height lower, so the back hill can show above
  // it.
  hill(g, x, w, lineY + h * 0.06, h * 0.16, lit(snow ? "#f2f6fb" : "#6fcf5f", time), next() * 6);
}

/** A flat ground from a line down to the bottom of the box. */
function ground(g: Ctx, box: Box, lineY: number, c: string, st: Setting): void {
  // Snow replaces whatever ground colour the caller passes; the light of the time of day is then
  // applied to the white as well.
  g.fillStyle = lit(has(st, "snow") ? "#f4f8ff" : c, st.time ?? "midday");
  g.fillRect(box.x, lineY, box.w, box.y + box.h - lineY);
}

/**
 * Where the sun stands in a sky at a time of day: low on the left in the morning, high on
 * the right at midday, setting on the horizon in the evening; in a window, in its middle.
 */
function sunSpot(
  sky: Box,
  time: TimeOfDay,
  u: number,
  indoor: boolean,
): { x: number; y: number; size: number } {
  // `y` is the sun's centre here, not its base. In a window the size comes from the window itself
  // and `u` is not used.
  if (indoor) {
    const s = Math.min(sky.w, sky.h) * 0.6;
    return { x: sky.x + sky.w * 0.5, y: sky.y + sky.h * 0.45, size: s };
  }
  if (time === "morning") return { x: sky.x + sky.w * 0.13, y: sky.y + sky.h * 0.55, size: u * 0.28 };
  if (time === "evening") return { x: sky.x + sky.w * 0.86, y: sky.y + sky.h * 0.7, size: u * 0.34 };
  // Reached at midday and also at night, which has no position of its own.
  return { x: sky.x + sky.w * 0.86, y: sky.y + sky.h * 0.36, size: u * 0.28 };
}

/** Draws the sun into its sky (clipped to it) and tells where. */
function paintSun(
  g: Ctx,
  sky: Box,
  time: TimeOfDay,
  u: number,
  indoor: boolean,
  sun: SunOptions,
  seed: number,
  put: PutThing,
): { x: number; y: number; size: number } {
  const spot = sunSpot(sky, time, u, indoor);
  // `sunSpot` returns a fresh object for each call, so it can be scaled in place. The size handed
  // back is therefore the one drawn, which the layout passes on.
  spot.size *= sun.scale ?? 1;
  g.save();
  g.beginPath();
  g.rect(sky.x, sky.y, sky.w, sky.h);
  g.clip();
  // Things are placed by the line they stand on, so half the size is added to turn the centre into
  // a base. The clip above cuts off whatever part of a large or low sun reaches past the sky's
  // edge.
  put(
    "sun",
    spot.x,
    spot.y + spot.size / 2,
    spot.size,
    seed,
    sun.colour ?? (time === "evening" ? "orange" : undefined),
  );
  g.restore();
  return spot;
}

/** A window with a frame and curtains, showing the setting's sky (and the sun in it, if asked). */
function windowPane(
  g: Ctx,
  win: Box,
  st: Setting,
  seed: number,
  curtain: string,
  sun: SunOptions | undefined,
  put: PutThing,
): { x: number; y: number; size: number } | undefined {
  // Frame, bars and curtains are measured by the window's shorter side, so they keep their look in
  // windows of different shapes.
  const s = Math.min(win.w, win.h);
  roundRect(g, win.x - s * 0.06, win.y - s * 0.06, win.w + s * 0.12, win.h + s * 0.12, s * 0.05);
  g.fillStyle = "#ffffff";
  g.fill();
  // Painted over the white rectangle, the sky leaves a border of 0.06 `s` on each side, and that
  // border is the frame.
  paintSky(g, win, st, seed);
  const spot = sun ? paintSun(g, win, st.time ?? "midday", s, true, sun, seed + 1, put) : undefined;
  // Far hills in the window, unless it is a high window.
  g.save();
  g.beginPath();
  g.rect(win.x, win.y, win.w, win.h);
  g.clip();
  // Both ellipses have their centres below the sill, so the clip leaves just their tops as hills.
  // This one begins at 1.05 - 0.22 = 0.83 of the window's height. They come after the sun and so
  // can cover its lower part.
  ellipse(
    g,
    win.x + win.w * 0.3,
    win.y + win.h * 1.05,
    win.w * 0.55,
    win.h * 0.22,
    lit("#8fdc6a", st.time ?? "midday"),
  );
  ellipse(
    g,
    win.x + win.w * 0.85,
    win.y + win.h * 1.08,
    win.w * 0.5,
    win.h * 0.2,
    lit("#6fcf5f", st.time ?? "midday"),
  );
  g.restore();
  g.fillStyle = "#ffffff";
  g.fillRect(win.x + win.w / 2 - s * 0.02, win.y, s * 0.04, win.h);
  g.fillRect(win.x, win.y + win.h / 2 - s * 0.02, win.w, s * 0.04);
  // Curtains, gathered at the sides.
  for (const side of [0, 1]) {
    const cx = side === 0 ? win.x - s * 0.1 : win.x + win.w + s * 0.1;
    // `dir` mirrors the offsets, so the same outline serves both sides: each curtain hangs from
    // its outer edge and narrows towards the middle of the window.
    const dir = side === 0 ? 1 : -1;
    g.beginPath();
    g.moveTo(cx, win.y - s * 0.12);
    g.lineTo(cx + dir * s * 0.28, win.y - s * 0.12);
    g.quadraticCurveTo(cx + dir * s * 0.08, win.y + win.h * 0.5, cx + dir * s * 0.2, win.y + win.h + s * 0.1);
    g.lineTo(cx, win.y + win.h + s * 0.1);
    g.closePath();
    g.fillStyle = curtain;
    g.fill();
  }
  g.fillStyle = "#8b5a2b";
  // The rod is painted last because it has to cover the straight top edges of the curtains, which
  // begin at 0.12 `s` above the window, within the rod's band from 0.15 to 0.11.
  g.fillRect(win.x - s * 0.16, win.y - s * 0.15, win.w + s * 0.32, s * 0.04);
  return spot;
}

/** A wooden floor from a line down. */
function woodFloor(g: Ctx, box: Box, lineY: number, a: string, b: string): void {
  const rows = 6;
  const rh = (box.y + box.h - lineY) / rows;
  for (let i = 0; i < rows; i++) {
    g.fillStyle = i % 2 ? a : b;
    // The extra unit makes neighbouring boards overlap, so that fractional edges leave no thin
    // seams. The last board runs past the box by the same unit, which the caller's clip removes.
    g.fillRect(box.x, lineY + i * rh, box.w, rh + 1);
  }
}

/**
 * Draws a setting into a rectangle: its sky (at its time of day, in its weather: the sun
 * only when the weather has it, grey clouds for rain and snow) and the scenery of its
 * place; the scene puts its things in the room the returned layout gives. Rain, snow and
 * wind are drawn over the things afterwards, by `drawWeatherFront`.
 */
export function drawSetting(
  g: Ctx,
  st: Setting,
  x: number,
  y: number,
  w: number,
  h: number,
  seed = 1,
  put: PutThing = putDirect(g),
  options: { flowers?: boolean; sun?: SunOptions } = {},
): SettingLayout {
  // This sequence places just the scenery of the place. Sky, hills and things are seeded by fixed
  // offsets from `seed`, so a new star or hill doesn't move the flowers or houses.
  const next = rng(seed);
  const time = st.time ?? "midday";
  const u = Math.min(w, h);
  const box = { x, y, w, h };
  const indoor = INDOORS.has(st.place);
  // The layout holds this same array, not a copy, so names pushed after the layout object is built
  // still reach the caller.
  const scenery: string[] = [];
  // Small flowers in the grass, unless the picture grows its own, or it is night or snowing.
  const flowers = options.flowers !== false && time !== "night" && !has(st, "snow");
  let sunAt: { x: number; y: number; size: number } | undefined;
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  let layout: SettingLayout;
  if (indoor) {
    const floorY = y + h * 0.7;
    // The cast only satisfies the type checker; all three indoor places do look up their own
    // colour. A place added to `INDOORS` needs an entry here, or `lit` is handed undefined.
    const wall = { home: "#ffe6c9", bedroom: "#dcd6ff", classroom: "#ffe9b8" }[st.place as "home"];
    g.fillStyle = lit(wall, time, true);
    g.fillRect(x, y, w, floorY - y);
    const win =
      st.place === "classroom"
        ? { x: x + w * 0.76, y: y + h * 0.14, w: w * 0.18, h: h * 0.3 }
        : st.place === "bedroom"
          ? { x: x + w * 0.62, y: y + h * 0.1, w: w * 0.28, h: h * 0.36 }
          : { x: x + w * 0.08, y: y + h * 0.1, w: w * 0.26, h: h * 0.34 };
    if (st.place === "home") {
      // Striped wallpaper, a framed picture and a sofa along the wall.
      g.fillStyle = lit("#ffd9b0", time, true);
      // Each stripe is half as wide as its step, which leaves equal bands of wall between them: at
      // a width of 1400, stripes of 50 stand 100 apart.
      for (let i = 0; i < 14; i++) g.fillRect(x + (w * i) / 14, y, w / 28, floorY - y);
      roundRect(g, x + w * 0.5, y + h * 0.12, w * 0.16, h * 0.2, u * 0.01);
      g.fillStyle = "#b5764a";
      g.fill();
      g.fillStyle = "#bfe6ff";
      g.fillRect(x + w * 0.515, y + h * 0.14, w * 0.13, h * 0.16);
      ellipse(g, x + w * 0.58, y + h * 0.27, w * 0.06, h * 0.035, "#8fdc6a");
      circle(g, x + w * 0.6, y + h * 0.19, u * 0.025, "#ffd23f");
      sunAt = windowPane(g, win, st, seed, "#ff9f6b", options.sun, put);
      const sofa = "#e85d75";
      roundRect(g, x + w * 0.66, y + h * 0.42, w * 0.32, h * 0.22, u * 0.03);
      g.fillStyle = shade(sofa, -0.15);
      g.fill();
      roundRect(g, x + w * 0.63, y + h * 0.52, w * 0.38, h * 0.2, u * 0.03);
      g.fillStyle = sofa;
      g.fill();
      g.fillStyle = lit("#ffd98a", time, true);
      g.fillRect(x, floorY - h * 0.015, w, h * 0.02);
      // The floor has to come after the sofa. The seat reaches down to 0.72 of the height and the
      // floor starts at 0.7, so painting it now trims the sofa neatly at the wall. The rug then
      // goes on top.
      woodFloor(g, box, floorY, "#d9a066", "#cf9457");
      ellipse(g, x + w * 0.45, y + h * 0.88, w * 0.36, h * 0.08, "#7fb8e6");
      ellipse(g, x + w * 0.45, y + h * 0.88, w * 0.3, h * 0.055, "#a9d2f2");
      scenery.push("sofa");
    } else if (st.place === "bedroom") {
      // A starry wallpaper band, the window with its curtains, and a rug.
      for (let i = 0; i < 9; i++) {
        g.beginPath();
        g.arc(x + w * (0.05 + i * 0.11), y + h * (0.58 + (i % 2) * 0.05), u * 0.012, 0, Math.PI * 2);
        g.fillStyle = "rgba(255,255,255,0.7)";
        g.fill();
      }
      sunAt = windowPane(g, win, st, seed, "#8e5cf7", options.sun, put);
      g.fillStyle = "#c9bff5";
      g.fillRect(x, floorY - h * 0.015, w, h * 0.02);
      woodFloor(g, box, floorY, "#c99566", "#bf8a5a");
      ellipse(g, x + w * 0.5, y + h * 0.9, w * 0.34, h * 0.07, "#ff9fc2");
      scenery.push("bedroom");
    } else {
      // The chalkboard with its letters, the bunting and the window.
      roundRect(g, x + w * 0.18, y + h * 0.12, w * 0.52, h * 0.4, u * 0.02);
      g.fillStyle = "#8b5a2b";
      g.fill();
      roundRect(g, x + w * 0.195, y + h * 0.145, w * 0.49, h * 0.35, u * 0.012);
      g.fillStyle = "#2f6f4f";
      g.fill();
      g.font = canvasFont(u * 0.09, "bold");
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.fillStyle = "rgba(255,255,255,0.85)";
      g.fillText("A B C  1 2 3", x + w * 0.44, y + h * 0.32);
      sunAt = windowPane(g, win, st, seed, "#ffb347", options.sun, put);
      const flags = ["red", "yellow", "blue", "green", "pink", "orange"] as const;
      for (let i = 0; i < 12; i++) {
        // Twelve pennants, each 0.06 wide in steps of 0.08, run from 0.02 to 0.96 of the width.
        // The six colours repeat once.
        const fx = x + w * (0.02 + i * 0.08);
        poly(
          g,
          [
            [fx, y + h * 0.02],
            [fx + w * 0.06, y + h * 0.02],
            [fx + w * 0.03, y + h * 0.08],
          ],
          PALETTE[flags[i % flags.length]!],
        );
      }
      g.fillStyle = "#ffd98a";
      g.fillRect(x, floorY - h * 0.015, w, h * 0.02);
      woodFloor(g, box, floorY, "#d9a066", "#cf9457");
      scenery.push("chalkboard");
    }
    // Both standing lines lie on the floor, which begins at 0.7 of the height. `sky` is the
    // window, so anything meant for the sky goes there, and so does the weather.
    layout = {
      indoor: true,
      groundY: y + h * 0.95,
      backY: y + h * 0.86,
      sky: win,
      air: { x: x + w * 0.05, y: y + h * 0.06, w: w * 0.9, h: h * 0.42 },
      scenery,
    };
  } else {
    const horizon = y + h * (st.place === "sky" ? 0.86 : st.place === "sea" ? 0.46 : 0.6);
    // At the beach the sky ends at the sea, further back than the sand.
    const skyBottom = st.place === "beach" ? y + h * 0.5 : horizon;
    // This box ends exactly at the horizon, and the sun is clipped to it, so an evening sun sinks
    // behind the land or sea. The painted sky below goes on a little further and is covered later.
    const skyBox = { x, y, w, h: skyBottom - y };
    paintSky(g, { x, y, w, h: skyBottom - y + (st.place === "beach" ? 0 : h * 0.1) }, st, seed);
    // The sun must follow the sky and precede hills, water and buildings, because each step paints
    // over the one before.
    if (options.sun) sunAt = paintSun(g, skyBox, time, u, false, options.sun, seed + 1, put);
    layout = {
      indoor: false,
      groundY: y + h * 0.94,
      backY: y + h * 0.8,
      sky: skyBox,
      air: { x, y: y + h * 0.06, w, h: horizon - y - h * 0.02 },
      scenery,
    };
    const grass = "#5cc25a";
    switch (st.place) {
      case "sea":
      case "beach": {
        // At sea the water fills everything below the horizon. At the beach it is a strip from 0.5
        // to 0.66 of the height, with the sand starting near its lower edge.
        const seaTop = st.place === "sea" ? horizon : y + h * 0.5;
        const seaBottom = st.place === "sea" ? y + h : y + h * 0.66;
        skyGradient(g, x, seaTop, w, seaBottom - seaTop, lit("#2fa8e0", time), lit("#136f9e", time));
        g.strokeStyle = "rgba(255,255,255,0.55)";
        g.lineWidth = u * 0.008;
        const rows = st.place === "sea" ? 8 : 3;
        for (let row = 0; row < rows; row++) {
          // The offsets keep the wave lines off both edges of the water. With three rows they lie
          // at about 0.18, 0.47 and 0.76 of its depth.
          const wy = seaTop + (seaBottom - seaTop) * ((row + 0.6) / (rows + 0.4));
          g.beginPath();
          for (let i = 0; i <= 60; i++) {
            const px = x + (w * i) / 60;
            const py = wy + Math.sin(i * 0.9 + row * 1.7) * u * 0.008;
            if (i === 0) g.moveTo(px, py);
            else g.lineTo(px, py);
          }
          g.stroke();
        }
        layout.waterY = seaTop + u * 0.02;
        // Measured from the top of the water, because at the beach that lies higher than
        // `horizon`, from which the first value was taken.
        layout.air = { x, y: y + h * 0.06, w, h: seaTop - y - h * 0.04 };
        if (st.place === "beach") {
          g.fillStyle = lit("#f7d98b", time);
          g.beginPath();
          g.moveTo(x, y + h);
          g.lineTo(x, seaBottom);
          // The control point lies above both ends, so the waterline bulges up into the sea in the
          // middle and hides part of the strip's straight lower edge.
          g.quadraticCurveTo(x + w * 0.5, seaBottom - h * 0.05, x + w, seaBottom + h * 0.01);
          g.lineTo(x + w, y + h);
          g.closePath();
          g.fill();
          for (let i = 0; i < 8; i++)
            circle(
              g,
              x + next() * w,
              seaBottom + h * (0.08 + next() * 0.24),
              u * 0.008,
              lit("#e9c46a", time),
            );
          layout.backY = seaBottom + h * 0.1;
          scenery.push("sand");
        }
        scenery.push("water");
        break;
      }
      case "sky": {
        hills(g, x, w, horizon + h * 0.04, h, st, seed);
        ground(g, box, horizon + h * 0.08, grass, st);
        // Here the horizon is at 0.86 of the height, leaving a narrow band of land. The standing
        // lines are moved almost to the bottom edge, and the flying things get nearly the whole
        // picture.
        layout.air = { x, y: y + h * 0.1, w, h: horizon - y - h * 0.15 };
        layout.groundY = y + h * 0.99;
        layout.backY = y + h * 0.97;
        break;
      }
      default: {
        hills(g, x, w, horizon + h * 0.02, h, st, seed);
        const place = st.place;
        const groundC =
          place === "playground"
            ? "#e4c98f"
            : place === "street"
              ? "#c9ced6"
              : place === "farm"
                ? "#7bc95a"
                : grass;
        // The ground must start below the hills' outlines, or sky would show between them. The
        // nearer hill dips to 0.648 of the height at most, and the ground starts at 0.66. A street
        // gets grass here, since its paving and road are painted further down.
        ground(g, box, horizon + h * 0.06, place === "street" ? grass : groundC, st);
        if (place === "garden") {
          // A white picket fence and, unless the picture has flowers of its own, a flower bed.
          const fy = horizon + h * 0.14;
          g.fillStyle = lit("#ffffff", time);
          g.fillRect(x, fy - h * 0.05, w, h * 0.025);
          g.fillRect(x, fy - h * 0.12, w, h * 0.025);
          for (let i = 0; i < 16; i++) {
            // The half step centres each picket in its sixteenth of the width, so the fence has
            // the same margin at both ends.
            const px = x + (w * (i + 0.5)) / 16;
            poly(
              g,
              [
                [px - w * 0.014, fy],
                [px - w * 0.014, fy - h * 0.16],
                [px, fy - h * 0.19],
                [px + w * 0.014, fy - h * 0.16],
                [px + w * 0.014, fy],
              ],
              lit("#ffffff", time),
            );
          }
          // The bushes come after the pickets to hide their feet, and the flowers come last to
          // stand in front of the bushes.
          for (let i = 0; i < 5; i++)
            ellipse(g, x + w * (0.1 + i * 0.2), fy, w * 0.07, h * 0.045, lit("#3f9e4c", time));
          if (flowers) {
            // The flowers go through `put` with the scenery flag set, so a scene can tell them
            // from things its sentence asked for. Each one also gets its own seed, so they need
            // not look alike.
            for (let i = 0; i < 9; i++)
              put(
                "flower",
                x + w * (0.05 + i * 0.11 + next() * 0.03),
                fy + h * 0.03,
                u * 0.07,
                seed + 20 + i,
                undefined,
                true,
              );
          }
          scenery.push("fence");
        } else if (place === "park") {
          // A winding path, a bench and a few far trees.
          g.fillStyle = lit("#e8d3a2", time);
          g.beginPath();
          g.moveTo(x + w * 0.42, y + h);
          // The path narrows from 0.24 of the width at the bottom edge to 0.05 at the far end,
          // which makes it seem to lead away.
          g.quadraticCurveTo(x + w * 0.55, y + h * 0.8, x + w * 0.5, horizon + h * 0.07);
          g.lineTo(x + w * 0.55, horizon + h * 0.07);
          g.quadraticCurveTo(x + w * 0.68, y + h * 0.8, x + w * 0.66, y + h);
          g.closePath();
          g.fill();
          for (let i = 0; i < 4; i++)
            put(
              "tree",
              x + w * (0.08 + i * 0.28),
              horizon + h * 0.08,
              u * 0.16,
              seed + 30 + i,
              undefined,
              true,
            );
          scenery.push("bench");
          g.fillStyle = "#8b5a2b";
          g.fillRect(x + w * 0.76, horizon + h * 0.13, w * 0.16, h * 0.025);
          g.fillRect(x + w * 0.76, horizon + h * 0.17, w * 0.16, h * 0.025);
          g.fillRect(x + w * 0.77, horizon + h * 0.17, w * 0.012, h * 0.07);
          g.fillRect(x + w * 0.9, horizon + h * 0.17, w * 0.012, h * 0.07);
          scenery.push("path");
        } else if (place === "playground") {
          // A slide, a hopscotch and a low fence.
          const fy = horizon + h * 0.1;
          g.strokeStyle = lit("#8d99ae", time);
          g.lineWidth = u * 0.006;
          // The loop runs to 20 inclusive: 21 posts, so that one stands on each edge of the
          // picture.
          for (let i = 0; i <= 20; i++) {
            g.beginPath();
            g.moveTo(x + (w * i) / 20, fy);
            g.lineTo(x + (w * i) / 20, fy - h * 0.08);
            g.stroke();
          }
          g.beginPath();
          g.moveTo(x, fy - h * 0.08);
          g.lineTo(x + w, fy - h * 0.08);
          g.stroke();
          const sx = x + w * 0.83;
          g.strokeStyle = "#ff5a5f";
          g.lineWidth = u * 0.012;
          // Both uprights and the four rungs form one path, stroked once. The chute is a separate
          // stroke because it has another colour and width; it starts midway between the uprights
          // and curves down to the left.
          g.beginPath();
          g.moveTo(sx, fy + h * 0.12);
          g.lineTo(sx, fy - h * 0.12);
          g.moveTo(sx + w * 0.04, fy + h * 0.12);
          g.lineTo(sx + w * 0.04, fy - h * 0.12);
          for (let i = 0; i < 4; i++) {
            g.moveTo(sx, fy + h * (0.08 - i * 0.055));
            g.lineTo(sx + w * 0.04, fy + h * (0.08 - i * 0.055));
          }
          g.stroke();
          g.strokeStyle = "#3a86ff";
          g.lineWidth = u * 0.025;
          g.beginPath();
          g.moveTo(sx + w * 0.02, fy - h * 0.12);
          g.quadraticCurveTo(sx - w * 0.05, fy - h * 0.1, sx - w * 0.12, fy + h * 0.12);
          g.stroke();
          g.strokeStyle = "rgba(255,255,255,0.8)";
          g.lineWidth = u * 0.006;
          for (let i = 0; i < 4; i++)
            g.strokeRect(x + w * 0.08, y + h * (0.78 + i * 0.05), w * 0.06, h * 0.05);
          scenery.push("slide");
        } else if (place === "street") {
          // Far houses along a pavement, and the road in front.
          for (let i = 0; i < 7; i++) {
            const bx = x + w * (i / 7);
            const bh = h * (0.08 + next() * 0.06);
            g.fillStyle = lit(["#ffd1dc", "#cfe8ff", "#ffe0a3"][i % 3]!, time);
            // The houses stand on 0.66 of the height, and the pavement painted next starts at
            // 0.65, so it covers their feet and leaves no strip of grass between.
            g.fillRect(bx + w * 0.01, horizon + h * 0.06 - bh, w / 7 - w * 0.02, bh);
          }
          const roadTop = y + h * 0.7;
          g.fillStyle = lit("#d7d2c8", time);
          g.fillRect(x, horizon + h * 0.05, w, roadTop - horizon - h * 0.05);
          g.fillStyle = lit("#5d6470", time);
          g.fillRect(x, roadTop, w, h * 0.14);
          g.fillStyle = "#ffffff";
          for (let i = 0; i < 8; i++)
            g.fillRect(x + w * (0.02 + i * 0.13), roadTop + h * 0.065, w * 0.07, h * 0.012);
          g.fillStyle = lit("#d7d2c8", time);
          g.fillRect(x, roadTop + h * 0.14, w, y + h - roadTop - h * 0.14);
          // The road spans 0.7 to 0.84 of the height, so vehicles stand at 0.82, just inside its
          // near edge. Big things stand at 0.68 on the far pavement, and the usual front line at
          // 0.94 falls on the near one.
          layout.roadY = roadTop + h * 0.12;
          layout.backY = horizon + h * 0.08;
          scenery.push("road");
        } else if (place === "farm") {
          // The red barn, a wooden fence and a hay bale.
          const bx = x + w * 0.04;
          // `by` is the line the barn stands on; walls, roof and door are measured upwards from
          // it, so the whole barn moves with this one value.
          const by = horizon + h * 0.12;
          const bw = w * 0.22;
          const bh = h * 0.2;
          g.fillStyle = lit("#d64545", time);
          g.fillRect(bx, by - bh, bw, bh);
          poly(
            g,
            [
              [bx - w * 0.015, by - bh],
              [bx + bw / 2, by - bh - h * 0.1],
              [bx + bw + w * 0.015, by - bh],
            ],
            lit("#8b2e2e", time),
          );
          g.fillStyle = lit("#ffffff", time);
          g.fillRect(bx + bw * 0.32, by - bh * 0.62, bw * 0.36, bh * 0.62);
          g.strokeStyle = lit("#d64545", time);
          g.lineWidth = u * 0.008;
          g.beginPath();
          g.moveTo(bx + bw * 0.34, by - bh * 0.6);
          g.lineTo(bx + bw * 0.66, by);
          g.moveTo(bx + bw * 0.66, by - bh * 0.6);
          g.lineTo(bx + bw * 0.34, by);
          g.stroke();
          g.fillStyle = lit("#b5764a", time);
          const fy = horizon + h * 0.16;
          // The fence begins at 0.28 of the width, just right of the barn, whose roof ends at 0.04
          // + 0.22 + 0.015 = 0.275.
          g.fillRect(x + w * 0.28, fy - h * 0.05, w * 0.72, h * 0.02);
          g.fillRect(x + w * 0.28, fy - h * 0.1, w * 0.72, h * 0.02);
          for (let i = 0; i < 9; i++)
            g.fillRect(x + w * (0.3 + i * 0.085), fy - h * 0.13, w * 0.016, h * 0.13);
          ellipse(g, x + w * 0.88, horizon + h * 0.2, w * 0.06, h * 0.05, lit("#e9c46a", time));
          scenery.push("barn");
        } else if (place === "pond") {
          const pond = { x: x + w * 0.2, y: y + h * 0.72, w: w * 0.6, h: h * 0.22 };
          ellipse(g, pond.x + pond.w / 2, pond.y + pond.h / 2, pond.w / 2, pond.h / 2, lit("#3fa9e0", time));
          ellipse(
            g,
            pond.x + pond.w / 2,
            pond.y + pond.h / 2 - pond.h * 0.05,
            pond.w * 0.4,
            pond.h * 0.3,
            lit("#6cc4f0", time),
          );
          for (let i = 0; i < 3; i++)
            ellipse(
              g,
              pond.x + pond.w * (0.2 + i * 0.3),
              pond.y + pond.h * 0.7,
              pond.w * 0.06,
              pond.h * 0.12,
              lit("#3bb273", time),
            );
          g.strokeStyle = lit("#2e7d4f", time);
          g.lineWidth = u * 0.008;
          for (let i = 0; i < 6; i++) {
            // Three reeds stand at the left end of the pond and three mirrored at the right, at
            // -0.02, 0 and 0.02 of the width from its edge. The random part below moves just their
            // tips, so they lean either way.
            const rx = pond.x + (i < 3 ? -w * 0.02 + i * w * 0.02 : pond.w + w * 0.02 - (i - 3) * w * 0.02);
            g.beginPath();
            g.moveTo(rx, pond.y + pond.h * 0.6);
            g.lineTo(rx + (next() - 0.5) * w * 0.02, pond.y - h * 0.08);
            g.stroke();
          }
          // The pond's box and a water line a little below its middle are handed on so that the
          // scene can put swimming things on the water. Other places leave `pond` unset.
          layout.pond = pond;
          layout.waterY = pond.y + pond.h * 0.55;
          scenery.push("pond");
        } else if (flowers) {
          // Of the places listed today, this last branch is reached by the meadow alone. A new
          // outdoor place without a branch of its own would get the same flowers.
          for (let i = 0; i < 12; i++)
            put(
              "flower",
              x + next() * w,
              y + h * (0.82 + next() * 0.14),
              u * (0.05 + next() * 0.02),
              seed + 10 + i,
              undefined,
              true,
            );
        }
      }
    }
  }
  g.restore();
  // Set just when the sun was drawn, so a caller can take a missing `sun` to mean that the picture
  // shows none.
  if (sunAt) layout.sun = sunAt;
  return layout;
}

/** Rain, snow and wind, over the things: outdoors over the whole picture, indoors in the window. */
export function drawWeatherFront(
  g: Ctx,
  st: Setting,
  layout: SettingLayout,
  x: number,
  y: number,
  w: number,
  h: number,
  seed = 1,
): void {
  // Indoors the layout's `sky` is the window, so the weather is clipped to the glass and the room
  // stays dry.
  const area = layout.indoor ? layout.sky : { x, y, w, h };
  const u = Math.min(w, h);
  // Rain, snow and wind take turns on this one sequence, so adding rain to a snowy setting also
  // moves the flakes and the leaves.
  const next = rng(seed + 11);
  g.save();
  g.beginPath();
  g.rect(area.x, area.y, area.w, area.h);
  g.clip();
  // Drops and flakes are half as big behind a window, which makes them look further away.
  const size = layout.indoor ? u * 0.5 : u;
  if (has(st, "rain")) {
    // The count follows the area, so the rain is equally dense in a wide or a narrow picture.
    // Outdoors at 800 by 600 it is 480000 / (600 * 600 * 0.012), about 111 drops.
    const n = Math.round((area.w * area.h) / (size * size * 0.012));
    for (let i = 0; i < n; i++) {
      const dx = area.x + next() * area.w;
      const dy = area.y + next() * area.h;
      const r = size * (0.012 + next() * 0.006);
      g.beginPath();
      // The outline starts and ends at the same point, up and to the right of the round bottom, so
      // the drop has a pointed tail and seems to fall slanting to the left.
      g.moveTo(dx + r * 0.4, dy - r * 2.6);
      g.quadraticCurveTo(dx + r * 1.1, dy - r * 0.4, dx, dy + r);
      g.quadraticCurveTo(dx - r * 1.1, dy, dx + r * 0.4, dy - r * 2.6);
      g.fillStyle = "rgba(70,140,230,0.85)";
      g.fill();
      circle(g, dx - r * 0.2, dy, r * 0.25, "rgba(255,255,255,0.7)");
    }
  }
  if (has(st, "snow")) {
    // The smaller divisor makes snow a little denser than rain: about 133 flakes where the same
    // 800 by 600 picture would get 111 drops.
    const n = Math.round((area.w * area.h) / (size * size * 0.01));
    for (let i = 0; i < n; i++)
      circle(
        g,
        area.x + next() * area.w,
        area.y + next() * area.h,
        size * (0.007 + next() * 0.008),
        "#ffffff",
        "#b8c6d6",
        size * 0.002,
      );
  }
  if (has(st, "wind")) {
    g.strokeStyle = "rgba(255,255,255,0.9)";
    g.lineWidth = size * 0.012;
    for (let i = 0; i < 3; i++) {
      const wx = area.x + area.w * (0.12 + i * 0.3);
      // Outdoors the gusts alternate between 0.18 and 0.32 of the height; in a window all three
      // share its middle line.
      const wy = area.y + (layout.indoor ? area.h * 0.5 : h * (0.18 + (i % 2) * 0.14));
      const r = size * 0.04;
      g.beginPath();
      g.moveTo(wx - size * 0.14, wy);
      g.lineTo(wx, wy);
      // The arc's centre lies one radius above the end of the line, so it starts exactly where the
      // line stops. Running anticlockwise, it curls up and back over the gust.
      g.arc(wx, wy - r, r, Math.PI / 2, -Math.PI * 0.6, true);
      g.moveTo(wx - size * 0.2, wy + r * 1.4);
      g.lineTo(wx + size * 0.06, wy + r * 1.4);
      g.stroke();
    }
    // Five small leaves are strewn between 0.2 and 0.6 of the area's height, around where the
    // gusts blow.
    for (let i = 0; i < 5; i++)
      ellipse(
        g,
        area.x + next() * area.w,
        area.y + area.h * (0.2 + next() * 0.4),
        size * 0.02,
        size * 0.01,
        "#6fcf5f",
        next() * 3,
      );
  }
  g.restore();
}
