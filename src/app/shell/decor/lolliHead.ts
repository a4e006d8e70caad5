import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";

/** A whole number of seconds from 1 to 3, each equally likely, in milliseconds. */
function nextChangeMs(): number {
  return (1 + Math.floor(Math.random() * 3)) * 1000;
}

/**
 * Shows one of its node's children at a time, changing to a child chosen at random
 * (the same one may come again) after 1, 2 or 3 seconds, on a page timer.
 */
export class lolliHead extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  /** The pending page timer, or null. */
  timeout: number | null = null;

  awake(): void {
    if (this.node.children.length === 0) {
      warnSceneData(this, "the node has no children to show");
      return;
    }
    this.schedule();
  }

  onDestroy(): void {
    this.cancel();
  }

  private schedule(): void {
    this.timeout = this.game.pageTimers.setTimeout(() => this.change(), nextChangeMs());
  }

  private cancel(): void {
    if (this.timeout !== null) this.game.pageTimers.clearTimeout(this.timeout);
    this.timeout = null;
  }

  private change(): void {
    if (this.isDestroyed || this.node.isDestroyed) return;
    const children = this.node.children;
    for (const child of children) child.visible = false;
    const chosen = children[Math.floor(Math.random() * children.length)];
    if (chosen) chosen.visible = true;
    this.cancel();
    this.schedule();
  }
}

registerBehaviour("lolliHead", lolliHead);
