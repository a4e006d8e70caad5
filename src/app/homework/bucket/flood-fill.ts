/**
 * The paint bucket's fill and tests, as pure functions over an RGBA layer (rows top to
 * bottom, pixels left to right, channels R, G, B, A). They read the pixels through a
 * 32-bit view, one number per pixel, and keep the fill's seeds on an explicit stack.
 */

/** An RGBA layer of `width` x `height` pixels. */
export interface PixelLayer {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** An (r, g, b) colour; alpha never takes part in a comparison. */
export interface FillColour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** R + G + B below this, with A exactly 255, is an outline pixel. */
export const OUTLINE_SUM = 80;

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
/** Bit offsets of the channels within a pixel read as one 32-bit number. */
const SHIFT_R = LITTLE_ENDIAN ? 0 : 24;
const SHIFT_G = LITTLE_ENDIAN ? 8 : 16;
const SHIFT_B = LITTLE_ENDIAN ? 16 : 8;
const SHIFT_A = LITTLE_ENDIAN ? 24 : 0;
/** The R, G and B bits of a pixel number. */
const RGB_MASK = ~(255 << SHIFT_A);

/** The pixel number of an opaque colour, as the 32-bit view reads it. */
export function packOpaque(c: FillColour): number {
  return ((c.r & 255) << SHIFT_R) | ((c.g & 255) << SHIFT_G) | ((c.b & 255) << SHIFT_B) | (255 << SHIFT_A);
}

/** Whether a pixel is outline: R + G + B below 80 and A exactly 255. */
export function isOutlinePixel(r: number, g: number, b: number, a: number): boolean {
  return a === 255 && r + g + b < OUTLINE_SUM;
}

/**
 * The fill test of one pixel, in this order: an outline pixel is not fillable; one of the
 * start colour is; one of the current colour is not; any other is. There is no tolerance.
 */
export function isFillablePixel(
  r: number,
  g: number,
  b: number,
  a: number,
  start: FillColour,
  current: FillColour,
): boolean {
  if (isOutlinePixel(r, g, b, a)) return false;
  if (r === start.r && g === start.g && b === start.b) return true;
  return !(r === current.r && g === current.g && b === current.b);
}

/** A 32-bit view of a layer's bytes, one number per pixel. */
export function pixels32(layer: PixelLayer): Int32Array {
  const d = layer.data;
  return new Int32Array(d.buffer, d.byteOffset, layer.width * layer.height);
}

/**
 * The fill test on a pixel read through the 32-bit view: not outline, and the start
 * colour or any colour but the current one.
 */
function fillable32(v: number, startRgb: number, currentRgb: number): boolean {
  if (
    ((v >>> SHIFT_A) & 255) === 255 &&
    ((v >>> SHIFT_R) & 255) + ((v >>> SHIFT_G) & 255) + ((v >>> SHIFT_B) & 255) < OUTLINE_SUM
  )
    return false;
  const rgb = v & RGB_MASK;
  return rgb === startRgb || rgb !== currentRgb;
}

/**
 * The seeds' stack, kept from fill to fill (a click's fill would otherwise grow a new one
 * and leave the old ones to the collector).
 */
let seedStack: Int32Array = new Int32Array(4096);

function growSeedStack(stack: Int32Array): Int32Array {
  const grown = new Int32Array(stack.length * 2);
  grown.set(stack);
  seedStack = grown;
  return grown;
}

/**
 * Floods the area holding pixel (startX, startY) with `current` (alpha 255), column by
 * column: each seed walks up while the pixels are fillable, then paints down, pushing a
 * seed one row below each left and right neighbour where a fillable run begins (the left
 * before the right, so the right is taken first). A seed one row below the last row walks
 * up from the last row. Only pixels inside the layer are read or written. Returns the
 * number of pixels painted; a start colour equal to `current` paints nothing.
 */
export function floodFill(
  layer: PixelLayer,
  startX: number,
  startY: number,
  start: FillColour,
  current: FillColour,
): number {
  const { width, height } = layer;
  if (!(width > 0 && height > 0)) return 0;
  if (start.r === current.r && start.g === current.g && start.b === current.b) return 0;
  if (!(startX >= 0 && startX < width && startY >= 0 && startY <= height)) return 0;
  const px = pixels32(layer);
  const startRgb = packOpaque(start) & RGB_MASK;
  const currentRgb = packOpaque(current) & RGB_MASK;
  const paint = packOpaque(current);
  // Two comparisons decide most pixels: one of the paint is never fillable again (the
  // current colour is refused, and the start colour differs from it), and most pixels of
  // an area are of the start colour and opaque, fillable when that colour is no outline
  // colour (else `quick` is the paint, already refused).
  const quick = start.r + start.g + start.b >= OUTLINE_SUM ? packOpaque(start) : paint;
  let painted = 0;
  let stack: Int32Array = seedStack;
  let top = 0;
  stack[top++] = startX;
  stack[top++] = startY;
  while (top > 0) {
    let y = stack[--top]!;
    const x = stack[--top]!;
    // Walk up to the top of the run (a seed below the last row counts its row as fillable).
    if (y === height) y--;
    let i = y * width + x;
    for (;;) {
      if (y < 0) break;
      const v = px[i]!;
      if (v === paint || (v !== quick && !fillable32(v, startRgb, currentRgb))) break;
      y--;
      i -= width;
    }
    y++;
    i += width;
    let reachLeft = false;
    let reachRight = false;
    const hasLeft = x > 0;
    const hasRight = x < width - 1;
    while (y < height) {
      const v = px[i]!;
      if (v === paint || (v !== quick && !fillable32(v, startRgb, currentRgb))) break;
      y++;
      px[i] = paint;
      painted++;
      if (hasLeft) {
        const l = px[i - 1]!;
        if (l !== paint && (l === quick || fillable32(l, startRgb, currentRgb))) {
          if (!reachLeft) {
            if (top + 2 > stack.length) stack = growSeedStack(stack);
            stack[top++] = x - 1;
            stack[top++] = y;
            reachLeft = true;
          }
        } else reachLeft = false;
      }
      if (hasRight) {
        const r = px[i + 1]!;
        if (r !== paint && (r === quick || fillable32(r, startRgb, currentRgb))) {
          if (!reachRight) {
            if (top + 2 > stack.length) stack = growSeedStack(stack);
            stack[top++] = x + 1;
            stack[top++] = y;
            reachRight = true;
          }
        } else reachRight = false;
      }
      i += width;
    }
  }
  return painted;
}

/**
 * Runs the fill a few times over a small layer of its own, so that the script engine has
 * the fill's code compiled before the pupil's first click (a first run is much slower).
 */
export function warmFloodFill(): void {
  const size = 320;
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  const layer = { data, width: size, height: size };
  // Opaque black outlines across the layer, each with a gap, as a page's figures have.
  const px = pixels32(layer);
  const outline = packOpaque({ r: 0, g: 0, b: 0 });
  for (let y = 10; y < size; y += 24) px.fill(outline, y * size, (y + 2) * size - 16);
  const a = { r: 255, g: 255, b: 255 };
  const b = { r: 0, g: 90, b: 255 };
  for (let k = 0; k < 12; k++) floodFill(layer, 1, 1, k % 2 ? b : a, k % 2 ? a : b);
}
