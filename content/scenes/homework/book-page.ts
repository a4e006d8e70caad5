import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import type { AssetMaker, AssetRef, AssetTable } from "../../builder/assets";
import type { FileSource, NodeSpec } from "../../builder/source";
import { newCanvas, png } from "../../media/pictures/kit-canvas";
import { roundRect } from "../../media/pictures/kit-shapes";
import { hashSeed } from "../../media/seeded-random";
import type { BookDataSource, PagePicture } from "../lessons/books/book-data";
import { bookScene } from "../lessons/books/book-scene";
import { iconButton } from "./homework-art";
import { homeworkTexture, homeworkVoice, sharedTexture } from "./homework-assets";
import { homeworkScene } from "./homework-page";

/**
 * A homework page laid out as a book: the book reader's template with one spread, at
 * the page's own scene path, and its tool bar (zoom, pan, pens). The exercise lies in
 * the book's exercise layer ("UIRoot/bookAll/mask/controlContent/node"), so it zooms and
 * pans with the page: a sheet of paper over the spread with the title and the speaker,
 * the line layer "graphics", the page's own parts, and the cover over everything. What
 * must stay put (check button, hearts, countdown) goes on the interface root.
 */

/** The sheet over the spread, in the book content's coordinates (the 1750 x 914 viewport). */
export const BOOK_SHEET = { x: 25, y: 22, width: 1700, height: 800 };
/** The speaker and the title along the sheet's top. */
export const BOOK_SPEAKER = { x: 50, y: 36, size: 110 };
export const BOOK_TITLE = { x: 180, y: 40, width: 780, height: 100, size: 60 };
/** The viewport's left edge in the picture: book content x + this = picture x. */
export const BOOK_LEFT = 170;

/** The book layout's nodes a page fills, with the helpers of the page template. */
export interface BookPageParts {
  assets: AssetTable;
  page: string;
  ui: NodeSpec;
  /** The exercise layer, over the spread: the page's levels go here. */
  exercise: NodeSpec;
  /** The line layer (its link lines are drawn in the exercise's coordinates). */
  graphics: NodeSpec;
  /** The cover over the exercise, shown until the exercise starts. */
  cover: NodeSpec;
  /** The clicked path's lines node. */
  lines: NodeSpec;
  /** The sound node that says the instruction as the page starts. */
  voiceNode: NodeSpec;
  texture(name: string, make: AssetMaker): AssetRef;
  shared(name: string, make: AssetMaker): AssetRef;
  voice(name: string, words: string): AssetRef;
}

/** One book-style homework page as data. */
export interface BookHomeworkPage {
  page: string;
  title: string;
  instruction: string;
  /** What the book's (hidden) spread shows, for its read-aloud and its picture. */
  picture: PagePicture;
  colour: BookDataSource["colour"];
  fill(parts: BookPageParts): void;
}

/** The paper over the spread: cream, a soft border and faint dots. */
function sheetPicture(): Uint8Array {
  const { width: w, height: h } = BOOK_SHEET;
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 30);
  g.fillStyle = "#fffdf6";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#e4d9bf";
  g.stroke();
  g.fillStyle = "rgba(58,134,255,0.08)";
  for (let y = 170; y < h - 20; y += 60) {
    for (let x = 40; x < w - 20; x += 60) {
      g.beginPath();
      g.arc(x, y, 3, 0, Math.PI * 2);
      g.fill();
    }
  }
  return png(canvas);
}

/** The cover's veil: the sheet greyed over, so nothing under it looks ready to touch. */
function coverPicture(): Uint8Array {
  const { width: w, height: h } = BOOK_SHEET;
  const { canvas, g } = newCanvas(w, h);
  roundRect(g, 4, 4, w - 8, h - 8, 30);
  g.fillStyle = "rgba(255,253,246,0.55)";
  g.fill();
  return png(canvas);
}

export function bookHomeworkPage(spec: BookHomeworkPage, assets: AssetTable): FileSource {
  const book: BookDataSource = {
    name: spec.page,
    folder: `HOMEWORK/${spec.page}/book`,
    title: spec.title,
    unit: 6,
    colour: spec.colour,
    cover: spec.title,
    coverPicture: spec.picture,
    pages: [{ text: spec.instruction, picture: spec.picture }],
    peek: { slot: 1, x: 700, y: 70, words: spec.title },
    song: { seed: hashSeed(spec.page) % 1000, style: "happy", seconds: 20 },
  };
  const source = bookScene(book, assets, homeworkScene(spec.page), false);
  const ui = source.roots[0]!;
  const exercise = ui.find("bookAll/mask/controlContent/node")!;
  const graphics = exercise.find("graphics")!;
  const cover = exercise.find("cover")!;
  const lines = exercise.find("root1/lines")!;
  const texture = (name: string, make: AssetMaker) => homeworkTexture(assets, spec.page, name, make);
  const shared = (name: string, make: AssetMaker) => sharedTexture(assets, name, make);
  const voice = (name: string, words: string) => homeworkVoice(assets, spec.page, name, words);

  // Under everything of the exercise: the sheet, which also keeps presses off the book's own buttons.
  const sheet = exercise.image("sheet", shared("book_sheet", sheetPicture), {
    ...BOOK_SHEET,
    interactive: true,
  });
  exercise.children.unshift(...exercise.children.splice(exercise.children.indexOf(sheet), 1));
  exercise.text_(
    "title",
    {
      string: spec.title,
      font: "Nunito",
      size: BOOK_TITLE.size,
      colour: [43, 45, 66, 1],
      bold: true,
      align: "left",
      valign: "middle",
    },
    { x: BOOK_TITLE.x, y: BOOK_TITLE.y, width: BOOK_TITLE.width, height: BOOK_TITLE.height },
  );
  const instruction = voice("instruction", spec.instruction);
  const voiceNode = ui.sound_("voice", { audio: instruction, playOnStart: true, volume: 1 });
  exercise
    .image(
      "speaker",
      shared("speaker", () => iconButton("sound", "blue", "normal", BOOK_SPEAKER.size)),
      {
        x: BOOK_SPEAKER.x,
        y: BOOK_SPEAKER.y,
        width: BOOK_SPEAKER.size,
        height: BOOK_SPEAKER.size,
        interactive: true,
        cursor: "pointer",
      },
    )
    .add(Way_AllBtn, { IsPlayAudio: true, sound: voiceNode, IntroducAudio: instruction })
    .add(BtnHover, {
      hoverTexture: shared("book_speaker_hover", () =>
        iconButton("sound", "blue", "hover", BOOK_SPEAKER.size),
      ),
    });
  cover.props = { ...cover.props, visible: true };
  cover.image("veil", shared("book_cover", coverPicture), { ...BOOK_SHEET, interactive: true });

  spec.fill({
    assets,
    page: spec.page,
    ui,
    exercise,
    graphics,
    cover,
    lines,
    voiceNode,
    texture,
    shared,
    voice,
  });
  // The cover lies over everything the page put into the exercise layer.
  exercise.children.push(...exercise.children.splice(exercise.children.indexOf(cover), 1));
  return source;
}
