import { liveNode } from "@app/shell";
import type { Behaviour } from "@engine";
import { warnHomework } from "./homework-warning";
import { Way_GameSystem } from "./Way_GameSystem";

/**
 * The level frame on the node a widget's `GameSystem` field names; a missing node or a
 * node without a `Way_GameSystem` gets one warning for the widget and gives none.
 */
export function frameOf(b: Behaviour, node: unknown): Way_GameSystem | null {
  const n = liveNode(node);
  const frame = n?.getBehaviour(Way_GameSystem) ?? null;
  if (!frame) {
    const why = n ? `node "${n.name}" carries no Way_GameSystem` : "no GameSystem node";
    warnHomework(b, `${why}, so its answers go nowhere`);
  }
  return frame;
}
