import { type BucketLayout, type PaintColour, placeBucket } from "../bucket-page";
import type { HomeworkPage } from "../homework-page";
import { type PaintArea, type PaintFigure, type Point, rect } from "../outline-picture";

const W = 1920;
const H = 720;

/** The top of the grass at x: two long, low hills. */
function grassTop(x: number): number {
  return 450 - 36 * Math.sin((x / W) * Math.PI * 3 + 0.4);
}

const GRASS: readonly Point[] = [
  [0, H],
  ...Array.from({ length: 49 }, (_, i): Point => [(W * i) / 48, grassTop((W * i) / 48)]),
  [W, H],
];

/** The sun's rays: short strokes round it that touch nothing. */
const RAYS = Array.from({ length: 10 }, (_, i): readonly [Point, Point] => {
  const a = (i / 10) * Math.PI * 2;
  return [
    [420 + Math.cos(a) * 104, 130 + Math.sin(a) * 104],
    [420 + Math.cos(a) * 136, 130 + Math.sin(a) * 136],
  ];
});

/** Where the three flowers' heads are. */
const FLOWERS: readonly Point[] = [
  [300, 570],
  [420, 600],
  [540, 570],
];

/** The park's parts, in drawing order, with the colour each must get. */
const AREAS: readonly (PaintArea & { colour: PaintColour })[] = [
  { name: "sky", shape: rect(0, 0, W, H), colour: "blue", seed: [1300, 60] },
  { name: "sun", shape: { ellipse: [420, 130, 80, 80] }, colour: "yellow" },
  {
    name: "kite",
    shape: {
      poly: [
        [1110, 70],
        [1180, 160],
        [1110, 270],
        [1040, 160],
      ],
    },
    colour: "red",
  },
  { name: "grass", shape: { poly: GRASS }, colour: "green", seed: [1800, 650] },
  {
    name: "path",
    shape: {
      poly: [
        [870, H + 6],
        [1060, H + 6],
        [985, 530],
        [945, 530],
      ],
    },
    colour: "brown",
  },
  { name: "pond", shape: { ellipse: [1420, 600, 230, 66] }, colour: "blue" },
  { name: "trunk", shape: rect(680, 330, 60, 220), colour: "brown", seed: [710, 520] },
  { name: "leaves", shape: { ellipse: [710, 290, 140, 120] }, colour: "green" },
  ...(["red", "pink", "yellow"] as const).map((colour, i) => ({
    name: `flower_${colour}`,
    shape: { ellipse: [FLOWERS[i]![0], FLOWERS[i]![1], 44, 44] as const },
    colour,
  })),
];

/**
 * The park, the whole width of the page: sky and grass are parts to colour as well, so
 * the bucket may fill right up to the picture's edges.
 */
export const PARK_FIGURE: PaintFigure = {
  width: W,
  height: H,
  surround: [254, 254, 254],
  blank: [254, 254, 254],
  line: 8,
  areas: AREAS,
  details: [
    ...RAYS,
    // The flowers' stems, standing in the grass.
    ...FLOWERS.map(([x, y]): readonly [Point, Point] => [
      [x, y + 44],
      [x, y + 84],
    ]),
    // The kite's string, from its tail down to the grass.
    [
      [1110, 270],
      [1000, grassTop(1000)],
    ],
  ],
};

const BUTTON = { width: 150, height: 160 };
const COLOURS: readonly PaintColour[] = [
  "blue",
  "yellow",
  "green",
  "red",
  "brown",
  "pink",
  "orange",
  "purple",
];

export const PARK_LAYOUT: BucketLayout = {
  figure: PARK_FIGURE,
  x: 0,
  y: 170,
  fillOutSide: true,
  buttons: COLOURS.map((colour, i) => ({ colour, x: 250 + i * 176, y: 896 })),
  button: BUTTON,
};

/** HW5_6_32: colour the whole park with the paint bucket, sky and grass included. */
export const HW5_6_32: HomeworkPage = {
  page: "HW5_6_32",
  title: "Colour the park.",
  instruction:
    "Colour the park. Tap a colour, then tap a part of the picture. The sky is blue. The sun is yellow. The grass and the leaves are green. The pond is blue. The path and the trunk are brown. The kite is red. The flowers are red, pink and yellow.",
  replay: true,
  extras: (p) => {
    placeBucket(p, PARK_LAYOUT);
  },
};
