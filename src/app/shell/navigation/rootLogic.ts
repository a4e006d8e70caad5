import { Behaviour, registerBehaviour } from "@engine";
import { setNowScene, setStepScene } from "../common/shell-globals";

/**
 * Root of the navigation: when its scene wakes the back-stack starts empty and
 * `nowScene` names this scene by its full path, so a later back returns here.
 */
export class rootLogic extends Behaviour {
  awake(): void {
    const g = this.game.globals;
    setStepScene(g, []);
    setNowScene(g, this.game.scenes.current ?? this.game.scenes.entryScene);
  }
}

registerBehaviour("rootLogic", rootLogic);
