/**
 * The web-font loader: loads the fonts the page's configuration names and tells the
 * page when they are ready, so text drawn before then can be drawn again.
 *
 * Each entry is one face (a family, a weight and the file of that face). A face the
 * page's style sheet already declares (an `@font-face` rule for the same family and
 * weight) is loaded as it is, so the page holds one face for it; any other is made here
 * from its file. A face that fails to load is told once on the console and the text
 * keeps the fallback family the canvas font names after it.
 */
interface FontEntry {
  family: string;
  url: string;
  weight?: string;
}

const win = window as unknown as Record<string, unknown>;
const config = (win.lv5Config as { fonts?: FontEntry[] } | undefined) ?? {};
const fonts = Array.isArray(config.fonts) ? config.fonts : [];

/** A CSS weight as a number string ("normal" is 400, "bold" 700). */
function weightOf(w: string | undefined): string {
  const v = (w ?? "normal").trim().toLowerCase();
  if (v === "normal") return "400";
  if (v === "bold") return "700";
  return v;
}

const unquoted = (family: string): string => family.trim().replace(/^["']|["']$/g, "");

/** The face the style sheet declares for a family and weight, if any. */
function declaredFace(set: FontFaceSet, f: FontEntry): FontFace | null {
  let found: FontFace | null = null;
  set.forEach((face) => {
    if (found || unquoted(face.family) !== f.family) return;
    if (weightOf(face.weight) === weightOf(f.weight) && face.style === "normal") found = face;
  });
  return found;
}

if (typeof FontFace === "function" && document.fonts) {
  const set = document.fonts;
  const loads = fonts.map((f) => {
    const declared = declaredFace(set, f);
    const face =
      declared ?? new FontFace(f.family, `url("${encodeURI(f.url)}")`, { weight: f.weight ?? "normal" });
    return face.load().then(
      (loaded) => {
        if (!declared) set.add(loaded);
      },
      () => console.warn(`[fonts] could not load the font ${f.family} (${weightOf(f.weight)}) from ${f.url}`),
    );
  });
  Promise.all(loads).then(() => window.dispatchEvent(new Event("lv5-fonts-ready")));
}
