import type { PointerKind } from "../input/pointer-event";
import type { PointerSink } from "../input/pointer-port";

/**
 * Pointer input as a page would send it, in logical units: presses, moves and releases of
 * the mouse or of a touch. The engine handles them in its next frame.
 */
export class PointerInjector {
  private readonly sink: () => PointerSink;

  constructor(sink: () => PointerSink) {
    this.sink = sink;
  }

  down(x: number, y: number, kind: PointerKind = "mouse", pointerId = kind === "mouse" ? 1 : 11): void {
    this.sink().push({ type: "down", kind, pointerId, x, y, buttons: 1 });
  }

  move(
    x: number,
    y: number,
    kind: PointerKind = "mouse",
    pointerId = kind === "mouse" ? 1 : 11,
    pressed = true,
  ): void {
    this.sink().push({ type: "move", kind, pointerId, x, y, buttons: pressed ? 1 : 0 });
  }

  /** A mouse move with no button held. */
  hover(x: number, y: number): void {
    this.sink().push({ type: "move", kind: "mouse", pointerId: 1, x, y, buttons: 0 });
  }

  up(x: number, y: number, kind: PointerKind = "mouse", pointerId = kind === "mouse" ? 1 : 11): void {
    this.sink().push({ type: "up", kind, pointerId, x, y, buttons: 0 });
  }

  /** Press, move in `steps` moves to the end point, release. */
  drag(from: [number, number], to: [number, number], steps = 5, kind: PointerKind = "mouse"): void {
    this.down(from[0], from[1], kind);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.move(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, kind);
    }
    this.up(to[0], to[1], kind);
  }

  click(x: number, y: number, kind: PointerKind = "mouse"): void {
    this.down(x, y, kind);
    this.up(x, y, kind);
  }
}
