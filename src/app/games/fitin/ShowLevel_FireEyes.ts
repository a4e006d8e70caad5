import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";

/**
 * The timed show at the start of a fire-eyes level: from the first frame in which its
 * level is on show it shows itself and `cover` for `ShowTime` seconds over the shown
 * `bg`, then hides both and shows `card`. Its fields:
 *
 *   ShowTime  how long the show stays, in whole seconds (turned into milliseconds once)
 *   cover     shown with the show, hidden after it
 *   card      shown once the show is over
 *   bg        shown in every frame of the show
 */
export interface ShowLevel_FireEyes extends FieldsOf<typeof ShowLevel_FireEyes.fields> {}
export class ShowLevel_FireEyes extends Behaviour {
  static readonly fields = {
    ShowTime: "int",
    cover: "node",
    card: "node",
    bg: "node",
  } as const satisfies FieldTable;
  ShowTime = 0;

  /** Whether `ShowTime` has been turned into milliseconds. */
  private started = false;

  onEnable(): void {
    this.node.visible = true;
    if (this.started) return;
    this.started = true;
    this.ShowTime = (this.ShowTime ?? 0) * 1000;
  }

  update(deltaMs: number): void {
    setShown(this.bg, true);
    if (this.ShowTime > 0) {
      this.node.visible = true;
      setShown(this.cover, true);
      this.ShowTime -= deltaMs;
      return;
    }
    this.ShowTime = -1;
    this.node.visible = false;
    setShown(this.cover, false);
    setShown(this.card, true);
  }
}

function setShown(v: unknown, shown: boolean): void {
  const n = liveNode(v);
  if (n) n.visible = shown;
}

registerBehaviour("ShowLevel_FireEyes", ShowLevel_FireEyes);
