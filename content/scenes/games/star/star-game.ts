import { Hvt_onCompleteAnim } from "../../../../src/app/games/anim/Hvt_onCompleteAnim";
import { Hvt_simpleAnim } from "../../../../src/app/games/anim/Hvt_simpleAnim";
import { Game5_3_15_starGame_logic } from "../../../../src/app/games/star/Game5_3_15_starGame_logic";
import { STARS_PER_LEVEL } from "../../../../src/app/games/star/star-rules";
import { starBtn } from "../../../../src/app/games/star/starBtn";
import { starGroup } from "../../../../src/app/games/star/starGroup";
import { mapSimpleAnim } from "../../../../src/app/shell/animation/mapSimpleAnim";
import { PositionTween } from "../../../../src/engine/time/tweens";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE, speakOgg } from "../../../media/speech";
import { TIP_SIZE } from "../frame/game-layout";
import { GAME_DEFAULTS, gameScene } from "../frame/game-scene";
import { GAME_LOOKS } from "../game-looks";
import { layOutHeartRow } from "./heart-row";
import {
  badgeFrame,
  moonPicture,
  nightSky,
  ofTen,
  shootingStar,
  skyVeil,
  smilingStar,
  starRing,
  starTip,
  twinkleFrame,
} from "./star-art";
import { STAR_DELAY_MS, STAR_EXPLANATION, STAR_FOLDER, STAR_LEVELS, STAR_SECONDS } from "./star-data";
import {
  BADGE_AT,
  COUNT_AT,
  MOON_AT,
  OF_AT,
  PLAY_AREA,
  SHOOTING_FROM,
  SHOOTING_SIZE,
  SHOOTING_TO,
  STAR_BOX,
  STAR_PICTURE,
  starPlaces,
  TWINKLE_AT,
} from "./star-layout";
import { starHitSound } from "./star-sounds";

/** A picture of the star game, "Assets/texture/GAMES/5_3_15_starGame/<name>.bin". */
function starTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `Assets/texture/GAMES/${STAR_FOLDER}/${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** Pictures of the hit badge's burst and of the twinkle. */
const BADGE_FRAMES = 7;
const TWINKLE_FRAMES = 8;

/** When each level's twinkle plays: about when the level comes on (the first after the explanation and tip). */
function twinkleDelay(level: number): number {
  return 16_000 + GAME_DEFAULTS.tipMs + level * 22_000;
}

/**
 * The star game's Game scene, from the one Game template: three skies of sixteen stars,
 * no complete button (a star is answered by tapping it), the cover over the whole sky,
 * the hit counter with its bursting badge, the moon while a sky is played and the
 * shooting star when it is passed, and the heart row laid out by its layout group.
 */
export function starGameScene(assets: AssetTable): FileSource {
  const voice = GAME_LOOKS[STAR_FOLDER]?.voice ?? DEFAULT_VOICE;
  const explanation =
    assets.get(`Assets/audio/GAMES/${STAR_FOLDER}/explain.ogg.bin`)?.ref ??
    assets.audio(`Assets/audio/GAMES/${STAR_FOLDER}/explain.ogg.bin`, () =>
      speakOgg(STAR_EXPLANATION, { voice, rate: 135 }),
    );
  const dim = starTexture(assets, "ring_dim", () => starRing("dim"));
  const tap = starTexture(assets, "ring_tap", () => starRing("tap"));
  const twinkle = Array.from({ length: TWINKLE_FRAMES }, (_, k) =>
    starTexture(assets, `twinkle${k}`, () => twinkleFrame(k, TWINKLE_FRAMES, TWINKLE_AT.width)),
  );
  const src = gameScene(
    {
      folder: STAR_FOLDER,
      logic: Game5_3_15_starGame_logic,
      background: starTexture(assets, "sky", nightSky),
      explanation,
      completeButton: false,
      totalSec: STAR_SECONDS,
      tips: STAR_LEVELS.map((l, i) =>
        starTexture(assets, `tip${i}`, () =>
          starTip(i, STAR_LEVELS.length, l.tip, l.colour, l.rim, TIP_SIZE.width, TIP_SIZE.height),
        ),
      ),
      level: (node, i) => {
        const look = STAR_LEVELS[i]!;
        const picture = starTexture(assets, `star${i}`, () => smilingStar(look.colour, look.rim));
        starPlaces(i)
          .slice(0, STARS_PER_LEVEL)
          .forEach((p, k) => {
            const star = node.node(`star${k}`, {
              ...p,
              width: STAR_BOX,
              height: STAR_BOX,
              interactive: true,
              cursor: "pointer",
            });
            star.image("star", picture, {
              x: STAR_BOX / 2,
              y: STAR_BOX / 2,
              width: STAR_PICTURE,
              height: STAR_PICTURE,
              pivot: [0.5, 0.5],
            });
            star.image("ring", dim, { width: STAR_BOX, height: STAR_BOX });
            star.add(starBtn, { showTexture: tap });
          });
        // After the stars (the group releases only its first sixteen children).
        node
          .image("twinkle", twinkle[0]!, { ...TWINKLE_AT })
          .add(Hvt_simpleAnim, {
            pics: twinkle,
            timeScale: 4,
            loop: 0,
            delayStart: twinkleDelay(i),
            playAtStart: true,
            destroyAtEnd: true,
          })
          .add(Hvt_onCompleteAnim);
        node.add(starGroup, { delayTime: STAR_DELAY_MS });
      },
    },
    assets,
  );
  const ui = src.roots[0]!;
  const logic = ui.find("gameLogic")!.behaviours[0]!;

  // The cover lies over the whole sky, where the stars are tapped.
  const cover = ui.find("cover")!;
  cover.texture = starTexture(assets, "cover", skyVeil);
  cover.props = { ...PLAY_AREA, interactive: true };

  // The moon and the shooting star lie on the sky, under the stars.
  const moon = new NodeSpec("image", "moon", { ...MOON_AT });
  moon.texture = starTexture(assets, "moon", () => moonPicture(MOON_AT.width));
  const shooting = new NodeSpec("image", "shootingStar", {
    ...SHOOTING_FROM,
    ...SHOOTING_SIZE,
    visible: false,
  });
  shooting.texture = starTexture(assets, "shooting", shootingStar);
  shooting.add(PositionTween, {
    from: [SHOOTING_FROM.x, SHOOTING_FROM.y],
    to: [SHOOTING_TO.x, SHOOTING_TO.y],
    duration: 1.8,
  });
  for (const n of [moon, shooting]) n.parent = ui;
  ui.children.splice(1, 0, moon, shooting);

  // The hit counter in the top band: the badge bursts at every hit.
  const badge = ui.image("hitBadge", null, { ...BADGE_AT });
  badge.add(mapSimpleAnim, {
    pics: Array.from({ length: BADGE_FRAMES }, (_, k) =>
      starTexture(assets, `badge${k}`, () => badgeFrame(k, BADGE_FRAMES, BADGE_AT.width)),
    ),
    timeScale: 2,
    loop: 0,
  });
  const count = ui.text_(
    "hitCount",
    {
      string: "0",
      font: "Nunito",
      size: 80,
      colour: [255, 255, 255, 1],
      bold: true,
      align: "right",
      valign: "middle",
    },
    { ...COUNT_AT },
  );
  ui.image(
    "ofTen",
    starTexture(assets, "of_ten", () => ofTen(OF_AT.width, OF_AT.height)),
    { ...OF_AT },
  );
  // Before the tip overlay, which lies over everything.
  const tipAt = ui.children.findIndex((c) => c.name === "tip");
  const added = ui.children.splice(ui.children.length - 3, 3);
  ui.children.splice(tipAt, 0, ...added);

  layOutHeartRow(ui);

  logic.fields.audioRight = starHitSound(assets);
  logic.fields.rightAni = badge;
  logic.fields.rightText = count;
  logic.fields.normal = moon;
  logic.fields.ani = shooting;
  return src;
}
