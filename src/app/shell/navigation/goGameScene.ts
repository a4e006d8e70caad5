import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { isSceneName, loadScene } from "./scene-switch";

/**
 * Game-start button: enters `scene` 1 ms later keeping the asset cache; timers, the
 * back-stack, `nowScene`, the overlay and the video player stay as they are.
 */
export interface goGameScene extends FieldsOf<typeof goGameScene.fields> {}
export class goGameScene extends Behaviour {
  static readonly fields = { scene: "string" } as const satisfies FieldTable;
  scene = "";

  onClick(): void {
    const scene: unknown = this.scene;
    if (!isSceneName(scene, "goGameScene") || scene === "") return;
    const game = this.game;
    game.timers.once(1, () => loadScene(game, scene, false));
  }
}

registerBehaviour("goGameScene", goGameScene);
