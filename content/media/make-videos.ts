/**
 * (Re)generates the courseware's videos as "<outDir>/<name>.mp4".
 *
 *   npx tsx content/media/make-videos.ts <outDir> [name ...] [--jobs N] [--cache DIR]
 *
 * With no names, all seventeen are made. Videos are made in parallel child processes
 * (default: up to 4); speech is cached in content/.cache/speech unless --cache says
 * otherwise. Prints one line per finished video and a total at the end.
 */
import { fork } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderVideo, VIDEOS } from "./video";

const here = fileURLToPath(import.meta.url);
const DEFAULT_CACHE = fileURLToPath(new URL("../.cache/speech", import.meta.url));

interface Args {
  outDir: string;
  names: string[];
  jobs: number;
  cache: string;
  child: boolean;
}

function parse(argv: string[]): Args {
  const a: Args = {
    outDir: "",
    names: [],
    jobs: Math.min(4, Math.max(1, availableParallelism() - 1)),
    cache: DEFAULT_CACHE,
    child: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const x = argv[i]!;
    if (x === "--jobs") a.jobs = Math.max(1, Number(argv[++i]));
    else if (x === "--cache") a.cache = resolve(argv[++i]!);
    else if (x === "--child") a.child = true;
    else if (!a.outDir) a.outDir = resolve(x);
    else a.names.push(x);
  }
  if (!a.outDir) {
    console.error("usage: npx tsx content/media/make-videos.ts <outDir> [name ...] [--jobs N] [--cache DIR]");
    process.exit(2);
  }
  const known = new Set(VIDEOS.map((v) => v.name));
  for (const n of a.names) {
    if (!known.has(n)) {
      console.error(`unknown video "${n}"; known: ${[...known].join(", ")}`);
      process.exit(2);
    }
  }
  if (a.names.length === 0) a.names = VIDEOS.map((v) => v.name);
  return a;
}

async function makeOne(name: string, a: Args): Promise<string> {
  const spec = VIDEOS.find((v) => v.name === name)!;
  const t0 = performance.now();
  const r = await renderVideo(spec, { speechCacheDir: a.cache });
  const file = join(a.outDir, `${name}.mp4`);
  writeFileSync(file, r.bytes);
  const s = (ms: number) => (ms / 1000).toFixed(1);
  return (
    `${name}.mp4  ${r.seconds.toFixed(1)} s, ${(r.bytes.length / 1024).toFixed(0)} KiB, made in ` +
    `${s(performance.now() - t0)} s (sound ${s(r.timings.audio)}, frames ${s(r.timings.frames)}, encode ${s(r.timings.encode)})`
  );
}

async function main(): Promise<void> {
  const a = parse(process.argv.slice(2));
  mkdirSync(a.outDir, { recursive: true });
  if (a.child || a.jobs === 1 || a.names.length === 1) {
    for (const n of a.names) console.log(await makeOne(n, a));
    return;
  }
  const t0 = performance.now();
  const queue = [...a.names];
  let failed = 0;
  const worker = async () => {
    for (let name = queue.shift(); name; name = queue.shift()) {
      const code = await new Promise<number>((done) => {
        const child = fork(here, [a.outDir, name, "--child", "--cache", a.cache], {
          execArgv: process.execArgv,
          stdio: "inherit",
        });
        child.on("exit", (c) => done(c ?? 1));
      });
      if (code !== 0) {
        failed++;
        console.error(`${name}: failed (exit ${code})`);
      }
    }
  };
  console.log(`making ${a.names.length} videos in ${a.outDir} with ${a.jobs} jobs`);
  await Promise.all(Array.from({ length: Math.min(a.jobs, a.names.length) }, worker));
  console.log(
    `done in ${((performance.now() - t0) / 1000).toFixed(1)} s${failed ? `, ${failed} failed` : ""}`,
  );
  if (failed) process.exit(1);
}

await main();
