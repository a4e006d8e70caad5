import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: {
    alias: [
      { find: "@engine", replacement: fileURLToPath(new URL("./src/engine/index.ts", import.meta.url)) },
      { find: /^@app\/(\w+)$/, replacement: fileURLToPath(new URL("./src/app/$1/index.ts", import.meta.url)) },
    ],
  },
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/browser/**"],
    environment: "node",
    // A process per test file: the scene-playing tests hold a great deal while they run, and a
    // process gives all of it back when its file ends (worker threads kept it, so memory grew
    // with every file a worker ran).
    pool: "forks",
    // The drawing kit starts a collection now and then to give back its dead canvases.
    execArgv: ["--expose-gc"],
    // Tests that make the whole volume's sources take seconds before they check anything,
    // and longer when every core is busy.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
