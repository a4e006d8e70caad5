import { Behaviour, type Game, Node } from "@engine";
import type { import5_6_31RotateBtn } from "./import5_6_31RotateBtn";
import type { importClearBtn } from "./importClearBtn";
import type { importFlipCard } from "./importFlipCard";

/**
 * Typed access to the window-level state through which the objects of a lead-in page find
 * one another: the clear button `clearBtn`, the paint layer `paintBoard` with the stroke
 * colour `paintColor`, the turn handle `rotateBtn` with the picture it turns `targetImg`,
 * and the flip card `importFlipCard`. `game.globals` is the page's window in the browser.
 * A page holds at most one of each; a reader gets null when the global is unset, empty or
 * names an object whose page is gone.
 */

export { forgetGlobal } from "../book/book-globals";

function live<T extends Behaviour>(v: unknown): T | null {
  return v instanceof Behaviour && !v.isDestroyed ? (v as T) : null;
}

// ---- the clear button -----------------------------------------------------------------------

export function getClearBtn(game: Game): importClearBtn | null {
  return live<importClearBtn>(game.globals.clearBtn);
}

export function setClearBtn(game: Game, btn: importClearBtn): void {
  game.globals.clearBtn = btn;
}

// ---- the paint layer ------------------------------------------------------------------------

/** What the paint and flip-card buttons ask of the page's paint layer (either class). */
export interface PaintBoard {
  readonly node: Node;
  /** Painting on or off. */
  switchMode(): void;
  /** Clears every stroke. */
  reset(): void;
}

export function getPaintBoard(game: Game): PaintBoard | null {
  return live<Behaviour & PaintBoard>(game.globals.paintBoard);
}

export function setPaintBoard(game: Game, board: PaintBoard): void {
  game.globals.paintBoard = board;
}

/** The stroke colour as kept: a colour text such as "0xFF0000", or null when there is none. */
export function getPaintColor(game: Game): string | number | null {
  const v = game.globals.paintColor;
  return typeof v === "string" || typeof v === "number" ? v : null;
}

export function setPaintColor(game: Game, colour: string): void {
  game.globals.paintColor = colour;
}

// ---- turnable pictures ----------------------------------------------------------------------

export function getRotateBtn(game: Game): import5_6_31RotateBtn | null {
  return live<import5_6_31RotateBtn>(game.globals.rotateBtn);
}

export function setRotateBtn(game: Game, btn: import5_6_31RotateBtn): void {
  game.globals.rotateBtn = btn;
}

/** The node of the turnable picture pressed last, while it exists. */
export function getTargetImg(game: Game): Node | null {
  const v = game.globals.targetImg;
  return v instanceof Node && !v.isDestroyed ? v : null;
}

export function setTargetImg(game: Game, node: Node): void {
  game.globals.targetImg = node;
}

// ---- the flip card --------------------------------------------------------------------------

export function getFlipCard(game: Game): importFlipCard | null {
  return live<importFlipCard>(game.globals.importFlipCard);
}

export function setFlipCard(game: Game, card: importFlipCard): void {
  game.globals.importFlipCard = card;
}
