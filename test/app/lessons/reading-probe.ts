import type { SoundNode } from "@engine";
import { bookSndBtn } from "../../../src/app/lessons/reading/bookSndBtn";
import type { BookFixture } from "./book-fixture";
import { assetLabel } from "./card-fixture";

/** What the reading tests read off a fixture book: the scene sound, the menus, the plays, the lit sentences. */

export const SENTENCES = "UIRoot/bookAll/mask/controlContent/btnSnd";

export function sceneSound(fx: BookFixture): SoundNode {
  return fx.node("UIRoot/Sound") as SoundNode;
}

/** The scene sound as "<state> <clip>": state playing, pending, paused or idle. */
export function soundState(fx: BookFixture): string {
  const s = sceneSound(fx);
  const state = s.playing ? "playing" : s.playPending ? "pending" : s.paused ? "paused" : "idle";
  return `${state} ${assetLabel(s.audio?.key)}`;
}

/**
 * The open menus and overlays: "read:pause" or "read:play" (the read menu with the button
 * it shows), "step", "cata", "pb" (the page-number overlay), "cards" (the word-card overlay).
 */
export function openMenus(fx: BookFixture): string[] {
  const g = fx.cg.h.game;
  const out: string[] = [];
  const read = g.find("UIRoot/btn_read/readMenu");
  if (read?.visible) {
    const pause = g.find("UIRoot/btn_read/readMenu/bPause")?.visible;
    const play = g.find("UIRoot/btn_read/readMenu/bPlay")?.visible;
    out.push(pause && !play ? "read:pause" : play && !pause ? "read:play" : "read:?");
  }
  if (g.find("UIRoot/btn_step/stepMenu")?.visible) out.push("step");
  if (g.find("UIRoot/cata")?.visible) out.push("cata");
  if (g.find("UIRoot/pb")?.visible) out.push("pb");
  // The bare overlay of a book without cards is no menu.
  if (g.find("UIRoot/wordCard")?.visible && g.find("UIRoot/wordCard/cardAll")?.getBehaviour("cardMain"))
    out.push("cards");
  return out;
}

/** A place in the audio port's record, for `playsSince`. */
export function mark(fx: BookFixture): number {
  return fx.cg.h.audio.events.length;
}

/** The clips started since `from` (a `mark`), by label, with their clock times. */
export function playEvents(fx: BookFixture, from = 0): { label: string; time: number }[] {
  return fx.cg.h.audio.events
    .slice(from)
    .filter((e) => e.op === "play")
    .map((e) => ({ label: assetLabel(e.path), time: e.time }));
}

export function playsSince(fx: BookFixture, from = 0): string[] {
  return playEvents(fx, from).map((e) => e.label);
}

export function sentence(fx: BookFixture, slot: number, index: number): bookSndBtn {
  return fx.node(`${SENTENCES}/snd${slot}_${index}`).getBehaviour(bookSndBtn)!;
}

const labelOf = (b: bookSndBtn) => `s${b.pageNumber}-${b.soundIndex}`;

/** The sentences whose highlight is on. */
export function lit(fx: BookFixture): string[] {
  return fx
    .node(SENTENCES)
    .children.filter((c) => c.getChildByName("UIImage")?.alpha === 1)
    .map((c) => labelOf(c.getBehaviour(bookSndBtn)!));
}

/** The current sentence `bookSndNow` by label, or "-" when none is current. */
export function current(fx: BookFixture): string {
  const b = fx.globals.bookSndNow;
  return b instanceof bookSndBtn ? labelOf(b) : b == null ? "-" : "?";
}

/** The path of the sentence button of `slot`, `index`. */
export const sentencePath = (slot: number, index: number) => `${SENTENCES}/snd${slot}_${index}`;
