import type { PageBox, PagePort } from "../app/ports";
import type { Letterbox } from "./letterbox";

/**
 * The engine's part of the page inside the game element: its canvas and, above it, a
 * layer for page-element boxes. The game element keeps no stacking context of its own,
 * so elements with higher stacking levels elsewhere on the page lie above both.
 */
export class BrowserPage implements PagePort {
  readonly layer: HTMLDivElement;
  private fit: Letterbox = { left: 0, top: 0, width: 0, height: 0, scale: 0 };
  private readonly boxes = new Set<BrowserBox>();

  constructor(readonly gameDiv: HTMLElement) {
    const layer = document.createElement("div");
    layer.id = "engineElements";
    layer.style.cssText = "position:absolute;left:0;top:0;width:0;height:0;overflow:visible;z-index:1;";
    gameDiv.appendChild(layer);
    this.layer = layer;
  }

  setGameCursor(css: string): void {
    this.gameDiv.style.cursor = css;
  }

  createBox(): PageBox {
    const box = new BrowserBox(this);
    this.boxes.add(box);
    return box;
  }

  /** Re-lays every box after the picture moved or was scaled. */
  setFit(fit: Letterbox): void {
    this.fit = fit;
    for (const b of this.boxes) b.layout();
  }

  get currentFit(): Letterbox {
    return this.fit;
  }

  forget(box: BrowserBox): void {
    this.boxes.delete(box);
  }
}

class BrowserBox implements PageBox {
  readonly element: HTMLDivElement;
  private rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly page: BrowserPage) {
    this.element = document.createElement("div");
    this.element.style.position = "absolute";
    page.layer.appendChild(this.element);
  }

  setRect(x: number, y: number, width: number, height: number): void {
    const r = this.rect;
    if (r.x === x && r.y === y && r.width === width && r.height === height) return;
    this.rect = { x, y, width, height };
    this.layout();
  }

  layout(): void {
    const f = this.page.currentFit;
    const s = this.element.style;
    s.left = `${f.left + this.rect.x * f.scale}px`;
    s.top = `${f.top + this.rect.y * f.scale}px`;
    s.width = `${this.rect.width * f.scale}px`;
    s.height = `${this.rect.height * f.scale}px`;
  }

  setShown(shown: boolean): void {
    const v = shown ? "" : "none";
    if (this.element.style.display !== v) this.element.style.display = v;
  }

  remove(): void {
    // Media elements pause when they leave the page.
    for (const m of this.element.querySelectorAll("audio,video")) (m as HTMLMediaElement).pause();
    this.element.remove();
    this.page.forget(this);
  }
}
