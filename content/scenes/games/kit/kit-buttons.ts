import { ButtonToMain } from "../../../../src/app/eventkit/pointer/ButtonToMain";
import { VxButtonToMain } from "../../../../src/app/eventkit/pointer/VxButtonToMain";
import { VxEventButtonHandle } from "../../../../src/app/eventkit/pointer/VxEventButtonHandle";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import type { Colour } from "../../../media/pictures/kit-palette";
import { arrowButton, type ButtonLook, labelButton } from "./kit-art";
import { kitTexture } from "./kit-assets";

/**
 * The buttons of the kit games, all centred on their place: a kit button whose click
 * starts a node list (`VxEventButtonHandle`), and the bridges that call a method of a
 * main behaviour by name (`VxButtonToMain`, or the older `ButtonToMain` that names its
 * main behaviour by class). Scenes whose star wand hides the page cursor pass
 * `handCursor: false`, so no node shows a cursor of its own over the wand.
 */

export type Looks = Record<ButtonLook, AssetRef>;

/** The three looks of a labelled button, shared by every kit game ("kit/btn_check_over"). */
export function labelLooks(assets: AssetTable, label: string, c: Colour, w: number, h: number): Looks {
  const key = `btn_${label.toLowerCase().replace(/[^a-z0-9]+/g, "_")}_${w}x${h}`;
  const one = (look: ButtonLook) =>
    kitTexture(assets, `${key}_${look}`, () => labelButton(label, c, look, w, h));
  return { normal: one("normal"), over: one("over"), press: one("press") };
}

/** The three looks of a round arrow button. */
export function arrowLooks(assets: AssetTable, dir: "left" | "right", c: Colour, size: number): Looks {
  const one = (look: ButtonLook) =>
    kitTexture(assets, `arrow_${dir}_${c}_${size}_${look}`, () => arrowButton(dir, c, look, size));
  return { normal: one("normal"), over: one("over"), press: one("press") };
}

export interface Place {
  /** The middle. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface KitButtonSpec {
  looks: Partial<Looks> & { normal: AssetRef };
  place: Place;
  /** Events started on click. */
  click?: (NodeSpec | null)[];
  /** Events started on press and on release. */
  down?: (NodeSpec | null)[];
  up?: (NodeSpec | null)[];
  /** The sound node played as the pointer comes over the button. */
  hoverSound?: NodeSpec;
  /** The hand cursor over the button (default true). */
  handCursor?: boolean;
  visible?: boolean;
}

function buttonNode(parent: NodeSpec, name: string, looks: { normal: AssetRef }, s: KitButtonSpec): NodeSpec {
  return parent.image(name, looks.normal, {
    ...s.place,
    pivot: [0.5, 0.5],
    ...(s.handCursor === false ? {} : { cursor: "pointer" }),
    ...(s.visible === false ? { visible: false } : {}),
  });
}

/** A kit button: its pictures change as the pointer comes over it and presses it; a click starts `click`. */
export function kitButton(parent: NodeSpec, name: string, s: KitButtonSpec): NodeSpec {
  return buttonNode(parent, name, s.looks, s).add(VxEventButtonHandle, {
    VxOverTexture: s.looks.over ?? null,
    VxPressTexture: s.looks.press ?? null,
    VxSoundSource: s.hoverSound ?? null,
    VxActiveEvents: s.click ?? [],
    VxDownStartEve: s.down ?? [],
    VxUpStartEve: s.up ?? [],
  });
}

export interface MainCall {
  /** The node of the main behaviour and which behaviour it is: a class name, or its place ("0"). */
  target: NodeSpec;
  main: string;
  click?: { method: string; messages?: string[] };
  down?: { method: string; messages?: string[] };
  release?: { method: string; messages?: string[] };
}

function mainFields(looks: Partial<Looks> & { normal: AssetRef }, call: MainCall): Record<string, unknown> {
  return {
    NormalTexture: looks.normal,
    OverTexture: looks.over ?? null,
    PressTexture: looks.press ?? null,
    MainObject: call.target,
    MainFuncName: call.main,
    ClickFuncName: call.click?.method ?? "",
    ClickMessage: call.click?.messages ?? [],
    DownFuncName: call.down?.method ?? "",
    DownMessage: call.down?.messages ?? [],
    ReleaseFuncName: call.release?.method ?? "",
    ReleaseMessage: call.release?.messages ?? [],
  };
}

/** A button that calls methods of a main behaviour by name (`VxButtonToMain`). */
export function callButton(parent: NodeSpec, name: string, s: KitButtonSpec, call: MainCall): NodeSpec {
  return buttonNode(parent, name, s.looks, s).add(VxButtonToMain, {
    ...mainFields(s.looks, call),
    SoundSource: s.hoverSound ?? null,
  });
}

/** The same with the older bridge, whose main behaviour is always named by class (`ButtonToMain`). */
export function classCallButton(parent: NodeSpec, name: string, s: KitButtonSpec, call: MainCall): NodeSpec {
  return buttonNode(parent, name, s.looks, s).add(ButtonToMain, {
    ...mainFields(s.looks, call),
    SoundSource: s.hoverSound ?? null,
  });
}
