/**
 * Builds small Ogg files (Vorbis or Opus identification header and a few pages with
 * granule positions) for the duration reader. The audio packets are filler bytes.
 */

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

function crc(bytes: Uint8Array): number {
  let c = 0;
  for (const b of bytes) c = ((c << 8) ^ CRC_TABLE[((c >>> 24) ^ b) & 0xff]!) >>> 0;
  return c;
}

function page(packet: Uint8Array, granule: number, flags: number, serial: number, seq: number): Uint8Array {
  const segments: number[] = [];
  let left = packet.length;
  while (left >= 255) {
    segments.push(255);
    left -= 255;
  }
  segments.push(left);
  const out = new Uint8Array(27 + segments.length + packet.length);
  const dv = new DataView(out.buffer);
  out.set([0x4f, 0x67, 0x67, 0x53], 0);
  out[5] = flags;
  if (granule < 0) {
    dv.setUint32(6, 0xffffffff, true);
    dv.setUint32(10, 0xffffffff, true);
  } else {
    dv.setUint32(6, granule % 2 ** 32, true);
    dv.setUint32(10, Math.floor(granule / 2 ** 32), true);
  }
  dv.setUint32(14, serial, true);
  dv.setUint32(18, seq, true);
  out[26] = segments.length;
  out.set(segments, 27);
  out.set(packet, 27 + segments.length);
  dv.setUint32(22, crc(out), true);
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function vorbisId(rate: number): Uint8Array {
  const p = new Uint8Array(30);
  const dv = new DataView(p.buffer);
  p[0] = 1;
  p.set(new TextEncoder().encode("vorbis"), 1);
  p[11] = 1; // channels
  dv.setUint32(12, rate, true);
  p[28] = 0xb8; // block sizes
  p[29] = 1; // framing
  return p;
}

function opusHead(preSkip: number): Uint8Array {
  const p = new Uint8Array(19);
  const dv = new DataView(p.buffer);
  p.set(new TextEncoder().encode("OpusHead"), 0);
  p[8] = 1;
  p[9] = 1;
  dv.setUint16(10, preSkip, true);
  dv.setUint32(12, 44_100, true); // input rate: informative only
  return p;
}

export interface OggOptions {
  codec?: "vorbis" | "opus";
  /** Vorbis sample rate. */
  rate?: number;
  /** Opus pre-skip. */
  preSkip?: number;
  /** Granule positions of the audio pages, in order; -1 = "no packet ends here". */
  granules: number[];
}

export function makeOgg(opts: OggOptions): Uint8Array {
  const serial = 0x1234;
  const head = opts.codec === "opus" ? opusHead(opts.preSkip ?? 0) : vorbisId(opts.rate ?? 44_100);
  const pages = [page(head, 0, 0x02, serial, 0)];
  const filler = new Uint8Array(300).fill(0x55);
  opts.granules.forEach((g, i) => {
    const last = i === opts.granules.length - 1;
    pages.push(page(filler, g, last ? 0x04 : 0, serial, i + 1));
  });
  return concat(pages);
}

/** An Ogg Vorbis file of `seconds` at 48,000 samples per second. */
export function oggOfSeconds(seconds: number): Uint8Array {
  const total = Math.round(seconds * 48_000);
  return makeOgg({ rate: 48_000, granules: [Math.floor(total / 2), total] });
}
