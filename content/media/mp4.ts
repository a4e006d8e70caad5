/** A small reader of MP4 structure: the tracks, their codecs, sizes and durations. */

export interface Mp4Track {
  kind: "video" | "audio" | "other";
  /** Sample entry code, e.g. "vp09", "avc1", "Opus", "mp4a". */
  codec: string;
  width?: number;
  height?: number;
  sampleRate?: number;
  channels?: number;
  /** Seconds, from the track's media header. */
  duration: number;
  /** Number of samples (frames for video, packets for audio). */
  samples: number;
}

export interface Mp4Info {
  /** Major brand of the file type box. */
  brand: string;
  /** Seconds, from the movie header. */
  duration: number;
  tracks: Mp4Track[];
  /** Whether the movie box comes before the media data (plays while loading). */
  fastStart: boolean;
}

interface Box {
  type: string;
  start: number;
  body: number;
  end: number;
}

function boxes(b: Uint8Array, from: number, to: number): Box[] {
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const out: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = v.getUint32(at);
    const type = String.fromCharCode(b[at + 4]!, b[at + 5]!, b[at + 6]!, b[at + 7]!);
    let body = at + 8;
    if (size === 1) {
      size = Number(v.getBigUint64(at + 8));
      body = at + 16;
    } else if (size === 0) size = to - at;
    if (size < 8 || at + size > to) throw new Error(`bad MP4 box "${type}" at ${at}`);
    out.push({ type, start: at, body, end: at + size });
    at += size;
  }
  return out;
}

function child(b: Uint8Array, parent: Box, type: string): Box | undefined {
  return boxes(b, parent.body, parent.end).find((x) => x.type === type);
}

/** Reads the tracks of an MP4 file. Throws on bytes that are not MP4. */
export function probeMp4(bytes: Uint8Array): Mp4Info {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const top = boxes(bytes, 0, bytes.length);
  const ftyp = top.find((x) => x.type === "ftyp");
  const moov = top.find((x) => x.type === "moov");
  if (!ftyp || !moov) throw new Error("not an MP4 file (no ftyp or moov box)");
  const brand = String.fromCharCode(...bytes.subarray(ftyp.body, ftyp.body + 4));
  const mdat = top.find((x) => x.type === "mdat");
  const mvhd = child(bytes, moov, "mvhd")!;
  const mvVersion = bytes[mvhd.body]!;
  const mvScale = v.getUint32(mvhd.body + (mvVersion === 1 ? 20 : 12));
  const mvDur = mvVersion === 1 ? Number(v.getBigUint64(mvhd.body + 24)) : v.getUint32(mvhd.body + 16);
  const tracks: Mp4Track[] = [];
  for (const trak of boxes(bytes, moov.body, moov.end).filter((x) => x.type === "trak")) {
    const mdia = child(bytes, trak, "mdia");
    if (!mdia) continue;
    const mdhd = child(bytes, mdia, "mdhd")!;
    const ver = bytes[mdhd.body]!;
    const scale = v.getUint32(mdhd.body + (ver === 1 ? 20 : 12));
    const dur = ver === 1 ? Number(v.getBigUint64(mdhd.body + 24)) : v.getUint32(mdhd.body + 16);
    const hdlr = child(bytes, mdia, "hdlr")!;
    const handler = String.fromCharCode(...bytes.subarray(hdlr.body + 8, hdlr.body + 12));
    const stbl = child(bytes, child(bytes, mdia, "minf")!, "stbl")!;
    const stsd = child(bytes, stbl, "stsd")!;
    const entry = boxes(bytes, stsd.body + 8, stsd.end)[0]!;
    const stsz = child(bytes, stbl, "stsz");
    const samples = stsz ? v.getUint32(stsz.body + 8) : 0;
    const track: Mp4Track = {
      kind: handler === "vide" ? "video" : handler === "soun" ? "audio" : "other",
      codec: entry.type,
      duration: scale ? dur / scale : 0,
      samples,
    };
    if (track.kind === "video") {
      track.width = v.getUint16(entry.body + 24);
      track.height = v.getUint16(entry.body + 26);
    } else if (track.kind === "audio") {
      track.channels = v.getUint16(entry.body + 16);
      track.sampleRate = v.getUint32(entry.body + 24) >>> 16;
    }
    tracks.push(track);
  }
  return {
    brand,
    duration: mvScale ? mvDur / mvScale : 0,
    tracks,
    fastStart: mdat ? moov.start < mdat.start : true,
  };
}
