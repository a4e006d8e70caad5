import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";
import { moviesOf } from "./unit-movies";

/** Unit video button, click: vplay = first entry of `movies`. It records only; a go-to-scene button beside it switches. */
export interface unitSetTalkData extends FieldsOf<typeof unitSetTalkData.fields> {}
export class unitSetTalkData extends Behaviour {
  static readonly fields = { movies: "strings" } as const satisfies FieldTable;
  movies: string[] | null = null;

  onClick(): void {
    const movies = moviesOf(this.movies, "unitSetTalkData", this.node.path);
    if (movies) setContent(this.game.globals, "vplay", movies[0]);
  }
}

registerBehaviour("unitSetTalkData", unitSetTalkData);
