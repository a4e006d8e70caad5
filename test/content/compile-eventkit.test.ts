/*
 * Tests what encodeFile refuses, and what it lets through, when event behaviours are wired to
 * their targets. Each case builds a small source in memory, runs it through problemsOf and looks
 * at the text of the resulting SourceError, with an empty string standing for acceptance. The
 * first group varies the fields of a VxEventInvoke against a node that carries two test
 * behaviours. The second covers clone events whose copy would hold the same event again.
 */
import { describe, expect, it } from "vitest";
import { AssetTable } from "../../content/builder/assets";
import { encodeFile, SourceError } from "../../content/builder/encode";
import { type FileSource, NodeSpec, prefabSource, sceneSource, uiRoot } from "../../content/builder/source";
import { VxEventInvoke } from "../../src/app/eventkit/flow/VxEventInvoke";
import { VxEventObjClone } from "../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventPrefabClone } from "../../src/app/eventkit/instant/VxEventPrefabClone";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../../src/engine/behaviour/registry";

/**
 * Stands first on the target node, so it has index 0 and is also the class looked at when a case
 * gives no VxTargetEvent. It has both a method and a field, so that the name of one can be tried
 * in place of the other.
 */
class CheckedTarget extends Behaviour {
  static readonly fields = { label: "string" } as const;
  label = "";
  ring(): void {}
}
registerBehaviour("CheckedTarget", CheckedTarget);
/**
 * Stands second, at index 1. CheckedTarget has no method of this name, so a lookup in the wrong
 * behaviour shows up as a refusal.
 */
class CheckedOther extends Behaviour {
  static readonly fields = {} as const;
  wave(): void {}
}
registerBehaviour("CheckedOther", CheckedOther);

const assets = new AssetTable();
const ctx = { assets, sizeOf: () => null };

/** A scene with a target node carrying CheckedTarget then CheckedOther, and one call by name. */
function invokeScene(fields: Record<string, unknown>, withTarget = true): FileSource {
  return sceneSource("Assets/scene/kit/checked", (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const t = ui.node("t").add(CheckedTarget).add(CheckedOther);
    // Without a target the VxTargetObj key is left out altogether, not set to null. The case's
    // fields are spread last and win over it.
    ui.node("call").add(VxEventInvoke, { ...(withTarget ? { VxTargetObj: t } : {}), ...fields });
  });
}

function problemsOf(src: FileSource): string {
  try {
    encodeFile(src, ctx);
    return "";
  } catch (err) {
    if (err instanceof SourceError) return err.message;
    // Any other error is a failure of the encoder itself and must break the test, not pass for a
    // refusal.
    throw err;
  }
}

describe("the compiler's checks of calls by name", () => {
  it.each([
    ["the index form", { VxTargetEvent: "0", VxTargetMethod: "ring" }],
    ["the second behaviour by index", { VxTargetEvent: "1", VxTargetMethod: "wave" }],
    ["a class name", { VxTargetEvent: "CheckedOther", VxTargetMethod: "wave" }],
    ["a class name with the namespace", { VxTargetEvent: "lv5.CheckedTarget", VxTargetMethod: "ring" }],
    [
      "a field reference of the event",
      { VxTargetMethod: "ring", VxMessage: ["self.VxTargetMethod", "self.", "a"] },
    ],
  ])("accepts %s", (_what, fields) => {
    expect(problemsOf(invokeScene(fields))).toBe("");
  });

  // With behaviours at 0 and 1, index 2 is the first out of range. Rows without VxTargetEvent are
  // judged against CheckedTarget alone, so "wave" is refused although the node's other behaviour
  // has it.
  it.each([
    [
      "an index past the behaviours",
      { VxTargetEvent: "2", VxTargetMethod: "ring" },
      "has no behaviour at that index",
    ],
    ["a negative index", { VxTargetEvent: "-1", VxTargetMethod: "ring" }, "has no behaviour at that index"],
    [
      "a class the node does not carry",
      { VxTargetEvent: "BtnHover", VxTargetMethod: "ring" },
      "has no such behaviour",
    ],
    ["the default method name", {}, 'VxTargetMethod "Null" is not a method'],
    ["a method of the other class", { VxTargetMethod: "wave" }, 'VxTargetMethod "wave" is not a method'],
    ["constructor", { VxTargetMethod: "constructor" }, 'VxTargetMethod "constructor" is not a method'],
    ["an inherited method", { VxTargetMethod: "toString" }, 'VxTargetMethod "toString" is not a method'],
    ["a field name", { VxTargetMethod: "label" }, 'VxTargetMethod "label" is not a method'],
    [
      "a field reference to no field",
      { VxTargetMethod: "ring", VxMessage: ["self.node"] },
      'VxMessage "self.node" names no field',
    ],
  ])("refuses %s", (_what, fields, problem) => {
    const message = problemsOf(invokeScene(fields));
    expect(message).toContain("Assets/scene/kit/checked.bin: UIRoot/call: VxEventInvoke");
    expect(message).toContain(problem);
  });

  it("refuses a call without a target node", () => {
    expect(problemsOf(invokeScene({ VxTargetMethod: "ring" }, false))).toContain("VxTargetObj is not set");
  });
});

describe("the compiler's check of clone events that would clone for ever", () => {
  function cloneScene(state: number, inside: boolean): FileSource {
    return sceneSource("Assets/scene/kit/clones", (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      const tpl = ui.node("tpl");
      // Only the parent of the cloner changes. Under tpl, a copy of the target brings another
      // cloner with it; beside tpl, the copy holds none.
      (inside ? tpl.node("cloner") : ui.node("cloner")).add(VxEventObjClone, {
        VxTarget: tpl,
        VxEventState: state,
      });
    });
  }

  // A refusal needs both state 1 and an event inside its target; the other two rows change one
  // condition each and must pass.
  it.each([
    [1, true, "contains the event itself"],
    [0, true, ""],
    [1, false, ""],
  ])("with scene state %d and the event inside its target: %s", (state, inside, problem) => {
    const message = problemsOf(cloneScene(state, inside));
    if (problem) expect(message).toContain(problem);
    else expect(message).toBe("");
  });

  it("refuses a prefab clone that makes its own prefab from its wake", () => {
    const table = new AssetTable();
    // This full path and the short name "kit/loop" given to prefabSource below mean the same
    // prefab, which is what makes the event clone its own file.
    const self = table.prefab("Assets/prefab/kit/loop.bin");
    const root = new NodeSpec("node", "loop");
    root.node("maker").add(VxEventPrefabClone, { VxTarget: self, VxEventState: 1 });
    const message = problemsOf(prefabSource("kit/loop", root));
    expect(message).toContain('VxTarget is the prefab "Assets/prefab/kit/loop.bin" the event lies in');
  });
});
