import { importDragImg } from "../../../../src/app/lessons/leadin/importDragImg";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import type { Colour } from "../../../media/pictures";
import type { HeroName } from "../../../media/pictures/game-heroes";
import type { ThingColour } from "../../../media/pictures/things/thing-colours";
import { hashSeed } from "../../../media/seeded-random";
import { stickerPicture, thingPicture } from "./leadin-art";
import type { PlacedThing } from "./leadin-data";
import { leadInTexture } from "./leadin-frame";
import { STICKER } from "./leadin-layout";

/**
 * The draggable pictures of the lead-in pages: how big each thing is drawn (big enough
 * for a finger, grown-ups taller than children, a ball smaller than a dog), where a row of
 * them stands, and the pictures shared by every page that shows the same thing.
 */

const GROWN_UPS = new Set<HeroName>(["mum", "dad", "teacher", "grandma", "grandpa"]);
const CHILDREN = new Set<HeroName>(["boy", "girl"]);
const LARGE = new Set<HeroName>(["bus", "car", "boat", "house", "tree", "table", "plant", "school"]);
const SMALL = new Set<HeroName>([
  "ball",
  "book",
  "apple",
  "banana",
  "note",
  "star",
  "heart",
  "present",
  "cake",
  "flag",
]);
/** Things that fly or float: they are laid out up in the air. */
export const FLYERS = new Set<HeroName>([
  "kite",
  "bird",
  "butterfly",
  "bee",
  "balloon",
  "cloud",
  "sun",
  "star",
  "note",
  "heart",
]);

/** The side of a thing's picture (picture pixels; at 960 x 540 it shows at half that). */
export function thingSide(thing: HeroName): number {
  if (GROWN_UPS.has(thing)) return 330;
  if (CHILDREN.has(thing)) return 290;
  if (LARGE.has(thing)) return 300;
  if (SMALL.has(thing)) return 200;
  return 240;
}

/** A thing's draggable picture, shared by the pages that show it. */
export function thingTexture(assets: AssetTable, thing: HeroName, colour?: ThingColour): AssetRef {
  const side = thingSide(thing);
  return leadInTexture(assets, `things/${thing}${colour ? `_${colour}` : ""}_${side}`, () =>
    thingPicture(thing, side, colour),
  );
}

const RINGS: readonly Colour[] = ["red", "orange", "green", "blue", "purple", "pink", "teal"];

/** A sticker's picture (a round sticker of the thing), shared by the pages that offer it. */
export function stickerTexture(assets: AssetTable, thing: HeroName, colour?: ThingColour): AssetRef {
  const ring = RINGS[hashSeed(`${thing}${colour ?? ""}`) % RINGS.length]!;
  return leadInTexture(assets, `stickers/${thing}${colour ? `_${colour}` : ""}`, () =>
    stickerPicture(thing, STICKER, ring, colour),
  );
}

/**
 * The centres of a row of things across `width`: spread between the margins, flyers up in
 * the air, the rest standing on the ground at `groundY`; a thing placed by the page keeps
 * its place. Every centre keeps half the thing's side inside the box, as the drag does.
 */
export function rowCentres(
  items: readonly PlacedThing[],
  width: number,
  height: number,
  groundY: number,
  skyY: number,
  margin = 190,
): [number, number][] {
  const n = items.length;
  return items.map((t, i) => {
    const half = thingSide(t.thing) / 2;
    const [x, y] = t.at ?? [
      n === 1 ? width / 2 : margin + ((width - 2 * margin) * i) / (n - 1),
      FLYERS.has(t.thing) ? skyY : groundY,
    ];
    return [Math.min(Math.max(x, half), width - half), Math.min(Math.max(y, half), height - half)];
  });
}

/**
 * Placed pictures in `parent`, one per thing, centred at the row's places: each a picture
 * node with its centre as pivot carrying `importDragImg` with `isOrg` true.
 */
export function placedPictures(
  parent: NodeSpec,
  assets: AssetTable,
  items: readonly PlacedThing[],
  centres: readonly [number, number][],
): NodeSpec[] {
  return items.map((t, i) => {
    const side = thingSide(t.thing);
    const [x, y] = centres[i]!;
    return parent
      .image(`pic${i}`, thingTexture(assets, t.thing, t.colour), {
        x,
        y,
        width: side,
        height: side,
        pivot: [0.5, 0.5],
        cursor: "grab",
      })
      .add(importDragImg, { isOrg: true });
  });
}
