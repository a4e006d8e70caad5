/** The air-trip game's folder, its dial, its levels and its spoken lines. */

export const AIRTRIP_FOLDER = "5_3_1_airTrip";

/** The fuel dial's eight coloured marks, in the order the needle steps round. */
export const DIAL_MARKS = [
  { name: "red", fill: "#ff5a5a" },
  { name: "orange", fill: "#ff9f1c" },
  { name: "yellow", fill: "#ffd23f" },
  { name: "green", fill: "#5cc25a" },
  { name: "blue", fill: "#4fb3ff" },
  { name: "purple", fill: "#a66cff" },
  { name: "pink", fill: "#ff8fc8" },
  { name: "white", fill: "#f4f4f4" },
] as const;

/** Per level, the mark the needle must stop on (never the first, where it rests). */
export const AIRTRIP_ANSWERS = [3, 5, 2] as const;

/** The needle steps every round(33 x this) ms: 330 ms, so a pupil can follow it round. */
export const NEEDLE_TIME_SCALE = 10;

export const AIRTRIP_EXPLANATION =
  "Our plane needs fuel for its trip! Hold down the fuel button, and the needle goes round. " +
  "Let go when the needle points to the colour on the card.";
