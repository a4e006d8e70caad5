import { VxEventColorFade } from "../../../../src/app/eventkit/media/VxEventColorFade";
import { VxEventFollow } from "../../../../src/app/eventkit/motion/VxEventFollow";
import { VxEventScalTo } from "../../../../src/app/eventkit/motion/VxEventScalTo";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import { BOARD, NAME_BOX, titleBoard, titleName } from "./title-art";
import { nameTexture, titleTexture } from "./title-assets";
import { BANNER_FROM, BANNER_REST, NAME_AT } from "./title-layout";

/**
 * The title card "gameTitle": the banner glides down from above the picture onto its
 * marker, bounces as it lands, and the game's name fades in on it. Scene data alone runs
 * it: the glide starts as the card wakes, and its end starts the bounce, the fade and
 * whatever the scene adds (the spoken name).
 */

/** The card's motion, in seconds and the follow's own units. */
export const TITLE_MOTION = {
  /** The glide moves this fraction of the gap each frame (its divisor)... */
  glideDivisor: 5,
  /** ...but never more than this many units per 1/30 s. */
  glideCap: 45,
  /** The bounce: a quick swell, a small dip, then rest. */
  swell: { scale: 1.1, seconds: 0.12 },
  dip: { scale: 0.97, seconds: 0.1 },
  settle: { scale: 1, seconds: 0.1 },
  /** The name's fade from clear to full. */
  nameFade: 0.8,
} as const;

/** The name the card shows on its own, as the prefab file. */
export const CARD_WORDS = "Let's play!";

export interface TitleCardParts {
  /** The game's name on the board. */
  name: AssetRef;
  /** Events started as the banner lands, beside the bounce and the fade. */
  landed?: NodeSpec[];
}

export function gameTitleTree(assets: AssetTable, parts: TitleCardParts): NodeSpec {
  const root = new NodeSpec("node", "gameTitle", { x: 0, y: 0, width: 1920, height: 1080 });
  const marker = root.node("marker", { ...BANNER_REST });
  const banner = root.image("banner", titleTexture(assets, "board", titleBoard), {
    ...BANNER_FROM,
    ...BOARD,
    pivot: [0.5, 0.5],
  });
  const name = banner.image("name", parts.name, {
    ...NAME_AT,
    width: NAME_BOX.width,
    height: NAME_BOX.height,
    pivot: [0.5, 0.5],
    alpha: 0,
  });

  const events = root.node("events", { x: 0, y: 0 });
  const m = TITLE_MOTION;
  const scale = (node: string, label: string, to: { scale: number; seconds: number }, next: NodeSpec[]) =>
    events.node(node).add(VxEventScalTo, {
      VxEventName: label,
      VxTargetObj: banner,
      VxScaleXTo: to.scale,
      VxScaleYTo: to.scale,
      VxSpeedXSec: to.seconds,
      VxSpeedYSec: to.seconds,
      VxNextEvent: next,
    });
  const settle = scale("settle", "the banner comes to rest", m.settle, []);
  const dip = scale("dip", "the banner dips back", m.dip, [settle]);
  const swell = scale("swell", "the banner swells as it lands", m.swell, [dip]);
  const fade = events.node("nameFade").add(VxEventColorFade, {
    VxEventName: "the game's name appears",
    VxTarget: name,
    VxColorTo: [255, 255, 255, 1],
    VxCostTime: m.nameFade,
  });
  events.node("glide").add(VxEventFollow, {
    VxEventName: "the banner glides onto its place",
    VxEventState: 1,
    VxTargetObj: banner,
    VxFollowObj: marker,
    VxSpeedTimes: m.glideDivisor,
    VxMaxSpeed: m.glideCap,
    VxMinDistence: 1,
    VxFollowRotation: false,
    VxFollowScale: false,
    VxNextEvent: [swell, fade, ...(parts.landed ?? [])],
  });
  return root;
}

/** The card as its own prefab, "Assets/prefab/gameTitle.bin", with "Let's play!" on it. */
export function gameTitlePrefab(assets: AssetTable): FileSource {
  const name = nameTexture(assets, CARD_WORDS, () => titleName(CARD_WORDS));
  return prefabSource("gameTitle", gameTitleTree(assets, { name }));
}
