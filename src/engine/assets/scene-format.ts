import {
  type AssetRefData,
  isAssetRefData,
  isAssetRefString,
  isColourData,
  isPairData,
  isPlainObject,
  type JsonValue,
} from "../behaviour/fields";
import type { NodeKind } from "../scene-graph/node";
import type { ProgressDirection } from "../scene-graph/progress-bar-node";
import type { TextAlign, TextVAlign } from "../scene-graph/text-node";

/**
 * Scene and prefab files: UTF-8 JSON under their packed ".bin" paths.
 *
 *   { "format": "lv5-scene", "version": 1, "kind": "scene" | "prefab",
 *     "dependences": [ref, ...], "physics": { "gravity": [gx, gy] }, "roots": [node, ...] }
 *
 * Node ids are file-local integers; behaviour fields refer to nodes by them. A prefab has
 * exactly one root. Keys a node omits take their defaults (visible, alpha 1, ...).
 */

export const SCENE_FORMAT = "lv5-scene";
export const SCENE_FORMAT_VERSION = 1;

export type SceneFileKind = "scene" | "prefab";
export type PairData = [number, number];
export type ColourData = [number, number, number, number];

export const NODE_TYPES: readonly NodeKind[] = [
  "node",
  "image",
  "text",
  "graphics",
  "sound",
  "pageElement",
  "progressBar",
];

export interface BehaviourData {
  /** The class name (with or without the behaviour namespace). */
  class: string;
  /** Omitted: enabled. */
  enabled?: boolean;
  /** Field name -> encoded value; a field left out keeps the constructor's value. */
  fields?: Record<string, JsonValue>;
}

export interface TextData {
  string?: string;
  font?: string;
  size?: number;
  colour?: ColourData;
  align?: TextAlign;
  valign?: TextVAlign;
  bold?: boolean;
  wrap?: boolean;
  lineHeight?: number;
}

export interface SoundData {
  audio?: AssetRefData | null;
  loop?: boolean;
  mute?: boolean;
  volume?: number;
  playOnStart?: boolean;
  /** Omitted: false (a scene's own sound node stays when its sound stops). */
  removeWhenStopped?: boolean;
}

export interface ProgressBarData {
  value?: number;
  direction?: ProgressDirection;
  fill?: ColourData;
  back?: ColourData;
}

export interface NodeData {
  /** File-local id; a node without a valid id cannot be referred to. */
  id?: number;
  type: NodeKind;
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pivot?: PairData;
  anchor?: PairData;
  scale?: PairData;
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  interactive?: boolean;
  clipChildren?: boolean;
  cursor?: string;
  survive?: boolean;
  /** Image nodes. */
  texture?: AssetRefData | null;
  /** Image and text nodes. */
  tint?: ColourData;
  text?: TextData;
  sound?: SoundData;
  progressBar?: ProgressBarData;
  behaviours?: BehaviourData[];
  children?: NodeData[];
}

export interface PhysicsData {
  gravity: PairData;
}

export interface SceneFile {
  format: typeof SCENE_FORMAT;
  version: number;
  kind: SceneFileKind;
  /** Every asset the file needs, by identifier (or packed path). */
  dependences: string[];
  physics?: PhysicsData;
  roots: NodeData[];
}

export interface ParseResult {
  /** The file as far as it could be read, or null when it cannot be used at all. */
  file: SceneFile | null;
  /** Every problem found, in file order; the loader writes each as one warning. */
  problems: string[];
}

const TEXT_ALIGN: readonly string[] = ["left", "center", "right"];
const TEXT_VALIGN: readonly string[] = ["top", "middle", "bottom"];
const DIRECTIONS: readonly string[] = ["leftToRight", "rightToLeft", "bottomToTop", "topToBottom"];

type Check = (v: unknown) => boolean;
const isNumber: Check = (v) => typeof v === "number" && Number.isFinite(v);
const isBoolean: Check = (v) => typeof v === "boolean";
const isString: Check = (v) => typeof v === "string";
const oneOf =
  (list: readonly string[]): Check =>
  (v) =>
    typeof v === "string" && list.includes(v);
const isAssetOrNull: Check = (v) => v === null || isAssetRefData(v);

const COMMON_KEYS: Record<string, [Check, string]> = {
  name: [isString, "a text"],
  x: [isNumber, "a number"],
  y: [isNumber, "a number"],
  width: [isNumber, "a number"],
  height: [isNumber, "a number"],
  pivot: [isPairData, "[x, y]"],
  anchor: [isPairData, "[x, y]"],
  scale: [isPairData, "[x, y]"],
  rotation: [isNumber, "a number"],
  alpha: [isNumber, "a number"],
  visible: [isBoolean, "true or false"],
  interactive: [isBoolean, "true or false"],
  clipChildren: [isBoolean, "true or false"],
  cursor: [isString, "a text"],
  survive: [isBoolean, "true or false"],
};

const TYPE_KEYS: Partial<Record<NodeKind, Record<string, [Check, string]>>> = {
  image: {
    texture: [isAssetOrNull, '{ "asset": identifier } or null'],
    tint: [isColourData, "[r, g, b, a]"],
  },
  text: { text: [isPlainObject, "an object"], tint: [isColourData, "[r, g, b, a]"] },
  sound: { sound: [isPlainObject, "an object"] },
  progressBar: { progressBar: [isPlainObject, "an object"] },
};

const TEXT_KEYS: Record<string, [Check, string]> = {
  string: [isString, "a text"],
  font: [isString, "a text"],
  size: [isNumber, "a number"],
  colour: [isColourData, "[r, g, b, a]"],
  align: [oneOf(TEXT_ALIGN), TEXT_ALIGN.join(" | ")],
  valign: [oneOf(TEXT_VALIGN), TEXT_VALIGN.join(" | ")],
  bold: [isBoolean, "true or false"],
  wrap: [isBoolean, "true or false"],
  lineHeight: [isNumber, "a number"],
};

const SOUND_KEYS: Record<string, [Check, string]> = {
  audio: [isAssetOrNull, '{ "asset": identifier } or null'],
  loop: [isBoolean, "true or false"],
  mute: [isBoolean, "true or false"],
  volume: [isNumber, "a number"],
  playOnStart: [isBoolean, "true or false"],
  removeWhenStopped: [isBoolean, "true or false"],
};

const PROGRESS_KEYS: Record<string, [Check, string]> = {
  value: [isNumber, "a number"],
  direction: [oneOf(DIRECTIONS), DIRECTIONS.join(" | ")],
  fill: [isColourData, "[r, g, b, a]"],
  back: [isColourData, "[r, g, b, a]"],
};

/** The type-specific object key of each node type that has one, with its key table. */
const SUB_OBJECTS: Partial<Record<NodeKind, [string, Record<string, [Check, string]>]>> = {
  text: ["text", TEXT_KEYS],
  sound: ["sound", SOUND_KEYS],
  progressBar: ["progressBar", PROGRESS_KEYS],
};

const STRUCTURE_KEYS = new Set(["id", "type", "behaviours", "children"]);

/** The key table of a node type without keys of its own. */
const NO_KEYS: Record<string, [Check, string]> = {};

const rowsOf = new WeakMap<Record<string, [Check, string]>, [string, Check, string][]>();

/** A key table's rows, listed once: a scene file has a thousand nodes and more to check against it. */
function tableRows(table: Record<string, [Check, string]>): [string, Check, string][] {
  let rows = rowsOf.get(table);
  if (!rows) {
    rows = Object.entries(table).map(([key, [check, expected]]) => [key, check, expected]);
    rowsOf.set(table, rows);
  }
  return rows;
}

class Reader {
  readonly problems: string[] = [];
  private readonly ids = new Set<number>();

  constructor(private readonly source: string) {}

  problem(where: string, message: string): void {
    this.problems.push(`${this.source}: ${where}: ${message}`);
  }

  /** Copies the keys that pass their check, in the table's order; others are reported and left out. */
  copyKeys(
    from: Record<string, unknown>,
    to: Record<string, unknown>,
    table: Record<string, [Check, string]>,
    where: string,
  ): void {
    for (const [key, check, expected] of tableRows(table)) {
      if (!Object.hasOwn(from, key)) continue;
      const v = from[key];
      if (check(v)) to[key] = v;
      else this.problem(where, `"${key}" should be ${expected}; ignored`);
    }
  }

  subObject(
    raw: Record<string, unknown>,
    key: string,
    table: Record<string, [Check, string]>,
    where: string,
  ): Record<string, unknown> | undefined {
    const v = raw[key];
    if (!isPlainObject(v)) return undefined;
    const out: Record<string, unknown> = {};
    this.copyKeys(v, out, table, `${where} "${key}"`);
    for (const k of Object.keys(v))
      if (!Object.hasOwn(table, k)) this.problem(where, `unknown key "${key}.${k}"`);
    return out;
  }

  node(raw: unknown, where: string): NodeData | null {
    if (!isPlainObject(raw)) {
      this.problem(where, "a node must be an object; left out");
      return null;
    }
    let type = raw.type as NodeKind;
    if (!NODE_TYPES.includes(type)) {
      this.problem(where, `unknown node type ${JSON.stringify(raw.type)}; built as a plain node`);
      type = "node";
    }
    const node: NodeData = { type };
    const label = typeof raw.name === "string" ? `${where} "${raw.name}"` : where;
    if (Number.isInteger(raw.id)) {
      const id = raw.id as number;
      if (this.ids.has(id)) this.problem(label, `id ${id} is used twice; references go to the first`);
      else {
        this.ids.add(id);
        node.id = id;
      }
    } else {
      this.problem(label, `"id" should be a whole number; the node cannot be referred to`);
    }
    const out = node as unknown as Record<string, unknown>;
    this.copyKeys(raw, out, COMMON_KEYS, label);
    const typeKeys = TYPE_KEYS[type] ?? NO_KEYS;
    this.copyKeys(raw, out, typeKeys, label);
    const sub = SUB_OBJECTS[type];
    if (sub) {
      const value = this.subObject(raw, sub[0], sub[1], label);
      if (value) out[sub[0]] = value;
    }
    for (const k of Object.keys(raw)) {
      if (STRUCTURE_KEYS.has(k) || Object.hasOwn(COMMON_KEYS, k) || Object.hasOwn(typeKeys, k)) continue;
      this.problem(label, `key "${k}" does not apply to nodes of type "${type}"; ignored`);
    }
    if (raw.behaviours !== undefined) node.behaviours = this.behaviours(raw.behaviours, label);
    if (raw.children !== undefined) {
      if (Array.isArray(raw.children)) {
        node.children = [];
        raw.children.forEach((c, i) => {
          const child = this.node(c, `${label} child ${i}`);
          if (child) node.children!.push(child);
        });
      } else this.problem(label, `"children" should be a list; ignored`);
    }
    return node;
  }

  behaviours(raw: unknown, where: string): BehaviourData[] {
    if (!Array.isArray(raw)) {
      this.problem(where, `"behaviours" should be a list; ignored`);
      return [];
    }
    const list: BehaviourData[] = [];
    raw.forEach((b, i) => {
      const at = `${where} behaviour ${i}`;
      if (!isPlainObject(b) || typeof b.class !== "string" || b.class === "") {
        this.problem(at, `a behaviour needs a "class" name; left out`);
        return;
      }
      const entry: BehaviourData = { class: b.class };
      if (b.enabled !== undefined) {
        if (typeof b.enabled === "boolean") entry.enabled = b.enabled;
        else this.problem(`${at} (${b.class})`, `"enabled" should be true or false; taken as true`);
      }
      if (b.fields !== undefined) {
        if (isPlainObject(b.fields)) entry.fields = b.fields as Record<string, JsonValue>;
        else this.problem(`${at} (${b.class})`, `"fields" should be an object; ignored`);
      }
      list.push(entry);
    });
    return list;
  }
}

/**
 * Reads scene or prefab data, keeping what it can: a key of the wrong type is left out
 * (the node takes its default), an unknown node type builds a plain node. The file is
 * unusable (null) only when it is not an object of this format or has no roots list.
 * Behaviour classes and fields are checked later, against the registered field tables.
 */
export function parseSceneData(raw: unknown, source: string): ParseResult {
  const r = new Reader(source);
  const fail = (message: string): ParseResult => {
    r.problem("file", message);
    return { file: null, problems: r.problems };
  };
  if (!isPlainObject(raw)) return fail("not a scene file (expected a JSON object)");
  if (raw.format !== SCENE_FORMAT) return fail(`"format" should be "${SCENE_FORMAT}"`);
  if (raw.version !== SCENE_FORMAT_VERSION) {
    r.problem(
      "file",
      `version ${JSON.stringify(raw.version)} is not ${SCENE_FORMAT_VERSION}; read as version 1`,
    );
  }
  if (raw.kind !== "scene" && raw.kind !== "prefab") return fail(`"kind" should be "scene" or "prefab"`);
  if (!Array.isArray(raw.roots)) return fail(`"roots" should be a list of nodes`);

  const dependences: string[] = [];
  if (raw.dependences !== undefined) {
    if (Array.isArray(raw.dependences)) {
      raw.dependences.forEach((d, i) => {
        if (isAssetRefString(d)) dependences.push(d);
        else r.problem("dependences", `entry ${i} ${JSON.stringify(d)} is not an asset identifier; ignored`);
      });
    } else r.problem("file", `"dependences" should be a list; ignored`);
  }

  const file: SceneFile = {
    format: SCENE_FORMAT,
    version: SCENE_FORMAT_VERSION,
    kind: raw.kind,
    dependences,
    roots: [],
  };
  if (raw.physics !== undefined) {
    const g = isPlainObject(raw.physics) ? raw.physics.gravity : undefined;
    if (isPairData(g)) file.physics = { gravity: [g[0], g[1]] };
    else r.problem("file", `"physics" should be { "gravity": [gx, gy] }; ignored`);
  }
  raw.roots.forEach((n, i) => {
    const node = r.node(n, `root ${i}`);
    if (node) file.roots.push(node);
  });
  if (file.kind === "prefab") {
    if (file.roots.length === 0) return fail("a prefab needs one root node");
    if (file.roots.length > 1) {
      r.problem(
        "file",
        `a prefab has exactly one root; the ${file.roots.length - 1} after the first are ignored`,
      );
      file.roots.length = 1;
    }
  }
  return { file, problems: r.problems };
}

/** Reads a scene or prefab file from its bytes (UTF-8 JSON). */
export function parseSceneBytes(bytes: Uint8Array, source: string): ParseResult {
  let raw: unknown;
  try {
    raw = JSON.parse(new TextDecoder("utf-8").decode(bytes));
  } catch (err) {
    const why = err instanceof Error ? err.message : String(err);
    return { file: null, problems: [`${source}: file: not valid JSON (${why})`] };
  }
  return parseSceneData(raw, source);
}

/** Whether bytes look like a scene or prefab file (JSON object) rather than a picture. */
export function looksLikeSceneJson(bytes: Uint8Array): boolean {
  let i = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (
    i < bytes.length &&
    (bytes[i] === 0x20 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0x09)
  ) {
    i++;
  }
  return bytes[i] === 0x7b;
}

/** Depth-first walk over a file's nodes, parents before children. */
export function walkNodeData(roots: readonly NodeData[], visit: (n: NodeData) => void): void {
  const go = (n: NodeData): void => {
    visit(n);
    for (const c of n.children ?? []) go(c);
  };
  for (const r of roots) go(r);
}
