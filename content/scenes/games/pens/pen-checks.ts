import { PICTURE_COUNT } from "../../../../src/app/games/pens/four-pictures";
import type { CheckSubject } from "../../../builder/checks";
import { NodeSpec } from "../../../builder/source";

/**
 * The pipeline's check of a flag-painting scene, beyond the frame's: the pen in hand and
 * every area switch exactly four pictures, one per colour number, so each list holds
 * four (a shorter list would leave a colour that shows nothing, a longer one pictures
 * that never change).
 */
const LISTS: Readonly<Record<string, string>> = { SavePen: "PenArr", Flag: "ColorImage" };

export function penPictureProblems(s: CheckSubject): string[] {
  const problems: string[] = [];
  const visit = (n: NodeSpec, path: string) => {
    for (const b of n.behaviours) {
      const field = LISTS[b.className];
      if (!field) continue;
      const list = b.fields[field];
      const pictures = Array.isArray(list) ? list.filter((p) => p instanceof NodeSpec).length : 0;
      if (!Array.isArray(list) || list.length !== PICTURE_COUNT || pictures !== PICTURE_COUNT)
        problems.push(
          `${field}: "${path}" (${b.className}) needs ${PICTURE_COUNT} pictures, one per colour, not ${pictures}`,
        );
    }
    for (const c of n.children) visit(c, `${path}/${c.name}`);
  };
  for (const r of s.file.roots) visit(r, r.name);
  return problems;
}
