import { playCardSwapFolders } from "./cards-swap-play-cases";

/** The card, flag, drag-swap and balloon games played headless, share 3 of 3 (see cards-swap-play-cases.ts). */
playCardSwapFolders(2, 3);
