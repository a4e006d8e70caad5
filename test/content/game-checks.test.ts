/*
 * Checks that the encoder refuses a Game scene that could not be played to its end. gameSource
 * builds the real scene anew for each case, a Damage function breaks one part of it in place, and
 * problemsOf encodes the result and hands back the error text. The last group leaves the scene
 * alone and varies the length of the explanation clip around the game's start delay.
 */
import { describe, expect, it } from "vitest";
import { type AssetRef, AssetTable } from "../../content/builder/assets";
import type { ClipLengths } from "../../content/builder/clip-lengths";
import { encodeFile, SourceError } from "../../content/builder/encode";
import type { FileSource, NodeSpec } from "../../content/builder/source";
import { sceneList } from "../../content/scene-list";
import { CLICK_QUIZZES } from "../../content/scenes/games/click/click-data";
import { clickQuizScene } from "../../content/scenes/games/click/click-quiz";
import { clickQuizRow } from "../../src/app/games/click/click-quiz-rows";
import "../../src/app/index";

/**
 * The compiler refuses a Game scene whose game could never end or would break as it is
 * played, naming the file, the node and the field. Each case damages the real 5_6_11
 * Game scene in one way; undamaged, it passes.
 */

const QUIZ = CLICK_QUIZZES.find((q) => q.folder === "5_6_11_clickGame")!;
const FILE = "Assets/scene/GAMES/5_6_11_clickGame/Game.bin";
/**
 * The start of a message about the logic node: file, node path, class. Most cases add the field
 * and the problem to it.
 */
const LOGIC = `${FILE}: UIRoot/gameLogic: Game5_6_11_clickGame_logic`;
const START_DELAY = clickQuizRow("Game5_6_11_clickGame_logic")!.startDelay;

/** Made sounds' lengths as the compiler would hand them over: every sound 2 s, unless told. */
function clips(lengthMs: (path: string) => number = () => 2000): ClipLengths {
  // The length depends on the clip's path, so a test can lengthen one sound and leave the others
  // short.
  return { seconds: (c: AssetRef) => lengthMs(c.path) / 1000, ms: (c: AssetRef) => lengthMs(c.path) };
}

interface Game {
  src: FileSource;
  assets: AssetTable;
  ui: NodeSpec;
  logic: Record<string, unknown>;
}

/**
 * Nothing is shared between calls, so damage done in one case cannot leak into the next. The logic
 * field is the live fields object of the source, not a copy.
 */
function gameSource(): Game {
  const assets = new AssetTable();
  const src = clickQuizScene(QUIZ, assets);
  const ui = src.roots[0]!;
  const logic = ui.find("gameLogic")!.behaviours[0]!.fields;
  return { src, assets, ui, logic };
}

/** The compiler's problems with the scene; its assets need not be made, only declared. */
function problemsOf(g: Game, lengths = clips()): string {
  try {
    // Sizes are answered with null, since the checks under test do not need a made picture. The
    // real scene list is passed so that win and lose scenes are checked against names that exist.
    encodeFile(g.src, { assets: g.assets, sizeOf: () => null, clips: lengths, scenes: new Set(sceneList()) });
    return "";
  } catch (err) {
    if (err instanceof SourceError) return err.message;
    throw err;
  }
}

type Damage = (g: Game) => void;

describe("the compiler's checks of a Game scene", () => {
  it("passes the 5_6_11 Game scene as made", () => {
    expect(problemsOf(gameSource())).toBe("");
  });

  it.each<[string, Damage, string]>([
    [
      "a win scene left at the folder default",
      (g) => {
        // Removing the key makes the class default apply, and the message says so. The next case
        // sets the same text by hand and gets the message without that remark.
        delete g.logic.sceneWin;
      },
      `${LOGIC}: sceneWin: "Assets/scene/GAMES/" (left at its default) is not a listed scene`,
    ],
    [
      "a lose scene set to the folder itself",
      (g) => {
        g.logic.sceneLose = "Assets/scene/GAMES/";
      },
      `${LOGIC}: sceneLose: "Assets/scene/GAMES/" is not a listed scene`,
    ],
    [
      "a win scene that is not in the scene list",
      (g) => {
        // Differs from the real name only in its last part, so the check must compare the full
        // path and not just the folder.
        g.logic.sceneWin = "Assets/scene/GAMES/5_6_11_clickGame/Winner";
      },
      `${LOGIC}: sceneWin: "Assets/scene/GAMES/5_6_11_clickGame/Winner" is not a listed scene`,
    ],
    [
      "an empty lose scene",
      (g) => {
        g.logic.sceneLose = "";
      },
      `${LOGIC}: sceneLose: names no scene`,
    ],
    [
      "no hearts",
      (g) => {
        g.logic.hearts = [];
      },
      `${LOGIC}: hearts: no heart`,
    ],
    [
      "a tip overlay without the third level's picture",
      (g) => {
        const tip = g.ui.find("tip")!.behaviours[0]!;
        // Levels are counted from 0, so the empty third place is reported as level 2. The list
        // keeps its length here, which tests a hole and not a short list.
        (tip.fields.tipImages as unknown[])[2] = null;
      },
      `${LOGIC}: levels: the tip overlay "UIRoot/tip" has no tip picture (tipImages) for level 2`,
    ],
    [
      "a tip overlay with fewer pictures than levels",
      (g) => {
        const tip = g.ui.find("tip")!.behaviours[0]!;
        // Keeps the pictures of levels 0 and 1. The game has four levels, so both 2 and 3 are
        // named in one message.
        tip.fields.tipImages = (tip.fields.tipImages as unknown[]).slice(0, 2);
      },
      "(tipImages) for level 2, 3",
    ],
    [
      "no cover",
      (g) => {
        g.ui.children.splice(g.ui.children.indexOf(g.ui.find("cover")!), 1);
      },
      `${LOGIC}: cover: the scene has no node "UIRoot/cover"`,
    ],
    [
      "a countdown without its bar",
      (g) => {
        // The countdown behaviour stays in place and only its reference is cleared; the next two
        // cases remove the behaviour and then the link to the node.
        g.ui.find("countdown")!.behaviours[0]!.fields.progressBar = null;
      },
      `${LOGIC}: countdown: the Hvt_countdownTimer_deltaTime on "UIRoot/countdown" has no progress bar (progressBar)`,
    ],
    [
      "a countdown node without the countdown",
      (g) => {
        // Setting the length to 0 empties the node's own list, so the node remains but carries
        // nothing.
        g.ui.find("countdown")!.behaviours.length = 0;
      },
      `${LOGIC}: countdown: node "UIRoot/countdown" carries no Hvt_countdownTimer_deltaTime`,
    ],
    [
      "no countdown node",
      (g) => {
        g.logic.countdown = null;
      },
      `${LOGIC}: countdown: no countdown node`,
    ],
  ])("refuses %s", (_what, damage, message) => {
    const g = gameSource();
    damage(g);
    expect(problemsOf(g)).toContain(message);
  });

  // Tries both sides of the limit. An explanation one millisecond shorter than the delay passes,
  // while one of exactly the same length is refused, so it must end strictly before the start.
  it.each([
    [START_DELAY - 1, ""],
    [START_DELAY, `${LOGIC}: explainSound: the explanation lasts ${START_DELAY} ms`],
    [START_DELAY + 2500, `${LOGIC}: explainSound: the explanation lasts ${START_DELAY + 2500} ms`],
  ])("takes the explanation's length from the made clip: %i ms gives %j", (ms, message) => {
    // Only the explanation gets the tested length; the other clips stay at one second so that they
    // cannot cause a problem of their own.
    const lengths = clips((path) => (path.endsWith("/explain.ogg.bin") ? ms : 1000));
    const problems = problemsOf(gameSource(), lengths);
    if (message === "") expect(problems).toBe("");
    else expect(problems).toContain(message);
  });
});
