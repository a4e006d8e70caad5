/*
 * Checks the buttons that show, hide and toggle nodes, open and close a pop-up, or stop sound. One
 * fixture with eight scenes is built up front: "popup", "book" and six toggle scenes. Each test
 * enters its scene anew and clicks at fixed screen positions, so the layout below and the
 * coordinates in the tests must change together. Globals such as vp belong to the shared game and
 * outlive a test, which is why tests set or delete them explicitly.
 */
import { Behaviour, type FieldTable, registerBehaviour, SoundNode } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BtnClose } from "../../../src/app/shell/buttons/BtnClose";
import { BtnCover } from "../../../src/app/shell/buttons/BtnCover";
import { BtnCoverMc } from "../../../src/app/shell/buttons/BtnCoverMc";
import { BtnSetMainContent } from "../../../src/app/shell/buttons/BtnSetMainContent";
import { BtnShow } from "../../../src/app/shell/buttons/BtnShow";
import { BtnShowHide } from "../../../src/app/shell/buttons/BtnShowHide";
import { BtnSoundClose } from "../../../src/app/shell/buttons/BtnSoundClose";
import { oggOfSeconds } from "../../helpers/ogg";
import { AWAY, consoleLines, type Fixture, picture, shellFixture } from "./shell-fixture";

/** Stands in for the book's data behaviour on "UIRoot": counts returns to the main content. */
class BookData extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;
  calls = 0;
  setMainContent(): void {
    this.calls++;
  }
}
registerBehaviour("BookData", BookData);

/**
 * A 100 x 100 button whose middle is at (x + 50, 150): box(100) is clicked at 150, box(300) at 350
 * and box(500) at 550.
 */
const box = (x: number, y = 100) => ({ x, y, width: 100, height: 100, interactive: true });
/**
 * Visibility of the three group nodes before the first click: mixed, all hidden, all shown.
 */
const PRIORS = [
  [true, false, true],
  [false, false, false],
  [true, true, true],
] as const;

let fx: Fixture;
beforeAll(async () => {
  const scenes: Parameters<typeof shellFixture>[0] = {
    popup: (ui, assets) => {
      const panel = ui.image("panel", picture(assets, "panel", 3), {
        ...box(600),
        interactive: false,
        visible: false,
      });
      // Starts at y = 300, below the buttons, so "open" stays clickable while the cover is shown
      // and a click at (900, 700) hits the cover alone.
      const cover = ui.image("cover", picture(assets, "cover", 4), {
        x: 0,
        y: 300,
        width: 1920,
        height: 780,
        visible: false,
        interactive: true,
      });
      cover.add(BtnCoverMc);
      ui.image("open", picture(assets, "N", 1), box(100)).add(BtnCover, { Cover: cover });
      ui.image("show", picture(assets, "N", 1), box(300)).add(BtnShow, { target: panel });
      // Starts without taking the pointer, overriding box, so that a test can see BtnClose switch
      // it on.
      ui.image("close", picture(assets, "N", 1), { ...box(500), interactive: false }).add(BtnClose, {
        target: panel,
      });
    },
    book: (ui, assets) => {
      ui.add(BookData);
      ui.image("main", picture(assets, "N", 1), box(100)).add(BtnSetMainContent);
      // Five seconds is far longer than the 200 ms the test plays, so silence afterwards cannot
      // come from the clip running out. Keeping the node when stopped lets the test still read it.
      const clip = assets.audio("Assets/audio/shell-test/read.ogg.bin", () => oggOfSeconds(5));
      ui.sound_("Sound", { audio: clip, removeWhenStopped: false });
      ui.image("hush", picture(assets, "N", 1), box(300)).add(BtnSoundClose);
    },
  };
  // One scene for each prior state and each value of show, named like "toggle0false", because both
  // are fixed when a scene is built.
  PRIORS.forEach((prior, i) => {
    for (const show of [false, true]) {
      scenes[`toggle${i}${show}`] = (ui, assets) => {
        const group = prior.map((visible, k) =>
          ui.image(`g${k}`, picture(assets, "panel", 3), {
            ...box(400 + 200 * k),
            interactive: false,
            visible,
          }),
        );
        ui.image("toggle", picture(assets, "N", 1), box(100)).add(BtnShowHide, { show, group });
      };
    }
  });
  fx = await shellFixture(scenes);
});
afterAll(() => fx?.dispose());

describe("BtnShowHide", () => {
  describe.each(PRIORS.map((prior, i) => [prior.join(", "), i] as const))(
    "group shown [%s] before",
    (_p, i) => {
      // The first click depends on show alone, not on what was visible. With show false, a group
      // of [true, false, true] becomes all shown, not the inverse [false, true, false]; later
      // clicks alternate.
      it.each([
        [false, ["all shown", "all hidden", "all shown"]],
        [true, ["all hidden", "all shown", "all hidden"]],
      ] as const)("show %s: clicks alternate the whole group", (show, want) => {
        fx.enter(`toggle${i}${show}`);
        const state = () => {
          const v = [0, 1, 2].map((k) => fx.node(`UIRoot/g${k}`).visible);
          // A mixed group is spelled out, so that a failure tells which node was left behind.
          return v.every(Boolean) ? "all shown" : v.every((x) => !x) ? "all hidden" : `mixed ${v.join(",")}`;
        };
        // Nothing happens at wake.
        expect([0, 1, 2].map((k) => fx.node(`UIRoot/g${k}`).visible)).toEqual([...PRIORS[i]!]);
        const seen = [1, 2, 3].map(() => {
          fx.click(150, 150);
          return state();
        });
        expect(seen).toEqual(want);
      });
    },
  );
});

describe("BtnShow, BtnClose", () => {
  it("show and hide their target; BtnClose makes its own node take the pointer", () => {
    fx.enter("popup");
    const panel = fx.node("UIRoot/panel");
    expect(fx.node("UIRoot/close").interactive).toBe(true);
    const seen: boolean[] = [];
    // 350 is the show button and 550 the close button. Repeating either one leaves the panel as it
    // is, so neither acts as a toggle.
    for (const at of [350, 550, 550, 350, 350]) {
      fx.click(at, 150);
      seen.push(panel.visible);
    }
    expect(seen).toEqual([true, false, false, true, true]);
  });
});

describe("a pop-up: BtnCover opens it, BtnCoverMc on the cover closes it", () => {
  // Writes to the same list as the draw functions, so that the order between them can be compared.
  const player = (calls: string[]) => ({ openLight: () => calls.push("openLight") });
  it.each([
    ["no video player (unset)", undefined, ["closeDraw", "openDraw"]],
    ["no video player (null)", null, ["closeDraw", "openDraw"]],
    ["a current video player", player, ["closeDraw", "openLight", "openDraw"]],
  ] as const)("%s", (_what, vp, want) => {
    fx.enter("popup");
    const g = fx.cg.h.game.globals;
    const calls: string[] = [];
    g.closeDraw = () => calls.push("closeDraw");
    g.openDraw = () => calls.push("openDraw");
    // Unset and null are separate cases, so the property is really deleted for the first one; a
    // value from an earlier test would otherwise remain.
    if (typeof vp === "function") g.vp = vp(calls);
    else if (vp === null) g.vp = null;
    else delete g.vp;
    const cover = fx.node("UIRoot/cover");
    const lines = consoleLines(() => {
      fx.click(150, 150);
      expect(cover.visible).toBe(true);
      fx.click(900, 700);
    });
    expect(cover.visible).toBe(false);
    expect(calls).toEqual(want);
    expect(lines).toEqual([]);
    delete g.vp;
  });

  it("works on a page without the overlay's functions", () => {
    fx.enter("popup");
    const g = fx.cg.h.game.globals;
    // Earlier cases put these functions on the shared globals, so they have to be removed to get a
    // page without them.
    delete g.closeDraw;
    delete g.openDraw;
    const cover = fx.node("UIRoot/cover");
    const lines = consoleLines(() => {
      fx.click(150, 150);
      fx.hover(...AWAY);
    });
    expect(cover.visible).toBe(true);
    fx.click(900, 700);
    expect(cover.visible).toBe(false);
    expect(lines).toEqual([]);
  });

  it("a vp without openLight: the cover still closes, with one warning", () => {
    fx.enter("popup");
    const g = fx.cg.h.game.globals;
    // A vp that is present but lacks the function, unlike the null and unset cases, which log
    // nothing.
    g.vp = { isPlay: true };
    const lines = consoleLines(() => {
      fx.click(150, 150);
      fx.click(900, 700);
      fx.click(150, 150);
      fx.click(900, 700);
    });
    delete g.vp;
    expect(fx.node("UIRoot/cover").visible).toBe(false);
    // Two full rounds of opening and closing give one warning, not one per round.
    expect(lines.map((l) => l.level)).toEqual(["warn"]);
  });
});

describe("BtnSetMainContent and BtnSoundClose", () => {
  it("BtnSetMainContent asks the BookData of UIRoot for its main content", () => {
    fx.enter("book");
    fx.click(150, 150);
    fx.click(150, 150);
    expect(fx.node("UIRoot").getBehaviour(BookData)!.calls).toBe(2);
  });

  it("BtnSoundClose stops the scene's sound node", () => {
    fx.enter("book");
    const sound = fx.node("UIRoot/Sound") as SoundNode;
    expect(sound).toBeInstanceOf(SoundNode);
    sound.play();
    fx.cg.h.step(200);
    // Confirms that the sound was really running, so that the stop below is the click's doing.
    expect(sound.playing).toBe(true);
    fx.click(350, 150);
    expect(sound.playing).toBe(false);
    // The audio output must be silent too, not just the node's own flag.
    expect(fx.cg.h.audio.playingVoices).toEqual([]);
  });
});
