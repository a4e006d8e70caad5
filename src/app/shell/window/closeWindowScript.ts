import { Behaviour, registerBehaviour } from "@engine";
import { setCw } from "../common/shell-globals";

/**
 * The exit dialog's root node: the first one a page wakes survives every scene load as
 * `cw`, hidden until a close request; every later copy removes itself.
 */
export class closeWindowScript extends Behaviour {
  awake(): void {
    const g = this.game.globals;
    if (g.cw !== undefined && g.cw !== null) {
      this.node.destroy();
      return;
    }
    this.node.setSurvive(true);
    setCw(g, this.node);
    this.node.visible = false;
  }
}

registerBehaviour("closeWindowScript", closeWindowScript);
