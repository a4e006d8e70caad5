/*
 * Holds a string, a style and a tint to draw, and calls markChanged when a setter changes them; no
 * layout or measuring happens here.
 */
import { type Colour, makeColour, WHITE } from "../core/colour";
import { Node, type NodeKind } from "./node";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

export interface TextStyle {
  font: string;
  size: number;
  colour: Colour;
  align: TextAlign;
  valign: TextVAlign;
  bold: boolean;
  /** Wraps long lines within the node's width. */
  wrap: boolean;
  lineHeight: number;
}

export const DEFAULT_TEXT_STYLE: TextStyle = {
  font: "sans-serif",
  size: 32,
  colour: { r: 0, g: 0, b: 0, a: 1 },
  align: "center",
  valign: "middle",
  bold: false,
  wrap: true,
  lineHeight: 1.2,
};

/** A node that draws text within its rectangle. */
export class TextNode extends Node {
  override readonly kind: NodeKind = "text";
  private _text = "";
  private _style: TextStyle;
  private _tint: Colour = { ...WHITE };

  constructor(name = "text", text = "", style: Partial<TextStyle> = {}) {
    super(name);
    this._text = text;
    // The merge is one level deep, so nodes given no colour share the default's colour object, and
    // an edit in place would reach them all.
    this._style = { ...DEFAULT_TEXT_STYLE, ...style };
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    // Null and undefined become an empty string; 5 becomes "5" before the comparison.
    const s = v == null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.markChanged();
  }

  get style(): Readonly<TextStyle> {
    return this._style;
  }

  setStyle(style: Partial<TextStyle>): void {
    // Builds a new object, so a style read earlier keeps its old values.
    this._style = { ...this._style, ...style };
    this.markChanged();
  }

  get colorTint(): Colour {
    // A copy: editing its r changes nothing until the colour is assigned back.
    return { ...this._tint };
  }
  set colorTint(c: Colour) {
    this._tint = makeColour(c.r, c.g, c.b, c.a);
    this.markChanged();
  }
}
