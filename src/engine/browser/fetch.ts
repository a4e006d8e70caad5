import type { FetchedFile, FetchPort } from "../app/ports";
import { UNDECODED_PICTURE_PIXELS } from "../assets/asset-loader";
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
      // A picture that may wait is still decoded with its fetch when it is small: only
      // large ones are left undecoded until first drawn (see the asset loader).
      this.pictures.fetchFile(
        path,
        use === "picture",
        done,
        use === "pictureLater" ? UNDECODED_PICTURE_PIXELS : undefined,
      );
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
