import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { callOverlay } from "../common/overlay-call";
import { resumeVideoPlayer } from "./button-globals";

/**
 * The cover of a pop-up: a click on it closes the pop-up (hides the cover's node),
 * resumes the current video if it was playing and brings the drawings back.
 */
export class BtnCoverMc extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    this.node.visible = false;
    resumeVideoPlayer(this.game);
    callOverlay(this.game, "shell", "openDraw");
  }
}

registerBehaviour("BtnCoverMc", BtnCoverMc);
