import { playMultipleFolders } from "./multiple-play-cases";

/** The multiple-choice, boat and choose games played headless, folder 4 of 6 (see multiple-play-cases.ts). */
playMultipleFolders(3, 6);
