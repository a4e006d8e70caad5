import { Hvt_HorizontalLayoutGroup } from "../../../../src/app/games/anim/Hvt_HorizontalLayoutGroup";
import type { NodeSpec } from "../../../builder/source";
import { HEART_SIZE, HEARTS_AT } from "../frame/game-layout";

/**
 * Gives a Game scene's heart row ("UIRoot/hearts") the width of its hearts and their
 * gaps, and lets `Hvt_HorizontalLayoutGroup` lay the hearts out across it at wake.
 */
export function layOutHeartRow(ui: NodeSpec): void {
  const hearts = ui.find("hearts");
  if (!hearts) return;
  const n = hearts.children.length;
  hearts.props = {
    ...hearts.props,
    width: n * HEART_SIZE + Math.max(0, n - 1) * HEARTS_AT.gap,
    height: HEART_SIZE,
  };
  hearts.add(Hvt_HorizontalLayoutGroup);
}
