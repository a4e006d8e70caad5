/** Drawing a thing by its name: the table of every family's drawers, and the bubble for names it lacks. */
import { canvasFont } from "../../font";
import { rng } from "../../seeded-random";
import type { Ctx } from "../kit-canvas";
import { circle } from "../kit-shapes";
import { ANIMALS } from "./animals";
import { BUILDINGS } from "./buildings";
import { DISHES } from "./dishes";
import type { ThingDrawer } from "./drawer";
import { FOOD } from "./food";
import { GROWING } from "./growing";
import { HOME } from "./home";
import { MUSIC } from "./music";
import { PEOPLE } from "./people";
import { PLANTS } from "./plants";
import { SKY } from "./sky";
import { SNACKS } from "./snacks";
import { SPORTS } from "./sports";
import { SYMBOLS } from "./symbols";
import { inColour, type ThingColour } from "./thing-colours";
import type { ThingName } from "./thing-names";
import { TOYS } from "./toys";
import { VEHICLES } from "./vehicles";

/** Every thing's drawer, family by family. */
const DRAWERS: Record<ThingName, ThingDrawer> = {
  ...SKY,
  ...SYMBOLS,
  ...PLANTS,
  ...BUILDINGS,
  ...ANIMALS,
  ...PEOPLE,
  ...TOYS,
  ...VEHICLES,
  ...FOOD,
  ...GROWING,
  ...HOME,
  ...MUSIC,
  ...SPORTS,
  ...SNACKS,
  ...DISHES,
};

/** What a name no drawer knows gets: a white bubble with a question mark. */
const unknownThing: ThingDrawer = (g, { x, s, cy, lw }) => {
  circle(g, x, cy, s * 0.4, "#ffffff", "#8d99ae", lw * 2);
  g.font = canvasFont(s * 0.5, "black");
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#8d99ae";
  g.fillText("?", x, cy + s * 0.02);
};

function isThingName(name: string): name is ThingName {
  return Object.hasOwn(DRAWERS, name);
}

/**
 * Draws a thing standing on `baseY`, centred on `x`, about `size` tall. Unknown names
 * draw a friendly question-mark bubble, so a scene never silently loses an item. With a
 * `colour`, the thing's body is painted in it (see thing-colours).
 */
export function drawThing(
  g: Ctx,
  name: string,
  x: number,
  baseY: number,
  size: number,
  seed = 1,
  colour?: ThingColour,
): void {
  const next = rng(seed);
  const s = size;
  const top = baseY - s;
  const cy = baseY - s / 2;
  const outline = "rgba(43,45,66,0.85)";
  const lw = Math.max(1, s * 0.025);
  g.save();
  g.lineJoin = "round";
  g.lineCap = "round";
  const paint = inColour(g, name, colour);
  (isThingName(name) ? DRAWERS[name] : unknownThing)(paint, { x, baseY, s, top, cy, outline, lw, next });
  g.restore();
}
