import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventRandomEvents } from "../../../../src/app/eventkit/flow/VxEventRandomEvents";
import { VxEventChangeCursorIcon } from "../../../../src/app/eventkit/instant/VxEventChangeCursorIcon";
import { VxEventSound } from "../../../../src/app/eventkit/media/VxEventSound";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import { goGameScene } from "../../../../src/app/shell/navigation/goGameScene";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import { speakOgg } from "../../../media/speech";
import { cheerOgg } from "./cheer-sound";
import { CARD, endingBackground, gameCard, type Mood, PLAY_AGAIN, playAgainButton } from "./ending-art";
import { clipName, endingSound, endingTexture, folderTexture } from "./ending-assets";
import { type EndingData, LOSE_WORDS, PRAISE_WORDS } from "./ending-data";
import { CARD_AT, PLAY_AGAIN_AT } from "./ending-layout";

/**
 * What the Win and the Lose template are made of besides their celebration: the
 * backdrop, the sounds (a cheer and then a praise picked at random, or the kind "Let's
 * try again!"), the game's card, the "Play again" button with its hand cursor, and the
 * side bar.
 */

/** The spoken words, one clip per text and voice, shared by every folder that uses them. */
export function spokenWords(assets: AssetTable, words: string, voice: string): AssetRef {
  return endingSound(assets, clipName(words, voice), () => speakOgg(words, { voice, rate: 130 }));
}

/** The backdrop, first under the scene's root. */
export function backdrop(ui: NodeSpec, assets: AssetTable, mood: Mood): void {
  ui.image(
    "bg",
    endingTexture(assets, `bg_${mood}`, () => endingBackground(mood)),
    { x: 0, y: 0, width: 1920, height: 1080 },
  );
}

/** A breath between the cheer and the praise, in seconds. */
export const AFTER_CHEER = 0.15;

/**
 * The Win scene's sounds: as the scene wakes a cheer plays, and once it has ended one of
 * the praises, picked at random, is spoken in the game's voice.
 */
export function winSounds(ui: NodeSpec, assets: AssetTable, data: EndingData): void {
  const sounds = ui.node("sounds", { x: 0, y: 0 });
  const cheer = sounds.sound_("cheer", { audio: endingSound(assets, "cheer", cheerOgg) });
  const events = ui.node("soundEvents", { x: 0, y: 0 });
  const says = PRAISE_WORDS.map((words, i) =>
    events.node(`say${i}`).add(VxEventSound, {
      VxEventName: `"${words}" is said`,
      VxSoundSource: sounds.sound_(`praise${i}`, { audio: spokenWords(assets, words, data.voice) }),
    }),
  );
  const praise = events.node("praise").add(VxEventRandomEvents, {
    VxEventName: "one of the praises",
    VxRandEvents: says,
  });
  events.node("cheer").add(VxEventSound, {
    VxEventName: "the cheer",
    VxEventState: 1,
    VxSoundSource: cheer,
    VxNextEvent: [praise],
    VxDelaySec: AFTER_CHEER,
  });
}

/** The Lose scene's sound: a kind voice says "Let's try again!" as the scene wakes. */
export function loseSounds(ui: NodeSpec, assets: AssetTable, data: EndingData): void {
  const voice = ui.sound_("voice", { audio: spokenWords(assets, LOSE_WORDS, data.voice) });
  ui.node("soundEvents", { x: 0, y: 0 })
    .node("say")
    .add(VxEventSound, { VxEventName: "a kind word", VxEventState: 1, VxSoundSource: voice });
}

/**
 * The game's card, the "Play again" button (to the folder's Game scene; its hand cursor
 * is set by a cursor event as the scene starts) and the side bar with the back button.
 */
export function gameParts(
  ui: NodeSpec,
  assets: AssetTable,
  mood: Mood,
  data: EndingData,
): { playAgain: NodeSpec } {
  ui.image(
    "card",
    folderTexture(assets, data.folder, `card_${mood}`, () => gameCard(data.name, data.hero, mood)),
    { ...CARD_AT, ...CARD },
  );
  const playAgain = ui
    .image(
      "playAgain",
      endingTexture(assets, "play_again", () => playAgainButton("normal")),
      {
        ...PLAY_AGAIN_AT,
        ...PLAY_AGAIN,
        interactive: true,
      },
    )
    .add(goGameScene, { scene: data.gameScene })
    .add(BtnHover, {
      hoverTexture: endingTexture(assets, "play_again_hover", () => playAgainButton("hover")),
    });
  const events = ui.node("sceneEvents", { x: 0, y: 0 });
  const cursor = events.node("handCursor").add(VxEventChangeCursorIcon, {
    VxEventName: "a hand over Play again",
    VxTarget: [playAgain],
    newCursor: "pointer",
  });
  events.node("begin").add(VxLDCEvents, {
    VxEventName: "the scene begins",
    VxEventState: 1,
    VxNextEvent: [cursor],
  });
  ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
  return { playAgain };
}
