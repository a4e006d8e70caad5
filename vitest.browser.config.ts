import { defineConfig } from "vitest/config";

/**
 * Browser tests: real Chromium against the built app served on localhost. Each file
 * starts its own server and browser; three files run at a time.
 */
export default defineConfig({
  test: {
    include: ["test/browser/**/*.test.ts"],
    environment: "node",
    pool: "forks",
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
