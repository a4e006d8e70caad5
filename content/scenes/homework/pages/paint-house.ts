import { type BucketLayout, type PaintColour, placeBucket } from "../bucket-page";
import type { HomeworkPage } from "../homework-page";
import { type PaintArea, type PaintFigure, rect } from "../outline-picture";

/** The parts of the house and the tree, in drawing order, with the colour each must get. */
const AREAS: readonly (PaintArea & { colour: PaintColour })[] = [
  { name: "walls", shape: rect(80, 380, 480, 420), colour: "yellow", seed: [100, 700] },
  {
    name: "roof",
    shape: {
      poly: [
        [40, 392],
        [320, 150],
        [600, 392],
      ],
    },
    colour: "red",
  },
  { name: "door", shape: rect(270, 600, 100, 200), colour: "brown" },
  { name: "window_left", shape: rect(125, 450, 110, 110), colour: "blue" },
  { name: "window_right", shape: rect(405, 450, 110, 110), colour: "blue" },
  { name: "trunk", shape: rect(782, 560, 86, 240), colour: "brown", seed: [825, 760] },
  { name: "leaves", shape: { ellipse: [825, 420, 200, 185] }, colour: "green", seed: [700, 420] },
  { name: "apple_1", shape: { ellipse: [750, 360, 32, 32] }, colour: "red" },
  { name: "apple_2", shape: { ellipse: [900, 320, 32, 32] }, colour: "red" },
  { name: "apple_3", shape: { ellipse: [860, 480, 32, 32] }, colour: "red" },
];

/**
 * The house and the tree, outlined on the sheet's own colour: the page around them is
 * exactly the sheet's colour (the bucket leaves it alone), their blank parts a white
 * just off it, so the two can be told apart and a part not yet painted never blinks.
 */
export const HOUSE_FIGURE: PaintFigure = {
  width: 1080,
  height: 850,
  surround: [255, 253, 246],
  blank: [254, 254, 254],
  line: 8,
  areas: AREAS,
  // The door's knob.
  details: [
    [
      [350, 705],
      [350, 705],
    ],
  ],
};

const BUTTON = { width: 150, height: 180 };
const COLOURS: readonly PaintColour[] = ["red", "yellow", "blue", "green", "brown", "orange"];

export const HOUSE_LAYOUT: BucketLayout = {
  figure: HOUSE_FIGURE,
  x: 230,
  y: 186,
  fillOutSide: false,
  buttons: COLOURS.map((colour, i) => ({
    colour,
    x: 1360 + (i % 2) * 170,
    y: 200 + Math.floor(i / 2) * 200,
  })),
  button: BUTTON,
};

/** HW5_6_27: colour the house and the tree with the paint bucket; the page around them stays as it is. */
export const HW5_6_27: HomeworkPage = {
  page: "HW5_6_27",
  title: "Colour the house and the tree.",
  instruction:
    "Colour the house and the tree. Tap a colour, then tap a part of the picture. The roof is red. The walls are yellow. The door is brown. The windows are blue. The leaves are green. The trunk is brown. The apples are red.",
  replay: true,
  extras: (p) => {
    placeBucket(p, HOUSE_LAYOUT);
  },
};
