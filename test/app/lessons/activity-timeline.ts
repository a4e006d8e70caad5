import type { BookFixture } from "./book-fixture";
import { installOverlay } from "./book-fixture";
import { assetLabel } from "./card-fixture";

const TRACED = ["clearOtherDraw", "showDrawShape", "OtherReset", "ResetDrawCanvasPosition", "setPaintTool"];

/**
 * What `run` makes happen, in order: the overlay calls (with their arguments and, for
 * `showDrawShape`, the window-level BookData's `isBook` at that moment) interleaved with
 * the plays and stops of the sound port, as "play <clip>" and "stop <clip>".
 */
export function timeline(fx: BookFixture, run: () => void): string[] {
  const out: string[] = [];
  const audio = fx.cg.h.audio;
  let seen = audio.events.length;
  const flushAudio = () => {
    for (const e of audio.events.slice(seen))
      if (e.op === "play" || e.op === "stop") out.push(`${e.op} ${assetLabel(e.path)}`);
    seen = audio.events.length;
  };
  for (const name of TRACED) {
    fx.globals[name] = (...args: unknown[]) => {
      flushAudio();
      const book = fx.globals.BookData as { isBook?: boolean } | null | undefined;
      const extra = name === "showDrawShape" ? [`isBook=${book ? String(book.isBook) : "none"}`] : [];
      out.push([name, ...args.map((a) => String(a)), ...extra].join(" "));
    };
  }
  try {
    run();
    flushAudio();
  } finally {
    installOverlay(fx.globals, fx.overlay);
  }
  return out;
}
