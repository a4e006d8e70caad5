/*
 * Builds the scene for an activity page whose pictures lie in one long row seen through a clip one
 * page wide. Page pictures and sound clips are declared first, as two arrays sharing the index of
 * `p.pictures`; the callback given to `activityFrame` then places the nodes that use them. The
 * nodes come before the book component, because that component is handed the strip and both arrow
 * buttons.
 */
import { acitvityBookNext } from "../../../../src/app/lessons/activity/acitvityBookNext";
import { acitvityBookPrev } from "../../../../src/app/lessons/activity/acitvityBookPrev";
import { activityBook } from "../../../../src/app/lessons/activity/activityBook";
import { activitySoundBtn } from "../../../../src/app/lessons/activity/activitySoundBtn";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { speakerPicture } from "../leadin/leadin-art";
import { activityPicture } from "./activity-art";
import type { ActivityPage } from "./activity-data";
import {
  activityFrame,
  arrowButton,
  pictureClip,
  pictureSeed,
  pictureTexture,
  sharedTexture,
  unitCast,
} from "./activity-frame";
import {
  PAGE_SCENE,
  PAGE_SPEAKER,
  PAGE_TEXT,
  PITCH,
  STRIP,
  STRIP_ARROWS,
  STRIP_CENTRE_X,
} from "./activity-layout";

/** What a strip page asks the pupil to do. */
export const STRIP_TASK = "Turn the pages. Tap to listen.";

/**
 * A page strip: the clip "UIRoot/bookContent" one page wide, the swipe area
 * "UIRoot/bookContent/book" (`activityBook`) and in it the strip of pages side by side at
 * a pitch of 1700, each with a speaker button that reads the page aloud on "UIRoot/Sound";
 * the previous and next buttons turn the pages.
 */
export function stripScene(p: ActivityPage, assets: AssetTable): FileSource {
  const cast = unitCast(p);
  const count = p.pictures.length;
  // The drawn size equals the page node's 1700 by 760, so scene, text and speaker positions hold
  // unscaled. The text box ends at x 48 + 1450 = 1498, which leaves the speaker at 1528 clear of
  // the sentences.
  const layout = { width: PITCH, height: STRIP.height, scene: PAGE_SCENE, text: PAGE_TEXT };
  const pages = p.pictures.map((pic, i) =>
    pictureTexture(assets, p, i, () =>
      activityPicture(pic, i, count, p.colour, cast, pictureSeed(p, i), layout),
    ),
  );
  const clips = p.pictures.map((_, i) => pictureClip(assets, p, i));
  // Every page asks for the same path per look, so the first call declares the texture and later
  // ones get that reference back.
  const speaker = (look: "normal" | "hover") =>
    sharedTexture(assets, `speaker${look === "hover" ? "_hover" : ""}`, p.colour, () =>
      speakerPicture(p.colour, look, PAGE_SPEAKER.size),
    );
  return activityFrame(p, assets, STRIP_TASK, STRIP_CENTRE_X, (ui) => {
    const clip = ui.node("bookContent", { ...STRIP, clipChildren: true });
    const book = clip.node("book", {
      x: 0,
      y: 0,
      width: STRIP.width,
      height: STRIP.height,
      interactive: true,
    });
    const strip = book.node("strip", { x: 0, y: 0, width: PITCH * count, height: STRIP.height });
    pages.forEach((tex, i) => {
      // Page 3 has `i` = 2 and starts at x 3400. The speaker is a child of its page, so it is
      // placed relative to the page and moves with it.
      strip
        .image(`page${i + 1}`, tex, { x: PITCH * i, y: 0, width: PITCH, height: STRIP.height })
        .image("speaker", speaker("normal"), {
          x: PAGE_SPEAKER.x,
          y: PAGE_SPEAKER.y,
          width: PAGE_SPEAKER.size,
          height: PAGE_SPEAKER.size,
          interactive: true,
          cursor: "pointer",
        })
        .add(activitySoundBtn, { targetSound: clips[i]! })
        .add(BtnHover, { hoverTexture: speaker("hover") });
    });
    const prev = arrowButton(ui, assets, p, "btnPrev", "prev", STRIP_ARROWS.prevX).add(acitvityBookPrev);
    // The strip starts at x 0, showing the first page, so there is nothing to go back to yet.
    prev.props.visible = false;
    const next = arrowButton(ui, assets, p, "btnNext", "next", STRIP_ARROWS.nextX).add(acitvityBookNext);
    book.add(activityBook, { btnNext: next, btnPrev: prev, card: strip, totalPage: count });
  });
}
