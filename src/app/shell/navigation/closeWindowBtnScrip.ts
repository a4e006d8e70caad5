/*
 * Passes the panel's answer to the BtnStepBack on `target`, which does the scene change or the
 * hiding itself.
 */
import { Behaviour, type FieldsOf, type FieldTable, logger, type Node, registerBehaviour } from "@engine";
import { BtnStepBack } from "./BtnStepBack";

/** The back confirmation panel's yes (`close` true: go back) and no (hide the panel) buttons. */
export interface closeWindowBtnScrip extends FieldsOf<typeof closeWindowBtnScrip.fields> {}
export class closeWindowBtnScrip extends Behaviour {
  static readonly fields = { close: "boolean", target: "node" } as const satisfies FieldTable;
  close = false;
  target: Node | null = null;

  onClick(): void {
    const back = this.target?.getBehaviour(BtnStepBack) ?? null;
    if (!back) {
      logger.warn(`[shell] closeWindowBtnScrip on "${this.node.path}": its target carries no BtnStepBack`);
      return;
    }
    // goBack is called directly because BtnStepBack's onClick, in game mode with entries on the
    // stack, would only show the panel again.
    if (this.close === true) back.goBack();
    else back.cancel();
  }
}

registerBehaviour("closeWindowBtnScrip", closeWindowBtnScrip);
