import { type Behaviour, type BehaviourClass, type LogEntry, logger, type Node } from "@engine";
import { AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { eventTypes, releasedCallIds, timeoutRecords } from "../../../src/app/eventkit/core/event-globals";
import type { HeadlessOptions } from "../../../src/engine/headless/harness";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { probeClock, resetProbes } from "./probe";
import "@app/eventkit";

/**
 * Small kit scenes for the tests, compiled by the content compiler with their own scene
 * list and run on the headless harness with a seeded random source. Each scene is built
 * by a function that fills its UIRoot.
 */

export const SEED = 20240601;

export interface KitGame {
  cg: ContentGame;
  log: LogEntry[];
  /** Loads a scene by its full path and runs frames until it is created. */
  enter(scene: string): void;
  node(path: string): Node;
  event<T extends Behaviour>(path: string, cls: BehaviourClass<T>): T;
  /** Runs the page timers due now, without a frame. */
  turn(): void;
  /** Runs `n` frames (and the page timers between them). */
  frames(n: number): void;
  /** The frame length, in milliseconds. */
  readonly frameMs: number;
  /** Every warning and error logged. */
  problems(): string[];
  /** The call ids of the pending records of the timeout table. */
  pendingIds(): number[];
  released(): number[];
  registry(): string[];
  dispose(): void;
}

export function kitScene(name: string, fill: (ui: NodeSpec) => void): FileSource {
  return sceneSource(name, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    fill(ui);
  });
}

/** Compiles the sources and enters the first scene (or none when `enter` is false). */
export async function kitGame(
  sources: FileSource[],
  opts: {
    assets?: AssetTable;
    enter?: boolean;
    sceneList?: string[];
    globals?: Record<string, unknown>;
    headless?: Omit<HeadlessOptions, "root">;
  } = {},
): Promise<KitGame> {
  resetProbes();
  const cg = await contentGame(sources, opts.assets ?? new AssetTable(), {
    randomSeed: SEED,
    ...(opts.sceneList ? { sceneList: opts.sceneList } : {}),
    ...(opts.globals ? { globals: opts.globals } : {}),
    ...(opts.headless ?? {}),
  });
  const rec = logger.record();
  const h = cg.h;
  probeClock.now = () => h.clock.now();
  const game = h.game;
  const kit: KitGame = {
    cg,
    log: rec.entries,
    frameMs: h.frameMs,
    enter(scene) {
      if (!cg.enter(scene)) throw new Error(`scene ${scene} was not created`);
    },
    node(path) {
      const n = game.find(path);
      if (!n) throw new Error(`no node ${path}`);
      return n;
    },
    event(path, cls) {
      const b = kit.node(path).getBehaviour(cls);
      if (!b) throw new Error(`no ${cls.name} on ${path}`);
      return b;
    },
    turn() {
      h.runPageTimersUntil(h.clock.now());
    },
    frames(n) {
      for (let i = 0; i < n; i++) h.step(h.frameMs);
    },
    problems: () => rec.entries.filter((e) => e.level !== "log").map((e) => e.message),
    pendingIds: () => timeoutRecords(game).map((r) => r.cid),
    released: () => releasedCallIds(game).slice(),
    registry: () => eventTypes(game).slice(),
    dispose() {
      rec.stop();
      cg.dispose();
    },
  };
  const first = sources.find((s) => s.kind === "scene");
  if (opts.enter !== false && first) kit.enter(first.path.replace(/\.bin$/, ""));
  rec.entries.length = 0;
  return kit;
}
