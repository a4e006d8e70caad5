import { type Behaviour, GraphicsNode, type MethodTable, type Point, type PointerEventData } from "@engine";
import { warnBook } from "../book/book-nodes";
import {
  forgetGlobal,
  getPaintColor,
  type PaintBoard,
  setPaintBoard,
  setPaintColor,
} from "./lead-in-globals";

/** The stroke colour every paint layer sets as it wakes: red. */
export const PAINT_COLOUR = "0xFF0000";
/** The stroke width. */
export const STROKE_WIDTH = 10;
/** The dot drawn at each joint between segments (a circle of diameter 1.5). */
export const JOINT_RADIUS = 0.75;

/** What a paint layer class holds itself: the held point and where its layer's origin lies. */
export interface PaintLayerHost extends Behaviour {
  /** The held point, where the next segment starts, in layer coordinates. */
  orgX: number;
  orgY: number;
  /** The point of the picture that is the layer's (0, 0), in picture coordinates. */
  layerOrigin(): Point;
}

/** The paint layers' shared operations (the table also fills `awake`, `onDestroy`, `onDown` and `onDrag`). */
export interface PaintLayerMethods extends PaintBoard {
  /** Painting on or off: whether the layer takes pointer input. */
  switchMode(): void;
  /** Clears every stroke of the layer. */
  reset(): void;
}

function graphicsOf(layer: PaintLayerHost): GraphicsNode | null {
  if (layer.node instanceof GraphicsNode) return layer.node;
  warnBook(layer, "the node is not a graphics node; nothing is painted");
  return null;
}

/**
 * A paint layer is a graphics node of the page, off (taking no pointer input, so presses
 * reach the nodes beneath it) until its paint button switches it on. A drag paints red
 * segments from the held point; a stroke that leaves the layer stops at its last inside
 * point, the held point follows the pointer along the edge beyond which it is (the left
 * or right edge first), and on re-entry a segment joins that edge point to the first
 * point back inside.
 */
export const PAINT_LAYER_METHODS: MethodTable<PaintLayerHost & PaintLayerMethods> = {
  awake(): void {
    setPaintBoard(this.game, this);
    this.node.interactive = false;
    setPaintColor(this.game, PAINT_COLOUR);
  },
  onDestroy(): void {
    forgetGlobal(this.game, "paintBoard", this);
  },
  switchMode(): void {
    this.node.interactive = !this.node.interactive;
  },
  reset(): void {
    graphicsOf(this)?.clear();
  },
  onDown(e: PointerEventData): void {
    if (getPaintColor(this.game) === null) return;
    const o = this.layerOrigin();
    this.orgX = e.x - o.x;
    this.orgY = e.y - o.y;
  },
  onDrag(e: PointerEventData): void {
    const colour = getPaintColor(this.game);
    if (colour === null) return;
    const o = this.layerOrigin();
    const lx = e.x - o.x;
    const ly = e.y - o.y;
    const w = this.node.width;
    const h = this.node.height;
    if (lx < 0 || lx > w) {
      this.orgX = lx < 0 ? 0 : w;
      this.orgY = ly;
      return;
    }
    if (ly < 0 || ly > h) {
      this.orgX = lx;
      this.orgY = ly < 0 ? 0 : h;
      return;
    }
    const g = graphicsOf(this);
    if (!g) return;
    g.lineStyle(STROKE_WIDTH, colour, 1);
    g.drawCircle(this.orgX, this.orgY, JOINT_RADIUS);
    g.moveTo(this.orgX, this.orgY);
    g.lineTo(lx, ly);
    this.orgX = lx;
    this.orgY = ly;
  },
};
