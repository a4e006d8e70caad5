/*
 * Turns life-cycle callbacks into lines of one shared array, so a test can compare their order
 * across several nodes.
 */
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";

/** A shared journal that recording behaviours write into. */
export const journal: string[] = [];

export function resetJournal(): void {
  // Empties the array in place, because importers hold a reference to this same array.
  journal.length = 0;
}

/** Writes every life-cycle call as "<node name>.<callback>". */
export class Recorder extends Behaviour {
  static readonly fields = { tag: "string" } as const;
  tag = "";

  private label(what: string): string {
    // A tag, when set, replaces the node's name: tag "a" gives "a.awake".
    return `${this.tag || this.node.name}.${what}`;
  }

  awake(): void {
    journal.push(this.label("awake"));
  }
  onEnable(): void {
    journal.push(this.label("onEnable"));
  }
  onDisable(): void {
    journal.push(this.label("onDisable"));
  }
  update(): void {
    journal.push(this.label("update"));
  }
  onDestroy(): void {
    journal.push(this.label("onDestroy"));
  }
}
registerBehaviour("Recorder", Recorder);
