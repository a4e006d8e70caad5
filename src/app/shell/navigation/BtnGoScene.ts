import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { callOverlay } from "../common/overlay-call";
import { ensureStepScene, forgetVideoPlayer, pushNowScene, setNowScene } from "../common/shell-globals";
import { isSceneName, loadScene } from "./scene-switch";

/**
 * Go-to-scene button: drops every pending engine timer, forgets the video player,
 * pushes `nowScene` on the back-stack, clears the drawing overlay and, 1 ms later,
 * enters `scene` with the asset cache cleared. `clearCache` is kept for the scenes that
 * set it; the switch always clears the cache.
 */
export interface BtnGoScene extends FieldsOf<typeof BtnGoScene.fields> {}
export class BtnGoScene extends Behaviour {
  static readonly fields = { scene: "string", clearCache: "boolean" } as const satisfies FieldTable;
  scene = "";
  clearCache = false;

  onClick(): void {
    const scene: unknown = this.scene;
    if (!isSceneName(scene, "BtnGoScene") || scene === "") return;
    const game = this.game;
    const g = game.globals;
    game.timers.clearAll();
    ensureStepScene(g);
    forgetVideoPlayer(g);
    pushNowScene(g);
    callOverlay(game, "shell", "allClear");
    game.timers.once(1, () => {
      setNowScene(g, scene);
      loadScene(game, scene, true);
    });
  }
}

registerBehaviour("BtnGoScene", BtnGoScene);
