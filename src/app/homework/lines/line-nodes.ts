import { type Behaviour, type BehaviourClass, createGraphicsNode, type Node } from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { Line_DrawTo } from "./Line_DrawTo";
import { New_DrawTo } from "./New_DrawTo";

/** Ends a line in progress at (x, y), whichever of the two path kinds drew it. */
export function endLine(line: Node, x: number, y: number): void {
  (line.getBehaviour(Line_DrawTo) ?? line.getBehaviour(New_DrawTo))?.goEnd(x, y);
}

/**
 * A new line node under the node at `parentPath`, carrying `kind` started at (x, y); none,
 * with one warning for `b`, when the page has no such node.
 */
export function startLine<T extends Line_DrawTo | New_DrawTo>(
  b: Behaviour,
  parentPath: string,
  kind: BehaviourClass<T>,
  x: number,
  y: number,
): Node | null {
  const parent = b.game.find(parentPath);
  if (!parent || parent.isDestroyed) {
    warnHomework(b, `the page has no "${parentPath}", so no line is drawn`);
    return null;
  }
  const world = parent.world;
  if (!world) return null;
  const line = createGraphicsNode(world, "line");
  parent.addChild(line);
  line.addBehaviour(kind)?.init(x, y);
  return line;
}
