/** What a video is: its kind, its words and what it shows (the list is video-list.ts). */
import type { ThingName } from "./pictures";
import type { Theme } from "./pictures/backgrounds";
import type { TuneStyle } from "./synth";

/** What a video is made for: a video button of the map ("learn" to "time"), a song's story, painting. */
export type VideoKind = "learn" | "read" | "sing" | "talk" | "time" | "story" | "paint";

/** The four versions of a song, in the order of the sing list. */
export const SONG_VERSIONS = ["music", "slow", "chant", "midi"] as const;
export type SongVersion = (typeof SONG_VERSIONS)[number];

/** One of the two people (or animals) of a dialogue. */
export interface Speaker {
  name: string;
  thing: ThingName;
  /** eSpeak voice, e.g. "en-us+f3". */
  voice: string;
  pitch: number;
}

export interface VideoDescription {
  /** File name without ".mp4", e.g. "2_7_story". */
  name: string;
  kind: VideoKind;
  title: string;
  /** Lyric lines (songs), sentences (stories, learn, read, paint narration) or the turns of a dialogue. */
  lines: string[];
  /** For stories: one scene description per sentence (default: the sentence itself); for
   * "time": the things on the stage while each sentence is told. */
  scenes?: string[];
  /** For paint: the picture that gets coloured in; for read: the page's picture. */
  picture?: string;
  /** The figure that bounces along with a song. */
  figure?: ThingName;
  theme?: Theme;
  style?: TuneStyle;
  bpm?: number;
  seed?: number;
  /** Sing: the song (a key of SONGS in video-list.ts); every version of it has the same words and tune. */
  song?: string;
  /** Sing: which version of the song (default "music"). */
  version?: SongVersion;
  /** Sing: the words on screen (default) or the animation only. */
  lyrics?: boolean;
  /** Learn: the words, one per sentence of `lines`, each with its picture. */
  words?: { word: string; thing: ThingName }[];
  /** Talk: the two speakers; the lines go to them in turn, the first speaker first. */
  speakers?: [Speaker, Speaker];
  /** Talk: things that stand between the speakers. */
  props?: ThingName[];
}
