import type { Game } from "../app/game";
import { Lifecycle } from "../behaviour/lifecycle";
import { Node } from "./node";

/**
 * The world: one root whose direct children are the root nodes (the scene's "UIRoot",
 * persistent nodes, sound nodes created by code). Their order is the draw order.
 */
export class World {
  readonly root: Node;
  readonly lifecycle = new Lifecycle();
  private readonly deferred: Node[] = [];
  private readonly changed = new Set<Node>();
  /** Counts every drawing change; the renderer skips a frame when it has not moved. */
  changeCount = 0;

  constructor(readonly game: Game | null = null) {
    this.root = new Node("world");
    this.root._world = this;
    this.root.setSize(1920, 1080);
  }

  /** A node by path from the world root ("UIRoot/bookAll/mask"); none when a segment is missing. */
  find(path: string): Node | null {
    return this.root.find(path);
  }

  /** Makes a node of this world (not yet placed under any parent). */
  adopt<T extends Node>(node: T): T {
    node._world = this;
    return node;
  }

  noteChange(node: Node): void {
    this.changeCount++;
    this.changed.add(node);
  }

  /** The nodes changed since the last call (for dirty regions). */
  takeChanges(): Node[] {
    const list = [...this.changed];
    this.changed.clear();
    return list;
  }

  queueDestroy(node: Node): void {
    if (!this.deferred.includes(node)) this.deferred.push(node);
  }

  /** Destroys the nodes whose destruction was deferred. */
  flushDeferred(): void {
    while (this.deferred.length > 0) {
      const n = this.deferred.shift()!;
      n.destroy();
    }
  }
}
