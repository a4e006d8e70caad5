import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";

/** Pictures of the book reader shared by every book. */
export const BOOK_UI_TEXTURES = "Assets/texture/BOOKS/ui/";

/** A texture declared once: a path already declared is reused as it is. */
export function bookTexture(assets: AssetTable, path: string, make: AssetMaker): AssetRef {
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** A picture of the shared book interface, "Assets/texture/BOOKS/ui/<name>.bin". */
export function uiTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  return bookTexture(assets, `${BOOK_UI_TEXTURES}${name}.bin`, make);
}

/** A sound declared once. */
export function bookSound(assets: AssetTable, path: string, make: AssetMaker): AssetRef {
  return assets.get(path)?.ref ?? assets.audio(path, make);
}
