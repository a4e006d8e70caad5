import { Hvt_countdownTimer_deltaTime } from "../../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { linkMatch_graphic } from "../../../../src/app/games/link/linkMatch_graphic";
import { Way_AllBtn } from "../../../../src/app/homework/frame/Way_AllBtn";
import { Way_GameSystemLink } from "../../../../src/app/homework/link/Way_GameSystemLink";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { NodeSpec } from "../../../builder/source";
import { rightAnswerSound, wrongAnswerSound } from "../../common/sounds";
import { countdownPlate, heartPicture } from "../../games/frame/game-art";
import { BAR_AT, TIME_TEXT_AT } from "../../games/frame/game-layout";
import type { BookPageParts } from "../book-page";
import { wordButton } from "../homework-art";
import { CHECK } from "../homework-layout";

/**
 * The timed link frame of a book-style page, on the interface root so that it stays put
 * while the page zooms and pans: the node "UIRoot/level" with `Way_GameSystemLink`, its
 * sound node, the check and reset buttons in the bottom right corner of the spread, the
 * hearts and the countdown along its top right. The line layer gets its
 * `linkMatch_graphic` with one line slot per pair.
 */

/** The countdown's plate along the top of the right page (picture coordinates), drawn at two thirds. */
const PLATE_SCALE = 2 / 3;
export const LINK_COUNTDOWN_AT = { x: 1060, y: 34, width: 760 * PLATE_SCALE, height: 104 * PLATE_SCALE };
export const LINK_HEART = 76;
export const LINK_HEARTS_AT = { x: 1590, y: 30, gap: 8 };
/** The check button over the bottom right corner of the spread (picture coordinates). */
export const LINK_CHECK_AT = { x: 1700, y: 575 };

export interface LinkFrameSettings {
  /** Makes the levels; `frame` is the node that will carry the frame (for the items' GameSystem). */
  levels: (frame: NodeSpec) => NodeSpec[];
  /** The number of answers in each level. */
  questNum: number;
  /** Line slots of the line layer (0 on a page that draws no lines). */
  lineSlots: number;
  lineColor?: string;
  startTime: number;
  totalSec: number;
  hearts: number;
  IsHealth: boolean;
}

const scaled = (r: { x: number; y: number; width: number; height: number }) => ({
  x: r.x * PLATE_SCALE,
  y: r.y * PLATE_SCALE,
  width: r.width * PLATE_SCALE,
  height: r.height * PLATE_SCALE,
});

export function linkFrame(parts: BookPageParts, s: LinkFrameSettings): NodeSpec {
  const { ui, shared, graphics } = parts;
  for (let i = 0; i < s.lineSlots; i++) graphics.graphics(`line${i}`, { x: 0, y: 0 });
  graphics.add(linkMatch_graphic, s.lineColor ? { lineColor: s.lineColor } : {});

  const frame = ui.node("level", { x: 0, y: 0 });
  const sound = frame.sound_("sound", { audio: null, volume: 1 });
  const button = { ...LINK_CHECK_AT, width: CHECK.width, height: CHECK.height, cursor: "pointer" };
  const check = frame
    .image(
      "check",
      shared("check", () => wordButton("check", "Check", "green", "normal")),
      { ...button, interactive: true },
    )
    .add(Way_AllBtn, { IsComplete: true })
    .add(BtnHover, {
      hoverTexture: shared("check_hover", () => wordButton("check", "Check", "green", "hover")),
    });
  const reset = frame
    .image(
      "reset",
      shared("reset", () => wordButton("refresh", "Again", "orange", "normal")),
      { ...button, interactive: true, visible: false },
    )
    .add(Way_AllBtn, { IsReset: true })
    .add(BtnHover, {
      hoverTexture: shared("reset_hover", () => wordButton("refresh", "Again", "orange", "hover")),
    });

  const heartRow = frame.node("hearts", { x: LINK_HEARTS_AT.x, y: LINK_HEARTS_AT.y });
  const heart = shared("link_heart", () => heartPicture(LINK_HEART));
  const hearts = Array.from({ length: s.hearts }, (_, i) =>
    heartRow.image(`heart${i}`, heart, {
      x: i * (LINK_HEART + LINK_HEARTS_AT.gap),
      y: 0,
      width: LINK_HEART,
      height: LINK_HEART,
    }),
  );

  const countdown = frame.image("countdown", shared("link_countdown_plate", countdownPlate), {
    ...LINK_COUNTDOWN_AT,
  });
  const bar = countdown.progressBar(
    "bar",
    { value: 1, direction: "leftToRight", fill: [255, 159, 28, 1], back: [255, 255, 255, 1] },
    scaled(BAR_AT),
  );
  const time = countdown.text_(
    "time",
    {
      string: String(s.totalSec),
      font: "Nunito",
      size: 44,
      colour: [43, 45, 66, 1],
      bold: true,
      align: "center",
      valign: "middle",
    },
    scaled(TIME_TEXT_AT),
  );
  countdown.add(Hvt_countdownTimer_deltaTime, { totalSec: s.totalSec, progressBar: bar, textTime: time });

  const levels = s.levels(frame);
  frame.add(Way_GameSystemLink, {
    startTime: s.startTime,
    levels,
    IsHealth: s.IsHealth,
    hearts,
    lineGraphicCtrl: graphics,
    sound,
    audioRight: rightAnswerSound(parts.assets),
    audioWrong: wrongAnswerSound(parts.assets),
    CompleteBtn: check,
    ResetBtn: reset,
    countdown,
    questNum: s.questNum,
  });
  return frame;
}

/** "1 of 2" in the bottom left corner of the sheet, on each level of a page with several. */
export function levelBadge(level: NodeSpec, index: number, count: number): void {
  if (count < 2) return;
  level.text_(
    "badge",
    {
      string: `${index + 1} of ${count}`,
      font: "Nunito",
      size: 48,
      colour: [59, 140, 70, 1],
      bold: true,
      align: "left",
      valign: "middle",
    },
    { x: 60, y: 740, width: 240, height: 70 },
  );
}
