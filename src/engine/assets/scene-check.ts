import { collectAssetRefs, collectNodeRefs, validateFieldValue } from "../behaviour/fields";
import { type BehaviourRegistry, behaviourRegistry } from "../behaviour/registry";
import { type SceneFile, walkNodeData } from "./scene-format";

/**
 * Checks parsed scene or prefab data against the registered behaviours: unknown classes
 * and fields, values of the wrong kind, node references to ids the file lacks, and asset
 * references missing from the file's dependences. Returns one message per problem (the
 * content compiler fails on any; the engine itself warns while building).
 */
export function checkSceneFile(
  file: SceneFile,
  source: string,
  registry: BehaviourRegistry = behaviourRegistry,
): string[] {
  const problems: string[] = [];
  const ids = new Set<number>();
  walkNodeData(file.roots, (n) => {
    if (n.id !== undefined) ids.add(n.id);
  });
  const deps = new Set(file.dependences);
  const used: [string, string][] = [];

  walkNodeData(file.roots, (n) => {
    const where = `${source}: node ${n.id ?? "?"} "${n.name ?? n.type}"`;
    if (n.texture) used.push([n.texture.asset, `${where} texture`]);
    if (n.sound?.audio) used.push([n.sound.audio.asset, `${where} sound audio`]);
    for (const b of n.behaviours ?? []) {
      const cls = registry.get(b.class);
      if (!cls) {
        problems.push(`${where}: unknown behaviour class "${b.class}"`);
        continue;
      }
      const table = registry.fieldsOf(cls);
      for (const [name, value] of Object.entries(b.fields ?? {})) {
        const at = `${where} ${b.class}.${name}`;
        if (!Object.hasOwn(table, name)) {
          problems.push(`${at}: unknown field`);
          continue;
        }
        const kind = table[name]!;
        const problem = validateFieldValue(kind, value);
        if (problem) problems.push(`${at}: ${kind} field: ${problem}`);
        for (const id of collectNodeRefs(kind, value)) {
          if (!ids.has(id)) problems.push(`${at}: no node with id ${id} in the file`);
        }
        for (const ref of collectAssetRefs(kind, value)) used.push([ref, at]);
      }
    }
  });
  for (const [ref, at] of used) {
    if (!deps.has(ref)) problems.push(`${at}: asset "${ref}" is not among the dependences`);
  }
  return problems;
}
