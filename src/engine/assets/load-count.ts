import type { SceneFile } from "./scene-format";

/**
 * How many loads a scene's batch makes, by the loader's own rule: the scene file, each
 * dependence (failures and identifiers without a row included), and for a dependence that
 * is a prefab its own dependences in turn, each prefab reference expanded once per batch.
 * `prefabOf` gives the prefab data a reference stands for, or null when it is not a
 * prefab (or cannot be loaded). The catalogue generator computes the boot count with it.
 */
export function countSceneLoads(scene: SceneFile, prefabOf: (ref: string) => SceneFile | null): number {
  const expanded = new Set<string>();
  const count = (file: SceneFile): number => {
    let n = 0;
    for (const ref of file.dependences) {
      n++;
      if (expanded.has(ref)) continue;
      const prefab = prefabOf(ref);
      if (prefab?.kind !== "prefab") continue;
      expanded.add(ref);
      n += count(prefab);
    }
    return n;
  };
  return 1 + count(scene);
}
