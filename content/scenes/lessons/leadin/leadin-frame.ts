import { activitySoundBtn } from "../../../../src/app/lessons/activity/activitySoundBtn";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import type { Colour } from "../../../media/pictures";
import { speakOgg } from "../../../media/speech";
import { pageBackdrop, speakerPicture, type ToolGlyph, titleBanner, toolPicture } from "./leadin-art";
import { type LeadInPage, leadInClip, leadInScene } from "./leadin-data";
import { SPEAKER, TITLE, TOOLS, toolX } from "./leadin-layout";

/** The pictures of the lead-in pages lie under this folder. */
export const LEAD_IN_TEXTURES = "Assets/texture/import/";

/** A picture declared once: a path already declared is reused as it is. */
export function leadInTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${LEAD_IN_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A picture of one page, under its own folder ("Assets/texture/import/5_1_4/title.bin"). */
export function pageTexture(assets: AssetTable, p: LeadInPage, name: string, make: AssetMaker): AssetRef {
  return leadInTexture(assets, `${p.page}/${name}`, make);
}

/** Where a page puts its title, its speaker and its tool buttons. */
export interface FrameLayout {
  title: { x: number; y: number; width: number; height: number };
  speaker: { x: number; y: number; size: number };
  /** The top-left corner of tool button `i`. */
  tool(i: number): { x: number; y: number };
  toolSize: { width: number; height: number };
}

/** The top row: the title, the speaker and the tools from left to right. */
export const TOP_ROW: FrameLayout = {
  title: TITLE,
  speaker: SPEAKER,
  tool: (i) => ({ x: toolX(i), y: TOOLS.y }),
  toolSize: { width: TOOLS.width, height: TOOLS.height },
};

/** What a template gets to build its page with. */
export interface FrameKit {
  ui: NodeSpec;
  assets: AssetTable;
  /**
   * A tool button of the page in the next free place: a white plate with its glyph and
   * word, framed in the page's colour, taking input; with `hover` (the default) it shows
   * its hover look under the pointer.
   */
  tool(name: string, glyph: ToolGlyph, label: string, hover?: boolean): NodeSpec;
  /** A tool's picture in another look (a lit paint button). */
  toolTexture(glyph: ToolGlyph, label: string, lit: boolean): AssetRef;
}

function toolTextureOf(
  assets: AssetTable,
  c: Colour,
  glyph: ToolGlyph,
  label: string,
  look: "normal" | "hover",
  lit: boolean,
  size: { width: number; height: number },
): AssetRef {
  const key = `${glyph}_${label.replace(/\W+/g, "")}_${c.replace("#", "")}${lit ? "_lit" : ""}${look === "hover" ? "_hover" : ""}`;
  return leadInTexture(assets, `tools/${key}`, () =>
    toolPicture(glyph, label, c, look, size.width, size.height, lit),
  );
}

/**
 * One lead-in scene: the page's backdrop, what its template builds (`build` adds it to
 * "UIRoot" first, so the frame's parts lie above it), the title banner, the speaker
 * button that says the instruction on "UIRoot/Sound", the tool buttons and the side bar.
 */
export function leadInFrame(
  p: LeadInPage,
  assets: AssetTable,
  build: (kit: FrameKit) => void,
  layout: FrameLayout = TOP_ROW,
): FileSource {
  const backdrop = leadInTexture(assets, `common/backdrop_${p.colour.replace("#", "")}`, () =>
    pageBackdrop(p.colour),
  );
  const title = pageTexture(assets, p, "title", () =>
    titleBanner(p.title, p.task, p.colour, layout.title.width, layout.title.height),
  );
  const speakerSize = layout.speaker.size;
  const speaker = leadInTexture(assets, `common/speaker_${p.colour.replace("#", "")}`, () =>
    speakerPicture(p.colour, "normal", speakerSize),
  );
  const speakerHover = leadInTexture(assets, `common/speaker_${p.colour.replace("#", "")}_hover`, () =>
    speakerPicture(p.colour, "hover", speakerSize),
  );
  const clip =
    assets.get(leadInClip(p))?.ref ?? assets.audio(leadInClip(p), () => speakOgg(p.say, { rate: 135 }));
  return sceneSource(leadInScene(p), (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("bg", backdrop, { x: 0, y: 0, width: 1920, height: 1080 });
    let tools = 0;
    const kit: FrameKit = {
      ui,
      assets,
      tool(name, glyph, label, hover = true) {
        const at = layout.tool(tools++);
        const node = ui.image(
          name,
          toolTextureOf(assets, p.colour, glyph, label, "normal", false, layout.toolSize),
          {
            ...at,
            ...layout.toolSize,
            interactive: true,
            cursor: "pointer",
          },
        );
        if (hover) {
          node.add(BtnHover, {
            hoverTexture: toolTextureOf(assets, p.colour, glyph, label, "hover", false, layout.toolSize),
          });
        }
        return node;
      },
      toolTexture: (glyph, label, lit) =>
        toolTextureOf(assets, p.colour, glyph, label, "normal", lit, layout.toolSize),
    };
    build(kit);
    ui.image("title", title, { ...layout.title });
    ui.image("speaker", speaker, {
      x: layout.speaker.x,
      y: layout.speaker.y,
      width: speakerSize,
      height: speakerSize,
      interactive: true,
      cursor: "pointer",
    })
      .add(activitySoundBtn, { targetSound: clip })
      .add(BtnHover, { hoverTexture: speakerHover });
    ui.sound_("Sound", { audio: null });
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
  });
}
