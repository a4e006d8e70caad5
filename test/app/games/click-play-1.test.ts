import { playClickFolders } from "./click-play-cases";

/** The click quizzes played headless, share 1 of 3 of the family's folders (see click-play-cases.ts). */
playClickFolders(0, 3);
