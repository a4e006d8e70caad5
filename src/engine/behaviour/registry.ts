import { logger } from "../core/log";
import type { Behaviour, BehaviourClass } from "./behaviour";
import type { FieldTable } from "./field-kinds";

/** The engine's behaviour namespace; a registered name is this followed by the class name. */
export const BEHAVIOUR_NAMESPACE = "lv5.";

export function registeredNameOf(className: string): string {
  return BEHAVIOUR_NAMESPACE + className;
}

/** Puts the namespace in front of a name that lacks it. */
export function withNamespace(name: string): string {
  return name.startsWith(BEHAVIOUR_NAMESPACE) ? name : BEHAVIOUR_NAMESPACE + name;
}

/**
 * Maps exact class-name strings (misspellings and leading digits included) to classes.
 * Classes register once, when their module loads.
 */
export class BehaviourRegistry {
  private readonly byClassName = new Map<string, BehaviourClass>();
  private readonly names = new Map<BehaviourClass, string>();

  register(className: string, cls: BehaviourClass): void {
    const existing = this.byClassName.get(className);
    if (existing && existing !== cls) {
      logger.warn(`[engine] behaviour class "${className}" registered twice; the later one wins`);
    }
    this.byClassName.set(className, cls);
    this.names.set(cls, className);
  }

  /** Finds a class by registered name or by bare class name. */
  get(name: string): BehaviourClass | null {
    const bare = name.startsWith(BEHAVIOUR_NAMESPACE) ? name.slice(BEHAVIOUR_NAMESPACE.length) : name;
    return this.byClassName.get(bare) ?? null;
  }

  classNameOf(cls: BehaviourClass): string | null {
    return this.names.get(cls) ?? null;
  }

  fieldsOf(cls: BehaviourClass): FieldTable {
    return cls.fields ?? {};
  }

  has(name: string): boolean {
    return this.get(name) !== null;
  }

  classNames(): string[] {
    return [...this.byClassName.keys()].sort();
  }
}

export const behaviourRegistry = new BehaviourRegistry();

/** Registers a behaviour class under its exact class-name string. */
export function registerBehaviour<T extends Behaviour>(className: string, cls: BehaviourClass<T>): void {
  behaviourRegistry.register(className, cls as unknown as BehaviourClass);
}
