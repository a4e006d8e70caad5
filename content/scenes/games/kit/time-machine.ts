import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventDistence } from "../../../../src/app/eventkit/motion/VxEventDistence";
import { VxEventScalTo } from "../../../../src/app/eventkit/motion/VxEventScalTo";
import { VxActionToEvent } from "../../../../src/app/eventkit/pointer/VxActionToEvent";
import { VxFakeMousePoints } from "../../../../src/app/eventkit/pointer/VxFakeMousePoints";
import { VxKeyToMove } from "../../../../src/app/eventkit/pointer/VxKeyToMove";
import { VxRotateMenu } from "../../../../src/app/eventkit/pointer/VxRotateMenu";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { speakerButton } from "../frame/game-art";
import { frameTexture, gameScenes } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";
import { starWand, WAND_SIZE, WAND_TIP } from "./kit-art";
import { gameSpeech, gameTexture } from "./kit-assets";
import { arrowLooks, callButton, classCallButton, kitButton, labelLooks } from "./kit-buttons";
import { digitClock } from "./kit-countdowns";
import { endingLoads, playSound, relay, setNext } from "./kit-events";
import { levelFlow } from "./kit-levels";
import { kitSounds } from "./kit-sounds";
import {
  dayBackdrop,
  MACHINE,
  STOP_CARD,
  TIME_BANNER,
  TIME_LINE,
  timeBanner,
  timeCard,
  timeLine,
  timeMachine,
} from "./time-art";
import {
  ARRIVED_WORDS,
  DAY,
  type DialLevel,
  type DriveLevel,
  NOT_THERE_WORDS,
  TIME_FOLDER,
  TIME_LEVELS,
  TIME_SECONDS,
  type TimeLevel,
  type TimeOfDay,
  timeOf,
  timePrint,
  timeQuestion,
  wrongTimeWords,
} from "./time-data";
import {
  ARRIVE_DISTANCE,
  CARD,
  DIAL_ARROW,
  DIAL_GO,
  DIAL_MACHINE_AT,
  DIGIT_CLOCK_AT,
  DRIVE_ARROW,
  DRIVE_AT,
  DRIVE_GO,
  DRIVE_MAX,
  DRIVE_SCALE,
  driveX,
  LINE_AT,
  MACHINE_PIVOT,
  ROAD_Y,
  ringPlace,
  STOP_CARD_Y,
  STOP_XS,
  TIME_BANNER_AT,
  TIME_SPEAKER_AT,
} from "./time-layout";

/**
 * TimeMachine's Game scene, "Assets/scene/GAMES/5_6_20_TimeMachine/Game", run by the
 * event kit from scene data alone. A voice asks for a time of day and the pupil takes
 * the time machine there: in the first levels by turning a dial of five times of day
 * (the arrows turn it, "Go!" travels to the one in front; each level has its own dial,
 * whose cards know right from wrong for that level), in the later ones by driving along
 * the day's time line with hold-to-drive arrows, "Go!" measuring how near the machine
 * stands to the level's stop. A digit clock counts the game's seconds down; time up
 * opens Lose, the last level passed opens Win. A star wand follows the pointer over
 * the whole scene and hides the page cursor meanwhile, so no node of the game shows a
 * cursor of its own; the wand takes no pointer events, so it never catches a press.
 */

/** The direction codes of the key mover. */
const LEFT = "2";
const RIGHT = "4";

interface Ctx {
  assets: AssetTable;
  voice: string;
  /** The events that play the right and the wrong answer's sound, and the journey's sound node. */
  right: NodeSpec;
  wrong: NodeSpec;
  swoosh: NodeSpec;
}

const texture = (c: Ctx, name: string, make: () => Uint8Array): AssetRef =>
  gameTexture(c.assets, TIME_FOLDER, name, make);

const cardTexture = (c: Ctx, t: TimeOfDay) => texture(c, `card_${t.activity}`, () => timeCard(t));

interface LevelParts {
  node: NodeSpec;
  question: NodeSpec;
  events: NodeSpec;
}

function levelParts(c: Ctx, levels: NodeSpec, level: TimeLevel, i: number): LevelParts {
  const node = levels.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
  node.image(
    "banner",
    texture(c, `banner_${level.target}`, () => timeBanner(timePrint(level))),
    {
      ...TIME_BANNER_AT,
      ...TIME_BANNER,
      pivot: [0.5, 0.5],
    },
  );
  const question = node.sound_("question", {
    audio: gameSpeech(c.assets, TIME_FOLDER, timeQuestion(level), c.voice),
  });
  const events = node.node("events", { x: 0, y: 0 });
  const again = playSound(events, "askAgain", "the question is asked again", question);
  kitButton(node, "speaker", {
    looks: {
      normal: frameTexture(c.assets, "speaker", () => speakerButton("normal", TIME_SPEAKER_AT.size)),
      over: frameTexture(c.assets, "speaker_hover", () => speakerButton("hover", TIME_SPEAKER_AT.size)),
    },
    place: {
      x: TIME_SPEAKER_AT.x,
      y: TIME_SPEAKER_AT.y,
      width: TIME_SPEAKER_AT.size,
      height: TIME_SPEAKER_AT.size,
    },
    click: [again],
    handCursor: false,
  });
  return { node, question, events };
}

/** The journey when the pupil has chosen right: a swoosh, the machine swells and settles, then the pass. */
function journey(c: Ctx, events: NodeSpec, machine: NodeSpec, scale: number, passed: NodeSpec): NodeSpec {
  const settle = events.node("machineSettles").add(VxEventScalTo, {
    VxEventName: "the machine settles after its journey",
    VxTargetObj: machine,
    VxScaleXTo: scale,
    VxScaleYTo: scale,
    VxSpeedXSec: 0.25,
    VxSpeedYSec: 0.25,
    VxEndToDestory: false,
  });
  const swell = events.node("machineSwells").add(VxEventScalTo, {
    VxEventName: "the machine swells as it travels",
    VxTargetObj: machine,
    VxScaleXTo: scale * 1.25,
    VxScaleYTo: scale * 1.25,
    VxSpeedXSec: 0.25,
    VxSpeedYSec: 0.25,
    VxNextEvent: [settle],
    VxEndToDestory: false,
  });
  const whoosh = playSound(events, "journey", "the machine travels in time", c.swoosh, { next: [passed] });
  return relay(events, "travel", "the pupil chose right: off we go", { next: [c.right, swell, whoosh] });
}

/** A dial of five cards: the arrows turn it, "Go!" starts the events of the card in front. */
function dialLevel(c: Ctx, parts: LevelParts, level: DialLevel, passed: NodeSpec): NodeSpec {
  const ev = parts.events;
  const machine = parts.node.image("machine", texture(c, "machine", timeMachine), {
    ...DIAL_MACHINE_AT,
    ...MACHINE,
    pivot: [0.5, 0.5],
  });
  const travel = journey(c, ev, machine, 1, passed);
  const dial = parts.node.node("dial", { x: 0, y: 0 });
  const n = level.items.length;
  const cards = level.items.map((activity, k) => {
    const t = timeOf(activity);
    const place = ringPlace(k, n);
    const card = dial.image(`card_${activity}`, cardTexture(c, t), {
      x: place.x,
      y: place.y,
      ...CARD,
      pivot: [0.5, 0.5],
      scale: place.scale,
    });
    // The card's own relay: "Go!" starts it while the card is in front.
    if (activity === level.target) {
      card.add(VxLDCEvents, {
        VxEventName: `the pupil travels to ${t.words}`,
        VxNextEvent: [travel],
        VxEndToDestory: false,
      });
    } else {
      const oops = parts.node.sound_(`oops_${activity}`, {
        audio: gameSpeech(c.assets, TIME_FOLDER, wrongTimeWords(t), c.voice),
      });
      const say = playSound(ev, `oops_${activity}`, `the pupil hears that this is ${t.words}`, oops);
      card.add(VxLDCEvents, {
        VxEventName: `${t.words} is not the time asked for`,
        VxNextEvent: [c.wrong, say],
        VxEndToDestory: false,
      });
    }
    return card;
  });
  dial.add(VxRotateMenu, { VxShiftSpeed: 0.35, VxMenuItem: cards, VxIndexEvents: [] });
  const arrow = (dir: "left" | "right", x: number, method: string) =>
    callButton(
      parts.node,
      `${dir}Arrow`,
      {
        looks: arrowLooks(c.assets, dir, "orange", DIAL_ARROW.size),
        place: { x, y: DIAL_ARROW.y, width: DIAL_ARROW.size, height: DIAL_ARROW.size },
        handCursor: false,
      },
      // The dial's carousel by its place on the dial's node: the first behaviour.
      { target: dial, main: "0", click: { method } },
    );
  // The next card comes from the right into the front, so the right arrow turns forward.
  arrow("left", DIAL_ARROW.left, "LastItem");
  arrow("right", DIAL_ARROW.right, "NextItem");
  callButton(
    parts.node,
    "go",
    {
      looks: labelLooks(c.assets, "Go!", "green", DIAL_GO.width, DIAL_GO.height),
      place: DIAL_GO,
      handCursor: false,
    },
    { target: dial, main: "VxRotateMenu", click: { method: "TriggerIndex" } },
  );
  return playSound(ev, "ask", "the question is asked", parts.question);
}

/** The day's stops along the time line, the machine on the road and the hold-to-drive arrows. */
function driveLevel(c: Ctx, parts: LevelParts, level: DriveLevel, passed: NodeSpec): NodeSpec {
  const ev = parts.events;
  const node = parts.node;
  node.image(
    "timeLine",
    texture(c, "time_line", () => timeLine(STOP_XS.map((x) => x - LINE_AT.x))),
    {
      ...LINE_AT,
      ...TIME_LINE,
    },
  );
  DAY.forEach((t, k) => {
    node.image(
      `stop_${t.activity}`,
      texture(c, `stop_${t.activity}`, () => timeCard(t, STOP_CARD.width, STOP_CARD.height)),
      {
        x: STOP_XS[k]!,
        y: STOP_CARD_Y,
        ...STOP_CARD,
        pivot: [0.5, 0.5],
      },
    );
  });
  const targetX = STOP_XS[DAY.indexOf(timeOf(level.target))]!;
  const fromX = STOP_XS[DAY.indexOf(timeOf(level.from))]!;
  const target = node.node("target", { x: targetX, y: ROAD_Y });
  const road = node.node("road", { ...DRIVE_AT, scale: DRIVE_SCALE });
  const machine = road.image("machine", texture(c, "machine", timeMachine), {
    x: driveX(fromX),
    y: 0,
    ...MACHINE,
    pivot: [...MACHINE_PIVOT],
    scale: 1 / DRIVE_SCALE,
  });
  const driver = node.node("driver").add(VxKeyToMove, {
    VxPlayerNode: machine,
    VxXMin: 0,
    VxXMax: DRIVE_MAX,
    VxYMin: 0,
    VxYMax: 0,
  });
  const travel = journey(c, ev, machine, 1 / DRIVE_SCALE, passed);
  const notThereVoice = node.sound_("notThere", {
    audio: gameSpeech(c.assets, TIME_FOLDER, NOT_THERE_WORDS, c.voice),
  });
  const notThere = relay(ev, "notThere", "the machine is not at its stop yet", {
    next: [c.wrong, playSound(ev, "sayNotThere", "the pupil hears to drive on", notThereVoice)],
  });
  const measure = ev.node("measure").add(VxEventDistence, {
    VxEventName: "how near the machine stands to the stop",
    VxTargetA: machine,
    VxTargetB: target,
    VxInRangeDistence: ARRIVE_DISTANCE,
    VxOutRangeDistence: ARRIVE_DISTANCE,
    VxInRangeStop: true,
    VxOutRangeStop: true,
    VxInRangeEvent: travel,
    VxOutRangeEvent: notThere,
    VxEndToDestory: false,
  });
  const judge = node.node("judge").add(VxActionToEvent, { VxStartEvent: [measure], VxStopEvent: [] });
  const arrow = (dir: "left" | "right", x: number, code: string) =>
    callButton(
      node,
      `${dir}Arrow`,
      {
        looks: arrowLooks(c.assets, dir, "blue", DRIVE_ARROW.size),
        place: { x, y: DRIVE_ARROW.y, width: DRIVE_ARROW.size, height: DRIVE_ARROW.size },
        handCursor: false,
      },
      {
        target: driver,
        main: "VxKeyToMove",
        down: { method: "DD", messages: [code] },
        release: { method: "DU", messages: [code] },
      },
    );
  arrow("left", DRIVE_ARROW.left, LEFT);
  arrow("right", DRIVE_ARROW.right, RIGHT);
  classCallButton(
    node,
    "go",
    {
      looks: labelLooks(c.assets, "Go!", "green", DRIVE_GO.width, DRIVE_GO.height),
      place: DRIVE_GO,
      handCursor: false,
    },
    { target: judge, main: "VxActionToEvent", click: { method: "Trigger" } },
  );
  return playSound(ev, "ask", "the question is asked", parts.question);
}

export function timeMachineScene(assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[TIME_FOLDER]?.voice ?? DEFAULT_VOICE;
  return sceneSource(gameScenes(TIME_FOLDER).game, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image(
      "bg",
      gameTexture(assets, TIME_FOLDER, "day", () => dayBackdrop()),
      {
        x: 0,
        y: 0,
        width: 1920,
        height: 1080,
      },
    );
    const sounds = kitSounds(assets);
    const sfx = ui.node("sounds", { x: 0, y: 0 });
    const events = ui.node("events", { x: 0, y: 0 });
    const c: Ctx = {
      assets,
      voice,
      right: playSound(
        events,
        "soundRight",
        "a right answer chimes",
        sfx.sound_("right", { audio: sounds.right }),
        {
          wait: false,
        },
      ),
      wrong: playSound(
        events,
        "soundWrong",
        "a wrong answer bumps softly",
        sfx.sound_("wrong", { audio: sounds.wrong }),
        {
          wait: false,
        },
      ),
      swoosh: sfx.sound_("swoosh", { audio: sounds.swoosh }),
    };
    const praise = sfx.sound_("praise", { audio: gameSpeech(assets, TIME_FOLDER, ARRIVED_WORDS, voice) });
    const ends = endingLoads(events, TIME_FOLDER);
    digitClock(ui, assets, DIGIT_CLOCK_AT, TIME_SECONDS, [ends.lose]);

    const levelsNode = ui.node("levels", { x: 0, y: 0 });
    const parts = TIME_LEVELS.map((level, i) => levelParts(c, levelsNode, level, i));
    const flow = levelFlow(events, { levels: parts.map((p) => p.node), praise, done: ends.win });
    TIME_LEVELS.forEach((level, i) => {
      const p = parts[i]!;
      const passed = flow.passed[i]!;
      setNext(flow.enter[i]!, [
        level.kind === "dial" ? dialLevel(c, p, level, passed) : driveLevel(c, p, level, passed),
      ]);
    });
    relay(events, "start", "the first level begins", { atStart: true, next: [flow.enter[0]!] });
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: true });

    // The wand, above everything (the side bar too), on a root of its own at the origin.
    const wandLayer = new NodeSpec("node", "wandLayer", { x: 0, y: 0 });
    roots.push(wandLayer);
    wandLayer
      .image("wand", gameTexture(assets, TIME_FOLDER, "wand", starWand), {
        x: 960,
        y: 540,
        ...WAND_SIZE,
        pivot: [...WAND_TIP],
      })
      .add(VxFakeMousePoints, { VxHideOriginalCursor: true });
  });
}
