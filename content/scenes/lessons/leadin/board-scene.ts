import { importClearBtn } from "../../../../src/app/lessons/leadin/importClearBtn";
import { importCloneBtn } from "../../../../src/app/lessons/leadin/importCloneBtn";
import { importCountLimitBtn } from "../../../../src/app/lessons/leadin/importCountLimitBtn";
import { importDragImg } from "../../../../src/app/lessons/leadin/importDragImg";
import { importResetLimitBtn } from "../../../../src/app/lessons/leadin/importResetLimitBtn";
import type { AssetTable } from "../../../builder/assets";
import type { FileSource } from "../../../builder/source";
import { hashSeed } from "../../../media/seeded-random";
import { framedScene, trayPicture } from "./leadin-art";
import type { BoardPage } from "./leadin-data";
import { leadInFrame, pageTexture } from "./leadin-frame";
import { AREA, BOARD, STICKER } from "./leadin-layout";
import { placedPictures, rowCentres, stickerTexture } from "./leadin-things";

/** The ground line and the air line of a board's scene, where its pictures stand at first. */
const GROUND_Y = 600;
const SKY_Y = 250;

/** The sticker slots' centres down the tray (board coordinates). */
export function stickerSlots(count: number): number[] {
  const top = BOARD.trayLabel;
  const room = BOARD.tray.height - top - 24;
  return Array.from({ length: count }, (_, i) => Math.round(top + (room * (i + 0.5)) / count));
}

/**
 * The drag-and-copy board: the page's scene with its placed pictures, and the sticker tray
 * with a button per sticker. The board node is the parent of everything that moves, so the
 * drag keeps every picture and copy on it. Each sticker button shares the board with its
 * hidden template, the templates after the buttons: a copy appears exactly over its button,
 * drawn above it, and a press that goes on moving drags the new copy at once. "More" gives
 * the used-up stickers back, "Tidy up" puts the pictures back and takes the copies away.
 */
export function boardScene(p: BoardPage, assets: AssetTable): FileSource {
  const scene = pageTexture(assets, p, "scene", () =>
    framedScene(p.picture, BOARD.scene.width, BOARD.scene.height, hashSeed(p.page)),
  );
  const slots = stickerSlots(p.stickers.length);
  const tray = pageTexture(assets, p, "tray", () =>
    trayPicture("Stickers", p.colour, slots, STICKER, BOARD.tray.width, BOARD.tray.height),
  );
  const stickers = p.stickers.map((s) => stickerTexture(assets, s.thing, s.colour));
  return leadInFrame(p, assets, ({ ui, tool }) => {
    const board = ui.node("board", { x: AREA.x, y: AREA.y, width: AREA.width, height: AREA.height });
    board.image("scene", scene, { ...BOARD.scene });
    board.image("tray", tray, { ...BOARD.tray });
    const centres = rowCentres(p.placed, BOARD.scene.width, BOARD.scene.height, GROUND_Y, SKY_Y);
    placedPictures(board, assets, p.placed, centres);
    const x = BOARD.tray.x + BOARD.tray.width / 2;
    const square = { width: STICKER, height: STICKER, pivot: [0.5, 0.5] as [number, number] };
    const buttons = p.stickers.map((_, i) =>
      board.image(`sticker${i}`, stickers[i]!, { x, y: slots[i]!, ...square, cursor: "pointer" }),
    );
    p.stickers.forEach((s, i) => {
      const template = board
        .image(`stickerCopy${i}`, stickers[i]!, {
          x,
          y: slots[i]!,
          ...square,
          visible: false,
          cursor: "grab",
        })
        .add(importDragImg, { isOrg: false });
      // The copy first: the press that reaches the limit still makes its copy.
      buttons[i]!.add(importCloneBtn, { cloneObj: template }).add(importCountLimitBtn, { limit: s.limit });
    });
    tool("more", "more", "More").add(importResetLimitBtn, { btnAry: buttons });
    tool("tidy", "tidy", "Tidy up").add(importClearBtn);
  });
}
