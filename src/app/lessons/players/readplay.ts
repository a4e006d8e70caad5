import { getContent } from "@app/shell";
import { Behaviour, type FieldTable, logger, registerBehaviour } from "@engine";
import { playerAt, READ_PLAYER } from "./video-panels";

/**
 * The read panel's start: plays the first video of `readList` on the read player when
 * it wakes; a click plays the current video again from its start.
 */
export class readplay extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    const list = getContent(this.game.globals, "readList");
    const first = Array.isArray(list) ? list[0] : undefined;
    if (typeof first !== "string" || first === "") {
      logger.warn("[lessons] readList is empty or unset: the read panel plays nothing");
      return;
    }
    playerAt(this.game, READ_PLAYER, "readplay")?.setVideo(first);
  }

  onClick(): void {
    playerAt(this.game, READ_PLAYER, "readplay")?.replay();
  }
}

registerBehaviour("readplay", readplay);
