import { Behaviour, type FieldsOf, type FieldTable, logger, registerBehaviour } from "@engine";
import { setContent } from "../common/shell-globals";
import { moviesOf } from "./unit-movies";

/** Unit video button, click: "playVideo" on the console, then vplay = first entry of `movies`. It records only; a go-to-scene button beside it switches. */
export interface unitSetTimeData extends FieldsOf<typeof unitSetTimeData.fields> {}
export class unitSetTimeData extends Behaviour {
  static readonly fields = { movies: "strings" } as const satisfies FieldTable;
  movies: string[] | null = null;

  onClick(): void {
    logger.log("playVideo");
    const movies = moviesOf(this.movies, "unitSetTimeData", this.node.path);
    if (movies) setContent(this.game.globals, "vplay", movies[0]);
  }
}

registerBehaviour("unitSetTimeData", unitSetTimeData);
