/*
 * Checks, for the video and the music player, that leaving the scene pauses the media element,
 * clears its source and handlers, and removes it from the document. Each case supplies how to
 * choose the media and how to start it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { consoleLines, type PlayerFixture, playerFixture } from "./player-fixture";

let fx: PlayerFixture;
beforeAll(async () => {
  fx = await playerFixture();
});
afterAll(() => fx?.dispose());

describe("a player that leaves its scene lets go of its media element", () => {
  it.each([
    [
      "the video player",
      "single",
      "myVideo",
      (): void => {
        fx.g.vplay = "story.mp4";
      },
      (): void => {},
    ],
    [
      "the music player",
      "music",
      "myAudio",
      (): void => {
        fx.g.nowMusicStr = "music/one.ogg";
      },
      (): void => fx.click("mplay"),
    ],
  ] as const)("%s", (_who, scene, id, choose, play) => {
    // The choice is made in the empty scene, so it is already set when the player starts.
    fx.enter("empty");
    choose();
    fx.enter(scene);
    fx.step(500);
    play();
    fx.step(1500);
    // Held before leaving, because fx.media throws for a detached element.
    const el = fx.media(id);
    expect(el.paused).toBe(false);

    const lines = consoleLines(() => {
      fx.enter("empty");
      fx.step(3000);
    });
    expect(el.paused).toBe(true);
    expect(el.src).toBe("");
    expect([el.onended, el.ontimeupdate, el.onerror]).toEqual([null, null, null]);
    expect(el.isConnected).toBe(false);
    // Nothing of the old player's runs after it has gone.
    expect(lines).toEqual([]);
  });
});
