import type { FetchedFile } from "../app/ports";
import { type PictureReply, type PictureRequest, pictureService } from "./picture-messages";

type BrowserWindow = Window & typeof globalThis;

/** Files let go within this long are told to the service together. */
const DROP_BATCH_MS = 100;

/** A file the picture service keeps: its size, its first bytes, and a picture decoded with its fetch. */
export class ServiceFile implements FetchedFile {
  /** @internal */
  bitmap: ImageBitmap | null;

  constructor(
    private readonly files: PictureFiles,
    readonly file: number,
    readonly size: number,
    private readonly head: Uint8Array,
    bitmap: ImageBitmap | null,
  ) {
    this.bitmap = bitmap;
  }

  read(start: number, end: number, done: (bytes: Uint8Array | null) => void): void {
    const s = Math.max(0, start);
    const e = Math.min(end, this.size);
    if (e <= this.head.length) {
      const part = this.head.slice(s, Math.max(s, e));
      queueMicrotask(() => done(part));
      return;
    }
    this.files.read(this, s, e, done);
  }
}

/**
 * The page's side of the picture service (see `picture-messages.ts`): requests go to a
 * worker, so that fetching and decoding pictures keeps off the page's own thread; where
 * no worker can be started (or it fails to load), the service runs in the page.
 */
export class PictureFiles {
  private worker: Worker | null = null;
  private local: ((req: PictureRequest) => void) | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, { req: PictureRequest; done: (r: PictureReply) => void }>();
  /** Files let go and not yet told to the service. */
  private drops: number[] = [];
  /** The page's base address, read once: the start page holds no base element that could move it. */
  private readonly base: string;

  constructor(
    private readonly win: BrowserWindow,
    workerScript: string | null,
  ) {
    this.base = win.document.baseURI;
    if (workerScript && typeof win.Worker === "function") {
      try {
        const w = new win.Worker(workerScript);
        w.onmessage = (ev: MessageEvent<PictureReply>) => this.answer(ev.data);
        w.onerror = () => this.fallBack();
        this.worker = w;
      } catch {
        this.worker = null;
      }
    }
  }

  /**
   * Fetches a file; with `decode` the picture in it is decoded at once, and with
   * `decodeBelow` (a number of pixels) so is a PNG smaller than that.
   */
  fetchFile(
    path: string,
    decode: boolean,
    done: (file: ServiceFile | null) => void,
    decodeBelow?: number,
  ): void {
    let url: string;
    try {
      url = new URL(path, this.base).href;
    } catch {
      queueMicrotask(() => done(null));
      return;
    }
    const id = this.nextId++;
    const req: PictureRequest =
      decodeBelow === undefined
        ? { op: "fetch", id, url, decode }
        : { op: "fetch", id, url, decode, decodeBelow };
    this.send(req, (r) => {
      if (r.kind === "bitmap")
        done(new ServiceFile(this, id, r.size, new Uint8Array(r.head ?? new ArrayBuffer(0)), r.bitmap));
      else if (r.kind === "kept" || r.kind === "notPicture")
        done(new ServiceFile(this, id, r.size, new Uint8Array(r.head), null));
      else done(null);
    });
  }

  /** The picture of a kept file (the one decoded with its fetch, or decoded now). */
  decode(file: ServiceFile, done: (bitmap: ImageBitmap | null) => void): void {
    const ready = file.bitmap;
    if (ready) {
      file.bitmap = null;
      this.drop(file);
      queueMicrotask(() => done(ready));
      return;
    }
    this.send({ op: "decode", id: this.nextId++, file: file.file }, (r) => {
      if (r.kind === "bitmap") {
        this.drop(file);
        done(r.bitmap);
      } else done(null);
    });
  }

  /** @internal Bytes of a kept file. */
  read(file: ServiceFile, start: number, end: number, done: (bytes: Uint8Array | null) => void): void {
    this.send({ op: "read", id: this.nextId++, file: file.file, start, end }, (r) =>
      done(r.kind === "bytes" ? new Uint8Array(r.bytes) : null),
    );
  }

  /** Lets a kept file go; the files let go close together are told to the service in one message. */
  drop(file: ServiceFile): void {
    this.drops.push(file.file);
    if (this.drops.length === 1) this.win.setTimeout(() => this.flushDrops(), DROP_BATCH_MS);
  }

  private flushDrops(): void {
    const files = this.drops;
    this.drops = [];
    if (files.length === 0) return;
    const req: PictureRequest = { op: "drop", id: this.nextId++, files };
    if (this.worker) this.worker.postMessage(req);
    else this.service()(req);
  }

  private send(req: PictureRequest, done: (r: PictureReply) => void): void {
    this.waiting.set(req.id, { req, done });
    if (this.worker) this.worker.postMessage(req);
    else this.service()(req);
  }

  private answer(r: PictureReply): void {
    const w = this.waiting.get(r.id);
    if (!w) return;
    this.waiting.delete(r.id);
    w.done(r);
  }

  private service(): (req: PictureRequest) => void {
    this.local ??= pictureService((message) => this.answer(message));
    return this.local;
  }

  /** The worker could not run: the service moves into the page, and what was asked of the worker is asked again there. */
  private fallBack(): void {
    if (!this.worker) return;
    this.worker.terminate();
    this.worker = null;
    for (const { req } of [...this.waiting.values()]) this.service()(req);
  }
}
