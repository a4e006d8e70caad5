/**
 * What the engine needs of the platform it runs on. The browser and the headless
 * harness each give a real implementation of every port.
 */

/** Reads a file of the app by its path relative to the start page. */
export interface FetchPort {
  /** Calls `done` later (never inside the call) with the bytes, or null when the file cannot be read. */
  fetch(path: string, done: (bytes: Uint8Array | null) => void): void;
  /**
   * Where the platform can: the file as it holds it, without reading its bytes into script
   * memory (a picture goes from there straight to the image port's `decodeFile`). `use`
   * says what is expected: a picture to be decoded at once (the platform may start on it
   * now), or one kept undecoded for a while. Calls `done` later, with null when the file
   * cannot be read.
   */
  fetchFile?(path: string, done: (file: FetchedFile | null) => void, use?: "picture" | "pictureLater"): void;
}

/** A fetched file held by the platform (a blob in the browser). */
export interface FetchedFile {
  /** Its length in bytes. */
  readonly size: number;
  /** Reads the bytes from `start` up to `end` (past the end: to the end); later, never inside the call. */
  read(start: number, end: number, done: (bytes: Uint8Array | null) => void): void;
}

/** A decoded picture: an image bitmap in the browser, a raster in the headless harness. */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

export interface ImagePort {
  /** Decodes picture bytes; calls `done` later with the picture or null. */
  decode(bytes: Uint8Array, path: string, done: (source: TextureSource | null) => void): void;
  /**
   * Where the platform can: decodes a file from the fetch port's `fetchFile` without its
   * bytes passing through script memory; calls `done` later with the picture or null.
   */
  decodeFile?(file: FetchedFile, path: string, done: (source: TextureSource | null) => void): void;
  /**
   * A picture made from RGBA bytes (rows top to bottom, 4 bytes a pixel). `into`, a
   * picture this port made before, may be written over and given back instead of a new
   * one where the platform can (the caller no longer shows it as it was).
   */
  fromPixels(
    rgba: Uint8ClampedArray,
    width: number,
    height: number,
    into?: TextureSource | null,
  ): TextureSource;
}

/** A box of the page placed over the canvas, holding elements that behaviours create. */
export interface PageBox {
  /** The page element (an HTMLElement in the browser). */
  readonly element: unknown;
  /** Places the box in logical units; the page maps them to its own pixels. */
  setRect(x: number, y: number, width: number, height: number): void;
  setShown(shown: boolean): void;
  /** Takes the box out of the page; media inside it stop. */
  remove(): void;
}

/** Page services the engine uses directly. */
export interface PagePort {
  /** The hover cursor applied to the game element ("" lets the body's style show through). */
  setGameCursor(css: string): void;
  createBox(): PageBox;
}
