import { type Colour, parseColour } from "../core/colour";
import { Node, type NodeKind } from "./node";

/** One recorded drawing command, in the node's local coordinates. */
export type GraphicsCommand =
  | { op: "lineStyle"; width: number; colour: Colour; alpha: number }
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "circle"; x: number; y: number; radius: number; fill: Colour | null }
  | { op: "rect"; x: number; y: number; width: number; height: number; fill: Colour };

/** A vector drawing: lines, circles and rectangles that accumulate until cleared. */
export class GraphicsNode extends Node {
  override readonly kind: NodeKind = "graphics";
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Width, colour (0xRRGGBB number or "0xRRGGBB" text) and alpha of the lines that follow. */
  lineStyle(width: number, colour: number | string = 0, alpha = 1): void {
    const c = parseColour(colour) ?? { r: 0, g: 0, b: 0, a: 1 };
    this.push({ op: "lineStyle", width: Number(width) || 0, colour: c, alpha: Number(alpha) });
  }

  moveTo(x: number, y: number): void {
    this.push({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.push({ op: "lineTo", x, y });
  }

  /** A circle outline in the current line style, filled when `fill` is given. */
  drawCircle(x: number, y: number, radius: number, fill: number | string | null = null): void {
    this.push({ op: "circle", x, y, radius, fill: fill == null ? null : parseColour(fill) });
  }

  fillRect(x: number, y: number, width: number, height: number, fill: number | string): void {
    this.push({ op: "rect", x, y, width, height, fill: parseColour(fill) ?? { r: 0, g: 0, b: 0, a: 1 } });
  }

  /** Replaces the drawing by a copy of another graphics node's commands (node clones use it). */
  copyCommandsFrom(other: GraphicsNode): void {
    if (this.isDestroyed) return;
    this._commands = other._commands.map((c) => ({ ...c }));
    this.markChanged();
  }

  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this.markChanged();
  }

  private push(c: GraphicsCommand): void {
    if (this.isDestroyed) return;
    this._commands.push(c);
    this.markChanged();
  }
}

export function isGraphicsNode(n: unknown): n is GraphicsNode {
  return n instanceof GraphicsNode;
}
