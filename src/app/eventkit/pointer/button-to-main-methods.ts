import { Behaviour, type FieldsOf, type FieldTable, type MethodTable, withNamespace } from "@engine";
import { liveNode } from "../core/event-host";
import { callWithSelf, findNamedBehaviour, isIndexForm } from "../core/named-call";
import { applyNormalTint, applyTint, playSound, showTexture, WHITE_TINT } from "./bridge-steps";

/**
 * The bridges that turn pointer callbacks into calls of named methods of a main
 * behaviour on another node (`VxButtonToMain` and the older `ButtonToMain`): their
 * field table and the methods both classes take with `installMethods`. The classes
 * differ in one point, the class-level `mainByIndex`: only `VxButtonToMain` also finds
 * its main behaviour by its place in the node's list.
 */

export const BUTTON_TO_MAIN_FIELDS = {
  NormalTexture: "texture",
  OverTexture: "texture",
  PressTexture: "texture",
  ColorTint: "boolean",
  NormalTint: "colour",
  OverTint: "colour",
  PressTint: "colour",
  SoundSource: "node",
  MainObject: "node",
  MainFuncName: "string",
  RollOverFuncName: "string",
  RollOverMessage: "strings",
  RollOutFuncName: "string",
  RollOutMessage: "strings",
  ClickFuncName: "string",
  ClickMessage: "strings",
  DownFuncName: "string",
  DownMessage: "strings",
  ReleaseFuncName: "string",
  ReleaseMessage: "strings",
} as const satisfies FieldTable;

/** The five pointer calls, in the order wake builds them. */
export const POINTER_CALLS = ["RollOver", "RollOut", "Click", "Down", "Release"] as const;
export type PointerCall = (typeof POINTER_CALLS)[number];

/**
 * Per pointer call, the argument list built at wake (the main behaviour first, then the
 * messages), or null while that call is off. The method is named by the call's
 * `...FuncName` field as it is when the call is made.
 */
export type BridgeCalls = Record<PointerCall, unknown[] | null>;

/** No call on: the state before wake, and when no main behaviour was found. */
export function noCalls(): BridgeCalls {
  return { RollOver: null, RollOut: null, Click: null, Down: null, Release: null };
}

/** The message prefixes that pass one of the bridge's own fields instead of the text. */
export const FIELD_REFERENCE_PREFIXES: readonly string[] = ["self.", "this."];

/** What the shared methods read and write of a bridge. */
export interface ButtonToMainHost extends Behaviour, FieldsOf<typeof BUTTON_TO_MAIN_FIELDS> {
  /** True while the pointer is over the node. */
  MouseIN: boolean;
  /** The main behaviour, found at wake (null when none was). */
  MainBehaviour: Behaviour | null;
  calls: BridgeCalls;
}

/**
 * The two operations called by name (the table also fills the wake and the pointer
 * callbacks, typed by the plain behaviour).
 */
export interface ButtonToMainMethods {
  /** Switches the bridge on, with the pointer counted out and the normal look. */
  ON(self?: unknown): void;
  /** Switches the bridge off, with the pointer counted out, the normal picture and a white tint. */
  OFF(self?: unknown): void;
}

function findsByIndex(b: Behaviour): boolean {
  return (b.constructor as { mainByIndex?: boolean }).mainByIndex === true;
}

/**
 * The main behaviour: by its place on `MainObject` when `MainFuncName` is in index form
 * (and the class allows it; `MainFuncName` then becomes its registered name), otherwise
 * the first behaviour of that class name, the namespace put in front when missing.
 */
function findMain(b: ButtonToMainHost): Behaviour | null {
  const node = liveNode(b.MainObject);
  if (!node) return null;
  const which = typeof b.MainFuncName === "string" ? b.MainFuncName : "";
  if (findsByIndex(b) && isIndexForm(which)) {
    const found = findNamedBehaviour(node, which);
    if (found.behaviour) b.MainFuncName = found.name;
    return found.behaviour;
  }
  return node.getBehaviour(withNamespace(which));
}

/** A declared field of the bridge, as it is now; any other name passes nothing. */
function ownField(b: ButtonToMainHost, name: string): unknown {
  if (!Object.hasOwn(BUTTON_TO_MAIN_FIELDS, name)) return undefined;
  const v = (b as unknown as Record<string, unknown>)[name];
  return Array.isArray(v) ? v.slice() : v;
}

/** A message entry as passed: a field reference gives the field's value, anything else its text. */
function messageValue(b: ButtonToMainHost, entry: unknown): unknown {
  const text = String(entry);
  for (const prefix of FIELD_REFERENCE_PREFIXES) {
    if (text.startsWith(prefix)) return ownField(b, text.slice(prefix.length));
  }
  return text;
}

/** Finds the main behaviour and builds the calls whose method name is not empty. */
function buildCalls(b: ButtonToMainHost): void {
  b.calls = noCalls();
  b.MainBehaviour = findMain(b);
  const main = b.MainBehaviour;
  if (!main) return;
  const fields = b as unknown as Record<string, unknown>;
  for (const call of POINTER_CALLS) {
    const method = fields[`${call}FuncName`];
    if (typeof method !== "string" || method === "") continue;
    const messages = fields[`${call}Message`];
    const list = Array.isArray(messages) ? messages : [];
    b.calls[call] = [main, ...list.map((m) => messageValue(b, m))];
  }
}

/** Makes a call whose flag wake set: the main behaviour is the receiver and the first argument. */
function makeCall(b: ButtonToMainHost, which: PointerCall): void {
  const args = b.calls?.[which];
  const main = b.MainBehaviour;
  if (!args || !main || main.isDestroyed) return;
  const method = (b as unknown as Record<string, unknown>)[`${which}FuncName`];
  callWithSelf(main, method, args.slice(1));
}

function normalTint(b: ButtonToMainHost): void {
  applyNormalTint(b.node, b.ColorTint, b.NormalTint);
}

function bridgeOf(self: unknown, fallback: ButtonToMainHost): ButtonToMainHost {
  return self instanceof Behaviour && self.constructor === fallback.constructor
    ? (self as ButtonToMainHost)
    : fallback;
}

export const BUTTON_TO_MAIN_METHODS: MethodTable<ButtonToMainHost & ButtonToMainMethods> = {
  awake(): void {
    buildCalls(this);
    this.node.interactive = true;
    normalTint(this);
    showTexture(this.node, this.NormalTexture);
  },

  onEnter(): void {
    this.MouseIN = true;
    normalTint(this);
    showTexture(this.node, this.OverTexture);
    playSound(this.SoundSource);
    makeCall(this, "RollOver");
  },

  onExit(): void {
    this.MouseIN = false;
    normalTint(this);
    showTexture(this.node, this.NormalTexture);
    makeCall(this, "RollOut");
  },

  onDown(): void {
    normalTint(this);
    showTexture(this.node, this.PressTexture);
    makeCall(this, "Down");
  },

  onUp(): void {
    normalTint(this);
    showTexture(this.node, this.MouseIN ? this.OverTexture : this.NormalTexture);
    makeCall(this, "Release");
  },

  onClick(): void {
    makeCall(this, "Click");
  },

  ON(self?: unknown): void {
    const b = bridgeOf(self, this);
    b.enabled = true;
    b.MouseIN = false;
    showTexture(b.node, b.NormalTexture);
    normalTint(b);
  },

  OFF(self?: unknown): void {
    const b = bridgeOf(self, this);
    b.enabled = false;
    b.MouseIN = false;
    showTexture(b.node, b.NormalTexture);
    if (b.ColorTint === true) applyTint(b.node, WHITE_TINT);
  },
};
