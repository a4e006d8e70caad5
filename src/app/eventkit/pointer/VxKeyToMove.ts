import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { liveNode, numberOr, warnEvent } from "../core/event-host";
import { DOWN, directionBit, directionCode, LEFT, RIGHT, UP } from "./direction-bits";

/**
 * Moves `VxPlayerNode` one unit per millisecond of frame time in the held directions,
 * which scene data presses (`DD`) and releases (`DU`) by name with a direction code.
 * Left wins over right and up over down; a held direction whose bound is reached moves
 * nothing but still holds back the opposite one. The bound is tested before the step,
 * so the node may end up to one frame's step beyond it, and then stays. `VxX` and `VxY`
 * give the node's position at the start of the last frame.
 */
export interface VxKeyToMove extends FieldsOf<typeof VxKeyToMove.fields> {}
export class VxKeyToMove extends Behaviour {
  static readonly fields = {
    VxPlayerNode: "node",
    VxXMax: "int",
    VxXMin: "int",
    VxYMax: "int",
    VxYMin: "int",
    VxX: "int",
    VxY: "int",
  } as const satisfies FieldTable;
  VxXMax = 0;
  VxXMin = 0;
  VxYMax = 0;
  VxYMin = 0;
  /** The held directions, a bit mask (code d holds the bit 2 to the power d). */
  ControllDirection = 0;

  update(deltaMs: number): void {
    const node = liveNode(this.VxPlayerNode);
    if (!node) return;
    this.VxX = node.x;
    this.VxY = node.y;
    const mask = this.ControllDirection;
    const held = (code: number): boolean => (mask & directionBit(code)) !== 0;
    if (held(LEFT)) {
      if (node.x > numberOr(this.VxXMin, 0)) node.x -= deltaMs;
    } else if (held(RIGHT) && node.x < numberOr(this.VxXMax, 0)) {
      node.x += deltaMs;
    }
    if (held(UP)) {
      if (node.y > numberOr(this.VxYMin, 0)) node.y -= deltaMs;
    } else if (held(DOWN) && node.y < numberOr(this.VxYMax, 0)) {
      node.y += deltaMs;
    }
  }

  /** Presses a direction: sets the bit of the code. */
  DD(self: unknown, code: unknown): void {
    const mover = self instanceof VxKeyToMove ? self : this;
    const d = codeOf(mover, code, "DD");
    if (d === null || d < 0) return;
    mover.ControllDirection |= directionBit(d);
  }

  /** Releases a direction: clears the bit of the code; a code below 0 releases them all. */
  DU(self: unknown, code: unknown): void {
    const mover = self instanceof VxKeyToMove ? self : this;
    const d = codeOf(mover, code, "DU");
    if (d === null) return;
    if (d < 0) mover.ControllDirection = 0;
    else mover.ControllDirection &= ~directionBit(d);
  }
}

/**
 * A direction code as a number: a whole number up to the mask's last bit, or any number
 * below 0; anything else gives null and one warning.
 */
function codeOf(mover: VxKeyToMove, code: unknown, op: string): number | null {
  const d = directionCode(code);
  if (d !== null) return d;
  warnEvent(
    mover,
    `${op} got ${JSON.stringify(code) ?? "nothing"} as a direction code (1 up, 2 left, 3 down, 4 right)`,
  );
  return null;
}

registerBehaviour("VxKeyToMove", VxKeyToMove);
