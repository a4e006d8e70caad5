import { pick2_Logic } from "../../../../src/app/homework/pick/pick2_Logic";
import { fromClips } from "../../../builder/clip-lengths";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { circle, roundRect } from "../../../media/pictures/kit-shapes";
import { drawThing } from "../../../media/pictures/things/draw-thing";
import { hashSeed } from "../../../media/seeded-random";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import type { HomeworkPage } from "../homework-page";

/** The questions in order: what the voice asks for, and the three pictures in their order. */
export const LISTEN_QUESTIONS = [
  { ask: "Where is the cat?", right: "cat", choices: ["dog", "cat", "bird"] },
  { ask: "Where is the apple?", right: "apple", choices: ["banana", "cake", "apple"] },
  { ask: "Where is the bus?", right: "bus", choices: ["bus", "car", "boat"] },
] as const;

const QUESTION = { x: 250, y: 250, width: 1400, height: 480 };
const CARD = { width: 400, height: 400 };
const RING = 460;
/** Room round the cards for their shadows. */
const PAD = 24;
const GAP = (QUESTION.width - 2 * PAD - 3 * CARD.width) / 2;
/** The middle of choice k in the question's picture. */
const middle = (k: number) => ({ x: PAD + k * (CARD.width + GAP) + CARD.width / 2, y: QUESTION.height / 2 });

/** Things drawn wider than tall, by how much smaller they are drawn to fit a card. */
const WIDE: Record<string, number> = { bus: 0.68, car: 0.9, boat: 0.9 };

/** The three pictures of a question on white cards side by side, with no words (the pupil listens). */
function questionPicture(choices: readonly string[]): Uint8Array {
  const { canvas, g } = newCanvas(QUESTION.width, QUESTION.height);
  choices.forEach((thing, k) => {
    const m = middle(k);
    const x = m.x - CARD.width / 2;
    const y = m.y - CARD.height / 2;
    g.save();
    g.shadowColor = "rgba(0,0,0,0.16)";
    g.shadowBlur = 12;
    g.shadowOffsetY = 5;
    roundRect(g, x, y, CARD.width, CARD.height, 34);
    g.fillStyle = "#ffffff";
    g.fill();
    g.restore();
    roundRect(g, x, y, CARD.width, CARD.height, 34);
    g.lineWidth = 6;
    g.strokeStyle = "#c9d6e8";
    g.stroke();
    const s = CARD.width * 0.72 * (WIDE[thing] ?? 1);
    drawThing(g, thing, m.x, m.y + s / 2, s, hashSeed(thing));
  });
  return png(canvas);
}

/** The ring round a picked card: green round the right one, red round a wrong one. */
function ring(colour: string): Uint8Array {
  const { canvas, g } = newCanvas(RING, RING);
  circle(g, RING / 2, RING / 2, RING / 2 - 16, undefined, "#ffffff", 26);
  circle(g, RING / 2, RING / 2, RING / 2 - 16, undefined, colour, 16);
  return png(canvas);
}

/**
 * HW5_6_25: listen and pick the right picture, three questions. The logic says the
 * instruction as the page opens (so the page's own voice node stays quiet then), then
 * asks each question aloud over its three pictures; the rings over the pictures are
 * invisible until picked: the right one shows green and the next question follows, a
 * wrong one blinks red and the question is asked again. After the third the replay
 * button shows and a praise plays.
 */
export const HW5_6_25: HomeworkPage = {
  page: "HW5_6_25",
  title: "Listen and choose.",
  instruction: "Listen. Which picture is it? Tap the right picture.",
  replay: true,
  extras: (p) => {
    const instruction = p.voiceNode.sound!.audio;
    p.voiceNode.sound!.playOnStart = false;
    const green = p.texture("ring_right", () => ring("#3bb273"));
    const red = p.texture("ring_wrong", () => ring("#ff3b3b"));
    const questions = p.ui.node("questions", { x: 0, y: 0 });
    const nodes = LISTEN_QUESTIONS.map((q, i) => {
      const node = questions.image(
        `question${i}`,
        p.texture(`question${i}`, () => questionPicture(q.choices)),
        { ...QUESTION, visible: i === 0 },
      );
      q.choices.forEach((thing, k) => {
        const m = middle(k);
        node.image(thing === q.right ? "right" : `wrong_${thing}`, thing === q.right ? green : red, {
          x: m.x - RING / 2,
          y: m.y - RING / 2,
          width: RING,
          height: RING,
          alpha: 0,
        });
      });
      return node;
    });
    const asks = LISTEN_QUESTIONS.map((q, i) => p.voice(`question${i}`, q.ask));
    p.ui.node("logic").add(pick2_Logic, {
      startSound: instruction,
      // The first question follows the instruction after a short pause.
      startSoundSec: instruction ? fromClips((c) => c.ms(instruction) / 1000 + 0.5) : 3.5,
      questObj: nodes,
      questSound: asks,
      rightSound: rightAnswerSound(p.assets),
      wrongSound: wrongAnswerSound(p.assets),
      replayBtn: p.replay,
    });
  },
};
