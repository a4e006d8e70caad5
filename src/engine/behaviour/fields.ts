import { type Colour, makeColour } from "../core/colour";
import type { Point } from "../core/math";
import { type FieldKind, listItemKind } from "./field-kinds";

/**
 * How serialized field values are written in scene and prefab files, how they are
 * checked against a field's kind and how they become run-time values.
 *
 *   node               { "node": id } | null        (id: file-local integer)
 *   nodes              [ { "node": id } | null, ... ]
 *   int, number, boolean, string and their lists      plain JSON values
 *   audio, texture, prefab   { "asset": ref } | null (ref: identifier or "Assets/....bin" path)
 *   audios, textures   [ { "asset": ref } | null, ... ]
 *   colour             [r, g, b, a]   (channels 0..255, alpha 0..1)
 *   point              [x, y]
 *   mapping            { "key": value, ... }; nested { "asset": ref } objects become assets
 *
 * `null` is accepted for every kind: it stores an explicit empty value. Nothing is
 * converted: a value of the wrong kind is kept as given (the loader warns once).
 */

/** Any value a JSON file can hold. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface NodeRefData {
  node: number;
}

export interface AssetRefData {
  asset: string;
}

/** The field kinds whose values are assets. */
export type AssetKind = "audio" | "texture" | "prefab";

/** Turns file-local references into run-time objects while decoding. */
export interface FieldResolver {
  /** The node built for a file-local id, or null when the file has no such node. */
  node(id: number): unknown;
  /** The loaded asset for a reference, or null when it cannot be resolved. */
  asset(ref: string, kind: AssetKind | "any"): unknown;
}

const IDENTIFIER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A 36-character asset identifier (lowercase hex 8-4-4-4-12). */
export function isAssetIdentifier(s: unknown): s is string {
  return typeof s === "string" && IDENTIFIER.test(s);
}

/** A packed asset path ("Assets/....bin"). */
export function isPackedPath(s: unknown): s is string {
  return typeof s === "string" && s.startsWith("Assets/") && s.endsWith(".bin") && !s.includes("..");
}

/** An identifier or a packed path. */
export function isAssetRefString(s: unknown): s is string {
  return isAssetIdentifier(s) || isPackedPath(s);
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function hasOnlyKey(v: Record<string, unknown>, key: string): boolean {
  const keys = Object.keys(v);
  return keys.length === 1 && keys[0] === key;
}

export function isNodeRefData(v: unknown): v is NodeRefData {
  return isPlainObject(v) && hasOnlyKey(v, "node") && Number.isInteger(v.node);
}

export function isAssetRefData(v: unknown): v is AssetRefData {
  return isPlainObject(v) && hasOnlyKey(v, "asset") && isAssetRefString(v.asset);
}

/** An object that looks like an asset reference, valid or not (used inside mappings). */
function looksLikeAssetRef(v: unknown): v is { asset: unknown } {
  return isPlainObject(v) && hasOnlyKey(v, "asset");
}

function isFiniteNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function describe(v: unknown): string {
  if (v === undefined) return "undefined";
  try {
    const s = JSON.stringify(v);
    return s.length > 60 ? `${s.slice(0, 57)}...` : s;
  } catch {
    return String(v);
  }
}

function checkSingle(kind: FieldKind, v: unknown): string | null {
  switch (kind) {
    case "node":
      return isNodeRefData(v) ? null : `expected { "node": id } or null, got ${describe(v)}`;
    case "int":
      return Number.isInteger(v) ? null : `expected a whole number, got ${describe(v)}`;
    case "number":
      return isFiniteNumber(v) ? null : `expected a number, got ${describe(v)}`;
    case "boolean":
      return typeof v === "boolean" ? null : `expected true or false, got ${describe(v)}`;
    case "string":
      return typeof v === "string" ? null : `expected a text, got ${describe(v)}`;
    case "audio":
    case "texture":
    case "prefab":
      return isAssetRefData(v) ? null : `expected { "asset": identifier } or null, got ${describe(v)}`;
    case "colour":
      return isColourData(v) ? null : `expected [r, g, b, a] (0..255, alpha 0..1), got ${describe(v)}`;
    case "point":
      return isPairData(v) ? null : `expected [x, y], got ${describe(v)}`;
    case "mapping":
      return checkMapping(v);
    default:
      return `unknown field kind "${String(kind)}"`;
  }
}

/** Entries of these lists may be null (empty entries). */
function itemMayBeNull(item: FieldKind): boolean {
  return item === "node" || item === "audio" || item === "texture";
}

export function isColourData(v: unknown): v is [number, number, number, number] {
  return (
    Array.isArray(v) &&
    v.length === 4 &&
    v.every(isFiniteNumber) &&
    v.slice(0, 3).every((c) => c >= 0 && c <= 255) &&
    v[3] >= 0 &&
    v[3] <= 1
  );
}

export function isPairData(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && v.every(isFiniteNumber);
}

function checkMapping(v: unknown): string | null {
  if (!isPlainObject(v)) return `expected a mapping { "key": value }, got ${describe(v)}`;
  const bad: string[] = [];
  const visit = (x: unknown): void => {
    if (looksLikeAssetRef(x)) {
      if (x.asset !== null && !isAssetRefString(x.asset)) bad.push(describe(x));
      return;
    }
    if (Array.isArray(x)) for (const e of x) visit(e);
    else if (isPlainObject(x)) for (const e of Object.values(x)) visit(e);
  };
  visit(v);
  return bad.length > 0 ? `the mapping holds an asset reference that is not an identifier: ${bad[0]}` : null;
}

/**
 * Checks an encoded value against a field kind. Returns a message naming the problem,
 * or null when the value fits. `null` fits every kind.
 */
export function validateFieldValue(kind: FieldKind, value: unknown): string | null {
  if (value === null) return null;
  const item = listItemKind(kind);
  if (!item) return checkSingle(kind, value);
  if (!Array.isArray(value)) return `expected a list, got ${describe(value)}`;
  for (let i = 0; i < value.length; i++) {
    const e: unknown = value[i];
    if (e === null && itemMayBeNull(item)) continue;
    const problem = e === null ? `expected a value, got null` : checkSingle(item, e);
    if (problem) return `entry ${i}: ${problem}`;
  }
  return null;
}

/** Every asset reference an encoded value holds (lists and mappings included). */
export function collectAssetRefs(kind: FieldKind, value: unknown, out: string[] = []): string[] {
  const visit = (x: unknown): void => {
    if (isAssetRefData(x)) out.push(x.asset);
    else if (Array.isArray(x)) for (const e of x) visit(e);
    else if (kind === "mapping" && isPlainObject(x)) for (const e of Object.values(x)) visit(e);
  };
  const item = listItemKind(kind) ?? kind;
  if (item === "audio" || item === "texture" || item === "prefab" || kind === "mapping") visit(value);
  return out;
}

/** Every file-local node id an encoded node or node-list value refers to. */
export function collectNodeRefs(kind: FieldKind, value: unknown, out: number[] = []): number[] {
  if (kind === "node" && isNodeRefData(value)) out.push(value.node);
  if (kind === "nodes" && Array.isArray(value)) for (const e of value) if (isNodeRefData(e)) out.push(e.node);
  return out;
}

/** [r, g, b, a] -> Colour (whole-number channels). */
export function decodeColour(v: [number, number, number, number]): Colour {
  return makeColour(v[0], v[1], v[2], v[3]);
}

/** [x, y] -> Point. */
export function decodePoint(v: [number, number]): Point {
  return { x: v[0], y: v[1] };
}

function decodeMappingValue(x: unknown, resolver: FieldResolver): unknown {
  if (looksLikeAssetRef(x)) {
    return isAssetRefString(x.asset) ? (resolver.asset(x.asset, "any") ?? null) : x.asset === null ? null : x;
  }
  if (Array.isArray(x)) return x.map((e) => decodeMappingValue(e, resolver));
  if (isPlainObject(x)) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(x)) out[k] = decodeMappingValue(e, resolver);
    return out;
  }
  return x;
}

function decodeSingle(kind: FieldKind, v: unknown, resolver: FieldResolver): unknown {
  switch (kind) {
    case "node":
      return resolver.node((v as NodeRefData).node) ?? null;
    case "audio":
    case "texture":
    case "prefab":
      return resolver.asset((v as AssetRefData).asset, kind) ?? null;
    case "colour":
      return decodeColour(v as [number, number, number, number]);
    case "point":
      return decodePoint(v as [number, number]);
    case "mapping":
      return decodeMappingValue(v, resolver);
    default:
      return v;
  }
}

export interface DecodedField {
  value: unknown;
  /** Why the value does not fit its kind (it is then kept as given), or null. */
  problem: string | null;
}

/**
 * Turns an encoded value into its run-time value: node references through the file's
 * id map, asset references through the resolver, colours and points into objects,
 * lists item by item (an entry that does not fit is kept as given).
 * A value that does not fit its kind is returned as given, with the problem.
 */
export function decodeFieldValue(kind: FieldKind, value: unknown, resolver: FieldResolver): DecodedField {
  const problem = validateFieldValue(kind, value);
  if (value === null) return { value: null, problem: null };
  const item = listItemKind(kind);
  if (!item) {
    return problem ? { value, problem } : { value: decodeSingle(kind, value, resolver), problem: null };
  }
  if (!Array.isArray(value)) return { value, problem };
  const list = value.map((e: unknown) => {
    if (e === null) return null;
    return checkSingle(item, e) ? e : decodeSingle(item, e, resolver);
  });
  return { value: list, problem };
}
