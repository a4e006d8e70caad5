/*
 * Encodes a tree of source nodes into the plain data of a scene or prefab file. A first walk
 * numbers every node, then a second walk builds the node data, with behaviours and their fields
 * encoded on the way. Both walks share the id map, the dependence list and the problem list held
 * inside the encode call. Problems are collected rather than thrown one by one, so a single run
 * reports them together, and no file is returned if there is any.
 */
import type {
  BehaviourData,
  ColourData,
  NodeData,
  SceneFile,
  SoundData,
  TextData,
} from "../../src/engine/assets/scene-format";
import type { FieldKind } from "../../src/engine/behaviour/field-kinds";
import { validateFieldValue } from "../../src/engine/behaviour/fields";
import { behaviourRegistry } from "../../src/engine/behaviour/registry";
import { AssetRef, type AssetTable } from "./assets";
import { checkBehaviourUse } from "./checks";
import { type ClipLengths, FromClips } from "./clip-lengths";
import { type ColourSource, type FileSource, NodeSpec } from "./source";

/** A problem of a source, naming the file, the node and the field. */
export class SourceError extends Error {}

/**
 * Without `clips`, a field given as `fromClips(...)` is reported as a problem; `clips` and
 * `scenes` are also handed on to the behaviour checks.
 */
export interface EncodeContext {
  assets: AssetTable;
  /** Native size of a picture, to size image nodes that give none. */
  sizeOf(ref: AssetRef): { width: number; height: number } | null;
  /** The made sounds' lengths, for fields given as `fromClips(...)`. */
  clips?: ClipLengths;
  /** Every loadable scene path ("Assets/scene/..." without extension), for the checks. */
  scenes?: ReadonlySet<string>;
}

/**
 * A number has no alpha, so it becomes opaque: 0xff8000 gives [255, 128, 0, 1]. The array form is
 * copied with its own alpha.
 */
function colour(c: ColourSource): ColourData {
  if (typeof c === "number") return [(c >> 16) & 255, (c >> 8) & 255, c & 255, 1];
  return [c[0], c[1], c[2], c[3]];
}

function nodePath(n: NodeSpec): string {
  const parts: string[] = [];
  for (let x: NodeSpec | null = n; x; x = x.parent) parts.unshift(x.name);
  return parts.join("/");
}

/** Turns a scene or prefab source into its file, checking it against the field tables. */
export function encodeFile(src: FileSource, ctx: EncodeContext): SceneFile {
  const problems: string[] = [];
  const ids = new Map<NodeSpec, number>();
  let next = 1;
  // Ids go parent first, then children in order: a root with children a and c, where a holds b,
  // gives root 1, a 2, b 3, c 4. All roots are numbered before any encoding, so a field may refer
  // to a node that comes later in the file.
  const number = (n: NodeSpec): void => {
    ids.set(n, next++);
    for (const c of n.children) number(c);
  };
  for (const r of src.roots) number(r);
  const deps: string[] = [];
  const depSet = new Set<string>();

  // Each asset is listed once in the dependences, in order of first use. A missing asset is
  // reported but still encoded, so the walk goes on and finds further problems.
  const useAsset = (ref: AssetRef, where: string): { asset: string } => {
    if (!ctx.assets.get(ref.path)) problems.push(`${where}: asset ${ref.path} does not exist`);
    if (!depSet.has(ref.id)) {
      depSet.add(ref.id);
      deps.push(ref.id);
    }
    return { asset: ref.id };
  };

  // The node and asset tests must come before the `mapping` branch, since both are objects too and
  // would otherwise be taken apart key by key.
  const encodeValue = (kind: FieldKind, v: unknown, where: string): unknown => {
    if (v === null || v === undefined) return null;
    if (v instanceof NodeSpec) {
      const id = ids.get(v);
      // Happens when the field points into another tree, for example at the original of a subtree
      // that was placed here as a copy.
      if (id === undefined) {
        problems.push(`${where}: refers to node "${nodePath(v)}", which is not in this file`);
        return null;
      }
      return { node: id };
    }
    if (v instanceof AssetRef) return useAsset(v, where);
    if (Array.isArray(v)) {
      // A colour or point array is one value, so it stays whole; other arrays are lists whose
      // entries are encoded one by one under the same kind.
      if (kind === "colour" || kind === "point") return v;
      return v.map((e, i) => encodeValue(kind, e, `${where}[${i}]`));
    }
    if (kind === "colour" && typeof v === "number") return colour(v);
    if (kind === "point" && typeof v === "object") {
      const p = v as { x: number; y: number };
      return [p.x, p.y];
    }
    if (kind === "mapping" && typeof v === "object") {
      const out: Record<string, unknown> = {};
      for (const [k, e] of Object.entries(v as Record<string, unknown>))
        out[k] = encodeMapping(e, `${where}.${k}`);
      return out;
    }
    return v;
  };

  // Walks nested arrays and objects to any depth, so an asset deep inside a mapping also reaches
  // the dependences. Plain values, null included, pass through unchanged.
  const encodeMapping = (v: unknown, where: string): unknown => {
    if (v instanceof AssetRef) return useAsset(v, where);
    if (v instanceof NodeSpec) {
      problems.push(`${where}: a mapping cannot hold a node`);
      return null;
    }
    if (Array.isArray(v)) return v.map((e, i) => encodeMapping(e, `${where}[${i}]`));
    if (v && typeof v === "object") {
      const out: Record<string, unknown> = {};
      for (const [k, e] of Object.entries(v as Record<string, unknown>))
        out[k] = encodeMapping(e, `${where}.${k}`);
      return out;
    }
    return v;
  };

  /** The fields with every `fromClips(...)` value worked out from the made sounds. */
  const resolveClipFields = (fields: Record<string, unknown>, where: string): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (!(value instanceof FromClips)) {
        out[key] = value;
        continue;
      }
      if (!ctx.clips) {
        problems.push(`${where}.${key}: depends on sound lengths, but none were made`);
        continue;
      }
      // A failed computation becomes a problem of this one field, and the remaining fields are
      // still worked out.
      try {
        out[key] = value.compute(ctx.clips);
      } catch (err) {
        problems.push(`${where}.${key}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    return out;
  };

  const encodeBehaviour = (n: NodeSpec, b: (typeof n.behaviours)[number]): BehaviourData => {
    const where = `${src.path}: ${nodePath(n)}: ${b.className}`;
    const cls = behaviourRegistry.get(b.className);
    const data: BehaviourData = { class: b.className };
    if (!b.enabled) data.enabled = false;
    // With no class there is no field table to check against, so the fields are not looked at.
    if (!cls) {
      problems.push(`${where}: unknown behaviour class`);
      return data;
    }
    const table = behaviourRegistry.fieldsOf(cls);
    const given = resolveClipFields(b.fields, where);
    const fields: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(given)) {
      // Undefined counts as not given and is left out, while null is written as an explicit null.
      if (value === undefined) continue;
      const kind = table[key];
      if (!kind) {
        problems.push(`${where}.${key}: unknown field`);
        continue;
      }
      const encoded = encodeValue(kind, value, `${where}.${key}`);
      // Validation sees the file form, not the source form: a point given as { x: 3, y: 4 } is
      // already [3, 4] here.
      const problem = validateFieldValue(kind, encoded);
      if (problem) problems.push(`${where}.${key} (${kind}): ${problem}`);
      fields[key] = encoded;
    }
    if (Object.keys(fields).length > 0) data.fields = fields as BehaviourData["fields"];
    // The checks get the source values with clip lengths worked out, not the encoded ones, because
    // they test for NodeSpec and AssetRef instances.
    const subject = {
      file: src,
      node: n,
      behaviour: { ...b, fields: given },
      clips: ctx.clips,
      scenes: ctx.scenes,
    };
    for (const problem of checkBehaviourUse(subject)) problems.push(`${where}: ${problem}`);
    return data;
  };

  const encodeNode = (n: NodeSpec): NodeData => {
    const p = n.props;
    const d: NodeData = { id: ids.get(n)!, type: n.type, name: n.name };
    // Comparing with undefined keeps a given 0 in the file.
    if (p.x !== undefined) d.x = p.x;
    if (p.y !== undefined) d.y = p.y;
    let { width, height } = p;
    // Each missing side is filled on its own, without keeping the ratio: width 100 on a 300 x 200
    // picture gives 100 x 200. If the size is unknown, the missing side stays out of the file.
    if (n.type === "image" && n.texture && (width === undefined || height === undefined)) {
      const size = ctx.sizeOf(n.texture);
      width ??= size?.width;
      height ??= size?.height;
    }
    if (width !== undefined) d.width = width;
    if (height !== undefined) d.height = height;
    if (p.pivot) d.pivot = p.pivot;
    if (p.anchor) d.anchor = p.anchor;
    if (p.scale !== undefined) d.scale = typeof p.scale === "number" ? [p.scale, p.scale] : p.scale;
    if (p.rotation !== undefined) d.rotation = p.rotation;
    if (p.alpha !== undefined) d.alpha = p.alpha;
    if (p.visible === false) d.visible = false;
    if (p.interactive) d.interactive = true;
    if (p.clipChildren) d.clipChildren = true;
    if (p.cursor) d.cursor = p.cursor;
    if (p.survive) d.survive = true;
    if (p.tint !== undefined) d.tint = colour(p.tint);
    const where = `${src.path}: ${nodePath(n)}`;
    if (n.type === "image") d.texture = n.texture ? useAsset(n.texture, where) : null;
    if (n.text) {
      const t: TextData = { string: n.text.string };
      if (n.text.font) t.font = n.text.font;
      if (n.text.size !== undefined) t.size = n.text.size;
      if (n.text.colour !== undefined) t.colour = colour(n.text.colour);
      if (n.text.align) t.align = n.text.align;
      if (n.text.valign) t.valign = n.text.valign;
      if (n.text.bold !== undefined) t.bold = n.text.bold;
      if (n.text.wrap !== undefined) t.wrap = n.text.wrap;
      if (n.text.lineHeight !== undefined) t.lineHeight = n.text.lineHeight;
      d.text = t;
    }
    if (n.sound) {
      const s: SoundData = { audio: n.sound.audio ? useAsset(n.sound.audio, where) : null };
      // Only undefined is skipped, so `loop: false` and `volume: 0` are written.
      for (const k of ["loop", "mute", "volume", "playOnStart", "removeWhenStopped"] as const) {
        if (n.sound[k] !== undefined) (s as Record<string, unknown>)[k] = n.sound[k];
      }
      d.sound = s;
    }
    if (n.progress) {
      d.progressBar = {};
      if (n.progress.value !== undefined) d.progressBar.value = n.progress.value;
      if (n.progress.direction) d.progressBar.direction = n.progress.direction;
      if (n.progress.fill !== undefined) d.progressBar.fill = colour(n.progress.fill);
      if (n.progress.back !== undefined) d.progressBar.back = colour(n.progress.back);
    }
    // Order must be kept, as some behaviours are referred to by their index in this list.
    if (n.behaviours.length > 0) d.behaviours = n.behaviours.map((b) => encodeBehaviour(n, b));
    if (n.children.length > 0) d.children = n.children.map(encodeNode);
    return d;
  };

  if (src.kind === "prefab" && src.roots.length !== 1)
    problems.push(`${src.path}: a prefab has exactly one root`);
  // Encoding fills `deps` and `problems`, so it has to run before both the throw and the building
  // of the file.
  const roots = src.roots.map(encodeNode);
  if (problems.length > 0) throw new SourceError(problems.join("\n"));
  const file: SceneFile = {
    format: "lv5-scene",
    version: 1,
    kind: src.kind,
    dependences: deps,
    roots,
  };
  if (src.gravity) file.physics = { gravity: src.gravity };
  return file;
}
