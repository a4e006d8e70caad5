/*
 * Checks which names callByName accepts: a method the behaviour's class declares runs with the
 * given arguments, while inherited names, fields, accessors and the constructor are refused.
 */
import { describe, expect, it } from "vitest";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { callByName, findCallableMethod } from "../../src/engine/behaviour/call-by-name";

class Door extends Behaviour {
  opened: unknown[] = [];
  open(...args: unknown[]): void {
    this.opened.push(args);
  }
  get label(): string {
    return "door";
  }
}

describe("call by name", () => {
  it("calls the behaviour's own methods with its arguments", () => {
    const d = new Door();
    expect(callByName(d, "open", ["a", 1])).toBe(true);
    // open gathers its arguments into one array, so a single inner array shows they were spread,
    // not passed as one list.
    expect(d.opened).toEqual([["a", 1]]);
  });

  it.each([
    "constructor",
    "__proto__",
    "prototype",
    "toString",
    "hasOwnProperty",
    "label",
    "opened",
    "enabled",
    "node",
    "game",
    "_state",
    "",
    "missing",
  ])("refuses %j", (name) => {
    expect(findCallableMethod(new Door(), name)).toBeNull();
  });
});
