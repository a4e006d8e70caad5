import { playFolders } from "./link-change-play-cases";

/** The two change-position games played headless (see link-change-play-cases.ts). */
playFolders(["5_6_2_changePosGame", "5_6_15_AnimalLineUp"]);
