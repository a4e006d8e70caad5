/*
 * Writes the web font to a temporary folder and checks both ends of it: the files on disk and what
 * the page says about them. The first test splits each written face and its counterpart in the
 * collection into tables with the same reader and compares them byte for byte. The second passes
 * the written paths, relative to the output folder, through the style sheet and the game
 * configuration, then follows the sheet's URLs back to the files.
 */
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { FONT_FAMILY, fontCollection, readTtcHeader, writeFont } from "../../content/media/font";
import { gameConfiguration, styleSheet } from "../../content/start-page";

/** The tables of a single TrueType face: tag to bytes. */
function faceTables(bytes: Uint8Array, at = 0): Map<string, Uint8Array> {
  // The view repeats the array's own offset and length, since the bytes may be a window into a
  // larger buffer. DataView reads big-endian by default, which is the byte order of TrueType.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < v.getUint16(at + 4); i++) {
    // Table records follow the 12-byte header, 16 bytes each: for a face at 0, the record with i =
    // 2 starts at 44.
    const r = at + 12 + 16 * i;
    const tag = String.fromCharCode(...bytes.subarray(r, r + 4));
    const off = v.getUint32(r + 8);
    // Table offsets count from the start of the file, not of the face, so a face inside a
    // collection needs the whole collection's bytes here.
    tables.set(tag, bytes.subarray(off, off + v.getUint32(r + 12)));
  }
  return tables;
}

describe("the web font", () => {
  it("is written as single TrueType faces beside the collection, each one of the collection's faces", () => {
    const root = mkdtempSync(join(tmpdir(), "web-font-"));
    const written = writeFont(root);
    expect(existsSync(written.ttc)).toBe(true);
    expect(written.faces.map((f) => [relative(root, f.path).replace(/\\/g, "/"), f.cssWeight])).toEqual([
      ["Assets/font/Nunito-Regular.ttf", "400"],
      ["Assets/font/Nunito-Bold.ttf", "700"],
    ]);
    const collection = fontCollection();
    const inCollection = readTtcHeader(collection).fonts.map((f) => faceTables(collection, f.offset));
    // Faces are paired by index, so the writer must keep the collection's order.
    written.faces.forEach((f, i) => {
      // Copying into a new array gives it a buffer of its own that starts at byte 0, which the
      // DataView over `bytes.buffer` relies on.
      const bytes = new Uint8Array(readFileSync(f.path));
      // A TrueType face (not a collection), its tables those of the collection's face.
      expect(new DataView(bytes.buffer).getUint32(0)).toBe(0x00010000);
      const tables = faceTables(bytes);
      expect([...tables.keys()].sort()).toEqual([...inCollection[i]!.keys()].sort());
      for (const [tag, data] of tables)
        expect(Buffer.from(data).equals(Buffer.from(inCollection[i]!.get(tag)!))).toBe(true);
      // The face's OS/2 weight class is the weight the page gives it.
      expect(new DataView(tables.get("OS/2")!.buffer, tables.get("OS/2")!.byteOffset).getUint16(4)).toBe(
        Number(f.cssWeight),
      );
    });
  });

  it("is declared by the style sheet with URLs that reach the written faces, and named by the configuration", () => {
    const root = mkdtempSync(join(tmpdir(), "web-font-css-"));
    const fonts = writeFont(root).faces.map((f) => ({
      family: FONT_FAMILY,
      url: relative(root, f.path).replace(/\\/g, "/"),
      weight: f.cssWeight,
    }));
    const css = styleSheet("", fonts);
    // The body pattern stops at the first closing brace, which is enough because a font-face rule
    // holds no nested blocks.
    const rules = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1]!);
    expect(rules).toHaveLength(2);
    const sheetDir = join(root, "Assets", "css");
    // A browser resolves these URLs from the sheet's folder, not from the output root, so
    // `../font/x.ttf` in Assets/css has to end in Assets/font.
    const declared = rules.map((r) => ({
      family: /font-family:\s*"([^"]+)"/.exec(r)?.[1],
      weight: /font-weight:\s*(\w+)/.exec(r)?.[1],
      file: resolve(sheetDir, decodeURI(/url\("([^"]+)"\)/.exec(r)![1]!)),
      format: /format\("([^"]+)"\)/.exec(r)?.[1],
    }));
    expect(declared.map((d) => [d.family, d.weight, d.format])).toEqual([
      ["Nunito", "400", "truetype"],
      ["Nunito", "700", "truetype"],
    ]);
    for (const d of declared) {
      expect(existsSync(d.file)).toBe(true);
      expect(dirname(d.file)).toBe(join(root, "Assets", "font"));
    }
    // No collection is offered to the page.
    expect(css).not.toMatch(/\.TTC|collection/i);
    // The configuration keeps the entries as they were given, with URLs still relative to the
    // output root.
    expect(
      gameConfiguration({
        sceneList: [],
        scripts: [],
        loadingAssetCount: 0,
        bodyScripts: [],
        loaderScript: "",
        startScript: "",
        fonts,
      }).fonts,
    ).toEqual(fonts);
  });
});
