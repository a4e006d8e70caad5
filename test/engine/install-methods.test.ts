/*
 * Exercises the helper that puts a shared method table onto a behaviour class, using a Lamp that
 * takes bump and doubled from the table but defines label itself. The installation runs once,
 * while the describe body is collected, so both tests look at the same prepared prototype. The log
 * entries recorded around it are read later, by the second test.
 */
import { describe, expect, it } from "vitest";
import { Behaviour } from "../../src/engine/behaviour/behaviour";
import { callByName } from "../../src/engine/behaviour/call-by-name";
import { installMethods, type MethodTable } from "../../src/engine/behaviour/install-methods";
import { logger } from "../../src/engine/core/log";

interface Counting {
  count: number;
  bump(by: number): void;
  readonly doubled: number;
  label(): string;
}

const COUNTING: MethodTable<Behaviour & Counting> = {
  bump(by: number): void {
    this.count += by;
  },
  get doubled(): number {
    return this.count * 2;
  },
  label(): string {
    return "shared";
  },
};

// biome-ignore lint/correctness/noUnusedVariables: merged into the class below
interface Lamp extends Counting {}
class Lamp extends Behaviour {
  count = 1;
  label(): string {
    return "own";
  }
}

describe("installing a family's shared methods", () => {
  const rec = logger.record();
  installMethods(Lamp, COUNTING);
  rec.stop();

  it("puts them on the class's own prototype, getters included, and scene data can call them", () => {
    const lamp = new Lamp();
    expect(Object.getPrototypeOf(lamp)).toBe(Lamp.prototype);
    expect(Object.getPrototypeOf(Lamp.prototype)).toBe(Behaviour.prototype);
    expect(callByName(lamp, "bump", [4])).toBe(true);
    // Lamp starts with a count of 1, so bumping by 4 gives 5 and the getter then yields 10.
    expect(lamp.count).toBe(5);
    expect(lamp.doubled).toBe(10);
    // Object.keys lists own enumerable properties, so an empty list means the installed members
    // are non-enumerable, just as methods written in a class body are.
    expect(Object.keys(Lamp.prototype)).toEqual([]);
  });

  it("keeps a method the class defines itself and says so once", () => {
    expect(new Lamp().label()).toBe("own");
    expect(rec.entries.map((e) => e.message)).toEqual([
      "[engine] Lamp defines label itself; the shared one is not installed",
    ]);
  });
});
