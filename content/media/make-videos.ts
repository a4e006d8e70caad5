/**
 * (Re)generates the courseware's videos as "<outDir>/<name>.mp4".
 *
 *   npx tsx content/media/make-videos.ts <outDir> [name ...] [--missing] [--h264] [--jobs N] [--cache DIR] [--list]
 *
 * Names may hold "*" wildcards ("1_*", "*_anim", "*_learn"); with no names, every video
 * of VIDEOS (video-list.ts) is meant. `--missing` makes only those of them that have no
 * file in outDir yet, so adding a video to the list and running with `--missing` makes just
 * that one; `--list` prints them (with "missing" or the file's size) and makes nothing.
 * Videos are made in parallel child processes, one per video (default: one job per core
 * but one); a file is written under a temporary name and renamed when complete, so an
 * interrupted run leaves no half-made video behind. Speech is cached in
 * content/.cache/speech unless --cache says otherwise. Prints one line per finished video
 * and a total at the end.
 *
 * `--h264` makes, instead, the copy "h264/<name>.mp4" of each chosen video that is there
 * (H.264 and AAC in MP4, for the browsers that play no VP9 or no Opus in MP4): the VP9
 * file is transcoded, nothing is rendered again; with `--missing` only the copies not made
 * yet. The video player picks the copy where the browser cannot play the VP9 file.
 */
import { fork } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { h264Copy } from "./ffmpeg";
import { renderVideo, VIDEOS } from "./video";

const here = fileURLToPath(import.meta.url);
const DEFAULT_CACHE = fileURLToPath(new URL("../.cache/speech", import.meta.url));
const USAGE =
  "usage: npx tsx content/media/make-videos.ts <outDir> [name ...] [--missing] [--h264] [--jobs N] [--cache DIR] [--list]";

/** The folder beside the videos that holds their H.264 copies under the same names. */
const H264_FOLDER = "h264";

interface Args {
  outDir: string;
  names: string[];
  jobs: number;
  cache: string;
  missing: boolean;
  h264: boolean;
  list: boolean;
  child: boolean;
}

/** The videos a name or a pattern with "*" wildcards stands for. */
function matching(pattern: string): string[] {
  const re = new RegExp(`^${pattern.split("*").map(escapeRegExp).join(".*")}$`);
  return VIDEOS.map((v) => v.name).filter((n) => re.test(n));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
}

function parse(argv: string[]): Args {
  const a: Args = {
    outDir: "",
    names: [],
    jobs: Math.max(1, availableParallelism() - 1),
    cache: DEFAULT_CACHE,
    missing: false,
    h264: false,
    list: false,
    child: false,
  };
  const patterns: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const x = argv[i]!;
    if (x === "--jobs") a.jobs = Math.max(1, Number(argv[++i]) || 1);
    else if (x === "--cache") a.cache = resolve(argv[++i]!);
    else if (x === "--missing") a.missing = true;
    else if (x === "--h264") a.h264 = true;
    else if (x === "--list") a.list = true;
    else if (x === "--child") a.child = true;
    else if (x.startsWith("--")) {
      console.error(`unknown option ${x}\n${USAGE}`);
      process.exit(2);
    } else if (!a.outDir) a.outDir = resolve(x);
    else patterns.push(x.replace(/\.mp4$/, ""));
  }
  if (!a.outDir) {
    console.error(USAGE);
    process.exit(2);
  }
  const chosen = new Set<string>();
  for (const p of patterns) {
    const found = matching(p);
    if (found.length === 0) {
      console.error(`no video is called "${p}"; known: ${VIDEOS.map((v) => v.name).join(", ")}`);
      process.exit(2);
    }
    for (const n of found) chosen.add(n);
  }
  // In the list's order, whatever the order of the names.
  a.names = VIDEOS.map((v) => v.name).filter((n) => patterns.length === 0 || chosen.has(n));
  // Copies are made of the VP9 files that are there.
  if (a.h264) a.names = a.names.filter((n) => existsSync(join(a.outDir, `${n}.mp4`)));
  if (a.missing) a.names = a.names.filter((n) => !existsSync(fileOf(a, n)));
  return a;
}

function fileOf(a: Args, name: string): string {
  return a.h264 ? join(a.outDir, H264_FOLDER, `${name}.mp4`) : join(a.outDir, `${name}.mp4`);
}

async function copyOne(name: string, a: Args): Promise<string> {
  const t0 = performance.now();
  const from = join(a.outDir, `${name}.mp4`);
  const bytes = await h264Copy(readFileSync(from));
  const file = fileOf(a, name);
  mkdirSync(join(a.outDir, H264_FOLDER), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, file);
  return `${H264_FOLDER}/${name}.mp4  ${(bytes.length / 1024).toFixed(0)} KiB, made in ${((performance.now() - t0) / 1000).toFixed(1)} s`;
}

async function makeOne(name: string, a: Args): Promise<string> {
  const desc = VIDEOS.find((v) => v.name === name)!;
  const t0 = performance.now();
  const r = await renderVideo(desc, { speechCacheDir: a.cache });
  const file = fileOf(a, name);
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, r.bytes);
  renameSync(tmp, file);
  const s = (ms: number) => (ms / 1000).toFixed(1);
  return (
    `${name}.mp4  ${r.seconds.toFixed(1)} s, ${(r.bytes.length / 1024).toFixed(0)} KiB, made in ` +
    `${s(performance.now() - t0)} s (sound ${s(r.timings.audio)}, frames ${s(r.timings.frames)}, encode ${s(r.timings.encode)})`
  );
}

function sizeOf(files: string[]): number {
  return files.reduce((n, f) => n + (existsSync(f) ? statSync(f).size : 0), 0);
}

async function main(): Promise<void> {
  const a = parse(process.argv.slice(2));
  if (a.list) {
    for (const n of a.names) {
      const f = fileOf(a, n);
      const kind = VIDEOS.find((v) => v.name === n)!.kind;
      console.log(
        `${n.padEnd(22)} ${kind.padEnd(6)} ${existsSync(f) ? `${(statSync(f).size / 1024).toFixed(0)} KiB` : "missing"}`,
      );
    }
    return;
  }
  if (a.names.length === 0) {
    console.log(a.missing ? `every video is in ${a.outDir}; nothing to make` : "nothing to make");
    return;
  }
  mkdirSync(a.outDir, { recursive: true });
  if (a.child || a.jobs === 1 || a.names.length === 1) {
    for (const n of a.names) console.log(await (a.h264 ? copyOne(n, a) : makeOne(n, a)));
    return;
  }
  const t0 = performance.now();
  const queue = [...a.names];
  const failed: string[] = [];
  const worker = async () => {
    for (let name = queue.shift(); name; name = queue.shift()) {
      const code = await new Promise<number>((done) => {
        const args = [a.outDir, name, "--child", "--cache", a.cache, ...(a.h264 ? ["--h264"] : [])];
        const child = fork(here, args, {
          execArgv: process.execArgv,
          stdio: "inherit",
        });
        child.on("exit", (c) => done(c ?? 1));
      });
      if (code !== 0) {
        failed.push(name);
        console.error(`${name}: failed (exit ${code})`);
      }
    }
  };
  const jobs = Math.min(a.jobs, a.names.length);
  console.log(`making ${a.names.length} videos in ${a.outDir} with ${jobs} jobs`);
  await Promise.all(Array.from({ length: jobs }, worker));
  const made = a.names.filter((n) => !failed.includes(n));
  console.log(
    `done in ${((performance.now() - t0) / 1000).toFixed(1)} s: ${made.length} videos, ` +
      `${(sizeOf(made.map((n) => fileOf(a, n))) / 1024 / 1024).toFixed(1)} MiB` +
      (failed.length ? `; ${failed.length} failed: ${failed.join(", ")}` : ""),
  );
  if (failed.length) process.exit(1);
}

await main();
