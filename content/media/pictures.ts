/**
 * A small drawing kit for bright, child-friendly pictures on @napi-rs/canvas: buttons,
 * cards, panels, backgrounds, book pages with a drawn scene and their sentence, icons,
 * digits and arrows. Every function returns PNG bytes, and the same inputs always give
 * the same bytes (all variety comes from seeded random numbers, all text from the
 * bundled Nunito faces).
 *
 * This is the kit's entry; its parts lie under pictures/: the kit itself (kit-palette,
 * kit-canvas, kit-shapes, kit-text), one module per kind of picture, and under things/
 * the drawers of the things, family by family, gathered in one table (draw-thing).
 */
export { type ArrowOptions, arrow } from "./pictures/arrows";
export { background, drawBackground, type Theme } from "./pictures/backgrounds";
export { type BookPageOptions, bookPage } from "./pictures/book-page";
export { type ButtonOptions, button, drawButton } from "./pictures/buttons";
export { type CardOptions, card } from "./pictures/cards";
export { type DigitOptions, digit } from "./pictures/digits";
export { drawIcon, ICONS, type IconName, type IconOptions, icon } from "./pictures/icons";
export { type Ctx, newCanvas, png } from "./pictures/kit-canvas";
export { type Colour, type ColourName, colour, PALETTE, shade } from "./pictures/kit-palette";
export { hoverRing, roundRect } from "./pictures/kit-shapes";
export { fitText, type TextBoxOptions, wrapText } from "./pictures/kit-text";
export { type PanelOptions, panel } from "./pictures/panels";
export { rawPictures } from "./pictures/raw-pictures";
export { drawScene, parseScene, type Scene, type SceneItem } from "./pictures/scenes";
export { drawThing } from "./pictures/things/draw-thing";
export { THINGS, type ThingName } from "./pictures/things/thing-names";
