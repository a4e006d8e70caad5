import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { liveNode, warnBook } from "../book/book-nodes";
import { showNode } from "./activity-nodes";
import { SWIPE_METHODS, type SwipeHost } from "./swipe-methods";

/** The distance between two pages of the strip. */
export const PAGE_PITCH = 1700;
/** A swipe over the strip must be longer than this to turn the page. */
export const STRIP_SWIPE = 300;

/**
 * The page strip: `card` holds `totalPage` pages side by side, 1700 apart, and is moved
 * so that page n (from 1) lies where page 1 lay. The next and previous buttons are shown
 * only where there is somewhere to go (no wrap-around); until the first turn the next
 * button stays as the scene placed it. Every swipe's distance is written to the console.
 */
export interface activityBook extends FieldsOf<typeof activityBook.fields> {}
export class activityBook extends Behaviour implements SwipeHost {
  static readonly fields = {
    btnNext: "node",
    btnPrev: "node",
    card: "node",
    totalPage: "int",
  } as const satisfies FieldTable;

  totalPage = 0;
  /** The current page, from 1. */
  nowCardNum = 1;
  /** Pointer x where the current drag began. */
  oldDragX = 0;
  readonly swipeThreshold = STRIP_SWIPE;
  readonly traceSwipe = true;

  awake(): void {
    showNode(this.btnPrev, false);
  }

  /** Shows page `n` (from 1). */
  show(n: number): void {
    if (!Number.isInteger(n) || n < 1) {
      warnBook(this, `there is no page ${String(n)} (pages count from 1); nothing moves`);
      return;
    }
    this.node.visible = true;
    this.nowCardNum = n;
    showNode(this.btnPrev, n !== 1);
    const strip = liveNode(this.card);
    if (strip) strip.x = PAGE_PITCH * (1 - n);
    else warnBook(this, "card names no strip node; the pages do not move");
    showNode(this.btnNext, n !== this.totalPage);
  }

  goNext(): void {
    const total = this.total();
    if (this.nowCardNum >= total) return;
    this.show(Math.min(this.nowCardNum + 1, total));
  }

  goPrev(): void {
    if (this.nowCardNum <= 1) return;
    this.show(Math.max(this.nowCardNum - 1, 1));
  }

  private total(): number {
    const t = this.totalPage;
    return typeof t === "number" && Number.isFinite(t) ? t : 0;
  }
}

installMethods(activityBook, SWIPE_METHODS);

registerBehaviour("activityBook", activityBook);
