import { liveNode, showPicture } from "@app/shell";
import type { FieldsOf, FieldTable, MethodTable } from "@engine";
import type { GameFlowHost } from "../frame/game-flow-host";
import { warnGame } from "../frame/game-warning";

/**
 * The background picture per level of the click quizzes that have one: the node `bg`
 * shows the entry of `bgTextures` at the current level, from wake-up (level 0) and on
 * every new level.
 */
export const CLICK_BACKGROUND_FIELDS = { bg: "node", bgTextures: "textures" } as const satisfies FieldTable;

export interface ClickBackgroundMethods {
  /** `bg` shows the current level's background; a level without one leaves it empty. */
  showLevelBackground(): void;
  flowAfterWake(): void;
}

type Host = GameFlowHost & FieldsOf<typeof CLICK_BACKGROUND_FIELDS> & ClickBackgroundMethods;

export const CLICK_BACKGROUND_METHODS: MethodTable<Host> = {
  showLevelBackground(): void {
    const bg = liveNode(this.bg);
    if (!bg) {
      warnGame(this, "no background node (bg), so the levels show no background");
      return;
    }
    const level = this.currentLevel;
    const picture = Array.isArray(this.bgTextures) ? this.bgTextures[level] : undefined;
    if (!picture) warnGame(this, `no background picture (bgTextures) for level ${level}`);
    showPicture(this, bg, picture, "games");
  },

  /** Wake-up ends, after the start-delay timer is set, with the first level's background. */
  flowAfterWake(): void {
    this.showLevelBackground();
  },
};
