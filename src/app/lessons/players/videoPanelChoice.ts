import { Behaviour, type FieldsOf, type FieldTable, logger, Node, registerBehaviour } from "@engine";
import { takePanelChoice, type VideoPanel } from "./video-panel-memory";

/**
 * Keeps the one panel of the video-player scene that the map's button chose (the single
 * video, the sing panel or the read panel) and removes the other two before they wake,
 * so the scene holds one video player. It sits on a node before the panels, so it wakes
 * first (siblings wake in order).
 */
export interface videoPanelChoice extends FieldsOf<typeof videoPanelChoice.fields> {}
export class videoPanelChoice extends Behaviour {
  static readonly fields = { single: "node", sing: "node", read: "node" } as const satisfies FieldTable;

  /** The panel kept at wake. */
  chosen: VideoPanel | null = null;

  awake(): void {
    const chosen = takePanelChoice(this.game.globals);
    this.chosen = chosen;
    const panels: [VideoPanel, unknown][] = [
      ["single", this.single],
      ["sing", this.sing],
      ["read", this.read],
    ];
    for (const [kind, node] of panels) {
      if (!(node instanceof Node)) {
        logger.warn(`[lessons] videoPanelChoice on "${this.node.path}": no ${kind} panel`);
        continue;
      }
      if (kind === chosen) node.visible = true;
      else node.destroy();
    }
  }
}

registerBehaviour("videoPanelChoice", videoPanelChoice);
