import type { Node } from "../scene-graph/node";
import { deliver, type PointerBase, pointerEvent } from "./deliver";

/** The node and its ancestors that take pointer events, outermost first (the world root left out). */
export function chainOf(top: Node | null): Node[] {
  const chain: Node[] = [];
  for (let n = top; n?.parent; n = n.parent) if (n.takesPointerEvents) chain.push(n);
  return chain.reverse();
}

/** How a hover cursor value is written to the page: a url cursor gets its fallback keyword. */
export function cursorCss(value: string): string {
  return value.startsWith("url(") ? `${value}, auto` : value;
}

/**
 * The nodes the pointer is over: the topmost node that takes pointer events and its
 * ancestors that do. On each update, exit goes to the members that left (deepest
 * first), then enter to the new ones (outermost first); members still in the chain
 * hear nothing. Nodes that stopped taking pointer events or were destroyed get no exit.
 */
export class HoverChain {
  private members: Node[] = [];

  get nodes(): readonly Node[] {
    return this.members;
  }

  /** Moves the chain to the one that ends at `top`. */
  update(top: Node | null, base: PointerBase, mark: number): void {
    const next = chainOf(top);
    const previous = this.members;
    this.members = next;
    const stays = new Set(next);
    for (let i = previous.length - 1; i >= 0; i--) {
      const n = previous[i]!;
      if (!stays.has(n)) deliver(n, "onExit", pointerEvent(base, n), mark);
    }
    const was = new Set(previous);
    for (const n of next) if (!was.has(n)) deliver(n, "onEnter", pointerEvent(base, n), mark);
  }

  /** Empties the chain without telling anyone. */
  forget(): void {
    this.members = [];
  }

  /** Everyone leaves (a lifted touch). */
  clear(base: PointerBase, mark: number): void {
    this.update(null, base, mark);
  }

  /** The deepest member's non-empty hover cursor as page CSS, or "" when none has one. */
  cursor(): string {
    for (let i = this.members.length - 1; i >= 0; i--) {
      const n = this.members[i]!;
      if (!n.takesPointerEvents) continue;
      if (n.cursor !== "") return cursorCss(n.cursor);
    }
    return "";
  }
}
