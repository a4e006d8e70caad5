import type { Behaviour, DropEventData } from "@engine";
import { warnGame } from "../frame/game-warning";
import { Drag_FunTangram } from "./Drag_FunTangram";

/**
 * The drop on a tangram outline: a piece of the outline's number in an orientation the
 * outline accepts takes the outline's place, centred on its pivot, and reports; then the
 * outline takes no further input and becomes the drop's result. Anything else is left
 * alone, with no result.
 */
export function fitOnOutline(
  outline: Behaviour,
  e: DropEventData,
  number: unknown,
  accepts: (rotateInt: number) => boolean,
): void {
  const piece = e.dragged.getBehaviour(Drag_FunTangram);
  if (!piece) {
    warnGame(outline, `"${e.dragged.name}" is no tangram piece`);
    return;
  }
  if (piece.matchInt !== number || !accepts(piece.rotateInt)) return;
  e.dragged.setPivot(0.5, 0.5);
  e.dragged.setPosition(outline.node.x, outline.node.y);
  piece.UpdateAndCheck();
  outline.node.interactive = false;
  e.result = outline.node;
}
