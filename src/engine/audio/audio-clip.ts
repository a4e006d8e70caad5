/** A loaded sound: decoded in memory, or played through a media element where decoding is missing. */
export interface AudioClip {
  /** The packed path it was loaded from ("Assets/audio/....ogg.bin"). */
  readonly key: string;
  /** Length in seconds (NaN while unknown). */
  readonly duration: number;
}
