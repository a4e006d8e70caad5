import type { ImageNode } from "@engine";
import type { Game5_6_11_clickGame_logic } from "../../../src/app/games/click/Game5_6_11_clickGame_logic";
import { Hvt_countdownTimer_deltaTime } from "../../../src/app/games/countdown/Hvt_countdownTimer_deltaTime";
import { getClickBtn, getLogic } from "../../../src/app/games/frame/game-globals";
import { type GameFixture, short } from "./game-fixture";

/** The level logic (the click quiz unless the scene has another) and the countdown in the scene shown now. */
export function parts(fx: GameFixture) {
  const logic = fx.node("UIRoot/logic").getBehaviourAt(0);
  if (!logic) throw new Error("no logic on UIRoot/logic");
  return {
    logic: logic as Game5_6_11_clickGame_logic,
    countdown: fx.behaviour("UIRoot/countdown", Hvt_countdownTimer_deltaTime),
  };
}

/**
 * One line for what a pupil would see and what the game holds: the level and the level
 * nodes shown, `life` and the hearts shown, the cover, the tip picture (or "off"), whether
 * the countdown counts, the held option and the marks shown on the current level.
 */
export function gameState(fx: GameFixture): string {
  const { logic, countdown } = parts(fx);
  const levels = fx.node("UIRoot/levels").children;
  const shownLevels = levels.flatMap((n, i) => (n.visible ? [i] : [])).join(",");
  const hearts = fx.node("UIRoot/hearts").children.filter((n) => n.visible).length;
  const tip = fx.node("UIRoot/tip") as ImageNode;
  const tipText = tip.visible ? short(tip.texture?.key) : "off";
  const level = levels[logic.currentLevel];
  const marks = (level?.children ?? [])
    .filter((o) => o.getChildAt(0)?.visible)
    .map((o) => o.name)
    .join(",");
  const held = getClickBtn(fx.cg.h.game)?.node.name ?? "none";
  return [
    `level=${logic.currentLevel}`,
    `shown=${shownLevels}`,
    `life=${logic.life}`,
    `hearts=${hearts}`,
    `cover=${fx.node("UIRoot/cover").visible ? "on" : "off"}`,
    `tip=${tipText}`,
    `counting=${countdown.counting ? "on" : "off"}`,
    `held=${held}`,
    `marks=${marks || "-"}`,
  ].join(" ");
}

/** Whether the registered `logic` is the logic of the scene shown now. */
export function logicIsCurrent(fx: GameFixture): boolean {
  return getLogic(fx.cg.h.game) === parts(fx).logic;
}
