import { type Behaviour, TextNode } from "@engine";
import { liveNode, warnEvent } from "../core/event-host";

/**
 * Writes a countdown's seconds into its text node. Without one nothing is written; a
 * node that is not a text node is told once and left alone.
 */
export function showSeconds(b: Behaviour, field: unknown, value: number | string): void {
  const node = liveNode(field);
  if (!node) return;
  if (!(node instanceof TextNode)) {
    warnEvent(b, `VxTextUI "${node.name}" is not a text node, so the seconds are not shown`);
    return;
  }
  node.text = String(value);
}
