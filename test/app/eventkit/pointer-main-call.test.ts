import { type Behaviour, cloneNode, type Node } from "@engine";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { ButtonToMain } from "../../../src/app/eventkit/pointer/ButtonToMain";
import type { ButtonToMainHost } from "../../../src/app/eventkit/pointer/button-to-main-methods";
import { VxButtonToMain } from "../../../src/app/eventkit/pointer/VxButtonToMain";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";
import {
  PointerTarget,
  PointerTarget007,
  PointerTargetB,
  PointerTargetOne,
  resetPointerLog,
  targetCalls,
} from "./pointer-fixture";

const S = "Assets/scene/kit/pointer/main-call";

/** One bridge of the fixture: its class, the node its MainObject names, its MainFuncName. */
type Row = [cls: "VxButtonToMain" | "ButtonToMain", object: "main" | "plain" | "none", which: string];

/**
 * Each row's bridge, the class its click reaches (null: none) and the MainFuncName it
 * keeps. "main" carries PointerTarget, PointerTargetB, 007 and 1, in this order;
 * "plain" carries PointerTarget and PointerTargetB. Many rows hold names the content
 * compiler refuses, so the rows' values are given at run time (see `bridgesOfRows`).
 */
const ROWS: [Row, string | null, string][] = [
  [["VxButtonToMain", "main", "0"], "PointerTarget", "lv5.PointerTarget"],
  [["VxButtonToMain", "main", "1"], "PointerTargetB", "lv5.PointerTargetB"],
  [["VxButtonToMain", "main", "3"], "1", "lv5.1"],
  [["VxButtonToMain", "main", "4"], null, "4"],
  [["VxButtonToMain", "main", "-1"], null, "-1"],
  [["VxButtonToMain", "main", "007"], "007", "007"],
  [["VxButtonToMain", "main", "01"], null, "01"],
  [["VxButtonToMain", "main", "1.0"], null, "1.0"],
  [["VxButtonToMain", "main", " 1"], null, " 1"],
  [["VxButtonToMain", "main", ""], null, ""],
  [["VxButtonToMain", "main", "PointerTargetB"], "PointerTargetB", "PointerTargetB"],
  [["VxButtonToMain", "main", "lv5.PointerTargetB"], "PointerTargetB", "lv5.PointerTargetB"],
  [["VxButtonToMain", "none", "0"], null, "0"],
  [["ButtonToMain", "main", "1"], "1", "1"],
  [["ButtonToMain", "plain", "1"], null, "1"],
  [["ButtonToMain", "main", "0"], null, "0"],
  [["ButtonToMain", "plain", "PointerTargetB"], "PointerTargetB", "PointerTargetB"],
];

const MESSAGES = [
  "plain",
  "self.ClickFuncName",
  "this.MainFuncName",
  "self.MainObject",
  "self.ClickMessage",
  "self.ColorTint",
  "self.",
  "self.Nope",
  "self.MouseIN",
  "self.node",
  "this._state",
  "self.ClickFuncNameX",
  "Self.ClickFuncName",
];

/**
 * The scene: the two main nodes and one bridge per row, compiled with values the
 * compiler accepts (a main behaviour by class name, a plain message); each row's own
 * values replace them in a copy before it wakes.
 */
function volume() {
  const scene = kitScene(S, (ui) => {
    const main = ui
      .node("main")
      .add(PointerTarget)
      .add(PointerTargetB)
      .add(PointerTarget007)
      .add(PointerTargetOne);
    ui.node("plain").add(PointerTarget).add(PointerTargetB);
    ROWS.forEach(([[cls]], i) => {
      const at = { x: 100 + (i % 8) * 200, y: 100 + Math.floor(i / 8) * 200, width: 100, height: 100 };
      ui.node(`b${i}`, at).add(cls === "VxButtonToMain" ? VxButtonToMain : ButtonToMain, {
        MainObject: main,
        MainFuncName: "PointerTarget",
        ClickFuncName: "click",
        ClickMessage: ["plain"],
        DownFuncName: "down",
        DownMessage: [],
      });
    });
  });
  return { assets: new AssetTable(), sources: [scene] };
}

function bridgeOn(n: Node): ButtonToMainHost {
  return (n.getBehaviour(VxButtonToMain) ?? n.getBehaviour(ButtonToMain)) as unknown as ButtonToMainHost;
}

function bridgeAt(k: KitGame, i: number): ButtonToMainHost {
  return bridgeOn(k.node(`UIRoot/b${i}`));
}

/**
 * Replaces each compiled bridge by a copy in its place that wakes with its row's
 * MainObject, MainFuncName and click messages (the main behaviour and the field
 * references are taken at wake), as a scene could hold them had they not been checked.
 */
function bridgesOfRows(k: KitGame): void {
  ROWS.forEach(([[, object, which]], i) => {
    const compiled = k.node(`UIRoot/b${i}`);
    cloneNode(compiled, {
      beforeWake: (copy) =>
        Object.assign(bridgeOn(copy), {
          MainObject: object === "none" ? null : k.node(`UIRoot/${object}`),
          MainFuncName: which,
          ClickMessage: [...MESSAGES],
        }),
    });
    compiled.destroy();
  });
}

function clickRow(k: KitGame, i: number): void {
  k.cg.h.pointer.click(150 + (i % 8) * 200, 150 + Math.floor(i / 8) * 200);
  k.frames(1);
}

let kit: KitGame;
beforeAll(async () => {
  const v = volume();
  kit = await kitGame(v.sources, { assets: v.assets });
  bridgesOfRows(kit);
});
afterAll(() => kit?.dispose());
beforeEach(() => resetPointerLog());

describe("the main behaviour of VxButtonToMain and ButtonToMain", () => {
  it.each(ROWS.map((r, i) => [i, ...r] as const))(
    "row %i %j reaches %s and keeps MainFuncName %j",
    (i, _row, reached, kept) => {
      clickRow(kit, i);
      const bridge = bridgeAt(kit, i);
      expect(targetCalls.map((c) => `${c.method} ${c.cls}`)).toEqual(
        reached ? [`down ${reached}`, `click ${reached}`] : [],
      );
      expect(bridge.MainFuncName).toBe(kept);
      expect(bridge.MainBehaviour?.className ?? null).toBe(reached);
      expect(kit.problems()).toEqual([]);
    },
  );
});

describe("the arguments of a bridge's call", () => {
  it("the main behaviour is the receiver and the first argument; field references are read at wake", () => {
    const i = 1; // VxButtonToMain on "main", index form "1"
    const bridge = bridgeAt(kit, i);
    const main = kit.node("UIRoot/main");
    // Changed after wake: the method name is read at the call, the references are not.
    bridge.ClickFuncName = "other";
    bridge.ColorTint = true;
    bridge.ClickMessage = ["changed"];
    clickRow(kit, i);
    expect(targetCalls.map((c) => [c.method, c.selfFirst])).toEqual([
      ["down", true],
      ["other", true],
    ]);
    expect(targetCalls[0]!.rest).toEqual([]);
    expect(targetCalls[1]!.rest).toEqual([
      "plain",
      "click",
      "lv5.PointerTargetB",
      main,
      MESSAGES,
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      "Self.ClickFuncName",
    ]);
    bridge.ClickFuncName = "click";
  });

  it("a call whose method name was empty at wake stays off; a name the main behaviour lacks calls nothing", () => {
    const i = 0;
    const bridge = bridgeAt(kit, i);
    bridge.ReleaseFuncName = "up";
    bridge.DownFuncName = "missing";
    clickRow(kit, i);
    expect(targetCalls.map((c) => c.method)).toEqual(["click"]);
    bridge.DownFuncName = "down";
  });

  it("a main behaviour destroyed after wake is called no more", () => {
    const i = 16; // ButtonToMain on "plain", PointerTargetB
    const main = bridgeAt(kit, i).MainBehaviour as Behaviour;
    main.node.removeBehaviour(main);
    clickRow(kit, i);
    expect(targetCalls).toEqual([]);
    expect(kit.problems()).toEqual([]);
  });
});
