import { TwoPickOne_Logic } from "../../../../src/app/homework/twochoice/TwoPickOne_Logic";
import { TwoPickOne_Quest } from "../../../../src/app/homework/twochoice/TwoPickOne_Quest";
import { TwoPickOne_Right } from "../../../../src/app/homework/twochoice/TwoPickOne_Right";
import { TwoPickOne_Wrong } from "../../../../src/app/homework/twochoice/TwoPickOne_Wrong";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { PALETTE } from "../../../media/pictures/kit-palette";
import { roundRect } from "../../../media/pictures/kit-shapes";
import { fitText } from "../../../media/pictures/kit-text";
import type { Scene } from "../../../media/pictures/scenes";
import { drawScene } from "../../../media/pictures/scenes";
import { hashSeed } from "../../../media/seeded-random";
import { rightRing, wrongCross } from "../choice-marks";
import { LEAST_TEXT } from "../homework-layout";
import type { HomeworkPage } from "../homework-page";

type Time = "morning" | "evening";

/** The questions in order: what the voice says, what its picture shows and when it happens. */
export const DAY_QUESTIONS: readonly { say: string; time: Time; scene: Scene }[] = [
  {
    say: "I get up. The sun comes up.",
    time: "morning",
    scene: { place: "home", time: "morning", items: [{ thing: "girl" }, { thing: "bed" }, { thing: "sun" }] },
  },
  {
    say: "I go to bed. Good night!",
    time: "evening",
    scene: { place: "home", time: "night", items: [{ thing: "boy" }, { thing: "bed" }, { thing: "moon" }] },
  },
  {
    say: "I drink my milk for breakfast.",
    time: "morning",
    scene: {
      place: "home",
      time: "morning",
      items: [{ thing: "boy" }, { thing: "milk" }, { thing: "table" }],
    },
  },
  {
    say: "I look at the moon and the stars.",
    time: "evening",
    scene: {
      place: "garden",
      time: "night",
      items: [{ thing: "girl" }, { thing: "moon" }, { thing: "star", count: 3 }],
    },
  },
];

/** The question's picture with its words under it, and the two choices below. */
const QUESTION = { x: 330, y: 165, width: 1300, height: 880 };
const SCENE = { x: 280, y: 0, width: 740, height: 330 };
const CAPTION = { x: 80, y: 335, width: 1140, height: 80 };
const CHOICE = { y: 430, width: 560, height: 440, x: { morning: 40, evening: 700 } as Record<Time, number> };

/** The question's top: its scene in a frame and its sentence. */
function questionPicture(q: (typeof DAY_QUESTIONS)[number]): Uint8Array {
  const { canvas, g } = newCanvas(QUESTION.width, CHOICE.y - 10);
  g.save();
  roundRect(g, SCENE.x, SCENE.y, SCENE.width, SCENE.height, 30);
  g.clip();
  drawScene(g, q.scene, SCENE.x, SCENE.y, SCENE.width, SCENE.height, hashSeed(q.say));
  g.restore();
  roundRect(g, SCENE.x, SCENE.y, SCENE.width, SCENE.height, 30);
  g.lineWidth = 6;
  g.strokeStyle = "#c9d6e8";
  g.stroke();
  fitText(g, q.say, CAPTION.x, CAPTION.y, CAPTION.width, CAPTION.height, {
    maxSize: 60,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/** A choice card: the sky of that time of day over a meadow, with its word. */
function timeCard(time: Time): Uint8Array {
  const { canvas, g } = newCanvas(CHOICE.width, CHOICE.height);
  const pic = { x: 20, y: 20, w: CHOICE.width - 40, h: CHOICE.height - 130 };
  g.save();
  roundRect(g, pic.x, pic.y, pic.w, pic.h, 26);
  g.clip();
  const items =
    time === "morning"
      ? [{ thing: "sun" }, { thing: "bird" }]
      : [{ thing: "moon" }, { thing: "star", count: 2 }];
  drawScene(
    g,
    { place: "meadow", time: time === "morning" ? "morning" : "night", items },
    pic.x,
    pic.y,
    pic.w,
    pic.h,
    hashSeed(time),
  );
  g.restore();
  roundRect(g, 6, 6, CHOICE.width - 12, CHOICE.height - 12, 30);
  g.lineWidth = 8;
  g.strokeStyle = time === "morning" ? PALETTE.orange : PALETTE.purple;
  g.stroke();
  fitText(g, time, 20, CHOICE.height - 110, CHOICE.width - 40, 96, {
    maxSize: 76,
    minSize: LEAST_TEXT,
    weight: "black",
    fill: PALETTE.ink,
  });
  return png(canvas);
}

/**
 * HW5_6_20: morning or evening? Each question shows a picture and says its sentence
 * (again 3 s after the page opens); the pupil taps the morning or the evening card. A
 * right tap rings the card green and the next question follows 2.5 s later; a wrong tap
 * crosses the card out for 2.5 s. After the fourth the replay button shows and a praise
 * plays. The instruction is on the speaker: the page's sound node plays the questions.
 */
export const HW5_6_20: HomeworkPage = {
  page: "HW5_6_20",
  title: "Morning or evening?",
  instruction: "Listen. Is it morning or evening? Tap the right picture.",
  replay: true,
  extras: (p) => {
    // The questions' sounds play on the page's sound node from the start.
    p.voiceNode.sound!.playOnStart = false;
    p.ui.sound_("soundplayer", { audio: null, volume: 1 });
    const cards = {
      morning: p.texture("card_morning", () => timeCard("morning")),
      evening: p.texture("card_evening", () => timeCard("evening")),
    };
    const ring = p.texture("ring", () => rightRing(CHOICE.width + 40, CHOICE.height + 40));
    const cross = p.texture("cross", () => wrongCross(CHOICE.width, CHOICE.height));
    const right = p.voice("right", "Yes! Well done.");
    const wrong = p.voice("wrong", "Oh no. Try again.");
    const quests = DAY_QUESTIONS.map((q, i) => {
      const node = p.ui.image(
        `question${i}`,
        p.texture(`question${i}`, () => questionPicture(q)),
        {
          x: QUESTION.x,
          y: QUESTION.y,
          width: QUESTION.width,
          height: CHOICE.y - 10,
          visible: i === 0,
        },
      );
      node.add(TwoPickOne_Quest, { audio: p.voice(`question${i}`, q.say) });
      for (const time of ["morning", "evening"] as const) {
        node.image(time, cards[time], {
          x: CHOICE.x[time],
          y: CHOICE.y,
          width: CHOICE.width,
          height: CHOICE.height,
        });
        const isRight = time === q.time;
        const area = isRight
          ? node.image("right", ring, {
              x: CHOICE.x[time] - 20,
              y: CHOICE.y - 20,
              width: CHOICE.width + 40,
              height: CHOICE.height + 40,
            })
          : node.image("wrong", cross, {
              x: CHOICE.x[time],
              y: CHOICE.y,
              width: CHOICE.width,
              height: CHOICE.height,
            });
        area.props = { ...area.props, alpha: 0, interactive: true, cursor: "pointer" };
        if (isRight) area.add(TwoPickOne_Right, { audio: right });
        else area.add(TwoPickOne_Wrong, { audio: wrong });
      }
      return node;
    });
    p.ui.add(TwoPickOne_Logic, { quests, replayBtn: p.replay });
  },
};
