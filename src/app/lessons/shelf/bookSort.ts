import { Behaviour, type FieldsOf, type FieldTable, type Node, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import type { bookCaseItem } from "./bookCaseItem";
import { BOOK_GROUP_PATH, LEFT_ARROW_PATH, RIGHT_ARROW_PATH } from "./shelf-nodes";

/** The share of the remaining distance the group covers each frame. */
export const GLIDE_PER_FRAME = 0.3;

/**
 * The bookshelf's layout on "UIRoot/bookMask/bookGroup": the covers that pass the type
 * filter are laid out in pages of `colNumber` x `rowNumber`, filled row by row, the pages
 * `maskWidth` apart in one long row; the arrows slide it by whole pages and the group
 * glides there by a fixed share of the way each frame. The arrows are shown only where
 * there is a page to go to.
 */
export interface bookSort extends FieldsOf<typeof bookSort.fields> {}
export class bookSort extends Behaviour {
  static readonly fields = {
    maskWidth: "number",
    baseX: "number",
    baseY: "number",
    offsetX: "number",
    offsetY: "number",
    colNumber: "int",
    rowNumber: "int",
  } as const satisfies FieldTable;

  maskWidth = 1460;
  baseX = 140;
  baseY = 9.6;
  offsetX = 433;
  offsetY = 374.4;
  colNumber = 3;
  rowNumber = 2;

  /** The covers that pass the current filter, in child order. */
  sortArray: Node[] = [];
  /** The x the group glides to: 0 or a whole number of pages to the left. */
  targetX = 0;
  /** The target x of the last page. */
  minX = 0;
  /** The group node whose children are the covers. */
  bookGroup: Node | null = null;

  awake(): void {
    this.bookGroup = this.game.find(BOOK_GROUP_PATH);
    if (!this.bookGroup) {
      warnBook(this, `no group "${BOOK_GROUP_PATH}"; the covers of this node are laid out`);
      this.bookGroup = this.node;
    }
    this.changeType(0);
  }

  /** The glide: the group covers a fixed share of the remaining distance each frame. */
  update(): void {
    const g = this.group();
    if (g) g.x += (this.targetX - g.x) * GLIDE_PER_FRAME;
  }

  /** Shows the covers of type `t` (0: every cover), lays them out and goes back to the first page. */
  changeType(t: number): void {
    this.sortArray = [];
    for (const child of this.group()?.children ?? []) {
      const shown = t === 0 || this.typeOf(child) === t;
      child.visible = shown;
      if (shown) this.sortArray.push(child);
    }
    const n = this.sortArray.length;
    this.minX = 0 - this.maskWidth * Math.floor(Math.max(n - 1, 0) / this.perPage());
    this.showArrow(RIGHT_ARROW_PATH, n > this.perPage());
    this.sortChild();
    this.targetX = 0;
    this.showArrow(LEFT_ARROW_PATH, false);
  }

  /** Places each shown cover on its page, column and row. */
  sortChild(): void {
    const cols = this.columns();
    const per = this.perPage();
    this.sortArray.forEach((item, i) => {
      const page = Math.floor(i / per);
      const col = i % cols;
      const row = Math.floor((i % per) / cols);
      item.setPosition(
        this.maskWidth * page + this.baseX + this.offsetX * col,
        this.baseY + this.offsetY * row,
      );
    });
  }

  /** Slides by `n` pages (negative: towards later pages), held at the first and last page. */
  moveX(n: number): void {
    const pages = typeof n === "number" && Number.isFinite(n) ? n : 0;
    this.targetX += this.maskWidth * pages;
    this.showArrow(LEFT_ARROW_PATH, true);
    this.showArrow(RIGHT_ARROW_PATH, true);
    if (this.targetX <= this.minX) {
      this.targetX = this.minX;
      this.showArrow(RIGHT_ARROW_PATH, false);
    }
    if (this.targetX >= 0) {
      this.targetX = 0;
      this.showArrow(LEFT_ARROW_PATH, false);
    }
  }

  private group(): Node | null {
    const g = this.bookGroup;
    return g && !g.isDestroyed ? g : null;
  }

  private typeOf(child: Node): number | null {
    const item = child.getBehaviour("bookCaseItem") as bookCaseItem | null;
    if (!item) {
      warnBook(this, `cover "${child.name}" has no bookCaseItem; it is shown with every cover only`);
      return null;
    }
    return typeof item.bookType === "number" ? item.bookType : null;
  }

  private columns(): number {
    return this.count("colNumber", this.colNumber);
  }

  private perPage(): number {
    return this.columns() * this.count("rowNumber", this.rowNumber);
  }

  /** A column or row count; anything below 1 is taken as 1, with a warning. */
  private count(name: string, v: unknown): number {
    if (typeof v === "number" && Number.isInteger(v) && v >= 1) return v;
    warnBook(this, `${name} must be a whole number from 1, not ${String(v)}; 1 is used`);
    return 1;
  }

  private showArrow(path: string, shown: boolean): void {
    const arrow = this.game.find(path);
    if (arrow) arrow.visible = shown;
    else warnBook(this, `no arrow "${path}"`);
  }
}

registerBehaviour("bookSort", bookSort);
