import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  installMethods,
  registerBehaviour,
  type SoundNode,
} from "@engine";
import type { AssetRef, AssetTable } from "../../../content/builder/assets";
import { WAKING_EVENT_FIELDS } from "../../../src/app/eventkit/core/event-fields";
import { EVENT_METHODS, type EventMethods } from "../../../src/app/eventkit/core/event-methods";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { png } from "../../helpers/fixtures";
import { oggOfSeconds } from "../../helpers/ogg";
import type { KitGame } from "./kit-fixture";

/**
 * Shared pieces of the pointer tests: one log that marks, main-behaviour calls and
 * sounds all write to in the order they happen, a page body whose cursor style the
 * sprites and the back button write, and pointer scripts over named points.
 */

/** Everything the pointer fixtures noticed, in order: "label+" a start, "label-" a stop, a call's method, "sound". */
export const pointerLog: string[] = [];

/** The calls that reached a `PointerTarget`: the method, whether the receiver came first, the rest. */
export const targetCalls: { cls: string; method: string; selfFirst: boolean; rest: unknown[] }[] = [];

export function resetPointerLog(): void {
  pointerLog.length = 0;
  targetCalls.length = 0;
}

const MARK_FIELDS = { ...WAKING_EVENT_FIELDS, VxLabel: "string" } as const satisfies FieldTable;

/** An instant event that writes "label+" to the log when it starts and "label-" when it is stopped. */
export interface PointerMark extends FieldsOf<typeof MARK_FIELDS>, EventMethods {}
export class PointerMark extends Behaviour {
  static readonly fields = MARK_FIELDS;
  VxEndToDestory = false;
  VxEvent_Action(): boolean {
    pointerLog.push(`${this.VxLabel}+`);
    return true;
  }
}
installMethods(PointerMark, EVENT_METHODS);
{
  const proto = PointerMark.prototype as PointerMark;
  const stop = proto.VxEStop;
  proto.VxEStop = function (self: Behaviour, cid?: number) {
    if (self instanceof PointerMark && !self.isDestroyed) pointerLog.push(`${self.VxLabel}-`);
    stop.call(this, self, cid);
  };
}
registerBehaviour("PointerMark", PointerMark);

/** A main behaviour for the bridges: each of its methods writes its name to the log. */
function targetClass(name: string) {
  class Target extends Behaviour {
    static readonly fields: FieldTable = {};
    private note(method: string, args: unknown[]): void {
      pointerLog.push(method);
      targetCalls.push({ cls: name, method, selfFirst: args[0] === this, rest: args.slice(1) });
    }
    over(...a: unknown[]): void {
      this.note("over", a);
    }
    out(...a: unknown[]): void {
      this.note("out", a);
    }
    click(...a: unknown[]): void {
      this.note("click", a);
    }
    down(...a: unknown[]): void {
      this.note("down", a);
    }
    up(...a: unknown[]): void {
      this.note("up", a);
    }
    other(...a: unknown[]): void {
      this.note("other", a);
    }
  }
  registerBehaviour(name, Target);
  return Target;
}
export const PointerTarget = targetClass("PointerTarget");
export const PointerTargetB = targetClass("PointerTargetB");
/** Class names that look like numbers. */
export const PointerTarget007 = targetClass("007");
export const PointerTargetOne = targetClass("1");

/** A one-colour picture of the fixtures. */
export function picture(assets: AssetTable, name: string, rgba: [number, number, number, number]): AssetRef {
  const path = `Assets/texture/kit/pointer/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(8, 8, rgba));
}

/** A short sound of the fixtures. */
export function clip(assets: AssetTable, name: string): AssetRef {
  const path = `Assets/audio/kit/pointer/${name}.ogg.bin`;
  return assets.get(path)?.ref ?? assets.audio(path, () => oggOfSeconds(1));
}

/** Makes every play of a sound node write "sound" to the log. */
export function logPlays(node: SoundNode): void {
  const play = node.play.bind(node);
  node.play = () => {
    pointerLog.push("sound");
    play();
  };
}

/** A page body with a cursor style, as the game's globals hold it under `document`; it keeps every write. */
export interface PageBody {
  style: { cursor: string };
  writes: string[];
}

export function pageBody(cursor = ""): { document: { body: PageBody }; body: PageBody } {
  let now = cursor;
  const writes: string[] = [];
  const style = {
    get cursor(): string {
      return now;
    },
    set cursor(v: string) {
      now = v;
      writes.push(v);
    },
  };
  const body = { style, writes };
  return { document: { body }, body };
}

/**
 * The cursor shown over the game where the pointer is: the game element's hover cursor
 * when it has one, else the body's style, which the game element and its canvas
 * inherit ("auto" when the body has none).
 */
export function cursorOverGame(kit: KitGame, body: PageBody): string {
  const game = kit.cg.h.page.gameCursor;
  if (game !== "") return game;
  return body.style.cursor === "" ? "auto" : body.style.cursor;
}

/** One pointer step: a mouse move without a button, a press, a pressed move, a release. */
export type PointerStep = ["hover" | "down" | "move" | "up", string];

/** Runs pointer steps over named points, one frame after each (page timers included). */
export function runSteps(
  kit: KitGame,
  points: Record<string, [number, number]>,
  steps: readonly PointerStep[],
  kind: PointerKind = "mouse",
): void {
  const p = kit.cg.h.pointer;
  for (const [what, at] of steps) {
    const xy = points[at];
    if (!xy) throw new Error(`no point ${at}`);
    if (what === "hover") p.hover(xy[0], xy[1]);
    else if (what === "down") p.down(xy[0], xy[1], kind);
    else if (what === "move") p.move(xy[0], xy[1], kind);
    else p.up(xy[0], xy[1], kind);
    kit.frames(1);
  }
}
