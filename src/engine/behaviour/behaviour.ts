import type { Game } from "../app/game";
import type { Owner } from "../core/signal";
import type { DragEndEventData, DropEventData, PointerEventData } from "../input/pointer-event";
import type { Node } from "../scene-graph/node";
import type { FieldTable } from "./field-kinds";

/** A behaviour class as the registry and lookups see it. */
export type BehaviourClass<T extends Behaviour = Behaviour> = (new () => T) & {
  readonly fields?: FieldTable;
};

/** Internal life-cycle state, written only by the engine. */
export interface BehaviourState {
  node: Node | null;
  className: string;
  registeredName: string;
  enabled: boolean;
  awake: boolean;
  destroyed: boolean;
  /** Set while a loaded behaviour waits for its turn in the enable pass. */
  enablePending: boolean;
}

/**
 * The engine's plain behaviour. Every behaviour class of the system derives from it
 * directly; it declares its serialized fields in a static `fields` table (typed for its
 * instances by `FieldsOf`, merged into the class) and sets their real defaults as
 * property initialisers. Methods a family of classes shares come from `installMethods`.
 */
export class Behaviour implements Owner {
  /** @internal */
  readonly _state: BehaviourState = {
    node: null,
    className: "",
    registeredName: "",
    enabled: true,
    awake: false,
    destroyed: false,
    enablePending: false,
  };

  /** The node this behaviour is on. */
  get node(): Node {
    return this._state.node as Node;
  }

  /** The game this behaviour runs in. */
  get game(): Game {
    const w = this._state.node?.world;
    return (w?.game ?? currentGame()) as Game;
  }

  get className(): string {
    return this._state.className;
  }

  get registeredName(): string {
    return this._state.registeredName;
  }

  get isDestroyed(): boolean {
    return this._state.destroyed;
  }

  get isAwake(): boolean {
    return this._state.awake;
  }

  get enabled(): boolean {
    return this._state.enabled;
  }

  /** onEnable runs only on a change from false to true, onDisable only from true to false. */
  set enabled(v: boolean) {
    const on = Boolean(v);
    const s = this._state;
    if (s.destroyed || s.enabled === on) return;
    s.enabled = on;
    if (!s.awake || s.enablePending) return;
    const world = s.node?.world;
    if (!world) return;
    world.lifecycle.invoke(this, on ? "onEnable" : "onDisable");
  }
}

/** Callbacks the engine calls by name when a behaviour defines them. */
export interface Behaviour {
  awake?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(deltaMs: number): void;
  onDestroy?(): void;
  onClick?(e: PointerEventData): void;
  onDown?(e: PointerEventData): void;
  onUp?(e: PointerEventData): void;
  onEnter?(e: PointerEventData): void;
  onExit?(e?: PointerEventData): void;
  onDragStart?(e: PointerEventData): void;
  onDrag?(e: PointerEventData): void;
  onDragEnd?(e: DragEndEventData): void;
  onDragDrop?(e: DropEventData): void;
  isAllowDrop?(dragged: Node): boolean;
  onCollide?(other: Node): void;
}

let current: Game | null = null;

/** The most recently created game; behaviours on detached nodes reach it through this. */
export function currentGame(): Game | null {
  return current;
}

export function setCurrentGame(g: Game | null): void {
  current = g;
}
