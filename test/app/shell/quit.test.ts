/*
 * Runs the path from the close button through the exit dialog to the host's quit, for four kinds
 * of host. A helper builds a map with looping music, and a snapshot taken after the quit tells
 * whether frames, music and dialog go on. The recording hosts only note a quit or close request,
 * so the game keeps running wherever ending it is left to the host.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetTable } from "../../../content/builder/assets";
import { exitDialogTree } from "../../../content/scenes/shell/exit-dialog";
import { BtnAppClose } from "../../../src/app/shell/window/BtnAppClose";
import type { Node } from "../../../src/engine/scene-graph/node";
import type { SoundNode } from "../../../src/engine/scene-graph/sound-node";
import type { HostServices } from "../../../src/page/host";
import { recordingHost, recordingTabHost } from "../../../src/page/recording-host";
import { buttonScene, MAP, type ShellGame, shellGame } from "./nav-fixtures";
import { sound } from "./shell-fixture";

/**
 * The exit dialog's quit on each host: the desktop shell and the mobile host end the app
 * themselves; a browser window closes where the browser lets the page close it, and a
 * tab that stays open ends the app inside the page (game stopped, goodbye screen).
 */

let game: ShellGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The map with the close button, the exit dialog and music looping from the start. */
async function start(host: HostServices): Promise<ShellGame> {
  const assets = new AssetTable();
  const map = buttonScene(MAP, { close: (n) => n.add(BtnAppClose) }, (ui, roots) => {
    roots.push(exitDialogTree(assets));
    ui.sound_("bgm", { audio: sound(assets, "bgm", 2), loop: true, playOnStart: true });
  });
  // This entry replaces the recording host that shellGame makes itself, since its own globals are
  // spread first. The tests must therefore inspect the host they passed in, not sg.host.
  game = await shellGame([map], { assets, globals: { lv5Host: host } });
  game.h.step(200);
  return game;
}

/**
 * Makers rather than instances, so every test starts with empty recordings. The keys must match
 * the case names below, which are used to look them up.
 */
const hosts = {
  "a browser tab that stays open": () => recordingTabHost(false),
  "a browser window the page may close": () => recordingTabHost(true),
  "the desktop shell": () => recordingHost("desktop"),
  "the mobile host": () => recordingHost("mobile"),
};

/** What a quit left: did the app end in the page, is the game stopped, what still runs. */
function after(sg: ShellGame, host: HostServices) {
  // Taken before stepping, so that framesRun tells whether the 500 ms produced any frame.
  const frames = sg.h.game.frameCount;
  sg.h.step(500);
  const bgm = sg.node("UIRoot/bgm") as SoundNode;
  // Only the tab hosts have the fields "ending" and "tab"; for the others the goodbye count is 0
  // and the calls are read from the shell.
  return {
    goodbye: "ending" in host ? (host as ReturnType<typeof recordingTabHost>).ending.ends : 0,
    stopped: sg.h.game.stopped,
    framesRun: sg.h.game.frameCount > frames,
    music: bgm.playing,
    voicesPlaying: sg.h.audio.playingVoices.length,
    dialog: (sg.g.cw as Node).visible,
    quitAsked:
      "tab" in host
        ? (host as ReturnType<typeof recordingTabHost>).tab.calls
        : (host as ReturnType<typeof recordingHost>).shell.calls,
  };
}

describe("quitting from the exit dialog", () => {
  it.each([
    [
      "a browser tab that stays open",
      { goodbye: 1, stopped: true, framesRun: false, music: false, voicesPlaying: 0, dialog: false },
      ["close"],
    ],
    [
      "a browser window the page may close",
      { goodbye: 0, stopped: false, framesRun: true, music: true, voicesPlaying: 1, dialog: true },
      ["close"],
    ],
    [
      "the desktop shell",
      { goodbye: 0, stopped: false, framesRun: true, music: true, voicesPlaying: 1, dialog: true },
      ["quit"],
    ],
    [
      "the mobile host",
      { goodbye: 0, stopped: false, framesRun: true, music: true, voicesPlaying: 1, dialog: true },
      ["quit"],
    ],
  ] as const)("%s", async (name, expected, quitAsked) => {
    const host = hosts[name]();
    const sg = await start(host);
    expect((sg.node("UIRoot/bgm") as SoundNode).playing).toBe(true);
    // The dialog has to be raised first; its quit button is pressed only once it shows.
    sg.press("UIRoot/close");
    expect((sg.g.cw as Node).visible).toBe(true);
    sg.press("cwDom/quit");
    expect(after(sg, host)).toEqual({ ...expected, quitAsked });
  });

  it("in a tab that stays open, a second quit shows no second goodbye and nothing restarts", async () => {
    const host = recordingTabHost(false);
    const sg = await start(host);
    sg.press("UIRoot/close");
    sg.press("cwDom/quit");
    // Goes to the host directly instead of through the dialog. The tab is asked to close again,
    // hence two "close" entries, while the goodbye count stays at 1.
    host.shell.quit();
    (sg.node("UIRoot/bgm") as SoundNode).play();
    expect([host.ending.ends, host.tab.calls, sg.h.audio.playingVoices]).toEqual([1, ["close", "close"], []]);
  });

  it("a close request without an exit dialog ends the app in a tab that stays open", async () => {
    const host = recordingTabHost(false);
    const sg = await start(host);
    // With the dialog gone, the close request has nothing to show, so this single press ends the
    // app without a quit button.
    (sg.g.cw as Node).destroy();
    sg.press("UIRoot/close");
    expect([host.ending.ends, sg.h.game.stopped, sg.h.audio.playingVoices]).toEqual([1, true, []]);
  });
});
