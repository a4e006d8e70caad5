import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { warnSceneData } from "../common/scene-data-warning";

/** A click returns a book scene to its main content (`setMainContent` of `BookData` on "UIRoot"). */
export class BtnSetMainContent extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  onClick(): void {
    const book = this.game.find("UIRoot")?.getBehaviour("BookData") as
      | { setMainContent?: unknown }
      | null
      | undefined;
    if (!book || typeof book.setMainContent !== "function") {
      warnSceneData(this, 'no BookData on "UIRoot"; the click does nothing');
      return;
    }
    (book.setMainContent as () => void).call(book);
  }
}

registerBehaviour("BtnSetMainContent", BtnSetMainContent);
