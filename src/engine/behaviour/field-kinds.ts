import type { SceneDataAsset } from "../assets/asset-types";
import type { Texture } from "../assets/texture";
import type { AudioClip } from "../audio/audio-clip";
import type { Colour } from "../core/colour";
import type { Point } from "../core/math";
import type { Node } from "../scene-graph/node";

/** The seventeen kinds of serialized field a behaviour may declare. */
export type FieldKind =
  | "node"
  | "nodes"
  | "int"
  | "ints"
  | "number"
  | "boolean"
  | "booleans"
  | "string"
  | "strings"
  | "audio"
  | "audios"
  | "texture"
  | "textures"
  | "colour"
  | "point"
  | "prefab"
  | "mapping";

export const FIELD_KINDS: readonly FieldKind[] = [
  "node",
  "nodes",
  "int",
  "ints",
  "number",
  "boolean",
  "booleans",
  "string",
  "strings",
  "audio",
  "audios",
  "texture",
  "textures",
  "colour",
  "point",
  "prefab",
  "mapping",
];

/** A behaviour's serialized fields: field name -> kind. The table is metadata for loading only. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

const LIST_ITEM: Partial<Record<FieldKind, FieldKind>> = {
  nodes: "node",
  ints: "int",
  booleans: "boolean",
  strings: "string",
  audios: "audio",
  textures: "texture",
};

/** The item kind of a list kind, or null for a single-value kind. */
export function listItemKind(kind: FieldKind): FieldKind | null {
  return LIST_ITEM[kind] ?? null;
}

/** The run-time value a loaded field of each kind holds. */
export interface FieldValueByKind {
  node: Node | null;
  nodes: (Node | null)[];
  int: number;
  ints: number[];
  number: number;
  boolean: boolean;
  booleans: boolean[];
  string: string;
  strings: string[];
  audio: AudioClip | null;
  audios: (AudioClip | null)[];
  texture: Texture | null;
  textures: (Texture | null)[];
  colour: Colour;
  point: Point;
  prefab: SceneDataAsset | null;
  mapping: Record<string, unknown>;
}

/**
 * The serialized fields of a behaviour, typed from its literal field table. A behaviour
 * class merges it into its instance type, so the table is the one declaration of a field:
 *
 *     export interface BtnShow extends FieldsOf<typeof BtnShow.fields> {}
 *     export class BtnShow extends Behaviour {
 *       static readonly fields = { target: "node", delay: "number" } as const satisfies FieldTable;
 *       delay = 0; // a real default; `target` stays unset until a scene gives it
 *     }
 *
 * Every field may be unset (no default, nothing in the scene) or an explicit null. A
 * class property with an initialiser may narrow the type; one that disagrees with the
 * field's kind fails the type check.
 */
export type FieldsOf<T extends FieldTable> = {
  -readonly [K in keyof T]?: FieldValueByKind[T[K]] | null;
};
