/*
 * Runs the memory-card behaviours in a headless game made of one two-level scene plus the end
 * scenes. The fixture is built once and kept in `fx`, which the four tests share, so each starts
 * by entering the scene and compares the growing sound and load logs with a count taken
 * beforehand. Time moves only when a test runs it on, so waits are checked just before and just
 * after they end. A click goes from the card through the shared blocker to the grid logic, whose
 * answers, level and hearts are then read back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeSpec } from "../../../content/builder/source";
import { AudioPlay_WhoIsLove } from "../../../src/app/games/cards/AudioPlay_WhoIsLove";
import { CARD_JUDGE_MS, Card_WhoIsLove } from "../../../src/app/games/cards/Card_WhoIsLove";
import { CloseSystem } from "../../../src/app/games/cards/CloseSystem";
import { Game_5_6_13_FindNeighbor } from "../../../src/app/games/grid/Game_5_6_13_FindNeighbor";
import { fixtureAssets, type GameFixture, gameFixture, picture, sound } from "./game-fixture";
import { controller, endScenes, enterPlaying, GRID_LOSE, gridScene, levelPath } from "./grid-fixture";

/**
 * Card levels: three cards numbered 1 to 3 in each level, the right one 2; level 0 shows
 * its faces 3 seconds, level 1 none (covered at once). The blocker lies above the levels;
 * a question sound plays 1.5 s after level 0 is first shown.
 */
const SHOW = [3, 0];
let fx: GameFixture;
beforeAll(async () => {
  const assets = fixtureAssets();
  // Assigned in `under`, handed to each card in `fill` and given its behaviour in `extras`,
  // because the blocker that behaviour needs is created only there. If `fill` ran before `under`,
  // the cards would receive null.
  let system: NodeSpec | null = null;
  fx = await gameFixture(
    [
      gridScene(assets, {
        name: "cards",
        cls: Game_5_6_13_FindNeighbor,
        levels: 2,
        hearts: 2,
        answersMax: 1,
        under: (ui) => {
          system = ui.node("closeSystem");
        },
        fill: (level, i, kit) => {
          for (let k = 1; k <= 3; k++) {
            const card = level.image(`card${k}`, picture(assets, `face${k}`, 30 + k), {
              x: 300 * k,
              y: 400,
              width: 240,
              height: 320,
              interactive: false,
            });
            const cover = card.image("cover", picture(assets, "back", 40), {
              width: 240,
              height: 320,
              visible: false,
            });
            // `AnsInt` is 2 on all three cards while `CardInt` is the card's own number, so card 2
            // is the one match. `ShowTime` is in seconds, unlike the question's `AudioPlayTime`,
            // which is in milliseconds.
            card.add(Card_WhoIsLove, {
              ShowTime: SHOW[i] ?? 0,
              AnsInt: 2,
              CardInt: k,
              Cover: cover,
              GameSystem: kit.logic,
              CloseSystem: system,
            });
          }
          if (i === 0) {
            const q = level.sound_("question", { audio: sound(assets, "question", 1) });
            level.node("asker").add(AudioPlay_WhoIsLove, { AudioPlayTime: 1500, sound: q });
          }
        },
        extras: (ui) => {
          const blocker = ui.node("blocker", { x: 0, y: 0, width: 1920, height: 1080, interactive: false });
          system?.add(CloseSystem, { Cover: blocker });
        },
      }),
      ...endScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

const card = (level: number, k: number) => fx.behaviour(`${levelPath(level)}/card${k}`, Card_WhoIsLove);
const coverShown = (level: number, k: number) => fx.node(`${levelPath(level)}/card${k}/cover`).visible;
const grid = () => controller(fx, Game_5_6_13_FindNeighbor);
const hearts = () => fx.node("UIRoot/hearts").children.filter((h) => h.visible).length;

describe("memory cards", () => {
  it("cards are covered and clickable once ShowTime has run from the first frame the level is shown", () => {
    fx.cg.h.game.input.reset();
    fx.enter("Assets/scene/gridtest/cards");
    // The two runs straddle the 3 s of level 0: at 2900 ms the faces are still open, at 3100 ms
    // they are covered.
    fx.run(2900);
    expect([coverShown(0, 1), card(0, 1).Close, fx.node(`${levelPath(0)}/card1`).interactive]).toEqual([
      false,
      false,
      false,
    ]);
    fx.run(200);
    expect([coverShown(0, 1), card(0, 1).Close, fx.node(`${levelPath(0)}/card1`).interactive]).toEqual([
      true,
      true,
      true,
    ]);
    // The hidden next level has not started counting: it covers in its own first shown frame.
    expect(coverShown(1, 1)).toBe(false);
  });

  it("the question plays once, 1.5 s after its node is first shown", () => {
    fx.cg.h.game.input.reset();
    // The sound log is not emptied between tests, and earlier scenes may have played the question
    // too, so the test counts from here.
    const before = fx.played().filter((p) => p.includes("question")).length;
    fx.enter("Assets/scene/gridtest/cards");
    fx.run(1400);
    expect(fx.played().filter((p) => p.includes("question")).length).toBe(before);
    fx.run(200);
    // 1600 ms have passed by now, so the question has been due; the further 5 s would reveal a
    // second playing.
    fx.run(5000);
    expect(fx.played().filter((p) => p.includes("question")).length).toBe(before + 1);
  });

  it("a right click shows the face, blocks the others and passes the level after the wait", () => {
    // 3100 ms outlasts the 3 s of `ShowTime`; before that the cards are not interactive and the
    // click would be lost.
    enterPlaying(fx, "cards", 3100);
    fx.click(`${levelPath(0)}/card2`);
    expect([coverShown(0, 2), fx.node(`${levelPath(0)}/card2`).interactive]).toEqual([false, false]);
    expect(fx.node("UIRoot/blocker").interactive).toBe(true);
    // The answer is recorded at the click, but the level changes only once the judging wait is
    // over.
    expect(grid().answers[0]).toBe(true);
    // A click on another card under the blocker is lost.
    fx.click(`${levelPath(0)}/card3`);
    // Card 3 still has its cover, which shows that the click did not reach it.
    expect(coverShown(0, 3)).toBe(true);
    expect(grid().currentLevel).toBe(0);
    fx.run(CARD_JUDGE_MS);
    expect(fx.node("UIRoot/blocker").interactive).toBe(false);
    expect(grid().currentLevel).toBe(1);
    // Level 1 (ShowTime 0) is covered and clickable in its first shown frame.
    fx.run(fx.frameMs);
    expect([coverShown(1, 1), fx.node(`${levelPath(1)}/card1`).interactive]).toEqual([true, true]);
  });

  it("a wrong click costs a heart after the wait; that card stays face up, the others stay clickable", () => {
    enterPlaying(fx, "cards", 3100);
    fx.click(`${levelPath(0)}/card1`);
    expect(grid().answers[0]).toBe(false);
    expect(hearts()).toBe(2);
    fx.run(CARD_JUDGE_MS);
    expect(hearts()).toBe(1);
    // The heart goes at the end of the wait, not at the click. The wrong card is out of play from
    // then on, so the level can still be passed with card 2.
    expect([coverShown(0, 1), fx.node(`${levelPath(0)}/card1`).interactive]).toEqual([false, false]);
    fx.click(`${levelPath(0)}/card2`);
    fx.run(CARD_JUDGE_MS);
    expect(grid().currentLevel).toBe(1);
  });

  it("a right card clicked just before time-up cannot act after the lose decision or in the next scene", () => {
    enterPlaying(fx, "cards", 3100);
    const loads = fx.loads.length;
    fx.click(`${levelPath(0)}/card2`);
    // Ends the time by hand while the right card's wait is still pending, so both outcomes compete
    // for the same level.
    grid().countFinish();
    fx.run(CARD_JUDGE_MS);
    expect(grid().currentLevel).toBe(0);
    // Gives the lose scene time to load and any leftover timer time to fire; a late pass would
    // show as a changed level, a second load or a logged problem.
    fx.run(2000);
    expect(fx.loads.slice(loads).map((l) => l.name)).toEqual([GRID_LOSE]);
    expect(fx.problems()).toEqual([]);
  });
});
