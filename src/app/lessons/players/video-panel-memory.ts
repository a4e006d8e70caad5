import type { Globals } from "./media-globals";

/**
 * Which panel the video-player scene opens. The map's video buttons each write one
 * content global and all lead to the same scene: a story button writes `vplay`, the
 * read button `readList`, the sing button `singList` (each list is the button's own,
 * made anew with every load of the map). The scene remembers what it found at its last
 * wake, so the global that changed since then names the button that was pressed;
 * with no list changed it is the story (also when the same story is chosen again).
 */
export type VideoPanel = "single" | "sing" | "read";

export interface PanelMemory {
  vplay: unknown;
  readList: unknown;
  singList: unknown;
}

/** The window-level memory of the content the video-player scene last opened with. */
export const PANEL_MEMORY_GLOBAL = "videoPanelSeen";

function memoryOf(g: Globals): PanelMemory | null {
  const v = g[PANEL_MEMORY_GLOBAL];
  return v && typeof v === "object" ? (v as PanelMemory) : null;
}

/** The panel for the content globals now, given what the scene saw last time. */
export function choosePanel(now: PanelMemory, seen: PanelMemory | null): VideoPanel {
  const was = seen ?? { vplay: undefined, readList: undefined, singList: undefined };
  if (now.singList !== was.singList && Array.isArray(now.singList)) return "sing";
  if (now.readList !== was.readList && Array.isArray(now.readList)) return "read";
  return "single";
}

/** Chooses the panel and remembers the content globals for the next time. */
export function takePanelChoice(g: Globals): VideoPanel {
  const now: PanelMemory = { vplay: g.vplay, readList: g.readList, singList: g.singList };
  const panel = choosePanel(now, memoryOf(g));
  g[PANEL_MEMORY_GLOBAL] = now;
  return panel;
}
