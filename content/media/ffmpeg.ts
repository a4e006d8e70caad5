/**
 * Runs FFmpeg compiled to WebAssembly (`@ffmpeg/core-st`, single-threaded, with libvpx,
 * libopus, libx264 and the aac encoder) inside Node: files go into its in-memory file system, one command runs,
 * and the outputs come back out. Each run gets a fresh instance (the program exits at
 * the end of a command); the compiled module is shared between runs.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { FFmpegCore } from "@ffmpeg/core-st";

const require = createRequire(import.meta.url);

let compiled: Promise<WebAssembly.Module> | null = null;

function wasmModule(): Promise<WebAssembly.Module> {
  compiled ??= (async () => {
    const dir = dirname(require.resolve("@ffmpeg/core-st"));
    return WebAssembly.compile(readFileSync(join(dir, "ffmpeg-core.wasm")));
  })();
  return compiled;
}

export interface FfmpegResult {
  /** Output files by the names asked for. */
  outputs: Record<string, Uint8Array>;
  /** Everything FFmpeg printed. */
  log: string[];
}

type ProcessEvent = "uncaughtException" | "unhandledRejection";

/**
 * Runs one FFmpeg command. `inputs` are written into the file system first (by name,
 * e.g. "/in/a.wav"); `outputs` are read back after the run. Throws with the end of the
 * log when an output is missing.
 */
export async function runFfmpeg(
  args: readonly string[],
  inputs: Record<string, Uint8Array>,
  outputs: readonly string[],
): Promise<FfmpegResult> {
  const module = await wasmModule();
  const create = require("@ffmpeg/core-st") as (o: Record<string, unknown>) => Promise<FFmpegCore>;
  const log: string[] = [];
  // The Emscripten runtime adds process-wide handlers when it starts; take them off again.
  const events: ProcessEvent[] = ["uncaughtException", "unhandledRejection"];
  const emitter = process as NodeJS.EventEmitter;
  const before = new Map(events.map((e) => [e, new Set(emitter.listeners(e))]));
  const argv0 = process.argv;
  let core: FFmpegCore;
  try {
    core = await create({
      print: (m: string) => log.push(m),
      printErr: (m: string) => log.push(m),
      instantiateWasm: (
        imports: WebAssembly.Imports,
        receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
      ) => {
        WebAssembly.instantiate(module, imports).then((instance) => receive(instance, module));
        return {};
      },
    });
  } finally {
    process.argv = argv0;
    for (const e of events) {
      for (const l of emitter.listeners(e)) {
        if (!before.get(e)!.has(l)) emitter.removeListener(e, l as (...a: unknown[]) => void);
      }
    }
  }
  for (const [name, data] of Object.entries(inputs)) {
    const dir = name.slice(0, name.lastIndexOf("/"));
    if (dir) mkdirs(core, dir);
    core.FS.writeFile(name, data);
  }
  for (const o of outputs) {
    const dir = o.slice(0, o.lastIndexOf("/"));
    if (dir) mkdirs(core, dir);
  }
  const full = ["ffmpeg", "-nostdin", "-y", "-hide_banner", ...args];
  const argv = core._malloc(full.length * 4);
  full.forEach((s, i) => {
    const len = core.lengthBytesUTF8(s) + 1;
    const p = core._malloc(len);
    core.stringToUTF8(s, p, len);
    core.setValue(argv + 4 * i, p, "i32");
  });
  try {
    core._main(full.length, argv);
  } catch (err) {
    // The program ends by exiting, which the runtime reports as a thrown exit status.
    if (!(err && typeof err === "object" && "status" in err)) throw err;
  }
  const result: Record<string, Uint8Array> = {};
  for (const o of outputs) {
    try {
      result[o] = core.FS.readFile(o).slice();
    } catch {
      throw new Error(`ffmpeg made no "${o}":\n${log.slice(-20).join("\n")}`);
    }
  }
  return { outputs: result, log };
}

function mkdirs(core: FFmpegCore, dir: string): void {
  let at = "";
  for (const part of dir.split("/").filter(Boolean)) {
    at += `/${part}`;
    try {
      core.FS.mkdir(at);
    } catch {
      // Already there.
    }
  }
}

/** 16-bit PCM WAV bytes of mono float samples. */
export function wavBytes(pcm: Float32Array, sampleRate: number): Uint8Array {
  const n = pcm.length;
  const out = new Uint8Array(44 + n * 2);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + n * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) {
    const s = Math.max(-1, Math.min(1, pcm[i]!));
    v.setInt16(44 + i * 2, Math.round(s * 32767), true);
  }
  return out;
}

/**
 * An AAC copy in MP4 (".m4a") of a sound file FFmpeg reads (an Ogg Vorbis song), for the
 * browsers whose media elements play no Ogg; same rate and channels.
 */
export async function aacCopy(bytes: Uint8Array, bitrate = "96k"): Promise<Uint8Array> {
  const r = await runFfmpeg(
    [
      "-i",
      "/in/sound",
      "-map",
      "0:a:0",
      "-c:a",
      "aac",
      "-b:a",
      bitrate,
      "-movflags",
      "+faststart",
      "/out/sound.m4a",
    ],
    { "/in/sound": bytes },
    ["/out/sound.m4a"],
  );
  return r.outputs["/out/sound.m4a"]!;
}

/**
 * An H.264 and AAC copy in MP4 of a video (the VP9 and Opus files), for the browsers that
 * play no VP9 or no Opus in MP4: same picture size and frame rate, kept small (CRF 30),
 * and playable while loading.
 */
export async function h264Copy(bytes: Uint8Array): Promise<Uint8Array> {
  const r = await runFfmpeg(
    [
      ...["-i", "/in/video.mp4", "-map", "0:v:0", "-map", "0:a:0?"],
      ...["-c:v", "libx264", "-preset", "medium", "-crf", "30", "-profile:v", "main", "-pix_fmt", "yuv420p"],
      ...["-c:a", "aac", "-b:a", "64k", "-movflags", "+faststart", "/out/video.mp4"],
    ],
    { "/in/video.mp4": bytes },
    ["/out/video.mp4"],
  );
  return r.outputs["/out/video.mp4"]!;
}
