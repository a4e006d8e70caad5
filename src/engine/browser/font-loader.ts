/**
 * The web-font loader: loads the fonts the page's configuration names and tells the
 * page when they are ready, so text drawn before then can be drawn again.
 */
interface FontEntry {
  family: string;
  url: string;
  weight?: string;
}

const win = window as unknown as Record<string, unknown>;
const config = (win.lv5Config as { fonts?: FontEntry[] } | undefined) ?? {};
const fonts = Array.isArray(config.fonts) ? config.fonts : [];

if (typeof FontFace === "function" && document.fonts) {
  const loads = fonts.map((f) => {
    const face = new FontFace(f.family, `url("${encodeURI(f.url)}")`, { weight: f.weight ?? "normal" });
    return face.load().then(
      (loaded) => {
        document.fonts.add(loaded);
      },
      () => console.warn(`[fonts] could not load the font ${f.family} from ${f.url}`),
    );
  });
  Promise.all(loads).then(() => window.dispatchEvent(new Event("lv5-fonts-ready")));
}
