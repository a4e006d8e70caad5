import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Each part of the courseware under src/app/ is bundled into a script of its own, and the
 * parts reach one another through the window (`@app/<part>`). A relative import of another
 * part's file would put a second copy of that file, with its own module state, into the
 * importing part's script; so a part reaches another only through its entry.
 */

const APP = resolve(__dirname, "../../src/app");
const PARTS = ["shell", "lessons", "eventkit", "games", "homework"];

interface SourceFile {
  /** Absolute path. */
  path: string;
  text: string;
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\.{1,2}\/[^"']*)["']/g;

function partOf(path: string): string | null {
  const rel = relative(APP, path);
  if (rel.startsWith("..")) return null;
  const first = rel.split(sep)[0] ?? "";
  return PARTS.includes(first) ? first : null;
}

/** "file: specifier" for every relative import that leaves its part for another part. */
function crossPartImports(files: SourceFile[]): string[] {
  const found: string[] = [];
  for (const f of files) {
    const from = partOf(f.path);
    if (from === null) continue;
    for (const m of f.text.matchAll(SPECIFIER)) {
      const specifier = m[1] as string;
      const to = partOf(resolve(dirname(f.path), specifier));
      if (to !== null && to !== from) found.push(`${relative(APP, f.path)}: ${specifier}`);
    }
  }
  return found;
}

function sourcesUnder(dir: string): SourceFile[] {
  const out: SourceFile[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourcesUnder(p));
    else if (e.name.endsWith(".ts")) out.push({ path: p, text: readFileSync(p, "utf8") });
  }
  return out;
}

describe("the parts of the courseware reach one another only through their entries", () => {
  it("no file under src/app/ imports another part's file by a relative path", () => {
    const files = sourcesUnder(APP);
    expect(files.length).toBeGreaterThan(100);
    expect(crossPartImports(files)).toEqual([]);
  });

  it("catches such an import, static or dynamic, however deep the folders", () => {
    const at = (p: string) => join(APP, p);
    const files: SourceFile[] = [
      {
        path: at("lessons/book/bookFlip.ts"),
        text: [
          'import { getContent } from "@app/shell";',
          'import { PATHS } from "./book-layout";',
          'import { warnSceneData } from "../../shell/common/scene-data-warning";',
          'import type { Host } from "../../../page/host";',
        ].join("\n"),
      },
      { path: at("games/frame/logic.ts"), text: 'const m = await import("../../eventkit/core/event-core");' },
      { path: at("index.ts"), text: 'import "./shell/index";' },
    ];
    expect(crossPartImports(files)).toEqual([
      `lessons${sep}book${sep}bookFlip.ts: ../../shell/common/scene-data-warning`,
      `games${sep}frame${sep}logic.ts: ../../eventkit/core/event-core`,
    ]);
  });
});
