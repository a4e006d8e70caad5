import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, logger, registerBehaviour } from "@engine";
import { PraiseSound } from "../frame/praise-sound";
import { Line_DrawTo } from "./Line_DrawTo";
import {
  currentLine,
  currentPoint,
  dropLine,
  setCurrentLine,
  setCurrentPoint,
  WIN_LINE,
} from "./line-globals";
import { endLine, startLine } from "./line-nodes";

/** The traced path's nodes: its start point, the parent of its lines and its completion node. */
export const TRACE_START = "UIRoot/rights/rp";
export const TRACE_LINES = "UIRoot/lines";
export const TRACE_DONE = "UIRoot/node";

/**
 * A point of the traced path. Entering or clicking it reaches it when the line in
 * progress comes from its `previousPoint`, or when it is the point reached last itself:
 * the line is fixed here and, unless this is the `end`, the point hides and a new line
 * starts from it under "UIRoot/lines". The end point hides, shows "UIRoot/node" and
 * plays a praise. A point out of order drops the line in progress. The points and the
 * lines share the world frame: a line starts at the point's x and y and follows the
 * pointer's world position. Waking, every point makes "UIRoot/rights/rp" the current
 * point, so a page always starts there, whatever a closed page left behind.
 *
 *   previousPoint  the point that must come just before this one (unset on the start)
 *   end            this is the end point
 */
export interface Line_SymbolPoint extends FieldsOf<typeof Line_SymbolPoint.fields> {}
export class Line_SymbolPoint extends Behaviour {
  static readonly fields = { previousPoint: "node", end: "boolean" } as const satisfies FieldTable;

  awake(): void {
    setCurrentPoint(this.game, this.game.find(TRACE_START) ?? null);
  }

  onClick(): void {
    this.startDraw();
  }

  onEnter(): void {
    this.startDraw();
  }

  startDraw(): void {
    const game = this.game;
    const line = currentLine(game);
    const last = currentPoint(game);
    const previous = liveNode(this.previousPoint);
    const reached = (previous !== null && last === previous && line !== null) || last === this.node;
    if (!reached) {
      dropLine(game);
      return;
    }
    const { x, y } = this.node;
    if (line) endLine(line, x, y);
    setCurrentPoint(game, this.node);
    this.node.visible = false;
    if (this.end) {
      logger.log(WIN_LINE);
      setCurrentLine(game, null);
      const done = game.find(TRACE_DONE);
      if (done) done.visible = true;
      PraiseSound(game);
      return;
    }
    setCurrentLine(game, startLine(this, TRACE_LINES, Line_DrawTo, x, y));
  }
}

registerBehaviour("Line_SymbolPoint", Line_SymbolPoint);
