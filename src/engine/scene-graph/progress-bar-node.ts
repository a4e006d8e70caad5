import { type Colour, makeColour } from "../core/colour";
import { Node, type NodeKind } from "./node";

export type ProgressDirection = "leftToRight" | "rightToLeft" | "bottomToTop" | "topToBottom";

/** A bar whose value runs from 1 (full) to 0; values outside are clamped when drawn. */
export class ProgressBarNode extends Node {
  override readonly kind: NodeKind = "progressBar";
  private _value = 1;
  private _direction: ProgressDirection = "leftToRight";
  private _fill: Colour = makeColour(80, 200, 120, 1);
  private _back: Colour = makeColour(40, 40, 40, 0.6);

  get direction(): ProgressDirection {
    return this._direction;
  }
  set direction(v: ProgressDirection) {
    if (v === this._direction) return;
    this._direction = v;
    this.markChanged();
  }

  /** Colour of the filled part (replace the object to change it; edits in place are not seen). */
  get fill(): Colour {
    return this._fill;
  }
  set fill(c: Colour) {
    this._fill = c;
    this.markChanged();
  }

  /** Colour of the whole bar behind the fill. */
  get back(): Colour {
    return this._back;
  }
  set back(c: Colour) {
    this._back = c;
    this.markChanged();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.markChanged();
  }

  /** The value as drawn: within 0..1. */
  get shownValue(): number {
    const v = Number.isFinite(this._value) ? this._value : 0;
    return Math.max(0, Math.min(1, v));
  }
}
