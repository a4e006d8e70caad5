import type { Texture } from "../assets/texture";
import { Behaviour } from "../behaviour/behaviour";
import type { FieldsOf, FieldTable } from "../behaviour/field-kinds";
import { registerBehaviour } from "../behaviour/registry";
import { logger } from "../core/log";
import { Signal } from "../core/signal";
import { ImageNode } from "../scene-graph/image-node";

/** One named frame animation: textures shown one after another at `fps`. */
export interface AnimatorAction {
  frames: Array<Texture | null>;
  fps: number;
  loop: boolean;
}

/** An action in the ordered-list form of the actions field. */
export interface NamedAnimatorAction extends AnimatorAction {
  name: string;
}

/**
 * Reads the actions field: a mapping name -> action (its first entry is the first action),
 * or an ordered list of actions that carry their own `name`.
 */
function readActions(value: unknown): NamedAnimatorAction[] {
  const out: NamedAnimatorAction[] = [];
  const add = (name: unknown, a: unknown): void => {
    if (typeof name !== "string" || !a || typeof a !== "object") return;
    const raw = a as { frames?: unknown; fps?: unknown; loop?: unknown };
    const frames = Array.isArray(raw.frames) ? (raw.frames as Array<Texture | null>) : [];
    const fps = typeof raw.fps === "number" && Number.isFinite(raw.fps) ? raw.fps : 0;
    out.push({ name, frames, fps, loop: raw.loop === true });
  };
  if (Array.isArray(value)) {
    for (const a of value) add((a as { name?: unknown } | null)?.name, a);
  } else if (value && typeof value === "object") {
    for (const [name, a] of Object.entries(value)) add(name, a);
  }
  return out;
}

/**
 * Plays frame animations on its image node. `play()` with no name (or an empty one)
 * plays the first action. Frame k shows from k / fps seconds after the start; a looping
 * action starts over, another one stays on its last frame and stops.
 */
export interface Animator extends FieldsOf<typeof Animator.fields> {}
export class Animator extends Behaviour {
  static readonly fields = { actions: "mapping", autoPlay: "boolean" } as const satisfies FieldTable;
  /**
   * Action name -> { frames, fps, loop }; the first entry is the first action. Code may
   * also set an ordered list of named actions (see `readActions`).
   */
  actions: Record<string, AnimatorAction> = {};
  /** Play the first action as the node wakes. */
  autoPlay = false;
  /** Fires when an action that does not loop has shown its last frame for its time. */
  readonly onFinished = new Signal<[string]>("animator finished");

  private current: NamedAnimatorAction | null = null;
  private elapsedMs = 0;
  private shown = -1;
  private running = false;

  override awake(): void {
    if (!(this.node instanceof ImageNode)) {
      logger.warn(`[engine] Animator on "${this.node.path || this.node.name}" needs an image node`);
      return;
    }
    if (this.autoPlay === true) this.play();
  }

  get isPlaying(): boolean {
    return this.running;
  }

  /** The name of the action last played, or "" before any. */
  get currentAction(): string {
    return this.current?.name ?? "";
  }

  /** The index of the frame on show, or -1. */
  get frameIndex(): number {
    return this.shown;
  }

  /** Plays an action (unset or empty name: the first), from its beginning unless `fromBegin` is false. */
  play(name?: string | null, fromBegin = true): void {
    if (this.isDestroyed) return;
    const list = readActions(this.actions);
    const action = name == null || name === "" ? list[0] : list.find((a) => a.name === name);
    if (!action) {
      const what = name == null || name === "" ? "any action" : `an action "${name}"`;
      logger.warn(`[engine] Animator on "${this.node.path || this.node.name}" has no ${what}`);
      return;
    }
    const same = this.current?.name === action.name;
    this.current = action;
    if (fromBegin !== false || !same) {
      this.elapsedMs = 0;
      this.shown = -1;
    }
    this.running = true;
    this.show();
  }

  stop(): void {
    this.running = false;
  }

  override update(deltaMs: number): void {
    if (!this.running || !this.current) return;
    this.elapsedMs += deltaMs;
    this.show();
  }

  private show(): void {
    const a = this.current;
    const node = this.node;
    if (!a || !(node instanceof ImageNode) || a.frames.length === 0) return;
    const n = a.frames.length;
    const step = a.fps > 0 ? Math.floor((this.elapsedMs * a.fps) / 1000 + 1e-9) : 0;
    let index = step;
    let finished = false;
    if (a.loop) index = step % n;
    else if (step >= n) {
      index = n - 1;
      finished = true;
    }
    if (index !== this.shown) {
      this.shown = index;
      node.texture = a.frames[index] ?? null;
    }
    if (finished) {
      this.running = false;
      this.onFinished.emit(a.name);
    }
  }
}

registerBehaviour("Animator", Animator);
