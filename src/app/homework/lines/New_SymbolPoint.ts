import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, logger, registerBehaviour } from "@engine";
import { playClip } from "../frame/play-clip";
import { currentLine, currentPoint, setCurrentLine, setCurrentPoint, WIN_LINE } from "./line-globals";
import { endLine, startLine } from "./line-nodes";
import { New_DrawTo } from "./New_DrawTo";

/** Where the clicked path's lines go: the line layer of a book page. */
export const JOIN_LINES = "UIRoot/bookAll/mask/controlContent/node/root1/lines";

/**
 * A point of the clicked path on a book page. A click reaches it when the point reached
 * last is its `previousPoint`, or at any time when it is a `start` point: it hides, ends
 * the line in progress here with a straight grey line and shows its `doneSprite`, and
 * sounds right; unless it is the `end`, a new line starts from it. The end point sets
 * `done`, which the check button reads. A click out of order sounds wrong and changes
 * nothing. Points and lines share one frame (the book page's exercise layer).
 *
 *   previousPoint  the point that must come just before this one
 *   start          a start point: takes a click at any time
 *   end            the end point
 *   doneSprite     shown when a line reaches this point
 *   done           set once this point, the end, is reached
 *   rightSnd       the sound of a right click
 *   wrongSnd       the sound of a click out of order
 *   sound          the sound node that plays them
 */
export interface New_SymbolPoint extends FieldsOf<typeof New_SymbolPoint.fields> {}
export class New_SymbolPoint extends Behaviour {
  static readonly fields = {
    previousPoint: "node",
    start: "boolean",
    end: "boolean",
    doneSprite: "node",
    done: "boolean",
    rightSnd: "audio",
    wrongSnd: "audio",
    sound: "node",
  } as const satisfies FieldTable;

  done = false;

  onClick(): void {
    this.startDraw();
  }

  startDraw(): void {
    const game = this.game;
    const previous = liveNode(this.previousPoint);
    if (!(this.start || (previous !== null && currentPoint(game) === previous))) {
      playClip(this, this.sound, this.wrongSnd, "wrong");
      return;
    }
    setCurrentPoint(game, this.node);
    this.node.visible = false;
    const { x, y } = this.node;
    const line = currentLine(game);
    if (line) {
      endLine(line, x, y);
      const sprite = liveNode(this.doneSprite);
      if (sprite) sprite.visible = true;
    }
    if (this.end) {
      logger.log(WIN_LINE);
      playClip(this, this.sound, this.rightSnd, "right");
      this.done = true;
      setCurrentLine(game, null);
      return;
    }
    setCurrentLine(game, startLine(this, JOIN_LINES, New_DrawTo, x, y));
    playClip(this, this.sound, this.rightSnd, "right");
  }
}

registerBehaviour("New_SymbolPoint", New_SymbolPoint);
