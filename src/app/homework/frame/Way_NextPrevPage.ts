import { liveNode } from "@app/shell";
import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnHomework } from "./homework-warning";

/**
 * One of a pair of paging buttons over stacked pages: forward shows the next page over
 * those already shown, back hides only the top one (page 0 keeps the look the scene
 * gives it); each click moves the partner's counter as well, so the two stay equal.
 * The buttons never hide or disable themselves at either end.
 *
 *   IsNext      the button moves forward
 *   IsPrev      the button moves back
 *   NowPage     the pages in order
 *   NowPageInt  index of the top page on show
 *   NowPageMax  the number of pages (set from `NowPage` on waking)
 *   AnOtherBtn  the partner button, carrying a `Way_NextPrevPage`
 */
export interface Way_NextPrevPage extends FieldsOf<typeof Way_NextPrevPage.fields> {}
export class Way_NextPrevPage extends Behaviour {
  static readonly fields = {
    IsNext: "boolean",
    IsPrev: "boolean",
    NowPage: "nodes",
    NowPageInt: "int",
    NowPageMax: "int",
    AnOtherBtn: "node",
  } as const satisfies FieldTable;

  IsNext = false;
  IsPrev = false;
  NowPageInt = 0;
  NowPageMax = 0;

  awake(): void {
    this.NowPageMax = Array.isArray(this.NowPage) ? this.NowPage.length : 0;
  }

  onClick(): void {
    const partner = liveNode(this.AnOtherBtn)?.getBehaviour(Way_NextPrevPage) ?? null;
    if (!partner) warnHomework(this, "no partner Way_NextPrevPage on AnOtherBtn");
    const at = (): number => (typeof this.NowPageInt === "number" ? this.NowPageInt : 0);
    const max = typeof this.NowPageMax === "number" ? this.NowPageMax : 0;
    if (this.IsNext === true && at() < max - 1) {
      this.NowPageInt = at() + 1;
      this.setPage(this.NowPageInt, true);
      if (partner) partner.NowPageInt = (partner.NowPageInt ?? 0) + 1;
    }
    if (this.IsPrev === true && at() > 0) {
      this.setPage(at(), false);
      this.NowPageInt = at() - 1;
      if (partner) partner.NowPageInt = (partner.NowPageInt ?? 0) - 1;
    }
  }

  private setPage(index: number, shown: boolean): void {
    const page = liveNode(Array.isArray(this.NowPage) ? this.NowPage[index] : null);
    if (page) page.visible = shown;
    else warnHomework(this, `no node for page ${index}`);
  }
}

registerBehaviour("Way_NextPrevPage", Way_NextPrevPage);
