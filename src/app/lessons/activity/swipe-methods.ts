import { logger, type MethodTable, type PointerEventData } from "@engine";

/**
 * The horizontal swipe of the picture viewer and of the page strip, written once: the
 * press's x is kept at the drag start, and at the release a swipe longer than the class's
 * threshold (strictly) goes to the previous item when it ends to the right of the press
 * and to the next one otherwise. The drag itself moves nothing.
 */

/** What a class gives the swipe. */
export interface SwipeHost {
  /** Pointer x where the current drag began. */
  oldDragX: number;
  /** The distance a swipe must exceed. */
  readonly swipeThreshold: number;
  /** Whether every release writes its distance to the console. */
  readonly traceSwipe: boolean;
  goNext(): void;
  goPrev(): void;
}

/** The drag callbacks it installs are typed by the plain behaviour. */
export const SWIPE_METHODS: MethodTable<SwipeHost> = {
  onDragStart(e: PointerEventData): void {
    // The drag start reports the press position.
    this.oldDragX = e.x;
  },
  onDragEnd(e: PointerEventData): void {
    const d = Math.abs(e.x - this.oldDragX);
    if (this.traceSwipe) logger.log(String(d));
    if (d <= this.swipeThreshold) return;
    if (e.x > this.oldDragX) this.goPrev();
    else this.goNext();
  },
};
