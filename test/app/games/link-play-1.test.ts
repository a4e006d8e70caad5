import { playFolders } from "./link-change-play-cases";

/** Two of the link games played headless (see link-change-play-cases.ts). */
playFolders(["5_6_26_linkGame", "5_6_30_linkGame"]);
