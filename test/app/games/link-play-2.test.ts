import { playFolders } from "./link-change-play-cases";

/** The food link game played headless (see link-change-play-cases.ts). */
playFolders(["5_6_33_EthnicFood"]);
