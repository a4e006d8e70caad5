import type { PageBox, PagePort } from "../app/ports";

/** A page box in memory: records where it stands and whether it is shown. */
export class HeadlessBox implements PageBox {
  readonly element: { children: unknown[] } = { children: [] };
  rect = { x: 0, y: 0, width: 0, height: 0 };
  shown = true;
  removed = false;

  constructor(private readonly page: HeadlessPage) {}

  setRect(x: number, y: number, width: number, height: number): void {
    this.rect = { x, y, width, height };
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.page.boxes.delete(this);
  }
}

/** The page as the engine sees it, in memory. */
export class HeadlessPage implements PagePort {
  gameCursor = "";
  readonly cursorChanges: string[] = [];
  readonly boxes = new Set<HeadlessBox>();

  setGameCursor(css: string): void {
    this.gameCursor = css;
    this.cursorChanges.push(css);
  }

  createBox(): HeadlessBox {
    const box = new HeadlessBox(this);
    this.boxes.add(box);
    return box;
  }
}
