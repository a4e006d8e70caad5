import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import { AddSideBar } from "../../../../src/app/shell/navigation/AddSideBar";
import { BtnStepBack } from "../../../../src/app/shell/navigation/BtnStepBack";
import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import type { Colour, IconName } from "../../../media/pictures";
import { hashSeed } from "../../../media/seeded-random";
import { speakOgg } from "../../../media/speech";
import { closeButtonTree } from "../../common/close-button";
import { pageBackdrop, roundPicture, titleBanner } from "../leadin/leadin-art";
import {
  ACTIVITY_TEXTURES,
  type ActivityPage,
  activityClipPath,
  activityPicturePath,
  activityScene,
} from "./activity-data";
import { ARROW, CLOSE, TITLE, titleBox } from "./activity-layout";

/** The pictures every activity page shares lie under this folder. */
export const ACTIVITY_UI_TEXTURES = "Assets/texture/activity/ui/";

/** A texture declared once: a path already declared is reused as it is. */
export function activityTexture(assets: AssetTable, path: string, make: AssetMaker): AssetRef {
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A picture every page of a colour shares ("Assets/texture/activity/ui/<name>_<colour>.bin"). */
export function sharedTexture(assets: AssetTable, name: string, c: Colour, make: AssetMaker): AssetRef {
  return activityTexture(assets, `${ACTIVITY_UI_TEXTURES}${name}_${c.replace("#", "")}.bin`, make);
}

/** A picture of one page, under its own folder ("Assets/texture/activity/Unit5/5_1_1/title.bin"). */
export function pageTexture(assets: AssetTable, p: ActivityPage, name: string, make: AssetMaker): AssetRef {
  return activityTexture(assets, `${ACTIVITY_TEXTURES}${p.page}/${name}.bin`, make);
}

/** Picture `i` of a page, numbered from 1 in its folder. */
export function pictureTexture(assets: AssetTable, p: ActivityPage, i: number, make: AssetMaker): AssetRef {
  return activityTexture(assets, activityPicturePath(p, i), make);
}

/** The spoken sentence of picture `i` of a page, numbered from 1 in its sound folder. */
export function pictureClip(assets: AssetTable, p: ActivityPage, i: number): AssetRef {
  const path = activityClipPath(p, i);
  const text = p.pictures[i]!.text;
  return assets.get(path)?.ref ?? assets.audio(path, () => speakOgg(text, { rate: 130 }));
}

/** One cast per unit: Tom, Amy and their pets look the same on every page of the unit. */
export const unitCast = (p: ActivityPage): number => hashSeed(`activity unit ${p.unit}`);
/** The seed that lays out picture `i` of a page. */
export const pictureSeed = (p: ActivityPage, i: number): number => hashSeed(`activity ${p.page} ${i}`);

/** A round arrow button of the page's colour in the bottom row at `x`, with its hover picture. */
export function arrowButton(
  ui: NodeSpec,
  assets: AssetTable,
  p: ActivityPage,
  name: string,
  dir: "prev" | "next",
  x: number,
): NodeSpec {
  const icon: IconName = dir === "prev" ? "back" : "next";
  const tex = (look: "normal" | "hover") =>
    sharedTexture(assets, `arrow_${dir}${look === "hover" ? "_hover" : ""}`, p.colour, () =>
      roundPicture(icon, p.colour, look, ARROW.size),
    );
  return ui
    .image(name, tex("normal"), {
      x,
      y: ARROW.y,
      width: ARROW.size,
      height: ARROW.size,
      interactive: true,
      cursor: "pointer",
    })
    .add(BtnHover, { hoverTexture: tex("hover") });
}

/**
 * One activity scene: the backdrop, what its template builds (`build` adds it to "UIRoot"
 * first, so the frame's parts lie above it), the title banner with the page's task
 * (centred on `centreX`, over what the page shows), the
 * close button (a copy of the shared close button that goes back where the pupil came
 * from, as the side bar's back button does), the shared sound node and the side bar.
 */
export function activityFrame(
  p: ActivityPage,
  assets: AssetTable,
  task: string,
  centreX: number,
  build: (ui: NodeSpec) => void,
): FileSource {
  const backdrop = sharedTexture(assets, "backdrop", p.colour, () => pageBackdrop(p.colour));
  const title = pageTexture(assets, p, "title", () =>
    titleBanner(p.title, task, p.colour, TITLE.width, TITLE.height),
  );
  const close = closeButtonTree(assets);
  return sceneSource(activityScene(p), (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.image("bg", backdrop, { x: 0, y: 0, width: 1920, height: 1080 });
    build(ui);
    ui.image("title", title, titleBox(centreX));
    ui.place(close, { x: CLOSE.x, y: CLOSE.y }).add(BtnStepBack, { gameMode: false });
    ui.sound_("Sound", { audio: null });
    ui.node("sideBar", { x: 0, y: 0 }).add(AddSideBar, { gameMode: false });
  });
}
