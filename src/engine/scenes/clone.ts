import type { Behaviour, BehaviourClass } from "../behaviour/behaviour";
import { isPlainObject } from "../behaviour/fields";
import { behaviourRegistry } from "../behaviour/registry";
import { describeError, logger } from "../core/log";
import { createNodeOfKind } from "../scene-graph/factories";
import { GraphicsNode } from "../scene-graph/graphics-node";
import { ImageNode } from "../scene-graph/image-node";
import { Node } from "../scene-graph/node";
import { ProgressBarNode } from "../scene-graph/progress-bar-node";
import { SoundNode } from "../scene-graph/sound-node";
import { TextNode } from "../scene-graph/text-node";
import type { World } from "../scene-graph/world";
import { wakeOrder } from "./scene-builder";

/** Where a copy goes before it wakes. */
export interface ClonePlacement {
  /** The copy's parent (default: the source's parent); a destroyed one counts as none given. */
  parent?: Node | null;
  /**
   * Runs once the copy is under its parent and before any of its behaviours wakes, so
   * that they wake where the caller puts the copy (its position, its visibility).
   */
  beforeWake?: (copy: Node) => void;
}

/**
 * Copies a node with its children and behaviours and places the copy as the last child
 * of the same parent (or of `place.parent`); the copy's behaviours then wake and are
 * enabled at once.
 *
 * Behaviours copy their serialized fields only (the class's field table); everything
 * else starts from the constructor's values. Node and node-list values that point into
 * the copied subtree are turned into the matching nodes of the copy; those pointing
 * outside keep their targets. Returns null (with one warning) for a destroyed node, the
 * world root, or a node in no world.
 */
export function cloneNode(source: Node, place: ClonePlacement = {}): Node | null {
  const world = source?.world;
  if (!source || source.isDestroyed || !world || source === world.root) {
    logger.warn(
      `[engine] cannot clone node "${source?.name}": it is destroyed, the world root or in no world`,
    );
    return null;
  }
  const copies = new Map<Node, Node>();
  const copy = copyTree(world, source, copies);
  for (const [original, dup] of copies) {
    for (const b of original.behaviours) if (!b.isDestroyed) copyBehaviour(world, b, dup, copies);
  }
  const parent = place.parent && !place.parent.isDestroyed ? place.parent : source.parent;
  parent?.addChild(copy);
  if (place.beforeWake) {
    try {
      place.beforeWake(copy);
    } catch (err) {
      logger.error(`[engine] placing the clone of "${source.name}" threw: ${describeError(err)}`);
    }
  }
  world.lifecycle.startAll(wakeOrder([copy]));
  return copy;
}

function copyTree(world: World, source: Node, copies: Map<Node, Node>): Node {
  const dup = createNodeOfKind(world, source.kind, source.name);
  copyNodeProperties(source, dup);
  copies.set(source, dup);
  for (const c of source.children) if (!c.isDestroyed) dup.addChild(copyTree(world, c, copies));
  return dup;
}

/** Transform, size, appearance, input settings and kind-specific content. */
export function copyNodeProperties(from: Node, to: Node): void {
  to.setPosition(from.x, from.y);
  to.setSize(from.width, from.height);
  to.setPivot(from.pivotX, from.pivotY);
  to.anchorX = from.anchorX;
  to.anchorY = from.anchorY;
  to.setScale(from.scaleX, from.scaleY);
  to.rotation = from.rotation;
  to.alpha = from.alpha;
  to.visible = from.visible;
  to.interactive = from.interactive;
  to.clipChildren = from.clipChildren;
  to.cursor = from.cursor;
  if (from instanceof ImageNode && to instanceof ImageNode) {
    to.texture = from.texture;
    to.colorTint = from.colorTint;
    to.pixelated = from.pixelated;
  } else if (from instanceof TextNode && to instanceof TextNode) {
    to.text = from.text;
    to.setStyle({ ...from.style, colour: { ...from.style.colour } });
    to.colorTint = from.colorTint;
  } else if (from instanceof GraphicsNode && to instanceof GraphicsNode) {
    to.copyCommandsFrom(from);
  } else if (from instanceof SoundNode && to instanceof SoundNode) {
    to.loop = from.loop;
    to.mute = from.mute;
    to.volume = from.volume;
    to.playOnStart = from.playOnStart;
    to.removeWhenStopped = from.removeWhenStopped;
    to.audio = from.audio;
  } else if (from instanceof ProgressBarNode && to instanceof ProgressBarNode) {
    to.value = from.value;
    to.direction = from.direction;
    to.fill = { ...from.fill };
    to.back = { ...from.back };
  }
}

function copyBehaviour(world: World, b: Behaviour, onto: Node, copies: Map<Node, Node>): void {
  const cls = b.constructor as BehaviourClass;
  const dup = world.lifecycle.construct(onto, cls);
  if (!dup) return;
  if (!b.enabled) dup.enabled = false;
  const from = b as unknown as Record<string, unknown>;
  const to = dup as unknown as Record<string, unknown>;
  for (const name of Object.keys(behaviourRegistry.fieldsOf(cls))) {
    if (name in from) to[name] = copyValue(from[name], copies);
  }
}

/**
 * A copy of a field value: lists and plain objects are copied (so the copy and the
 * original do not share them), nodes of the copied subtree become their copies, and
 * anything else (assets, other nodes, numbers, texts) is kept as it is.
 */
function copyValue(v: unknown, copies: Map<Node, Node>): unknown {
  if (v instanceof Node) return copies.get(v) ?? v;
  if (Array.isArray(v)) return v.map((e) => copyValue(e, copies));
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = copyValue(e, copies);
    return out;
  }
  return v;
}
