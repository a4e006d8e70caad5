/*
 * Builds a set of small scenes around the lesson players and drives them by pointer and clock
 * without a browser. The builder functions share one asset table and put nodes and behaviours on a
 * UI root; SCENES maps each scene name to such a builder. playerFixture turns the whole map into
 * scene sources, awaits the game, and only then attaches the headless document, because that needs
 * the running game. The object it returns works on whichever scene was entered last, so a test
 * calls enter before it looks up nodes or media elements, and dispose at the end.
 */
import type { Node } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import { type FileSource, type NodeSpec, sceneSource, uiRoot } from "../../../content/builder/source";
import { audioPlayer } from "../../../src/app/lessons/players/audioPlayer";
import { BtnVideoControl } from "../../../src/app/lessons/players/BtnVideoControl";
import { musicClip } from "../../../src/app/lessons/players/musicClip";
import { readnext } from "../../../src/app/lessons/players/readnext";
import { readplay } from "../../../src/app/lessons/players/readplay";
import { readprev } from "../../../src/app/lessons/players/readprev";
import { singPause } from "../../../src/app/lessons/players/singPause";
import { singPlay } from "../../../src/app/lessons/players/singPlay";
import { singSrc } from "../../../src/app/lessons/players/singSrc";
import { singStop } from "../../../src/app/lessons/players/singStop";
import { singSwitch } from "../../../src/app/lessons/players/singSwitch";
import { videoCtrlScript } from "../../../src/app/lessons/players/videoCtrlScript";
import { videoFull } from "../../../src/app/lessons/players/videoFull";
import { videoNormal } from "../../../src/app/lessons/players/videoNormal";
import { videoPanelChoice } from "../../../src/app/lessons/players/videoPanelChoice";
import { videoPlayer } from "../../../src/app/lessons/players/videoPlayer";
import { BtnSoundControl } from "../../../src/app/lessons/slider/BtnSoundControl";
import { sliderInit } from "../../../src/app/lessons/slider/sliderInit";
import { mapSimpleAnim } from "../../../src/app/shell/animation/mapSimpleAnim";
import { BtnCover } from "../../../src/app/shell/buttons/BtnCover";
import { BtnCoverMc } from "../../../src/app/shell/buttons/BtnCoverMc";
import { type ContentGame, contentGame } from "../../helpers/content-game";
import { png } from "../../helpers/fixtures";
import { attachDocument, type HeadlessDocument, type HeadlessMedia } from "../../helpers/headless-dom";
import "@app/shell";
import "@app/lessons";

/**
 * Small player scenes for the headless tests. Every bar lies on UIRoot's frame, so node
 * and pointer coordinates agree:
 *
 * - seek bar: x 400 to 1400 at y 800 to 840 (1000 wide);
 * - volume bar: x 1500 to 1800 at y 900 to 940 (300 wide);
 * - buttons are 100 x 100 at the places in BUTTONS.
 */

export const SEEK = { x: 400, y: 800, width: 1000, height: 40 };
/**
 * Has the same shape as SEEK because bars builds both through one local helper. A pointer at x
 * 1650 is halfway along this bar: 1500 + 300 / 2.
 */
export const VOLUME = { x: 1500, y: 900, width: 300, height: 40 };

/** Button corners (each 100 x 100). */
export const BUTTONS = {
  play: [200, 900],
  pause: [200, 900],
  stop: [320, 900],
  open: [40, 40],
  full: [1700, 40],
  sound: [1700, 700],
  m0: [1750, 160],
  m1: [1750, 280],
  m2: [1750, 400],
  m3: [1750, 520],
  s0: [40, 600],
  s1: [40, 600],
  read: [40, 200],
  prev: [40, 320],
  next: [40, 440],
  clip0: [40, 200],
  clip1: [40, 320],
  mplay: [40, 900],
  mpause: [160, 900],
  mstop: [280, 900],
} as const;

/**
 * Derived from the table, so a button without a corner there is rejected by the type checker.
 */
export type ButtonName = keyof typeof BUTTONS;

/**
 * Gives the centre of a button: "play" at [200, 900] becomes [250, 950]. Names that share a
 * corner, such as play and pause, give the same point, so a click by name does not by itself
 * select which of the two nodes is hit.
 */
export function at(name: ButtonName): [number, number] {
  const [x, y] = BUTTONS[name];
  return [x + 50, y + 50];
}

/** Media lengths (seconds) of the fixture's video and song files. */
export const MEDIA: Record<string, number> = {
  "Assets/raw/story.mp4": 125,
  "Assets/raw/short.mp4": 3,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((i) => [`Assets/raw/sing${i}.mp4`, 60 + i])),
  ...Object.fromEntries(["a", "b", "c"].map((k) => [`Assets/raw/read_${k}.mp4`, 30])),
  "Assets/audio/music/one.ogg": 40,
  "Assets/audio/music/two.ogg": 50,
};

/**
 * Creates a texture once per path and hands back the existing reference afterwards, so scenes can
 * ask for the same name repeatedly. The seed therefore matters only on the first request. It sets
 * the colour: seed 4 gives 268 % 256 = 12, so the pixels are [12, 200, 243, 255].
 */
function picture(assets: AssetTable, name: string, seed = 1): AssetRef {
  const path = `Assets/texture/lessons-test/${name}.bin`;
  const c = (seed * 67) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(4, 4, [c, 200, 255 - c, 255]));
}

/**
 * The node is named after the table key except for play and pause, which become btnPlay and
 * btnPause; paths passed to node must use those names. The picture still goes by the key.
 */
function button(parent: NodeSpec, assets: AssetTable, name: ButtonName, visible = true): NodeSpec {
  const [x, y] = BUTTONS[name];
  return parent.image(
    name === "play" ? "btnPlay" : name === "pause" ? "btnPause" : name,
    picture(assets, name),
    {
      x,
      y,
      width: 100,
      height: 100,
      interactive: true,
      visible,
    },
  );
}

/** The seek and volume bars and the time text, on `parent` (which lies at the origin). */
function bars(parent: NodeSpec, assets: AssetTable) {
  // Only the track takes pointer input. The fill starts with no width at the left end, and the
  // dot's centred pivot puts its middle on the bar's middle line: for SEEK that is (400, 820),
  // with the fill between y 810 and 830.
  const bar = (name: string, r: typeof SEEK) => ({
    bar: parent.image(`${name}Bar`, picture(assets, "track"), { ...r, interactive: true }),
    load: parent.image(`${name}Load`, picture(assets, "fill", 2), {
      x: r.x,
      y: r.y + 10,
      width: 0,
      height: 20,
    }),
    dot: parent.image(`${name}Dot`, picture(assets, "dot", 3), {
      x: r.x,
      y: r.y + 20,
      width: 30,
      height: 30,
      pivot: [0.5, 0.5],
    }),
  });
  const t = bar("time", SEEK);
  const s = bar("snd", VOLUME);
  const txt = parent.text_("timeTxt", { string: "", size: 30 }, { x: 900, y: 900, width: 400, height: 60 });
  // These keys are field names: singPanel passes the object whole to its control script, so
  // renaming one here changes what that script receives.
  return {
    timeBar: t.bar,
    timeLoad: t.load,
    timeDot: t.dot,
    sndBar: s.bar,
    sndLoad: s.load,
    sndDot: s.dot,
    timeTxt: txt,
  };
}

/** The player node: a page element under the panel, clicked back to its box. */
function playerNode(panel: NodeSpec): NodeSpec {
  // The box covers x 400 to 1680 and y 50 to 770, which keeps it clear of the seek bar at y 800
  // and of the button column starting at x 1700.
  return panel
    .pageElement("dom", { x: 400, y: 50, width: 1280, height: 720, interactive: true })
    .add(videoPlayer);
}

/** A pop-up: its opening button pauses the video, its cover resumes it. */
function popUp(ui: NodeSpec, assets: AssetTable): void {
  // Made before the button because BtnCover takes the node as a field. It starts hidden and, once
  // shown, spans the full 1920 x 1080 frame.
  const cover = ui.image("cover", picture(assets, "cover", 4), {
    x: 0,
    y: 0,
    width: 1920,
    height: 1080,
    visible: false,
    interactive: true,
  });
  cover.add(BtnCoverMc);
  // Both behaviours sit on one button, so a single click at "open" reaches the cover and the video
  // control.
  button(ui, assets, "open").add(BtnCover, { Cover: cover }).add(BtnVideoControl);
}

/** The volume button with its panel, and (unless told not to) the slider's builder. */
function volumeButton(ui: NodeSpec, assets: AssetTable, slider = true): void {
  // Only the soundButton scene passes false, which leaves the button and its hidden panel in place
  // with no sliderInit on the root.
  if (slider) ui.add(sliderInit);
  const panel = ui.image("volumePanel", picture(assets, "panel", 5), {
    x: 1300,
    y: 600,
    width: 300,
    height: 100,
    visible: false,
  });
  button(ui, assets, "sound").add(BtnSoundControl, { controlObj: panel });
}

/** The sing panel ("sing") or the single-video panel ("single") under "UIRoot/letsSing". */
export function singPanel(ui: NodeSpec, assets: AssetTable, kind: "sing" | "single"): NodeSpec {
  // The panel lies at the origin, so its children keep root coordinates and at() stays correct for
  // them. Both kinds use the name letsSing, so the choice scene holds two siblings with that name.
  const panel = ui.node("letsSing", { x: 0, y: 0, width: 1920, height: 1080 });
  const dom = playerNode(panel);
  // Starts hidden because the pause button occupies the same corner.
  button(panel, assets, "play", false).add(singPlay);
  button(panel, assets, "pause").add(singPause);
  button(panel, assets, "stop").add(singStop);
  button(panel, assets, "full").add(videoFull, { dom });
  if (kind === "sing") {
    // The position in the list becomes the index, so m0 to m3 select 0 to 3.
    for (const [i, m] of (["m0", "m1", "m2", "m3"] as const).entries()) {
      button(panel, assets, m).add(singSrc, { index: i });
    }
    const s0 = button(panel, assets, "s0");
    const s1 = button(panel, assets, "s1", false);
    // Each button targets the other, so both must exist before either gets its behaviour. They
    // share a corner, and s1 starts hidden.
    s0.add(singSwitch, { target: s1 });
    s1.add(singSwitch, { target: s0 });
  }
  const fields = bars(panel, assets);
  panel.add(kind === "sing" ? videoCtrlScript : videoNormal, fields);
  return panel;
}

/**
 * Brings its own player node but no bars, play or pause buttons. In the choice scene this makes
 * three player nodes, one per panel.
 */
export function readPanel(ui: NodeSpec, assets: AssetTable): NodeSpec {
  const panel = ui.node("letsRead", { x: 0, y: 0, width: 1920, height: 1080 });
  playerNode(panel);
  button(panel, assets, "read").add(readplay);
  button(panel, assets, "prev").add(readprev);
  button(panel, assets, "next").add(readnext);
  return panel;
}

/**
 * Written relative to Assets/audio/, the prefix under which MEDIA lists their lengths; a new song
 * belongs in both places.
 */
export const SONGS = ["music/one.ogg", "music/two.ogg"];

function musicPanel(ui: NodeSpec, assets: AssetTable): void {
  // Seeds 10, 11 and 12 give first channels of 158, 225 and 36, so the three animation pictures
  // differ.
  const pics = [0, 1, 2].map((i) => picture(assets, `dance${i}`, 10 + i));
  const ani = ui.image("dancer", pics[0]!, { x: 800, y: 200, width: 200, height: 300 });
  ani.add(mapSimpleAnim, { loop: -1, timeScale: 1, pics });
  const cover = ui.image("cover", picture(assets, "cover", 4), { x: 600, y: 0, width: 600, height: 100 });
  // Unlike the sing panel's pair, these three buttons have separate corners and all start visible.
  const play = button(ui, assets, "mplay");
  const pause = button(ui, assets, "mpause");
  const stop = button(ui, assets, "mstop");
  const b = bars(ui, assets);
  // The first song goes to clip0 and any later one to clip1, so a third song would need a corner
  // of its own.
  SONGS.forEach((audio, i) => {
    button(ui, assets, i === 0 ? "clip0" : "clip1").add(musicClip, { audio });
  });
  // Added after the buttons, bars and cover because its fields refer to those nodes. The time text
  // from bars is not passed on.
  ui.pageElement("player", { x: 0, y: 0, width: 10, height: 10 }).add(audioPlayer, {
    playBtn: play,
    pauseBtn: pause,
    stopBtn: stop,
    timeBar: b.timeBar,
    timeLoad: b.timeLoad,
    timeDot: b.timeDot,
    sndBar: b.sndBar,
    sndLoad: b.sndLoad,
    sndDot: b.sndDot,
    cover,
    ani,
  });
  volumeButton(ui, assets);
}

/**
 * Each builder receives a fresh root but the shared asset table. A new entry becomes a scene
 * without further registration, since playerFixture walks this map.
 */
const SCENES: Record<string, (ui: NodeSpec, assets: AssetTable) => void> = {
  sing: (ui, a) => {
    singPanel(ui, a, "sing");
    popUp(ui, a);
    volumeButton(ui, a);
  },
  single: (ui, a) => {
    singPanel(ui, a, "single");
    popUp(ui, a);
    volumeButton(ui, a);
  },
  read: (ui, a) => {
    readPanel(ui, a);
    popUp(ui, a);
  },
  music: musicPanel,
  /** The three panels of the video-player scene behind the panel choice. */
  choice: (ui, a) => {
    const chooser = ui.node("panels");
    const single = singPanel(ui, a, "single");
    const sing = singPanel(ui, a, "sing");
    const read = readPanel(ui, a);
    // Comes last because the chooser needs all three finished panels.
    chooser.add(videoPanelChoice, { single, sing, read });
  },
  /** A song button in a scene without an audio player. */
  clipOnly: (ui, a) => {
    button(ui, a, "clip0").add(musicClip, { audio: SONGS[0]! });
  },
  /** A volume button on a page whose slider is not built yet. */
  soundButton: (ui, a) => volumeButton(ui, a, false),
  // Gives tests somewhere to go when they want to leave a player without starting another.
  empty: () => {},
};

/**
 * The Record annotation widens the keys, so this is not a union of the scene names. A misspelt
 * name compiles and is caught by the check in enter.
 */
export type SceneName = keyof typeof SCENES;

/**
 * The click and drag helpers advance frames themselves, while step is for letting longer stretches
 * of time pass. g is the game's globals object, through which a test can choose a film or song
 * before entering.
 */
export interface PlayerFixture {
  cg: ContentGame;
  doc: HeadlessDocument;
  g: Record<string, unknown>;
  enter(name: SceneName): void;
  node(path: string): Node;
  /** The page's element of that id. */
  media(id?: string): HeadlessMedia;
  click(name: ButtonName): void;
  clickAt(x: number, y: number): void;
  /** Press, moves and release, one frame for each. */
  drag(from: [number, number], moves: [number, number][], release: [number, number]): void;
  step(ms: number): void;
  dispose(): void;
}

export async function playerFixture(): Promise<PlayerFixture> {
  const assets = new AssetTable();
  const sources: FileSource[] = Object.entries(SCENES).map(([name, build]) =>
    sceneSource(`Assets/scene/lessontest/${name}`, (roots) => {
      const ui = uiRoot();
      roots.push(ui);
      build(ui, assets);
    }),
  );
  const cg = await contentGame(sources, assets);
  const h = cg.h;
  const doc = attachDocument(h, MEDIA);
  const frame = () => h.step(h.frameMs);
  const fx: PlayerFixture = {
    cg,
    doc,
    g: h.game.globals,
    // Throws on a refused scene, so that a test cannot go on with the previous one.
    enter(name) {
      if (!cg.enter(`Assets/scene/lessontest/${name}`)) throw new Error(`scene ${name} was not created`);
    },
    node(path) {
      const n = h.game.find(path);
      if (!n) throw new Error(`no node ${path}`);
      return n;
    },
    // The default fits the video scenes; the music scene needs "myAudio". The lookup throws once
    // the element is out of the document, so keep a reference if it must be examined later.
    media(id = "myVideo") {
      const el = doc.getElementById(id);
      if (!el) throw new Error(`no element ${id}`);
      return el as HeadlessMedia;
    },
    click(name) {
      fx.clickAt(...at(name));
    },
    clickAt(x, y) {
      h.pointer.click(x, y);
      frame();
    },
    // Gives every pointer event its own frame, so behaviours that look once per frame see each
    // position. A drag with three moves takes five frames.
    drag(from, moves, release) {
      h.pointer.down(...from);
      frame();
      for (const m of moves) {
        h.pointer.move(...m);
        frame();
      }
      h.pointer.up(...release);
      frame();
    },
    step(ms) {
      h.step(ms);
    },
    dispose() {
      cg.dispose();
    },
  };
  return fx;
}

export { consoleLines, type LogEntry } from "../../helpers/console-lines";
