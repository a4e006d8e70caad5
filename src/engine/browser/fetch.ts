import type { FetchedFile, FetchPort } from "../app/ports";
import type { PictureFiles } from "./picture-files";

/** A fetched file held as a blob: its bytes stay with the browser until read. */
export class BlobFile implements FetchedFile {
  constructor(readonly blob: Blob) {}

  get size(): number {
    return this.blob.size;
  }

  read(start: number, end: number, done: (bytes: Uint8Array | null) => void): void {
    this.blob
      .slice(start, end)
      .arrayBuffer()
      .then(
        (buf) => done(new Uint8Array(buf)),
        () => done(null),
      );
  }
}

/**
 * Files of the app by relative path, through the page's fetch; files handed over whole
 * (pictures) go through the picture service when one is given.
 */
export class BrowserFetch implements FetchPort {
  constructor(private readonly pictures: PictureFiles | null = null) {}

  fetch(path: string, done: (bytes: Uint8Array | null) => void): void {
    fetch(path, { credentials: "same-origin" })
      .then((r) => (r.ok ? r.arrayBuffer() : null))
      .then(
        (buf) => done(buf ? new Uint8Array(buf) : null),
        () => done(null),
      );
  }

  /** The file as a blob: the response is handed over without copying its bytes into script memory. */
  fetchFile(path: string, done: (file: FetchedFile | null) => void, use?: "picture" | "pictureLater"): void {
    if (this.pictures) {
      this.pictures.fetchFile(path, use === "picture", done);
      return;
    }
    fetch(path, { credentials: "same-origin" })
      .then((r) => (r.ok ? r.blob() : null))
      .then(
        (blob) => done(blob ? new BlobFile(blob) : null),
        () => done(null),
      );
  }
}
