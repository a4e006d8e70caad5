/*
 * Covers the three things done with an encoded field value: checking it against its kind, decoding
 * it into a run-time value, and listing the references it holds. Checking answers null or a
 * problem text; decoding answers a value together with a problem. Decoding looks nodes and assets
 * up through a resolver, here backed by small tables, so hits and misses are both known in
 * advance.
 */
import { describe, expect, it } from "vitest";
import type { FieldKind } from "../../src/engine/behaviour/field-kinds";
import {
  collectAssetRefs,
  collectNodeRefs,
  decodeFieldValue,
  type FieldResolver,
  validateFieldValue,
} from "../../src/engine/behaviour/fields";
import { id } from "../helpers/fixtures";

const A = id(1);
const B = id(2);

/** Resolves node ids and asset references from plain tables, as a build does. */
function resolver(nodes: Record<number, string>, assets: Record<string, string>): FieldResolver {
  // A lookup that misses gives null, not undefined, as the resolver's answer for an unknown
  // reference.
  return {
    node: (n) => nodes[n] ?? null,
    asset: (ref) => assets[ref] ?? null,
  };
}

describe("field values against their kind", () => {
  // Null stands for an unset field and fits single and list kinds alike, and an empty list or
  // string is a proper value.
  it.each<[FieldKind, unknown]>([
    ["node", { node: 3 }],
    ["node", null],
    ["nodes", [{ node: 1 }, null, { node: 2 }]],
    ["nodes", []],
    ["int", -4],
    ["ints", [1, 2, 3]],
    ["number", 0.25],
    ["boolean", false],
    ["booleans", [true, false]],
    ["string", ""],
    ["strings", ["a", ""]],
    ["audio", { asset: A }],
    ["audios", [{ asset: A }, null]],
    ["texture", { asset: "Assets/texture/common/_side.bin" }],
    ["textures", [null, { asset: B }]],
    ["prefab", { asset: A }],
    ["colour", [255, 0, 0, 1]],
    ["point", [100, 800]],
    ["mapping", { a: 1, frames: [{ asset: A }], nested: { b: "x" } }],
    ["mapping", {}],
    ["int", null],
    ["strings", null],
  ])("%s accepts %j", (kind, value) => {
    expect(validateFieldValue(kind, value)).toBeNull();
  });

  // Near misses: a bare id without its wrapper, an extra key, numbers as text, colour parts above
  // 255 or alpha above 1, an id in capitals and a path with `..` in it. Null is fine as an entry
  // of a reference list but not in a list of ints or strings.
  it.each<[FieldKind, unknown]>([
    ["node", 3],
    ["node", { node: "3" }],
    ["node", { node: 3, extra: true }],
    ["nodes", { node: 1 }],
    ["nodes", [{ node: 1 }, 7]],
    ["int", 1.5],
    ["int", "1"],
    ["ints", [1, null]],
    ["number", "0.5"],
    ["boolean", 1],
    ["booleans", [true, "false"]],
    ["string", 5],
    ["strings", ["a", null]],
    ["audio", { asset: "not-an-id" }],
    ["texture", "Assets/texture/a.bin"],
    ["textures", [{ asset: "ABCDEF00-0000-4000-8000-00000000000A" }]],
    ["prefab", { asset: "Assets/../secret.bin" }],
    ["colour", [255, 0, 0]],
    ["colour", [256, 0, 0, 1]],
    ["colour", [255, 0, 0, 2]],
    ["colour", "0xff0000"],
    ["point", [1]],
    ["point", { x: 1, y: 2 }],
    ["mapping", [1, 2]],
    ["mapping", { frames: [{ asset: "nope" }] }],
  ])("%s refuses %j", (kind, value) => {
    // Only asks for some problem text, so its wording can change freely.
    expect(validateFieldValue(kind, value)).toEqual(expect.any(String));
  });
});

describe("decoding field values", () => {
  // Knows nodes 1 and 2 and two assets; node 9 and id(99) below are deliberate misses.
  const r = resolver({ 1: "n1", 2: "n2" }, { [A]: "texA", [B]: "texB" });

  it("resolves node references and keeps empty entries of node lists", () => {
    expect(decodeFieldValue("node", { node: 2 }, r)).toEqual({ value: "n2", problem: null });
    // The unknown node 9 becomes null like the empty entry, and the list keeps its length, so
    // positions still match the encoded list.
    expect(decodeFieldValue("nodes", [{ node: 1 }, null, { node: 9 }], r).value).toEqual(["n1", null, null]);
  });

  it("resolves assets, colours and points into run-time values", () => {
    expect(decodeFieldValue("textures", [{ asset: A }, null, { asset: id(99) }], r).value).toEqual([
      "texA",
      null,
      null,
    ]);
    // 12.7 is cut to 12, not rounded to 13, while alpha keeps its fraction.
    expect(decodeFieldValue("colour", [12.7, 0, 255, 0.5], r).value).toEqual({ r: 12, g: 0, b: 255, a: 0.5 });
    expect(decodeFieldValue("point", [100, 800], r).value).toEqual({ x: 100, y: 800 });
  });

  it("resolves asset references nested anywhere in a mapping and leaves other objects alone", () => {
    // In a mapping only objects with an `asset` key are resolved. `label` stays as it is although
    // the resolver knows node 1, and an asset of null becomes plain null.
    const value = {
      walk: { frames: [{ asset: A }, { asset: B }], fps: 12 },
      label: { node: 1 },
      none: { asset: null },
    };
    expect(decodeFieldValue("mapping", value, r).value).toEqual({
      walk: { frames: ["texA", "texB"], fps: 12 },
      label: { node: 1 },
      none: null,
    });
  });

  it.each<[FieldKind, unknown]>([
    ["int", "abc"],
    ["int", 2.5],
    ["node", 4],
    ["colour", "0xff0000"],
    ["mapping", [1, 2]],
  ])("stores a %s field's wrong value %j as given, with the problem", (kind, value) => {
    const d = decodeFieldValue(kind, value, r);
    // toBe checks identity, so for the array this must be the very object passed in, not a copy.
    expect(d.value).toBe(value);
    expect(d.problem).toEqual(expect.any(String));
  });

  it("decodes the fitting entries of a list and keeps a wrong entry as given", () => {
    const d = decodeFieldValue("nodes", [{ node: 1 }, "x", { node: 2 }], r);
    expect(d.value).toEqual(["n1", "x", "n2"]);
    // Entries are numbered from 0, so the "x" in second place is entry 1.
    expect(d.problem).toContain("entry 1");
  });

  it("keeps an explicit null as null for every kind", () => {
    for (const kind of ["node", "ints", "string", "texture", "colour", "mapping"] as FieldKind[]) {
      expect(decodeFieldValue(kind, null, r)).toEqual({ value: null, problem: null });
    }
  });
});

describe("references an encoded value holds", () => {
  it("finds asset references in asset fields, lists and mappings only", () => {
    expect(collectAssetRefs("textures", [{ asset: A }, null, { asset: B }])).toEqual([A, B]);
    expect(collectAssetRefs("mapping", { run: { frames: [{ asset: B }] } })).toEqual([B]);
    // The kind decides, not the look of the text: an id inside a list of strings is no reference.
    expect(collectAssetRefs("strings", [A])).toEqual([]);
    expect(collectNodeRefs("nodes", [{ node: 4 }, null, { node: 5 }])).toEqual([4, 5]);
  });
});
