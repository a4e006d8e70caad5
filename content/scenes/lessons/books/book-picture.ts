/*
 * Assembles a draggable book picture as a prefab: it registers three drawn textures, hangs the
 * picture, handles and close button under one root node, and gives that root a controlling
 * component. The controller receives its parts as direct references, so they must be built before
 * it is added.
 */
import { BookDragImg } from "../../../../src/app/lessons/book/BookDragImg";
import { BookDragItemCloseBtn } from "../../../../src/app/lessons/book/BookDragItemCloseBtn";
import { BookDragNode } from "../../../../src/app/lessons/book/BookDragNode";
import { BOOK_IMG_PREFAB } from "../../../../src/app/lessons/book/book-layout";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import { cornerHandle, roundIcon, stickerPicture } from "./book-art";
import { uiTexture } from "./book-assets";

const SIDE = 200;
const HANDLE = 48;
const CLOSE = 60;

/**
 * The in-book picture `addImg` places: a picture centred on its node, a close button and
 * three corner handles (hidden until the picture is clicked with the "mouse" tool).
 */
export function bookPicturePrefab(assets: AssetTable): FileSource {
  const star = uiTexture(assets, "sticker_star", () => stickerPicture("star", SIDE));
  const handle = uiTexture(assets, "picture/corner", () => cornerHandle(HANDLE));
  const close = uiTexture(assets, "picture/close", () => roundIcon("close", "red", CLOSE));
  const root = new NodeSpec("node", "bookImg", {
    width: SIDE,
    height: SIDE,
    pivot: [0.5, 0.5],
    interactive: true,
  });
  const img = root.image("imgTex", star, { x: 0, y: 0, width: SIDE, height: SIDE, pivot: [0.5, 0.5] });
  // All three handles share one texture, size and cursor and each gets its own BookDragNode; no
  // position is set for them here.
  const corner = (name: string) =>
    root
      .image(name, handle, { width: HANDLE, height: HANDLE, interactive: true, cursor: "nwse-resize" })
      .add(BookDragNode);
  const lu = corner("leftupBtn");
  const ld = corner("leftdownBtn");
  const rd = corner("rightdownBtn");
  const x = root
    .image("closeBtn", close, { width: CLOSE, height: CLOSE, interactive: true, cursor: "pointer" })
    .add(BookDragItemCloseBtn);
  root.add(BookDragImg, { imgTex: img, closeBtn: x, leftupBtn: lu, leftdownBtn: ld, rightdownBtn: rd });
  // The prefab name is cut from the constant that holds its full path, so the two cannot drift
  // apart: "Assets/prefab/a/b.bin" would become "a/b".
  const name = BOOK_IMG_PREFAB.replace(/^Assets\/prefab\//, "").replace(/\.bin$/, "");
  return prefabSource(name, root);
}
