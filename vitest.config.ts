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
    pool: "threads",
  },
});
