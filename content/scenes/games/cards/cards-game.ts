import { AudioPlay_WhoIsLove } from "../../../../src/app/games/cards/AudioPlay_WhoIsLove";
import { Card_WhoIsLove } from "../../../../src/app/games/cards/Card_WhoIsLove";
import { CloseSystem } from "../../../../src/app/games/cards/CloseSystem";
import { Game_5_6_13_FindNeighbor } from "../../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FromClips, fromClips } from "../../../builder/clip-lengths";
import type { FileSource, NodeSpec } from "../../../builder/source";
import { newCanvas, png } from "../../../media/pictures/kit-canvas";
import { roundRect, starPath } from "../../../media/pictures/kit-shapes";
import { DEFAULT_VOICE } from "../../../media/speech";
import { fitBackdrop } from "../fitin/fitin-art";
import {
  fitSpeech,
  fitTexture,
  type GridParts,
  gridGameScene,
  looseNode,
  PLAY_AREA,
  START_MARGIN_MS,
} from "../fitin/grid-game";
import { GAME_LOOKS } from "../game-looks";
import { numberTile } from "../swap/token-art";

/**
 * The memory-card game "Who is it?" on `Game_5_6_13_FindNeighbor` with three hearts: each
 * level lays out family cards face up; after their time they are covered, a spoken
 * question asks for one of them, and the pupil taps the card they remember. The blocker
 * (`CloseSystem`) lies over the whole play area and takes the pointer while a tapped card
 * is judged.
 */

export const FOLDER = "5_1_2_WhoIsLove";
const EXPLANATION =
  "Look at the cards and remember who is where. Then the cards turn over. Listen, and tap the right card!";

interface CardLevel {
  faces: readonly { thing: string; word: string }[];
  /** The index of the right card. */
  answer: number;
  question: string;
  /** Seconds the faces are shown once the game has started. */
  seconds: number;
}

export const CARD_LEVELS: readonly CardLevel[] = [
  {
    faces: [
      { thing: "mum", word: "Mum" },
      { thing: "dad", word: "Dad" },
      { thing: "baby", word: "Baby" },
      { thing: "grandma", word: "Grandma" },
    ],
    answer: 2,
    question: "Who is the baby? Tap the baby's card.",
    seconds: 4,
  },
  {
    faces: [
      { thing: "grandma", word: "Grandma" },
      { thing: "grandpa", word: "Grandpa" },
      { thing: "mum", word: "Mum" },
      { thing: "dad", word: "Dad" },
    ],
    answer: 1,
    question: "Who is Grandpa? Tap Grandpa's card.",
    seconds: 5,
  },
];

export const CARD = { width: 300, height: 380 };

function cardBack(): Uint8Array {
  const { canvas, g } = newCanvas(CARD.width, CARD.height);
  roundRect(g, 6, 6, CARD.width - 12, CARD.height - 12, 28);
  g.fillStyle = "#5a4fcf";
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = "#ffffff";
  g.stroke();
  for (const [x, y] of [
    [0.3, 0.3],
    [0.7, 0.5],
    [0.35, 0.72],
  ] as const) {
    g.beginPath();
    starPath(g, CARD.width * x, CARD.height * y, 40, 18);
    g.fillStyle = "#ffd166";
    g.fill();
  }
  return png(canvas);
}

function blockerPicture(): Uint8Array {
  const { canvas } = newCanvas(4, 4);
  return png(canvas);
}

/**
 * Seconds the faces of level `i` stay up from the level's first shown frame: level 0 is
 * shown from the scene's start, so its time also covers the explanation and the wait
 * before the game starts.
 */
function showSeconds(i: number, explanation: AssetRef): number | FromClips<number> {
  const seconds = CARD_LEVELS[i]!.seconds;
  return i === 0
    ? fromClips((c) => Math.ceil((c.ms(explanation) + START_MARGIN_MS) / 1000) + seconds)
    : seconds;
}

/** The question comes just after the cards are covered. */
const QUESTION_AFTER_MS = 300;

function level(
  assets: AssetTable,
  node: NodeSpec,
  i: number,
  parts: GridParts,
  system: NodeSpec,
  explanation: AssetRef,
): void {
  const lvl = CARD_LEVELS[i]!;
  const back = fitTexture(assets, FOLDER, "back", cardBack);
  const count = lvl.faces.length;
  lvl.faces.forEach((f, k) => {
    const card = node.image(
      `card${k}`,
      fitTexture(assets, FOLDER, `face_${f.thing}`, () =>
        numberTile(CARD.width, CARD.height, "#fff8e7", f.word, f.thing),
      ),
      {
        x: Math.round(1045 - ((count - 1) * 360) / 2 + k * 360),
        y: 420,
        width: CARD.width,
        height: CARD.height,
        pivot: [0.5, 0.5],
        interactive: false,
        cursor: "pointer",
      },
    );
    // The card's frame has its origin at the card's middle (its pivot).
    const cover = card.image("cover", back, {
      x: -CARD.width / 2,
      y: -CARD.height / 2,
      width: CARD.width,
      height: CARD.height,
      visible: false,
    });
    card.add(Card_WhoIsLove, {
      ShowTime: showSeconds(i, explanation),
      AnsInt: lvl.answer,
      CardInt: k,
      Cover: cover,
      GameSystem: parts.grid,
      CloseSystem: system,
    });
  });
  const question = node.sound_("question", { audio: fitSpeech(assets, FOLDER, lvl.question, voice()) });
  node.node("asker").add(AudioPlay_WhoIsLove, {
    AudioPlayTime:
      i === 0
        ? fromClips(
            (c) =>
              (Math.ceil((c.ms(explanation) + START_MARGIN_MS) / 1000) + lvl.seconds) * 1000 +
              QUESTION_AFTER_MS,
          )
        : lvl.seconds * 1000 + QUESTION_AFTER_MS,
    sound: question,
  });
}

const voice = () => GAME_LOOKS[FOLDER]?.voice ?? DEFAULT_VOICE;

export function cardsScene(assets: AssetTable): FileSource {
  const explanation = fitSpeech(assets, FOLDER, EXPLANATION, voice());
  const system = looseNode("node", "closeSystem");
  const blocker = looseNode("image", "blocker", { ...PLAY_AREA, interactive: false });
  blocker.texture = fitTexture(assets, FOLDER, "blocker", blockerPicture);
  system.add(CloseSystem, { Cover: blocker });
  return gridGameScene(
    {
      folder: FOLDER,
      logic: Game_5_6_13_FindNeighbor,
      background: fitTexture(assets, FOLDER, "backdrop", () => fitBackdrop("classroom", 41)),
      explanation,
      levelCount: CARD_LEVELS.length,
      answersMax: 1,
      level: (node, i, parts) => {
        if (i === 0) {
          parts.above(system);
          parts.above(blocker);
        }
        level(assets, node, i, parts, system, explanation);
      },
      completeButton: false,
      hearts: 3,
      totalSec: 60 + 45 * CARD_LEVELS.length,
    },
    assets,
  );
}
