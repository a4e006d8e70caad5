import { Behaviour, type FieldTable, installMethods, type Point, registerBehaviour } from "@engine";
import { PAINT_LAYER_METHODS, type PaintLayerHost, type PaintLayerMethods } from "./paint-layer-methods";

/**
 * The paint layer of the card page: its origin is its own position, so the layer lies
 * unscaled in a parent placed at the picture's origin. The flip card wipes it.
 */
export interface import5_6_27_graphicPaint extends PaintLayerMethods {}
export class import5_6_27_graphicPaint extends Behaviour implements PaintLayerHost {
  static readonly fields = {} as const satisfies FieldTable;

  /** The held point: where the next segment starts, in layer coordinates. */
  orgX = 0;
  orgY = 0;

  /** Its own position: the layer lies unscaled in a parent placed at the picture's origin. */
  layerOrigin(): Point {
    return { x: this.node.x, y: this.node.y };
  }
}

installMethods(import5_6_27_graphicPaint, PAINT_LAYER_METHODS);
registerBehaviour("import5_6_27_graphicPaint", import5_6_27_graphicPaint);
