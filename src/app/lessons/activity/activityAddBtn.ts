import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import { findTallPicture, TALL_PICTURE_PATH } from "./activity-nodes";

/** A scroll button of the tall picture: moves it by `num` (positive brings its top into view). */
export interface activityAddBtn extends FieldsOf<typeof activityAddBtn.fields> {}
export class activityAddBtn extends Behaviour {
  static readonly fields = { num: "int" } as const satisfies FieldTable;

  num = 0;

  onClick(): void {
    const picture = findTallPicture(this.game);
    if (picture) picture.addYPos(this.num);
    else warnBook(this, `no tall picture on "${TALL_PICTURE_PATH}"; the click does nothing`);
  }
}

registerBehaviour("activityAddBtn", activityAddBtn);
