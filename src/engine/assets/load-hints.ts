import { isAssetRefData } from "../behaviour/fields";
import type { BehaviourRegistry } from "../behaviour/registry";
import type { NodeData, SceneFile } from "./scene-format";

/**
 * What a scene or prefab file says of one of its dependences before it is loaded:
 * - "picture": a picture (an image node's texture, or a behaviour's texture field);
 * - "hiddenPicture": a picture that only image nodes hidden when the file is built show
 *   (the node or one of its ancestors is not visible), and nothing else uses.
 */
export type LoadHint = "picture" | "hiddenPicture";

/** The hints of a file's dependences by reference; a reference without a hint is missing. */
export function loadHints(file: SceneFile, registry: BehaviourRegistry): Map<string, LoadHint> {
  const shownPictures = new Set<string>();
  const hiddenPictures = new Set<string>();
  const fieldPictures = new Set<string>();
  const otherUses = new Set<string>();

  const collectRefs = (v: unknown, into: Set<string>): void => {
    if (isAssetRefData(v)) {
      into.add(v.asset);
      return;
    }
    if (Array.isArray(v)) for (const x of v) collectRefs(x, into);
    else if (typeof v === "object" && v !== null) for (const x of Object.values(v)) collectRefs(x, into);
  };

  const visit = (n: NodeData, shownAbove: boolean): void => {
    const shown = shownAbove && n.visible !== false;
    for (const [key, value] of Object.entries(n)) {
      if (key === "children") continue;
      if (key === "texture" && n.type === "image" && isAssetRefData(value)) {
        (shown ? shownPictures : hiddenPictures).add(value.asset);
        continue;
      }
      if (key === "behaviours" && Array.isArray(value)) {
        for (const b of n.behaviours ?? []) {
          const cls = typeof b?.class === "string" ? registry.get(b.class) : null;
          const table = cls ? registry.fieldsOf(cls) : {};
          for (const [field, fv] of Object.entries(b?.fields ?? {})) {
            const kind = Object.hasOwn(table, field) ? table[field] : undefined;
            collectRefs(fv, kind === "texture" || kind === "textures" ? fieldPictures : otherUses);
          }
        }
        continue;
      }
      collectRefs(value, otherUses);
    }
    for (const c of n.children ?? []) visit(c, shown);
  };
  for (const r of file.roots) visit(r, true);

  const hints = new Map<string, LoadHint>();
  for (const ref of [...shownPictures, ...fieldPictures, ...hiddenPictures]) hints.set(ref, "picture");
  for (const ref of hiddenPictures) {
    if (!shownPictures.has(ref) && !fieldPictures.has(ref) && !otherUses.has(ref))
      hints.set(ref, "hiddenPicture");
  }
  return hints;
}
