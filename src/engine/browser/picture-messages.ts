/**
 * The picture service: fetches the page's files as blobs and decodes pictures into
 * bitmaps, keeping each fetched file until it is let go. It runs in a worker (see
 * `picture-worker.ts`), off the page's own thread, or in the page where no worker can
 * start. The bytes of a file come into script memory only when they are asked for.
 */

import { pngSize } from "../assets/png-size";

/** What the page asks of the service; the answer comes with the same `id`. */
export type PictureRequest =
  /**
   * Fetch a file and keep it as `file` (the request's id); decode it at once when `decode`,
   * or when `decodeBelow` is given and the file is a PNG of fewer pixels than that.
   */
  | { op: "fetch"; id: number; url: string; decode: boolean; decodeBelow?: number }
  /** Decode a kept file. */
  | { op: "decode"; id: number; file: number }
  /** The bytes `start` up to `end` of a kept file. */
  | { op: "read"; id: number; file: number; start: number; end: number }
  /** Forget kept files (no answer). */
  | { op: "drop"; id: number; files: number[] };

/** What the service answers. */
export type PictureReply =
  | { id: number; kind: "failed" }
  /** A fetched file, kept undecoded: its size and first bytes (at most `HEAD_BYTES`). */
  | { id: number; kind: "kept"; size: number; head: ArrayBuffer }
  /**
   * A decoded picture (after a fetch, the file is kept too); decoded by its size
   * (`decodeBelow`), it comes with the file's first bytes.
   */
  | { id: number; kind: "bitmap"; bitmap: ImageBitmap; size: number; head?: ArrayBuffer }
  /** A fetched file that could not be decoded, kept: its size and first bytes. */
  | { id: number; kind: "notPicture"; size: number; head: ArrayBuffer }
  | { id: number; kind: "bytes"; bytes: ArrayBuffer };

/** How many first bytes of a kept file come with its answer. */
export const HEAD_BYTES = 64;

/** The service: give it each request; it calls `reply` (with what may be transferred). */
export function pictureService(
  reply: (message: PictureReply, transfer: Transferable[]) => void,
): (req: PictureRequest) => void {
  const kept = new Map<number, Blob>();

  const decode = async (blob: Blob): Promise<ImageBitmap | null> => {
    try {
      // A slice names the picture type without copying the bytes.
      return await createImageBitmap(blob.slice(0, blob.size, "image/png"));
    } catch {
      return null;
    }
  };

  const handle = async (req: PictureRequest): Promise<void> => {
    switch (req.op) {
      case "fetch": {
        let blob: Blob | null = null;
        try {
          const r = await fetch(req.url, { credentials: "same-origin" });
          blob = r.ok ? await r.blob() : null;
        } catch {
          blob = null;
        }
        if (!blob) {
          reply({ id: req.id, kind: "failed" }, []);
          return;
        }
        kept.set(req.id, blob);
        if (req.decode) {
          const bitmap = await decode(blob);
          if (bitmap) {
            reply({ id: req.id, kind: "bitmap", bitmap, size: blob.size }, [bitmap]);
            return;
          }
        }
        const head = await blob.slice(0, HEAD_BYTES).arrayBuffer();
        const size = req.decodeBelow === undefined ? null : pngSize(new Uint8Array(head));
        if (size && size.width * size.height < req.decodeBelow!) {
          // A small picture is decoded now, saving the page the round trip of asking for it.
          const bitmap = await decode(blob);
          if (bitmap) {
            reply({ id: req.id, kind: "bitmap", bitmap, size: blob.size, head }, [bitmap, head]);
            return;
          }
        }
        reply({ id: req.id, kind: req.decode ? "notPicture" : "kept", size: blob.size, head }, [head]);
        return;
      }
      case "decode": {
        const blob = kept.get(req.file);
        const bitmap = blob ? await decode(blob) : null;
        if (bitmap) reply({ id: req.id, kind: "bitmap", bitmap, size: blob!.size }, [bitmap]);
        else reply({ id: req.id, kind: "failed" }, []);
        return;
      }
      case "read": {
        const blob = kept.get(req.file);
        try {
          if (!blob) throw new Error("not kept");
          const bytes = await blob.slice(req.start, req.end).arrayBuffer();
          reply({ id: req.id, kind: "bytes", bytes }, [bytes]);
        } catch {
          reply({ id: req.id, kind: "failed" }, []);
        }
        return;
      }
      case "drop":
        for (const f of req.files) kept.delete(f);
        return;
    }
  };

  return (req) => {
    handle(req).catch(() => reply({ id: req.id, kind: "failed" }, []));
  };
}
