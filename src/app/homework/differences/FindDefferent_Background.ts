import {
  Behaviour,
  createSoundNode,
  type FieldsOf,
  type FieldTable,
  registerBehaviour,
  type SoundNode,
} from "@engine";
import { warnHomework } from "../frame/homework-warning";
import { ownedPageTimeout } from "../frame/owned-page-timer";

/** How long the wrong mark shows after a click, in milliseconds. */
export const WRONG_MARK_MS = 1000;

/**
 * The picture of find-the-differences, under its spots: a click that reaches it (not on a
 * spot still to be found) sounds wrong and shows its first child, the wrong mark, where
 * the pointer last was (mouse or finger) for a second. Every click starts its own hide
 * timer and none is cancelled, so after quick clicks the mark hides 1 s after the earliest
 * one still pending; a timer whose picture is gone does nothing. The picture lies at the
 * world origin unscaled.
 *
 *   wrongAudio  the wrong sound
 */
export interface FindDefferent_Background extends FieldsOf<typeof FindDefferent_Background.fields> {}
export class FindDefferent_Background extends Behaviour {
  static readonly fields = { wrongAudio: "audio" } as const satisfies FieldTable;

  /** The wrong player, made under the world root at the first click and kept. */
  player: SoundNode | null = null;

  onClick(): void {
    const world = this.node.world;
    if (!this.player && world) {
      this.player = createSoundNode(world, "wrong");
      this.player.removeWhenStopped = false;
      if (this.wrongAudio) this.player.audio = this.wrongAudio;
      else warnHomework(this, "no wrongAudio, so a wrong click is silent");
      world.root.addChild(this.player);
    }
    const player = this.player;
    if (player && !player.isDestroyed && player.audio) {
      player.stop();
      player.play();
    }
    const mark = this.node.children[0];
    if (!mark) {
      warnHomework(this, "the picture has no wrong mark (its first child)");
      return;
    }
    ownedPageTimeout(this, WRONG_MARK_MS, () => {
      if (!mark.isDestroyed) mark.alpha = 0;
    });
    mark.setWorldPosition(this.game.input.mousePosition);
    mark.alpha = 1;
  }
}

registerBehaviour("FindDefferent_Background", FindDefferent_Background);
