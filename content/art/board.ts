import { type Ctx, roundRect } from "../media/pictures";

export interface BoardStyle {
  radius: number;
  fill: string;
  /** The outline, drawn over the same rounded rectangle without the shadow. */
  stroke?: string;
  lineWidth?: number;
  shadowBlur: number;
  shadowOffsetY: number;
  /** Opacity of the black shadow (default 0.35). */
  shadowAlpha?: number;
}

/** A rounded board with a soft drop shadow and an optional outline (panels, dialogs, cards). */
export function drawBoard(g: Ctx, x: number, y: number, w: number, h: number, s: BoardStyle): void {
  g.save();
  g.shadowColor = `rgba(0,0,0,${s.shadowAlpha ?? 0.35})`;
  g.shadowBlur = s.shadowBlur;
  g.shadowOffsetY = s.shadowOffsetY;
  roundRect(g, x, y, w, h, s.radius);
  g.fillStyle = s.fill;
  g.fill();
  g.restore();
  if (!s.stroke) return;
  roundRect(g, x, y, w, h, s.radius);
  g.lineWidth = s.lineWidth ?? 4;
  g.strokeStyle = s.stroke;
  g.stroke();
}
