/*
 * Turns PNG bytes into RGBA pixels, synchronously and in memory. The header gives the size, a walk
 * over the chunks collects the format, palette and compressed data, and zlib inflates that data.
 * Each row's filter is then undone using the row above, and the samples are widened to four bytes
 * per pixel.
 */
import { inflateSync } from "node:zlib";

/** A decoded picture in memory: RGBA bytes, rows top to bottom. */
export interface RasterImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/**
 * Big-endian read. The final shift makes the result unsigned: bytes 255, 0, 0, 0 give 4278190080
 * instead of -16777216.
 */
function readU32(b: Uint8Array, o: number): number {
  return ((b[o]! << 24) | (b[o + 1]! << 16) | (b[o + 2]! << 8) | b[o + 3]!) >>> 0;
}

/** Width and height from a PNG header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  // 24 bytes cover the signature (8), the first chunk's length and type (8), and the width and
  // height (8).
  if (bytes.length < 24 || SIGNATURE.some((v, i) => bytes[i] !== v)) return null;
  return { width: readU32(bytes, 16), height: readU32(bytes, 20) };
}

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. For 10, 20, 12 the
 * estimate is 18, so b (20) wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Decodes an 8-bit, non-interlaced PNG (grey, grey+alpha, RGB, RGBA or palette) into RGBA.
 * Returns null for anything else.
 */
export function decodePng(bytes: Uint8Array): RasterImage | null {
  const size = pngSize(bytes);
  if (!size) return null;
  let pos = 8;
  let depth = 0;
  let colourType = 0;
  let interlace = 0;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  const idat: Uint8Array[] = [];
  while (pos + 8 <= bytes.length) {
    const len = readU32(bytes, pos);
    const type = String.fromCharCode(...bytes.subarray(pos + 4, pos + 8));
    const body = bytes.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      depth = body[8]!;
      colourType = body[9]!;
      interlace = body[12]!;
    } else if (type === "PLTE") palette = body;
    else if (type === "tRNS") transparency = body;
    else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    // Steps over length, type and checksum (4 bytes each) plus the body.
    pos += 12 + len;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType];
  if (depth !== 8 || interlace !== 0 || channels === undefined) return null;
  let raw: Uint8Array;
  try {
    // The IDAT bodies are consecutive pieces of one zlib stream, so they must be joined before
    // inflating.
    raw = new Uint8Array(inflateSync(Buffer.concat(idat)));
  } catch {
    return null;
  }
  const { width, height } = size;
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: with a stride of 6, row 1 has its filter at 7 and its
    // samples at 8 to 13.
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // A view into rows, so writes land there and the next row can read them through prev.
    const out = rows.subarray(y * stride, (y + 1) * stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels]! : 0;
      const b = prev[i]!;
      const c = i >= channels ? prev[i - channels]! : 0;
      const x = line[i]!;
      out[i] =
        (filter === 1
          ? x + a
          : filter === 2
            ? x + b
            : filter === 3
              ? x + ((a + b) >> 1)
              : filter === 4
                ? x + paeth(a, b, c)
                : x) & 255;
    }
    prev = out;
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    const o = i * 4;
    if (colourType === 6) data.set(rows.subarray(j, j + 4), o);
    else if (colourType === 2) {
      data[o] = rows[j]!;
      data[o + 1] = rows[j + 1]!;
      data[o + 2] = rows[j + 2]!;
      data[o + 3] = 255;
    } else if (colourType === 0 || colourType === 4) {
      data[o] = data[o + 1] = data[o + 2] = rows[j]!;
      data[o + 3] = colourType === 4 ? rows[j + 1]! : 255;
    } else {
      const k = rows[j]!;
      data[o] = palette?.[k * 3] ?? 0;
      data[o + 1] = palette?.[k * 3 + 1] ?? 0;
      data[o + 2] = palette?.[k * 3 + 2] ?? 0;
      // tRNS may list fewer entries than the palette; the remaining colours are opaque.
      data[o + 3] = transparency?.[k] ?? 255;
    }
  }
  return { width, height, data };
}
