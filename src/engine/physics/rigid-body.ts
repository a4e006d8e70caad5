import { Behaviour } from "../behaviour/behaviour";
import type { FieldsOf, FieldTable } from "../behaviour/field-kinds";
import { registerBehaviour } from "../behaviour/registry";
import { logger } from "../core/log";
import { type Point, type Rect, transformRectBounds } from "../core/math";

export type BodyType = "static" | "dynamic";

/** A bit mask from a field value; anything that is not a number gives `fallback`. */
function mask(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v | 0 : fallback;
}

/**
 * A body for the physics step: an axis-aligned box equal to its node's world rectangle.
 * Dynamic bodies move by their velocity (units per second, y down) and the world's
 * gravity times `gravityScale`; static bodies stay put. Two bodies collide when each
 * one's `category` shares a bit with the other's `collidesWith`; the behaviours of both
 * nodes then get `onCollide(otherNode)`. A `sensor` body only overlaps: no push either way.
 */
export interface RigidBody extends FieldsOf<typeof RigidBody.fields> {}
export class RigidBody extends Behaviour {
  static readonly fields = {
    bodyType: "string",
    gravityScale: "number",
    category: "int",
    collidesWith: "int",
    sensor: "boolean",
  } as const satisfies FieldTable;
  bodyType: BodyType = "dynamic";
  gravityScale = 1;
  /** The bits this body belongs to. */
  category = 1;
  /** The bits of the bodies it collides with (every bit by default). */
  collidesWith = -1;
  /**
   * A sensor senses without pushing: it hears `onCollide` (and so does the body it
   * touches) but is not pushed apart from other bodies and pushes none.
   */
  sensor = false;
  /** Units per second, read and written per axis by code. */
  velocity: Point = { x: 0, y: 0 };

  override awake(): void {
    this.game?.physics.add(this);
  }

  override onDestroy(): void {
    this.game?.physics.remove(this);
  }

  get isDynamic(): boolean {
    if (this.bodyType === "dynamic") return true;
    if (this.bodyType !== "static") {
      logger.warnOnce(
        `body-type-${this.node.runtimeId}`,
        `[engine] RigidBody on "${this.node.path || this.node.name}": unknown bodyType ${JSON.stringify(this.bodyType)}; it stays static`,
      );
    }
    return false;
  }

  get categoryBits(): number {
    return mask(this.category, 1);
  }

  get collidesWithBits(): number {
    return mask(this.collidesWith, -1);
  }

  /** The node's rectangle in world units. */
  get bounds(): Rect {
    return transformRectBounds(this.node.worldMatrix, this.node.localRect);
  }

  get isSensor(): boolean {
    return this.sensor === true;
  }

  /** Whether the two bodies' masks let them collide. */
  accepts(other: RigidBody): boolean {
    return (
      (this.categoryBits & other.collidesWithBits) !== 0 && (other.categoryBits & this.collidesWithBits) !== 0
    );
  }
}

registerBehaviour("RigidBody", RigidBody);
