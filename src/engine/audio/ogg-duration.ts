/** Length facts of an Ogg Vorbis or Ogg Opus file, read from its pages. */
export interface OggLength {
  codec: "vorbis" | "opus";
  /** Samples per second the granule positions count in. */
  sampleRate: number;
  /** Samples of the first logical stream (Opus pre-skip taken off). */
  samples: number;
  /** Seconds. */
  duration: number;
}

const CAPTURE = [0x4f, 0x67, 0x67, 0x53]; // "OggS"
const PAGE_HEADER = 27;

function isCapture(b: Uint8Array, at: number): boolean {
  return at + 4 <= b.length && CAPTURE.every((c, i) => b[at + i] === c);
}

function u32(b: Uint8Array, at: number): number {
  return (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;
}

function ascii(b: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...b.subarray(at, at + length));
}

/** Reads the stream's codec and rate from the first packet of its first page. */
function identify(
  b: Uint8Array,
  data: number,
  end: number,
): { codec: "vorbis" | "opus"; rate: number; skip: number } | null {
  if (end - data >= 16 && b[data] === 1 && ascii(b, data + 1, 6) === "vorbis") {
    return { codec: "vorbis", rate: u32(b, data + 12), skip: 0 };
  }
  if (end - data >= 19 && ascii(b, data, 8) === "OpusHead") {
    return { codec: "opus", rate: 48_000, skip: b[data + 10]! | (b[data + 11]! << 8) };
  }
  return null;
}

/**
 * The length of an Ogg file: the last granule position of its first logical stream
 * divided by the sample rate of its identification header (Vorbis) or 48,000 (Opus,
 * less the pre-skip). Null when the bytes are not an Ogg Vorbis or Opus file.
 */
export function readOggLength(bytes: Uint8Array): OggLength | null {
  let at = 0;
  let serial: number | null = null;
  let head: ReturnType<typeof identify> = null;
  let lastGranule = -1;
  while (at + PAGE_HEADER <= bytes.length) {
    if (!isCapture(bytes, at)) {
      // Not on a page boundary: look for the next capture pattern.
      let next = at + 1;
      while (next + 4 <= bytes.length && !isCapture(bytes, next)) next++;
      if (next + 4 > bytes.length) break;
      at = next;
      continue;
    }
    const segments = bytes[at + 26]!;
    const data = at + PAGE_HEADER + segments;
    if (data > bytes.length) break;
    let size = 0;
    for (let i = 0; i < segments; i++) size += bytes[at + PAGE_HEADER + i]!;
    const end = Math.min(bytes.length, data + size);
    const pageSerial = u32(bytes, at + 14);
    if (serial === null) {
      serial = pageSerial;
      head = identify(bytes, data, end);
      if (!head) return null;
    }
    if (pageSerial === serial) {
      const lo = u32(bytes, at + 6);
      const hi = u32(bytes, at + 10);
      const unknown = lo === 0xffffffff && hi === 0xffffffff;
      if (!unknown) lastGranule = Math.max(lastGranule, hi * 2 ** 32 + lo);
    }
    at = data + size;
  }
  if (!head || head.rate <= 0 || lastGranule < 0) return null;
  const samples = Math.max(0, lastGranule - head.skip);
  return { codec: head.codec, sampleRate: head.rate, samples, duration: samples / head.rate };
}
