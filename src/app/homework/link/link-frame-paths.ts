/** Where a book-style page keeps the cover of its link exercise (shown while it waits, on a lose and a time-out). */
export const LINK_COVER_PATH = "UIRoot/bookAll/mask/controlContent/node/cover";

/** The class name the link frame finds the game countdown by, on its `countdown` node. */
export const COUNTDOWN_CLASS = "Hvt_countdownTimer_deltaTime";

/** The console line of a lost page and of a level change. */
export const LOSE_LINE = "you're lose";
export const NEXT_LEVEL_LINE = "next level";
