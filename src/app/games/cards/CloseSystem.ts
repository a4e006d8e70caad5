import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/**
 * The blocker of a memory-card scene: while its cover takes pointer events, clicks on
 * the cards under it are lost. A clicked card opens it for the time of its judgement.
 *
 *   Cover  the blocker laid over all the cards
 */
export interface CloseSystem extends FieldsOf<typeof CloseSystem.fields> {}
export class CloseSystem extends Behaviour {
  static readonly fields = { Cover: "node" } as const satisfies FieldTable;

  /** The blocker takes pointer events. */
  Open(): void {
    const cover = liveNode(this.Cover);
    if (cover) cover.interactive = true;
  }

  /** The blocker lets pointer events through again. */
  Close(): void {
    const cover = liveNode(this.Cover);
    if (cover) cover.interactive = false;
  }
}

registerBehaviour("CloseSystem", CloseSystem);
