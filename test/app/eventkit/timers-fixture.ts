import type { BehaviourClass, Node, TextNode } from "@engine";
import { AssetTable } from "../../../content/builder/assets";
import type { FieldValues, NodeSpec } from "../../../content/builder/source";
import { VxEventNumbers } from "../../../src/app/eventkit/instant/VxEventNumbers";
import { VxTextTimerClock } from "../../../src/app/eventkit/timers/VxTextTimerClock";
import { VxTimeBelt } from "../../../src/app/eventkit/timers/VxTimeBelt";
import { VxTimer } from "../../../src/app/eventkit/timers/VxTimer";
import { VxTimerClock } from "../../../src/app/eventkit/timers/VxTimerClock";
import { png } from "../../helpers/fixtures";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import { probeLog, VxProbeMark } from "./probe";

/**
 * A board of countdowns side by side for the timer tests, compiled with its own scene
 * list. Every countdown has its own marks, so one run gives each one's timeline:
 *
 *   UIRoot
 *   └── board                   hidden at wake: nothing counts until the test shows it
 *       ├── <name>              the countdown (names below)
 *       ├── <name>_tick/_alert/_over   marks in its three lists
 *       ├── <name>_text         its text node (VxTimer, VxTextTimerClock)
 *       ├── <name>_border       its bar's frame, with the meter <name>_meter inside, set off
 *       │                       from its anchor by (7, 3) (vertical: (7, 4)) at alpha 0.5
 *       ├── clock_digits        the clock's VxEventNumbers (kept), drawing into itself,
 *       │                       whose next event is the mark clock_drawn
 *       └── clock_drawn
 *
 * Horizontal bars: border 600 x 40, edge fix 10, final point 1 s. Vertical bars: border
 * 40 x 400, edge fix 5, final point 0.
 */

export const S = "Assets/scene/kit/timers";

export const KINDS = {
  timer: VxTimer,
  text: VxTextTimerClock,
  belt: VxTimeBelt,
  clock: VxTimerClock,
  vtimer: VxTimer,
  vbelt: VxTimeBelt,
} as const;
export type Kind = keyof typeof KINDS;

/** The registered class names, as scene data names them. */
export const CLASS_NAMES: Readonly<Record<Kind, string>> = {
  timer: "VxTimer",
  text: "VxTextTimerClock",
  belt: "VxTimeBelt",
  clock: "VxTimerClock",
  vtimer: "VxTimer",
  vbelt: "VxTimeBelt",
};

/** Field values every countdown of the board takes (each class keeps those it declares). */
export interface BoardValues {
  VxTimerNum?: number;
  VxLimitAlert?: number;
  VxStartAtAwake?: boolean;
  /** Overrides of the clock's digit event. */
  digits?: FieldValues<typeof VxEventNumbers>;
  /** The countdowns on the board (all six by default). */
  kinds?: readonly Kind[];
  /** Further nodes, filled by the test (calls by name, say). */
  extra?: (board: NodeSpec, nodes: Map<string, NodeSpec>) => void;
}

function hasText(kind: Kind): boolean {
  return kind === "timer" || kind === "text";
}

function barOf(kind: Kind): "h" | "v" | null {
  if (kind === "timer" || kind === "belt") return "h";
  if (kind === "vtimer" || kind === "vbelt") return "v";
  return null;
}

function board(values: BoardValues) {
  const assets = new AssetTable();
  const digitPictures = Array.from({ length: 11 }, (_, i) =>
    assets.texture(`Assets/texture/kit/digit${i}.bin`, () => png(20, 30, [i * 20, 0, 0, 255])),
  );
  const scene = kitScene(S, (ui) => {
    const b = ui.node("board", { visible: false });
    const nodes = new Map<string, NodeSpec>();
    for (const kind of values.kinds ?? (Object.keys(KINDS) as Kind[])) {
      const marks = ["tick", "alert", "over"].map((m) =>
        b.node(`${kind}_${m}`).add(VxProbeMark, { VxLabel: m }),
      );
      const fields: Record<string, unknown> = {
        VxTimerNum: values.VxTimerNum ?? 10,
        VxLimitAlert: values.VxLimitAlert ?? 3,
        VxTimerEvent: [marks[0]],
        VxLimitedEvent: [marks[1]],
        VxTimesOverEvent: [marks[2]],
      };
      if (kind !== "clock" && values.VxStartAtAwake !== undefined)
        fields.VxStartAtAwake = values.VxStartAtAwake;
      if (hasText(kind)) {
        fields.VxTextUI = b.text_(`${kind}_text`, { string: "", size: 40 }, { width: 200, height: 60 });
      }
      const bar = barOf(kind);
      if (bar === "h") {
        const border = b.node(`${kind}_border`, { width: 600, height: 40 });
        fields.VxTimerBorder = border;
        fields.VxTimerMeter = border.node(`${kind}_meter`, {
          width: 300,
          height: 40,
          anchor: [0, 0.5],
          pivot: [0, 0.5],
          x: 7,
          y: 23,
          alpha: 0.5,
        });
        fields.VxEdgeFix = 10;
        fields.VxFinelPoint = 1;
      } else if (bar === "v") {
        const border = b.node(`${kind}_border`, { width: 40, height: 400, pivot: [0, 0] });
        fields.VxTimerBorder = border;
        fields.VxTimerMeter = border.node(`${kind}_meter`, {
          width: 40,
          height: 100,
          anchor: [0.5, 1],
          pivot: [0.5, 1],
          x: 27,
          y: 404,
          alpha: 0.5,
        });
        fields.VxEdgeFix = 5;
        fields.VxHorizonTimerBelt = false;
        fields.VxFinelPoint = 0;
      }
      if (kind === "clock") {
        const drawn = b.node("clock_drawn").add(VxProbeMark, { VxLabel: "drawn" });
        const digits = b.node("clock_digits");
        digits.add(VxEventNumbers, {
          VxContainer: digits,
          VxNumSource: digitPictures,
          VxEndToDestory: false,
          VxNextEvent: [drawn],
          ...(values.digits ?? {}),
        });
        fields.VxNumEvent = digits;
      }
      nodes.set(kind, b.node(kind).add(KINDS[kind] as BehaviourClass, fields));
    }
    values.extra?.(b, nodes);
  });
  return { assets, sources: [scene] };
}

export interface TimersGame {
  kit: KitGame;
  /** Shows the board: the countdowns count from the next frame on. */
  show(): void;
  /** Runs `n` frames of `dt` milliseconds (and the page timers between them). */
  run(n: number, dt: number): void;
  /** Frames run since the board was shown. */
  readonly frame: number;
  countdown<K extends Kind>(kind: K): InstanceType<(typeof KINDS)[K]>;
  node(name: string): Node;
  text(kind: Kind): string;
  meter(kind: Kind): Node;
  /** The frames (counted from the show) on which a mark of the countdown started: tick, alert, over, drawn. */
  starts(kind: Kind, mark: "tick" | "alert" | "over" | "drawn"): number[];
}

/** Compiles the board and enters it; the countdowns have woken, the board is hidden. */
export async function timersGame(values: BoardValues = {}): Promise<TimersGame> {
  const v = board(values);
  // Entered here rather than by the kit, so that the console lines and the probe log keep
  // what the wake wrote and ran (the clock's first drawing).
  const kit = await kitGame(v.sources, { assets: v.assets, enter: false });
  kit.enter(S);
  const h = kit.cg.h;
  let base = h.game.frameCount;
  let frames = 0;
  const find = (name: string): Node => {
    const n =
      kit.node("UIRoot/board").getChildByName(name) ?? kit.node("UIRoot/board").getChildByName(`e_${name}`);
    if (!n) throw new Error(`no node ${name}`);
    return n;
  };
  return {
    kit,
    show() {
      base = h.game.frameCount;
      frames = 0;
      kit.node("UIRoot/board").visible = true;
    },
    run(n, dt) {
      for (let i = 0; i < n; i++) h.step(dt, dt);
      frames += n;
    },
    get frame() {
      return frames;
    },
    countdown(kind) {
      const b = find(kind).getBehaviour(KINDS[kind] as BehaviourClass);
      if (!b) throw new Error(`no countdown on ${kind}`);
      return b as InstanceType<(typeof KINDS)[typeof kind]>;
    },
    node: find,
    text: (kind) => (find(`${kind}_text`) as TextNode).text,
    meter: (kind) => {
      const m = find(`${kind}_border`).children[0];
      if (!m) throw new Error(`no meter for ${kind}`);
      return m;
    },
    starts(kind, mark) {
      const node = mark === "drawn" ? "clock_drawn" : `${kind}_${mark}`;
      return probeLog
        .filter((e) => e.what === "start" && e.node.replace(/^e_/, "") === node)
        .map((e) => e.frame - base);
    },
  };
}
