import { playFolders } from "./link-change-play-cases";

/** The find-the-difference game played headless (see link-change-play-cases.ts). */
playFolders(["5_5_16_findDifference"]);
