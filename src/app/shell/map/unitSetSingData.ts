import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";
import { moviesOf } from "./unit-movies";

/** Unit video button, click: singList = `movies` (the list itself: four animated versions, then the same four with lyrics). It records only; a go-to-scene button beside it switches. */
export interface unitSetSingData extends FieldsOf<typeof unitSetSingData.fields> {}
export class unitSetSingData extends Behaviour {
  static readonly fields = { movies: "strings" } as const satisfies FieldTable;
  movies: string[] | null = null;

  onClick(): void {
    const movies = moviesOf(this.movies, "unitSetSingData", this.node.path);
    if (movies) setContent(this.game.globals, "singList", movies);
  }
}

registerBehaviour("unitSetSingData", unitSetSingData);
