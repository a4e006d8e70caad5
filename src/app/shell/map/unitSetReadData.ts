import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";
import { moviesOf } from "./unit-movies";

/** Unit video button, click: readList = `movies` (the list itself). It records only; a go-to-scene button beside it switches. */
export interface unitSetReadData extends FieldsOf<typeof unitSetReadData.fields> {}
export class unitSetReadData extends Behaviour {
  static readonly fields = { movies: "strings" } as const satisfies FieldTable;
  movies: string[] | null = null;

  onClick(): void {
    const movies = moviesOf(this.movies, "unitSetReadData", this.node.path);
    if (movies) setContent(this.game.globals, "readList", movies);
  }
}

registerBehaviour("unitSetReadData", unitSetReadData);
