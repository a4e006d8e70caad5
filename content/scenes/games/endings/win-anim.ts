import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventAnimator } from "../../../../src/app/eventkit/flow/VxEventAnimator";
import { VxEventCounter } from "../../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventRandomEvents } from "../../../../src/app/eventkit/flow/VxEventRandomEvents";
import { VxEventTriggerChilden } from "../../../../src/app/eventkit/flow/VxEventTriggerChilden";
import { VxEventChangeIndex } from "../../../../src/app/eventkit/instant/VxEventChangeIndex";
import { VxEventDestroyTarget } from "../../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEventObjClone } from "../../../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventObjVisible } from "../../../../src/app/eventkit/instant/VxEventObjVisible";
import { VxEventPrefabClone } from "../../../../src/app/eventkit/instant/VxEventPrefabClone";
import { VxEventRandSwitchPos } from "../../../../src/app/eventkit/instant/VxEventRandSwitchPos";
import { VxEventAnimation } from "../../../../src/app/eventkit/media/VxEventAnimation";
import { VxTexturesToArray } from "../../../../src/app/eventkit/media/VxTexturesToArray";
import { VxEventKeepRotate } from "../../../../src/app/eventkit/motion/VxEventKeepRotate";
import { VxEventMoveDirection } from "../../../../src/app/eventkit/motion/VxEventMoveDirection";
import { VxEventScalTo } from "../../../../src/app/eventkit/motion/VxEventScalTo";
import { Animator } from "../../../../src/engine/animation/animator";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import {
  CONFETTI,
  CONFETTI_FPS,
  CONFETTI_FRAMES,
  CONFETTI_PIECES,
  confettiFrame,
  ROCKET,
  rocket,
} from "./burst-art";
import {
  BANNER,
  banner,
  STAR_POP_FRAMES,
  STAR_TWINKLE_FRAMES,
  starPop,
  starSlot,
  starTwinkle,
  TROPHY,
  TROPHY_FRAMES,
  TROPHY_RAY,
  TROPHY_RAY_COUNT,
  TROPHY_RAY_FOOT,
  trophyFrame,
  trophyRay,
} from "./ending-art";
import { endingTexture, frameTextures, prefabRef } from "./ending-assets";
import { WIN_WORDS } from "./ending-data";
import {
  BANNER_AT,
  CONFETTI_SPOTS,
  LAUNCH_GROUPS,
  LAUNCH_POINTS,
  STAR_BOX,
  STAR_CENTRES,
  TROPHY_AT,
  TROPHY_RAYS_AT,
  WIN_MASCOT_AT,
} from "./ending-layout";
import { FW_OBJS } from "./fireworks";
import { DANCE_FRAMES, MASCOT, mascotDance } from "./mascot-art";

/**
 * The celebration "winAnim": the "Well done!" banner pops up, three stars light up one
 * after another and then twinkle together, the trophy shines while rays turn behind it,
 * the mascot dances, rockets rise and burst into fireworks at changing places in the sky,
 * and confetti falls. Scene data alone runs it: every chain starts from an event whose
 * scene state is 1, and everything it makes (rockets, bursts, confetti) removes itself,
 * so it can stay open for as long as a pupil likes.
 */

/** The times of the chains, in seconds. */
export const WIN_TIMES = {
  /** From the wake to the first star. */
  firstStar: 0.5,
  /** Between one star and the next, and from the last star to the twinkle. */
  nextStar: 0.6,
  /** Between two bursts: this, and up to `burstJitter` more. */
  burstGap: 1.1,
  burstJitter: 0.6,
  /** Between two handfuls of confetti. */
  confettiGap: 0.8,
  /** How long a confetti piece falls before it goes. */
  confettiFall: CONFETTI_FRAMES / CONFETTI_FPS,
  /** A rocket rises `rocketRise` units in this long before its burst. */
  rocketRise: 0.45,
  /** The banner's pop: it grows from `popFrom` past its size, then settles. */
  popGrow: 0.25,
  popSettle: 0.15,
  /** The mascot's dance, pictures a second; the trophy's rays, degrees a second. */
  danceFps: 9,
  raysSpeed: 18,
} as const;

/** How far a rocket rises, in picture units, and the banner's first scale and its overshoot. */
export const ROCKET_RISE = 420;
export const BANNER_POP = { from: 0.3, over: 1.12 } as const;

function starNodes(assets: AssetTable, root: NodeSpec): NodeSpec[] {
  const slot = endingTexture(assets, "star_slot", starSlot);
  const pop = frameTextures(assets, "star_pop", STAR_POP_FRAMES, starPop);
  const twinkle = frameTextures(assets, "star_twinkle", STAR_TWINKLE_FRAMES, starTwinkle);
  const group = root.node("stars");
  const place = (i: number) => ({
    x: STAR_CENTRES[i]!.x,
    y: STAR_CENTRES[i]!.y,
    ...STAR_BOX,
    pivot: [0.5, 0.5] as [number, number],
  });
  for (const i of STAR_CENTRES.keys()) group.image(`slot${i}`, slot, place(i));
  return STAR_CENTRES.map((_, i) =>
    // Hidden, the animator waits on the first frame of the lighting; shown, it plays it.
    group.image(`star${i}`, pop[0]!, { ...place(i), visible: false }).add(Animator, {
      actions: {
        pop: { frames: pop, fps: 14, loop: false },
        twinkle: { frames: twinkle, fps: 7, loop: true },
      },
      autoPlay: true,
    }),
  );
}

/** A hidden confetti piece: shown as a clone, it falls once and removes itself. */
function confettiPiece(assets: AssetTable, parent: NodeSpec, i: number): NodeSpec {
  const frames = frameTextures(assets, `confetti${i}`, CONFETTI_FRAMES, (k) => confettiFrame(i, k));
  const piece = parent
    .image(`piece${i}`, frames[0]!, { ...CONFETTI, pivot: [0.5, 0], visible: false })
    .add(Animator, { actions: { fall: { frames, fps: CONFETTI_FPS, loop: false } }, autoPlay: true });
  const gone = piece
    .node("gone")
    .add(VxEventDestroyTarget, { VxEventName: "the piece has fallen", VxTargets: [piece] });
  // The relay lies still while the template is hidden and runs in every shown clone.
  piece.node("life").add(VxLDCEvents, {
    VxEventName: "falls, then goes",
    VxEventState: 1,
    VxNextEvent: [gone],
    VxDelaySec: WIN_TIMES.confettiFall,
  });
  return piece;
}

/**
 * A rocket of one launch pair, hidden: shown as a clone below the pair's first launch
 * point, it rises onto the point, starts the pair's burst there and removes itself.
 */
function rocketNode(assets: AssetTable, launch: NodeSpec, c: number, burst: NodeSpec): NodeSpec {
  const piece = launch.image(`rocket${c}`, endingTexture(assets, "rocket", rocket), {
    ...ROCKET,
    pivot: [0.5, 0],
    visible: false,
  });
  const gone = piece
    .node("gone")
    .add(VxEventDestroyTarget, { VxEventName: "the rocket has burst", VxTargets: [piece] });
  // Up is the negative direction, so the limit is negative too: it counts by size. The
  // event lies still while the template is hidden and runs in every shown clone.
  piece.node("rise").add(VxEventMoveDirection, {
    VxEventName: "the rocket rises",
    VxEventState: 1,
    VxTargetObj: piece,
    VxDirection: { x: 0, y: -ROCKET_RISE / WIN_TIMES.rocketRise },
    VxMaxMove: { x: 0, y: -ROCKET_RISE },
    VxNextEvent: [burst, gone],
  });
  return piece;
}

export function winAnimTree(assets: AssetTable): NodeSpec {
  const root = new NodeSpec("node", "winAnim", { x: 0, y: 0, width: 1920, height: 1080 });

  // The sky: the launch points (rockets rise among them) and the banner; bursts are made
  // here, behind the banner. The banner starts small around its middle, to pop up.
  const sky = root.node("sky", { x: 0, y: 0 });
  const launch = sky.node("launch", { x: 0, y: 0 });
  const launchPoints = LAUNCH_POINTS.map((p, i) => launch.node(`p${i}`, { x: p.x, y: p.y }));
  const bannerNode = sky.image(
    "banner",
    endingTexture(assets, "banner_win", () => banner(WIN_WORDS, "win")),
    {
      x: BANNER_AT.x + BANNER.width / 2,
      y: BANNER_AT.y + BANNER.height / 2,
      ...BANNER,
      pivot: [0.5, 0.5],
      scale: BANNER_POP.from,
    },
  );
  // The trophy's rays: a ring of short beams around its cup, behind the stars and the
  // trophy; the ring turns.
  const rays = root.node("trophyRays", { ...TROPHY_RAYS_AT });
  const ray = endingTexture(assets, "trophy_ray", trophyRay);
  for (let i = 0; i < TROPHY_RAY_COUNT; i++) {
    const a = (i / TROPHY_RAY_COUNT) * Math.PI * 2;
    rays.image(`ray${i}`, ray, {
      x: Math.sin(a) * TROPHY_RAY_FOOT,
      y: -Math.cos(a) * TROPHY_RAY_FOOT,
      ...TROPHY_RAY,
      pivot: [0.5, 1],
      rotation: a,
    });
  }

  const stars = starNodes(assets, root);
  const trophyFrames = frameTextures(assets, "trophy", TROPHY_FRAMES, trophyFrame);
  const trophy = root
    .image("trophy", trophyFrames[0]!, { ...TROPHY_AT, ...TROPHY })
    .add(Animator, { actions: { shine: { frames: trophyFrames, fps: 8, loop: true } } });

  const sway = frameTextures(assets, "mascot_dance", DANCE_FRAMES, mascotDance);
  const mascot = root.image("mascot", sway[0]!, { ...WIN_MASCOT_AT, ...MASCOT });

  const confetti = root.node("confetti", { x: 0, y: 0 });
  const spots = CONFETTI_SPOTS.map((p, i) => confetti.node(`spot${i}`, p));
  const pieces = CONFETTI_PIECES.map((_, i) => confettiPiece(assets, confetti, i));

  const events = root.node("events", { x: 0, y: 0 });

  // The banner pops up around its middle; the rays turn for as long as the scene is open.
  const settle = events.node("popSettle").add(VxEventScalTo, {
    VxEventName: "the banner settles",
    VxTargetObj: bannerNode,
    VxSpeedXSec: WIN_TIMES.popSettle,
    VxSpeedYSec: WIN_TIMES.popSettle,
  });
  events.node("pop").add(VxEventScalTo, {
    VxEventName: "the banner pops up",
    VxEventState: 1,
    VxTargetObj: bannerNode,
    VxScaleXTo: BANNER_POP.over,
    VxScaleYTo: BANNER_POP.over,
    VxSpeedXSec: WIN_TIMES.popGrow,
    VxSpeedYSec: WIN_TIMES.popGrow,
    VxNextEvent: [settle],
  });

  events.node("raysTurn").add(VxEventKeepRotate, {
    VxEventName: "the trophy's rays turn",
    VxEventState: 1,
    VxTargetObj: rays,
    VxSpeed: WIN_TIMES.raysSpeed,
    VxKeepRotate: true,
  });

  // The mascot dances one sway forth and back, for ever: the builder fills the frame list
  // from the sway's numbered run, mirrored. The frames stand in the list too, so they load
  // with the scene and the builder's loads complete from the cache, at once and in order.
  const dance = events
    .node("dance")
    .add(VxEventAnimation, {
      VxEventName: "the mascot dances",
      VxAniSprite: mascot,
      VxSourcese: sway,
      VxAnimeFPS: WIN_TIMES.danceFps,
      VxKeepLoop: true,
      VxEndToDestory: false,
    })
    .add(VxTexturesToArray, {
      TargetArray: "VxSourcese",
      VxAnimationStart: sway[0]!,
      VxAnimationEnd: sway.at(-1)!,
      VxMirrorPlay: true,
    });

  // After the last star: all three twinkle together, and the trophy shines.
  const twinkles = events.node("twinkles");
  for (const [i, star] of stars.entries()) {
    twinkles
      .node(`twinkle${i}`)
      .add(VxEventAnimator, { VxEventName: `star ${i + 1} twinkles`, VxAnimator: star, VxAction: "twinkle" });
  }
  const twinkle = events
    .node("twinkle")
    .add(VxEventTriggerChilden, { VxEventName: "the stars twinkle together", VxStartsParents: [twinkles] });
  const shine = events
    .node("shine")
    .add(VxEventAnimator, { VxEventName: "the trophy shines", VxAnimator: trophy, VxAction: "shine" });

  // The stars light up one after another: each has a relay that waits, then lights it and
  // starts the next star's relay; a last relay waits once more before the twinkle. The
  // first relay starts the chain as the scene wakes.
  let next = events.node("starsLit").add(VxLDCEvents, {
    VxEventName: "all three stars are lit",
    VxNextEvent: [twinkle, shine],
    VxDelaySec: WIN_TIMES.nextStar,
  });
  for (let i = stars.length - 1; i >= 0; i--) {
    const light = events.node(`light${i}`).add(VxEventObjVisible, {
      VxEventName: `star ${i + 1} lights up`,
      VxTargets: [stars[i]!],
      VxActive: true,
    });
    next = events.node(`wait${i}`).add(VxLDCEvents, {
      VxEventName: `a moment before star ${i + 1}`,
      VxEventState: i === 0 ? 1 : 0,
      VxNextEvent: [light, next],
      VxDelaySec: i === 0 ? WIN_TIMES.firstStar : WIN_TIMES.nextStar,
    });
  }

  // Fireworks: at every tick the counter hands the next burst to the next of three
  // chains, each with its own pair of launch points. A chain first shuffles its pair,
  // then sends up its rocket below the first of them; the rocket, arrived, bursts there
  // with one of the three prefabs picked at random, and the banner comes back in front.
  // Two bursts in a row are never at the same place.
  const front = events.node("front").add(VxEventChangeIndex, {
    VxEventName: "the banner stays in front of the bursts",
    VxTargetObj: bannerNode,
    VxNewIndex: 100000,
    VxEndToDestory: false,
  });
  const chains = LAUNCH_GROUPS.map((group, c) => {
    const points = group.map((i) => launchPoints[i]!);
    const chain = events.node(`burst${c}`);
    const pick = chain.node("pick");
    const prefabs = FW_OBJS.map((prefab, k) =>
      pick.node(`fw${k}`).add(VxEventPrefabClone, {
        VxEventName: `burst ${k} from launch pair ${c}`,
        VxTarget: prefabRef(assets, prefab),
        VxParent: sky,
        VxPosition: points[0]!,
        VxNextEvent: [front],
        VxEndToDestory: false,
      }),
    );
    pick.add(VxEventRandomEvents, {
      VxEventName: `one of the bursts from launch pair ${c}`,
      VxRandEvents: prefabs,
      VxEscapeLast: true,
      VxEndToDestory: false,
    });
    const send = chain.node("send").add(VxEventObjClone, {
      VxEventName: `the rocket of launch pair ${c} goes up`,
      VxTarget: rocketNode(assets, launch, c, pick),
      VxParent: launch,
      VxPosition: points[0]!,
      VxOffset: { x: 0, y: ROCKET_RISE },
      VxEndToDestory: false,
    });
    return chain.add(VxEventRandSwitchPos, {
      VxEventName: `a new place for launch pair ${c}`,
      VxRandPosArr: points,
      VxNextEvent: [send],
      VxEndToDestory: false,
    });
  });
  const count = events.node("count").add(VxEventCounter, {
    VxEventName: "the next launch pair",
    VxCountToEvents: chains,
    VxDamageInterval: 0.3,
    VxEndToDestory: false,
  });
  const tick = events.node("tick");
  tick.add(VxLDCEvents, {
    VxEventName: "the next burst",
    VxNextEvent: [count, tick],
    VxDelaySec: WIN_TIMES.burstGap,
    VxRandDelaySec: WIN_TIMES.burstJitter,
    VxEndToDestory: false,
  });

  // Confetti: each round, new places along the top, and one copy of each piece there.
  const drop = events.node("drop");
  const scatter = events.node("scatter");
  for (const [i, piece] of pieces.entries()) {
    drop.add(VxEventObjClone, {
      VxEventName: `confetti piece ${i + 1}`,
      VxTarget: piece,
      VxParent: confetti,
      VxPosition: spots[i]!,
      VxEndToDestory: false,
    });
  }
  scatter.add(VxEventRandSwitchPos, {
    VxEventName: "new confetti places",
    VxRandPosArr: spots,
    VxNextEvent: [drop, scatter],
    VxDelaySec: WIN_TIMES.confettiGap,
    VxEndToDestory: false,
  });

  events.node("begin").add(VxLDCEvents, {
    VxEventName: "the celebration begins",
    VxEventState: 1,
    VxNextEvent: [dance, tick, scatter],
    VxDelaySec: WIN_TIMES.firstStar,
  });

  return root;
}

/** The celebration as its own prefab, "Assets/prefab/winAnim.bin". */
export function winAnimPrefab(assets: AssetTable): FileSource {
  return prefabSource("winAnim", winAnimTree(assets));
}
