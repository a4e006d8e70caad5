/*
 * Runs the three pointer bridges through the same pointer gestures and expects the same sequence
 * of states from them, although one starts and stops event lists and the other two call methods on
 * a target. Both kinds write into the shared pointerLog, which statesOf reduces to a common form,
 * so a single table of cases serves all three. Event lists run later than the call that triggers
 * them, so a test advances a frame or a turn before it reads the log. Switching off and on,
 * hiding, pictures, tints and the boundary between bridges and registered events are covered on
 * the same scene.
 */
import { type Behaviour, type BehaviourClass, ImageNode, type Node, type SoundNode } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import type { ColourSource, NodeSpec } from "../../../content/builder/source";
import { VxTriggerStart, VxTriggerStop } from "../../../src/app/eventkit/core/event-dispatch";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { ButtonToMain } from "../../../src/app/eventkit/pointer/ButtonToMain";
import { VxActionToEvent } from "../../../src/app/eventkit/pointer/VxActionToEvent";
import { VxButtonToMain } from "../../../src/app/eventkit/pointer/VxButtonToMain";
import { VxEventButtonHandle } from "../../../src/app/eventkit/pointer/VxEventButtonHandle";
import type { PointerKind } from "../../../src/engine/input/pointer-event";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import {
  clip,
  logPlays,
  PointerMark,
  type PointerStep,
  PointerTarget,
  picture,
  pointerLog,
  resetPointerLog,
  runSteps,
} from "./pointer-fixture";

/**
 * The path of the one scene that the tests here build and enter.
 */
const S = "Assets/scene/kit/pointer/bridges";

/**
 *   UIRoot
 *   ├── snd        sound, played on enter
 *   ├── marks      a PointerMark per list of the handle, labelled with its pointer state
 *   ├── target     PointerTarget (methods over, out, click, down, up)
 *   ├── handle     image 200 x 200 at (100, 100): VxEventButtonHandle over the marks
 *   ├── vx         image at (400, 100): VxButtonToMain -> target
 *   ├── old        image at (700, 100): ButtonToMain -> target
 *   └── action     VxActionToEvent: starts "act", stops "halt"
 * The pictures: "normal" on the nodes, "over" and "press" in the bridges' fields.
 */
function volume(tinted = false) {
  const assets = new AssetTable();
  const normal = picture(assets, "normal", [200, 200, 200, 255]);
  const over = picture(assets, "over", [250, 250, 0, 255]);
  const press = picture(assets, "press", [250, 0, 0, 255]);
  // Distinct colours per state, so that an over or press tint written by mistake would be
  // recognised. The alpha of 0.5 is expected on the node as well.
  const normalTint: ColourSource = [10, 20, 30, 0.5];
  const otherTints: [ColourSource, ColourSource] = [
    [255, 0, 0, 1],
    [0, 255, 0, 1],
  ];
  const scene = kitScene(S, (ui) => {
    const snd = ui.sound_("snd", { audio: clip(assets, "hover") });
    const marks = ui.node("marks");
    // Builds one marker node, such as over_start, labelled with its state only. Starting it logs
    // "over+" and stopping it logs "over-", which is the pairing statesOf looks for.
    const mark = (state: string, role: "start" | "stop"): NodeSpec =>
      marks.node(`${state}_${role}`).add(PointerMark, { VxLabel: state });
    // A fresh start and stop marker for each state, so a list wired to the wrong field shows up
    // under the wrong label.
    const lists = (state: string): [NodeSpec[], NodeSpec[]] => [
      [mark(state, "start")],
      [mark(state, "stop")],
    ];
    const [overStart, overStop] = lists("over");
    const [outStart, outStop] = lists("out");
    const [clickStart, clickStop] = lists("click");
    const [downStart, downStop] = lists("down");
    const [upStart, upStop] = lists("up");
    const target = ui.node("target").add(PointerTarget);
    // The handle has no field for a normal picture here, so its node carries "normal" from the
    // beginning.
    ui.image("handle", normal, { x: 100, y: 100, width: 200, height: 200 }).add(VxEventButtonHandle, {
      VxOverTexture: over,
      VxPressTexture: press,
      VxSoundSource: snd,
      VxColorTint: tinted,
      ...(tinted
        ? { VxNormalTint: [10, 20, 30, 0.5], VxOverTint: [255, 0, 0, 1], VxPressTint: [0, 255, 0, 1] }
        : {}),
      VxRollOverStartEvents: overStart,
      VxRollOverStopEvent: overStop,
      VxRollOutStartEvents: outStart,
      VxRollOutStopEvent: outStop,
      VxActiveEvents: clickStart,
      VxStopEvent: clickStop,
      VxDownStartEve: downStart,
      VxDownStopEve: downStop,
      VxUpStartEve: upStart,
      VxUpStopEve: upStop,
    });
    // One field set serves both method-calling bridges, so a difference between them in a test
    // comes from the classes and not from their wiring.
    const toMain = {
      NormalTexture: normal,
      OverTexture: over,
      PressTexture: press,
      SoundSource: snd,
      ColorTint: tinted,
      ...(tinted ? { NormalTint: normalTint, OverTint: otherTints[0], PressTint: otherTints[1] } : {}),
      MainObject: target,
      MainFuncName: "PointerTarget",
      RollOverFuncName: "over",
      RollOutFuncName: "out",
      ClickFuncName: "click",
      DownFuncName: "down",
      ReleaseFuncName: "up",
    };
    // Starts with the press picture on purpose: seeing "normal" after wake then proves that the
    // bridge applied NormalTexture itself. The next node does the same.
    ui.image("vx", press, { x: 400, y: 100, width: 200, height: 200 }).add(VxButtonToMain, toMain);
    ui.image("old", press, { x: 700, y: 100, width: 200, height: 200 }).add(ButtonToMain, toMain);
    // Two separate markers, so the log tells a start of the start list from a stop of the stop
    // list.
    ui.node("action").add(VxActionToEvent, {
      VxStartEvent: [marks.node("act").add(PointerMark, { VxLabel: "act" })],
      VxStopEvent: [marks.node("halt").add(PointerMark, { VxLabel: "halt" })],
    });
  });
  return { assets, sources: [scene] };
}

/**
 * Name for the test title, node name under UIRoot (also the key into POINTS), and the class to
 * look up on the node.
 */
const BRIDGES: [string, string, BehaviourClass][] = [
  ["VxEventButtonHandle", "handle", VxEventButtonHandle],
  ["VxButtonToMain", "vx", VxButtonToMain],
  ["ButtonToMain", "old", ButtonToMain],
];

/**
 * Named places for the steps. "in" is the centre of the 200 x 200 image and "in2" another point
 * inside it, for moves that must not count as an enter; the handle spans 100 to 300, so 250 is
 * still inside. "out" lies clear of all three images.
 */
const POINTS: Record<string, Record<string, [number, number]>> = {
  handle: { in: [200, 200], in2: [250, 250], out: [1500, 800] },
  vx: { in: [500, 200], in2: [550, 250], out: [1500, 800] },
  old: { in: [800, 200], in2: [850, 250], out: [1500, 800] },
};

let kit: KitGame;
afterEach(() => kit?.dispose());

/**
 * Builds and enters the scene, then hooks the sound so that its plays appear in the log as
 * "sound".
 */
async function game(tinted = false): Promise<KitGame> {
  const v = volume(tinted);
  const k = await kitGame(v.sources, { assets: v.assets });
  logPlays(k.node("UIRoot/snd") as SoundNode);
  // Clears the log last, so that it starts empty for the gestures of the test.
  resetPointerLog();
  return k;
}

/**
 * What a bridge did, as pointer states in order: the handle's lists written as one state
 * when its start list started and then its stop list stopped, the other bridges' calls
 * by method name, and "sound".
 */
function statesOf(log: readonly string[]): string[] {
  // For example, sound, over+, over-, down+, down- becomes sound, over, down. Entries without a
  // plus pass through unchanged, so a stop without its start stays visible as "over-" and fails
  // the comparison.
  const out: string[] = [];
  for (let i = 0; i < log.length; i++) {
    const e = log[i]!;
    if (e.endsWith("+")) {
      const state = e.slice(0, -1);
      // The pairing is asserted inside the helper: a start list that is not followed at once by
      // its own stop list fails here, with the state named in the message.
      expect(log[i + 1], `the stop list of ${state} follows its start list`).toBe(`${state}-`);
      out.push(state);
      // Skips the stop entry just matched, in addition to the loop's own step.
      i++;
    } else {
      out.push(e);
    }
  }
  return out;
}

/**
 * The bare picture name, so a key ending in "/over.bin" gives "over"; "none" stands for a missing
 * texture as well as for a node that is no image.
 */
function textureOf(node: Node): string {
  const t = node instanceof ImageNode ? node.texture : null;
  return t ? (t.key.split("/").pop() ?? "").replace(".bin", "") : "none";
}

describe("the pointer bridges' callbacks in order", () => {
  // Columns: name, pointer kind, steps, expected states. A click needs press and release on the
  // bridge and comes before "up". A press released elsewhere gives "out" before "up" and no click;
  // a press begun elsewhere gives "up" without "down". A finger leaves when it lifts, so a tap
  // ends with "out" where a mouse click does not.
  const cases: [string, PointerKind, PointerStep[], string[]][] = [
    ["enter", "mouse", [["hover", "in"]], ["sound", "over"]],
    [
      "enter then exit",
      "mouse",
      [
        ["hover", "in"],
        ["hover", "out"],
      ],
      ["sound", "over", "out"],
    ],
    [
      "a press",
      "mouse",
      [
        ["hover", "in"],
        ["down", "in"],
      ],
      ["sound", "over", "down"],
    ],
    [
      "a click",
      "mouse",
      [
        ["hover", "in"],
        ["down", "in"],
        ["up", "in"],
      ],
      ["sound", "over", "down", "click", "up"],
    ],
    [
      "a click with no move before it",
      "mouse",
      [
        ["down", "in"],
        ["up", "in"],
      ],
      ["sound", "over", "down", "click", "up"],
    ],
    [
      "a press, then the release elsewhere",
      "mouse",
      [
        ["hover", "in"],
        ["down", "in"],
        ["move", "out"],
        ["up", "out"],
      ],
      ["sound", "over", "down", "out", "up"],
    ],
    [
      "a press elsewhere, then the release over the bridge",
      "mouse",
      [
        ["hover", "out"],
        ["down", "out"],
        ["move", "in"],
        ["up", "in"],
      ],
      ["sound", "over", "up"],
    ],
    ["a touch press", "touch", [["down", "in"]], ["sound", "over", "down"]],
    [
      "a tap",
      "touch",
      [
        ["down", "in"],
        ["up", "in"],
      ],
      ["sound", "over", "down", "click", "up", "out"],
    ],
    [
      "a touch, then the release elsewhere",
      "touch",
      [
        ["down", "in"],
        ["move", "out"],
        ["up", "out"],
      ],
      ["sound", "over", "down", "out", "up"],
    ],
    [
      "a touch elsewhere, then the release over the bridge",
      "touch",
      [
        ["down", "out"],
        ["move", "in"],
        ["up", "in"],
      ],
      ["sound", "over", "up", "out"],
    ],
  ];
  // Crosses the eleven cases with the three bridges; each combination gets a new game and an empty
  // log.
  for (const [cls, path] of BRIDGES) {
    it.each(cases)(`${cls}: %s (%s)`, async (_name, kind, steps, expected) => {
      kit = await game();
      runSteps(kit, POINTS[path]!, steps, kind);
      // Gives the handle's event lists the time to run; the expected sequence is read only
      // afterwards.
      kit.frames(1);
      expect(statesOf(pointerLog)).toEqual(expected);
      expect(kit.problems()).toEqual([]);
    });
  }
});

describe("the pointer bridges switched off and on by name", () => {
  it.each(BRIDGES)(
    "%s: OFF silences it until ON; the pointer still over it gets no new enter",
    async (_c, path, cls) => {
      kit = await game();
      const node = kit.node(`UIRoot/${path}`);
      const bridge = node.getBehaviour(cls) as Behaviour & { MouseIN: boolean };
      const pts = POINTS[path]!;
      // Establishes the state to switch off from: the pointer is over the bridge and the over
      // picture is showing.
      runSteps(kit, pts, [["hover", "in"]]);
      expect(textureOf(node)).toBe("over");
      expect(callWithSelf(bridge, "OFF", [])).toBe(true);
      expect(bridge.enabled).toBe(false);
      // OFF puts the normal picture back at once, without waiting for the pointer to leave.
      expect(textureOf(node)).toBe("normal");
      // A full exit, enter and click while switched off; neither the log nor the picture may
      // react.
      runSteps(kit, pts, [
        ["hover", "out"],
        ["hover", "in"],
        ["down", "in"],
        ["up", "in"],
      ]);
      kit.frames(1);
      expect(statesOf(pointerLog)).toEqual(["sound", "over"]);
      expect(textureOf(node)).toBe("normal");

      expect(callWithSelf(bridge, "ON", [])).toBe(true);
      // Emptied in place, because the fixture goes on writing to this same array.
      pointerLog.length = 0;
      // The pointer was already inside when ON came, so moving to a second inner point starts
      // neither "sound" nor "over", while the click works normally.
      runSteps(kit, pts, [
        ["hover", "in2"],
        ["down", "in2"],
        ["up", "in2"],
      ]);
      kit.frames(1);
      expect(statesOf(pointerLog)).toEqual(["down", "click", "up"]);
      // The handle's MouseIN is still the one its last enter set; ON of the others resets it.
      expect(textureOf(node)).toBe(path === "handle" ? "over" : "normal");
      // Only a real exit and return brings the enter back, together with its sound.
      runSteps(kit, pts, [
        ["hover", "out"],
        ["hover", "in"],
      ]);
      kit.frames(1);
      expect(statesOf(pointerLog)).toEqual(["down", "click", "up", "out", "sound", "over"]);
    },
  );

  it.each(BRIDGES)(
    "%s: hidden while the pointer is over it, it hears no exit, and enters again once shown",
    async (_c, path) => {
      kit = await game();
      const node = kit.node(`UIRoot/${path}`);
      const pts = POINTS[path]!;
      runSteps(kit, pts, [["hover", "in"]]);
      // Hidden with the pointer still inside, so the bridge has had an enter but gets no matching
      // exit.
      node.visible = false;
      runSteps(kit, pts, [
        ["hover", "in2"],
        ["down", "in2"],
        ["up", "in2"],
      ]);
      kit.frames(1);
      // Still just the first enter: the move and click over the hidden node were not heard, and no
      // "out" was made up for it.
      expect(statesOf(pointerLog)).toEqual(["sound", "over"]);
      node.visible = true;
      // The second enter follows the first directly in the log, so a bridge must cope with two
      // enters and no exit between them.
      runSteps(kit, pts, [["hover", "in"]]);
      kit.frames(1);
      expect(statesOf(pointerLog)).toEqual(["sound", "over", "sound", "over"]);
    },
  );

  it.each(BRIDGES)(
    "%s: a touch on it while hidden reaches nothing, and the next tap runs the whole chain",
    async (_c, path) => {
      kit = await game();
      const node = kit.node(`UIRoot/${path}`);
      const pts = POINTS[path]!;
      // The touch begins on the visible bridge and ends while it is hidden, which leaves the press
      // without a release.
      runSteps(kit, pts, [["down", "in"]], "touch");
      node.visible = false;
      runSteps(kit, pts, [["up", "in"]], "touch");
      // Shown again only after the finger has lifted, so the release cannot reach the bridge late.
      node.visible = true;
      runSteps(
        kit,
        pts,
        [
          ["down", "in"],
          ["up", "in"],
        ],
        "touch",
      );
      kit.frames(1);
      // The first three entries belong to the interrupted touch, which gets no click, up or out.
      // The remaining six are a complete tap, so the abandoned press left nothing behind that
      // blocks or doubles it.
      expect(statesOf(pointerLog)).toEqual([
        "sound",
        "over",
        "down",
        "sound",
        "over",
        "down",
        "click",
        "up",
        "out",
      ]);
    },
  );
});

describe("the pointer bridges' looks", () => {
  it.each(BRIDGES)(
    "%s: pictures per pointer state; only the normal tint is ever applied",
    async (_c, path, cls) => {
      kit = await game(true);
      const node = kit.node(`UIRoot/${path}`) as ImageNode;
      const bridge = node.getBehaviour(cls)!;
      const pts = POINTS[path]!;
      // Begins with the picture shown after wake, so the list ends up one longer than the six
      // steps.
      const seen: string[] = [textureOf(node)];
      const look = () => `${textureOf(node)} ${JSON.stringify(node.colorTint)} ${node.alpha}`;
      // Drops the picture name from the front of the text and keeps tint and alpha. The split at
      // spaces works because JSON.stringify puts none inside the tint. If the set still has one
      // entry at the end, neither value ever changed.
      const tints = new Set<string>([look().split(" ").slice(1).join(" ")]);
      const steps: PointerStep[] = [
        ["hover", "in"],
        ["down", "in"],
        ["up", "in"],
        ["down", "in"],
        ["move", "out"],
        ["up", "out"],
      ];
      // One step at a time, as the picture in between is what matters; running them together would
      // show just the last one.
      for (const step of steps) {
        runSteps(kit, pts, [step]);
        seen.push(textureOf(node));
        tints.add(look().split(" ").slice(1).join(" "));
      }
      // Wake: the handle keeps its node's picture as the normal one; the others show NormalTexture.
      expect(seen).toEqual(["normal", "over", "press", "over", "press", "normal", "normal"]);
      // The tint's alpha is found twice, within the colour and as the node's own alpha.
      expect([...tints]).toEqual([`${JSON.stringify({ r: 10, g: 20, b: 30, a: 0.5 })} 0.5`]);

      // The reset to white on OFF is expected of the two method-calling bridges only.
      if (path === "handle") return;
      // OFF returns the node to white and full alpha, and ON applies the normal tint again, both
      // without a pointer event.
      callWithSelf(bridge, "OFF", []);
      expect(node.colorTint).toEqual({ r: 255, g: 255, b: 255, a: 1 });
      expect(node.alpha).toBe(1);
      callWithSelf(bridge, "ON", []);
      expect(node.colorTint).toEqual({ r: 10, g: 20, b: 30, a: 0.5 });
      expect(node.alpha).toBe(0.5);
    },
  );

  it("without the tint flag no tint and no alpha is written", async () => {
    kit = await game(false);
    // The three bridges share one game here, which works because each run ends with the pointer
    // outside and the log is not read.
    for (const [, path, cls] of BRIDGES) {
      const node = kit.node(`UIRoot/${path}`) as ImageNode;
      runSteps(kit, POINTS[path]!, [
        ["hover", "in"],
        ["down", "in"],
        ["up", "in"],
        ["hover", "out"],
      ]);
      // OFF and ON are included because with the flag set they do write a tint; without it white
      // and an alpha of 1 must remain.
      callWithSelf(node.getBehaviour(cls)!, "OFF", []);
      callWithSelf(node.getBehaviour(cls)!, "ON", []);
      expect([node.colorTint, node.alpha]).toEqual([{ r: 255, g: 255, b: 255, a: 1 }, 1]);
    }
  });

  it("every bridge makes its node interactive at wake", async () => {
    kit = await game();
    // The scene description sets no such flag on these nodes, so it can only have come from the
    // bridges.
    for (const [, path] of BRIDGES) expect(kit.node(`UIRoot/${path}`).interactive).toBe(true);
  });
});

describe("VxActionToEvent and the kit's event machinery", () => {
  it("Trigger, called by name, starts its start list and then stops its stop list, whatever it is given", async () => {
    kit = await game();
    const action = kit.event("UIRoot/action", VxActionToEvent);
    // The surplus arguments must neither be passed on nor stop the call.
    expect(callWithSelf(action, "Trigger", ["ignored", 3])).toBe(true);
    // Nothing has run yet: Trigger only schedules, and the markers react on the next turn.
    expect(pointerLog).toEqual([]);
    kit.turn();
    expect(pointerLog).toEqual(["act+", "halt-"]);
  });

  it("no bridge is an event: none registers, and node-list starts and stops pass them by", async () => {
    kit = await game();
    const names = ["VxEventButtonHandle", "VxButtonToMain", "ButtonToMain", "VxActionToEvent"];
    // Compares by the end of the registered name, so an entry with something in front of the class
    // name would be caught too.
    expect(kit.registry().filter((n) => names.some((c) => n.endsWith(c)))).toEqual([]);
    const nodes = ["handle", "vx", "old", "action"].map((n) => kit.node(`UIRoot/${n}`));
    // Starts and stops the bridge nodes as if they were events. The action node is among them, so
    // a mistaken start would show as "act+" in the log.
    VxTriggerStart(nodes, 0);
    VxTriggerStop(nodes, 0);
    kit.frames(1);
    expect(pointerLog).toEqual([]);
    // The names are compared because a started event's node is renamed: the carousel test finds i2
    // as e_i2 after its start.
    expect(nodes.map((n) => n.name)).toEqual(["handle", "vx", "old", "action"]);
  });
});
