import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventAnimator } from "../../../../src/app/eventkit/flow/VxEventAnimator";
import { VxEventCounter } from "../../../../src/app/eventkit/flow/VxEventCounter";
import { VxEventInvoke } from "../../../../src/app/eventkit/flow/VxEventInvoke";
import { VxEventRandomEvents } from "../../../../src/app/eventkit/flow/VxEventRandomEvents";
import { VxEventTriggerChilden } from "../../../../src/app/eventkit/flow/VxEventTriggerChilden";
import { VxEventChangeIndex } from "../../../../src/app/eventkit/instant/VxEventChangeIndex";
import { VxEventDestroyTarget } from "../../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEventObjClone } from "../../../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventObjVisible } from "../../../../src/app/eventkit/instant/VxEventObjVisible";
import { VxEventPrefabClone } from "../../../../src/app/eventkit/instant/VxEventPrefabClone";
import { VxEventRandSwitchPos } from "../../../../src/app/eventkit/instant/VxEventRandSwitchPos";
import { mapSimpleAnim } from "../../../../src/app/shell/animation/mapSimpleAnim";
import { Animator } from "../../../../src/engine/animation/animator";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import { CONFETTI, CONFETTI_FPS, CONFETTI_FRAMES, CONFETTI_PIECES, confettiFrame } from "./burst-art";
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
  trophyFrame,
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
  WIN_MASCOT_AT,
} from "./ending-layout";
import { FW_OBJS } from "./fireworks";
import { CHEER_FRAMES, MASCOT, mascotCheer } from "./mascot-art";

/**
 * The celebration "winAnim": the "Well done!" banner, three stars that light up one
 * after another and then twinkle together, the trophy's shine, the cheering mascot,
 * fireworks at changing places in the sky and falling confetti. Scene data alone runs
 * it: every chain starts from a relay whose scene state is 1, and everything it makes
 * (bursts, confetti) removes itself, so it can stay open for as long as a pupil likes.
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
} as const;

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

export function winAnimTree(assets: AssetTable): NodeSpec {
  const root = new NodeSpec("node", "winAnim", { x: 0, y: 0, width: 1920, height: 1080 });

  // The sky: the launch points and the banner; bursts are made here, behind the banner.
  const sky = root.node("sky", { x: 0, y: 0 });
  const launch = sky.node("launch", { x: 0, y: 0 });
  const launchPoints = LAUNCH_POINTS.map((p, i) => launch.node(`p${i}`, { x: p.x, y: p.y }));
  const bannerNode = sky.image(
    "banner",
    endingTexture(assets, "banner_win", () => banner(WIN_WORDS, "win")),
    { ...BANNER_AT, ...BANNER },
  );

  const stars = starNodes(assets, root);
  const trophyFrames = frameTextures(assets, "trophy", TROPHY_FRAMES, trophyFrame);
  const trophy = root
    .image("trophy", trophyFrames[0]!, { ...TROPHY_AT, ...TROPHY })
    .add(Animator, { actions: { shine: { frames: trophyFrames, fps: 8, loop: true } } });
  const cheer = frameTextures(assets, "mascot_cheer", CHEER_FRAMES, mascotCheer);
  const mascot = root
    .image("mascot", cheer[0]!, { ...WIN_MASCOT_AT, ...MASCOT })
    .add(mapSimpleAnim, { loop: -1, timeScale: 3, pics: cheer });

  const confetti = root.node("confetti", { x: 0, y: 0 });
  const spots = CONFETTI_SPOTS.map((p, i) => confetti.node(`spot${i}`, p));
  const pieces = CONFETTI_PIECES.map((_, i) => confettiPiece(assets, confetti, i));

  const events = root.node("events", { x: 0, y: 0 });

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

  // The mascot cheers: its frame animator's `play`, called by name.
  const cheerOn = events.node("cheer").add(VxEventInvoke, {
    VxEventName: "the mascot cheers",
    VxTargetObj: mascot,
    VxTargetEvent: "mapSimpleAnim",
    VxTargetMethod: "play",
  });

  // Fireworks: at every tick the counter hands the next burst to the next of three
  // chains, each with its own pair of launch points. A chain first shuffles its pair,
  // then bursts at the first of them with one of the three prefabs picked at random, and
  // the banner comes back in front. Two bursts in a row are never at the same place.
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
    return chain.add(VxEventRandSwitchPos, {
      VxEventName: `a new place for launch pair ${c}`,
      VxRandPosArr: points,
      VxNextEvent: [pick],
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
    VxNextEvent: [cheerOn, tick, scatter],
    VxDelaySec: WIN_TIMES.firstStar,
  });

  return root;
}

/** The celebration as its own prefab, "Assets/prefab/winAnim.bin". */
export function winAnimPrefab(assets: AssetTable): FileSource {
  return prefabSource("winAnim", winAnimTree(assets));
}
