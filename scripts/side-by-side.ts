/**
 * Runs npm scripts at the same time, each line of their output led by the script's name,
 * and fails when any of them fails: `node --import tsx scripts/side-by-side.ts test:unit build`.
 * The test command uses it to make the app while the headless tests run, since neither
 * needs the other and the build leaves cores free.
 */
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";

function run(script: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", script], { stdio: ["ignore", "pipe", "pipe"] });
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on("line", (line) => {
        (stream === child.stderr ? process.stderr : process.stdout).write(`[${script}] ${line}\n`);
      });
    }
    child.on("error", (err) => {
      process.stderr.write(`[${script}] could not start: ${err.message}\n`);
      resolve(1);
    });
    child.on("close", (code) => resolve(code ?? 1));
  });
}

const scripts = process.argv.slice(2);
const codes = await Promise.all(scripts.map(run));
codes.forEach((code, i) => {
  if (code !== 0) process.stderr.write(`[${scripts[i]}] failed with exit code ${code}\n`);
});
process.exit(codes.some((c) => c !== 0) ? 1 : 0);
