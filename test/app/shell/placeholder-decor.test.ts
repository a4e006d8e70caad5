/*
 * Loads two placeholder pages and the side bar into one game, then checks the animation, the hover
 * picture and how pictures and timers are shared. The game is not rebuilt between tests, so each
 * test enters the page it needs.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { sideBarPrefab } from "../../../content/scenes/shell/side-bar";
import { placeholderScene } from "../../../content/templates/placeholder";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { AWAY, consoleLines, shown } from "./shell-fixture";

let cg: ContentGame;
const assets = new AssetTable();
const pictures = () => assets.all().filter((a) => a.ref.kind === "texture").length;
/** Pictures of the side bar, which every page carries besides its own. */
let sideBarAssets = 0;
beforeAll(async () => {
  const side = sideBarPrefab(assets);
  // Read after the side bar is built and before the pages are, so that subtracting it leaves the
  // pages' own pictures.
  sideBarAssets = pictures();
  const sources = ["Assets/scene/Import/one", "Assets/scene/Import/two"].map((s) =>
    placeholderScene(s, assets),
  );
  cg = await contentGame([...sources, side], assets);
});
afterAll(() => cg?.dispose());

describe("placeholder pages", () => {
  it("flutter a butterfly endlessly and light up the flower under the pointer", () => {
    const lines = consoleLines(() => {
      expect(cg.enter("Assets/scene/Import/one")).toBe(true);
    });
    const butterfly = cg.h.game.find("UIRoot/butterfly")!;
    const frames = new Set<string>();
    // Takes 60 samples, 50 ms apart; the set keeps the distinct pictures, so 12 means the whole
    // cycle was seen.
    for (let t = 0; t < 3000; t += 50) {
      cg.h.step(50);
      frames.add(shown(butterfly));
    }
    expect(frames.size).toBe(12);
    const flower = cg.h.game.find("UIRoot/flower")!;
    expect(shown(flower)).toBe("placeholder_flower");
    cg.h.pointer.hover(260, 900);
    // One frame has to run before the moved pointer shows in the picture.
    cg.h.step(cg.h.frameMs);
    expect(shown(flower)).toBe("placeholder_flower_hover");
    cg.h.pointer.hover(...AWAY);
    cg.h.step(cg.h.frameMs);
    expect(shown(flower)).toBe("placeholder_flower");
    expect(lines.filter((l) => l.level !== "log")).toEqual([]);
  });

  it("share one set of pictures, and leaving a page stops its butterfly", () => {
    expect(cg.report.placeholders).toHaveLength(2);
    // The backdrop, twelve butterfly pictures and the flower's two.
    expect(pictures() - sideBarAssets).toBe(15);
    cg.enter("Assets/scene/Import/one");
    cg.enter("Assets/scene/Import/two");
    // A timer left over from the first page would make this 2.
    expect(cg.h.game.timers.pendingCount).toBe(1);
  });
});
