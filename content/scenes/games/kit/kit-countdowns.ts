import { VxEventNumbers } from "../../../../src/app/eventkit/instant/VxEventNumbers";
import { VxTimer } from "../../../../src/app/eventkit/timers/VxTimer";
import { VxTimerClock } from "../../../../src/app/eventkit/timers/VxTimerClock";
import type { AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import { clockDigit, clockPlate, DIGIT_SIZE, meterBar, timerPlate, timerPlateParts } from "./kit-art";
import { kitTexture } from "./kit-assets";

/**
 * The two countdowns a kit game shows: a plate with a shrinking bar and the seconds left
 * (`VxTimer`), and a digit clock that draws the seconds left in digit pictures
 * (`VxTimerClock` with the `VxEventNumbers` that draws them under its own node, kept after
 * each drawing). Both start as the scene wakes and start `timesUp` when the time is over.
 */

export interface Box {
  /** Top-left corner and size. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The nodes of a countdown plate: the plate, the bar's border and meter, and the seconds. */
export interface TimerPlateNodes {
  plate: NodeSpec;
  border: NodeSpec;
  meter: NodeSpec;
  text: NodeSpec;
}

/** A countdown plate under `parent` showing `seconds`, with a full bar: no countdown on it yet. */
export function timerPlateNodes(
  parent: NodeSpec,
  assets: AssetTable,
  at: Box,
  seconds: number,
): TimerPlateNodes {
  const parts = timerPlateParts(at.width, at.height);
  const plate = parent.image(
    "countdown",
    kitTexture(assets, `timer_plate_${at.width}x${at.height}`, () => timerPlate(at.width, at.height)),
    { ...at },
  );
  const border = plate.node("bar", { ...parts.bar });
  const meter = border.image(
    "meter",
    kitTexture(assets, `timer_meter_${parts.bar.width}x${parts.bar.height}`, () =>
      meterBar(parts.bar.width, parts.bar.height),
    ),
    {
      x: 0,
      y: parts.bar.height / 2,
      width: parts.bar.width,
      height: parts.bar.height,
      anchor: [0, 0.5],
      pivot: [0, 0.5],
    },
  );
  const text = plate.text_(
    "seconds",
    {
      string: String(seconds),
      font: "Nunito",
      size: 64,
      colour: [43, 45, 66, 1],
      bold: true,
      align: "center",
      valign: "middle",
    },
    { ...parts.seconds },
  );
  return { plate, border, meter, text };
}

export function barCountdown(
  parent: NodeSpec,
  assets: AssetTable,
  at: Box,
  seconds: number,
  timesUp: NodeSpec[],
): NodeSpec {
  const { plate, border, meter, text } = timerPlateNodes(parent, assets, at, seconds);
  plate.add(VxTimer, {
    VxTimerNum: seconds,
    VxTimesOverEvent: timesUp,
    VxStartAtAwake: true,
    VxTextUI: text,
    VxTimerBorder: border,
    VxTimerMeter: meter,
    VxEdgeFix: 0,
    VxHorizonTimerBelt: true,
    VxFinelPoint: 0,
  });
  return plate;
}

/** The characters of a digit clock, in the order `VxEventNumbers` takes them: 0 to 9, then the point. */
const CLOCK_CHARS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "."];

export function digitClock(
  parent: NodeSpec,
  assets: AssetTable,
  at: Box,
  seconds: number,
  timesUp: NodeSpec[],
): NodeSpec {
  const plate = parent.image(
    "clock",
    kitTexture(assets, `clock_plate_${at.width}x${at.height}`, () => clockPlate(at.width, at.height)),
    { ...at },
  );
  const pictures = CLOCK_CHARS.map((ch, i) =>
    kitTexture(assets, `clock_digit_${i === 10 ? "point" : ch}`, () => clockDigit(ch)),
  );
  // The screen's middle, where the digits are centred; they hang down from here.
  const screenTop = at.height * 0.2 + 20;
  const screenMiddle = screenTop + (at.height - screenTop - 26) / 2;
  const digits = plate.node("digits", { x: at.width / 2, y: screenMiddle - DIGIT_SIZE.height / 2 });
  digits.add(VxEventNumbers, {
    VxEventName: "the seconds left, in digits",
    VxContainer: digits,
    VxNumbers: seconds,
    VxNumSource: pictures,
    VxAlignMode: 1,
    VxEndToDestory: false,
  });
  plate.add(VxTimerClock, {
    VxTimerNum: seconds,
    VxNumEvent: digits,
    VxTimesOverEvent: timesUp,
  });
  return plate;
}
