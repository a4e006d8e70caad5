import type { PagePort } from "../app/ports";
import type { Texture } from "../assets/texture";
import { GraphicsNode } from "./graphics-node";
import { ImageNode } from "./image-node";
import { Node, type NodeKind } from "./node";
import { PageElementNode } from "./page-element-node";
import { ProgressBarNode } from "./progress-bar-node";
import { SoundNode } from "./sound-node";
import { TextNode, type TextStyle } from "./text-node";
import type { World } from "./world";

/**
 * Makers of every node kind, adopted into a world but not yet placed under a parent
 * (the caller adds them where they belong).
 */

export function createNode(world: World, name = "node"): Node {
  return world.adopt(new Node(name));
}

/** An image node at the texture's native size (no texture: size 0 x 0, shows nothing). */
export function createImageNode(world: World, name = "image", texture: Texture | null = null): ImageNode {
  return world.adopt(new ImageNode(name, texture));
}

export function createTextNode(
  world: World,
  name = "text",
  text = "",
  style: Partial<TextStyle> = {},
): TextNode {
  return world.adopt(new TextNode(name, text, style));
}

export function createGraphicsNode(world: World, name = "graphics"): GraphicsNode {
  return world.adopt(new GraphicsNode(name));
}

/** A sound node as code makes it: it removes itself when its sound stops unless told to stay. */
export function createSoundNode(world: World, name = "sound"): SoundNode {
  return world.adopt(new SoundNode(name));
}

/** A page-element node; without a page port (`game.ports.page`) it has no box. */
export function createPageElementNode(world: World, name = "pageElement"): PageElementNode {
  return world.adopt(new PageElementNode(name, pagePortOf(world)));
}

export function createProgressBarNode(world: World, name = "progressBar"): ProgressBarNode {
  return world.adopt(new ProgressBarNode(name));
}

/** A node of the given kind, with that kind's defaults. */
export function createNodeOfKind(world: World, kind: NodeKind, name?: string): Node {
  switch (kind) {
    case "image":
      return createImageNode(world, name);
    case "text":
      return createTextNode(world, name);
    case "graphics":
      return createGraphicsNode(world, name);
    case "sound":
      return createSoundNode(world, name);
    case "pageElement":
      return createPageElementNode(world, name);
    case "progressBar":
      return createProgressBarNode(world, name);
    default:
      return createNode(world, name);
  }
}

function pagePortOf(world: World): PagePort | null {
  return world.game?.ports.page ?? null;
}
