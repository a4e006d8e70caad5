import {
  AudioUnlock,
  BrowserFetch,
  BrowserImages,
  BrowserPage,
  browserPageTimers,
  Canvas2DBackend,
  DomPointerSource,
  FrameLoop,
  Game,
  type GameConfig,
  isMobileDevice,
  LONG_SOUND_SECONDS,
  letterbox,
  logger,
  PictureFiles,
  Renderer,
} from "@engine";
import { BootAudio } from "./boot-audio";
import {
  type BootGame,
  type BootHooks,
  CREATE_GAME_GLOBAL,
  type CreateGame,
  type PageConfig,
  PICTURE_WORKER_SCRIPT,
} from "./boot-contract";

/**
 * The engine core script: creates the game object inside the game element from the
 * page's configuration, with the browser's ports, the canvas renderer, pointer input,
 * the frame loop and the fit of the 1920 x 1080 picture to the window.
 */

function gameConfig(c: PageConfig): Partial<GameConfig> {
  const size = c.fixedGameSize ?? {};
  const out: Partial<GameConfig> = {
    gameName: c.gameName ?? "game",
    width: size.width ?? 1920,
    height: size.height ?? 1080,
    frameRate: { mobile: c.frameRate?.mobile ?? 60, desktop: c.frameRate?.desktop ?? 30 },
    renderer: "Canvas",
    resolutionRatio: c.resolutionRatio ?? 0.25,
    dirtyRectangles: c.dirtyRectangles ?? true,
    backgroundColor: c.backgroundColor ?? 0x474747,
    transparent: c.transparent ?? false,
    antialias: c.antialias ?? true,
    runInBackground: c.runInBackground ?? true,
    developerMode: c.developerMode ?? false,
    sceneList: Array.isArray(c.scene) ? c.scene : [],
    entryScene: c.entryScene ?? "Assets/scene/map",
    loadingAssetCount: Number(c.loadingAssetCount) || 0,
  };
  return out;
}

const createGame: CreateGame = (
  page: PageConfig,
  gameDiv: HTMLElement,
  hooks: BootHooks,
): BootGame | null => {
  const mobile = isMobileDevice(navigator.userAgent, navigator.maxTouchPoints ?? 0);
  const config = gameConfig(page);
  const browserPage = new BrowserPage(gameDiv);
  // Long sounds (by the sound-length catalogue) are decoded once the first scene is drawn.
  const audio = new BootAudio(
    window,
    (path: string): boolean => (game.assets.catalogues.soundDuration(path) ?? 0) >= LONG_SOUND_SECONDS,
  );
  // Pictures are fetched and decoded by a worker, off the page's own thread.
  const pictures = new PictureFiles(window, PICTURE_WORKER_SCRIPT);
  const game = new Game(
    config,
    {
      fetch: new BrowserFetch(pictures),
      images: new BrowserImages(pictures),
      audio,
      page: browserPage,
      pageTimers: browserPageTimers(window),
    },
    window as unknown as Record<string, unknown>,
  );
  logger.log(`${game.config.gameName}: the engine has started`);
  const globalName = page.gameGlobal || "lv5Game";
  (window as unknown as Record<string, unknown>)[globalName] = game;

  // The canvas lies first in the game element, under the page-element layer and the overlay.
  const canvas = document.createElement("canvas");
  canvas.id = "engineCanvas";
  canvas.style.cssText = "position:absolute;left:0;top:0;display:block;";
  gameDiv.insertBefore(canvas, gameDiv.firstChild);
  const renderer = Renderer.forGame(game, new Canvas2DBackend(canvas));
  renderer.attach(game);

  let fit = letterbox(gameDiv.clientWidth, gameDiv.clientHeight, game.config.width, game.config.height);
  const layout = (): void => {
    // The game element keeps the body's client size; the picture is letterboxed inside it.
    const w = document.body.clientWidth || window.innerWidth;
    const h = document.body.clientHeight || window.innerHeight;
    fit = letterbox(w, h, game.config.width, game.config.height);
    canvas.style.left = `${fit.left}px`;
    canvas.style.top = `${fit.top}px`;
    canvas.style.width = `${fit.width}px`;
    canvas.style.height = `${fit.height}px`;
    if (fit.scale > 0) renderer.setViewport(fit.scale, window.devicePixelRatio || 1);
    browserPage.setFit(fit);
  };
  layout();
  window.addEventListener("resize", layout);
  // Text drawn before the web fonts arrived is drawn again with them.
  window.addEventListener("lv5-fonts-ready", () => renderer.invalidate());
  window.addEventListener("orientationchange", layout);

  const pointer = new DomPointerSource({
    element: gameDiv,
    window,
    toLogical: (cx, cy) => {
      const r = gameDiv.getBoundingClientRect();
      const s = fit.scale || 1;
      return { x: (cx - r.left - fit.left) / s, y: (cy - r.top - fit.top) / s };
    },
    sink: game.input,
  });
  pointer.start();
  // Sound held back by the autoplay rules starts at the first press, release, click or key
  // that the browser lets start it.
  const soundUnlock = new AudioUnlock(
    window,
    () => game.sound.unlock(),
    () => game.sound.unlocked,
  );
  soundUnlock.start();

  // The first tick after the entry scene was created draws it; then the long sounds held
  // back are decoded, and the boot hears of it.
  let entryCreated = false;
  let entryDrawnTold = false;
  const offCreated = game.scenes.onSceneCreated.connect(() => {
    offCreated();
    entryCreated = true;
  });
  const fps = mobile ? game.config.frameRate.mobile : game.config.frameRate.desktop;
  const loop = new FrameLoop(
    (dt) => {
      game.tick(dt);
      if (entryCreated && !entryDrawnTold) {
        entryDrawnTold = true;
        audio.release();
        hooks.entryDrawn?.();
      }
    },
    fps,
    game.config.runInBackground,
  );
  loop.start();
  // A stopped game takes no more frames and no more pointer input.
  game.onStopped.connect(() => {
    loop.stop();
    pointer.stop();
    soundUnlock.stop();
  });

  // Count the entry scene's loads toward the boot, then load it one millisecond later.
  game.scenes.markPending();
  const offBatch = game.scenes.onBatchOpened.connect((batch) => {
    offBatch();
    batch.onProgress.connect(() => hooks.assetLoaded());
    batch.onSettled.connect(() => hooks.entrySettled());
  });
  game.timers.once(1, () => game.scenes.load(""));

  return {
    releaseEntryScene: () => game.scenes.clearPending(),
    refreshLayout: () => {
      layout();
      renderer.invalidate();
    },
  };
};

(window as unknown as Record<string, unknown>)[CREATE_GAME_GLOBAL] = createGame;
