import { AIRTRIP_FOLDER } from "../../../content/scenes/games/airtrip/airtrip-data";
import { playTimingFolder } from "./star-airtrip-play";

/** The air-trip game played headless from Main, the fuel button held (see star-airtrip-play.ts). */
playTimingFolder(AIRTRIP_FOLDER, () => ["UIRoot/fuel", "UIRoot/meter", "UIRoot/cover"]);
