import { Link_Logic } from "../../../../src/app/homework/linkpairs/Link_Logic";
import { mapSimpleAnim } from "../../../../src/app/shell/animation/mapSimpleAnim";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import { thingCard, wordCard } from "../choice-marks";
import type { HomeworkPage } from "../homework-page";

/** The pairs: each word, and the row its picture stands in on the right. */
export const WORD_PAIRS = [
  { word: "cat", row: 2 },
  { word: "bird", row: 0 },
  { word: "fish", row: 1 },
] as const;

/** The word cards on the left, the picture cards on the right, one row each. */
const WORD = { x: 330, width: 420, height: 200 };
const PICTURE = { x: 1170, width: 240, height: 220 };
const ROW_Y = [200, 470, 740];
/** The bird flaps: its frames, lifted by these amounts. */
const BOB = [0, 14, 24, 14];

const wordY = (i: number) => ROW_Y[i]! + (PICTURE.height - WORD.height) / 2;

/** The green band joining a word (row `from`) to its picture (row `to`), over the gap between the columns. */
function linkBand(from: number, to: number): { png: Uint8Array; x: number; y: number; w: number; h: number } {
  const x0 = WORD.x + WORD.width - 20;
  const x1 = PICTURE.x + 20;
  const y0 = ROW_Y[from]! + PICTURE.height / 2;
  const y1 = ROW_Y[to]! + PICTURE.height / 2;
  const top = Math.min(y0, y1) - 30;
  const h = Math.abs(y1 - y0) + 60;
  const w = x1 - x0;
  const { canvas, g } = newCanvas(w, h);
  g.lineCap = "round";
  for (const [width, colour] of [
    [26, "#ffffff"],
    [16, PALETTE.green],
  ] as const) {
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.beginPath();
    g.moveTo(14, y0 - top);
    g.lineTo(w - 14, y1 - top);
    g.stroke();
  }
  return { png: png(canvas), x: x0, y: top, w, h };
}

/**
 * HW5_6_6: tap a word and hear it, then tap its picture. The words stand on the left,
 * the pictures on the right in another order; a word tapped lights up and is said; its
 * own picture then joins it with a green band. The bird flaps its wings (a frame
 * animator that starts over when the bird is tapped). With every pair joined the replay
 * button shows and a praise plays.
 */
export const HW5_6_6: HomeworkPage = {
  page: "HW5_6_6",
  title: "Tap a word, then its picture.",
  instruction: "Tap a word and listen. Then tap its picture.",
  replay: true,
  extras: (p) => {
    const instruction = p.voiceNode.sound!.audio;
    // The logic says the instruction as it wakes.
    p.voiceNode.sound!.playOnStart = false;
    const pairs = p.ui.node("pairs", { x: 0, y: 0 });
    const links = WORD_PAIRS.map((pair, i) => {
      const band = linkBand(i, pair.row);
      return pairs.image(
        `link_${pair.word}`,
        p.texture(`link_${pair.word}`, () => band.png),
        {
          x: band.x,
          y: band.y,
          width: band.w,
          height: band.h,
        },
      );
    });
    const words = WORD_PAIRS.map((pair, i) =>
      pairs.image(
        `word_${pair.word}`,
        p.texture(`word_${pair.word}`, () => wordCard(pair.word, WORD.width, WORD.height)),
        {
          x: WORD.x,
          y: wordY(i),
          width: WORD.width,
          height: WORD.height,
          cursor: "pointer",
        },
      ),
    );
    const pictures = WORD_PAIRS.map((pair) => {
      const node = pairs.image(
        `picture_${pair.word}`,
        p.texture(`picture_${pair.word}`, () => thingCard(pair.word, PICTURE.width, PICTURE.height)),
        {
          x: PICTURE.x,
          y: ROW_Y[pair.row]!,
          width: PICTURE.width,
          height: PICTURE.height,
          cursor: "pointer",
        },
      );
      if (pair.word === "bird")
        node.add(mapSimpleAnim, {
          playAtStart: true,
          loop: -1,
          timeScale: 4,
          pics: BOB.map((dy, k) =>
            p.texture(`bird_${k}`, () =>
              thingCard("bird", PICTURE.width, PICTURE.height, dy, (k % 2 ? -1 : 1) * 0.06),
            ),
          ),
        });
      return node;
    });
    p.ui.node("logic").add(Link_Logic, {
      startSound: instruction,
      linkQuest: words,
      linkQuestTexture: WORD_PAIRS.map((pair) =>
        p.texture(`word_${pair.word}_lit`, () => wordCard(pair.word, WORD.width, WORD.height, true)),
      ),
      linkAnswer: pictures,
      linkSound: WORD_PAIRS.map((pair) => p.voice(`word_${pair.word}`, pair.word)),
      linkObject: links,
      rightSound: rightAnswerSound(p.assets),
      wrongSound: wrongAnswerSound(p.assets),
      replayBtn: p.replay,
    });
  },
};
