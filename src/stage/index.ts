/** A small retained-mode scene graph on a 2D canvas: the stage, its display objects, input. */
export type { Point, Rect, StageContext, StageImage, StageSurface, SurfaceFactory } from "./context";
export {
  Bitmap,
  Container,
  DisplayObject,
  Shape,
  type StageEventType,
  type StageListener,
  type StagePointerEvent,
} from "./display";
export { type CustomCommand, Graphics, type GraphicsCommand } from "./graphics";
export { objectUnder } from "./hit-test";
export { Matrix } from "./matrix";
export {
  type PointerEventSource,
  type PointerInput,
  Stage,
  type StageCanvas,
  type StageOptions,
} from "./stage";
