/*
 * Builds the music player's scene as one root node whose children are stacked in the order they
 * are added, so later ones lie on top. Songs, pictures and sounds are registered in the shared
 * asset table first. The nodes are then placed, and the ones that playback drives are handed
 * together to `audioPlayer`. Song rows carry their own audio path, so the list and the controls
 * are not wired to each other here.
 */
import { audioPlayer } from "../../../../src/app/lessons/players/audioPlayer";
import { musicClip } from "../../../../src/app/lessons/players/musicClip";
import { BtnSoundControl } from "../../../../src/app/lessons/slider/BtnSoundControl";
import { sliderInit } from "../../../../src/app/lessons/slider/sliderInit";
import { mapSimpleAnim } from "../../../../src/app/shell/animation/mapSimpleAnim";
import { BtnGroupSwitch } from "../../../../src/app/shell/buttons/BtnGroupSwitch";
import { menuBoard, titleBanner } from "../../../art/shell-art";
import type { AssetTable } from "../../../builder/assets";
import { type FileSource, sceneSource, uiRoot } from "../../../builder/source";
import { controlPanel, dancerFrame, pickSongBoard, songRow, stageBackground } from "./player-art";
import { playerSongs } from "./player-assets";
import { barNodes, iconButton, ref, sideBar, volumePanel } from "./player-kit";

export const MUSIC_PLAYER_SCENE = "Assets/scene/musicplayer";

/** Pictures of the dancing figure, one pass of its dance. */
export const DANCE_FRAMES = 12;

const CONTROLS = { x: 190, y: 810, width: 1710, height: 250 };
/**
 * Both bars and all four round buttons share one centre line at y 935: here 907 + 56 / 2, for play
 * 855 + 160 / 2, for the sound button 875 + 120 / 2. Move them together.
 */
const SEEK = { x: 790, y: 907, width: 620, height: 56 };
const VOLUME = { x: 1580, y: 907, width: 280, height: 56 };
const LIST = { x: 1290, y: 20, width: 610, height: 780 };

/**
 * "Assets/scene/musicplayer": the music player. The song the map's song button chose
 * waits on the play button; the song list loads another; the child on the stage dances
 * while the music plays.
 */
export function musicPlayerScene(assets: AssetTable): FileSource {
  // This call also registers each song's audio when the table lacks it, and its order becomes the
  // order of the rows.
  const songs = playerSongs(assets);
  return sceneSource(MUSIC_PLAYER_SCENE, (roots) => {
    const ui = uiRoot();
    roots.push(ui);
    ui.add(sliderInit);
    ui.image(
      "bg",
      ref(assets, "stage_bg", () => stageBackground()),
      { x: 0, y: 0, width: 1920, height: 1080 },
    );
    ui.image(
      "title",
      ref(assets, "music_title", () => titleBanner("Sing and dance!")),
      { x: 380, y: 20, width: 760, height: 170 },
    );

    // The dancing child: twelve pictures, 100 ms each, round and round while the music plays.
    const frames = Array.from({ length: DANCE_FRAMES }, (_, i) =>
      ref(assets, `dancer_${i}`, () => dancerFrame(i, DANCE_FRAMES)),
    );
    const dancer = ui.image("dancer", frames[0]!, { x: 550, y: 200, width: 420, height: 560 });
    dancer.add(mapSimpleAnim, { loop: -1, timeScale: 3, pics: frames });

    // The song list.
    ui.image(
      "list",
      ref(assets, "song_list", () => menuBoard("Songs", "pink", LIST.width, LIST.height)),
      LIST,
    );
    const card = ref(assets, "song_row", () => songRow("normal"));
    const chosen = ref(assets, "song_row_chosen", () => songRow("chosen"));
    // Rows are 122 apart and 112 high, leaving gaps of 10. The fifth runs from 658 to 770, inside
    // the board's end at 800; a sixth would end at 892 and run into the controls.
    const rows = songs.map((s, i) => {
      const row = ui.image(`song${i}`, card, {
        x: LIST.x + 35,
        y: LIST.y + 150 + i * 122,
        width: 540,
        height: 112,
        interactive: true,
        cursor: "pointer",
      });
      row.text_(
        "title",
        { string: s.title, font: "Nunito", size: 46, colour: 0xffffff, align: "left", bold: true },
        { x: 36, y: 6, width: 400, height: 90 },
      );
      row.add(musicClip, { audio: s.music });
      return row;
    });
    // A second pass, because each row needs the finished array of all rows, itself included.
    for (const row of rows) row.add(BtnGroupSwitch, { hoverTexture: chosen, groupMembers: rows });

    // The controls.
    ui.image(
      "controls",
      ref(assets, "music_controls", () => controlPanel(CONTROLS.width, CONTROLS.height, "pink")),
      CONTROLS,
    );
    const play = iconButton(assets, ui, "btnPlay", "play", "green", 230, 855, 160);
    const pause = iconButton(assets, ui, "btnPause", "pause", "orange", 410, 855, 160);
    const stop = iconButton(assets, ui, "btnStop", "stop", "red", 590, 855, 160);
    // The bars hang directly on the root because `barNodes` needs a parent at the picture's
    // origin. The fill starts with width 0 and the handle at the left end, here (790, 935).
    const seek = barNodes(assets, ui, "time", "pink", SEEK);
    const volume = barNodes(assets, ui, "snd", "purple", VOLUME);
    const vol = volumePanel(assets, ui);
    iconButton(assets, ui, "btnSound", "sound", "purple", 1445, 875, 120).add(BtnSoundControl, {
      controlObj: vol,
    });
    // Until a song is loaded the controls wait under a note that asks for one.
    const cover = ui.image(
      "cover",
      ref(assets, "pick_song", () => pickSongBoard(CONTROLS.width, CONTROLS.height)),
      { ...CONTROLS, interactive: true },
    );
    // Added after the buttons, bars, cover and dancer, since it takes the nodes themselves and not
    // their names.
    ui.pageElement("player", { x: 0, y: 0, width: 1, height: 1 }).add(audioPlayer, {
      playBtn: play,
      pauseBtn: pause,
      stopBtn: stop,
      timeBar: seek.bar,
      timeLoad: seek.load,
      timeDot: seek.dot,
      sndBar: volume.bar,
      sndLoad: volume.load,
      sndDot: volume.dot,
      cover,
      ani: dancer,
    });
    // The volume panel lies above everything but the side bar.
    ui.children.push(ui.children.splice(ui.children.indexOf(vol), 1)[0]!);
    // Must follow the move above, or the volume panel would end up over the side bar.
    sideBar(ui);
  });
}
