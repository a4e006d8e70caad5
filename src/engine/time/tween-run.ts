import type { Behaviour } from "../behaviour/behaviour";
import { logger } from "../core/log";
import type { Point } from "../core/math";
import type { Signal } from "../core/signal";
import type { SteppedTween } from "./tween-system";

/** once: stop at the end; loop: start over; pingPong: turn round at each end. */
export type TweenStyle = "once" | "loop" | "pingPong";

const STYLES: readonly string[] = ["once", "loop", "pingPong"];

/** A frame that reaches this close (in ms) to an end counts as reaching it. */
const END_SLACK_MS = 1e-6;

/** What `configure` may change. Durations and delays are in seconds. */
export interface TweenConfig<V> {
  from?: V;
  to?: V;
  duration?: number;
  delay?: number;
}

/** The timing state of one tween: where it is, which way it runs, the delay still to wait. */
export class TweenRun {
  playing = false;
  direction: 1 | -1 = 1;
  elapsedMs = 0;
  delayLeftMs = 0;

  /**
   * Moves by one frame. Returns the fraction to write (exactly 0 or 1 at the ends), or
   * null when nothing is written this frame (not playing, or still in the delay).
   */
  advance(deltaMs: number, durationMs: number, style: TweenStyle): { t: number; finished: boolean } | null {
    if (!this.playing) return null;
    let dt = deltaMs;
    if (this.delayLeftMs > 0) {
      this.delayLeftMs -= dt;
      if (this.delayLeftMs > 0) return null;
      dt = -this.delayLeftMs;
      this.delayLeftMs = 0;
    }
    const d = durationMs;
    const forward = this.direction > 0;
    if (d <= 0) {
      this.playing = false;
      this.elapsedMs = 0;
      return { t: forward ? 1 : 0, finished: true };
    }
    if (style === "once") {
      this.elapsedMs += this.direction * dt;
      const atEnd = forward ? this.elapsedMs >= d - END_SLACK_MS : this.elapsedMs <= END_SLACK_MS;
      if (!atEnd) return { t: this.elapsedMs / d, finished: false };
      this.playing = false;
      this.elapsedMs = forward ? d : 0;
      return { t: forward ? 1 : 0, finished: true };
    }
    let e = this.elapsedMs + this.direction * dt;
    if (style === "loop") {
      e %= d;
      if (e < 0) e += d;
    } else {
      // pingPong: reflect at the ends, turning the direction each time.
      while (e > d || e < 0) {
        e = e > d ? 2 * d - e : -e;
        this.direction = this.direction > 0 ? -1 : 1;
      }
    }
    this.elapsedMs = e;
    return { t: e / d, finished: false };
  }
}

/** A tween behaviour as the shared helpers see it. */
export interface TweenHost<V> extends SteppedTween {
  from: V;
  to: V;
  duration: number;
  delay: number;
  style: TweenStyle;
  autoPlay: boolean;
  readonly onFinished: Signal<[]>;
  /** @internal */
  readonly _run: TweenRun;
  /** @internal Writes the value at fraction t (t is exactly 0 or 1 at the ends). */
  _write(t: number): void;
}

/** Linear step between two numbers that lands on `to` exactly at t = 1. */
export function lerpNumber(from: number, to: number, t: number): number {
  if (t >= 1) return to;
  if (t <= 0) return from;
  return from + (to - from) * t;
}

export function lerpPoint(from: Point, to: Point, t: number): Point {
  return { x: lerpNumber(from.x, to.x, t), y: lerpNumber(from.y, to.y, t) };
}

/** A point from a field value ({x, y} or [x, y]); anything else gives `fallback`. */
export function readPoint(v: unknown, fallback: Point): Point {
  if (Array.isArray(v) && typeof v[0] === "number" && typeof v[1] === "number") return { x: v[0], y: v[1] };
  if (v && typeof v === "object") {
    const p = v as { x?: unknown; y?: unknown };
    if (typeof p.x === "number" && typeof p.y === "number") return { x: p.x, y: p.y };
  }
  return fallback;
}

export function readNumber(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function label(b: Behaviour): string {
  return `${b.className} on "${b._state.node?.path || b._state.node?.name || "?"}"`;
}

/** Seconds from a field, as milliseconds; a bad value warns once and counts as 0. */
function secondsField(host: TweenHost<unknown>, name: "duration" | "delay"): number {
  const v = host[name];
  if (typeof v === "number" && Number.isFinite(v) && v >= 0) return v * 1000;
  logger.warnOnce(
    `tween-${name}-${host._state.node?.runtimeId}-${host.className}`,
    `[engine] ${label(host)}: ${name} must be a number of seconds, not ${JSON.stringify(v)}; 0 is used`,
  );
  return 0;
}

function styleOf(host: TweenHost<unknown>): TweenStyle {
  if (STYLES.includes(host.style)) return host.style;
  logger.warnOnce(
    `tween-style-${host._state.node?.runtimeId}-${host.className}`,
    `[engine] ${label(host)}: unknown style ${JSON.stringify(host.style)}; "once" is used`,
  );
  return "once";
}

/** Wake: joins the tween phase and starts when set to play by itself. */
export function wakeTween(host: TweenHost<unknown>): void {
  host.game?.tweens.add(host);
  if (host.autoPlay === true) playTween(host, 1);
}

export function leaveTween(host: TweenHost<unknown>): void {
  host._run.playing = false;
  host.game?.tweens.remove(host);
}

export function stepTween(host: TweenHost<unknown>, deltaMs: number): void {
  const r = host._run.advance(deltaMs, secondsField(host, "duration"), styleOf(host));
  if (!r) return;
  host._write(r.t);
  if (r.finished) host.onFinished.emit();
}

/** Back to the beginning: elapsed 0, the start value written at once, the delay to wait again. */
export function resetTween(host: TweenHost<unknown>): void {
  if (host.isDestroyed) return;
  const run = host._run;
  run.elapsedMs = 0;
  run.delayLeftMs = secondsField(host, "delay");
  host._write(0);
}

/**
 * Plays towards the end (1) or the beginning (-1) from where the tween is. A play that
 * starts from the far end for its direction waits the delay first.
 */
export function playTween(host: TweenHost<unknown>, direction: 1 | -1): void {
  if (host.isDestroyed) return;
  const run = host._run;
  const d = secondsField(host, "duration");
  const atStart = direction > 0 ? run.elapsedMs <= 0 : run.elapsedMs >= d;
  if (!run.playing && atStart) run.delayLeftMs = secondsField(host, "delay");
  run.direction = direction;
  run.playing = true;
}

export function stopTween(host: TweenHost<unknown>): void {
  host._run.playing = false;
}

export function configureTween<V>(host: TweenHost<V>, config: TweenConfig<V>): void {
  if (host.isDestroyed || !config) return;
  if (config.from !== undefined) host.from = config.from;
  if (config.to !== undefined) host.to = config.to;
  if (config.duration !== undefined) host.duration = config.duration;
  if (config.delay !== undefined) host.delay = config.delay;
  const run = host._run;
  run.elapsedMs = Math.min(run.elapsedMs, secondsField(host as TweenHost<unknown>, "duration"));
}
