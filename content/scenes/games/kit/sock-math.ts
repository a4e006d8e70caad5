import { VxDragFunc } from "../../../../src/app/eventkit/drag/VxDragFunc";
import { VxDropFunc } from "../../../../src/app/eventkit/drag/VxDropFunc";
import { VxEventCounter } from "../../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventLineTo } from "../../../../src/app/eventkit/instant/VxEventLineTo";
import { VxEventRandSwitchPos } from "../../../../src/app/eventkit/instant/VxEventRandSwitchPos";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { speakerButton } from "../frame/game-art";
import { frameTexture, gameScenes } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";
import { gameSpeech, gameTexture } from "./kit-assets";
import { kitButton, labelLooks } from "./kit-buttons";
import { barCountdown } from "./kit-countdowns";
import { callByName, endingLoads, fillIn, playSound, relay, setNext } from "./kit-events";
import { levelFlow } from "./kit-levels";
import { type KitSounds, kitSounds } from "./kit-sounds";
import {
  BANNER,
  BASKET,
  BASKET_BACK,
  basketBack,
  basketFront,
  clothesPeg,
  gardenBackdrop,
  PEG,
  questionBanner,
  SOCK,
  sockPicture,
  sockSpace,
  sumTag,
  TAG,
} from "./sock-art";
import {
  type CountLevel,
  notYetWords,
  type OrderLevel,
  type PlainLevel,
  PRAISE_WORDS,
  questionPrint,
  questionWords,
  SOCK_FOLDER,
  SOCK_LEVELS,
  SOCK_SECONDS,
  type SockLevel,
  sumText,
  sumValue,
} from "./sock-data";
import {
  BANNER_AT,
  BASKET_AT,
  BASKET_PIVOT,
  BASKET_RIM_AT,
  CHECK_AT,
  LONE_PEG_AT,
  LONE_SPACE_AT,
  lawnRow,
  lineSlots,
  pegOn,
  ROPE_POINTS,
  SPEAKER_AT,
  TIMER_AT,
  tagAbove,
} from "./sock-layout";

/**
 * SockMath's Game scene, "Assets/scene/GAMES/5_6_3_SockMath/Game": sums on a washing
 * line, run by the event kit from scene data alone. As the scene starts the line is drawn
 * pole to pole and the first level comes up. Each level shuffles its socks, notes the
 * shuffled places as their homes (so a sock sent home goes back where the pupil saw it)
 * and asks its sum aloud; the speaker asks it again. A right sock glides into its box, a
 * wrong one jumps back with a soft sound: wrong answers cost only time. The countdown
 * runs over the whole game; the last level passed opens Win, time up opens Lose.
 */

/** One drag group per level, so a sock answers only the boxes of its own level. */
const groupOf = (level: number) => level + 1;

interface Ctx {
  assets: AssetTable;
  voice: string;
  sounds: KitSounds;
  /** The events that play the right and the wrong answer's sound. */
  rightSound: NodeSpec;
  wrongSound: NodeSpec;
  events: NodeSpec;
}

const texture = (c: Ctx, name: string, make: () => Uint8Array): AssetRef =>
  gameTexture(c.assets, SOCK_FOLDER, name, make);

function sockTextures(c: Ctx, label: string, colour: number): { normal: AssetRef; lit: AssetRef } {
  const key = `${label.replace(/[^0-9]+/g, "_")}_c${colour}`;
  return {
    normal: texture(c, `sock_${key}`, () => sockPicture(label, colour, false)),
    lit: texture(c, `sock_${key}_lit`, () => sockPicture(label, colour, true)),
  };
}

/** What every level has: its banner, its spoken question with the speaker, and its layers. */
interface LevelParts {
  node: NodeSpec;
  /** Drawn under the socks (pegs that take socks, the basket's inside). */
  below: NodeSpec;
  socks: NodeSpec;
  /** Drawn over the socks (the basket's front, the clothes pegs on the line). */
  above: NodeSpec;
  question: NodeSpec;
  events: NodeSpec;
}

function levelParts(c: Ctx, levels: NodeSpec, level: SockLevel, i: number): LevelParts {
  const node = levels.node(`level${i}`, { x: 0, y: 0, visible: i === 0 });
  node.image(
    "banner",
    texture(c, `banner${i}`, () => questionBanner(questionPrint(level))),
    { ...BANNER_AT, ...BANNER, pivot: [0.5, 0.5] },
  );
  const below = node.node("below", { x: 0, y: 0 });
  const socks = node.node("socks", { x: 0, y: 0 });
  const above = node.node("above", { x: 0, y: 0 });
  const voice = node.sound_("question", {
    audio: gameSpeech(c.assets, SOCK_FOLDER, questionWords(level), c.voice),
  });
  const events = node.node("events", { x: 0, y: 0 });
  const again = playSound(events, "askAgain", "the question is asked again", voice);
  kitButton(node, "speaker", {
    looks: {
      normal: frameTexture(c.assets, "speaker", () => speakerButton("normal", SPEAKER_AT.size)),
      over: frameTexture(c.assets, "speaker_hover", () => speakerButton("hover", SPEAKER_AT.size)),
    },
    place: { x: SPEAKER_AT.x, y: SPEAKER_AT.y, width: SPEAKER_AT.size, height: SPEAKER_AT.size },
    click: [again],
  });
  return { node, below, socks, above, question: voice, events };
}

/** A sock under `parent` at a place, with its label and colour, answering group `group` with `index`. */
function sock(
  c: Ctx,
  parent: NodeSpec,
  name: string,
  look: { label: string; colour: number },
  at: { x: number; y: number },
  drag: { group: number; index: number; multiUse?: boolean },
): NodeSpec {
  const t = sockTextures(c, look.label, look.colour);
  return parent.image(name, t.normal, { ...at, ...SOCK, pivot: [0.5, 0.5] }).add(VxDragFunc, {
    VxManagerGroup: drag.group,
    VxManagerIndex: drag.index,
    // A pile's copy is made while the pointer is over the pile, so it would keep the lit
    // picture as its own: piles do not light up.
    VxOverTexture: drag.multiUse ? null : t.lit,
    VxCanUseMutiTime: drag.multiUse === true,
  });
}

/** Clothes pegs on the line over the socks that hang there. */
function linePegs(c: Ctx, parts: LevelParts, xs: readonly number[]): void {
  const peg = texture(c, "peg", clothesPeg);
  xs.forEach((x, k) => {
    parts.above.image(`peg${k}`, peg, { ...pegOn(x), ...PEG, pivot: [0.5, 0.5] });
  });
}

/** The basket: its inside under the socks, its front over them as the box (with a tag). */
function basket(c: Ctx, parts: LevelParts, tag: number | null, box: Record<string, unknown>): NodeSpec {
  parts.below.image("basketInside", texture(c, "basket_back", basketBack), {
    ...BASKET_RIM_AT,
    ...BASKET_BACK,
    pivot: [0.5, 0.5],
  });
  return parts.above
    .image(
      "basket",
      texture(c, tag === null ? "basket" : `basket_${tag}`, () =>
        basketFront(tag === null ? null : String(tag)),
      ),
      { ...BASKET_AT, ...BASKET, pivot: [...BASKET_PIVOT], interactive: true },
    )
    .add(VxDropFunc, box);
}

/**
 * The shuffle at the level's start, then each sock's new place noted as its home by name,
 * then the question.
 */
function opening(parts: LevelParts, socks: NodeSpec[]): NodeSpec {
  const ask = playSound(parts.events, "ask", "the question is asked", parts.question);
  const homes = socks.map((s, k) =>
    callByName(parts.events, `home${k}`, `${s.name} notes its shuffled place`, {
      target: s,
      behaviour: "VxDragFunc",
      method: "savePosToReturn",
    }),
  );
  const shuffle = parts.events.node("shuffle").add(VxEventRandSwitchPos, {
    VxEventName: "the socks are shuffled",
    VxRandPosArr: socks,
    VxNextEvent: [...homes, ask],
  });
  return shuffle;
}

function plainLevel(c: Ctx, parts: LevelParts, level: PlainLevel, i: number, passed: NodeSpec): NodeSpec {
  const answer = sumValue(level.sum);
  const slots = lineSlots(level.socks.length);
  const socks = level.socks.map((n, k) =>
    sock(c, parts.socks, `sock${n}`, { label: String(n), colour: n }, slots[k]!, {
      group: groupOf(i),
      index: n,
    }),
  );
  linePegs(
    c,
    parts,
    slots.map((s) => s.x),
  );
  const box = {
    VxManagerGroup: groupOf(i),
    VxManagerIndex: answer,
    VxEveryRightEvents: [c.rightSound, passed],
    VxEveryWrongEvents: [c.wrongSound],
  };
  if (level.box === "basket") basket(c, parts, null, box);
  else {
    parts.below
      .image("space", texture(c, "sock_space", sockSpace), {
        ...LONE_SPACE_AT,
        ...SOCK,
        pivot: [0.5, 0.5],
        interactive: true,
      })
      .add(VxDropFunc, box);
    parts.above.image("lonePeg", texture(c, "peg", clothesPeg), {
      ...LONE_PEG_AT,
      ...PEG,
      pivot: [0.5, 0.5],
    });
  }
  return opening(parts, socks);
}

/**
 * Pegs under their sums that take any sock and can swap two; "Check" asks each peg for
 * its verdict, and a counter passes the level once every peg has answered right.
 */
function orderLevel(c: Ctx, parts: LevelParts, level: OrderLevel, i: number, passed: NodeSpec): NodeSpec {
  const n = level.sums.length;
  const slots = lineSlots(n);
  const ev = parts.events;
  const notYetVoice = parts.node.sound_("notYet", {
    audio: gameSpeech(c.assets, SOCK_FOLDER, notYetWords(level), c.voice),
  });
  const notYet = playSound(ev, "notYet", "the pupil hears that some sock is not right yet", notYetVoice);
  const allRight = ev.node("rightPegs").add(VxEventCounter, {
    VxEventName: "the pegs answered right so far",
    VxDamageInterval: 0,
    VxCountToEvents: [...Array.from({ length: n - 1 }, () => null), passed],
    VxEndToDestory: false,
  });
  const pegs = level.sums.map((sum, k) => {
    const at = slots[k]!;
    parts.below.image(
      `tag${k}`,
      texture(c, `tag_${sum[0]}_${sum[1]}`, () => sumTag(sumText(sum))),
      {
        ...tagAbove(at.x),
        ...TAG,
        pivot: [0.5, 0.5],
      },
    );
    return parts.below
      .image(`peg${k}`, texture(c, "sock_space", sockSpace), {
        ...at,
        ...SOCK,
        pivot: [0.5, 0.5],
        interactive: true,
      })
      .add(VxDropFunc, {
        VxManagerGroup: groupOf(i),
        VxManagerIndex: sumValue(sum),
        VxConfirmAtLast: true,
        VxCanSwitch: true,
        VxEndRightEvents: [allRight],
        VxEndWrongEvents: [notYet],
      });
  });
  linePegs(
    c,
    parts,
    slots.map((s) => s.x),
  );
  const row = lawnRow(n);
  const socks = level.sums.map((sum, k) => {
    const v = sumValue(sum);
    return sock(c, parts.socks, `sock${v}`, { label: String(v), colour: v }, row[k]!, {
      group: groupOf(i),
      index: v,
    });
  });
  const restart = callByName(ev, "countAgain", "the count of right pegs starts again", {
    target: allRight,
    behaviour: "VxEventCounter",
    method: "VxReSet",
  });
  const asks = pegs.map((peg, k) =>
    callByName(ev, `judge${k}`, `peg ${k + 1} gives its verdict`, {
      target: peg,
      behaviour: "VxDropFunc",
      method: "calculate",
    }),
  );
  checkButton(c, parts, [restart, ...asks]);
  return opening(parts, socks);
}

/**
 * Sock piles printed with sums that leave a copy in the basket each time; the basket counts
 * every sock judged on it, and "Check" asks it whether all of them made the target.
 */
function countLevel(c: Ctx, parts: LevelParts, level: CountLevel, i: number, passed: NodeSpec): NodeSpec {
  const slots = lineSlots(level.piles.length);
  const ev = parts.events;
  const piles = level.piles.map((sum, k) =>
    sock(c, parts.socks, `pile${sum[0]}_${sum[1]}`, { label: `${sum[0]}+${sum[1]}`, colour: k }, slots[k]!, {
      group: groupOf(i),
      index: sumValue(sum),
      multiUse: true,
    }),
  );
  linePegs(
    c,
    parts,
    slots.map((s) => s.x),
  );
  const notYetVoice = parts.node.sound_("notYet", {
    audio: gameSpeech(c.assets, SOCK_FOLDER, notYetWords(level), c.voice),
  });
  // The basket is made first so that its verdict events can name it; they are filled in below.
  const basketNode = basket(c, parts, level.target, {
    VxManagerGroup: groupOf(i),
    VxManagerIndex: level.target,
    VxCanUseMutiTime: true,
    VxEveryRightEvents: [c.rightSound],
    VxEveryWrongEvents: [c.wrongSound],
  });
  const clear = callByName(ev, "clearCount", "the basket's count starts again", {
    target: basketNode,
    behaviour: "VxDropFunc",
    method: "reset",
  });
  const notYet = playSound(ev, "notYet", "the pupil hears that a sock did not make the number", notYetVoice, {
    next: [clear],
  });
  fillIn(basketNode, "VxDropFunc", { VxEndRightEvents: [passed], VxEndWrongEvents: [notYet] });
  const judge = callByName(ev, "judge", "the basket gives its verdict", {
    target: basketNode,
    behaviour: "VxDropFunc",
    method: "calculate",
  });
  checkButton(c, parts, [judge]);
  return opening(parts, piles);
}

function checkButton(c: Ctx, parts: LevelParts, click: NodeSpec[]): NodeSpec {
  return kitButton(parts.node, "check", {
    looks: labelLooks(c.assets, "Check", "green", CHECK_AT.width, CHECK_AT.height),
    place: CHECK_AT,
    click,
  });
}

/** The line, drawn through its points pole to pole as the scene starts. */
function washingLine(ui: NodeSpec): NodeSpec {
  const rope = ui.graphics("rope", { x: 0, y: 0 });
  const points = ROPE_POINTS.map((p, k) => ui.node(`ropePoint${k}`, { x: p.x, y: p.y }));
  for (let k = 0; k + 1 < points.length; k++) {
    rope.add(VxEventLineTo, {
      VxEventName: `the line from point ${k} to ${k + 1}`,
      VxWidth: 9,
      VxColor: [156, 107, 63, 1],
      VxAlpha: 1,
      VxTargetFromeObj: points[k]!,
      VxTargetToObj: points[k + 1]!,
      VxDrawer: rope,
      VxEndToDestory: false,
    });
  }
  return rope;
}

export function sockMathScene(assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[SOCK_FOLDER]?.voice ?? DEFAULT_VOICE;
  return sceneSource(gameScenes(SOCK_FOLDER).game, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image(
      "bg",
      gameTexture(assets, SOCK_FOLDER, "garden", () => gardenBackdrop()),
      {
        x: 0,
        y: 0,
        width: 1920,
        height: 1080,
      },
    );
    const rope = washingLine(ui);
    const sounds = kitSounds(assets);
    const sfx = ui.node("sounds", { x: 0, y: 0 });
    const praise = sfx.sound_("praise", { audio: gameSpeech(assets, SOCK_FOLDER, PRAISE_WORDS, voice) });
    const events = ui.node("events", { x: 0, y: 0 });
    const rightSound = playSound(
      events,
      "soundRight",
      "a right answer chimes",
      sfx.sound_("right", { audio: sounds.right }),
      {
        wait: false,
      },
    );
    const wrongSound = playSound(
      events,
      "soundWrong",
      "a wrong answer bumps softly",
      sfx.sound_("wrong", { audio: sounds.wrong }),
      {
        wait: false,
      },
    );
    const c: Ctx = { assets, voice, sounds, rightSound, wrongSound, events };
    const ends = endingLoads(events, SOCK_FOLDER);
    barCountdown(ui, assets, TIMER_AT, SOCK_SECONDS, [ends.lose]);

    const levelsNode = ui.node("levels", { x: 0, y: 0 });
    const parts = SOCK_LEVELS.map((level, i) => levelParts(c, levelsNode, level, i));
    // Each level's content needs its pass event, so the flow comes first and each level's
    // entry is then given the level's opening.
    const flow = levelFlow(events, {
      levels: parts.map((p) => p.node),
      praise,
      done: ends.win,
    });
    SOCK_LEVELS.forEach((level, i) => {
      const p = parts[i]!;
      const passed = flow.passed[i]!;
      const first =
        level.kind === "plain"
          ? plainLevel(c, p, level, i, passed)
          : level.kind === "order"
            ? orderLevel(c, p, level, i, passed)
            : countLevel(c, p, level, i, passed);
      setNext(flow.enter[i]!, [first]);
    });
    relay(events, "start", "the line is drawn and the first level begins", {
      atStart: true,
      next: [rope, flow.enter[0]!],
    });

    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: true });
  });
}
