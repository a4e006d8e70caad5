import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  instantiatePrefab,
  isPrefabAsset,
  registerBehaviour,
} from "@engine";
import { WAKING_EVENT_FIELDS } from "../core/event-fields";
import { liveNode } from "../core/event-host";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";
import { placeClone } from "./clone-placement";

/**
 * Makes one instance of the prefab `VxTarget` under `VxParent` (unset: the event's own
 * node), placed at the world position of `VxPosition` plus `VxOffset` (unset: where the
 * prefab puts it, moved by `VxOffset`), and shown. Its behaviours wake where it is placed.
 */
export interface VxEventPrefabClone extends FieldsOf<typeof VxEventPrefabClone.fields>, EventMethods {}
export class VxEventPrefabClone extends Behaviour {
  static readonly fields = {
    ...WAKING_EVENT_FIELDS,
    VxTarget: "prefab",
    VxParent: "node",
    VxPosition: "node",
    VxOffset: "point",
  } as const satisfies FieldTable;
  VxEndToDestory = true;
  VxOffset = { x: 0, y: 0 };

  VxEvent_Action(): boolean {
    const prefab = this.VxTarget;
    if (!isPrefabAsset(prefab)) return true;
    const parent = liveNode(this.VxParent) ?? this.node;
    instantiatePrefab(prefab, parent, (root) => placeClone(root, this, null));
    return true;
  }
}

installMethods(VxEventPrefabClone, EVENT_METHODS);
registerBehaviour("VxEventPrefabClone", VxEventPrefabClone);
