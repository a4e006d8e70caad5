/*
 * Runs the server on a temporary folder tree and checks over HTTP that files inside the served
 * folder are returned and those beside or above it are not. The tree is written once, before the
 * server starts, and the tests share that server until it closes at the end.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serve } from "../../scripts/serve";

/** GET with the path sent as written (no client-side normalising). */
function get(url: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    // The path bypasses URL parsing, which would fold "/%2e%2e/outside.txt" into "/outside.txt"
    // before sending.
    const req = request({ hostname, port, path: rawPath, method: "GET" }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c: string) => {
        body += c;
      });
      res.on("end", () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("the development server", () => {
  const base = mkdtempSync(join(tmpdir(), "lv5-serve-"));
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    mkdirSync(join(base, "web", "Assets"), { recursive: true });
    // This sibling's name starts with "web", so a bare string-prefix check on the resolved path
    // would wrongly accept it.
    mkdirSync(join(base, "web-old"), { recursive: true });
    writeFileSync(join(base, "web", "StartGame.html"), "start");
    writeFileSync(join(base, "web", "Assets", "a.txt"), "inside");
    writeFileSync(join(base, "web-old", "secret.txt"), "sibling");
    writeFileSync(join(base, "outside.txt"), "parent");
    server = await serve(join(base, "web"), 0);
  });
  afterAll(() => server.close());

  it("serves the start page and the files under its folder", async () => {
    expect(await get(server.url, "/")).toEqual({ status: 200, body: "start" });
    expect(await get(server.url, "/Assets/a.txt")).toEqual({ status: 200, body: "inside" });
  });

  it.each([
    "/..%2fweb-old/secret.txt",
    "/%2e%2e%2fweb-old%2fsecret.txt",
    "/Assets/..%2f..%2fweb-old/secret.txt",
    "/..%2foutside.txt",
    "/%2e%2e/outside.txt",
  ])("serves nothing outside its folder for %s", async (path) => {
    const res = await get(server.url, path);
    expect(res.status).not.toBe(200);
    // These words are the contents of the two outside files, so a leak fails whatever the status.
    expect(res.body).not.toMatch(/sibling|parent/);
  });
});
