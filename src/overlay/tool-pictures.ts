/** The tool pictures, the tool windows built from them and the pen colours. */

export interface ToolPicture {
  /** Under the pictures' base path. */
  readonly src: string;
  readonly id: string;
}

function numbered(folder: string, stem: string, id: string, first: number, last: number): ToolPicture[] {
  const out: ToolPicture[] = [];
  for (let n = first; n <= last; n++) out.push({ src: `${folder}/${stem}${n}.png`, id: `${id}${n}` });
  return out;
}

/** The 63 tool pictures in the order they are requested. */
export const TOOL_PICTURES: readonly ToolPicture[] = [
  { src: "number/bg.png", id: "numBg" },
  ...numbered("number", "number", "number", 0, 9),
  { src: "shape/bg.png", id: "shapeBg" },
  ...numbered("shape", "shape", "shape", 1, 28),
  { src: "point/bg.png", id: "pointBg" },
  ...numbered("point", "point", "point", 1, 9),
  { src: "color/bg.png", id: "colorBg" },
  ...numbered("color", "color", "color", 1, 10),
  { src: "close.png", id: "close" },
  { src: "rotate.png", id: "rotate" },
];

/** Where the pictures lie, relative to the start page. */
export const TOOL_PICTURE_BASE = "toolbar/img/";

export type CellAction = "stamp" | "colour";

export interface ToolWindowLayout {
  /** Container name. */
  readonly name: string;
  readonly background: string;
  /** Cell pictures are `cellPrefix` followed by the numbers first to last. */
  readonly cellPrefix: string;
  readonly first: number;
  readonly last: number;
  readonly perRow: number;
  /** Cell x = cellX + cellStep × column. */
  readonly cellX: number;
  readonly cellStep: number;
  /** The y of each row. */
  readonly rows: readonly number[];
  /** The width a cell is scaled to (proportions kept), or null for the natural size. */
  readonly fitWidth: number | null;
  readonly close: { readonly x: number; readonly y: number };
  readonly at: { readonly x: number; readonly y: number };
  readonly action: CellAction;
}

/** The four windows, in their stacking order bottom to top (shape, number, colour, point). */
export const TOOL_WINDOWS: readonly ToolWindowLayout[] = [
  {
    name: "shapeWindow",
    background: "shapeBg",
    cellPrefix: "shape",
    first: 1,
    last: 28,
    perRow: 7,
    cellX: 37,
    cellStep: 100,
    rows: [24, 116, 208, 300],
    fitWidth: 85,
    close: { x: 730, y: -14 },
    at: { x: 1010, y: 500 },
    action: "stamp",
  },
  {
    name: "numberWindow",
    background: "numBg",
    cellPrefix: "number",
    first: 0,
    last: 9,
    perRow: 5,
    cellX: 20,
    cellStep: 75,
    rows: [23, 120],
    fitWidth: 70,
    close: { x: 400, y: -14 },
    at: { x: 1395, y: 690 },
    action: "stamp",
  },
  {
    name: "colorWindow",
    background: "colorBg",
    cellPrefix: "color",
    first: 1,
    last: 10,
    perRow: 5,
    cellX: 43,
    cellStep: 81,
    rows: [52, 140],
    fitWidth: null,
    close: { x: 432, y: -14 },
    at: { x: 270, y: 665 },
    action: "colour",
  },
  {
    name: "pointWindow",
    background: "pointBg",
    cellPrefix: "point",
    first: 1,
    last: 9,
    perRow: 3,
    cellX: 30,
    cellStep: 105,
    rows: [25, 120, 215],
    fitWidth: 72,
    close: { x: 330, y: -14 },
    at: { x: 1440, y: 600 },
    action: "stamp",
  },
];

/** Pen colours by swatch number (0xRRGGBB); entry 0 is never used. */
export const ColorAry: readonly (number | null)[] = [
  null,
  0xff0000,
  0xf7931e,
  0xffff00,
  0x8cc63f,
  0x006837,
  0x0071bc,
  0x2e3192,
  0x754c24,
  0x000000,
  0xffffff,
];

/** A 0xRRGGBB colour at alpha 1, as a CSS colour. */
export function opaque(rgb: number): string {
  return `rgba(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255},1)`;
}
