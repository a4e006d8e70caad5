import type { Node } from "@engine";
import type { ShellWindow } from "../../../page/shell-port";

/**
 * Typed access to the shell's window-level state. `g` is the game's globals (the page's
 * window in the browser). "Unset" is a state of its own: the key is absent (or holds
 * undefined), which is not the same as an empty text.
 */
export type Globals = Record<string, unknown>;

function unset(g: Globals, key: string): void {
  if (!Reflect.deleteProperty(g, key)) g[key] = undefined;
}

function textOrUnset(v: unknown): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === "string" ? v : String(v);
}

// ---- sceneBackStack --------------------------------------------------------------------

/** An entry is the value `nowScene` had when it was pushed, so it may be unset. */
export type StackEntry = string | undefined;

/** The back-stack `stepScene` (last entry on top), or undefined while it is unset. */
export function getStepScene(g: Globals): StackEntry[] | undefined {
  const v = g.stepScene;
  return Array.isArray(v) ? (v as StackEntry[]) : undefined;
}

export function setStepScene(g: Globals, list: StackEntry[]): void {
  g.stepScene = list;
}

/** The stack, made an empty list first when it is unset. */
export function ensureStepScene(g: Globals): StackEntry[] {
  const list = getStepScene(g);
  if (list) return list;
  const fresh: StackEntry[] = [];
  g.stepScene = fresh;
  return fresh;
}

export function getNowScene(g: Globals): StackEntry {
  return g.nowScene as StackEntry;
}

export function setNowScene(g: Globals, name: StackEntry): void {
  if (name === undefined) unset(g, "nowScene");
  else g.nowScene = name;
}

/** Pushes the current `nowScene` (unset included), creating the stack when unset. */
export function pushNowScene(g: Globals): void {
  ensureStepScene(g).push(getNowScene(g));
}

// ---- contentSelection --------------------------------------------------------------------

export interface ContentSelection {
  vplay: string | undefined;
  readList: string[] | undefined;
  singList: string[] | undefined;
  nowMusicStr: string | undefined;
  songStory: string | undefined;
  songBook: string | undefined;
  songGame: string | undefined;
}

export type ContentKey = keyof ContentSelection;

export function getContent<K extends ContentKey>(g: Globals, key: K): ContentSelection[K] {
  return g[key] as ContentSelection[K];
}

/** Writes one selection global; undefined makes it unset. */
export function setContent<K extends ContentKey>(g: Globals, key: K, value: ContentSelection[K]): void {
  if (value === undefined) unset(g, key);
  else g[key] = value;
}

// ---- menu memory -----------------------------------------------------------------------

/** The open main menu's node name (a direct child of "UIRoot"), or undefined. */
export function getMapMainMenu(g: Globals): string | undefined {
  return textOrUnset(g.mapMainMenu);
}

export function setMapMainMenu(g: Globals, name: string | undefined): void {
  if (name === undefined) unset(g, "mapMainMenu");
  else g.mapMainMenu = name;
}

/** The open sub-menu: a menu key ("UIRoot/menu" + key) or a node name under "UIRoot". */
export function getMapSubMenu(g: Globals): string | undefined {
  return textOrUnset(g.mapSubMenu);
}

export function setMapSubMenu(g: Globals, key: string | undefined): void {
  if (key === undefined) unset(g, "mapSubMenu");
  else g.mapSubMenu = key;
}

// ---- app window ------------------------------------------------------------------------

/** The shell window whose close hook is installed, or null before it is. */
export function getWin(g: Globals): ShellWindow | null {
  const w = g.win as ShellWindow | null | undefined;
  return w && typeof w.close === "function" ? w : null;
}

export function setWin(g: Globals, w: ShellWindow): void {
  g.win = w;
}

function nodeOrNull(v: unknown): Node | null {
  return v && typeof v === "object" && "isDestroyed" in v ? (v as Node) : null;
}

/** The exit dialog's root node, or null when unset. */
export function getCw(g: Globals): Node | null {
  return nodeOrNull(g.cw);
}

export function setCw(g: Globals, n: Node): void {
  g.cw = n;
}

export function getLoadObj(g: Globals): Node | null {
  return nodeOrNull(g.loadObj);
}

export function setLoadObj(g: Globals, n: Node): void {
  g.loadObj = n;
}

/** Forgets the current video player. */
export function forgetVideoPlayer(g: Globals): void {
  g.vp = null;
}
