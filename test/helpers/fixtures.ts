/*
 * Builds deterministic test data in memory: asset ids, single-colour PNG bytes and scene JSON. For
 * an image, raw rows are filled, deflated and wrapped in chunks, each checksummed through a table
 * computed once at module load.
 */
import { deflateSync } from "node:zlib";

/** A deterministic asset identifier in the 8-4-4-4-12 form. */
export function id(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, "0")}`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the shift by zero makes it unsigned again.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  // Twelve extra bytes hold length, type and checksum, four each; DataView writes big-endian by
  // default, as PNG requires.
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(body, 8);
  // The checksum covers type and body but not the length, so both must already be copied in.
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** A real PNG file of one colour (8-bit RGBA). */
export function png(
  width: number,
  height: number,
  rgba: [number, number, number, number] = [255, 0, 0, 255],
) {
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row starts with a filter byte, left 0 for no filter: at width 2 a row takes 9 bytes, and
  // pixel (1, 1) starts at 14.
  const raw = new Uint8Array(height * (1 + width * 4));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(rgba, y * (1 + width * 4) + 1 + x * 4);
  }
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", new Uint8Array(deflateSync(raw))),
    chunk("IEND", new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

export interface FileOptions {
  kind?: "scene" | "prefab";
  dependences?: string[];
  physics?: { gravity: [number, number] };
}

/** The JSON text of a scene or prefab file with these roots. */
export function sceneText(roots: unknown[], opts: FileOptions = {}): string {
  // Without physics the key is left out entirely.
  return JSON.stringify({
    format: "lv5-scene",
    version: 1,
    kind: opts.kind ?? "scene",
    dependences: opts.dependences ?? [],
    ...(opts.physics ? { physics: opts.physics } : {}),
    roots,
  });
}
