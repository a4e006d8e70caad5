import type { FieldsOf, FieldTable } from "@engine";
import { type Behaviour, type Game, logger, type PointerEventData, TextNode } from "@engine";
import {
  type BarParts,
  barParts,
  moveHandleTo,
  playedFraction,
  round2,
  seekTime,
  showFillWidth,
  showFraction,
} from "../common/bar-math";
import { type PageMedia, playMedia, seekMedia } from "../common/page-dom";
import { writeSlider } from "./media-globals";
import { mediaTimeText } from "./media-time";

/**
 * The seek bar and the volume bar of the lesson players (the video panels and the music
 * player). A press on a bar takes the pointer's start x, pointer moves drag the handle
 * held on the bar, and the release of the pressed bar ends the drag wherever the
 * pointer is. The pointer's x is used as the handles' anchored x directly, so the scene
 * puts the bars where node and pointer coordinates agree. The bars act on the page's
 * media element of the player (found by its id), the volume bar on the page slider.
 */

/** Drag states. */
/** The serialized fields of a panel's seek bar, volume bar and time text. */
export const BAR_FIELDS = {
  timeBar: "node",
  timeLoad: "node",
  timeDot: "node",
  sndBar: "node",
  sndLoad: "node",
  sndDot: "node",
  timeTxt: "node",
} as const satisfies FieldTable;

export const NOT_DRAGGING = 0;
export const DRAGGING_SEEK = 1;
export const DRAGGING_VOLUME = 2;

/** The fields a behaviour with the two bars carries. */
export interface BarOwner extends Behaviour, Omit<FieldsOf<typeof BAR_FIELDS>, "timeTxt"> {
  nowType: number;
}

export function seekParts(o: BarOwner): BarParts | null {
  return barParts(o.timeBar, o.timeLoad, o.timeDot);
}

export function volumeParts(o: BarOwner): BarParts | null {
  return barParts(o.sndBar, o.sndLoad, o.sndDot);
}

/** What a player does around the seek drag besides pausing and playing its element. */
export interface SeekHooks {
  /** After the press paused the element and sought. */
  pressed?(): void;
  /** After the release played the element. */
  released?(): void;
  /** The element refused the release's play (its source cannot load). */
  refused?(): void;
}

/**
 * Subscribes a behaviour's bars: the seek bar's and the volume bar's pointer down and
 * up, and the engine's pointer-move signal. The subscriptions end with the behaviour.
 * A bar whose three nodes are not all there is left out, with one warning.
 */
export function connectBars(o: BarOwner, media: () => PageMedia | null, hooks: SeekHooks = {}): void {
  const seek = seekParts(o);
  const volume = volumeParts(o);
  const where = `${o.className} on "${o.node.path}"`;
  if (seek) {
    seek.bar.signals.down.connect((e: PointerEventData) => pressSeek(o, media(), e.x, hooks), o);
    seek.bar.signals.up.connect(() => releaseSeek(o, media(), hooks), o);
  } else {
    logger.warn(`[lessons] ${where}: the seek bar needs timeBar, timeLoad and timeDot`);
  }
  if (volume) {
    volume.bar.signals.down.connect((e: PointerEventData) => pressVolume(o, e.x), o);
    volume.bar.signals.up.connect(() => releaseVolume(o), o);
  } else {
    logger.warn(`[lessons] ${where}: the volume bar needs sndBar, sndLoad and sndDot`);
  }
  o.game.input.pointerMoved.connect((_id: number, x: number) => dragBars(o, media(), x), o);
}

/** The volume bar shows the master volume: filled width = bar width × volume, two decimals. */
export function showVolume(o: BarOwner, masterVolume: number): void {
  const p = volumeParts(o);
  if (p) showFillWidth(p, round2(p.bar.width * masterVolume));
}

/** The seek bar shows the element's played part; empty while its length is not known. */
export function showSeek(o: BarOwner, media: PageMedia | null): void {
  const p = seekParts(o);
  if (p) showFraction(p, media ? playedFraction(media.currentTime, media.duration) : 0);
}

function seekTo(media: PageMedia | null, fraction: number): void {
  if (!media) return;
  const t = seekTime(media.duration, fraction);
  if (t !== null) seekMedia(media, t);
}

export function pressSeek(o: BarOwner, media: PageMedia | null, x: number, hooks: SeekHooks = {}): void {
  const p = seekParts(o);
  if (!p) return;
  o.nowType = DRAGGING_SEEK;
  media?.pause();
  seekTo(media, moveHandleTo(p, x, false));
  hooks.pressed?.();
}

export function releaseSeek(o: BarOwner, media: PageMedia | null, hooks: SeekHooks = {}): void {
  // Only the release of the pressed bar ends its drag (a press that began elsewhere and
  // is let go over the bar changes nothing).
  if (o.nowType !== DRAGGING_SEEK) return;
  if (media) playMedia(media, hooks.refused);
  o.nowType = NOT_DRAGGING;
  hooks.released?.();
}

function volumeTo(game: Game, fraction: number): void {
  if (!writeSlider(game, round2(fraction)))
    logger.warnOnce(
      "lessons-no-slider",
      "[lessons] the page has no volume slider: the volume bar changes nothing",
    );
}

export function pressVolume(o: BarOwner, x: number): void {
  const p = volumeParts(o);
  if (!p) return;
  o.nowType = DRAGGING_VOLUME;
  volumeTo(o.game, moveHandleTo(p, x, false));
}

export function releaseVolume(o: BarOwner): void {
  if (o.nowType === DRAGGING_VOLUME) o.nowType = NOT_DRAGGING;
}

/** A pointer move: drags the pressed bar's handle, held on the bar; nothing while no bar is pressed. */
export function dragBars(o: BarOwner, media: PageMedia | null, x: number): void {
  if (o.nowType === DRAGGING_SEEK) {
    const p = seekParts(o);
    if (p) seekTo(media, moveHandleTo(p, x, true));
  } else if (o.nowType === DRAGGING_VOLUME) {
    const p = volumeParts(o);
    if (p) volumeTo(o.game, moveHandleTo(p, x, true));
  }
}

/** The time text "MM:SS / MM:SS" of the element on a text node. */
export function showTimeText(text: unknown, media: PageMedia | null): void {
  if (!(text instanceof TextNode) || text.isDestroyed) return;
  text.text = media ? mediaTimeText(media.currentTime, media.duration) : mediaTimeText(0, Number.NaN);
}
