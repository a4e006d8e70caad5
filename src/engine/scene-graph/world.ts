import type { Game } from "../app/game";
import { Lifecycle } from "../behaviour/lifecycle";
import { Node } from "./node";
import type { NodeCore } from "./node-core";
import type { PageElementNode } from "./page-element-node";

/**
 * The world: one root whose direct children are the root nodes (the scene's "UIRoot",
 * persistent nodes, sound nodes created by code). Their order is the draw order.
 */
export class World {
  readonly root: Node;
  readonly lifecycle = new Lifecycle();
  private readonly deferred: Node[] = [];
  /** The cores changed since the last take, and the list taken before (emptied at the next take). */
  private changed: NodeCore[] = [];
  private spareChanged: NodeCore[] = [];
  /**
   * Whether anything takes the changes: until the first take nothing is noted (a world
   * nobody draws would otherwise hold every node it ever changed, scenes long gone among
   * them). A renderer's first frame is drawn whole, so it needs none from before it.
   */
  private changesTaken = false;
  /** The mark of the current change list: a node holding it is on the list. */
  private changeMark = nextChangeMark++;
  /** Counts every drawing change; the renderer skips a frame when it has not moved. */
  changeCount = 0;

  constructor(readonly game: Game | null = null) {
    this.root = new Node("world");
    this.root._core.world = this;
    this.root.setSize(1920, 1080);
  }

  /** A node by path from the world root ("UIRoot/bookAll/mask"); none when a segment is missing. */
  find(path: string): Node | null {
    return this.root.find(path);
  }

  /** Makes a node of this world (not yet placed under any parent). */
  adopt<T extends Node>(node: T): T {
    node._core.world = this;
    return node;
  }

  /**
   * Notes a change of a node's drawing (given by its core). `subtree` false says only the node's own
   * rectangle changed (its size or pivot): the nodes under it keep their transforms, their
   * alpha and their order, and only a clip of that rectangle moves over them.
   */
  noteChange(core: NodeCore, subtree = true): void {
    this.changeCount++;
    if (!this.changesTaken) return;
    if (core.changeMark !== this.changeMark) {
      core.changeMark = this.changeMark;
      core.subtreeChanged = subtree;
      this.changed.push(core);
    } else if (subtree) core.subtreeChanged = true;
  }

  /** The nodes changed since the last call (for dirty regions), each once; none at the first call. */
  takeChanges(): Node[] {
    return this.takeChangedCores().map((c) => c.node);
  }

  /**
   * The cores of the nodes changed since the last take, each once; none at the first take.
   * The list is the world's own: it holds until the next take, which empties it for reuse.
   */
  takeChangedCores(): readonly NodeCore[] {
    this.changesTaken = true;
    const list = this.changed;
    const next = this.spareChanged;
    next.length = 0;
    this.changed = next;
    this.spareChanged = list;
    this.changeMark = nextChangeMark++;
    return list;
  }

  private readonly pageElements = new Set<PageElementNode>();

  /** A page-element node whose box is in the page; its box follows it every frame. */
  trackPageElement(node: PageElementNode): void {
    this.pageElements.add(node);
  }

  /**
   * Places every page box over its node. A box is hidden while a shown root node that
   * survives scene loads lies after the box's own root node (a persistent dialog drawn
   * above it): page elements would otherwise cover that dialog whatever the draw order.
   */
  syncPageElements(): void {
    if (this.pageElements.size === 0) return;
    const roots = this.root.children;
    let lastSurvivor = -1;
    for (let i = 0; i < roots.length; i++) {
      const r = roots[i]!;
      if (r.survivesSceneLoads && r.visible) lastSurvivor = i;
    }
    for (const n of this.pageElements) {
      if (n.isDestroyed) {
        this.pageElements.delete(n);
        continue;
      }
      let top: Node = n;
      while (top.parent && top.parent !== this.root) top = top.parent;
      const index = top.parent === this.root ? roots.indexOf(top) : -1;
      n.syncBox(index >= 0 && lastSurvivor > index);
    }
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

/** Change-list marks, unique across worlds (a node may move from one world to another). */
let nextChangeMark = 1;
