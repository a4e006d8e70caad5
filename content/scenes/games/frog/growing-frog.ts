import { VxChangeAllChildPic } from "../../../../src/app/eventkit/authoring/VxChangeAllChildPic";
import { VxEventCounter } from "../../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventDestroyTarget } from "../../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEventObjClone } from "../../../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventRandSwitchPos } from "../../../../src/app/eventkit/instant/VxEventRandSwitchPos";
import { VxEventAnimation } from "../../../../src/app/eventkit/media/VxEventAnimation";
import { VxEventFollow } from "../../../../src/app/eventkit/motion/VxEventFollow";
import { VxEventScalTo } from "../../../../src/app/eventkit/motion/VxEventScalTo";
import { VxEOnCollide } from "../../../../src/app/eventkit/physics/VxEOnCollide";
import { VxEPhysicMove } from "../../../../src/app/eventkit/physics/VxEPhysicMove";
import { VxTextTimerClock } from "../../../../src/app/eventkit/timers/VxTextTimerClock";
import { VxTimeBelt } from "../../../../src/app/eventkit/timers/VxTimeBelt";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import { RigidBody } from "../../../../src/engine/physics/rigid-body";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import { DEFAULT_VOICE } from "../../../media/speech";
import { gameScenes } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";
import { BUTTON_LOOKS, type ButtonLook } from "../kit/kit-art";
import { gameSpeech } from "../kit/kit-assets";
import { callButton, type Looks } from "../kit/kit-buttons";
import { timerPlateNodes } from "../kit/kit-countdowns";
import { callByName, endingLoads, playSound, relay, setNext, setShown } from "../kit/kit-events";
import {
  backLegs,
  foodBit,
  frogLeap,
  frogSit,
  frontLegs,
  lilyPad,
  padSketch,
  pondBackdrop,
  SWIM_FRAMES,
  softPanel,
  TAIL_SHARES,
  tadpoleSwim,
  tadpoleTail,
  type Way,
  wayButton,
} from "./frog-art";
import { frogTexture } from "./frog-assets";
import {
  BITES_TO_GROW,
  FIRST_FOOD,
  FOOD_EVERY,
  FROG_FOLDER,
  FROG_SECONDS,
  FROG_WORDS,
  STAGE_BITES,
  STAGE_SCALES,
  SWIM_FPS,
  SWIM_SPEED,
} from "./frog-data";
import {
  BITE_ROW,
  COUNTDOWN_AT,
  EDGE_MARGIN,
  EDGE_THICKNESS,
  FOOD_SIZE,
  FOOD_SPOTS,
  FROG_SEAT,
  HOP_TOP,
  LILY_PAD,
  LILY_PADS,
  PAD,
  PAD_PANEL,
  TADPOLE,
  TADPOLE_PICTURE,
  WATER,
} from "./frog-layout";
import { frogSounds } from "./frog-sounds";

/**
 * GrowingFrog's Game scene, "Assets/scene/GAMES/5_6_27_GrowingFrog/Game", run by the event
 * kit and the engine's physics from scene data alone. A pond seen from the side: the
 * pupil steers a tadpole with four big arrow buttons (each presses its direction on the
 * physics mover while held and releases it when let go); the tadpole swims without
 * gravity, the pond's still edges hold it in the water, its tail waves while it moves
 * and it faces the way it swims. Bits of food drop at shuffled places, cloned from one
 * hidden bit; touching a bit eats it: a gulp, the bit removes itself, and the bite is
 * counted and shown in the row of bites. Two bites grow back legs, four front legs;
 * at six the tail shrinks away and the little frog hops onto a lily pad, and Win opens.
 * The day's countdown (seconds and a shrinking bar) opens Lose when it runs out. A
 * bump against the edge or a swim the wrong way costs only time.
 */

/** The collision bits: the tadpole meets the edges and the food; edges and food never meet. */
const TADPOLE_BIT = 1;
const EDGE_BIT = 2;
const FOOD_BIT = 4;

/** The mover's direction codes. */
const CODES: Record<Way, string> = { up: "1", left: "2", down: "3", right: "4" };

/** Where each arrow stands in the cross. */
const WAY_AT: Record<Way, [number, number]> = {
  up: [PAD.x, PAD.y - PAD.step],
  down: [PAD.x, PAD.y + PAD.step],
  left: [PAD.x - PAD.step, PAD.y],
  right: [PAD.x + PAD.step, PAD.y],
};

interface Parts {
  assets: AssetTable;
  ui: NodeSpec;
  events: NodeSpec;
  voice: string;
  texture(name: string, make: () => Uint8Array): AssetRef;
}

/** The still bodies round the water, each a plain box under `edges`. */
function pondEdges(p: Parts): NodeSpec {
  const edges = p.ui.node("edges", { x: 0, y: 0 });
  const inner = {
    left: WATER.left + EDGE_MARGIN.x - TADPOLE.width / 2,
    right: WATER.right - EDGE_MARGIN.x + TADPOLE.width / 2,
    top: WATER.surface + EDGE_MARGIN.y - TADPOLE.height / 2,
    bottom: WATER.bottom - EDGE_MARGIN.y + TADPOLE.height / 2,
  };
  const t = EDGE_THICKNESS;
  const span = inner.right - inner.left + 2 * t;
  const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {
    top: { x: inner.left - t, y: inner.top - t, width: span, height: t },
    bottom: { x: inner.left - t, y: inner.bottom, width: span, height: t },
    left: { x: inner.left - t, y: inner.top, width: t, height: inner.bottom - inner.top },
    right: { x: inner.right, y: inner.top, width: t, height: inner.bottom - inner.top },
  };
  for (const [name, box] of Object.entries(boxes)) {
    edges.node(name, box).add(RigidBody, {
      bodyType: "static",
      category: EDGE_BIT,
      collidesWith: TADPOLE_BIT,
    });
  }
  return edges;
}

/** The lily pads on the surface: their picture comes from the pads' picture tool at the first frame. */
function lilyPads(p: Parts): NodeSpec {
  const pads = p.ui.node("lilyPads", { x: 0, y: 0 });
  const sketch = p.texture("lily_pad_sketch", padSketch);
  LILY_PADS.forEach(([x, y], k) => {
    pads.image(`pad${k}`, sketch, { x, y, ...LILY_PAD, pivot: [0.5, 0.5] });
  });
  pads.add(VxChangeAllChildPic, { VxTexture: p.texture("lily_pad", lilyPad), VxRun: false });
  return pads;
}

interface Tadpole {
  body: NodeSpec;
  grow: NodeSpec;
  look: NodeSpec;
  legs: { back: NodeSpec; front: NodeSpec };
  mover: NodeSpec;
}

/**
 *   tadpole   the body's node: the rigid body, the box that touches food and edges
 *   └ grow    the wrapper the stages scale
 *     └ look  the picture the mover turns and gives its swim pictures
 *       ├ backLegs, frontLegs   shown at their stages, turned with the picture
 */
function tadpole(p: Parts): Tadpole {
  const swim = Array.from({ length: SWIM_FRAMES }, (_, k) =>
    p.texture(`tadpole_swim_${k}`, () => tadpoleSwim(k)),
  );
  const body = p.ui.node("tadpole", {
    x: TADPOLE.x,
    y: TADPOLE.y,
    width: TADPOLE.width,
    height: TADPOLE.height,
    pivot: [0.5, 0.5],
  });
  body.add(RigidBody, {
    bodyType: "dynamic",
    gravityScale: 0,
    category: TADPOLE_BIT,
    collidesWith: EDGE_BIT | FOOD_BIT,
  });
  const grow = body.node("grow", { x: 0, y: 0 });
  const look = grow.image("look", swim[0]!, { ...TADPOLE_PICTURE, pivot: [0.5, 0.5] });
  const overlay = (name: string, make: () => Uint8Array) =>
    look.image(name, p.texture(name, make), { ...TADPOLE_PICTURE, pivot: [0.5, 0.5], visible: false });
  const legs = { back: overlay("back_legs", backLegs), front: overlay("front_legs", frontLegs) };
  // The swimmer leaves the picture as it is while nothing is held (no idle picture), so
  // the tail's last pictures, played by an animation at the end, are never overwritten.
  const mover = p.ui.node("swimmer").add(VxEPhysicMove, {
    VxPlayerNode: body,
    VxPlayerImage: look,
    VxAniSourcese: swim,
    VxAniFPS: SWIM_FPS,
    VxVelocity: [SWIM_SPEED, SWIM_SPEED],
    VxReverseCtrlX: true,
    VxReverseCtrlY: true,
  });
  return { body, grow, look, legs, mover };
}

/** The four arrows in a cross on the bank: held, they press a direction; let go, they release it. */
function arrowPad(p: Parts, mover: NodeSpec): void {
  const pad = p.ui.node("pad", { x: 0, y: 0 });
  pad.image(
    "panel",
    p.texture("pad_panel", () => softPanel(PAD_PANEL.width, PAD_PANEL.height)),
    {
      ...PAD_PANEL,
    },
  );
  for (const way of ["up", "left", "right", "down"] as const) {
    const one = (look: ButtonLook) => p.texture(`arrow_${way}_${look}`, () => wayButton(way, look, PAD.size));
    const looks = Object.fromEntries(BUTTON_LOOKS.map((l) => [l, one(l)])) as Looks;
    const [x, y] = WAY_AT[way];
    callButton(
      pad,
      way,
      { looks, place: { x, y, width: PAD.size, height: PAD.size } },
      {
        target: mover,
        main: "VxEPhysicMove",
        down: { method: "DirectionDOWN", messages: [CODES[way]] },
        release: { method: "DirectionUP", messages: [CODES[way]] },
      },
    );
  }
}

/** The day's countdown: the seconds as text and a bar that shrinks; time up starts `timesUp`. */
function dayCountdown(p: Parts, timesUp: NodeSpec): NodeSpec {
  const { plate, border, meter, text: seconds } = timerPlateNodes(p.ui, p.assets, COUNTDOWN_AT, FROG_SECONDS);
  plate.add(VxTimeBelt, {
    VxTimerNum: FROG_SECONDS,
    VxTimerBorder: border,
    VxTimerMeter: meter,
    VxEdgeFix: 0,
    VxHorizonTimerBelt: true,
    VxFinelPoint: 0,
  });
  plate.add(VxTextTimerClock, {
    VxTimerNum: FROG_SECONDS,
    VxTextUI: seconds,
    VxTimesOverEvent: [timesUp],
  });
  return plate;
}

/** The row of bites in the sky: an empty leaf for every bite a frog takes, filled as it is eaten. */
function biteRow(p: Parts, food: AssetRef): NodeSpec[] {
  const row = p.ui.image(
    "bites",
    p.texture("bite_plate", () => softPanel(BITE_ROW.width, BITE_ROW.height)),
    {
      x: BITE_ROW.x,
      y: BITE_ROW.y,
      width: BITE_ROW.width,
      height: BITE_ROW.height,
    },
  );
  const first = (BITE_ROW.width - (BITES_TO_GROW - 1) * BITE_ROW.step) / 2;
  return Array.from({ length: BITES_TO_GROW }, (_, k) => {
    const at = { x: first + k * BITE_ROW.step, y: BITE_ROW.height / 2, width: FOOD_SIZE, height: FOOD_SIZE };
    row.image(`slot${k}`, food, { ...at, pivot: [0.5, 0.5], alpha: 0.25 });
    return row.image(`bite${k}`, food, { ...at, pivot: [0.5, 0.5], visible: false });
  });
}

/**
 * The food: a hidden bit whose copies drop at shuffled places. Touching a copy starts its
 * own eat event (it removes the copy at once), the gulp and the bite counter.
 */
function foodParts(p: Parts, food: AssetRef, gulp: NodeSpec, bites: NodeSpec): NodeSpec {
  const layer = p.ui.node("food", { x: 0, y: 0 });
  const spots = p.ui.node("spots", { x: 0, y: 0 });
  const places = FOOD_SPOTS.map(([x, y], k) => spots.node(`spot${k}`, { x, y }));
  const bit = layer.image("bit", food, {
    x: places[0]!.props.x,
    y: places[0]!.props.y,
    width: FOOD_SIZE,
    height: FOOD_SIZE,
    pivot: [0.5, 0.5],
    visible: false,
  });
  const eat = bit.node("eat");
  bit
    .add(RigidBody, { bodyType: "static", sensor: true, category: FOOD_BIT, collidesWith: TADPOLE_BIT })
    .add(VxEOnCollide, { VxOnHit: [eat, gulp, bites] });
  eat.add(VxEventDestroyTarget, {
    VxEventName: "the bit is eaten",
    VxTargets: [bit],
    VxImmediately: false,
  });

  const ev = p.events;
  const drop = (name: string, spot: number, label: string) =>
    ev.node(name).add(VxEventObjClone, {
      VxEventName: label,
      VxTarget: bit,
      VxParent: layer,
      VxPosition: places[spot]!,
      VxEndToDestory: false,
    });
  const firstDrops = Array.from({ length: FIRST_FOOD }, (_, k) =>
    drop(`dropFirst${k}`, k, `bit ${k + 1} of the first food drops in`),
  );
  const again = relay(ev, "dropAgain", "a while until the next bit drops", { delay: FOOD_EVERY });
  const next = drop("dropOne", 0, "another bit drops in");
  const reshuffle = ev.node("shuffleAgain").add(VxEventRandSwitchPos, {
    VxEventName: "the places change",
    VxRandPosArr: places,
    VxNextEvent: [next, again],
    VxEndToDestory: false,
  });
  setNext(again, [reshuffle]);
  ev.node("shuffleFirst").add(VxEventRandSwitchPos, {
    VxEventName: "the first places are shuffled",
    VxEventState: 1,
    VxRandPosArr: places,
    VxNextEvent: [...firstDrops, again],
  });
  return layer;
}

export function growingFrogScene(assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[FROG_FOLDER]?.voice ?? DEFAULT_VOICE;
  return sceneSource(gameScenes(FROG_FOLDER).game, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const p: Parts = {
      assets,
      ui,
      events: ui.node("events", { x: 0, y: 0 }),
      voice,
      texture: (name, make) => frogTexture(assets, name, make),
    };
    ui.image("bg", p.texture("pond", pondBackdrop), { x: 0, y: 0, width: 1920, height: 1080 });
    const sounds = frogSounds(assets);
    const sfx = ui.node("sounds", { x: 0, y: 0 });
    const say = (name: string, words: string) =>
      sfx.sound_(name, { audio: gameSpeech(assets, FROG_FOLDER, words, voice) });
    const ev = p.events;
    const ends = endingLoads(ev, FROG_FOLDER);

    lilyPads(p);
    const edges = pondEdges(p);
    const foodPicture = p.texture("food", foodBit);
    const shown = biteRow(p, foodPicture);
    const gulp = playSound(ev, "gulp", "the tadpole gulps", sfx.sound_("gulp", { audio: sounds.gulp }), {
      wait: false,
    });
    const chime = playSound(
      ev,
      "chime",
      "a stage of growth chimes",
      sfx.sound_("chime", { audio: sounds.chime }),
      {
        wait: false,
      },
    );
    const bites = ev.node("bites");
    const food = foodParts(p, foodPicture, gulp, bites);
    const t = tadpole(p);

    const grow = (k: number, next: NodeSpec[] = []) =>
      ev.node(`grow${k}`).add(VxEventScalTo, {
        VxEventName: `the tadpole grows (stage ${k + 1})`,
        VxTargetObj: t.grow,
        VxScaleXTo: STAGE_SCALES[k]!,
        VxScaleYTo: STAGE_SCALES[k]!,
        VxSpeedXSec: 0.6,
        VxSpeedYSec: 0.6,
        VxNextEvent: next,
      });
    const speak = (name: string, words: string) =>
      playSound(ev, `say_${name}`, `the pupil hears: ${words}`, say(name, words), { wait: false });

    // Stages one and two: the tadpole grows and shows new legs.
    const stage1 = relay(ev, "stage1", "two bites: back legs", {
      next: [
        grow(0),
        setShown(ev, "showBackLegs", "the back legs grow", [t.legs.back], true),
        chime,
        speak("back_legs", FROG_WORDS.backLegs),
      ],
    });
    const stage2 = relay(ev, "stage2", "four bites: front legs", {
      next: [
        grow(1),
        setShown(ev, "showFrontLegs", "the front legs grow", [t.legs.front], true),
        chime,
        speak("front_legs", FROG_WORDS.frontLegs),
      ],
    });

    // Stage three: the day stops, the tail shrinks away, the frog hops onto its pad, Win.
    const seat = ui.node("seat", { ...FROG_SEAT });
    const hopTop = ui.node("hopTop", { ...HOP_TOP });
    const ribbit = playSound(
      ev,
      "ribbit",
      "the frog says ribbit",
      sfx.sound_("ribbit", { audio: sounds.ribbit }),
      {
        next: [ends.win],
        delay: 1.2,
      },
    );
    const sit = ev.node("sit").add(VxEventAnimation, {
      VxEventName: "the frog sits on its pad",
      VxAniSprite: t.look,
      VxSourcese: [p.texture("frog_sit", frogSit)],
      VxAnimeFPS: 10,
      VxLoopTime: 1,
      VxNextEvent: [ribbit],
    });
    const follow = (name: string, label: string, to: NodeSpec, next: NodeSpec[]) =>
      ev.node(name).add(VxEventFollow, {
        VxEventName: label,
        VxTargetObj: t.body,
        VxFollowObj: to,
        VxSpeedTimes: 5,
        VxMaxSpeed: 40,
        VxMinDistence: 2,
        VxFollowRotation: false,
        VxFollowScale: false,
        VxNextEvent: next,
      });
    const hopDown = follow("hopDown", "the frog lands on the lily pad", seat, [sit]);
    const hopUp = follow("hopUp", "the frog jumps out of the water", hopTop, [hopDown]);
    const leap = ev.node("leap").add(VxEventAnimation, {
      VxEventName: "the frog leaps",
      VxAniSprite: t.look,
      VxSourcese: [p.texture("frog_leap", frogLeap)],
      VxAnimeFPS: 10,
      VxLoopTime: 1,
      VxNextEvent: [hopUp],
    });
    const jump = setShown(
      ev,
      "clearTheWay",
      "the legs fold into the frog and the pond's edges let it out",
      [t.legs.back, t.legs.front, edges],
      false,
      { next: [leap], delay: 0.6 },
    );
    const tailGoes = ev.node("tailShrinks").add(VxEventAnimation, {
      VxEventName: "the tail shrinks away",
      VxAniSprite: t.look,
      VxSourcese: TAIL_SHARES.map((s) =>
        p.texture(`tadpole_tail_${Math.round(s * 100)}`, () => tadpoleTail(s)),
      ),
      VxAnimeFPS: 3,
      VxLoopTime: 1,
      VxEndTexture: p.texture("tadpole_tail_0", () => tadpoleTail(0)),
      VxNextEvent: [jump, speak("frog", FROG_WORDS.frog)],
    });
    const countdown = dayCountdown(p, ends.lose);
    const stage3 = relay(ev, "stage3", "six bites: a frog", {
      next: [
        callByName(ev, "holdStill", "the tadpole stops swimming", {
          target: t.mover,
          behaviour: "VxEPhysicMove",
          method: "StopMove",
        }),
        callByName(ev, "stopBelt", "the day's bar stops", {
          target: countdown,
          behaviour: "VxTimeBelt",
          method: "TimerPause",
        }),
        callByName(ev, "stopClock", "the day's clock stops", {
          target: countdown,
          behaviour: "VxTextTimerClock",
          method: "TimerPause",
        }),
        setShown(ev, "hideFood", "the food left over sinks away", [food], false),
        chime,
        grow(2, [tailGoes]),
      ],
    });

    // Each bite fills the next leaf of the row; every stage's last bite starts the stage.
    const stageAt = new Map<number, NodeSpec>([
      [STAGE_BITES[0], stage1],
      [STAGE_BITES[1], stage2],
      [STAGE_BITES[2], stage3],
    ]);
    const counted = shown.map((leaf, k) => {
      const stage = stageAt.get(k + 1);
      return setShown(ev, `bite${k + 1}`, `bite ${k + 1} is counted`, [leaf], true, {
        next: stage ? [stage] : [],
      });
    });
    bites.add(VxEventCounter, {
      VxEventName: "the bites are counted",
      VxDamageInterval: 0,
      VxCountToEvents: counted,
      VxEndToDestory: false,
    });

    arrowPad(p, t.mover);
    relay(ev, "start", "the pupil is told what to do", {
      atStart: true,
      delay: 0.4,
      next: [speak("intro", FROG_WORDS.intro)],
    });
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: true });
  });
}
