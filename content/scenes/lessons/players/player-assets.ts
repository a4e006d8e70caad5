import type { AssetMaker, AssetRef, AssetTable } from "../../../builder/assets";
import { encodeOgg } from "../../../media/ogg";
import { hashSeed } from "../../../media/seeded-random";
import { melody, normalise, samplesFor, type TuneStyle } from "../../../media/synth";
import { songPlans } from "../../shell/map-plan";

/** Pictures of the players live under this folder. */
export const PLAYER_TEXTURES = "Assets/texture/players/";

/** A picture of the players, declared once. */
export function playerTexture(assets: AssetTable, name: string, make: AssetMaker): AssetRef {
  const path = `${PLAYER_TEXTURES}${name}.bin`;
  return assets.get(path)?.ref ?? assets.texture(path, make);
}

/** How long each song of the music player lasts, in seconds. */
export const SONG_SECONDS = 48;

const STYLES: TuneStyle[] = ["happy", "bouncy", "calm", "march", "happy"];

export interface Song {
  title: string;
  /** The path below "Assets/audio/" that song buttons and the map hand to the player. */
  music: string;
}

/**
 * The songs of the music player: the map's song menu names them by path below
 * "Assets/audio/"; each is a tune of its own, packed and unpacked (the audio element
 * plays the unpacked file).
 */
export function playerSongs(assets: AssetTable): Song[] {
  return songPlans().map((s, i) => {
    const path = `Assets/audio/${s.music}.bin`;
    if (!assets.get(path)) {
      assets.audio(path, () =>
        encodeOgg(
          normalise(
            melody(hashSeed(s.title), samplesFor(SONG_SECONDS), {
              style: STYLES[i % STYLES.length],
              loop: false,
            }),
            0.7,
          ),
        ),
      );
    }
    return { title: s.title, music: s.music };
  });
}
