import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BookMusicPlayer } from "../../../src/app/lessons/book/BookMusicPlayer";
import {
  type BookFixture,
  bookFixture,
  consoleLines,
  MUSIC_AT,
  PANEL,
  SEEK,
  type TestMedia,
} from "./book-fixture";

let fx: BookFixture;
beforeAll(async () => {
  fx = await bookFixture({ book: {}, other: { pages: 4 } });
});
afterAll(() => fx?.dispose());
beforeEach(() => fx.enter("book"));

const panelNode = () => fx.node("UIRoot/musicPlayer");
const panel = () => panelNode().getBehaviour(BookMusicPlayer)!;
const audio = () => panel().audioTarget as unknown as TestMedia;
const part = (name: string) => fx.node(`UIRoot/musicPlayer/${name}`);
/**
 * The play button's visibility comes first and the pause button's second; in normal use exactly
 * one of them shows once a song is open.
 */
const buttons = () => [part("playBtn").visible, part("pauseBtn").visible];
const bar = () => [part("timeLoad").width, part("timeDot").x];

/** Opens the panel with its song, the duration known. */
function openSong(duration = 120): TestMedia {
  fx.click(MUSIC_AT);
  const el = audio();
  // The element does not learn its length by itself here, and without one neither the bar nor a
  // seek can be worked out.
  el.duration = duration;
  return el;
}

describe("the music panel at wake", () => {
  it("is hidden, holds one audio element myAudio and names itself audioPlayer and BookMusicPlayer", () => {
    expect(panelNode().visible).toBe(false);
    const el = audio();
    expect([el.tagName, el.id, el.src]).toEqual(["audio", "myAudio", ""]);
    expect(fx.globals.audioPlayer).toBe(panel());
    expect(fx.globals.BookMusicPlayer).toBe(panel());
    expect(part("playBtn").visible).toBe(false);
  });
});

describe("a song from the music button", () => {
  it("plays at once and the panel comes back to its home", () => {
    // Moved away first, to show that opening a song brings the panel home and not merely into
    // view.
    panelNode().setPosition(300, 100);
    const el = openSong();
    expect(el.src).toBe("Assets/audio/book-test/song.ogg");
    expect(el.log).toEqual(["load Assets/audio/book-test/song.ogg", "play"]);
    expect([panelNode().visible, panelNode().x, panelNode().y]).toEqual([true, PANEL.x, PANEL.y]);
    expect(buttons()).toEqual([false, true]);
  });

  // Each operation starts 30 seconds into a playing song. Pause keeps the time; the other three go
  // back to 0, and replay alone leaves the song playing.
  it.each([
    ["pause", (p: BookMusicPlayer) => p.pause(), [true, false], true, 30],
    ["stop", (p: BookMusicPlayer) => p.stop(), [true, false], true, 0],
    ["replay", (p: BookMusicPlayer) => p.replay(), [false, true], true, 0],
    ["close", (p: BookMusicPlayer) => p.close(), [true, false], false, 0],
  ] as const)("%s", (_what, op, wantButtons, panelShown, time) => {
    const el = openSong();
    el.currentTime = 30;
    op(panel());
    expect(buttons()).toEqual(wantButtons);
    expect(panelNode().visible).toBe(panelShown);
    expect(el.currentTime).toBe(time);
  });

  it("the panel's buttons call its operations", () => {
    const el = openSong();
    fx.click([PANEL.x + 50, PANEL.y + 110]); // pause
    expect([el.paused, ...buttons()]).toEqual([true, true, false]);
    // The play button shares its place with the pause button, so the same point now does the
    // opposite.
    fx.click([PANEL.x + 50, PANEL.y + 110]); // play
    expect([el.paused, ...buttons()]).toEqual([false, false, true]);
    fx.click([PANEL.x + 470, PANEL.y + 30]); // close
    expect([el.paused, panelNode().visible]).toEqual([true, false]);
  });

  it("time updates move the bar and copy the master volume; the end shows play and a width of 1", () => {
    const el = openSong(120);
    fx.cg.h.game.sound.masterVolume = 0.4;
    el.currentTime = 30;
    el.ontimeupdate?.();
    // The bar is 300 wide, so 30 of 120 seconds give 300 * 30 / 120 = 75, and the dot sits that
    // far from the bar's start.
    expect(bar()).toEqual([75, SEEK.x + 75]);
    expect(el.volume).toBe(0.4);
    el.onended?.();
    expect(buttons()).toEqual([true, false]);
    expect(bar()).toEqual([1, SEEK.x + 1]);
    expect(panelNode().visible).toBe(true);
  });

  it("a song that cannot load shows play, not pause", () => {
    const el = openSong(Number.NaN);
    el.ontimeupdate?.();
    // With no known length the bar stays at zero and does not take over the NaN.
    expect(bar()).toEqual([0, SEEK.x]);
    el.onerror?.();
    expect(buttons()).toEqual([true, false]);
  });
});

describe("seeking", () => {
  it("press, move past either end and release: the dot stays on the bar, the song follows", () => {
    const el = openSong(120);
    const y = PANEL.y + SEEK.y + 20;
    fx.cg.h.pointer.down(PANEL.x + SEEK.x + 60, y);
    fx.frame();
    expect([panel().nowType, el.paused]).toEqual([1, true]);
    expect(bar()).toEqual([60, SEEK.x + 60]);
    // The press already seeks: 60 of 300 along a song of 120 seconds is 24 seconds. The song is
    // paused until the release.
    expect(el.currentTime).toBe(24);
    // Time updates leave the bar alone while seeking.
    el.currentTime = 99;
    el.ontimeupdate?.();
    expect(bar()).toEqual([60, SEEK.x + 60]);
    const seen: number[][] = [];
    // The moves run 300 above the bar, so just the sideways position counts once a seek has begun.
    // The second and third points lie beyond the two ends and are held to 300 and 0.
    for (const x of [PANEL.x + SEEK.x + 150, PANEL.x + 900, 0]) {
      fx.cg.h.pointer.move(x, y - 300);
      fx.frame();
      seen.push([...bar(), el.currentTime]);
    }
    expect(seen).toEqual([
      [150, SEEK.x + 150, 60],
      [SEEK.width, SEEK.x + SEEK.width, 120],
      [0, SEEK.x, 0],
    ]);
    fx.cg.h.pointer.up(0, y - 300);
    fx.frame();
    // The release starts the song whatever height it happens at, and nowType 0 gives the bar back
    // to the time updates.
    expect([panel().nowType, el.paused, ...buttons()]).toEqual([0, false, false, true]);
  });

  it("the seek follows the panel wherever it has been dragged", () => {
    const el = openSong(100);
    panelNode().setPosition(400, 200);
    fx.cg.h.pointer.down(400 + SEEK.x + 30, 200 + SEEK.y + 20);
    fx.frame();
    // The position is measured from where the panel is now: 30 of 300 along 100 seconds is 10.
    // Measured from the panel's home it would come out differently.
    expect(el.currentTime).toBe(10);
    fx.cg.h.pointer.up(400 + SEEK.x + 30, 200 + SEEK.y + 20);
    fx.frame();
  });

  it("the pointer-move subscription ends with the panel", () => {
    const moved = fx.cg.h.game.input.pointerMoved;
    const before = moved.size;
    const old = panel();
    fx.enter("other");
    expect(old.isDestroyed).toBe(true);
    // The other page has a music panel with a subscription of its own, so an equal count means
    // that the old panel's subscription was given up.
    expect(moved.size).toBe(before);
    // Puts the old panel into its seeking state, in which a pointer move would act on the song if
    // it still heard one.
    old.nowType = 1;
    const lines = consoleLines(() => {
      fx.cg.h.pointer.drag([500, 500], [600, 600]);
      fx.cg.h.step(100);
    });
    expect(lines).toEqual([]);
  });

  it("a panel whose scene has gone plays nothing, though audioPlayer still names it", () => {
    const old = panel();
    const el = audio();
    fx.enter("other");
    // The global is pointed back at the old panel on purpose, as a caller holding a stale
    // reference would see it.
    fx.globals.audioPlayer = old;
    old.setAudio("book-test/song.ogg");
    old.replay();
    expect([el.src, el.paused]).toEqual(["", true]);
  });
});

describe("dragging the panel", () => {
  // Each drag by its body from the panel's home.
  it.each([
    ["past the left edge", [-2000, 0], [170, PANEL.y]],
    ["past the top", [0, -2000], [PANEL.x, 0]],
    ["past the right edge", [2000, 0], [1920 - PANEL.width, PANEL.y]],
    ["past the bottom", [0, 2000], [PANEL.x, 914 - PANEL.height]],
    ["inside the area", [-300, -200], [PANEL.x - 300, PANEL.y - 200]],
  ] as const)("%s", (_what, [dx, dy], want) => {
    openSong();
    // A point on the panel's body away from its buttons and seek bar, so that the press starts a
    // drag of the panel.
    const from: [number, number] = [PANEL.x + 300, PANEL.y + 20];
    fx.cg.h.pointer.drag(from, [from[0] + dx, from[1] + dy], 10);
    fx.cg.h.step(100);
    // The panel must stay between 170 and 1920 across and between 0 and 914 down. The right and
    // bottom limits take off its own size.
    expect([panelNode().x, panelNode().y]).toEqual(want);
  });

  it("a panel larger than the area keeps its right and bottom edges in", () => {
    openSong();
    const bg = part("dragBg");
    bg.setSize(1900, 1000);
    fx.cg.h.pointer.drag([PANEL.x + 10, PANEL.y + 10], [PANEL.x - 600, PANEL.y - 500], 10);
    fx.cg.h.step(100);
    // The limits use the background's current size: 1920 - 1900 = 20 and 914 - 1000 = -86. Both
    // lie outside the left and top limits of 170 and 0, so the right and bottom edges win when not
    // all can be kept.
    expect([panelNode().x, panelNode().y]).toEqual([20, -86]);
  });
});

describe("without a page document", () => {
  it("the panel still shows and hides; it plays nothing and says so once", () => {
    const doc = fx.globals.document;
    delete fx.globals.document;
    const lines = consoleLines(() => {
      // The book page has already made its panel with a document present; entering another page
      // wakes a new panel without one.
      fx.enter("other");
      fx.click(MUSIC_AT);
      panel().pause();
      panel().seekMove(10);
    });
    // Put back before the checks, so that a failing one cannot leave later tests without a
    // document.
    fx.globals.document = doc;
    expect(panel().audioTarget).toBeNull();
    expect(panelNode().visible).toBe(true);
    expect(lines.map((l) => l.level)).toEqual(["warn"]);
  });
});
