import { BtnVideoControl } from "../../../../src/app/lessons/players/BtnVideoControl";
import { readnext } from "../../../../src/app/lessons/players/readnext";
import { readplay } from "../../../../src/app/lessons/players/readplay";
import { readprev } from "../../../../src/app/lessons/players/readprev";
import { singPause } from "../../../../src/app/lessons/players/singPause";
import { singPlay } from "../../../../src/app/lessons/players/singPlay";
import { singSrc } from "../../../../src/app/lessons/players/singSrc";
import { singStop } from "../../../../src/app/lessons/players/singStop";
import { singSwitch } from "../../../../src/app/lessons/players/singSwitch";
import { videoCtrlScript } from "../../../../src/app/lessons/players/videoCtrlScript";
import { videoFull } from "../../../../src/app/lessons/players/videoFull";
import { videoNormal } from "../../../../src/app/lessons/players/videoNormal";
import { videoPanelChoice } from "../../../../src/app/lessons/players/videoPanelChoice";
import { videoPlayer } from "../../../../src/app/lessons/players/videoPlayer";
import { BtnSoundControl } from "../../../../src/app/lessons/slider/BtnSoundControl";
import { sliderInit } from "../../../../src/app/lessons/slider/sliderInit";
import { BtnClose } from "../../../../src/app/shell/buttons/BtnClose";
import { BtnCover } from "../../../../src/app/shell/buttons/BtnCover";
import { BtnCoverMc } from "../../../../src/app/shell/buttons/BtnCoverMc";
import { BtnShow } from "../../../../src/app/shell/buttons/BtnShow";
import { pictureButton } from "../../../art/shell-art";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../builder/source";
import type { Colour, ThingName } from "../../../media/pictures";
import {
  cinemaBackground,
  controlPanel,
  glyphButton,
  popUpBoard,
  screenFrame,
  versionButton,
} from "./player-art";
import {
  barNodes,
  iconButton,
  labelButtonNode,
  pictureButtonNode,
  ref,
  sideBar,
  veil,
  volumePanel,
} from "./player-kit";

export const VIDEO_PLAYER_SCENE = "Assets/scene/vplayer";

/**
 * Where things lie. Every panel lies at the origin of the picture, so the bars' node
 * coordinates are the pointer's coordinates.
 */
const FRAME = { x: 360, y: 15, width: 1340, height: 780 };
const VIDEO = { x: 390, y: 45, width: 1280, height: 720 };
const CONTROLS = { x: 360, y: 800, width: 1340, height: 270 };
const SEEK = { x: 430, y: 818, width: 1200, height: 56 };
const VOLUME = { x: 1285, y: 937, width: 235, height: 56 };
const HELP = { x: 1735, y: 40, size: 140 };

interface PanelLook {
  colour: Colour;
  help: { title: string; text: string; thing: ThingName };
}

const LOOKS: Record<"single" | "sing" | "read", PanelLook> = {
  single: {
    colour: "orange",
    help: {
      title: "Watch",
      text: "Watch and listen. Then tell a friend what you saw!",
      thing: "teacher",
    },
  },
  sing: {
    colour: "pink",
    help: {
      title: "Sing",
      text: "Pick a song 1 to 4. Press Words to sing with the words!",
      thing: "bird",
    },
  },
  read: {
    colour: "teal",
    help: {
      title: "Read",
      text: "Read along with the story. Press the arrows for the next part.",
      thing: "book",
    },
  },
};

/** The panel's frame and its video player on the node "dom". */
function screen(assets: AssetTable, panel: NodeSpec, look: PanelLook): NodeSpec {
  panel.image(
    "frame",
    ref(assets, `frame_${look.colour}`, () => screenFrame(FRAME.width, FRAME.height, look.colour)),
    FRAME,
  );
  panel.image(
    "controls",
    ref(assets, `controls_${look.colour}`, () => controlPanel(CONTROLS.width, CONTROLS.height, look.colour)),
    CONTROLS,
  );
  return panel.pageElement("dom", { ...VIDEO, interactive: true, cursor: "pointer" }).add(videoPlayer);
}

/**
 * The volume button and the slider's panel. The video element lies above the picture,
 * so the picture of the video is put away while the panel is open and comes back when
 * it closes (the sound goes on, to be heard while the volume changes).
 */
function volumeControl(assets: AssetTable, panel: NodeSpec, dom: NodeSpec, x: number, y: number): void {
  const vol = volumePanel(assets, panel, dom);
  iconButton(assets, panel, "btnSound", "sound", "purple", x, y, 120)
    .add(BtnSoundControl, { controlObj: vol })
    .add(BtnClose, { target: dom });
}

/** The pop-up's cover and the volume panel are drawn above the rest of the panel. */
function coversOnTop(panel: NodeSpec): void {
  for (const name of ["helpCover", "volumePanel"]) {
    const i = panel.children.findIndex((c) => c.name === name);
    if (i >= 0) panel.children.push(panel.children.splice(i, 1)[0]!);
  }
}

/**
 * A pop-up: the "?" button pauses the video (keeping whether it played) and shows the
 * tips; a tap on the cover closes them and the video goes on if it was playing.
 */
function popUp(assets: AssetTable, panel: NodeSpec, dom: NodeSpec, look: PanelLook): void {
  const cover = veil(assets, panel, "helpCover");
  // The picture comes back first, while the cover still takes the click (it hides itself).
  cover.add(BtnShow, { target: dom }).add(BtnCoverMc);
  cover.image(
    "board",
    ref(assets, `help_${look.help.title}`, () =>
      popUpBoard(look.help.title, look.help.text, look.help.thing, look.colour),
    ),
    { x: 410, y: 230, width: 1100, height: 620 },
  );
  pictureButtonNode(
    assets,
    panel,
    "btnHelp",
    `help_button_${look.colour}`,
    (l) => glyphButton("?", look.colour, l, HELP.size),
    { x: HELP.x, y: HELP.y, width: HELP.size, height: HELP.size },
  )
    .add(BtnCover, { Cover: cover })
    .add(BtnVideoControl)
    .add(BtnClose, { target: dom });
}

/** The seek bar, play, pause and stop, the time text, the volume bar and the full-picture button. */
function controls(assets: AssetTable, panel: NodeSpec, dom: NodeSpec, look: PanelLook) {
  const seek = barNodes(assets, panel, "time", look.colour, SEEK);
  iconButton(assets, panel, "btnPlay", "play", "green", 430, 895, 140, false).add(singPlay);
  iconButton(assets, panel, "btnPause", "pause", "orange", 430, 895, 140).add(singPause);
  iconButton(assets, panel, "btnStop", "stop", "red", 590, 895, 140).add(singStop);
  const timeTxt = panel.text_(
    "timeTxt",
    { string: "00:00 / 00:00", font: "Nunito", size: 50, colour: [60, 40, 110, 1], bold: true },
    { x: 750, y: 925, width: 380, height: 80 },
  );
  const volume = barNodes(assets, panel, "snd", "purple", VOLUME);
  iconButton(assets, panel, "btnFull", "fullscreen", "blue", 1570, 905, 120).add(videoFull, { dom });
  volumeControl(assets, panel, dom, 1150, 905);
  return {
    timeBar: seek.bar,
    timeLoad: seek.load,
    timeDot: seek.dot,
    sndBar: volume.bar,
    sndLoad: volume.load,
    sndDot: volume.dot,
    timeTxt,
  };
}

/** The single-video panel: plays the video the map chose (`vplay`). */
function singlePanel(assets: AssetTable, ui: NodeSpec): NodeSpec {
  const look = LOOKS.single;
  const panel = ui.node("letsSing", { x: 0, y: 0, width: 1920, height: 1080 });
  const dom = screen(assets, panel, look);
  const fields = controls(assets, panel, dom, look);
  popUp(assets, panel, dom, look);
  coversOnTop(panel);
  panel.add(videoNormal, fields);
  return panel;
}

/**
 * The sing panel: four versions of the song, each with animation or with the words
 * ("Words" shows the lyrics mark "s1", "Pictures" goes back).
 */
function singPanel(assets: AssetTable, ui: NodeSpec): NodeSpec {
  const look = LOOKS.sing;
  const panel = ui.node("letsSing", { x: 0, y: 0, width: 1920, height: 1080 });
  const dom = screen(assets, panel, look);
  for (let i = 0; i < 4; i++) {
    const box = { x: 1710, y: 220 + i * 140, width: 200, height: 120 };
    panel.image(
      `m${i}on`,
      ref(assets, `version_${i + 1}_chosen`, () => versionButton(i + 1, "chosen")),
      box,
    );
    pictureButtonNode(
      assets,
      panel,
      `m${i}`,
      `version_${i + 1}`,
      (l) => versionButton(i + 1, l),
      box,
      i !== 0,
    ).add(singSrc, { index: i });
  }
  const switchBox = { x: 1705, y: 790, width: 210, height: 130 };
  const s0 = labelButtonNode(assets, panel, "s0", "Words", "purple", switchBox);
  const s1 = labelButtonNode(assets, panel, "s1", "Pictures", "blue", switchBox, false);
  s0.add(singSwitch, { target: s1 });
  s1.add(singSwitch, { target: s0 });
  const fields = controls(assets, panel, dom, look);
  popUp(assets, panel, dom, look);
  coversOnTop(panel);
  panel.add(videoCtrlScript, fields);
  return panel;
}

/** The read panel: the videos of `readList` one after another. */
function readPanel(assets: AssetTable, ui: NodeSpec): NodeSpec {
  const look = LOOKS.read;
  const panel = ui.node("letsRead", { x: 0, y: 0, width: 1920, height: 1080 });
  const dom = screen(assets, panel, look);
  iconButton(assets, panel, "btnPrev", "back", "teal", 450, 845, 190).add(readprev);
  pictureButtonNode(
    assets,
    panel,
    "btnRead",
    "read_again",
    (l) => pictureButton("Play again", "refresh", "orange", l, 460, 150, true),
    { x: 700, y: 865, width: 460, height: 150 },
  ).add(readplay);
  iconButton(assets, panel, "btnNext", "next", "teal", 1200, 845, 190).add(readnext);
  iconButton(assets, panel, "btnFull", "fullscreen", "blue", 1560, 880, 120).add(videoFull, { dom });
  volumeControl(assets, panel, dom, 1420, 880);
  popUp(assets, panel, dom, look);
  coversOnTop(panel);
  return panel;
}

/**
 * "Assets/scene/vplayer": the video player. The map's buttons all lead here; the panel
 * choice keeps the panel for the content the pressed button chose (a story, the read
 * videos or the songs) and removes the other two before they wake.
 */
export function videoPlayerScene(assets: AssetTable): FileSource {
  return sceneSource(VIDEO_PLAYER_SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.add(sliderInit);
    ui.image(
      "bg",
      ref(assets, "cinema_bg", () => cinemaBackground()),
      { x: 0, y: 0, width: 1920, height: 1080 },
    );
    const chooser = ui.node("panels", { x: 0, y: 0 });
    const single = singlePanel(assets, ui);
    const sing = singPanel(assets, ui);
    const read = readPanel(assets, ui);
    chooser.add(videoPanelChoice, { single, sing, read });
    sideBar(ui);
  });
}
