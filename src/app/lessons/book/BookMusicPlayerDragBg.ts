import { Behaviour, type FieldTable, type PointerEventData, registerBehaviour } from "@engine";
import { AREA_BOTTOM, AREA_LEFT, AREA_RIGHT, AREA_TOP } from "./book-layout";

/** The music panel's drag background: dragging it moves the panel, kept inside the drawing area. */
export class BookMusicPlayerDragBg extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    this.node.interactive = true;
  }

  onDrag(e: PointerEventData): void {
    const panel = this.node.parent;
    if (!panel) return;
    const w = this.node.width;
    const h = this.node.height;
    let x = panel.x + e.deltaX;
    let y = panel.y + e.deltaY;
    if (x < AREA_LEFT) x = AREA_LEFT;
    if (y < AREA_TOP) y = AREA_TOP;
    // The right and bottom limits come last: they win for a panel larger than the area.
    if (x + w > AREA_RIGHT) x = AREA_RIGHT - w;
    if (y + h > AREA_BOTTOM) y = AREA_BOTTOM - h;
    panel.setPosition(x, y);
  }
}

registerBehaviour("BookMusicPlayerDragBg", BookMusicPlayerDragBg);
