import type { Node } from "@engine";
import type { AssetTable } from "../../content/builder/assets";
import type { FileSource } from "../../content/builder/source";
import { AIRTRIP_FOLDER } from "../../content/scenes/games/airtrip/airtrip-data";
import { airTripScene } from "../../content/scenes/games/airtrip/airtrip-game";
import { STAR_FOLDER } from "../../content/scenes/games/star/star-data";
import { starGameScene } from "../../content/scenes/games/star/star-game";
import { HITS_TO_PASS, inHitWindow } from "../../src/app/games/star/star-rules";
import type { AnswerStep, AnswerWay, GamePlay } from "./game-play";

/**
 * The scripted play's plug-ins for the star and air-trip games: the maker of their Game
 * scenes, and how a pupil answers: a star tapped while its ring is green (right) or while
 * it is still small (wrong); the fuel button held until the needle is on the level's
 * mark (right), or tapped at once, leaving the needle on its first mark (wrong).
 */

/** The Game scene of one of the two folders; none for another folder. */
export function starAirTripGameScene(folder: string, assets: AssetTable): FileSource | null {
  if (folder === STAR_FOLDER) return starGameScene(assets);
  if (folder === AIRTRIP_FOLDER) return airTripScene(assets);
  return null;
}

interface StarLogic {
  currentLevel: number;
  life: number;
  rightCount: number;
  levels: Node[];
}

/** The shown stars of the level being played. */
function starsShown(play: GamePlay): Node[] {
  const logic = play.logic() as unknown as StarLogic;
  const level = logic.levels[logic.currentLevel];
  return (level?.children ?? []).filter((n) => n.visible && n.getBehaviour("starBtn") !== null);
}

const scaleOf = (star: Node) => star.getChildAt(0)?.scaleX ?? 0;
/** Well inside the hit window, or well before it. */
const ripe = (star: Node) => scaleOf(star) >= 0.9 && scaleOf(star) <= 1.1;
const early = (star: Node) => scaleOf(star) <= 0.6;

const STAR: AnswerWay = {
  /** Waits (at most a few seconds) for a star to tap, and taps it; none when no star comes. */
  presses(play, right) {
    const want = right ? ripe : early;
    const found = play.cg.h.stepUntil(() => play.shown("UIRoot/levels") && starsShown(play).some(want), 4000);
    const star = found ? starsShown(play).find(want) : undefined;
    return star ? [star.path] : [];
  },
  wouldDecide(play, path) {
    const logic = play.logic() as unknown as StarLogic;
    const star = play.game.find(path);
    if (!star || star.getBehaviour("starBtn") === null) return false;
    if (!inHitWindow(scaleOf(star))) return logic.life <= 0;
    return logic.rightCount >= HITS_TO_PASS - 1 && logic.currentLevel >= logic.levels.length - 1;
  },
};

interface AirLogic {
  currentLevel: number;
  life: number;
  answers: number[];
  levels: Node[];
}

const FUEL = "UIRoot/fuel";

const AIR_TRIP: AnswerWay = {
  presses() {
    return [FUEL];
  },
  steps(play, right): AnswerStep[] {
    if (!right) return [FUEL];
    const logic = play.logic() as unknown as AirLogic;
    const want = logic.answers[logic.currentLevel];
    const pointer = play.node("UIRoot/meter/needle").getBehaviour("Game5_3_1_meterPointer") as unknown as {
      picIndex: number;
    };
    return [{ hold: FUEL, until: () => pointer.picIndex === want }];
  },
  /** A tap leaves the needle on its first mark, never an answer; a hold may end the last level. */
  wouldDecide(play, path) {
    if (path !== FUEL) return false;
    const logic = play.logic() as unknown as AirLogic;
    return logic.life <= 0 || logic.currentLevel >= logic.levels.length - 1;
  },
};

export const STAR_AIRTRIP_ANSWER_WAYS: Record<string, AnswerWay> = {
  Game5_3_15_starGame_logic: STAR,
  Game5_3_1_airTrip_logic: AIR_TRIP,
};
