/** The star game's folder, its levels and its spoken lines. */

export const STAR_FOLDER = "5_3_15_starGame";

/** Milliseconds between two stars of a level: two or three stars grow at a time. */
export const STAR_DELAY_MS = 1200;

/** The countdown's budget, in seconds: ample for three levels played steadily. */
export const STAR_SECONDS = 150;

/** The levels: the colour of their stars and the words of their tips. */
export const STAR_LEVELS = [
  { colour: "#ffd23f", rim: "#f4a300", tip: "Tap each star when its ring turns green!" },
  { colour: "#ff9fd0", rim: "#e0569b", tip: "Pink stars now. Wait for the green ring!" },
  { colour: "#8fe3ff", rim: "#2fa8d8", tip: "Blue stars. Ten taps to catch them all!" },
] as const;

export const STAR_EXPLANATION =
  "Stars grow in the night sky. When the ring around a star turns green, tap the star. " +
  "Tap ten stars to finish the sky. Not too early, and not too late!";
