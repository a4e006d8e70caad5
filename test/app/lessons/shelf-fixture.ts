/*
 * Builds small shelf scenes in code and starts a game on them, so that a test can click covers,
 * arrows and type buttons at known screen points. `shelfFixture` turns each named set of options
 * into a scene, adds the one book page that all covers lead to, and returns helpers bound to the
 * running game. Pictures are shared through one asset table. Scenes are entered either directly
 * with `enter`, or by a click followed by `waitFor`.
 */
import type { Node } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../content/builder/source";
import { bookCaseArrowBtn } from "../../../src/app/lessons/shelf/bookCaseArrowBtn";
import { bookCaseItem } from "../../../src/app/lessons/shelf/bookCaseItem";
import { bookSort } from "../../../src/app/lessons/shelf/bookSort";
import { bookTypeBtn } from "../../../src/app/lessons/shelf/bookTypeBtn";
import { listwordScript } from "../../../src/app/lessons/shelf/listwordScript";
import { BtnGoScene } from "../../../src/app/shell/navigation/BtnGoScene";
import { BtnStepBack } from "../../../src/app/shell/navigation/BtnStepBack";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import "@app/lessons";
import "@app/shell";

/**
 * Shelf scenes for the bookshelf's tests: "UIRoot/bookMask" (a clip at MASK_AT, one page
 * wide) with "bookGroup" carrying `bookSort` then `listwordScript`, one 200 x 200 cover per
 * entry of `types` (each a go-to-scene button to the fixture's book page), the arrows
 * "UIRoot/leftBtn" (+1) and "UIRoot/rightBtn" (−1) and the type buttons "UIRoot/types/t<k>"
 * for k from 0 to 5. The book page "Assets/scene/shelftest/book" has a back button.
 */

export const SHELF_DIR = "Assets/scene/shelftest";
/**
 * Exported because a test must add this to the group's and the cover's own place to find a cover
 * on screen.
 */
export const MASK_AT = { x: 230, y: 600 };
/**
 * This and the points below are centres to click; the 120 x 120 nodes are placed 60 to the left
 * and above, so this arrow sits at (50, 700).
 */
export const LEFT_AT: [number, number] = [110, 760];
export const RIGHT_AT: [number, number] = [1810, 760];
/**
 * Buttons stand 150 apart: type 3 is at 400 + 450 = 850.
 */
export const TYPE_AT = (k: number): [number, number] => [400 + 150 * k, 150];
export const BACK_AT: [number, number] = [150, 150];

/**
 * Fields left out keep the defaults of `bookSort`, so a test names only what its layout changes.
 */
export type SortFields = Partial<
  Pick<bookSort, "maskWidth" | "baseX" | "baseY" | "offsetX" | "offsetY" | "colNumber" | "rowNumber">
>;

export interface ShelfOptions {
  /** Each cover's `bookType`, in child order. */
  types: number[];
  sort?: SortFields;
}

/**
 * Many covers ask for the same name, so a picture already in the table is reused and each path is
 * registered once.
 */
function picture(assets: AssetTable, name: string): AssetRef {
  const path = `Assets/texture/shelf-test/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(4, 4, [200, 120, 40, 255]));
}

function shelfScene(name: string, assets: AssetTable, o: ShelfOptions): FileSource {
  return sceneSource(`${SHELF_DIR}/${name}`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    // The clip takes its width from the same option as the sorting. The fallback of 1460 is also
    // the distance between pages that the shelf tests expect without options, so change both
    // together.
    const mask = ui.node("bookMask", {
      ...MASK_AT,
      width: o.sort?.maskWidth ?? 1460,
      height: 400,
      clipChildren: true,
    });
    const group = mask.node("bookGroup", { x: 0, y: 0, width: 10, height: 10 });
    // Covers all start at (0, 0); their places in the tests come from the sorting. The index in
    // the name lets a test get from a shown cover back to its child position.
    o.types.forEach((bookType, i) => {
      group
        .image(`book${i}`, picture(assets, "cover"), {
          x: 0,
          y: 0,
          width: 200,
          height: 200,
          interactive: true,
        })
        .add(bookCaseItem, { bookType })
        .add(BtnGoScene, { scene: `${SHELF_DIR}/book` });
    });
    group.add(bookSort, { ...(o.sort ?? {}) }).add(listwordScript);
    // `num` is the direction in which the group moves: -1 on the right arrow shifts it left to the
    // next page, +1 brings it back.
    const arrow = (n: string, [cx, cy]: [number, number], num: number) =>
      ui
        .image(n, picture(assets, n), { x: cx - 60, y: cy - 60, width: 120, height: 120, interactive: true })
        .add(bookCaseArrowBtn, { num, targetObject: group });
    arrow("leftBtn", LEFT_AT, 1);
    arrow("rightBtn", RIGHT_AT, -1);
    const types = ui.node("types", { x: 0, y: 0 });
    // Type 0 shows every cover; a type that no cover has leaves the shelf empty.
    for (let k = 0; k <= 5; k++) {
      const [cx, cy] = TYPE_AT(k);
      types
        .image(`t${k}`, picture(assets, "type"), {
          x: cx - 60,
          y: cy - 60,
          width: 120,
          height: 120,
          interactive: true,
        })
        .add(bookTypeBtn, { bookType: k });
    }
  });
}

function bookPage(): FileSource {
  return sceneSource(`${SHELF_DIR}/book`, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    // The back button has no picture, just an interactive area around `BACK_AT`.
    ui.node("back", {
      x: BACK_AT[0] - 60,
      y: BACK_AT[1] - 60,
      width: 120,
      height: 120,
      interactive: true,
    }).add(BtnStepBack);
  });
}

export interface ShelfFixture {
  cg: ContentGame;
  /**
   * The game's own globals and not a copy, so a test can set or delete a remembered page before
   * the next scene reads it.
   */
  globals: Record<string, unknown>;
  /** Enters a shelf scene of the fixture by name. */
  enter(name: string): void;
  node(path: string): Node;
  sort(): bookSort;
  click(at: [number, number]): void;
  frame(): void;
  /** Runs frames until the scene `name` of the fixture has been entered. */
  waitFor(name: string): void;
  dispose(): void;
}

/** The shelf scenes by name; the first one is the entry scene. */
export async function shelfFixture(shelves: Record<string, ShelfOptions>): Promise<ShelfFixture> {
  const assets = new AssetTable();
  // The shelves go before the book page because the first source becomes the entry scene.
  const sources = [...Object.entries(shelves).map(([n, o]) => shelfScene(n, assets, o)), bookPage()];
  const cg = await contentGame(sources, assets);
  const g = cg.h.game;
  const node = (path: string): Node => {
    const n = g.find(path);
    // Fails with the path in the message, rather than letting a mistyped name surface later as an
    // undefined node.
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  return {
    cg,
    globals: g.globals,
    enter(name) {
      if (!cg.enter(`${SHELF_DIR}/${name}`)) throw new Error(`scene ${name} was not created`);
    },
    node,
    sort: () => node("UIRoot/bookMask/bookGroup").getBehaviour(bookSort)!,
    click(at) {
      cg.h.pointer.click(at[0], at[1]);
      // One frame after the click lets its effect be read as soon as this returns; the glide has
      // then also moved by one step.
      cg.h.step(cg.h.frameMs);
    },
    frame: () => cg.h.step(cg.h.frameMs),
    waitFor(name) {
      const want = `${SHELF_DIR}/${name}`;
      // Waits for the scene to be current and for loading to be over, since a test reads its nodes
      // right afterwards. After 5000 ms on the test clock it gives up with an error.
      if (!cg.h.stepUntil(() => g.scenes.current === want && !g.scenes.loading, 5000))
        throw new Error(`scene ${name} was not entered`);
    },
    dispose: () => cg.dispose(),
  };
}
