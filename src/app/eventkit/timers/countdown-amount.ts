/** A plain decimal number as scene data writes one: "5000", "-2.5", "30", "1e3". */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * An amount handed to a countdown operation: a finite number as it is, or message text
 * holding one (spaces around it allowed). Anything else, an empty text included, is
 * null, so the caller changes nothing rather than adding text to the time or turning it
 * into NaN.
 */
export function amountOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** How an amount that is not a number reads in the console line. */
export function describeAmount(value: unknown): string {
  return typeof value === "string" ? `"${value}"` : String(value);
}
