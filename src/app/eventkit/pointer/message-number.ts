/**
 * A number passed by name from scene data: a number as it is, or a text of a number
 * (scene messages pass their entries as text: "3", " -1 ", "2.0"). Anything else,
 * including an empty text, gives null.
 */
export function messageNumber(v: unknown): number | null {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v !== "string" || v.trim() === "") return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}
