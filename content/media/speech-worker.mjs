// One thread of the speech pool: eSpeak NG (WebAssembly) speaking one sentence at a time.
// The main thread resamples, trims and caches what this returns (content/media/speech.ts).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, isAbsolute, join } from "node:path";
import { parentPort } from "node:worker_threads";

const require = createRequire(import.meta.url);
let factory = null;
let dataPackage = null;

/**
 * A fresh synthesizer. eSpeak seeds its noise source from the clock when it starts and
 * keeps drawing from it, so each sentence gets a new instance started at a fixed time:
 * that is what makes the output repeatable. The 24 MB voice data is read once per thread.
 */
async function freshSynth() {
  factory ??= import("@echogarden/espeak-ng-emscripten").then((m) => m.default);
  const create = await factory;
  const module = await create({
    getPreloadedPackage: (name) => {
      if (!dataPackage) {
        const path = isAbsolute(name)
          ? name
          : join(dirname(require.resolve("@echogarden/espeak-ng-emscripten")), name);
        const b = readFileSync(path);
        dataPackage = b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);
      }
      return dataPackage;
    },
  });
  const realNow = Date.now;
  Date.now = () => 1_577_836_800_000;
  try {
    return new module.eSpeakNGWorker();
  } finally {
    Date.now = realNow;
  }
}

async function answer(job) {
  const synth = await freshSynth();
  if (job.kind === "voices") {
    return { voices: synth.list_voices().map((v) => ({ identifier: v.identifier, name: v.name })) };
  }
  const s = job.settings;
  const rate = synth.get_samplerate();
  synth.set_voice(s.voice);
  synth.set_rate(s.rate);
  synth.set_pitch(s.pitch);
  synth.set_range(s.range);
  const chunks = [];
  synth.synthesize(s.text, (samples) => {
    chunks.push(samples.slice());
    return false;
  });
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const raw = new Float32Array(total);
  let o = 0;
  for (const c of chunks) {
    for (let i = 0; i < c.length; i++) raw[o + i] = c[i] / 32768;
    o += c.length;
  }
  return { raw, rate };
}

parentPort.on("message", async (job) => {
  try {
    const result = await answer(job);
    parentPort.postMessage({ id: job.id, ...result }, result.raw ? [result.raw.buffer] : []);
  } catch (err) {
    parentPort.postMessage({
      id: job.id,
      error: err instanceof Error ? (err.stack ?? err.message) : String(err),
    });
  }
});
