import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ImageNode, type Node, SoundNode, TextNode } from "@engine";
import { describe, expect, it } from "vitest";
import { paintRgb } from "../../content/scenes/homework/bucket-page";
import { homeworkScene } from "../../content/scenes/homework/homework-page";
import { drawFigure, figureChecks, type PaintFigure } from "../../content/scenes/homework/outline-picture";
import { HOMEWORK_KITS } from "../../content/scenes/homework/pages/index";
import { HOUSE_FIGURE } from "../../content/scenes/homework/pages/paint-house";
import { PARK_FIGURE } from "../../content/scenes/homework/pages/paint-park";
import { volumeSources } from "../../content/volume";
import "../../src/app/index";
import { Bucket_Btn } from "../../src/app/homework/bucket/Bucket_Btn";
import { Bucket_ChkPoint } from "../../src/app/homework/bucket/Bucket_ChkPoint";
import { Bucket_Img } from "../../src/app/homework/bucket/Bucket_Img";
import { FindDefferent_Background } from "../../src/app/homework/differences/FindDefferent_Background";
import { DMS_Ans } from "../../src/app/homework/match/DMS_Ans";
import { DMS_Logic } from "../../src/app/homework/match/DMS_Logic";
import { DMS_Quest } from "../../src/app/homework/match/DMS_Quest";
import { DragDrop_Dollar } from "../../src/app/homework/match/DragDrop_Dollar";
import { decodePng } from "../../src/engine/headless/png";
import { hitTest } from "../../src/engine/input/hit-test";
import { homeworkPages, onPicture, walk } from "../helpers/homework-pages";

/**
 * The eight homework pages whose kits end on their own, compiled and run headless on the
 * real engine: each loads without a warning and says its instruction; its targets and
 * words are big enough for a child; the kits' placement rules hold (the difference
 * picture at the world origin, drag-match cards under a parent at the origin sharing one
 * frame with their targets, the coins' parent unscaled, the bucket picture unscaled at
 * whole units); drag-match counts exactly its fits; and the bucket pictures are hard-edged
 * with closed outlines and check points inside their areas.
 */

/** The eight pages of the paint, match, coin, differences and pick kits. */
const PAGES = [
  "HW5_6_16",
  "HW5_6_18",
  "HW5_6_19",
  "HW5_6_23",
  "HW5_6_25",
  "HW5_6_27",
  "HW5_6_32",
  "HW5_6_33",
];
const BUCKET_PAGES = [
  { page: "HW5_6_27", figure: HOUSE_FIGURE, fillOutSide: false },
  { page: "HW5_6_32", figure: PARK_FIGURE, fillOutSide: true },
] as const;

const pages = homeworkPages();
const { game, find, enter } = pages;

function withBehaviour<B>(cls: abstract new (...a: never[]) => B): { node: Node; b: B }[] {
  return walk(game().world.root).flatMap((node) => {
    const b = node.getBehaviour(cls as never) as B | null;
    return b ? [{ node, b }] : [];
  });
}

/** Whether a node's frame is the world's: at the origin, unscaled and unrotated. */
function isWorldFrame(n: Node): boolean {
  const m = n.worldMatrix;
  const o = m.apply({ x: 0, y: 0 });
  const e = m.apply({ x: 1, y: 1 });
  return o.x === 0 && o.y === 0 && e.x === 1 && e.y === 1;
}

function middleOf(n: Node): { x: number; y: number } {
  const r = n.localRect;
  return n.localToWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

describe("the pages whose kits end on their own", () => {
  it.each(PAGES)("%s loads without a warning and says its instruction", (page) => {
    expect(enter(page)).toEqual([]);
    const instruction = `Assets/audio/HOMEWORK/${page}/instruction.ogg.bin`;
    const playing = walk(game().world.root).filter(
      (n): n is SoundNode => n instanceof SoundNode && n.playing && n.audio?.key === instruction,
    );
    // Said once: by the page's voice node, or on the circle pick by its logic's player.
    expect(playing).toHaveLength(1);
    // The speaker and the back button lie on top, whatever the page put over the sheet.
    for (const path of ["UIRoot/speaker", "UIRoot/sideBar/side/back"]) {
      const m = middleOf(find(path));
      expect(hitTest(game().world.root, m.x, m.y)?.path, path).toBe(path);
    }
  });

  it.each(PAGES)("%s has targets a finger can hit and words that read at 960 x 540", (page) => {
    enter(page);
    const side = find("UIRoot/sideBar");
    for (const n of walk(find("UIRoot"))) {
      if (n === side || n.path.startsWith(`${side.path}/`)) continue;
      if (n.interactive && n.name !== "UIRoot") {
        const s = onPicture(n);
        expect(Math.min(s.width, s.height), `${n.path} is ${s.width} x ${s.height}`).toBeGreaterThanOrEqual(
          90,
        );
      }
      if (n instanceof TextNode) expect(n.style.size, n.path).toBeGreaterThanOrEqual(36);
    }
  });

  it("are made from sources, and the volume's compiler report lists none of them as a placeholder", () => {
    for (const page of PAGES) expect(HOMEWORK_KITS.map((p) => p.page)).toContain(page);
    const made = new Map(pages.sources().map((s) => [s.path, s]));
    for (const page of PAGES) expect(made.get(`${homeworkScene(page)}.bin`)?.placeholder, page).toBe(false);
    expect(pages.cg().report.placeholders).toEqual([]);
    const volume = volumeSources().sources;
    const listed = volume.filter((s) => s.placeholder).map((s) => s.path);
    for (const page of PAGES) expect(listed, page).not.toContain(`${homeworkScene(page)}.bin`);
    for (const page of PAGES)
      expect(volume.filter((s) => s.path === `${homeworkScene(page)}.bin`)).toHaveLength(1);
  });
});

describe("placement rules of the kits", () => {
  it("puts the find-the-differences picture at the world origin, unscaled", () => {
    enter("HW5_6_16");
    const pictures = withBehaviour(FindDefferent_Background);
    expect(pictures).toHaveLength(1);
    expect(isWorldFrame(pictures[0]!.node)).toBe(true);
  });

  it.each(["HW5_6_19", "HW5_6_33"])(
    "%s: the cards' parent lies at the origin, cards and targets share one frame, and total counts the fits",
    (page) => {
      enter(page);
      const cards = withBehaviour(DMS_Ans);
      const targets = withBehaviour(DMS_Quest);
      expect(cards.length).toBeGreaterThan(1);
      for (const { node } of cards) expect(isWorldFrame(node.parent!), node.path).toBe(true);
      for (const { node } of targets) expect(isWorldFrame(node.parent!), node.path).toBe(true);
      // Each card fits exactly one target, and no target is used twice.
      for (const { node, b } of cards)
        expect(targets.filter((t) => t.b.matchString === b.matchString).length, node.path).toBe(1);
      for (const { b } of targets) expect([b.ansReUse, b.questReUse]).toEqual([false, false]);
      const fits = targets.filter((t) => cards.some((c) => c.b.matchString === t.b.matchString)).length;
      const logics = withBehaviour(DMS_Logic);
      expect(logics).toHaveLength(1);
      expect(logics[0]!.b.total).toBe(fits);
      expect(fits).toBe(targets.length);
      expect(logics[0]!.b.reBtn?.path).toBe("UIRoot/replay");
    },
  );

  it("keeps the coins' parent unscaled", () => {
    enter("HW5_6_18");
    const coins = withBehaviour(DragDrop_Dollar);
    expect(coins.length).toBeGreaterThan(3);
    for (const { node } of coins) {
      const m = node.parent!.worldMatrix;
      const o = m.apply({ x: 0, y: 0 });
      const e = m.apply({ x: 1, y: 1 });
      expect([e.x - o.x, e.y - o.y], node.path).toEqual([1, 1]);
    }
  });

  it.each(BUCKET_PAGES)(
    "$page: the bucket picture lies unscaled and unrotated at whole units, its check points where a click reaches them",
    ({ page, figure, fillOutSide }) => {
      enter(page);
      const pictures = withBehaviour(Bucket_Img);
      expect(pictures).toHaveLength(1);
      const { node, b } = pictures[0]!;
      expect(isWorldFrame(node.parent!)).toBe(true);
      expect([node.scaleX, node.scaleY, node.rotation, node.pivotX, node.pivotY]).toEqual([1, 1, 0, 0, 0]);
      for (const v of [node.x, node.y, node.width, node.height]) expect(Number.isInteger(v)).toBe(true);
      expect([node.width, node.height]).toEqual([figure.width, figure.height]);
      expect(b.fillOutSide).toBe(fillOutSide);
      expect(b.reBtn?.path).toBe("UIRoot/replay");
      expect([b.backgroundColor!.r, b.backgroundColor!.g, b.backgroundColor!.b]).toEqual([
        ...figure.surround,
      ]);
      // Every check point is a picture-less child at whole units, and a pupil's press there lands on the picture.
      const checks = node.children.filter((c) => c.getBehaviour(Bucket_ChkPoint));
      expect(checks.length).toBe(figureChecks(figure).length);
      for (const c of checks) {
        expect(c).not.toBeInstanceOf(ImageNode);
        expect(Number.isInteger(c.x) && Number.isInteger(c.y), c.path).toBe(true);
        expect(hitTest(game().world.root, node.x + c.x + 0.5, node.y + c.y + 0.5)?.path, c.path).toBe(
          node.path,
        );
      }
      // Every colour asked for has its button, and each button shows its colour.
      const buttons = withBehaviour(Bucket_Btn);
      const offered = buttons.map(({ b: btn }) =>
        [btn.fillColor!.r, btn.fillColor!.g, btn.fillColor!.b].join(),
      );
      for (const c of checks) {
        const want = c.getBehaviour(Bucket_ChkPoint)!.color!;
        expect(offered, c.path).toContain([want.r, want.g, want.b].join());
      }
      for (const { node: btn, b: btnB } of buttons) {
        const tex = btn as ImageNode;
        const file = join(pages.cg().dir, tex.texture!.key);
        const png = decodePng(new Uint8Array(readFileSync(file)))!;
        // The blob of paint is centred across the button, its middle at 14 + its radius down.
        const r = png.width * 0.3;
        const i = (Math.round(14 + r + r * 0.3) * png.width + Math.round(png.width / 2)) * 4;
        expect([...png.data.slice(i, i + 3)], btn.path).toEqual([
          btnB.fillColor!.r,
          btnB.fillColor!.g,
          btnB.fillColor!.b,
        ]);
      }
    },
  );
});

/** The colours a drawn figure may hold: its surround, its blank, the outline. */
function coloursOf(pixels: Uint32Array): Set<number> {
  return new Set(pixels);
}

describe("the bucket pictures", () => {
  it.each(BUCKET_PAGES)(
    "$page is hard-edged: only its surround, its blank and opaque outline",
    ({ figure }) => {
      const pic = drawFigure(figure);
      const found = [...coloursOf(pic.pixels)].map((v) => [
        v & 255,
        (v >>> 8) & 255,
        (v >>> 16) & 255,
        v >>> 24,
      ]);
      const allowed = [figure.surround, figure.blank].map((c) => [...c, 255].join());
      for (const c of found) {
        const outline = c[0]! + c[1]! + c[2]! < 80;
        expect(outline || allowed.includes(c.join()), `colour ${c}`).toBe(true);
        expect(c[3]).toBe(255);
      }
      // The blank parts are light enough never to blink.
      expect(figure.blank[0] + figure.blank[1] + figure.blank[2]).toBeGreaterThan(760);
    },
  );

  it.each(BUCKET_PAGES)(
    "$page places each check point inside its own closed area",
    ({ figure, fillOutSide }) => {
      const pic = drawFigure(figure);
      const checks = figureChecks(figure, pic);
      const w = figure.width;
      const areas = checks.map((c) => pic.area(c.x, c.y));
      checks.forEach((c, k) => {
        expect(pic.isOutline(c.x, c.y), c.area).toBe(false);
        expect(c.x >= 0 && c.x < w && c.y >= 0 && c.y < figure.height).toBe(true);
        // Its seed's area is its own: the check point lies in the part the page means.
        const a = figure.areas.find((x) => x.name === c.area)!;
        const seed = a.seed ?? [c.x, c.y];
        expect(areas[k]![Math.floor(seed[1]) * w + Math.floor(seed[0])], c.area).toBe(1);
        // No two check points share an area, so every one can hold its own colour.
        checks.forEach((other, j) => {
          if (j !== k) expect(areas[k]![other.y * w + other.x], `${c.area} and ${other.area}`).toBe(0);
        });
        // Only outlines bound it: on the page whose surround stays, no area reaches the picture's edge.
        if (!fillOutSide) {
          const mask = areas[k]!;
          for (let x = 0; x < w; x++)
            expect(mask[x] || mask[(figure.height - 1) * w + x], c.area).toBeFalsy();
          for (let y = 0; y < figure.height; y++)
            expect(mask[y * w] || mask[y * w + w - 1], c.area).toBeFalsy();
        }
      });
    },
  );

  it("leaves the surround of the house page exactly the background colour, apart from the blank parts", () => {
    const f: PaintFigure = HOUSE_FIGURE;
    const pic = drawFigure(f);
    const surround = pic.area(0, 0);
    let n = 0;
    for (let i = 0; i < surround.length; i++) {
      if (!surround[i]) continue;
      n++;
      const v = pic.pixels[i]!;
      if (
        (v & 255) !== f.surround[0] ||
        ((v >>> 8) & 255) !== f.surround[1] ||
        ((v >>> 16) & 255) !== f.surround[2]
      )
        throw new Error(`surround pixel ${i} is not the background colour`);
    }
    expect(n).toBeGreaterThan(f.width * f.height * 0.3);
    expect(f.blank).not.toEqual(f.surround);
    for (const c of figureChecks(f, pic)) expect(surround[c.y * f.width + c.x], c.area).toBe(0);
  });

  it("draws the park the whole width of the page, its colours all among the buttons' colours", () => {
    expect(PARK_FIGURE.width).toBe(1920);
    for (const c of figureChecks(PARK_FIGURE)) expect(paintRgb(c.colour as never)).toHaveLength(3);
  });
});
