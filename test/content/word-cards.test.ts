/*
 * Compiles the card scenes, the side bar and one overlay-only scene per book set into a single
 * headless game, then checks each scene as it runs. Every scene block enters its scene once, which
 * fills `warnings` and `played`, and its tests then share that live scene, so a test that presses
 * or shows something affects those after it. Checks of the sets, the volume and the home map work
 * on plain data and source trees and need no running game.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import "../../src/app/index";
import { AssetTable } from "../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../content/builder/source";
import { BOOK_DATA, pictureThings } from "../../content/scenes/lessons/books/book-data";
import { CARD_SIZE } from "../../content/scenes/lessons/cards/card-assets";
import {
  BOOK_CARD_SETS,
  bookCardIndex,
  type CardSet,
  WORD_CARD_SCENES,
} from "../../content/scenes/lessons/cards/card-sets";
import { cardSources } from "../../content/scenes/lessons/cards/index";
import { wordCardPanel } from "../../content/scenes/lessons/cards/word-card-panel";
import { MAP_SCENE, mapScene } from "../../content/scenes/shell/map";
import { sideBarPrefab } from "../../content/scenes/shell/side-bar";
import { volumeSources } from "../../content/volume";
import { PATHS } from "../../src/app/lessons/book/book-layout";
import { THUMB_BOX } from "../../src/app/lessons/cards/card-fit";
import { cardLogic } from "../../src/app/lessons/cards/cardLogic";
import { cardMain } from "../../src/app/lessons/cards/cardMain";
import type { cardThumbScript } from "../../src/app/lessons/cards/cardThumbScript";
import { BtnClose } from "../../src/app/shell/buttons/BtnClose";
import { ImageNode, logger, type Node, ScaleTween, SoundNode } from "../../src/engine";
import { hitTest } from "../../src/engine/input/hit-test";
import { type ContentGame, contentGame } from "../helpers/content-game";

/**
 * The word cards' content: the two word-card scenes and the four books' overlays as
 * compiled scenes with their real pictures and spoken words, the panel's layout, and the
 * home map's buttons that lead into the word-card scenes.
 */

const SCENES = Object.keys(WORD_CARD_SCENES).map((name) => `Assets/scene/${name}`);
/** The card set of a word-card scene by its full name. */
const sceneSet = (scene: string) => WORD_CARD_SCENES[scene.slice("Assets/scene/".length)]!;
/** A stand-in book scene per book set that holds only its overlay, as the book places it. */
const overlayScene = (book: string) => `Assets/scene/test/overlay-${book}`;

/**
 * Built once for the whole file and shared, because compiling the content is slow enough to need
 * the long hook timeout below.
 */
let cg: ContentGame;
/**
 * Replaced on every `enter`, so it tells only of the scene entered last.
 */
let warnings: string[] = [];
/** The sounds played since the scene was entered. */
let played: string[] = [];
beforeAll(async () => {
  const assets = new AssetTable();
  const sources: FileSource[] = [sideBarPrefab(assets), ...cardSources(assets)];
  for (const [book, set] of Object.entries(BOOK_CARD_SETS)) {
    // Each book set gets a scene with nothing but a UI root and the panel, so the overlay can be
    // tested without the rest of the book.
    sources.push(
      sceneSource(overlayScene(book), (roots) => {
        const ui = uiRoot();
        roots.push(ui);
        wordCardPanel(ui, assets, set, { overlay: true });
      }),
    );
  }
  cg = await contentGame(sources, assets);
}, 240_000);
// The optional call covers a failed build, where `cg` was never assigned and a second error here
// would hide the first.
afterAll(() => cg?.dispose());

/**
 * A function rather than a constant, because `cg` has no value until the hook above has run.
 */
const game = () => cg.h.game;

/**
 * Enters a scene, runs it for 500 ms and keeps what it logged and played. The audio list grows
 * over the whole run, so its length is noted first and only the tail is kept: with 7 sounds before
 * and 9 after, `played` holds the last two.
 */
function enter(scene: string): void {
  const rec = logger.record();
  const before = cg.h.audio.played.length;
  expect(cg.enter(scene), scene).toBe(true);
  cg.h.step(500);
  rec.stop();
  // Any level other than "log" counts, so errors land in `warnings` too.
  warnings = rec.entries.filter((e) => e.level !== "log").map((e) => e.message);
  played = cg.h.audio.played.slice(before);
}

/**
 * Throws on a missing node, so a failing test names the path instead of tripping over null later.
 */
function find(path: string): Node {
  const n = game().find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** A node's rectangle in the 1920 x 1080 picture. */
function worldBox(n: Node): { x: number; y: number; w: number; h: number } {
  // Maps two opposite corners and takes the minimum and the absolute difference, so a mirrored
  // node still gets a positive size. Two corners describe the box fully only while the node is not
  // rotated.
  const r = n.localRect;
  const a = n.localToWorld({ x: r.x, y: r.y });
  const b = n.localToWorld({ x: r.x + r.width, y: r.y + r.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with x from 0 to 100
 * beside x from 100 to 200, 100 < 100 fails.
 */
function overlaps(a: ReturnType<typeof worldBox>, b: ReturnType<typeof worldBox>): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/**
 * Reads the thumbnails from the strip of the current scene, so it has to be called after `enter`
 * and again for each scene.
 */
const thumbsOf = () => find(PATHS.wordStrip).getBehaviour(cardLogic)!.thumbs() as cardThumbScript[];

/** The packed path an asset was loaded from. */
const keyOf = (t: unknown) => (t as { key?: string } | null)?.key ?? "";

/** The share of a picture's pixels that are not see-through, and how many colours it has. */
function ink(t: unknown): { solid: number; colours: number } {
  const data = (t as { source?: { data?: Uint8ClampedArray } } | null)?.source?.data;
  // A texture without pixel data scores zero on both counts, so it fails the lower limits set by
  // the caller instead of passing unseen.
  if (!data) return { solid: 0, colours: 0 };
  let solid = 0;
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) {
    // The data holds four bytes a pixel with alpha last; a pixel counts as solid above 32 of 255,
    // so faint edges are left out.
    if (data[i + 3]! > 32) solid++;
    // Samples every 16th pixel and keeps the top four bits of each channel, so tiny shade
    // differences do not count as new colours. For example (255, 128, 0) becomes 15 * 256 + 8 * 16
    // + 0 = 3968.
    if (i % 64 === 0) colours.add((data[i]! >> 4) * 256 + (data[i + 1]! >> 4) * 16 + (data[i + 2]! >> 4));
  }
  return { solid: solid / (data.length / 4), colours: colours.size };
}

/**
 * Each row is scene path, card set and whether the panel is an overlay; that last flag decides
 * which expectations apply below.
 */
const setCases = [
  ...Object.entries(WORD_CARD_SCENES).map(([name, set]) => [`Assets/scene/${name}`, set, false] as const),
  ...Object.entries(BOOK_CARD_SETS).map(([book, set]) => [overlayScene(book), set, true] as const),
];

describe("the word-card sets", () => {
  it("give each scene six cards of words, most two-sided, some one-sided with a word", () => {
    for (const set of Object.values(WORD_CARD_SCENES)) {
      expect(set.cards).toHaveLength(6);
      // The two limits leave four or five two-sided cards of six, so each set has at least one
      // one-sided card.
      const two = set.cards.filter((c) => c.sides === 2).length;
      expect(two, set.name).toBeGreaterThan(3);
      expect(two, set.name).toBeLessThan(6);
      // Only an explicit `false` turns the spoken word off, so a card that leaves `sound` out
      // passes.
      for (const c of set.cards) expect(c.sound, `${set.name} ${c.word}`).not.toBe(false);
      expect(new Set(set.cards.map((c) => c.word)).size).toBe(6);
    }
  });

  it.each(Object.entries(BOOK_CARD_SETS))(
    "book %s: every card shows a thing its story shows",
    (book, set) => {
      const data = BOOK_DATA.find((b) => b.name === book)!;
      // The things of its pictures, and the sun or clouds of their weather.
      const shown = new Set<string>(
        [data.coverPicture, ...data.pages.map((p) => p.picture)].flatMap((p) => [
          ...pictureThings(p).map((t) => t.thing),
          ...(p.weather ?? []),
        ]),
      );
      set.cards.forEach((c, i) => {
        expect(shown.has(c.thing), `${book}: ${c.thing}`).toBe(true);
        // The lookup must return the card's own position, which also means no two cards of one
        // book can show the same thing.
        expect(bookCardIndex(book, c.thing)).toBe(i);
      });
    },
  );

  // A thing without a card gives null, which callers can tell apart from index 0, the first card.
  it.each([
    ["book1-2", "bus", 1],
    ["book5-16", "moon", 1],
    ["book5-16", "pig", null],
    ["book2-1", "dog", null],
  ] as const)("bookCardIndex(%s, %s) is %j", (book, thing, index) => {
    expect(bookCardIndex(book, thing)).toBe(index);
  });
});

describe.each(setCases)("%s", (scene, set: CardSet, overlay) => {
  // Runs once per scene, after the file's own hook has built the game. The tests below that expect
  // the first card must stay ahead of the one that presses another.
  beforeAll(() => enter(scene));

  it("loads without a warning, the big card before the strip under the panel", () => {
    expect(warnings).toEqual([]);
    const panel = find(PATHS.wordCard);
    const names = panel.children.map((c) => c.name);
    // Without this check a missing `cardAll` would give -1 and still pass the order test on the
    // next line.
    expect(names.indexOf("cardAll")).toBeGreaterThanOrEqual(0);
    expect(names.indexOf("cardAll")).toBeLessThan(names.indexOf("ScrollContainer"));
    expect(panel.visible).toBe(!overlay);
  });

  it("starts with its music and the first card's word, or in silence as a hidden overlay", () => {
    const first = set.cards[0]!;
    const word = `Assets/audio/wordcard/${first.word}.ogg.bin`;
    if (overlay) expect(played).toEqual([]);
    else {
      expect(played).toContain("Assets/audio/wordcard/bgm.ogg.bin");
      // A one-sided first card must stay silent at the start, so the word is expected exactly when
      // the card has two sides.
      expect(played.includes(word)).toBe(first.sides === 2);
    }
  });

  it("has a thumbnail per card with its real sides and spoken word", () => {
    const thumbs = thumbsOf();
    expect(thumbs).toHaveLength(set.cards.length);
    // The strip's content node holds the thumbnails and nothing else.
    expect(find(PATHS.wordStrip).getBehaviour(cardLogic)!.sv).not.toBe(find(PATHS.wordStrip));
    thumbs.forEach((t, i) => {
      const card = set.cards[i]!;
      const a = keyOf(t.cardSideA);
      // A one-sided card uses its b picture as side A: a two-sided bus card would load `bus_a.bin`
      // first, a one-sided one `bus_b.bin`.
      expect(a, card.word).toBe(`Assets/texture/WordCard/${card.word}_${card.sides === 2 ? "a" : "b"}.bin`);
      expect((t.cardSideA as { width: number }).width).toBe(CARD_SIZE.width);
      // A drawn card, not a stand-in: nearly all of it inked, in many colours.
      for (const side of [t.cardSideA, t.cardSideB].filter(Boolean)) {
        const { solid, colours } = ink(side);
        expect(solid, card.word).toBeGreaterThan(0.9);
        expect(colours, card.word).toBeGreaterThan(12);
      }
      // The fallback to null treats an unset side and a null one alike.
      if (card.sides === 1) expect(t.cardSideB ?? null, card.word).toBeNull();
      else expect(keyOf(t.cardSideB)).toBe(`Assets/texture/WordCard/${card.word}_b.bin`);
      if (card.sound === false) expect(t.cardSound ?? null).toBeNull();
      else {
        const path = `Assets/audio/wordcard/${card.word}.ogg.bin`;
        expect(keyOf(t.cardSound), card.word).toBe(path);
        // A sound absent from the duration map counts as 0 seconds and so fails the lower limit.
        const seconds = cg.report.soundDurationMap[path] ?? 0;
        expect(seconds, path).toBeGreaterThan(0.3);
        expect(seconds, path).toBeLessThan(3);
      }
      // Two-sided cards flip by themselves unless the set says `autoFlip: false`; one-sided cards
      // never do.
      expect(t.cardAutoFlip).toBe(card.sides === 2 && card.autoFlip !== false);
    });
  });

  it("shows the whole set in the strip at the left, clear of the side bar and of the card", () => {
    const boxes = thumbsOf().map((t) => worldBox(t.node));
    const card = worldBox(find(`${PATHS.bigCard}/cardFrame`));
    boxes.forEach((b, i) => {
      // The small margin absorbs rounding from the scale and the coordinate conversion.
      expect(b.w, `thumb ${i}`).toBeLessThanOrEqual(THUMB_BOX.width + 1e-6);
      expect(b.h, `thumb ${i}`).toBeLessThanOrEqual(THUMB_BOX.height + 1e-6);
      // A picture that keeps its proportions may fill just one direction of the box, so the larger
      // share counts: 0.5 of the width and 0.9 of the height passes.
      expect(Math.max(b.w / THUMB_BOX.width, b.h / THUMB_BOX.height), `thumb ${i}`).toBeGreaterThan(0.6);
      // The side bar's own box is not measured here; this fixed left limit takes its place.
      expect(b.x, `thumb ${i}`).toBeGreaterThanOrEqual(170);
      expect(b.y, `thumb ${i}`).toBeGreaterThanOrEqual(0);
      expect(b.y + b.h, `thumb ${i}`).toBeLessThanOrEqual(1080);
      expect(overlaps(b, card), `thumb ${i}`).toBe(false);
      // Compares each thumbnail with the one before it, which is enough for cards laid out in a
      // row.
      if (i > 0) expect(overlaps(b, boxes[i - 1]!), `thumb ${i}`).toBe(false);
    });
  });

  it("fills the big card's frame with the picture, which turns about the card's centre", () => {
    const main = find(PATHS.bigCard).getBehaviour(cardMain)!;
    const pic = main.cardPic as ImageNode;
    expect(pic).toBeInstanceOf(ImageNode);
    const frame = pic.parent!;
    expect(frame.parent).toBe(find(PATHS.bigCard));
    // The texture and the frame may differ in size, so the drawn size, width times scale, is what
    // has to match the frame.
    expect(pic.width * pic.scaleX).toBeCloseTo(frame.width, 6);
    expect(pic.height * pic.scaleY).toBeCloseTo(frame.height, 6);
    expect(keyOf(pic.texture)).toBe(keyOf(thumbsOf()[0]!.cardSideA));
    const tween = find(PATHS.bigCard).getBehaviour(ScaleTween)!;
    // The turn is a squeeze in x alone: the width goes from full to under a tenth while the height
    // stays put. Together with the centred pivot checked below, the card narrows towards its
    // middle instead of sliding to one side.
    expect(tween.from).toEqual({ x: 1, y: 1 });
    expect(tween.to.x).toBeLessThan(0.1);
    expect(tween.to.y).toBe(1);
    expect(tween.duration).toBeGreaterThanOrEqual(0.1);
    expect(tween.duration).toBeLessThanOrEqual(0.5);
    const all = find(PATHS.bigCard);
    expect([all.pivotX, all.pivotY]).toEqual([0.5, 0.5]);
    const sound = main.soundClip as Node;
    expect(sound).toBeInstanceOf(SoundNode);
    // The panel must bring its own sound node. Relying on one elsewhere in the scene would tie the
    // overlay to whatever book it is placed in.
    expect(sound.path).not.toBe("UIRoot/Sound");
    expect(sound.path.startsWith(`${PATHS.wordCard}/`)).toBe(true);
  });

  it("has its buttons on the screen, big enough for a finger", () => {
    const names = ["btnPrev", "btnNext", "btnSnd", "btnBGM", "btnBGMMUTE", ...(overlay ? ["btnCls"] : [])];
    for (const name of names) {
      // In an overlay the panel is still hidden at this point, so this measures layout alone;
      // whether a press arrives is tested separately.
      const b = worldBox(find(`${PATHS.wordCard}/${name}`));
      // The shorter side is what counts, so a wide but flat button fails.
      expect(Math.min(b.w, b.h), name).toBeGreaterThanOrEqual(90);
      expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= 1920 && b.y + b.h <= 1080, name).toBe(true);
    }
    const main = find(PATHS.bigCard).getBehaviour(cardMain)!;
    // With music its button is shown; an overlay has no music and shows neither music button.
    expect(Boolean(main.bgm)).toBe(!overlay);
    expect((main.btnBGM as Node).visible).toBe(!overlay);
    expect((main.btnBGMMUTE as Node).visible).toBe(false);
  });

  it("takes a press on each thumbnail, the card and each shown button, and shows the pressed card", () => {
    const panel = find(PATHS.wordCard);
    // An overlay starts hidden and a hidden panel takes no presses, so it is shown first and given
    // a few frames.
    panel.visible = true;
    cg.h.step(50);
    const main = find(PATHS.bigCard).getBehaviour(cardMain)!;
    // Uses the game's own lookup, which may find nothing, because `btnCls` is not expected in
    // every scene. The visibility filter then drops buttons such as the mute button, which is
    // hidden at the start.
    const shown = ["btnPrev", "btnNext", "btnSnd", "btnBGM", "btnBGMMUTE", "btnCls"]
      .map((n) => game().find(`${PATHS.wordCard}/${n}`))
      .filter((n): n is Node => !!n && n.shownInHierarchy);
    for (const n of [...thumbsOf().map((t) => t.node), main.cardPic as Node, ...shown]) {
      const b = worldBox(n);
      // The hit must be the node itself, so anything lying over its centre, even a transparent
      // node, makes this fail.
      expect(hitTest(game().world.root, b.x + b.w / 2, b.y + b.h / 2), n.path).toBe(n);
    }
    // Presses the last card because the first is already showing and would prove nothing; with six
    // cards the index must become 5.
    const last = thumbsOf().at(-1)!;
    const b = worldBox(last.node);
    cg.h.pointer.click(b.x + b.w / 2, b.y + b.h / 2);
    cg.h.step(50);
    expect((main.cardPic as ImageNode).texture).toBe(last.cardSideA);
    expect(find(PATHS.wordStrip).getBehaviour(cardLogic)!.index).toBe(set.cards.length - 1);
    // Puts the panel back as the scene had it, hidden for an overlay, for the tests that follow.
    panel.visible = !overlay;
  });

  it.runIf(overlay)("closes from its backdrop and its close button, both hiding the panel", () => {
    const panel = find(PATHS.wordCard);
    // The backdrop has to be the first child so that it lies beneath the card and the buttons;
    // placed later it would take their presses.
    const [first] = panel.children;
    expect(first!.name).toBe("btnS2");
    expect(worldBox(first!)).toEqual({ x: 0, y: 0, w: 1920, h: 1080 });
    for (const name of ["btnS2", "btnCls"]) {
      const b = find(`${PATHS.wordCard}/${name}`);
      expect(b.parent).toBe(panel);
      expect(b.getBehaviour(BtnClose)!.target).toBe(panel);
      // The previous round ended with the panel closed, so each button needs it opened again.
      panel.visible = true;
      cg.h.step(50);
      const box = worldBox(b);
      // The backdrop is pressed beside the panel, where nothing else lies.
      const at = name === "btnS2" ? { x: 90, y: 540 } : { x: box.x + box.w / 2, y: box.y + box.h / 2 };
      cg.h.pointer.click(at.x, at.y);
      cg.h.step(50);
      expect(panel.visible, name).toBe(false);
    }
  });
});

describe("the word-card scenes in the volume", () => {
  it("are made by their template, not placeholders", () => {
    const { sources } = volumeSources();
    for (const scene of SCENES) {
      const s = sources.filter((x) => x.path === `${scene}.bin`);
      // Exactly one source per scene: none would mean the scene was left out, two that its path
      // was produced twice.
      expect(s, scene).toHaveLength(1);
      expect(s[0]!.placeholder, scene).toBe(false);
    }
  });
});

/** Every node of a source tree. */
function walk(n: NodeSpec, out: NodeSpec[] = []): NodeSpec[] {
  // Lists a node before its children, and all calls share one output array, so the result includes
  // the starting node and keeps document order.
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

/**
 * Gives undefined when the node has no such behaviour, so callers can use it both as a test and as
 * a lookup.
 */
const fieldsOf = (n: NodeSpec, cls: string) => n.behaviours.find((b) => b.className === cls)?.fields;

/** A source node's box in the picture, from its own and its parents' props. */
function sourceBox(n: NodeSpec): { x: number; y: number; w: number; h: number } {
  // Moves the node's position back by its pivot, then adds the positions of its parents. A node at
  // x 300, 200 wide, with pivot 0.5 and scale 1 starts at 300 - 100 = 200. Scales of parents are
  // not applied, so the result holds only under unscaled parents.
  const p = n.props;
  // Scale may be one number or a pair; of a pair only the first value is used, for both
  // directions.
  const s = typeof p.scale === "number" ? p.scale : (p.scale?.[0] ?? 1);
  const [px, py] = p.pivot ?? [0, 0];
  let x = (p.x ?? 0) - px * (p.width ?? 0) * s;
  let y = (p.y ?? 0) - py * (p.height ?? 0) * s;
  for (let q = n.parent; q; q = q.parent) {
    x += q.props.x ?? 0;
    y += q.props.y ?? 0;
  }
  return { x, y, w: (p.width ?? 0) * s, h: (p.height ?? 0) * s };
}

describe("the home map's ways into the word-card scenes", () => {
  const assets = new AssetTable();
  const map = mapScene(assets);
  // This block builds the map while tests are being collected, so a wrong path here stops the file
  // before any test runs.
  expect(map.path).toBe(`${MAP_SCENE}.bin`);
  const nodes = map.roots.flatMap((r) => walk(r));
  // Keeps nodes whose scene button leads to one of the word-card scenes; nodes without that
  // behaviour drop out.
  const goers = nodes.filter((n) => SCENES.includes(String(fieldsOf(n, "BtnGoScene")?.scene ?? "")));

  it.each(SCENES)("%s: every button into it chooses a card of its set, each card once", (scene) => {
    const set = sceneSet(scene);
    const mine = goers.filter((n) => fieldsOf(n, "BtnGoScene")!.scene === scene);
    const indices = mine.map((n) => fieldsOf(n, "cardListBtn")?.cardIndex);
    for (const i of indices) {
      expect(typeof i).toBe("number");
      expect(Number.isInteger(i) && (i as number) >= 0 && (i as number) < set.cards.length).toBe(true);
    }
    // The unit's tile starts at card 0, and the word list has one button per card.
    expect(indices.filter((i) => i === 0).length).toBe(2);
    // Removing duplicates and sorting must give 0 to n - 1 without a gap. The default sort
    // compares as text, which agrees with number order for single-digit indices.
    expect([...new Set(indices)].sort()).toEqual(set.cards.map((_, i) => i));
    // One button per card plus the unit's tile: seven for a set of six.
    expect(mine).toHaveLength(set.cards.length + 1);
  });

  it.each(SCENES)("%s: the word list lies tidily in its menu, under the tiles", (scene) => {
    const mine = goers.filter((n) => fieldsOf(n, "BtnGoScene")!.scene === scene);
    // The first match may be the tile, a direct child of the menu, or a word button one level
    // deeper inside `wordList`, so the menu is one or two parents up.
    const menu = mine[0]!.parent!.name === "wordList" ? mine[0]!.parent!.parent! : mine[0]!.parent!;
    const list = mine.filter((n) => n.parent?.name === "wordList");
    expect(list.length).toBeGreaterThan(0);
    // Looks at direct children only, so the word buttons inside `wordList` are not taken for
    // tiles.
    const tiles = menu.children.filter((c) => fieldsOf(c, "BtnGoScene"));
    const boxes = list.map(sourceBox);
    for (const b of boxes) {
      expect(Math.min(b.w, b.h)).toBeGreaterThanOrEqual(90);
      // Inside the unit's board (40..1880 x 50..1050).
      expect(b.x >= 40 && b.x + b.w <= 1880 && b.y >= 120 && b.y + b.h <= 1050).toBe(true);
      for (const t of tiles) {
        const tb = sourceBox(t);
        expect(overlaps(b, tb), `${t.name}`).toBe(false);
      }
    }
    boxes.forEach((b, i) => {
      if (i > 0) expect(overlaps(b, boxes[i - 1]!)).toBe(false);
    });
    // The list's picture lies under its buttons, which name the cards left to right.
    const picture = sourceBox(list[0]!.parent!.children.find((c) => c.name === "words")!);
    // The buttons lie over words drawn in one picture, so a button reaching outside it would be
    // pressable where no word is shown.
    for (const b of boxes) {
      expect(b.x >= picture.x && b.x + b.w <= picture.x + picture.w + 1e-6).toBe(true);
      expect(b.y >= picture.y && b.y + b.h <= picture.y + picture.h + 1e-6).toBe(true);
    }
    // Sorts a copy by x, because sorting in place would reorder `list`. Read from left to right,
    // the card indices must then be 0, 1, 2 and so on.
    const order = [...list].sort((a, b) => sourceBox(a).x - sourceBox(b).x);
    expect(order.map((n) => fieldsOf(n, "cardListBtn")!.cardIndex)).toEqual(
      sceneSet(scene).cards.map((_, i) => i),
    );
  });
});
