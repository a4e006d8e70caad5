import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";

/** Builds the app folder web/. */
async function main(): Promise<void> {
  const out = "web";
  const started = Date.now();
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, "localdata"), { recursive: true });
  console.log("[build] bundling the engine ...");
  await build({
    entryPoints: { engine: "src/engine/index.ts" },
    outdir: join(out, "localdata"),
    bundle: true,
    format: "iife",
    globalName: "lv5Engine",
    target: "es2020",
    minify: true,
    sourcemap: true,
    logLevel: "warning",
  });
  writeFileSync(
    join(out, "StartGame.html"),
    `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Lindavo5</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
<p style="padding:2em">Lindavo5 is being built: the engine is here, the start page comes next.</p>
<script src="localdata/engine.js"></script>
</body>
</html>
`,
  );
  console.log(`[build] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
