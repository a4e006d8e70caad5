/*
 * Builds a one-level colouring exercise in which six uncoloured things must each be given the
 * crayon colour that a key beside the picture asks for. Two tables drive it: a tool's index in
 * TOOLS is its number everywhere, and each entry of PICTURE_THINGS names its answer by that
 * number. The key's text, the palette, the images of the tool in hand and the four looks of each
 * thing are all derived from these tables, so reordering TOOLS means renumbering the things. The
 * hand node is made first because the palette tools and the things are both given a reference to
 * it.
 */
import { Way_ColoringHand } from "../../../../src/app/homework/pens/Way_ColoringHand";
import { Way_ColoringItem } from "../../../../src/app/homework/pens/Way_ColoringItem";
import { Way_ColoringTool } from "../../../../src/app/homework/pens/Way_ColoringTool";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { circle, roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { THING_COLOURS } from "../../../media/pictures/things/thing-colours";
import { hashSeed } from "../../../media/seeded-random";
import { LEAST_TEXT } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";
import { toLineArt } from "../line-art";
import { HAND_TIP, handTool, paletteTool, type ToolLook } from "../pen-art";

/** The tools by number: 0 the eraser, then the three crayons. */
export const TOOLS: readonly (ToolLook & { colour?: "red" | "yellow" | "blue" })[] = [
  { word: "eraser" },
  { word: "red", colour: "red", paint: THING_COLOURS.red },
  { word: "yellow", colour: "yellow", paint: THING_COLOURS.yellow },
  { word: "blue", colour: "blue", paint: THING_COLOURS.blue },
];

/** The things in the picture, where they stand in it, and the tool number of their colour. */
export const PICTURE_THINGS = [
  { thing: "sun", word: "sun", tool: 2, x: 70, y: 40 },
  { thing: "balloon", word: "balloon", tool: 1, x: 430, y: 20 },
  { thing: "bird", word: "bird", tool: 3, x: 790, y: 50 },
  { thing: "car", word: "car", tool: 3, x: 70, y: 360 },
  { thing: "flower", word: "flower", tool: 2, x: 430, y: 380 },
  { thing: "apple", word: "apple", tool: 1, x: 790, y: 360 },
] as const;

/**
 * In page coordinates, while the x and y in PICTURE_THINGS count from this box's corner. It ends
 * at y 836, just above the palette at 852, and at x 1320, left of the key at 1346.
 */
const PICTURE = { x: 210, y: 176, width: 1110, height: 660 };
/**
 * The things stand 360 apart across, and the upper row ends by 340 while the lower starts at 360,
 * so these boxes do not overlap and a tap falls on one thing.
 */
const ITEM = { width: 250, height: 290 };
const KEY = { x: 1346, y: 190, width: 330, height: 600 };
const TOOL = { width: 170, height: 200, y: 852 };
const HAND = { width: 160, height: 240, x: 1110, y: 1040 };

/** An item's picture: the thing (uncoloured, or in a crayon's colour) with its word on a tag under it. */
function itemPicture(thing: string, word: string, colour: "red" | "yellow" | "blue" | null): Uint8Array {
  const { width: w, height: h } = ITEM;
  const { canvas, g } = newCanvas(w, h);
  // The seed comes from the thing's name alone, so its blank and coloured looks are drawn with the
  // same seed and differ by colour, not by shape.
  drawThing(g, thing, w / 2, h - 74, w * 0.8, hashSeed(thing), colour ?? undefined);
  // Runs before the tag and word are drawn, because it is handed the whole canvas and they must
  // look the same in every state.
  if (!colour) toLineArt(g, w, h);
  roundRect(g, 30, h - 66, w - 60, 60, 24);
  g.fillStyle = "rgba(255,255,255,0.92)";
  g.fill();
  fitText(g, word, 36, h - 64, w - 72, 56, {
    maxSize: 46,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/**
 * The picture's ground: a pale sky over rolling green hills, in a rounded frame. Nothing
 * else is drawn in it (no sun of its own), so every thing in it is one to colour.
 */
function pictureBackdrop(): Uint8Array {
  const { width: w, height: h } = PICTURE;
  const { canvas, g } = newCanvas(w, h);
  g.save();
  roundRect(g, 0, 0, w, h, 30);
  g.clip();
  const sky = g.createLinearGradient(0, 0, 0, h * 0.6);
  sky.addColorStop(0, "#bfe3ff");
  sky.addColorStop(1, "#eef8ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  // The nearer hill comes second and covers the foot of the first. Each crest is one full sine
  // wave, 5% of the height up or down: the first runs around y 330, between 297 and 363.
  for (const [top, fill, phase] of [
    [0.5, "#c5ecae", 0.6],
    [0.6, "#a6df8c", 2.2],
  ] as const) {
    g.beginPath();
    g.moveTo(0, h);
    for (let i = 0; i <= 40; i++) {
      const x = (w * i) / 40;
      g.lineTo(x, h * top - Math.sin((i / 40) * Math.PI * 2 + phase) * h * 0.05);
    }
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  }
  // Drops the rounded clip, which would otherwise cut into the frame's stroke.
  g.restore();
  // Inset by half the line width of 6, so the whole stroke stays on the canvas.
  roundRect(g, 3, 3, w - 6, h - 6, 30);
  g.lineWidth = 6;
  g.strokeStyle = "#b5874f";
  g.stroke();
  return png(canvas);
}

/** The key beside the picture: each crayon colour with the things that take it. */
function colourKey(): Uint8Array {
  const { width: w, height: h } = KEY;
  const { canvas, g } = newCanvas(w, h);
  // Leaves out the eraser, the one tool without paint; the rows below rely on paint being set.
  const rows = TOOLS.slice(1);
  const rh = h / rows.length;
  rows.forEach((tool, i) => {
    const y = i * rh;
    roundRect(g, 4, y + 8, w - 8, rh - 16, 26);
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = tool.paint!;
    g.stroke();
    circle(g, 48, y + 60, 30, tool.paint, "#2b2d42", 4);
    fitText(g, tool.word, 92, y + 24, w - 110, 70, {
      maxSize: 50,
      minSize: LEAST_TEXT,
      weight: "black",
      fill: PALETTE.ink,
      align: "left",
    });
    // Looks the number up in TOOLS because the row index is one lower: row 0 is red, tool 1, which
    // gives "balloon and apple".
    const things = PICTURE_THINGS.filter((t) => t.tool === TOOLS.indexOf(tool)).map((t) => t.word);
    fitText(g, things.join(" and "), 24, y + 96, w - 48, rh - 120, {
      maxSize: 46,
      minSize: LEAST_TEXT,
      weight: "bold",
      fill: "#4a4e69",
    });
  });
  return png(canvas);
}

/** HW5_6_11: colour the picture with three crayons and an eraser, as the key says. */
export const HW5_6_11: HomeworkPage = {
  page: "HW5_6_11",
  title: "Colour the picture.",
  instruction:
    "Colour the picture. The sun and the flower are yellow. The balloon and the apple are red. The bird and the car are blue. Take a crayon and tap a thing. Made a mistake? Take the eraser. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    level.image("picture", p.texture("picture", pictureBackdrop), { ...PICTURE });
    level.image("key", p.texture("key", colourKey), { ...KEY });

    // The tool in hand over everything, beside the palette until the pointer moves.
    const hand = p.ui.node("hand", { x: HAND.x, y: HAND.y });
    // In TOOLS order, so an image's index is its tool number. The negative offsets put the point
    // HAND_TIP in from the left and bottom edges of the image on the node's origin.
    const inHand = TOOLS.map((tool) =>
      hand.image(
        `tool_${tool.word}`,
        p.texture(`hand_${tool.word}`, () => handTool(tool, HAND.width, HAND.height)),
        {
          x: -HAND_TIP,
          y: -(HAND.height - HAND_TIP),
          width: HAND.width,
          height: HAND.height,
          visible: false,
        },
      ),
    );
    hand.add(Way_ColoringHand, { nowHandInt: 0, Image: inHand, GameSystem: p.frame });
    const palette = level.node("palette", { x: 0, y: 0 });
    TOOLS.forEach((tool, i) => {
      palette
        .image(
          `tool_${tool.word}`,
          p.texture(`tool_${tool.word}`, () => paletteTool(tool, TOOL.width, TOOL.height)),
          {
            x: 280 + i * 200,
            y: TOOL.y,
            width: TOOL.width,
            height: TOOL.height,
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(Way_ColoringTool, { ToolInt: i, Hand: hand });
    });

    // Placed at the picture's corner so the things keep picture coordinates: the sun at 70, 40
    // lands at 280, 216 on the page.
    const items = level.node("items", { x: PICTURE.x, y: PICTURE.y });
    PICTURE_THINGS.forEach((t, k) => {
      const area = items.node(t.thing, {
        x: t.x,
        y: t.y,
        width: ITEM.width,
        height: ITEM.height,
        interactive: true,
        cursor: "pointer",
      });
      // Four stacked images, indexed by tool number. Only index 0, the blank one, starts visible,
      // which must agree with nowInt 0 below.
      const looks = TOOLS.map((tool, n) =>
        area.image(
          n === 0 ? "blank" : tool.word,
          p.texture(`${t.thing}_${n === 0 ? "blank" : tool.word}`, () =>
            itemPicture(t.thing, t.word, tool.colour ?? null),
          ),
          { x: 0, y: 0, ...ITEM, visible: n === 0 },
        ),
      );
      area.add(Way_ColoringItem, {
        AnsInt: k,
        matchInt: t.tool,
        nowInt: 0,
        Image: looks,
        Hand: hand,
        GameSystem: p.frame,
      });
    });
    // One answer for each thing, matching the AnsInt values 0 to 5.
    return { levels: [level], answersMax: PICTURE_THINGS.length };
  },
};
