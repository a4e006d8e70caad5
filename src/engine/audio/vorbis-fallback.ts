import { describeError, logger } from "../core/log";

/**
 * Ogg Vorbis for browsers that cannot decode it (Safari and the iOS web views): the clip
 * is decoded by a WebAssembly Vorbis decoder on the main thread, into an audio buffer
 * played like any decoded clip. The decoder is a script of the app folder that the page
 * loads only the first time it is needed; browsers that decode Ogg never load it.
 */

/** The decoder's script in the app folder (it defines `window["ogg-vorbis-decoder"]`). */
export const VORBIS_DECODER_SCRIPT = "localdata/ogg-vorbis.js";
/** The global the decoder's script defines. */
const DECODER_GLOBAL = "ogg-vorbis-decoder";
/** How long the decoder's script may take to load before Vorbis counts as unavailable. */
const SCRIPT_LIMIT_MS = 20_000;
/** How long the decoder's WebAssembly may take to compile before Vorbis counts as unavailable. */
const READY_LIMIT_MS = 10_000;

interface DecodedAudio {
  channelData: Float32Array[];
  samplesDecoded: number;
  sampleRate: number;
}

interface VorbisDecoder {
  readonly ready: Promise<void>;
  decodeFile(data: Uint8Array): Promise<DecodedAudio>;
  reset(): Promise<void>;
}

type DecoderModule = { OggVorbisDecoder?: new () => VorbisDecoder };
type FallbackWindow = Window & typeof globalThis;

/** True when the bytes begin an Ogg stream ("OggS"). */
export function isOgg(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x4f && bytes[1] === 0x67 && bytes[2] === 0x67 && bytes[3] === 0x53
  );
}

/**
 * True when the browser says it plays no Ogg Vorbis (`canPlayType` gives ""): its audio
 * context cannot be expected to decode it either.
 */
export function lacksOggVorbis(win: FallbackWindow): boolean {
  try {
    const probe = win.document?.createElement("audio");
    if (!probe || typeof probe.canPlayType !== "function") return false;
    return probe.canPlayType('audio/ogg; codecs="vorbis"') === "";
  } catch {
    return false;
  }
}

const decoders = new WeakMap<FallbackWindow, Promise<VorbisDecoder | null>>();
/** Decoding runs one file at a time on the one decoder of a page. */
const queues = new WeakMap<FallbackWindow, Promise<unknown>>();

function loadScript(win: FallbackWindow, src: string): Promise<boolean> {
  return new Promise((done) => {
    const doc = win.document;
    const parent = doc?.head ?? doc?.documentElement;
    if (!doc || !parent) {
      done(false);
      return;
    }
    const script = doc.createElement("script");
    const timer = win.setTimeout(() => done(false), SCRIPT_LIMIT_MS);
    script.onload = () => {
      win.clearTimeout(timer);
      done(true);
    };
    script.onerror = () => {
      win.clearTimeout(timer);
      done(false);
    };
    script.src = src;
    parent.appendChild(script);
  });
}

function decoderOf(win: FallbackWindow): Promise<VorbisDecoder | null> {
  let d = decoders.get(win);
  if (!d) {
    d = (async () => {
      const already = (win as unknown as Record<string, DecoderModule | undefined>)[DECODER_GLOBAL];
      if (!already?.OggVorbisDecoder && !(await loadScript(win, VORBIS_DECODER_SCRIPT))) {
        logger.warn(
          `[engine] the Vorbis decoder ${VORBIS_DECODER_SCRIPT} did not load: Ogg sounds stay silent`,
        );
        return null;
      }
      const ctor = (win as unknown as Record<string, DecoderModule | undefined>)[DECODER_GLOBAL]
        ?.OggVorbisDecoder;
      if (typeof ctor !== "function") {
        logger.warn(`[engine] ${VORBIS_DECODER_SCRIPT} holds no Vorbis decoder: Ogg sounds stay silent`);
        return null;
      }
      try {
        const decoder = new ctor();
        // A refused WebAssembly compile (a content security policy without
        // 'wasm-unsafe-eval') leaves `ready` unsettled: it gets a time limit.
        const ready = await Promise.race([
          decoder.ready.then(() => true),
          new Promise<false>((done) => win.setTimeout(() => done(false), READY_LIMIT_MS)),
        ]);
        if (!ready) {
          logger.warn(
            "[engine] the Vorbis decoder did not become ready (is WebAssembly allowed?): Ogg sounds stay silent",
          );
          return null;
        }
        return decoder;
      } catch (err) {
        logger.warn(
          `[engine] the Vorbis decoder did not start: ${describeError(err)}; Ogg sounds stay silent`,
        );
        return null;
      }
    })();
    decoders.set(win, d);
  }
  return d;
}

/**
 * Decodes an Ogg Vorbis clip with the WebAssembly decoder into a buffer of that context;
 * null (with a warning) when the decoder is missing or the bytes hold no sound.
 */
export function decodeVorbis(
  win: FallbackWindow,
  ctx: BaseAudioContext,
  bytes: Uint8Array,
  path: string,
): Promise<AudioBuffer | null> {
  const run = async (): Promise<AudioBuffer | null> => {
    const decoder = await decoderOf(win);
    if (!decoder) return null;
    try {
      const out = await decoder.decodeFile(bytes);
      await decoder.reset();
      const channels = out.channelData.length;
      const length = out.samplesDecoded;
      if (channels === 0 || length <= 0 || !(out.sampleRate > 0)) {
        logger.warn(`[engine] sound "${path}" holds no Vorbis sound the decoder could read`);
        return null;
      }
      const buffer = ctx.createBuffer(channels, length, out.sampleRate);
      for (let c = 0; c < channels; c++) {
        const data = out.channelData[c]!;
        buffer.getChannelData(c).set(data.length > length ? data.subarray(0, length) : data);
      }
      return buffer;
    } catch (err) {
      logger.warn(`[engine] sound "${path}" could not be decoded as Vorbis: ${describeError(err)}`);
      try {
        await decoder.reset();
      } catch {
        // the next file starts a fresh stream either way
      }
      return null;
    }
  };
  const before = queues.get(win) ?? Promise.resolve();
  const next = before.then(run, run);
  queues.set(
    win,
    next.catch(() => null),
  );
  return next;
}
