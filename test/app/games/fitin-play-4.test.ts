import { playFitInFolders } from "./fitin-play-cases";

/** The fit-in drag games played headless, share 4 of 4 of their folders (see fitin-play-cases.ts). */
playFitInFolders(3, 4);
