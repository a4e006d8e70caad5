import { AssetLoader } from "../assets/asset-loader";
import type { AudioPort } from "../audio/audio-port";
import { SoundSystem } from "../audio/sound-system";
import { setCurrentGame } from "../behaviour/behaviour";
import "../built-ins";
import { type BehaviourRegistry, behaviourRegistry } from "../behaviour/registry";
import { describeError, type Logger, logger } from "../core/log";
import { RandomSource } from "../core/random";
import { Signal } from "../core/signal";
import { InputManager } from "../input/input-manager";
import { PhysicsWorld } from "../physics/physics-world";
import { Snapshots } from "../render/snapshots";
import { World } from "../scene-graph/world";
import { SceneManager } from "../scenes/scene-manager";
import { EngineTimers } from "../time/engine-timers";
import type { PageTimers } from "../time/page-timers";
import { TweenSystem } from "../time/tween-system";
import { DEFAULT_CONFIG, type GameConfig } from "./config";
import { countEngine, type EngineCounts } from "./engine-counts";
import type { FetchPort, ImagePort, PagePort } from "./ports";

export interface GamePorts {
  fetch: FetchPort;
  images: ImagePort;
  audio: AudioPort;
  page: PagePort;
  pageTimers: PageTimers;
}

/** Called once per frame after the world has been updated, to draw it. */
export type FrameDrawer = (game: Game) => void;

/**
 * The game object: the world and every engine service, ticked one frame at a time.
 * Order inside a frame: physics (collide messages), behaviour updates, queued pointer
 * events, due engine timers, tweens, deferred destroys, page-element boxes, drawing.
 */
export class Game {
  readonly config: GameConfig;
  readonly world: World;
  readonly timers = new EngineTimers();
  readonly tweens = new TweenSystem();
  readonly physics: PhysicsWorld;
  readonly input: InputManager;
  readonly assets: AssetLoader;
  readonly sound: SoundSystem;
  readonly scenes: SceneManager;
  readonly registry: BehaviourRegistry = behaviourRegistry;
  readonly log: Logger = logger;
  readonly pageTimers: PageTimers;
  /** Offscreen snapshots of what the screen shows in a node's rectangle. */
  readonly snapshots = new Snapshots();
  /** The one source of random numbers behaviours draw from; headless tests seed it. */
  readonly random = new RandomSource();
  /** Window-level state shared by scenes (the page's window in the browser). */
  readonly globals: Record<string, unknown>;
  private drawer: FrameDrawer | null = null;
  private lastDelta = 0;
  private frames = 0;
  private ticking = false;
  private _stopped = false;

  /** Emitted once, when the game stops (see `stop`): the frame driver stops calling `tick`. */
  readonly onStopped = new Signal<[]>("game stopped");

  constructor(
    config: Partial<GameConfig>,
    readonly ports: GamePorts,
    globals: Record<string, unknown> = {},
  ) {
    this.config = { ...DEFAULT_CONFIG, ...config };
    this.globals = globals;
    this.pageTimers = ports.pageTimers;
    this.world = new World(this);
    this.physics = new PhysicsWorld(this);
    this.input = new InputManager(this);
    this.assets = new AssetLoader(this);
    this.sound = new SoundSystem(this);
    this.scenes = new SceneManager(this);
    setCurrentGame(this);
  }

  /** The frame delta of the current frame in milliseconds. */
  get deltaMs(): number {
    return this.lastDelta;
  }

  get frameCount(): number {
    return this.frames;
  }

  /** Engine time: the sum of frame deltas, in milliseconds. */
  get time(): number {
    return this.timers.now;
  }

  /**
   * What the game holds now, read only: live nodes, behaviours and sound nodes in the
   * world, signal listeners not yet ended, engine timers that can still run, tweens under way,
   * physics bodies and, where the page-timer service counts them, pending page timers.
   * Soak tests compare it with a baseline after leaving a scene.
   */
  counts(): EngineCounts {
    return countEngine(this);
  }

  setDrawer(drawer: FrameDrawer | null): void {
    this.drawer = drawer;
  }

  /** A node by path from the world root. */
  find(path: string): ReturnType<World["find"]> {
    return this.world.find(path);
  }

  /** Whether the game has stopped for good. */
  get stopped(): boolean {
    return this._stopped;
  }

  /**
   * Stops the game for good, as when the page ends it: every sound stops and the sound
   * output closes (sounds played later stay silent), no frame runs any more (`tick` does
   * nothing, and the rest of a frame under way is skipped) and `onStopped` tells the
   * frame driver to stop. The world is left as it is; only a new page starts again.
   */
  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    try {
      this.sound.shutDown();
    } catch (err) {
      logger.error(`[engine] stopping the sounds failed: ${describeError(err)}`);
    }
    this.onStopped.emit();
  }

  /** Runs one engine frame of `deltaMs` milliseconds (nothing once the game has stopped). */
  tick(deltaMs: number): void {
    if (this.ticking || this._stopped) return;
    this.ticking = true;
    try {
      const dt = Number.isFinite(deltaMs) && deltaMs > 0 ? deltaMs : 0;
      this.lastDelta = dt;
      this.frames++;
      this.phase("physics", () => this.physics.step(dt));
      this.phase("update", () => this.world.lifecycle.updatePass(this.world.root, dt));
      this.phase("input", () => this.input.processQueue());
      this.phase("timers", () => this.timers.advance(dt));
      this.phase("tweens", () => this.tweens.step(dt));
      this.phase("clean-up", () => this.world.flushDeferred());
      this.phase("sounds", () => this.sound.frame());
      this.phase("page elements", () => this.world.syncPageElements());
      if (this.drawer) {
        const draw = this.drawer;
        this.phase("draw", () => draw(this));
      }
    } finally {
      this.ticking = false;
    }
  }

  private phase(name: string, fn: () => void): void {
    if (this._stopped) return;
    try {
      fn();
    } catch (err) {
      logger.error(`[engine] the ${name} phase of frame ${this.frames} failed: ${String(err)}`);
    }
  }

  /** Stops everything this game holds (tests call it between games). */
  dispose(): void {
    this.timers.clearAll();
    this.world.root.destroy();
    setCurrentGame(null);
  }
}
