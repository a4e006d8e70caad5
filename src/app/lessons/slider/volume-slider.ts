import { type Game, logger } from "@engine";
import { round2 } from "../common/bar-math";
import type { PageDocument, PageElement, PageRange } from "../common/page-dom";
import { getInputRange, setSliderElements, setSliderFunctions } from "../players/media-globals";

/**
 * The page's one volume slider: a range input in a box centred over the page, outside
 * the game element, that sets the master volume and shows it as a percentage and by the
 * colour of its handle. It is built once per page and outlives every scene.
 */

/** Handle colours by level; a later class wins, so the handle shows the highest level reached. */
export const LEVEL_CLASSES = ["blue", "ltpurple", "purple", "pink"] as const;

/** The level classes a value adds (above the threshold) or removes (below it); exactly at it, neither. */
const THRESHOLDS: readonly (readonly [className: string, at: number])[] = [
  ["ltpurple", 0.2],
  ["purple", 0.4],
  ["pink", 0.6],
];

/**
 * Applies the range input's value: the level classes, the percentage text and the
 * master volume (two decimals). "blue" always stays.
 */
export function applySliderValue(game: Game, input: PageRange, text: PageElement): void {
  const v = Number(input.value);
  if (!Number.isFinite(v)) {
    logger.warn(`[lessons] the volume slider holds ${JSON.stringify(input.value)}, not a number`);
    return;
  }
  for (const [cls, at] of THRESHOLDS) if (v > at) input.classList.add(cls);
  for (const [cls, at] of THRESHOLDS) if (v < at) input.classList.remove(cls);
  text.textContent = String(Math.round(v * 100));
  game.sound.masterVolume = round2(v);
}

/** Puts a value on the slider, held within 0 to 1, and applies it. */
export function putSliderValue(game: Game, input: PageRange, text: PageElement, n: number): void {
  if (typeof n !== "number" || Number.isNaN(n)) {
    logger.warn(`[lessons] setSliderValue needs a number from 0 to 1, not ${String(n)}`);
    return;
  }
  input.value = String(Math.min(1, Math.max(0, n)));
  applySliderValue(game, input, text);
}

function div(doc: PageDocument, tag: string, className: string): PageElement {
  const el = doc.createElement(tag);
  el.classList.add(className);
  return el;
}

/**
 * Builds the slider unless the page has one: the outer box, the inner box with the
 * percentage text, then the range input; publishes its elements and `setSliderColor`
 * and `setSliderValue`; applies the current master volume and appends the box to the
 * page body. Returns whether it built one.
 */
export function buildVolumeSlider(game: Game, doc: PageDocument): boolean {
  const g = game.globals;
  if (getInputRange(g)) return false;
  const outer = div(doc, "div", "sliderBG");
  const inner = div(doc, "div", "sliderInside");
  const span = div(doc, "h3", "sliderSpan2");
  span.textContent = "50";
  inner.appendChild(span);
  outer.appendChild(inner);
  const input = doc.createElement("input") as PageRange;
  input.id = "volume";
  input.type = "range";
  input.min = "0";
  input.max = "1";
  input.step = "0.01";
  input.value = String(game.sound.masterVolume);
  input.classList.add("rangeSlider", "blue");
  outer.appendChild(input);

  const setSliderColor = (): void => applySliderValue(game, input, span);
  const setSliderValue = (n: number): void => putSliderValue(game, input, span, n);
  setSliderFunctions(g, setSliderColor, setSliderValue);
  setSliderElements(g, { inputRange: input, sliderBgDiv: outer, sliderDivInside: inner, sliderSpan: span });
  input.addEventListener("input", setSliderColor);
  setSliderColor();
  doc.body.appendChild(outer);
  return true;
}
