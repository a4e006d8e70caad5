/**
 * The courseware font: Nunito (rounded, friendly, SIL Open Font License 1.1), taken from
 * the `@expo-google-fonts/nunito` package. It is written as a TrueType Collection (the
 * TTF faces behind a 'ttcf' header) and, byte for byte the same, as its packed ".bin";
 * the faces of the collection are also written one file each, because browsers load web
 * fonts from single faces only (Firefox refuses a collection). The licence lies beside
 * this module (FONT-LICENSE) and is written next to the font.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GlobalFonts } from "@napi-rs/canvas";

const require = createRequire(import.meta.url);

/** The family name the faces declare (and that canvas and CSS use). */
export const FONT_FAMILY = "Nunito";
/** File name of the collection under "Assets/font/" (without extension). */
export const FONT_FILE_NAME = "Nunito";

export type FontWeight = "regular" | "semibold" | "bold" | "extrabold" | "black";

const FACE_DIRS: Record<FontWeight, string> = {
  regular: "400Regular/Nunito_400Regular.ttf",
  semibold: "600SemiBold/Nunito_600SemiBold.ttf",
  bold: "700Bold/Nunito_700Bold.ttf",
  extrabold: "800ExtraBold/Nunito_800ExtraBold.ttf",
  black: "900Black/Nunito_900Black.ttf",
};

/** Faces in the collection, in order: face 0 (regular) is what a single-face loader takes. */
export const COLLECTION_FACES: readonly FontWeight[] = ["regular", "bold"];

/** The CSS weight of each face. */
export const CSS_WEIGHT: Record<FontWeight, string> = {
  regular: "400",
  semibold: "600",
  bold: "700",
  extrabold: "800",
  black: "900",
};

/** File name of a single face under "Assets/font/", e.g. "Nunito-Bold.ttf". */
export function faceFileName(weight: FontWeight): string {
  const name = FACE_DIRS[weight].replace(/^.*_\d+/, "").replace(/\.ttf$/, "");
  return `${FONT_FILE_NAME}-${name}.ttf`;
}

/** Path of the licence text shipped with the font. */
export const FONT_LICENSE_PATH = fileURLToPath(new URL("./FONT-LICENSE", import.meta.url));

/** Absolute path of one TTF face (for `GlobalFonts.registerFromPath`). */
export function fontTtfPath(weight: FontWeight = "regular"): string {
  const pkg = dirname(require.resolve("@expo-google-fonts/nunito/package.json"));
  return join(pkg, FACE_DIRS[weight]);
}

function tag(b: Uint8Array, at: number): string {
  return String.fromCharCode(b[at]!, b[at + 1]!, b[at + 2]!, b[at + 3]!);
}

/**
 * Wraps TrueType/OpenType fonts into one TrueType Collection (version 1.0). Each
 * font's tables are copied (4-byte aligned) and its table records point at them by
 * offsets from the start of the collection, as the format requires.
 */
export function buildTtc(fonts: readonly Uint8Array[]): Uint8Array {
  if (fonts.length === 0) throw new Error("buildTtc: no fonts");
  const parsed = fonts.map((f) => {
    const v = new DataView(f.buffer, f.byteOffset, f.byteLength);
    const flavour = v.getUint32(0);
    if (flavour !== 0x00010000 && tag(f, 0) !== "OTTO" && tag(f, 0) !== "true") {
      throw new Error("buildTtc: not a TrueType or OpenType font");
    }
    const numTables = v.getUint16(4);
    const tables = [];
    for (let i = 0; i < numTables; i++) {
      const r = 12 + i * 16;
      tables.push({
        tag: f.subarray(r, r + 4),
        checksum: v.getUint32(r + 4),
        data: f.subarray(v.getUint32(r + 8), v.getUint32(r + 8) + v.getUint32(r + 12)),
      });
    }
    return { flavour, tables };
  });
  const headerSize = 12 + 4 * fonts.length;
  const dirSizes = parsed.map((p) => 12 + 16 * p.tables.length);
  let at = headerSize + dirSizes.reduce((s, n) => s + n, 0);
  const placed = parsed.map((p) =>
    p.tables.map((t) => {
      const offset = at;
      at += (t.data.length + 3) & ~3;
      return offset;
    }),
  );
  const out = new Uint8Array(at);
  const v = new DataView(out.buffer);
  out.set([0x74, 0x74, 0x63, 0x66], 0); // "ttcf"
  v.setUint16(4, 1);
  v.setUint16(6, 0);
  v.setUint32(8, fonts.length);
  let dirAt = headerSize;
  parsed.forEach((p, fi) => {
    v.setUint32(12 + 4 * fi, dirAt);
    const n = p.tables.length;
    const entrySelector = Math.floor(Math.log2(n));
    const searchRange = 2 ** entrySelector * 16;
    v.setUint32(dirAt, p.flavour);
    v.setUint16(dirAt + 4, n);
    v.setUint16(dirAt + 6, searchRange);
    v.setUint16(dirAt + 8, entrySelector);
    v.setUint16(dirAt + 10, n * 16 - searchRange);
    p.tables.forEach((t, ti) => {
      const r = dirAt + 12 + ti * 16;
      out.set(t.tag, r);
      v.setUint32(r + 4, t.checksum);
      v.setUint32(r + 8, placed[fi]![ti]!);
      v.setUint32(r + 12, t.data.length);
      out.set(t.data, placed[fi]![ti]!);
    });
    dirAt += dirSizes[fi]!;
  });
  return out;
}

/** What the header of a TrueType Collection says. */
export function readTtcHeader(bytes: Uint8Array): {
  major: number;
  minor: number;
  fonts: { offset: number; numTables: number; tags: string[] }[];
} {
  if (tag(bytes, 0) !== "ttcf") throw new Error("not a TrueType Collection");
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = v.getUint32(8);
  const fonts = [];
  for (let i = 0; i < count; i++) {
    const offset = v.getUint32(12 + 4 * i);
    const numTables = v.getUint16(offset + 4);
    const tags = [];
    for (let t = 0; t < numTables; t++) tags.push(tag(bytes, offset + 12 + 16 * t));
    fonts.push({ offset, numTables, tags });
  }
  return { major: v.getUint16(4), minor: v.getUint16(6), fonts };
}

/** The collection's bytes (the same for ".TTC" and ".bin"). */
export function fontCollection(faces: readonly FontWeight[] = COLLECTION_FACES): Uint8Array {
  return buildTtc(faces.map((w) => new Uint8Array(readFileSync(fontTtfPath(w)))));
}

/** One single face as written into the app folder. */
export interface WrittenFace {
  weight: FontWeight;
  /** Its CSS weight ("400", "700"). */
  cssWeight: string;
  path: string;
}

/**
 * Writes "<root>/Assets/font/Nunito.TTC", the same bytes as "Nunito.bin", each face of
 * the collection as a TrueType file of its own ("Nunito-Regular.ttf", "Nunito-Bold.ttf"),
 * and the licence as "Nunito-LICENSE.txt". Returns the paths written.
 */
export function writeFont(root: string): { ttc: string; bin: string; license: string; faces: WrittenFace[] } {
  const dir = join(root, "Assets", "font");
  mkdirSync(dir, { recursive: true });
  const bytes = fontCollection();
  const ttc = join(dir, `${FONT_FILE_NAME}.TTC`);
  const bin = join(dir, `${FONT_FILE_NAME}.bin`);
  const license = join(dir, `${FONT_FILE_NAME}-LICENSE.txt`);
  writeFileSync(ttc, bytes);
  writeFileSync(bin, bytes);
  const faces = COLLECTION_FACES.map((weight) => {
    const path = join(dir, faceFileName(weight));
    copyFileSync(fontTtfPath(weight), path);
    return { weight, cssWeight: CSS_WEIGHT[weight], path };
  });
  copyFileSync(FONT_LICENSE_PATH, license);
  return { ttc, bin, license, faces };
}

const CANVAS_FAMILY: Record<FontWeight, string> = {
  regular: "Nunito",
  semibold: "Nunito SemiBold",
  bold: "Nunito Bold",
  extrabold: "Nunito ExtraBold",
  black: "Nunito Black",
};

let registered = false;

/**
 * Registers the Nunito faces with @napi-rs/canvas (once). Each weight gets a family
 * name of its own, because the canvas does not choose among weights of one family:
 * use `canvasFont` to name them.
 */
export function registerCanvasFonts(): void {
  if (registered) return;
  for (const w of Object.keys(FACE_DIRS) as FontWeight[]) {
    GlobalFonts.registerFromPath(fontTtfPath(w), CANVAS_FAMILY[w]);
  }
  registered = true;
}

/**
 * A canvas `font` value for a weight and pixel size, e.g. `'64px "Nunito Black", sans-serif'`
 * (the faces are registered here, so the generic family is never the one drawn).
 */
export function canvasFont(px: number, weight: FontWeight = "extrabold"): string {
  registerCanvasFonts();
  return `${Math.round(px)}px "${CANVAS_FAMILY[weight]}", sans-serif`;
}
