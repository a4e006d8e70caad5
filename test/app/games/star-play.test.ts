import { STAR_FOLDER, STAR_LEVELS } from "../../../content/scenes/games/star/star-data";
import { STARS_PER_LEVEL } from "../../../src/app/games/star/star-rules";
import { playTimingFolder } from "./star-airtrip-play";

/** The star game played headless from Main (see star-airtrip-play.ts). */
playTimingFolder(STAR_FOLDER, () => [
  ...STAR_LEVELS.flatMap((_, i) =>
    Array.from({ length: STARS_PER_LEVEL }, (_, k) => `UIRoot/levels/level${i}/star${k}`),
  ),
  "UIRoot/cover",
]);
