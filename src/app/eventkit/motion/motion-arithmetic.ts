import type { Point } from "@engine";

/** Degrees per radian, and radians per degree: the motion events speak degrees where their fields do. */
export const DEG_PER_RAD = 180 / Math.PI;
export const RAD_PER_DEG = Math.PI / 180;

/** Rounds down (toward negative infinity) to thousandths. */
export function floor3(v: number): number {
  return Math.floor(v * 1000) / 1000;
}

/** Rounds down (toward negative infinity) to hundredths. */
export function floor2(v: number): number {
  return Math.floor(v * 100) / 100;
}

/** `v` kept within [-limit, limit]; the limit counts by its size. */
export function clampTo(v: number, limit: number): number {
  const m = Math.abs(limit);
  return Math.min(m, Math.max(v, -m));
}

/** The straight-line distance of two points. */
export function distance(p: Point, q: Point): number {
  return Math.sqrt((p.x - q.x) ** 2 + (p.y - q.y) ** 2);
}

/** A point field's value, with each axis that is not a finite number read as 0. */
export function pointOr0(v: unknown): Point {
  const p = v as Partial<Point> | null | undefined;
  const x = typeof p?.x === "number" && Number.isFinite(p.x) ? p.x : 0;
  const y = typeof p?.y === "number" && Number.isFinite(p.y) ? p.y : 0;
  return { x, y };
}
