import { playMultipleFolders } from "./multiple-play-cases";

/** The multiple-choice, boat and choose games played headless, folder 6 of 6 (see multiple-play-cases.ts). */
playMultipleFolders(5, 6);
