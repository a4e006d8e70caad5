import type { PageBox, PagePort } from "../app/ports";
import { transformRectBounds } from "../core/math";
import { Node, type NodeKind } from "./node";

/**
 * A node owning a box of the page, placed and sized over the canvas with the node.
 * Destroying the node takes the box (and what behaviours put in it) out of the page.
 */
export class PageElementNode extends Node {
  override readonly kind: NodeKind = "pageElement";
  private _box: PageBox | null = null;

  constructor(
    name = "pageElement",
    private readonly page: PagePort | null = null,
  ) {
    super(name);
  }

  /** The page box, made on first use. */
  get box(): PageBox | null {
    if (!this._box && this.page && !this.isDestroyed) {
      this._box = this.page.createBox();
      this._world?.trackPageElement(this);
    }
    return this._box;
  }

  /** The page element inside the box (an HTMLElement in the browser). */
  get element(): unknown {
    return this.box?.element ?? null;
  }

  /** Places the box over the node's world rectangle; hidden boxes keep their elements. */
  syncBox(coveredBySurvivor: boolean): void {
    const box = this._box;
    if (!box) return;
    const shown = this.shownInHierarchy && !coveredBySurvivor;
    box.setShown(shown);
    if (!shown) return;
    const r = transformRectBounds(this.worldMatrix, this.localRect);
    box.setRect(r.x, r.y, r.width, r.height);
  }

  protected override onNodeDestroyed(): void {
    this._box?.remove();
    this._box = null;
  }
}
