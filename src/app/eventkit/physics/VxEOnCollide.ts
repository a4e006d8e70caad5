import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  type Node,
  registerBehaviour,
  withNamespace,
} from "@engine";
import { VxTriggerStart } from "../core/event-dispatch";
import { warnEvent } from "../core/event-host";

/**
 * Starts the events of `VxOnHit` once at the beginning of each contact of its node's
 * rigid body. A contact is a run of frames each bringing at least one collide message;
 * one frame without a message ends it, and the next message starts the list again.
 *
 * The physics step runs before the behaviour updates, so the messages of a frame
 * arrive before this frame's update reads them. The messages go only to the behaviours
 * of the node that carries the body, so this behaviour must sit on that node (its wake
 * says so once when the node has none). Not an event: it does not register with the
 * event core.
 */
export interface VxEOnCollide extends FieldsOf<typeof VxEOnCollide.fields> {}
export class VxEOnCollide extends Behaviour {
  static readonly fields = {
    VxOnHit: "nodes",
  } as const satisfies FieldTable;
  /** A collide message arrived since the last frame. */
  Trigger = false;
  /** A contact is under way. */
  Trigger2 = false;

  awake(): void {
    if (!this.node.getBehaviour(withNamespace("RigidBody"))) {
      warnEvent(this, "its node carries no RigidBody, so it hears no contact; put it on the body's node");
    }
  }

  onCollide(_other: Node): void {
    this.Trigger = true;
  }

  update(): void {
    if (this.Trigger !== this.Trigger2) {
      this.Trigger2 = this.Trigger;
      if (this.Trigger2) VxTriggerStart(this.VxOnHit, 0);
    }
    this.Trigger = false;
  }
}

registerBehaviour("VxEOnCollide", VxEOnCollide);
