import type { FetchPort } from "../app/ports";

/** Files of the app by relative path, through the page's fetch. */
export class BrowserFetch implements FetchPort {
  fetch(path: string, done: (bytes: Uint8Array | null) => void): void {
    fetch(path, { credentials: "same-origin" })
      .then((r) => (r.ok ? r.arrayBuffer() : null))
      .then(
        (buf) => done(buf ? new Uint8Array(buf) : null),
        () => done(null),
      );
  }
}
