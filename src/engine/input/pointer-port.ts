import { logger } from "../core/log";
import type { PointerKind } from "./pointer-event";

export type RawPointerType = "down" | "move" | "up" | "cancel";

/** A pointer event as the platform reports it, already in logical units. */
export interface RawPointerEvent {
  readonly type: RawPointerType;
  readonly kind: PointerKind;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Pressed buttons as the platform reports them (informational). */
  readonly buttons?: number;
}

/** Where a platform layer (browser adapter, headless harness) puts pointer events. */
export interface PointerSink {
  push(event: RawPointerEvent): void;
}

const TYPES: ReadonlySet<string> = new Set(["down", "move", "up", "cancel"]);
const KINDS: ReadonlySet<string> = new Set(["mouse", "touch"]);

/** Why an event cannot be queued, or null when it is well formed. */
function problemOf(e: RawPointerEvent | null | undefined): string | null {
  if (!e || typeof e !== "object") return "not an event object";
  if (!TYPES.has(e.type)) return `unknown type "${String(e.type)}"`;
  if (!KINDS.has(e.kind)) return `unknown pointer kind "${String(e.kind)}"`;
  if (!Number.isFinite(e.x) || !Number.isFinite(e.y)) return `position (${e.x}, ${e.y}) is not finite`;
  if (!Number.isFinite(e.pointerId)) return `pointer id ${String(e.pointerId)} is not a number`;
  return null;
}

/**
 * Pointer events waiting for the engine's frame. The platform pushes at any time; the
 * engine takes what has arrived, in arrival order, and handles it one event at a time
 * (moves are never merged).
 */
export class PointerQueue implements PointerSink {
  private items: RawPointerEvent[] = [];

  push(event: RawPointerEvent): void {
    const problem = problemOf(event);
    if (problem) {
      logger.warn(`[engine] pointer event dropped: ${problem}`);
      return;
    }
    const copy: RawPointerEvent = {
      type: event.type,
      kind: event.kind,
      pointerId: event.pointerId,
      x: event.x,
      y: event.y,
      ...(event.buttons === undefined ? {} : { buttons: event.buttons }),
    };
    this.items.push(copy);
  }

  get length(): number {
    return this.items.length;
  }

  /** Everything queued so far, oldest first; events pushed later wait for the next take. */
  take(): RawPointerEvent[] {
    const list = this.items;
    this.items = [];
    return list;
  }

  clear(): void {
    this.items = [];
  }
}
