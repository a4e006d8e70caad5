import { readFileSync } from "node:fs";
import { join, normalize } from "node:path";
import type { FetchPort } from "../app/ports";
import type { PageTimers } from "../time/page-timers";

/** Files held in memory by path; answers on the next page-timer turn, like a network fetch. */
export class MemoryFetch implements FetchPort {
  private readonly files = new Map<string, Uint8Array>();
  /** Every path asked for, in order. */
  readonly requests: string[] = [];

  constructor(
    private readonly timers: PageTimers,
    files: Record<string, Uint8Array | string> = {},
  ) {
    for (const [p, v] of Object.entries(files)) this.put(p, v);
  }

  put(path: string, content: Uint8Array | string): void {
    this.files.set(path, typeof content === "string" ? new TextEncoder().encode(content) : content);
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  fetch(path: string, done: (bytes: Uint8Array | null) => void): void {
    this.requests.push(path);
    const bytes = this.files.get(path) ?? null;
    this.timers.setTimeout(() => done(bytes), 0);
  }
}

/** Files of a folder on disk (the built app); paths outside the folder are refused. */
export class DiskFetch implements FetchPort {
  readonly requests: string[] = [];

  constructor(
    private readonly root: string,
    private readonly timers: PageTimers,
  ) {}

  fetch(path: string, done: (bytes: Uint8Array | null) => void): void {
    this.requests.push(path);
    const rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, "");
    if (rel.startsWith("..")) {
      this.timers.setTimeout(() => done(null), 0);
      return;
    }
    // Read on a page-timer turn, so the answer never comes inside the call and frames
    // driven by the manual clock stay deterministic.
    this.timers.setTimeout(() => {
      let bytes: Uint8Array | null = null;
      try {
        bytes = new Uint8Array(readFileSync(join(this.root, rel)));
      } catch {
        bytes = null;
      }
      done(bytes);
    }, 0);
  }
}
