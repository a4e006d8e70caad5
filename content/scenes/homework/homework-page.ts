import { replayScene } from "../../../src/app/homework/frame/replayScene";
import { Way_AllBtn } from "../../../src/app/homework/frame/Way_AllBtn";
import { BtnHover } from "../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../src/app/shell/navigation/AddSideBar";
import type { AssetMaker, AssetRef, AssetTable } from "../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../builder/source";
import { SCENE_ROOT } from "../../scene-list";
import { iconButton, wordButton, worksheetBackdrop } from "./homework-art";
import { homeworkTexture, homeworkVoice, sharedTexture } from "./homework-assets";
import { CHECK, LEVEL_BADGE, SPEAKER, TITLE } from "./homework-layout";
import { type FrameSettings, placeLevelFrame } from "./level-frame";

/** What a page's own parts are made with. */
export interface PageKit {
  assets: AssetTable;
  /** The page's name ("HW5_6_1"). */
  page: string;
  /** A picture of this page, "Assets/texture/HOMEWORK/<page>/<name>.bin". */
  texture(name: string, make: AssetMaker): AssetRef;
  /** A picture every page shares. */
  shared(name: string, make: AssetMaker): AssetRef;
  /** A spoken line of this page, "Assets/audio/HOMEWORK/<page>/<name>.ogg.bin". */
  voice(name: string, words: string): AssetRef;
  /** The page's sound node for spoken lines (the instruction plays on it at the start). */
  voiceNode: NodeSpec;
}

/** What the page's hooks are handed: its kit, the interface root, the frame and the replay node. */
export interface PageParts extends PageKit {
  ui: NodeSpec;
  /** The level frame's node (the page's `logic`), when the page runs on it. */
  frame: NodeSpec | null;
  /** The replay node (hidden), when the page asks for one. */
  replay: NodeSpec | null;
}

/** One homework page as data on the template. */
export interface HomeworkPage {
  /** The page's name: "HW5_6_1" is "Assets/scene/HOMEWORK/HW5_6_1". */
  page: string;
  /** The title along the top of the sheet. */
  title: string;
  /** The spoken instruction, heard as the page opens and again from the speaker. */
  instruction: string;
  /**
   * The page's levels on the level frame: fills the frame's "levels" node and says how
   * the frame plays them. Pages without it run no frame (kits that end with a praise).
   */
  levels?(levels: NodeSpec, parts: PageParts & { frame: NodeSpec }): FrameSettings;
  /** Parts of the page outside the levels, drawn over the frame (palettes, a story book). */
  extras?(parts: PageParts): void;
  /** A replay button for a kit that ends with a praise: hidden until the kit shows it. */
  replay?: boolean;
}

/** The scene path of a homework page. */
export function homeworkScene(page: string): string {
  return `${SCENE_ROOT}HOMEWORK/${page}`;
}

/** Puts "1 of 3" in the top right corner of each level of a page with several levels. */
function levelBadges(levels: readonly NodeSpec[], count: number, index: (level: NodeSpec) => number): void {
  if (count < 2) return;
  for (const level of levels) {
    level.text_(
      "badge",
      {
        string: `${index(level) + 1} of ${count}`,
        font: "Nunito",
        size: LEVEL_BADGE.size,
        colour: [59, 140, 70, 1],
        bold: true,
        align: "center",
        valign: "middle",
      },
      { x: LEVEL_BADGE.x, y: LEVEL_BADGE.y, width: LEVEL_BADGE.width, height: LEVEL_BADGE.height },
    );
  }
}

/**
 * The one homework page template, "Assets/scene/HOMEWORK/<page>": under `UIRoot` the
 * worksheet backdrop, the title, the sound node that says the instruction as the page
 * starts, the speaker that says it again (`Way_AllBtn` with only `IsPlayAudio`), the
 * level frame copied from the `level` prefab with the page's levels in it, the page's
 * own parts, the replay node where a kit needs one, and the side bar with the back button.
 */
export function homeworkPage(spec: HomeworkPage, assets: AssetTable): FileSource {
  return sceneSource(homeworkScene(spec.page), (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    const shared = (name: string, make: AssetMaker) => sharedTexture(assets, name, make);
    ui.image("bg", shared("worksheet", worksheetBackdrop), { x: 0, y: 0, width: 1920, height: 1080 });
    ui.text_(
      "title",
      {
        string: spec.title,
        font: "Nunito",
        size: TITLE.size,
        colour: [43, 45, 66, 1],
        bold: true,
        align: "left",
        valign: "middle",
      },
      { x: TITLE.x, y: TITLE.y, width: TITLE.width, height: TITLE.height },
    );
    const instruction = homeworkVoice(assets, spec.page, "instruction", spec.instruction);
    const voiceNode = ui.sound_("voice", { audio: instruction, playOnStart: true, volume: 1 });
    ui.image(
      "speaker",
      shared("speaker", () => iconButton("sound", "blue", "normal", SPEAKER.size)),
      {
        x: SPEAKER.x,
        y: SPEAKER.y,
        width: SPEAKER.size,
        height: SPEAKER.size,
        interactive: true,
        cursor: "pointer",
      },
    )
      .add(Way_AllBtn, { IsPlayAudio: true, sound: voiceNode, IntroducAudio: instruction })
      .add(BtnHover, {
        hoverTexture: shared("speaker_hover", () => iconButton("sound", "blue", "hover", SPEAKER.size)),
      });

    const kit: PageKit = {
      assets,
      page: spec.page,
      texture: (name, make) => homeworkTexture(assets, spec.page, name, make),
      shared,
      voice: (name, words) => homeworkVoice(assets, spec.page, name, words),
      voiceNode,
    };
    let frame: NodeSpec | null = null;
    const replay = spec.replay
      ? ui.image(
          "replay",
          shared("reset", () => wordButton("refresh", "Again", "orange", "normal")),
          {
            x: CHECK.x,
            y: CHECK.y,
            width: CHECK.width,
            height: CHECK.height,
            interactive: true,
            cursor: "pointer",
            visible: false,
          },
        )
      : null;
    replay?.add(replayScene).add(BtnHover, {
      hoverTexture: shared("reset_hover", () => wordButton("refresh", "Again", "orange", "hover")),
    });
    const levels = spec.levels;
    if (levels) {
      frame = placeLevelFrame(ui, assets, (levelsNode, frameNode) => {
        const settings = levels(levelsNode, { ...kit, ui, frame: frameNode, replay });
        const places = new Map(settings.levels.map((l, i) => [l, i]));
        // A level drawn at random for the second place counts as the second.
        for (const l of settings.secondLevelFrom ?? []) places.set(l, 1);
        const count = Math.max(settings.levels.length, settings.secondLevelFrom ? 2 : 0);
        levelBadges(levelsNode.children, count, (l) => places.get(l) ?? 0);
        return settings;
      });
    }
    spec.extras?.({ ...kit, ui, frame, replay });
    // The replay button lies over everything the page made after it.
    if (replay) ui.children.push(...ui.children.splice(ui.children.indexOf(replay), 1));
    // The side bar with the back button, as on every page.
    ui.node("sideBar").add(AddSideBar, { gameMode: false });
  });
}
