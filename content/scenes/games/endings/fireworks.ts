import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventDestroyTarget } from "../../../../src/app/eventkit/instant/VxEventDestroyTarget";
import { VxEventPrefabClone } from "../../../../src/app/eventkit/instant/VxEventPrefabClone";
import { VxEventColorFade } from "../../../../src/app/eventkit/media/VxEventColorFade";
import { Animator } from "../../../../src/engine/animation/animator";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import {
  BURST_FPS,
  BURST_FRAMES,
  BURST_KINDS,
  BURST_SIZE,
  burstFrame,
  RING_SIZE,
  ringFrame,
} from "./burst-art";
import { frameTextures, prefabRef } from "./ending-assets";

/**
 * The firework prefabs of the Win scene. A burst `fireworks/fw_obj<k>` (golden stars,
 * pink hearts or coloured dots) opens where it is placed, makes its ring
 * `fireworks/fw_circle` around itself a moment later, fades out (a colour fade of the
 * whole burst, its ring with it) and removes itself; the ring removes itself too. Each
 * starts from its own relays (scene state 1), so it plays wherever and whenever an
 * instance is made.
 */

export const FW_CIRCLE = "fireworks/fw_circle";
export const FW_OBJS = BURST_KINDS.map((_, k) => `fireworks/fw_obj${k}`);

/** How long a burst and its ring stay, in seconds: the frames' time and a little more. */
const SHOWN_FOR = BURST_FRAMES / BURST_FPS;
/** The ring follows the burst after this many seconds. */
const RING_AFTER = 0.1;
/** The burst fades from this many seconds after it opens, for for `for` seconds. */
export const BURST_FADE = { after: 0.35, for: 0.42 } as const;

/** An image that plays its frames once as it wakes, centred on its position. */
function playingPicture(name: string, frames: ReturnType<typeof frameTextures>, size: number): NodeSpec {
  const root = new NodeSpec("image", name, { width: size, height: size, pivot: [0.5, 0.5] });
  root.texture = frames[0]!;
  root.add(Animator, { actions: { burst: { frames, fps: BURST_FPS, loop: false } }, autoPlay: true });
  return root;
}

/**
 * A relay under `root` that starts as the root wakes and, `after` seconds later, starts
 * `then`; the events after it are the caller's.
 */
function lifeRelay(root: NodeSpec, after: number, then: NodeSpec[]): void {
  root.node("life").add(VxLDCEvents, {
    VxEventName: `${root.name}: begins`,
    VxEventState: 1,
    VxNextEvent: then,
    VxDelaySec: after,
  });
}

/** A destroy event under `root` that removes the whole root. */
function removal(root: NodeSpec): NodeSpec {
  return root
    .node("gone")
    .add(VxEventDestroyTarget, { VxEventName: `${root.name}: removes itself`, VxTargets: [root] });
}

export function fwCircleTree(assets: AssetTable): NodeSpec {
  const frames = frameTextures(assets, "fw_ring", BURST_FRAMES, ringFrame);
  const root = playingPicture("fw_circle", frames, RING_SIZE);
  lifeRelay(root, SHOWN_FOR, [removal(root)]);
  return root;
}

export function fwObjTree(assets: AssetTable, k: number): NodeSpec {
  const kind = BURST_KINDS[k]!;
  const frames = frameTextures(assets, `fw_${kind}`, BURST_FRAMES, (f) => burstFrame(kind, f));
  const root = playingPicture(`fw_obj${k}`, frames, BURST_SIZE);
  const ring = root.node("ring").add(VxEventPrefabClone, {
    VxEventName: "the ring around the burst",
    VxTarget: prefabRef(assets, FW_CIRCLE),
    VxParent: root,
    VxNextEvent: [removal(root)],
    VxDelaySec: SHOWN_FOR - RING_AFTER + 0.05,
  });
  lifeRelay(root, RING_AFTER, [ring]);
  const fade = root.node("fade").add(VxEventColorFade, {
    VxEventName: `${root.name}: fades away`,
    VxTarget: root,
    VxColorTo: [255, 255, 255, 0],
    VxCostTime: BURST_FADE.for,
  });
  root.node("fadeLater").add(VxLDCEvents, {
    VxEventName: `${root.name}: shines a moment, then fades`,
    VxEventState: 1,
    VxNextEvent: [fade],
    VxDelaySec: BURST_FADE.after,
  });
  return root;
}

/** The ring and the three bursts as prefab files. */
export function fireworkPrefabs(assets: AssetTable): FileSource[] {
  return [
    prefabSource(FW_CIRCLE, fwCircleTree(assets)),
    ...FW_OBJS.map((name, k) => prefabSource(name, fwObjTree(assets, k))),
  ];
}
