import { liveNode } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type PointerEventData,
  registerBehaviour,
} from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { PraiseSound } from "../frame/praise-sound";
import { Bucket_ChkPoint } from "./Bucket_ChkPoint";
import { bucketColor, type Rgb, setBucketColor, WHITE_RGB } from "./bucket-color";
import { floodFill, isFillablePixel, isOutlinePixel, type PixelLayer, warmFloodFill } from "./flood-fill";

/** How long the last click's three steps took, in milliseconds (for the benchmark). */
export interface BucketClickTimes {
  captureMs: number;
  fillMs: number;
  writeMs: number;
}

const now = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * The paint-bucket picture: a click floods the area under the press point with the
 * bucket's colour up to the picture's dark outlines, then judges every check point (its
 * `Bucket_ChkPoint` children); when all hold their colours the replay button shows and a
 * praise plays, at every such click. The node is a picture lying unscaled and unrotated
 * with its top-left corner at its position; wake makes its position and size whole.
 *
 * The colour layer is the game's snapshot of the picture's rectangle (the background and
 * the world in draw order up to the picture's subtree, one pixel per logical unit), taken
 * afresh at every click; a fill writes it back as the node's picture, which it stays
 * until the next write. Nothing drawn after the picture (buttons, the cursor) enters it.
 *
 *   fillOutSide      when false, a click where the untouched picture shows exactly
 *                    `backgroundColor` paints nothing (the page around the figure)
 *   backgroundColor  the colour of the page around the figure in the untouched picture
 *   reBtn            the replay button, hidden at wake and shown on completion
 */
export interface Bucket_Img extends FieldsOf<typeof Bucket_Img.fields> {}
export class Bucket_Img extends Behaviour {
  static readonly fields = {
    fillOutSide: "boolean",
    backgroundColor: "colour",
    reBtn: "node",
  } as const satisfies FieldTable;

  /** The colour the next fill paints. */
  curColor: Rgb | null = null;
  /** The colour layer: RGBA of what the picture shows, taken afresh at every click. */
  colorLayerData: Uint8ClampedArray | null = null;
  /** The untouched picture's RGBA, taken once by the snapshot child. */
  alphaLayerData: Uint8ClampedArray | null = null;
  /** The size of both layers, in pixels (one a logical unit). */
  layerWidth = 0;
  layerHeight = 0;
  /**
   * Whether every A of the colour layer is 255: a snapshot's always is, and the fill paints
   * opaque; only `colorPixel` may write another alpha.
   */
  private layerOpaque = true;
  /** A buffer of the layers' size for the first click's colour layer (later clicks reuse theirs). */
  private spareLayer: Uint8ClampedArray | null = null;
  /** The times of the last click that painted (capture, fill and write-back). */
  lastTimes: BucketClickTimes = { captureMs: 0, fillMs: 0, writeMs: 0 };

  awake(): void {
    const re = liveNode(this.reBtn);
    if (re) re.visible = false;
    setBucketColor(this.game, WHITE_RGB);
    const n = this.node;
    n.interactive = true;
    n.setPosition(Math.trunc(n.x), Math.trunc(n.y));
    n.setSize(Math.trunc(n.width), Math.trunc(n.height));
    if (!(n instanceof ImageNode))
      warnHomework(this, "the paint-bucket picture is no picture node, so fills are not shown");
    warmFloodFill();
  }

  /**
   * Keeps the untouched picture, taken by the snapshot child, and shows it as the
   * picture's layer at once: the screen stays as it was, and the first click reads and
   * writes the layer as every later one does.
   */
  setSnapshot(data: Uint8ClampedArray, width: number, height: number): void {
    this.alphaLayerData = data;
    this.layerWidth = width;
    this.layerHeight = height;
    // Made (and written, so that its memory is really there) while the page opens: a
    // buffer of some megabytes made at the first click would delay its fill.
    if (!this.colorLayerData) this.spareLayer = data.slice();
    const n = this.node;
    if (n instanceof ImageNode && !n.isDestroyed)
      n.setPixels(this.game.ports.images, data, width, height, true);
  }

  onClick(e: PointerEventData): void {
    // Before the snapshot exists a click paints and judges nothing.
    if (!this.alphaLayerData) return;
    this.curColor = bucketColor(this.game);
    const t0 = now();
    // The last layer was written back (the picture keeps its own copy): its buffer is free.
    const shot = this.game.snapshots.take(this.node, this.colorLayerData ?? this.spareLayer);
    this.spareLayer = null;
    if (!shot || shot.width !== this.layerWidth || shot.height !== this.layerHeight) {
      warnHomework(this, "the picture's rectangle could not be read, so the click paints nothing");
      return;
    }
    this.colorLayerData = shot.data;
    this.layerOpaque = true;
    const w = shot.width;
    const h = shot.height;
    const x = Math.min(Math.max(Math.trunc(e.x - shot.x), 0), w - 1);
    const y = Math.min(Math.max(Math.trunc(e.y - shot.y), 0), h - 1);
    const points = this.checkPoints();
    // A blinking area that this click recolours stops blinking: the blink would paint
    // over the pupil's correction.
    const before = points.map((p) => (p.timer ? this.readRgb(p.node.x, p.node.y) : null));
    this.lastTimes.captureMs = now() - t0;
    this.paintAt(x, y);
    points.forEach((p, i) => {
      const was = before[i];
      const is = was ? this.readRgb(p.node.x, p.node.y) : null;
      if (was && is && (was.r !== is.r || was.g !== is.g || was.b !== is.b)) p.endBlink();
    });
    let pass = true;
    for (const p of points) {
      const c = this.readRgb(p.node.x, p.node.y);
      if (!c) continue;
      const want = p.wanted();
      if (c.r !== want.r || c.g !== want.g || c.b !== want.b) {
        p.showWrong(c.r, c.g, c.b);
        pass = false;
      }
    }
    const re = liveNode(this.reBtn);
    if (pass && re) {
      re.visible = true;
      PraiseSound(this.game);
    }
  }

  /** The check points among the picture's children, in child order. */
  checkPoints(): Bucket_ChkPoint[] {
    const out: Bucket_ChkPoint[] = [];
    for (const c of this.node.children) {
      const p = c.isDestroyed ? null : c.getBehaviour(Bucket_ChkPoint);
      if (p) out.push(p);
    }
    return out;
  }

  /** The colour layer's colour at (x, y), or null outside it (one warning). */
  readRgb(x: number, y: number): Rgb | null {
    const d = this.colorLayerData;
    const w = this.layerWidth;
    if (!d || !(x >= 0 && x < w && y >= 0 && y < this.layerHeight)) {
      if (d) warnHomework(this, "a check point lies outside the picture and is not judged");
      return null;
    }
    const i = (y * w + x) * 4;
    return { r: d[i]!, g: d[i + 1]!, b: d[i + 2]! };
  }

  private layer(): PixelLayer | null {
    const d = this.colorLayerData;
    return d ? { data: d, width: this.layerWidth, height: this.layerHeight } : null;
  }

  /**
   * Fills the area holding pixel (x, y) of the colour layer with `curColor` and writes
   * the layer back, unless the pixel already has that colour, is outline, or (with
   * `fillOutSide` off) shows `backgroundColor` in the untouched picture.
   */
  paintAt(x: number, y: number): void {
    const layer = this.layer();
    const cur = this.curColor ?? WHITE_RGB;
    if (!layer || !(x >= 0 && x < layer.width && y >= 0 && y < layer.height)) return;
    const d = layer.data;
    const i = (y * layer.width + x) * 4;
    const r = d[i]!;
    const g = d[i + 1]!;
    const b = d[i + 2]!;
    if (r === cur.r && g === cur.g && b === cur.b) return;
    if (isOutlinePixel(r, g, b, d[i + 3]!)) return;
    if (!this.fillOutSide) {
      const s = this.alphaLayerData;
      const bg = this.backgroundColor;
      if (s && bg && s[i] === bg.r && s[i + 1] === bg.g && s[i + 2] === bg.b) return;
    }
    const t1 = now();
    this.floodFill(x, y, r, g, b);
    const t2 = now();
    const n = this.node;
    if (n instanceof ImageNode && !n.isDestroyed)
      n.setPixels(this.game.ports.images, d, layer.width, layer.height, this.layerOpaque);
    this.lastTimes.fillMs = t2 - t1;
    this.lastTimes.writeMs = now() - t2;
  }

  /** Whether a pixel is outline: R + G + B below 80 and A exactly 255. */
  matchOutlineColor(r: number, g: number, b: number, a: number): boolean {
    return isOutlinePixel(r, g, b, a);
  }

  /** The fill test of the colour-layer pixel at byte index `index`. */
  matchStartColor(index: number, startR: number, startG: number, startB: number): boolean {
    const d = this.colorLayerData;
    if (!d || !(index >= 0 && index + 3 < d.length)) return false;
    return isFillablePixel(
      d[index]!,
      d[index + 1]!,
      d[index + 2]!,
      d[index + 3]!,
      { r: startR, g: startG, b: startB },
      this.curColor ?? WHITE_RGB,
    );
  }

  /** Writes a pixel of the colour layer (alpha 255 when not given). */
  colorPixel(index: number, r: number, g: number, b: number, a = 255): void {
    const d = this.colorLayerData;
    if (!d || !(index >= 0 && index + 3 < d.length)) return;
    d[index] = r;
    d[index + 1] = g;
    d[index + 2] = b;
    d[index + 3] = a;
    if (a !== 255) this.layerOpaque = false;
  }

  /** Floods the area holding (startX, startY), of start colour (startR, startG, startB). */
  floodFill(startX: number, startY: number, startR: number, startG: number, startB: number): void {
    const layer = this.layer();
    if (!layer) return;
    floodFill(layer, startX, startY, { r: startR, g: startG, b: startB }, this.curColor ?? WHITE_RGB);
  }
}

registerBehaviour("Bucket_Img", Bucket_Img);
