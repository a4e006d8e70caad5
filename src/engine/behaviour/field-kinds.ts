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
