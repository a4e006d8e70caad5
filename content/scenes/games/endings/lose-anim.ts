import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventChangeParent } from "../../../../src/app/eventkit/instant/VxEventChangeParent";
import { VxEventDestroyTarget } from "../../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEventEnable } from "../../../../src/app/eventkit/instant/VxEventEnable";
import { VxEventLineTo } from "../../../../src/app/eventkit/instant/VxEventLineTo";
import { VxEventObjClone } from "../../../../src/app/eventkit/instant/VxEventObjClone";
import { VxEventObjVisible } from "../../../../src/app/eventkit/instant/VxEventObjVisible";
import { VxEventRandSwitchPos } from "../../../../src/app/eventkit/instant/VxEventRandSwitchPos";
import { VxEventColorFade } from "../../../../src/app/eventkit/media/VxEventColorFade";
import { VxEventMoveDirection } from "../../../../src/app/eventkit/motion/VxEventMoveDirection";
import { sunFrame } from "../../../art/shell-art";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import { DROP, rainDrop } from "./burst-art";
import {
  BANNER,
  banner,
  CLOUD,
  closedUmbrella,
  openUmbrella,
  RAINBOW,
  rainbow,
  rainCloud,
  UMBRELLA,
  UMBRELLA_CLOSED,
  UMBRELLA_GRIP,
} from "./ending-art";
import { endingTexture } from "./ending-assets";
import { LOSE_WORDS } from "./ending-data";
import {
  BANNER_AT,
  CLOSED_UMBRELLA_AT,
  CLOUD_AT,
  DROP_SPOTS,
  HAND_AT,
  LOSE_MASCOT_AT,
  RAINBOW_AT,
  STREAKS,
  SUN_AT,
  UMBRELLA_SCALE,
} from "./ending-layout";
import { MASCOT, MASCOT_HAND, mascotHolding } from "./mascot-art";

/**
 * The gentle "loseAnim": a smiling grey cloud rains a little (streaks drawn one by one,
 * drops falling from it), the umbrella that lay on the grass goes up into the mascot's
 * hand, and after a while the rain stops, the cloud clears slowly away and a sun and a
 * rainbow come out. Nothing in it flashes or scolds. Every chain starts from a relay
 * whose scene state is 1, and every drop removes itself.
 */

/** The times of the chains, in seconds. */
export const LOSE_TIMES = {
  /** From the wake to the first streak, then from one streak to the next. */
  firstStreak: 0.4,
  nextStreak: 0.25,
  /** From the wake to the first drops, then between two rounds of drops. */
  firstDrops: 0.6,
  dropGap: 0.45,
  /** How long a drop falls (`DROP_FALL` units) before it goes; it fades over the last part. */
  dropFall: 0.75,
  dropFade: 0.25,
  /** From the wake until the umbrella is in the mascot's hand. */
  umbrella: 2.2,
  /** From the wake until the rain stops. */
  rainStops: 9,
  /** Once the rain has stopped: the cloud clears, the rainbow and the sun come out. */
  cloudClears: 4,
  rainbowIn: 2.5,
  sunIn: 1.5,
} as const;

/** How far a drop falls, in picture units. */
export const DROP_FALL = 240;
/** The rain cloud's grey, which clears to nothing once the rain stops. */
export const CLOUD_GREY = [196, 206, 222, 1] as [number, number, number, number];

export function loseAnimTree(assets: AssetTable): NodeSpec {
  const root = new NodeSpec("node", "loseAnim", { x: 0, y: 0, width: 1920, height: 1080 });

  // After the rain: hidden until the rain stops.
  const sunny = root.node("sunny", { x: 0, y: 0, visible: false });
  const rainbowNode = sunny.image("rainbow", endingTexture(assets, "rainbow", rainbow), {
    ...RAINBOW_AT,
    ...RAINBOW,
    alpha: 0,
  });
  const sun = sunny.image(
    "sun",
    endingTexture(assets, "sun", () => sunFrame(0, 8, SUN_AT.size)),
    { x: SUN_AT.x, y: SUN_AT.y, width: SUN_AT.size, height: SUN_AT.size, alpha: 0 },
  );

  // The rain: its streaks are lines on the drawer, between end nodes beside it.
  const rain = root.node("rain", { x: 0, y: 0 });
  const drawer = rain.graphics("drawer", { x: 0, y: 0 });
  const streakEnds = STREAKS.map((s, i) => ({
    from: rain.node(`top${i}`, s.from),
    to: rain.node(`bottom${i}`, s.to),
  }));
  const drops = root.node("drops", { x: 0, y: 0 });
  const spots = DROP_SPOTS.map((p, i) => drops.node(`spot${i}`, p));
  const drop = drops.image("drop", endingTexture(assets, "drop", rainDrop), {
    ...DROP,
    pivot: [0.5, 0],
    visible: false,
  });
  const dropGone = drop
    .node("gone")
    .add(VxEventDestroyTarget, { VxEventName: "the drop has landed", VxTargets: [drop] });
  // The template lies still while it is hidden; every shown clone falls, fades as it
  // lands, and goes.
  const dropFade = drop.node("fade").add(VxEventColorFade, {
    VxEventName: "the drop fades as it lands",
    VxTarget: drop,
    VxColorTo: [255, 255, 255, 0],
    VxCostTime: LOSE_TIMES.dropFade,
  });
  drop.node("fall").add(VxEventMoveDirection, {
    VxEventName: "the drop falls",
    VxEventState: 1,
    VxTargetObj: drop,
    VxDirection: { x: 0, y: DROP_FALL / LOSE_TIMES.dropFall },
    VxMaxMove: { x: 0, y: DROP_FALL },
    VxNextEvent: [dropGone],
  });
  drop.node("life").add(VxLDCEvents, {
    VxEventName: "falls a while, then fades",
    VxEventState: 1,
    VxNextEvent: [dropFade],
    VxDelaySec: LOSE_TIMES.dropFall - LOSE_TIMES.dropFade,
  });

  const cloud = root.image("cloud", endingTexture(assets, "rain_cloud", rainCloud), {
    ...CLOUD_AT,
    ...CLOUD,
    tint: CLOUD_GREY,
  });
  const closed = root.image("umbrellaLeaning", endingTexture(assets, "umbrella_closed", closedUmbrella), {
    x: CLOSED_UMBRELLA_AT.x,
    y: CLOSED_UMBRELLA_AT.y,
    ...UMBRELLA_CLOSED,
    pivot: [0.5, 1],
    rotation: CLOSED_UMBRELLA_AT.lean,
  });
  // The open umbrella waits, hidden, exactly where the hand will hold it.
  const holder = root.node("umbrellaHolder", { x: 0, y: 0, visible: false });
  const umbrella = holder.image("umbrella", endingTexture(assets, "umbrella_open", openUmbrella), {
    x: HAND_AT.x,
    y: HAND_AT.y,
    ...UMBRELLA,
    pivot: [UMBRELLA_GRIP.x, UMBRELLA_GRIP.y],
    scale: UMBRELLA_SCALE,
  });
  const mascot = root.image("mascot", endingTexture(assets, "mascot_holding", mascotHolding), {
    ...LOSE_MASCOT_AT,
    ...MASCOT,
  });
  const hand = mascot.node("hand", { x: MASCOT_HAND.x, y: MASCOT_HAND.y });

  root.image(
    "banner",
    endingTexture(assets, "banner_lose", () => banner(LOSE_WORDS, "lose")),
    { ...BANNER_AT, ...BANNER },
  );

  const events = root.node("events", { x: 0, y: 0 });

  // The streaks, drawn one after another.
  let nextStreak: NodeSpec[] = [];
  const streaks: NodeSpec[] = [];
  for (let i = streakEnds.length - 1; i >= 0; i--) {
    const s = events.node(`streak${i}`).add(VxEventLineTo, {
      VxEventName: `rain streak ${i + 1}`,
      VxDrawer: drawer,
      VxTargetFromeObj: streakEnds[i]!.from,
      VxTargetToObj: streakEnds[i]!.to,
      VxWidth: 8,
      VxColor: 0x8fd3ff,
      VxAlpha: 0.85,
      VxNextEvent: nextStreak,
      VxDelaySec: LOSE_TIMES.nextStreak,
    });
    streaks.unshift(s);
    nextStreak = [s];
  }

  // The drops: the rain relay waits, then two drops fall from new places, and again.
  const rainRelay = events.node("rain");
  const rainDrops = events.node("drops");
  rainRelay.add(VxLDCEvents, {
    VxEventName: "the rain goes on",
    VxNextEvent: [rainDrops],
    VxDelaySec: LOSE_TIMES.dropGap,
    VxEndToDestory: false,
  });
  rainDrops.add(VxEventRandSwitchPos, {
    VxEventName: "new places for the drops",
    VxRandPosArr: spots,
    VxEndToDestory: false,
  });
  for (const [i, spot] of spots.slice(0, 2).entries()) {
    rainDrops.add(VxEventObjClone, {
      VxEventName: `drop ${i + 1}`,
      VxTarget: drop,
      VxParent: drops,
      VxPosition: spot,
      VxNextEvent: i === 0 ? [rainRelay] : [],
      VxEndToDestory: false,
    });
  }

  // The umbrella goes into the mascot's hand, and the one on the grass is gone.
  const umbrellaUp = events
    .node("umbrellaUp")
    .add(VxEventChangeParent, {
      VxEventName: "the umbrella into the mascot's hand",
      VxTargets: [umbrella],
      VxParent: hand,
    })
    .add(VxEventObjVisible, {
      VxEventName: "no umbrella on the grass any more",
      VxTargets: [closed],
      VxActive: false,
    });

  // The rain stops: its relays are switched off and their pending starts stopped; the
  // streaks go, the cloud clears slowly, and the sun and the rainbow come out.
  const fadeTo = (node: string, label: string, target: NodeSpec, alpha: number, seconds: number) =>
    events.node(node).add(VxEventColorFade, {
      VxEventName: label,
      VxTarget: target,
      VxColorTo: [255, 255, 255, alpha],
      VxCostTime: seconds,
    });
  const clears = fadeTo("cloudClears", "the cloud clears away", cloud, 0, LOSE_TIMES.cloudClears);
  const bowIn = fadeTo("rainbowIn", "the rainbow comes out", rainbowNode, 0.9, LOSE_TIMES.rainbowIn);
  const sunIn = fadeTo("sunIn", "the sun comes out", sun, 1, LOSE_TIMES.sunIn);
  const sunOut = events
    .node("sunOut")
    .add(VxEventObjVisible, { VxEventName: "the sun and the rainbow", VxTargets: [sunny], VxActive: true })
    .add(VxEventObjVisible, { VxEventName: "no more streaks", VxTargets: [drawer], VxActive: false });
  const rainOff = events.node("rainOff").add(VxEventEnable, {
    VxEventName: "the rain stops",
    VxEnable: false,
    VxEvents: [rainRelay, rainDrops],
    VxStopEvent: [rainRelay, rainDrops],
    VxNextEvent: [sunOut, clears, bowIn, sunIn],
  });

  events.node("begin").add(VxLDCEvents, {
    VxEventName: "the rain begins",
    VxEventState: 1,
    VxNextEvent: [streaks[0]!],
    VxDelaySec: LOSE_TIMES.firstStreak,
  });
  events.node("beginDrops").add(VxLDCEvents, {
    VxEventName: "the first drops",
    VxEventState: 1,
    VxNextEvent: [rainRelay],
    VxDelaySec: LOSE_TIMES.firstDrops,
  });
  events.node("beginUmbrella").add(VxLDCEvents, {
    VxEventName: "the umbrella comes",
    VxEventState: 1,
    VxNextEvent: [umbrellaUp],
    VxDelaySec: LOSE_TIMES.umbrella,
  });
  events.node("beginSun").add(VxLDCEvents, {
    VxEventName: "the rain will stop",
    VxEventState: 1,
    VxNextEvent: [rainOff],
    VxDelaySec: LOSE_TIMES.rainStops,
  });

  return root;
}

/** The gentle rain as its own prefab, "Assets/prefab/loseAnim.bin". */
export function loseAnimPrefab(assets: AssetTable): FileSource {
  return prefabSource("loseAnim", loseAnimTree(assets));
}
