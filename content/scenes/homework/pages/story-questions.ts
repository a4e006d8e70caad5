/*
 * Builds a homework page from two tables, the story and its questions, which hold all the wording
 * and say what each picture shows. One builder turns each question into a level of its own, with
 * the question's text above a column of answer cards. The other draws each story page into a
 * texture, stacks the pages in one place and puts two arrows under them. The two share no state:
 * turning a page touches only the story's nodes, and the answers report to the page's frame.
 */
import { Way_NextPrevPage } from "../../../../src/app/homework/frame/Way_NextPrevPage";
import { Way_Tick4_Show } from "../../../../src/app/homework/tick/Way_Tick4_Show";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { NodeSpec } from "../../../builder/source";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import { drawScene, type Scene } from "../../../media/pictures/scenes";
import { iconButton, optionCard } from "../homework-art";
import { LEAST_TEXT } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";

/** The story, a page at a time: what it says and what its picture shows. */
export const STORY: readonly { sentence: string; scene: Scene }[] = [
  {
    sentence: "It is sunny. Amy and her dog go to the park.",
    scene: {
      place: "park",
      time: "morning",
      weather: ["sun"],
      items: [{ thing: "girl" }, { thing: "dog" }, { thing: "tree" }],
      cast: 5,
    },
  },
  {
    sentence: "Amy plays football with Ben.",
    scene: {
      place: "park",
      weather: ["sun"],
      items: [{ thing: "girl" }, { thing: "boy" }, { thing: "football" }],
      cast: 5,
    },
  },
  {
    sentence: "Then they eat apples under a tree.",
    scene: {
      place: "park",
      weather: ["sun"],
      items: [
        { thing: "girl" },
        { thing: "boy" },
        { thing: "apple", count: 2 },
        { thing: "tree" },
        { thing: "dog" },
      ],
      cast: 5,
    },
  },
];

/** The questions about the story, each with three answers and the right one. */
export const STORY_QUESTIONS: readonly {
  question: string;
  options: readonly (readonly [thing: string, word: string])[];
  /**
   * Zero-based index into `options`: in the first question 1 means "a dog". It must be moved along
   * when the options are reordered.
   */
  answer: number;
}[] = [
  {
    question: "Who goes to the park with Amy?",
    options: [
      ["cat", "a cat"],
      ["dog", "a dog"],
      ["bird", "a bird"],
    ],
    answer: 1,
  },
  {
    question: "What do Amy and Ben play?",
    options: [
      ["tennis", "tennis"],
      ["basketball", "basketball"],
      ["football", "football"],
    ],
    answer: 2,
  },
  {
    question: "What do they eat?",
    options: [
      ["apple", "apples"],
      ["cake", "cake"],
      ["banana", "bananas"],
    ],
    answer: 0,
  },
];

/**
 * The right edge is 206 + 890 = 1096, 30 short of the question's left edge at 1126; the bottom
 * edge is 784, 28 above the arrows.
 */
const PAGE = { x: 206, y: 184, width: 890, height: 600 };
const ARROW = { size: 150, y: 812, prev: 420, next: 740 };
const QUESTION = { x: 1126, y: 180, width: 548, height: 150 };
/**
 * Cards start every 176 + 18 = 194 units, so three of them lie at y 340, 534 and 728 and the last
 * ends at 904.
 */
const ANSWER = { width: 540, height: 176, gap: 18, x: 1130, y: 340 };

/** A page of the story: its picture, its sentence under it and its number. */
function storyPage(i: number): Uint8Array {
  const { width: w, height: h } = PAGE;
  const { canvas, g } = newCanvas(w, h);
  // The shadow settings are undone by the restore after the fill, so the border, picture and text
  // drawn later cast none.
  g.save();
  g.shadowColor = "rgba(0,0,0,0.18)";
  g.shadowBlur = 14;
  g.shadowOffsetY = 6;
  roundRect(g, 6, 6, w - 12, h - 14, 28);
  g.fillStyle = "#ffffff";
  g.fill();
  g.restore();
  roundRect(g, 6, 6, w - 12, h - 14, 28);
  // A stroke is centred on its outline, so 3 of these 6 pixels fall outside it; the inset of 6
  // keeps them on the canvas.
  g.lineWidth = 6;
  g.strokeStyle = "#f4a100";
  g.stroke();
  // The clip rounds the scene's corners. It has to be restored before the text is drawn, since the
  // picture ends at y 424 and the sentence starts at 432, outside the clip.
  g.save();
  roundRect(g, 24, 24, w - 48, 400, 18);
  g.clip();
  drawScene(g, STORY[i]!.scene, 24, 24, w - 48, 400);
  g.restore();
  // The width of w - 170 = 720 ends the sentence at x 754, just before the page number's box at
  // 760.
  fitText(g, STORY[i]!.sentence, 34, 432, w - 170, h - 450, {
    maxSize: 54,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
    align: "left",
  });
  fitText(g, `${i + 1}/${STORY.length}`, w - 130, h - 100, 100, 70, {
    maxSize: 44,
    minSize: LEAST_TEXT,
    weight: "bold",
    fill: "#b5764a",
  });
  return png(canvas);
}

/**
 * HW5_6_12: a three-page picture story to page through (`Way_NextPrevPage`: the pages
 * stack, forward shows the next over the shown ones, back hides the top one), and three
 * questions about it, a level each, with three answers (`Way_Tick4_Show`, one entry).
 * The story stays beside the questions all the way through.
 */
export const HW5_6_12: HomeworkPage = {
  page: "HW5_6_12",
  title: "Read the story and answer.",
  instruction:
    "Read the story. Press the arrow to turn the page. Then answer the questions. Tap an answer and press Check.",
  levels: (levels, p) => {
    const nodes = STORY_QUESTIONS.map((q, i) => {
      const level = levels.node(`level${i}`, { x: 0, y: 0 });
      level.text_(
        "question",
        {
          string: q.question,
          font: "Nunito",
          size: 54,
          colour: [43, 45, 66, 1],
          bold: true,
          align: "left",
          valign: "middle",
          wrap: true,
        },
        { ...QUESTION },
      );
      // Collected in a first pass and wired in a second, because each option's component needs the
      // other options' nodes, which must all exist by then.
      const options: NodeSpec[] = [];
      const looks = q.options.map(([thing, word], k) => {
        const option = level.node(`option${k}`, {
          x: ANSWER.x,
          y: ANSWER.y + k * (ANSWER.height + ANSWER.gap),
          width: ANSWER.width,
          height: ANSWER.height,
          interactive: true,
          cursor: "pointer",
        });
        options.push(option);
        const size = { width: ANSWER.width, height: ANSWER.height };
        // Built from both the thing and the word because the card shows both: "dog" with "a dog"
        // gives `answer_dog_a_dog`. Two cards that differ in either get different names.
        const name = `answer_${thing}_${word.replace(/ /g, "_")}`;
        const plain = option.image(
          "plain",
          p.shared(name, () => optionCard({ thing, word }, size.width, size.height)),
          { x: 0, y: 0, ...size },
        );
        // Lies exactly over the plain card and starts hidden, so an option looks unchosen at
        // first; both nodes are handed to the tick component below.
        const chosen = option.image(
          "chosen",
          p.shared(`${name}_chosen`, () => optionCard({ thing, word }, size.width, size.height, "chosen")),
          { x: 0, y: 0, ...size, visible: false },
        );
        return { plain, chosen };
      });
      options.forEach((option, k) => {
        option.add(Way_Tick4_Show, {
          AnsInt: 0,
          GameSystem: p.frame,
          OtherTick: options.filter((o) => o !== option),
          IsRightAns: k === q.answer,
          ShowImage: looks[k]!.plain,
          SelectImage: looks[k]!.chosen,
        });
      });
      return level;
    });
    return { levels: nodes, answersMax: 1 };
  },
  extras: (p) => {
    const book = p.ui.node("story", { x: 0, y: 0 });
    // Only the first page starts visible, which must agree with the `NowPageInt: 0` given to both
    // arrows.
    const pages = STORY.map((_, i) =>
      book.image(
        `page${i}`,
        p.texture(`page${i}`, () => storyPage(i)),
        { ...PAGE, visible: i === 0 },
      ),
    );
    // The artwork is called "back" while the node is called "prev"; the name passed in picks the
    // icon and both texture names.
    const arrow = (name: "back" | "next", x: number) =>
      book
        .image(
          name === "back" ? "prev" : "next",
          p.shared(`arrow_${name}`, () => iconButton(name, "orange", "normal", ARROW.size)),
          {
            x,
            y: ARROW.y,
            width: ARROW.size,
            height: ARROW.size,
            interactive: true,
            cursor: "pointer",
          },
        )
        .add(BtnHover, {
          hoverTexture: p.shared(`arrow_${name}_hover`, () =>
            iconButton(name, "orange", "hover", ARROW.size),
          ),
        });
    const prev = arrow("back", ARROW.prev);
    const next = arrow("next", ARROW.next);
    // Both arrows are made before either gets its component, since each refers to the other. They
    // are also given the same `pages` array, in story order.
    next.add(Way_NextPrevPage, { IsNext: true, NowPage: pages, NowPageInt: 0, AnOtherBtn: prev });
    prev.add(Way_NextPrevPage, { IsPrev: true, NowPage: pages, NowPageInt: 0, AnOtherBtn: next });
  },
};
