import {
  type BootGame,
  CONFIG_GLOBAL,
  CREATE_GAME_GLOBAL,
  type CreateGame,
  GAME_SCRIPTS_GLOBAL,
  GAME_SHOWN_EVENT,
  type PageConfig,
  START_LOADER_GLOBAL,
} from "./boot-contract";

/**
 * The engine's loader. While the page is parsed it covers the page with a grey progress
 * screen; once started it runs the script list one entry at a time (every entry asked for
 * ahead of its turn), creates the game object and counts the entry scene's asset loads,
 * then fades the cover out and shows the game element. Once the game's first picture is
 * up it tells the page (see `GAME_SHOWN_EVENT`).
 */

const FADE_MS = 500;
/** The page hears that the game is shown after this long at the latest (a hidden page draws no frames). */
const SHOWN_LIMIT_MS = 1000;
const win = window as unknown as Record<string, unknown>;

function config(): PageConfig {
  return (win[CONFIG_GLOBAL] as PageConfig | undefined) ?? {};
}

const cover = document.createElement("div");
cover.id = "bootCover";
cover.style.cssText =
  "position:fixed;left:0;top:0;right:0;bottom:0;z-index:10000;background:#7f7f7f;margin:0;padding:0;";
const bar = document.createElement("div");
bar.style.cssText =
  "position:absolute;height:20px;border-radius:10px;background:#4d4d4d;overflow:hidden;box-shadow:inset 0 2px 4px rgba(0,0,0,.35);";
const fill = document.createElement("div");
fill.style.cssText =
  "height:100%;width:0%;border-radius:10px;background:linear-gradient(#9fe870,#5cc13a);transition:none;";
const label = document.createElement("div");
label.style.cssText =
  "position:absolute;left:0;right:0;top:26px;text-align:center;color:#fff;font:bold 18px sans-serif;";
label.textContent = "0%";
bar.appendChild(fill);
cover.appendChild(bar);
cover.appendChild(label);
(document.body ?? document.documentElement).appendChild(cover);

function layoutBar(): void {
  const w = Math.min(640, document.documentElement.clientWidth - 40);
  const h = document.documentElement.clientHeight;
  bar.style.width = `${Math.max(0, w)}px`;
  bar.style.left = `${Math.round((document.documentElement.clientWidth - w) / 2)}px`;
  bar.style.top = `${h / 2 - 10}px`;
  label.style.left = bar.style.left;
  label.style.width = bar.style.width;
  label.style.top = `${h / 2 + 16}px`;
}

// The bar is laid out now, once the page is parsed, at the start of the boot and again
// whenever the window's size changes.
layoutBar();
document.addEventListener("DOMContentLoaded", layoutBar, { once: true });
window.addEventListener("resize", layoutBar);
window.addEventListener("orientationchange", layoutBar);

let total = 1;
let count = 0;
let bootStarted = false;
let finished = false;
let game: BootGame | null = null;
let gameDiv: HTMLElement | null = null;
let shownPct = -1;
let progressFrameAsked = false;

function showProgress(): void {
  const pct = Math.floor((count * 100) / total);
  if (pct === shownPct) return;
  shownPct = pct;
  fill.style.width = `${Math.min(100, pct)}%`;
  label.textContent = `${pct}%`;
}

/**
 * Counts one step. A script's step and the last step are shown at once; the entry scene's
 * loads arrive many to a frame, so their steps are shown with the next frame, once for
 * all of them.
 */
function step(showNow: boolean): void {
  if (finished) return;
  count++;
  if (count >= total) {
    showProgress();
    finish();
  } else if (showNow) showProgress();
  else if (!progressFrameAsked) {
    progressFrameAsked = true;
    requestAnimationFrame(() => {
      progressFrameAsked = false;
      if (!finished) showProgress();
    });
  }
}

let shownAnnounced = false;
let shownLimit = 0;

/** Tells the page that the game is shown (once). */
function announceShown(): void {
  if (shownAnnounced) return;
  shownAnnounced = true;
  clearTimeout(shownLimit);
  window.dispatchEvent(new Event(GAME_SHOWN_EVENT));
}

/**
 * The engine drew the entry scene: the page hears of it once the next frame has handed
 * that picture on, so that its own work does not hold the picture up.
 */
function entryDrawn(): void {
  requestAnimationFrame(() => setTimeout(announceShown, 0));
}

function finish(): void {
  if (finished) return;
  finished = true;
  const started = performance.now();
  const fade = (now: number): void => {
    const t = now - started;
    cover.style.opacity = String(Math.max(0, 1 - t / FADE_MS));
    if (t >= FADE_MS) {
      window.removeEventListener("resize", layoutBar);
      window.removeEventListener("orientationchange", layoutBar);
      cover.remove();
      return;
    }
    requestAnimationFrame(fade);
  };
  requestAnimationFrame(fade);
  if (gameDiv) gameDiv.style.display = "block";
  game?.releaseEntryScene();
  game?.refreshLayout();
  shownLimit = window.setTimeout(announceShown, SHOWN_LIMIT_MS);
}

/**
 * Asks the browser for scripts ahead of their turn, so that each arrives while the ones
 * before it run; they still run one after the other, in their order.
 */
function preload(list: readonly string[]): void {
  for (const src of list) {
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    link.href = src;
    document.head.appendChild(link);
  }
}

function loadScript(src: string, done: () => void): void {
  const el = document.createElement("script");
  el.src = src;
  el.async = false;
  el.onload = () => done();
  el.onerror = () => {
    console.error("Failed to load:", src);
    done();
  };
  document.head.appendChild(el);
}

function createGame(): void {
  const create = win[CREATE_GAME_GLOBAL] as CreateGame | undefined;
  if (typeof create !== "function" || !gameDiv) {
    console.error("[boot] the engine core did not load; the game cannot start");
    announceShown();
    return;
  }
  game = create(config(), gameDiv, {
    assetLoaded: () => step(false),
    entrySettled: () => {
      if (finished) return;
      console.warn(
        `[boot] the entry scene finished loading after ${count} of ${total} steps; the boot count does not match its loads`,
      );
      count = total - 1;
      step(true);
    },
    entryDrawn,
  });
  // Without a game nothing will be drawn: the page need not wait for it.
  if (!game) announceShown();
  if (finished) {
    game?.releaseEntryScene();
    game?.refreshLayout();
  }
}

/**
 * Starts the boot. The start page calls this once the page has loaded; a later call (the
 * drawing overlay's initialisation makes one too) does nothing.
 */
function start(): void {
  if (bootStarted) return;
  bootStarted = true;
  const cfg = config();
  const scripts = Array.isArray(cfg.scripts) ? cfg.scripts : [];
  const assets = Number(cfg.loadingAssetCount);
  total = scripts.length + (Number.isFinite(assets) && assets > 0 ? assets : 0);
  if (total <= 0) total = 1;
  gameDiv = document.getElementById("gameDiv");
  if (gameDiv) gameDiv.style.display = "none";
  layoutBar();
  showProgress();
  preload(scripts);
  let i = 0;
  const next = (): void => {
    if (i >= scripts.length) {
      createGame();
      return;
    }
    const src = scripts[i++]!;
    loadScript(src, () => {
      // An entry may name classic scripts of its own; they run before the next entry
      // and the whole entry counts as one step.
      const extra = win[GAME_SCRIPTS_GLOBAL];
      win[GAME_SCRIPTS_GLOBAL] = undefined;
      const list = Array.isArray(extra) ? extra.filter((x): x is string => typeof x === "string") : [];
      preload(list);
      let j = 0;
      const nextExtra = (): void => {
        if (j < list.length) {
          loadScript(list[j++]!, nextExtra);
          return;
        }
        step(true);
        next();
      };
      nextExtra();
    });
  };
  next();
}

win[START_LOADER_GLOBAL] = start;
