/*
 * Checks how fetched pictures are decoded, kept, read and dropped, first by sending request
 * messages straight to the service, then through PictureFiles running it in the page. Both groups
 * share two variables that are reset before each test: the files the stubbed fetch can find, and a
 * count of decodes. The stubs look at them when called, so a test fills in its files first and
 * then fetches. Replies arrive by request id, and later reads and drops name a file by the id of
 * the request that fetched it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UNDECODED_PICTURE_PIXELS } from "../../src/engine/assets/asset-loader";
import { PNG_HEAD_BYTES, pngSize } from "../../src/engine/assets/png-size";
import { PictureFiles, type ServiceFile } from "../../src/engine/browser/picture-files";
import {
  type PictureReply,
  type PictureRequest,
  pictureService,
} from "../../src/engine/browser/picture-messages";
import { png } from "../helpers/fixtures";

/**
 * The picture service as the page and its worker use it, on Node's fetch, blobs and
 * responses; only the browser's decoder is stood in for (it gives the decoded size).
 */

const BASE = "http://app.test/";
/**
 * Keyed by full URL, base included. A URL with no entry is answered with a 404.
 */
let files: Record<string, Uint8Array>;
/**
 * Goes up after the size has been read, so a file refused as no picture is not counted.
 */
let decoded: number;

beforeEach(() => {
  files = {};
  decoded = 0;
  vi.stubGlobal("fetch", async (url: string) => {
    const bytes = files[url];
    return bytes ? new Response(bytes as BlobPart) : new Response(null, { status: 404 });
  });
  // Reads the size from the first bytes of the blob and rejects when they hold none, so a caller
  // meets a failed decode as a rejected promise.
  vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
    const size = pngSize(new Uint8Array(await blob.slice(0, PNG_HEAD_BYTES).arrayBuffer()));
    if (!size) throw new Error("not a picture");
    decoded++;
    return { ...size, close() {} };
  });
});
afterEach(() => vi.unstubAllGlobals());

/** The service and its answers, by request id. */
function service() {
  // Both maps go by request id, so a test must give every request its own: a second ask with the
  // same id would replace the first one's resolver, and the first promise would stay pending.
  const replies = new Map<number, PictureReply>();
  const waiting = new Map<number, (r: PictureReply) => void>();
  const serve = pictureService((r) => {
    replies.set(r.id, r);
    waiting.get(r.id)?.(r);
  });
  const ask = (req: PictureRequest): Promise<PictureReply> =>
    new Promise((resolve) => {
      // Registered before the request is served, because a reply given at once would otherwise
      // find nobody waiting.
      waiting.set(req.id, resolve);
      serve(req);
    });
  return { serve, ask, replies };
}

describe("the picture service", () => {
  // A PNG one pixel high has as many pixels as its width, so the second and third rows lie one
  // below the limit and exactly on it. The limit itself already counts as too large.
  it.each([
    ["a small PNG is decoded with its fetch", png(4, 3), "bitmap"],
    ["a PNG just under the limit is decoded with its fetch", png(UNDECODED_PICTURE_PIXELS - 1, 1), "bitmap"],
    ["a PNG at the limit is kept undecoded", png(UNDECODED_PICTURE_PIXELS, 1), "kept"],
    ["a file that is not a PNG is kept", new TextEncoder().encode('{"format":"lv5-scene"}'), "kept"],
  ])("for a picture that may wait: %s, with its first bytes", async (_, bytes, kind) => {
    files[`${BASE}a.bin`] = bytes;
    const { ask } = service();
    const r = await ask({
      op: "fetch",
      id: 1,
      url: `${BASE}a.bin`,
      decode: false,
      decodeBelow: UNDECODED_PICTURE_PIXELS,
    });
    expect(r.kind).toBe(kind);
    expect(decoded).toBe(kind === "bitmap" ? 1 : 0);
    const head = (r as { head?: ArrayBuffer }).head!;
    // The head is at most 64 bytes. The JSON text has 22, so there the head must equal the whole
    // file.
    expect([...new Uint8Array(head)]).toEqual([...bytes.slice(0, 64)]);
    expect((r as { size: number }).size).toBe(bytes.length);
  });

  it("keeps a picture fetched without a size limit undecoded, whatever its size", async () => {
    files[`${BASE}a.bin`] = png(4, 3);
    const r = await service().ask({ op: "fetch", id: 1, url: `${BASE}a.bin`, decode: false });
    expect(r.kind).toBe("kept");
    expect(decoded).toBe(0);
  });

  it("lets every file of one drop go, and keeps the others", async () => {
    for (const name of ["a", "b", "c"]) files[`${BASE}${name}.bin`] = png(4, 3);
    const { ask, serve } = service();
    for (const [id, name] of [
      [1, "a"],
      [2, "b"],
      [3, "c"],
    ] as const)
      await ask({ op: "fetch", id, url: `${BASE}${name}.bin`, decode: true });
    // Sent with serve, as the test waits for no reply to a drop. File 2 is left out, which shows
    // that the drop follows its list and does not clear everything.
    serve({ op: "drop", id: 4, files: [1, 3] });
    // The file is the id of the earlier fetch, while the read needs a fresh id of its own to get
    // its answer.
    const read = (file: number, id: number) => ask({ op: "read", id, file, start: 0, end: 8 });
    expect((await read(1, 5)).kind).toBe("failed");
    expect((await read(3, 6)).kind).toBe("failed");
    expect((await read(2, 7)).kind).toBe("bytes");
  });
});

describe("the page's side of the picture service", () => {
  /** A page without workers: the service runs in it; its timers run when told. */
  function page() {
    const timers: (() => void)[] = [];
    const win = {
      document: { baseURI: BASE },
      // Push returns the new length, which serves as the timer's number. The delay is ignored.
      setTimeout: (f: () => void) => timers.push(f),
    } as unknown as Window & typeof globalThis;
    const runTimers = (): void => {
      // The list is emptied before the callbacks run, so a timer set by one of them waits for the
      // next call.
      for (const f of timers.splice(0)) f();
    };
    return { pictures: new PictureFiles(win, null), runTimers };
  }
  // Without a limit the file is decoded with its fetch. With one, decode is false and the limit
  // decides. A null file rejects with the path, so a failed fetch names itself.
  const fetched = (p: PictureFiles, path: string, decodeBelow?: number) =>
    new Promise<ServiceFile>((resolve, reject) =>
      p.fetchFile(
        path,
        decodeBelow === undefined,
        (f) => (f ? resolve(f) : reject(new Error(path))),
        decodeBelow,
      ),
    );
  const bytesOf = (f: ServiceFile, start: number, end: number) =>
    new Promise<Uint8Array | null>((resolve) => f.read(start, end, resolve));

  it("hands a small picture that may wait over decoded, its size readable without asking the service", async () => {
    files[`${BASE}small.bin`] = png(4, 3);
    const { pictures } = page();
    const file = await fetched(pictures, "small.bin", UNDECODED_PICTURE_PIXELS);
    expect(file.bitmap).not.toBeNull();
    // Spied on after the fetch, so that just the traffic caused by the read and the decode below
    // would count.
    const send = vi.spyOn(pictures as unknown as { send: () => void }, "send");
    expect(pngSize((await bytesOf(file, 0, PNG_HEAD_BYTES))!)).toEqual({ width: 4, height: 3 });
    const bitmap = await new Promise((resolve) => pictures.decode(file, resolve));
    expect(bitmap).toMatchObject({ width: 4, height: 3 });
    expect(send).not.toHaveBeenCalled();
    // Still the one decode made during the fetch: the later decode call hands over that bitmap.
    expect(decoded).toBe(1);
  });

  it("lets decoded files go together, after a while, and then they are gone", async () => {
    files[`${BASE}a.bin`] = png(4, 3);
    files[`${BASE}b.bin`] = png(5, 2);
    const { pictures, runTimers } = page();
    const a = await fetched(pictures, "a.bin");
    const b = await fetched(pictures, "b.bin");
    for (const f of [a, b]) await new Promise((resolve) => pictures.decode(f, resolve));
    // Until the drop is sent the files are still there.
    expect(await bytesOf(a, 0, 8)).toEqual(png(4, 3).slice(0, 8));
    expect(await bytesOf(b, 0, 8)).toEqual(png(5, 2).slice(0, 8));
    // Both files go in this one run of the timers, and the reads before it show that decoding
    // alone does not drop them.
    runTimers();
    expect(await bytesOf(a, 0, 8)).toBeNull();
    expect(await bytesOf(b, 0, 8)).toBeNull();
  });
});
