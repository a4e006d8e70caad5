import {
  type BootGame,
  CONFIG_GLOBAL,
  CREATE_GAME_GLOBAL,
  type CreateGame,
  GAME_SCRIPTS_GLOBAL,
  type PageConfig,
  START_LOADER_GLOBAL,
} from "./boot-contract";

/**
 * The engine's loader. While the page is parsed it covers the page with a grey progress
 * screen; once started it loads the script list one entry at a time, creates the game
 * object and counts the entry scene's asset loads, then fades the cover out and shows
 * the game element.
 */

const FADE_MS = 500;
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
let finished = false;
let game: BootGame | null = null;
let gameDiv: HTMLElement | null = null;

function showProgress(): void {
  const pct = Math.floor((count * 100) / total);
  fill.style.width = `${Math.min(100, pct)}%`;
  label.textContent = `${pct}%`;
}

function step(): void {
  if (finished) return;
  count++;
  showProgress();
  if (count >= total) finish();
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
    return;
  }
  game = create(config(), gameDiv, {
    assetLoaded: step,
    entrySettled: () => {
      if (finished) return;
      console.warn(
        `[boot] the entry scene finished loading after ${count} of ${total} steps; the boot count does not match its loads`,
      );
      count = total - 1;
      step();
    },
  });
  if (finished) {
    game?.releaseEntryScene();
    game?.refreshLayout();
  }
}

/** Starts the boot; the overlay's initialisation calls this once its canvas is set up. */
function start(): void {
  const cfg = config();
  const scripts = Array.isArray(cfg.scripts) ? cfg.scripts : [];
  const assets = Number(cfg.loadingAssetCount);
  total = scripts.length + (Number.isFinite(assets) && assets > 0 ? assets : 0);
  if (total <= 0) total = 1;
  gameDiv = document.getElementById("gameDiv");
  if (gameDiv) gameDiv.style.display = "none";
  layoutBar();
  showProgress();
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
      let j = 0;
      const nextExtra = (): void => {
        if (j < list.length) {
          loadScript(list[j++]!, nextExtra);
          return;
        }
        step();
        next();
      };
      nextExtra();
    });
  };
  next();
}

win[START_LOADER_GLOBAL] = start;
