import { Behaviour, type FieldTable, installMethods, type Point, registerBehaviour } from "@engine";
import { PAINT_LAYER_METHODS, type PaintLayerHost, type PaintLayerMethods } from "./paint-layer-methods";

/** Where the layer of the picture page lies, in picture coordinates. */
export const LAYER_5_6_3_ORIGIN: Readonly<Point> = Object.freeze({ x: 324, y: 31 });

/**
 * The paint layer over the picture page: its origin is the fixed point (324, 31), where
 * the scene places the layer in a parent at the picture's origin, so a stroke begins
 * under the finger and follows it.
 */
export interface import5_6_3_graphicPaint extends PaintLayerMethods {}
export class import5_6_3_graphicPaint extends Behaviour implements PaintLayerHost {
  static readonly fields = {} as const satisfies FieldTable;

  /** The held point: where the next segment starts, in layer coordinates. */
  orgX = 0;
  orgY = 0;

  /** The fixed origin; the scene places the layer there, in a parent at the picture's origin. */
  layerOrigin(): Point {
    return LAYER_5_6_3_ORIGIN;
  }
}

installMethods(import5_6_3_graphicPaint, PAINT_LAYER_METHODS);
registerBehaviour("import5_6_3_graphicPaint", import5_6_3_graphicPaint);
