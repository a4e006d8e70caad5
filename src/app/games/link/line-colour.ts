/** The colour of a link line as a scene gives it: "0x" followed by six hexadecimal digits. */
const LINE_COLOUR = /^0x[0-9a-fA-F]{6}$/;

/** The line colour of a text that is not one: black. */
export const BLACK_LINE = "0x000000";

/**
 * The colour to draw with for a `lineColor` text: the text itself when it is "0x" and
 * six hexadecimal digits, else none (the caller draws black and warns). Other colour
 * texts ("#RRGGBB", "rgb(...)") are refused too, so a scene has one way to give it.
 */
export function lineColourOf(text: unknown): string | null {
  return typeof text === "string" && LINE_COLOUR.test(text) ? text : null;
}
