import { Behaviour, registerBehaviour } from "@engine";
import { setLoadObj } from "../common/shell-globals";

/** A kept root node: the first one a page wakes survives every scene load as `loadObj`; later copies remove themselves. */
export class loadObjScript extends Behaviour {
  awake(): void {
    const g = this.game.globals;
    if (g.loadObj !== undefined && g.loadObj !== null) {
      this.node.destroy();
      return;
    }
    this.node.setSurvive(true);
    setLoadObj(g, this.node);
  }
}

registerBehaviour("loadObjScript", loadObjScript);
