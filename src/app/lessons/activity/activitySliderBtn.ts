import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnBook } from "../book/book-nodes";
import {
  findTallPicture,
  OTHER_CONTENT_PATH,
  rootBookData,
  SLIDER_PANEL_PATH,
  TALL_PICTURE_PATH,
} from "./activity-nodes";
import { endBookReading } from "./end-reading";

/**
 * Opens and closes the tall picture. Opening ends reading aloud in a book and shows the
 * picture from its top. Closing in a book returns the book to its pages through
 * `setMainContent`, so that zoom, pan and the overlay's book layer act on the pages
 * again; outside a book it hides the other content and the panel.
 */
export class activitySliderBtn extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    const game = this.game;
    const panel = game.find(SLIDER_PANEL_PATH);
    if (panel?.visible) {
      const book = rootBookData(game);
      if (book) book.setMainContent();
      else {
        const other = game.find(OTHER_CONTENT_PATH);
        if (other) other.visible = false;
      }
      panel.visible = false;
      return;
    }
    const picture = findTallPicture(game);
    if (!picture) {
      warnBook(this, `no tall picture on "${TALL_PICTURE_PATH}"; the click does nothing`);
      return;
    }
    endBookReading(game);
    picture.reset();
  }
}

registerBehaviour("activitySliderBtn", activitySliderBtn);
