import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnHomework } from "../frame/homework-warning";
import type { Bucket_Img } from "./Bucket_Img";
import { picturesReadyUpTo } from "./drawn-ready";

/** The per-frame update at which the untouched picture is taken. */
export const SNAPSHOT_UPDATE = 3;

/**
 * The snapshot child of the paint-bucket picture, shown and carrying no picture: at its
 * third per-frame update it takes the untouched picture (the game's snapshot of the
 * picture's rectangle) as the picture's `alphaLayerData` and destroys its own node. A
 * picture still being decoded then is waited for, one update at a time, so the snapshot
 * never misses it.
 */
export class Bucket_AlphaPoint extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** Per-frame updates seen. */
  count = 0;

  update(): void {
    this.count++;
    if (this.count < SNAPSHOT_UPDATE) return;
    const parent = this.node.parent;
    const picture =
      parent && !parent.isDestroyed ? (parent.getBehaviour("Bucket_Img") as Bucket_Img | null) : null;
    if (!parent || !picture) {
      warnHomework(this, "the snapshot child is not under a Bucket_Img picture");
      this.node.destroy();
      return;
    }
    if (!picturesReadyUpTo(this.game.world.root, parent)) return;
    const shot = this.game.snapshots.take(parent);
    if (shot) picture.setSnapshot(shot.data, shot.width, shot.height);
    else warnHomework(picture, "no snapshot of the picture could be taken, so it cannot be painted");
    this.node.destroy();
  }
}

registerBehaviour("Bucket_AlphaPoint", Bucket_AlphaPoint);
