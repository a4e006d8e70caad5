import { Behaviour, type FieldsOf, type FieldTable, logger, Node, registerBehaviour } from "@engine";
import { getSingIndex, setSingIndex } from "./media-globals";
import { singEntry } from "./sing-list";
import { playerAt, SING_PLAYER } from "./video-panels";

/**
 * The sing panel's switch between the versions with animation and those with the words:
 * a press (not a click) shows the other switch `target` in its place and plays the
 * same version the other way.
 */
export interface singSwitch extends FieldsOf<typeof singSwitch.fields> {}
export class singSwitch extends Behaviour {
  static readonly fields = { target: "node" } as const satisfies FieldTable;

  onDown(): void {
    const game = this.game;
    const target = this.target;
    if (target instanceof Node && !target.isDestroyed) target.visible = true;
    else logger.warn(`[lessons] singSwitch on "${this.node.path}": no target switch to show`);
    this.node.visible = false;
    const now = getSingIndex(game.globals);
    const i = now < 4 ? now + 4 : now - 4;
    setSingIndex(game.globals, i);
    const name = singEntry(game, i);
    if (name) playerAt(game, SING_PLAYER, "singSwitch")?.setVideo(name);
  }
}

registerBehaviour("singSwitch", singSwitch);
