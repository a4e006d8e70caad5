import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  instantiatePrefab,
  logger,
  registerBehaviour,
} from "@engine";
import { BtnStepBack } from "./BtnStepBack";

/** The side-bar prefab and the asset key it is loaded under. */
export const SIDE_BAR_PREFAB = "Assets/prefab/side.bin";
export const SIDE_BAR_KEY = "side";

/**
 * Puts the side bar with the back button on its node, drawn above its siblings, and
 * hands `gameMode` to the side bar's back button (the prefab's third child).
 */
export interface AddSideBar extends FieldsOf<typeof AddSideBar.fields> {}
export class AddSideBar extends Behaviour {
  static readonly fields = { gameMode: "boolean" } as const satisfies FieldTable;
  gameMode = false;

  awake(): void {
    this.node.setChildIndex(999);
    this.game.assets.load(SIDE_BAR_KEY, SIDE_BAR_PREFAB, (prefab) => {
      if (!prefab || this.isDestroyed || this.node.isDestroyed) return;
      const bar = instantiatePrefab(prefab, this.node);
      if (!bar) return;
      bar.setChildIndex(1000);
      const back = bar.getChildAt(2)?.getBehaviour(BtnStepBack) ?? null;
      if (back) back.gameMode = this.gameMode;
      else logger.warn(`[shell] the side bar "${SIDE_BAR_PREFAB}" has no BtnStepBack on its third child`);
    });
  }
}

registerBehaviour("AddSideBar", AddSideBar);
