import type { Game } from "@engine";
import type { PageElement, PageRange } from "../common/page-dom";

/**
 * Typed access to the window-level state of the lesson players: the current video
 * player `vp`, the current audio player `audioPlayer`, the sing panel's `singIndex` and
 * the volume slider's elements and functions. `g` is the game's globals (the page's
 * window in the browser).
 */
export type Globals = Record<string, unknown>;

/** What other code calls on the current video player. */
export interface VideoPlayerApi {
  isPlay: boolean;
  setVideo(name: string): void;
  play(): void;
  pause(): void;
  stop(): void;
  replay(): void;
  closeLight(): void;
  openLight(): void;
  goNext(): void;
  goPrev(): void;
}

/** What song buttons call on the current audio player (the music player or a book's music panel). */
export interface AudioPlayerApi {
  setAudio(name: string): void;
}

function hasMethods(v: unknown, names: readonly string[]): boolean {
  if (!v || typeof v !== "object") return false;
  const o = v as Record<string, unknown>;
  return names.every((n) => typeof o[n] === "function");
}

/** The current video player, or null (unset and null both mean none). */
export function getVp(g: Globals): VideoPlayerApi | null {
  const v = g.vp;
  return hasMethods(v, ["closeLight", "openLight", "play", "pause", "stop"]) ? (v as VideoPlayerApi) : null;
}

export function setVp(g: Globals, player: VideoPlayerApi | null): void {
  g.vp = player;
}

/** Empties `vp` when it still names this player. */
export function forgetVpIf(g: Globals, player: VideoPlayerApi): void {
  if (g.vp === player) g.vp = null;
}

export function getAudioPlayer(g: Globals): AudioPlayerApi | null {
  const v = g.audioPlayer;
  return hasMethods(v, ["setAudio"]) ? (v as AudioPlayerApi) : null;
}

export function setAudioPlayer(g: Globals, player: AudioPlayerApi | null): void {
  g.audioPlayer = player;
}

/** Empties `audioPlayer` when it still names this player. */
export function forgetAudioPlayerIf(g: Globals, player: AudioPlayerApi): void {
  if (g.audioPlayer === player) g.audioPlayer = null;
}

/** The sing panel's loaded version, 0 to 7 (0 when unset or not a number). */
export function getSingIndex(g: Globals): number {
  const v = g.singIndex;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export function setSingIndex(g: Globals, i: number): void {
  g.singIndex = i;
}

// ---- the volume slider ------------------------------------------------------------------

/** The range input of the page's volume slider; its presence means the slider exists. */
export function getInputRange(g: Globals): PageRange | null {
  const v = g.inputRange;
  return v && typeof v === "object" ? (v as PageRange) : null;
}

/** The slider's outer box. */
export function getSliderBgDiv(g: Globals): PageElement | null {
  const v = g.sliderBgDiv;
  return v && typeof v === "object" ? (v as PageElement) : null;
}

export interface SliderElements {
  inputRange: PageRange;
  sliderBgDiv: PageElement;
  sliderDivInside: PageElement;
  sliderSpan: PageElement;
}

export function setSliderElements(g: Globals, els: SliderElements): void {
  g.inputRange = els.inputRange;
  g.sliderBgDiv = els.sliderBgDiv;
  g.sliderDivInside = els.sliderDivInside;
  g.sliderSpan = els.sliderSpan;
}

export function setSliderFunctions(g: Globals, color: () => void, value: (n: number) => void): void {
  g.setSliderColor = color;
  g.setSliderValue = value;
}

/** The page slider's `setSliderValue`, or null before the slider exists. */
export function getSetSliderValue(g: Globals): ((n: number) => void) | null {
  const f = g.setSliderValue;
  return typeof f === "function" ? (f as (n: number) => void) : null;
}

/** Calls `setSliderValue` of the page slider; false (nothing happens) before the slider exists. */
export function writeSlider(game: Game, value: number): boolean {
  const f = getSetSliderValue(game.globals);
  if (!f) return false;
  f(value);
  return true;
}
