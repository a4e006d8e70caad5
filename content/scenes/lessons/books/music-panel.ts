/*
 * Builds the node tree of a floating music player and offers it in two forms: a tree that a scene
 * places directly, as the book scene does, and a prefab source wrapping that same tree. The
 * pictures are requested by name under "music/", each with a callback that draws it. The tree is
 * put together back to front, and the finished nodes are then handed by reference to
 * BookMusicPlayer, so every part must exist before that last step.
 */
import { BookMusicPlayer } from "../../../../src/app/lessons/book/BookMusicPlayer";
import { BookMusicPlayerDragBg } from "../../../../src/app/lessons/book/BookMusicPlayerDragBg";
import { MUSIC_PANEL_PREFAB } from "../../../../src/app/lessons/book/book-layout";
import { BtnHover } from "../../../../src/app/shell/buttons/BtnHover";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, NodeSpec, prefabSource } from "../../../builder/source";
import { type Look, musicPanelBody, seekDot, seekFill, seekTrack, toolButton } from "./book-art";
import { uiTexture } from "./book-assets";

/** The music panel's size and its parts, in the panel's coordinates. */
export const PANEL = { width: 540, height: 130 };
/**
 * The bar is 44 high to give a generous press area, while `track` is the thickness of the strip
 * itself. It ends at 180 + 330 = 510, inside the 540 wide panel.
 */
const BAR = { x: 180, y: 66, width: 330, height: 44, track: 14 };
const BUTTON = 60;

/**
 * The floating music panel "musicPlayer" (a page-element node for its audio element):
 * the body that drags it, play and pause in one place, stop, close, and the seek bar.
 */
export function musicPanelTree(assets: AssetTable): NodeSpec {
  const t = (name: string, make: () => Uint8Array) => uiTexture(assets, `music/${name}`, make);
  // The look is part of the texture name, so "music/play" and "music/play_hover" stay separate
  // pictures. Close is drawn at 50 to match the size passed for its button below; change both
  // together.
  const icon = (
    name: "play" | "pause" | "stop" | "close",
    c: "green" | "orange" | "red" | "blue",
    look: Look = "normal",
  ) =>
    t(`${name}${look === "hover" ? "_hover" : ""}`, () =>
      toolButton(name, c, look, name === "close" ? 50 : BUTTON),
    );
  const panel = new NodeSpec("pageElement", "musicPlayer", { width: PANEL.width, height: PANEL.height });
  // Added first because it covers the whole panel and takes the pointer: later children lie over
  // it and stay pressable.
  const body = panel.image(
    "dragBg",
    t("body", () => musicPanelBody(PANEL.width, PANEL.height)),
    {
      x: 0,
      y: 0,
      width: PANEL.width,
      height: PANEL.height,
      interactive: true,
      cursor: "move",
    },
  );
  body.add(BookMusicPlayerDragBg);
  panel.text_(
    "title",
    {
      string: "Listen to the song!",
      font: "Nunito",
      size: 40,
      colour: [110, 60, 190, 1],
      bold: true,
      align: "left",
    },
    { x: 96, y: 18, width: 420, height: 56 },
  );
  const bar = panel.image(
    "timeBar",
    t("track", () => seekTrack(BAR.width, BAR.height, BAR.track)),
    {
      x: BAR.x,
      y: BAR.y,
      width: BAR.width,
      height: BAR.height,
      interactive: true,
      cursor: "pointer",
    },
  );
  // Begins as a 1 wide sliver at the bar's left edge. Its y is 66 + (44 - 14) / 2 = 81, which
  // centres the strip in the bar.
  const load = panel.image(
    "timeLoad",
    t("fill", () => seekFill(BAR.track)),
    {
      x: BAR.x,
      y: BAR.y + (BAR.height - BAR.track) / 2,
      width: 1,
      height: BAR.track,
    },
  );
  // With the pivot at half its width, x is the dot's centre: at 180 it spans 160 to 200, centred
  // on the start of the bar.
  const dot = panel.image(
    "timeDot",
    t("dot", () => seekDot(36)),
    {
      x: BAR.x,
      y: BAR.y + 2,
      width: 40,
      height: 40,
      pivot: [0.5, 0],
    },
  );
  const button = (
    name: string,
    tex: ReturnType<typeof icon>,
    hover: ReturnType<typeof icon>,
    x: number,
    y: number,
    size = BUTTON,
  ) => {
    const n = panel.image(name, tex, {
      x,
      y,
      width: size,
      height: size,
      interactive: true,
      cursor: "pointer",
    });
    n.add(BtnHover, { hoverTexture: hover });
    return n;
  };
  const play = button("playBtn", icon("play", "green"), icon("play", "green", "hover"), 22, 60);
  const pause = button("pauseBtn", icon("pause", "orange"), icon("pause", "orange", "hover"), 22, 60);
  const stop = button("stopBtn", icon("stop", "red"), icon("stop", "red", "hover"), 94, 60);
  const close = button("closeBtn", icon("close", "blue"), icon("close", "blue", "hover"), 476, 10, 50);
  panel.add(BookMusicPlayer, {
    playBtn: play,
    pauseBtn: pause,
    stopBtn: stop,
    closeBtn: close,
    timeBar: bar,
    timeLoad: load,
    timeDot: dot,
    dragBg: body,
  });
  return panel;
}

/** The panel as its own prefab file, "Assets/prefab/musicPlayer.bin". */
export function musicPanelPrefab(assets: AssetTable): FileSource {
  // Leaves the bare prefab name, without folder or extension: "Assets/prefab/musicPlayer.bin"
  // becomes "musicPlayer".
  const name = MUSIC_PANEL_PREFAB.replace(/^Assets\/prefab\//, "").replace(/\.bin$/, "");
  return prefabSource(name, musicPanelTree(assets));
}
