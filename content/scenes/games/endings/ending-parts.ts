import { VxLDCEvents } from "../../../../src/app/eventkit/core/VxLDCEvents";
import { VxEventChangeCursorIcon } from "../../../../src/app/eventkit/instant/VxEventChangeCursorIcon";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import { goGameScene } from "../../../../src/app/shell/navigation/goGameScene";
import type { AssetRef, AssetTable } from "../../../builder/assets";
import type { NodeSpec } from "../../../builder/source";
import { DEFAULT_VOICE, speakOgg } from "../../../media/speech";
import { CARD, endingBackground, gameCard, type Mood, PLAY_AGAIN, playAgainButton } from "./ending-art";
import { endingSound, endingTexture, folderTexture } from "./ending-assets";
import type { EndingData } from "./ending-data";
import { CARD_AT, PLAY_AGAIN_AT } from "./ending-layout";

/**
 * What the Win and the Lose template share: the backdrop, the spoken words, the game's
 * card, the "Play again" button with its hand cursor, and the side bar.
 */

/** The spoken words, one clip per text and voice, shared by every folder that uses them. */
export function spokenWords(assets: AssetTable, words: string, voice: string): AssetRef {
  const slug = words
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_|_$/g, "");
  const name = voice === DEFAULT_VOICE ? slug : `${slug}_${voice.replace(/[^a-zA-Z0-9]+/g, "_")}`;
  return endingSound(assets, name, () => speakOgg(words, { voice, rate: 130 }));
}

/** The backdrop and the spoken words, first under the scene's root. */
export function backdrop(
  ui: NodeSpec,
  assets: AssetTable,
  mood: Mood,
  words: string,
  data: EndingData,
): void {
  ui.image(
    "bg",
    endingTexture(assets, `bg_${mood}`, () => endingBackground(mood)),
    { x: 0, y: 0, width: 1920, height: 1080 },
  );
  ui.sound_("voice", { audio: spokenWords(assets, words, data.voice), playOnStart: true, volume: 1 });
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
