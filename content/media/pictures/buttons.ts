/** Buttons: rounded, bevelled, with a big readable label, in four looks. */
import { type Ctx, newCanvas, png } from "./kit-canvas";
import { type Colour, colour, shade } from "./kit-palette";
import { roundRect } from "./kit-shapes";
import { fitText } from "./kit-text";

export interface ButtonOptions {
  w?: number;
  h?: number;
  colour?: Colour;
  style?: "normal" | "hover" | "pressed" | "disabled";
  /** Label colour (default white with a dark outline). */
  labelColour?: Colour;
}

/** A rounded, bevelled button with a big readable label. */
export function button(label: string, o: ButtonOptions = {}): Uint8Array {
  const w = o.w ?? 320;
  const h = o.h ?? 120;
  const style = o.style ?? "normal";
  const { canvas, g } = newCanvas(w, h);
  drawButton(g, label, 0, 0, w, h, o.colour ?? "blue", style, o.labelColour);
  return png(canvas);
}

/** Draws a button into a context (for composite pictures). */
export function drawButton(
  g: Ctx,
  label: string,
  x: number,
  y: number,
  w: number,
  h: number,
  c: Colour | string,
  style: "normal" | "hover" | "pressed" | "disabled" = "normal",
  labelColour?: Colour,
): void {
  // Depth is the height of the bevel and also how far a pressed button sinks. At the default 320
  // by 120 it is 11, pad is 4 and the body is 120 - 8 - 11 = 101 high.
  const depth = Math.max(3, Math.round(h * 0.09));
  const r = Math.min(h * 0.32, w * 0.3);
  const pad = Math.max(2, Math.round(h * 0.03));
  let base = colour(c);
  if (style === "hover") base = shade(base, 0.15);
  if (style === "pressed") base = shade(base, -0.1);
  // Grey replaces the caller's colour before any shade is derived, so edge, gradient, border and
  // label outline all turn grey together.
  if (style === "disabled") base = "#b8bcc8";
  // A pressed body moves down by depth into the space the edge would fill: at height 120 it runs
  // from 15 to 116 instead of 4 to 105, so the button's bottom line stays put.
  const bodyY = y + pad + (style === "pressed" ? depth : 0);
  const bodyH = h - 2 * pad - depth;
  const bx = x + pad;
  const bw = w - 2 * pad;
  // Soft drop shadow and the darker edge that makes the bevel.
  if (style !== "pressed") {
    // The shadow settings must end with this block, or the body, border and label drawn later
    // would cast shadows too.
    g.save();
    g.shadowColor = "rgba(0,0,0,0.22)";
    g.shadowBlur = depth * 1.2;
    g.shadowOffsetY = depth * 0.5;
    // Same size as the body but lower by depth, so only a strip along the bottom stays visible
    // once the body covers it.
    roundRect(g, bx, y + pad + depth, bw, bodyH, r);
    g.fillStyle = shade(base, -0.35);
    g.fill();
    g.restore();
  }
  // Body with a top-to-bottom gradient.
  roundRect(g, bx, bodyY, bw, bodyH, r);
  const grad = g.createLinearGradient(0, bodyY, 0, bodyY + bodyH);
  grad.addColorStop(0, shade(base, 0.25));
  grad.addColorStop(1, shade(base, -0.08));
  g.fillStyle = grad;
  g.fill();
  g.lineWidth = Math.max(2, h * 0.03);
  g.strokeStyle = shade(base, -0.3);
  g.stroke();
  // Gloss on the upper half.
  if (style !== "pressed") {
    g.save();
    roundRect(g, bx + bw * 0.05, bodyY + bodyH * 0.07, bw * 0.9, bodyH * 0.42, r * 0.8);
    // The fade ends at half the body height and the gloss shape at 0.07 + 0.42 = 0.49 of it, so
    // the highlight is almost gone at its lower rim.
    const gloss = g.createLinearGradient(0, bodyY, 0, bodyY + bodyH * 0.5);
    gloss.addColorStop(0, "rgba(255,255,255,0.55)");
    gloss.addColorStop(1, "rgba(255,255,255,0.05)");
    g.fillStyle = gloss;
    g.fill();
    g.restore();
  }
  // Drawn after the gloss and over the darker border, so the white ring stays on top.
  if (style === "hover") {
    roundRect(g, bx + 1, bodyY + 1, bw - 2, bodyH - 2, r);
    g.strokeStyle = "rgba(255,255,255,0.9)";
    g.lineWidth = Math.max(2, h * 0.04);
    g.stroke();
  }
  // An empty label leaves a plain button. The text box follows bodyY, so the label sinks with a
  // pressed body, and a caller's labelColour turns the dark outline off.
  if (label) {
    fitText(g, label, bx + bh(bw), bodyY, bw - 2 * bh(bw), bodyH, {
      maxSize: bodyH * 0.58,
      weight: "black",
      fill: colour(labelColour ?? "white"),
      outline: labelColour ? undefined : shade(base, -0.45),
      outlineWidth: 0.14,
      maxLines: 2,
    });
  }
}

/**
 * Side padding for the label: 7% of the body width, but at least 6. A 312 wide body gives 21.84 on
 * each side, leaving 268.32 for text.
 */
function bh(bw: number): number {
  return Math.max(6, bw * 0.07);
}
