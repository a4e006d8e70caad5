import { moveToSibling, moveWithPointer } from "@app/games";
import {
  Behaviour,
  type DragEndEventData,
  type FieldsOf,
  type FieldTable,
  type Node,
  type PointerEventData,
  registerBehaviour,
} from "@engine";

/**
 * A coin of the coin box: dragged onto a box (`DragDrop_Box`) it goes into it; dropped
 * anywhere else, pressed while in a box, or clicked, it goes home (its home place and
 * parent, taken at wake, becoming that parent's last child). Its home parent is unscaled
 * and unrotated. The scene makes it take pointer events.
 *
 *   value  what the coin is worth
 */
export interface DragDrop_Dollar extends FieldsOf<typeof DragDrop_Dollar.fields> {}
export class DragDrop_Dollar extends Behaviour {
  static readonly fields = { value: "int" } as const satisfies FieldTable;

  value = 0;
  /** Home position and parent, taken at wake. */
  homeX = 0;
  homeY = 0;
  homeParent: Node | null = null;

  awake(): void {
    this.homeX = this.node.x;
    this.homeY = this.node.y;
    this.homeParent = this.node.parent;
  }

  /** Whether the coin lies away from its home parent (in a box). */
  get away(): boolean {
    return this.node.parent !== this.homeParent;
  }

  onDown(e: PointerEventData): void {
    if (this.away) {
      this.goHome();
      return;
    }
    const parent = this.node.parent;
    if (!parent) return;
    this.node.setWorldPosition({ x: e.x, y: e.y });
    moveToSibling(this.node, parent.children.length);
  }

  onDragStart(): void {
    if (this.away) this.goHome();
  }

  onDrag(e: PointerEventData): void {
    moveWithPointer(this.node, e);
  }

  onDragEnd(e: DragEndEventData): void {
    if (!e.result) this.goHome();
  }

  onClick(): void {
    this.goHome();
  }

  /** Back to its home place, as the home parent's last child. */
  goHome(): void {
    const home = this.homeParent;
    if (home && !home.isDestroyed && this.node.parent !== home) home.addChild(this.node);
    else if (home && !home.isDestroyed) moveToSibling(this.node, home.children.length);
    this.node.setPosition(this.homeX, this.homeY);
  }
}

registerBehaviour("DragDrop_Dollar", DragDrop_Dollar);
