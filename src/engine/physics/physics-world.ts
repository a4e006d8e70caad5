import type { Game } from "../app/game";
import { logger } from "../core/log";
import type { Point } from "../core/math";
import type { Node } from "../scene-graph/node";
import type { RigidBody } from "./rigid-body";

function finite(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Moves a node by a vector in world units, whatever its parent's transform. */
function moveInWorld(node: Node, dx: number, dy: number): void {
  if (dx === 0 && dy === 0) return;
  const p = node.worldPosition;
  node.setWorldPosition({ x: p.x + dx, y: p.y + dy });
}

/**
 * The physics step, once a frame before behaviour updates: dynamic bodies move by
 * gravity and velocity, overlapping bodies whose masks allow are pushed apart along the
 * axis of smaller overlap (a dynamic body against a static one takes the whole push, two
 * dynamic bodies half each), and each node of a colliding pair hears `onCollide` once.
 * A pair with a sensor in it is only tested for overlap: it is heard but not pushed.
 * Bodies of hidden nodes and disabled bodies take no part.
 */
export class PhysicsWorld {
  private readonly _gravity: Point = { x: 0, y: 0 };
  private bodies: RigidBody[] = [];

  constructor(readonly game: Game) {}

  /** Units per second squared, y down; (0, 0) unless the scene sets it. */
  get gravity(): Point {
    return this._gravity;
  }
  set gravity(g: Point | readonly number[]) {
    const x = Array.isArray(g) ? g[0] : (g as Point | null)?.x;
    const y = Array.isArray(g) ? g[1] : (g as Point | null)?.y;
    if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x) || !Number.isFinite(y)) {
      logger.warn(`[engine] gravity must be two numbers, not ${JSON.stringify(g)}; it stays as it was`);
      return;
    }
    this._gravity.x = x;
    this._gravity.y = y;
  }

  get bodyCount(): number {
    return this.bodies.length;
  }

  add(body: RigidBody): void {
    if (!this.bodies.includes(body)) this.bodies.push(body);
  }

  remove(body: RigidBody): void {
    this.bodies = this.bodies.filter((b) => b !== body);
  }

  step(deltaMs: number): void {
    if (this.bodies.length === 0) return;
    this.bodies = this.bodies.filter((b) => !b.isDestroyed);
    const live = this.bodies.filter((b) => b.enabled && b.isAwake && b._state.node?.shownInHierarchy);
    const dt = Number.isFinite(deltaMs) && deltaMs > 0 ? deltaMs / 1000 : 0;
    const steps = this.substeps(live, dt);
    const contacts: Array<[RigidBody, RigidBody]> = [];
    const touching = new Set<string>();
    for (let s = 0; s < steps; s++) {
      for (const b of live) if (b.isDynamic) this.integrate(b, dt / steps);
      for (let i = 0; i < live.length; i++) {
        for (let j = i + 1; j < live.length; j++) {
          const a = live[i]!;
          const b = live[j]!;
          if (a.node === b.node || (!a.isDynamic && !b.isDynamic) || !a.accepts(b)) continue;
          const touch = a.isSensor || b.isSensor ? overlaps(a, b) : this.separate(a, b);
          if (!touch) continue;
          const key = `${a.node.runtimeId}:${b.node.runtimeId}`;
          if (touching.has(key)) continue;
          touching.add(key);
          contacts.push([a, b]);
        }
      }
    }
    this.deliver(contacts);
  }

  /**
   * Splits a frame so that no dynamic body moves more than half its smaller side per
   * part (at most 8 parts): a fast body then cannot pass through a thin one unseen, and
   * the smaller overlap is the side it came in by.
   */
  private substeps(live: readonly RigidBody[], dt: number): number {
    let steps = 1;
    for (const b of live) {
      if (!b.isDynamic || !b.velocity) continue;
      const r = b.bounds;
      const half = Math.min(r.width, r.height) / 2;
      if (!(half > 0)) continue;
      const scale =
        typeof b.gravityScale === "number" && Number.isFinite(b.gravityScale) ? b.gravityScale : 1;
      const vx = finite(b.velocity.x) + this._gravity.x * scale * dt;
      const vy = finite(b.velocity.y) + this._gravity.y * scale * dt;
      steps = Math.max(steps, Math.ceil((Math.hypot(vx, vy) * dt) / half));
    }
    return Math.min(8, steps);
  }

  private integrate(b: RigidBody, dt: number): void {
    const v = b.velocity;
    if (!v || typeof v !== "object") {
      b.velocity = { x: 0, y: 0 };
      return;
    }
    const scale = typeof b.gravityScale === "number" && Number.isFinite(b.gravityScale) ? b.gravityScale : 1;
    v.x = finite(v.x) + this._gravity.x * scale * dt;
    v.y = finite(v.y) + this._gravity.y * scale * dt;
    moveInWorld(b.node, v.x * dt, v.y * dt);
  }

  /** Pushes two overlapping bodies apart; false when they do not overlap. */
  private separate(a: RigidBody, b: RigidBody): boolean {
    const ra = a.bounds;
    const rb = b.bounds;
    const ox = Math.min(ra.x + ra.width, rb.x + rb.width) - Math.max(ra.x, rb.x);
    const oy = Math.min(ra.y + ra.height, rb.y + rb.height) - Math.max(ra.y, rb.y);
    if (!(ox > 0 && oy > 0)) return false;
    const aMoves = a.isDynamic;
    const bMoves = b.isDynamic;
    const shareA = aMoves && bMoves ? 0.5 : aMoves ? 1 : 0;
    const shareB = aMoves && bMoves ? 0.5 : bMoves ? 1 : 0;
    if (ox < oy) {
      // a goes the way of its centre relative to b's centre
      const sign = ra.x + ra.width / 2 < rb.x + rb.width / 2 ? -1 : 1;
      moveInWorld(a.node, sign * ox * shareA, 0);
      moveInWorld(b.node, -sign * ox * shareB, 0);
      stopApproach(a, "x", sign);
      stopApproach(b, "x", -sign);
    } else {
      const sign = ra.y + ra.height / 2 < rb.y + rb.height / 2 ? -1 : 1;
      moveInWorld(a.node, 0, sign * oy * shareA);
      moveInWorld(b.node, 0, -sign * oy * shareB);
      stopApproach(a, "y", sign);
      stopApproach(b, "y", -sign);
    }
    return true;
  }

  /** One `onCollide` per side of each colliding node pair, to the enabled behaviours. */
  private deliver(contacts: Array<[RigidBody, RigidBody]>): void {
    const seen = new Set<string>();
    const lifecycle = this.game.world.lifecycle;
    const send = (node: Node, other: Node): void => {
      const key = `${node.runtimeId}>${other.runtimeId}`;
      if (seen.has(key)) return;
      seen.add(key);
      for (const beh of node.behaviours.slice()) {
        if (node.isDestroyed) return;
        if (beh.enabled && beh.isAwake && !beh.isDestroyed) lifecycle.invoke(beh, "onCollide", other);
      }
    };
    for (const [a, b] of contacts) {
      send(a.node, b.node);
      send(b.node, a.node);
    }
  }
}

/** Whether the two bodies' rectangles overlap (touching edges do not). */
function overlaps(a: RigidBody, b: RigidBody): boolean {
  const ra = a.bounds;
  const rb = b.bounds;
  const ox = Math.min(ra.x + ra.width, rb.x + rb.width) - Math.max(ra.x, rb.x);
  const oy = Math.min(ra.y + ra.height, rb.y + rb.height) - Math.max(ra.y, rb.y);
  return ox > 0 && oy > 0;
}

/**
 * A dynamic body pushed out along `axis` in direction `away` keeps no speed towards the
 * body it was pushed out of.
 */
function stopApproach(body: RigidBody, axis: "x" | "y", away: number): void {
  if (!body.isDynamic || !body.velocity) return;
  const v = finite(body.velocity[axis]);
  if (v * away < 0) body.velocity[axis] = 0;
}
