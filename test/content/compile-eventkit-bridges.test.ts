/*
 * Compiles small scenes in which a button's bridge names a behaviour and its methods by string,
 * and compares the encoder's refusal text, empty when the scene is accepted. Three behaviours are
 * registered as the module loads and sit together on one main node, which the bridge points to.
 * The shared cases run against both bridge classes; the last group covers numeric names, where the
 * two classes differ.
 */
import { describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { encodeFile, SourceError } from "../../content/builder/encode";
import { type FileSource, sceneSource, uiRoot } from "../../content/builder/source";
import { ButtonToMain } from "../../src/app/eventkit/pointer/ButtonToMain";
import { VxButtonToMain } from "../../src/app/eventkit/pointer/VxButtonToMain";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";

/**
 * Its two methods can be called by name, while label is there to show that a declared field is
 * refused as a method.
 */
class BridgeMain extends Behaviour {
  static readonly fields = { label: "string" } as const;
  label = "";
  turn(): void {}
  hold(): void {}
}
registerBehaviour("BridgeMain", BridgeMain);
/**
 * The method wave exists on this class only, so a call to it shows which behaviour the bridge
 * resolved.
 */
class BridgeSide extends Behaviour {
  static readonly fields = {} as const;
  wave(): void {}
}
registerBehaviour("BridgeSide", BridgeSide);
/** A class whose registered name looks like an index. */
class BridgeNumbered extends Behaviour {
  static readonly fields = {} as const;
  spin(): void {}
}
// The name equals this behaviour's index on the main node, so "2" resolves to the same class
// whether it is read as a name or as a position.
registerBehaviour("2", BridgeNumbered);

const ctx = { assets: new AssetTable(), sizeOf: () => null };
type Bridge = typeof VxButtonToMain | typeof ButtonToMain;

/** A scene whose main node carries BridgeMain, BridgeSide and the class "2", and one bridge. */
function bridgeScene(cls: Bridge, fields: Record<string, unknown>, withMain = true): FileSource {
  return sceneSource("Assets/scene/kit/bridge-checked", (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    // The order of these calls fixes the indexes the last group relies on: BridgeMain is 0,
    // BridgeSide is 1 and the class "2" is 2. Adding a behaviour before or between them shifts
    // those cases.
    const main = ui.node("main").add(BridgeMain).add(BridgeSide).add(BridgeNumbered);
    // Without a main node the MainObject key is left out altogether, not set to null.
    ui.node("button").add(cls, { ...(withMain ? { MainObject: main } : {}), ...fields });
  });
}

/**
 * Returns the refusal text, or an empty string when the scene encodes; errors of other kinds go on
 * to fail the test.
 */
function problemsOf(src: FileSource): string {
  try {
    encodeFile(src, ctx);
    return "";
  } catch (err) {
    if (err instanceof SourceError) return err.message;
    throw err;
  }
}

const BOTH: [string, Bridge][] = [
  ["VxButtonToMain", VxButtonToMain],
  ["ButtonToMain", ButtonToMain],
];

describe.each(BOTH)("the compiler's check of %s's calls by name", (name, cls) => {
  it.each([
    ["a class name", { MainFuncName: "BridgeMain", ClickFuncName: "turn" }],
    ["a class name with the namespace", { MainFuncName: "lv5.BridgeSide", DownFuncName: "wave" }],
    ["a class named like a number, by name", { MainFuncName: "lv5.2", ClickFuncName: "spin" }],
    [
      "every call with field references",
      {
        MainFuncName: "BridgeMain",
        RollOverFuncName: "turn",
        RollOutFuncName: "turn",
        ClickFuncName: "hold",
        DownFuncName: "hold",
        ReleaseFuncName: "turn",
        ClickMessage: ["self.MainFuncName", "this.ClickMessage", "plain text"],
        DownMessage: ["4"],
      },
    ],
    ["a bridge with no calls and no main node", {}, false],
  ] as [string, Record<string, unknown>, boolean?][])("accepts %s", (_what, fields, withMain = true) => {
    // Comparing with the empty string makes a failing case print the encoder's message.
    expect(problemsOf(bridgeScene(cls, fields, withMain))).toBe("");
  });

  it.each([
    [
      "a class the node does not carry",
      { MainFuncName: "BtnHover", ClickFuncName: "turn" },
      "has no such behaviour",
    ],
    [
      "an unset main name",
      { ClickFuncName: "turn" },
      'MainFuncName "": node "UIRoot/main" has no such behaviour',
    ],
    [
      "a method of another class",
      { MainFuncName: "BridgeMain", ReleaseFuncName: "wave" },
      'ReleaseFuncName "wave" is not a method that BridgeMain lets scene data call',
    ],
    [
      "a field name as method",
      { MainFuncName: "BridgeMain", RollOverFuncName: "label" },
      'RollOverFuncName "label" is not a method',
    ],
    [
      "an inherited method",
      { MainFuncName: "BridgeMain", DownFuncName: "toString" },
      'DownFuncName "toString" is not a method',
    ],
    [
      "a reference to no field of the bridge",
      { MainFuncName: "BridgeMain", ClickFuncName: "turn", ClickMessage: ["this.node"] },
      'ClickMessage "this.node" names no field of the bridge',
    ],
    [
      "a reference with no field name",
      { MainFuncName: "BridgeMain", ClickFuncName: "turn", RollOutMessage: ["self."] },
      'RollOutMessage "self." names no field of the bridge',
    ],
  ])("refuses %s", (_what, fields, problem) => {
    const message = problemsOf(bridgeScene(cls, fields));
    // The refusal has to lead a scene author to the spot: compiled file, node path, then the
    // bridge class.
    expect(message).toContain(`Assets/scene/kit/bridge-checked.bin: UIRoot/button: ${name}`);
    expect(message).toContain(problem);
  });

  it("refuses calls without a main node", () => {
    expect(problemsOf(bridgeScene(cls, { ClickFuncName: "turn" }, false))).toContain("MainObject is not set");
  });
});

describe("the index form of the main behaviour", () => {
  // For example, "1" with turn reaches BridgeSide by index in VxButtonToMain and fails on the
  // method, while ButtonToMain looks for a class called "1" and fails on the name.
  it.each([
    // [MainFuncName, method, VxButtonToMain's problem, ButtonToMain's problem]
    ["0", "turn", "", 'MainFuncName "0": node "UIRoot/main" has no such behaviour (ButtonToMain takes it'],
    ["1", "wave", "", "has no such behaviour"],
    ["1", "turn", 'ClickFuncName "turn" is not a method that BridgeSide', "has no such behaviour"],
    // "2" is an index for the newer bridge (the class named 2 is third), a class name for the older.
    ["2", "spin", "", ""],
    [
      "3",
      "turn",
      'MainFuncName "3": node "UIRoot/main" has no behaviour at that index',
      "has no such behaviour",
    ],
    ["-1", "turn", "has no behaviour at that index", "has no such behaviour"],
  ])("MainFuncName %s calling %s", (which, method, vxProblem, oldProblem) => {
    for (const [cls, problem] of [
      [VxButtonToMain, vxProblem],
      [ButtonToMain, oldProblem],
    ] as [Bridge, string][]) {
      const message = problemsOf(bridgeScene(cls, { MainFuncName: which, ClickFuncName: method }));
      // An empty expectation needs its own exact comparison, because every string contains the
      // empty string and toContain would then accept any refusal.
      if (problem) expect(message, cls.name).toContain(problem);
      else expect(message, cls.name).toBe("");
    }
  });
});
