/*
 * Builds the scene for an activity page that shows one large picture at a time above a row of
 * small picture buttons. Large pictures, sound clips and thumbnails are three arrays in the order
 * of `p.pictures`, so one zero-based index picks the matching item from each. The callback given
 * to `activityFrame` creates the viewer, arrows and thumbnails, then hands the nodes and arrays to
 * the card component.
 */
import { acitvityGoNext } from "../../../../src/app/lessons/activity/acitvityGoNext";
import { acitvityGoPrev } from "../../../../src/app/lessons/activity/acitvityGoPrev";
import { activityCard } from "../../../../src/app/lessons/activity/activityCard";
import { activityCardShowBtn } from "../../../../src/app/lessons/activity/activityCardShowBtn";
import { BtnHoverScale } from "../../../../src/app/shell/buttons/BtnHoverScale";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { activityPicture, thumbPicture } from "./activity-art";
import type { ActivityPage } from "./activity-data";
import {
  activityFrame,
  arrowButton,
  pageTexture,
  pictureClip,
  pictureSeed,
  pictureTexture,
  unitCast,
} from "./activity-frame";
import {
  PICTURE,
  PICTURE_SCENE,
  PICTURE_TEXT,
  THUMB_ROW,
  thumbCentreX,
  thumbSize,
  VIEWER,
  VIEWER_ARROWS,
  VIEWER_CENTRE_X,
} from "./activity-layout";

/** What a viewer page asks the pupil to do. */
export const VIEWER_TASK = "Tap the arrows or a picture.";

/**
 * A picture viewer page: the viewer "UIRoot/card" over the whole picture (it takes the
 * swipes) showing one picture at a time at its centre and saying its sentence, the
 * previous and next buttons, and a row of picture buttons that open a picture and say its
 * sentence again.
 */
export function viewerScene(p: ActivityPage, assets: AssetTable): FileSource {
  const cast = unitCast(p);
  const count = p.pictures.length;
  const layout = { ...PICTURE, scene: PICTURE_SCENE, text: PICTURE_TEXT };
  const pics = p.pictures.map((pic, i) =>
    pictureTexture(assets, p, i, () =>
      activityPicture(pic, i, count, p.colour, cast, pictureSeed(p, i), layout),
    ),
  );
  const clips = p.pictures.map((_, i) => pictureClip(assets, p, i));
  const thumb = thumbSize(count);
  // Each thumbnail gets the same cast and seed as its large picture, and is drawn at the exact
  // size its button has in the row.
  const thumbs = p.pictures.map((pic, i) =>
    pageTexture(assets, p, `thumb${i + 1}`, () =>
      thumbPicture(pic, i, p.colour, cast, pictureSeed(p, i), thumb.width, thumb.height),
    ),
  );
  return activityFrame(p, assets, VIEWER_TASK, VIEWER_CENTRE_X, (ui) => {
    // The viewer covers the full 1920 by 1080, so the arrows and thumbnails are added to `ui`
    // after it and lie above it.
    const viewer = ui.node("card", { ...VIEWER, interactive: true });
    // The page needs at least one picture, as the first is shown at the start. With a central
    // pivot at (960, 540), its 1500 by 760 spans x 210 to 1710.
    const image = viewer.image("pic", pics[0]!, {
      x: VIEWER.width / 2,
      y: VIEWER.height / 2,
      pivot: [0.5, 0.5],
    });
    const prev = arrowButton(ui, assets, p, "btnPrev", "prev", VIEWER_ARROWS.prevX).add(acitvityGoPrev);
    prev.props.visible = false;
    const next = arrowButton(ui, assets, p, "btnNext", "next", VIEWER_ARROWS.nextX).add(acitvityGoNext);
    // The row sits at the origin, so `thumbCentreX` gives scene positions directly: six buttons
    // make a row 1040 wide, with the first centre at x 520.
    const row = ui.node("thumbs", { x: 0, y: 0 });
    thumbs.forEach((t, i) => {
      row
        .image(`thumb${i + 1}`, t, {
          x: thumbCentreX(i, count),
          y: THUMB_ROW.centreY,
          width: thumb.width,
          height: thumb.height,
          pivot: [0.5, 0.5],
          interactive: true,
          cursor: "pointer",
        })
        .add(activityCardShowBtn, { showNum: i })
        .add(BtnHoverScale, { overX: 1.08, overY: 1.08 });
    });
    viewer.add(activityCard, {
      needShow: true,
      pics,
      soundGroup: clips,
      btnNext: next,
      btnPrev: prev,
      card: image,
    });
  });
}
