import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour } from "@engine";
import { getContent, pushNowScene, setContent, setNowScene } from "../common/shell-globals";
import { loadScene } from "../navigation/scene-switch";

/** The scene of the video player, where a song's story plays. */
export const VIDEO_PLAYER_SCENE = "vplayer";

/**
 * Song sub-button: pushes `nowScene` and, 1 ms later, enters the chosen song's story
 * (the video player), book or game by `linkType`, clearing the asset cache only when
 * `clearCache` is true. It drops no timer, keeps the video player and the overlay.
 */
export interface mapSongSubBtn extends FieldsOf<typeof mapSongSubBtn.fields> {}
export class mapSongSubBtn extends Behaviour {
  static readonly fields = { linkType: "string", clearCache: "boolean" } as const satisfies FieldTable;
  clearCache = false;

  onClick(): void {
    const game = this.game;
    const g = game.globals;
    pushNowScene(g);
    game.timers.once(1, () => {
      let next: string | undefined;
      switch (this.linkType) {
        case "story":
          setContent(g, "vplay", getContent(g, "songStory"));
          next = VIDEO_PLAYER_SCENE;
          break;
        case "book":
          next = getContent(g, "songBook");
          break;
        case "game":
          next = getContent(g, "songGame");
          break;
        default:
          return;
      }
      setNowScene(g, next);
      loadScene(game, next, this.clearCache === true);
    });
  }
}

registerBehaviour("mapSongSubBtn", mapSongSubBtn);
