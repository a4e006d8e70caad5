import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { liveNodes } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/**
 * Shuffles the local positions of the `VxRandPosArr` nodes: each node in turn swaps its
 * x, then its y, with a node drawn uniformly from the list. Nodes keep their parents, so
 * nodes under different parents exchange coordinates, not places on screen.
 */
export interface VxEventRandSwitchPos extends FieldsOf<typeof VxEventRandSwitchPos.fields>, EventMethods {}
export class VxEventRandSwitchPos extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxRandPosArr: "nodes",
  } as const satisfies FieldTable;
  VxEndToDestory = true;

  VxEvent_Action(): boolean {
    const nodes = liveNodes(this.VxRandPosArr);
    const random = this.game.random;
    for (let i = 0; i < nodes.length; i++) {
      const a = nodes[i]!;
      const b = nodes[random.int(nodes.length)]!;
      const x = a.x;
      a.x = b.x;
      b.x = x;
      const y = a.y;
      a.y = b.y;
      b.y = y;
    }
    return true;
  }
}

installMethods(VxEventRandSwitchPos, EVENT_METHODS);
registerBehaviour("VxEventRandSwitchPos", VxEventRandSwitchPos);
