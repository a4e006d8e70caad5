import { liveNode } from "@app/shell";
import type { Behaviour } from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { Way_GameSystemLink } from "./Way_GameSystemLink";

/**
 * The link frame on the node a widget's `GameSystem` field names; a missing node or a
 * node without a `Way_GameSystemLink` gets one warning for the widget and gives none.
 */
export function linkFrameOf(b: Behaviour, node: unknown): Way_GameSystemLink | null {
  const n = liveNode(node);
  const frame = n?.getBehaviour(Way_GameSystemLink) ?? null;
  if (!frame) {
    const why = n ? `node "${n.name}" carries no Way_GameSystemLink` : "no GameSystem node";
    warnHomework(b, `${why}, so its answers go nowhere`);
  }
  return frame;
}
