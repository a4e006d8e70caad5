/** The homework part of the courseware: importing this module registers its behaviours. */

// The level frame and the page behaviours, the praise and the replay button.
import "./frame/Way_GameSystem";
import "./frame/Way_SetLevelAnsCount";
import "./frame/Way_SetLevelRandom";
import "./frame/Way_AllBtn";
import "./frame/Way_ChildrenRandomPos";
import "./frame/Way_NextPrevPage";
import "./frame/HW_AlphaBtn";
import "./frame/replayScene";

// The tick widgets.
import "./tick/Way_Tick";
import "./tick/Way_Tick2";
import "./tick/Way_Tick3";
import "./tick/Way_Tick4_Show";

// The pen kit and the colouring-tool kit.
import "./pens/Way_ItemPen";
import "./pens/Way_SavePen";
import "./pens/Way_Flag";
import "./pens/Way_ColoringTool";
import "./pens/Way_ColoringHand";
import "./pens/Way_ColoringItem";

// Shared with the later homework kits and the games' flag pens: the praise, the page
// reload, the owned page timers, the answer list, and the picture-in-hand helpers.
export { answerList, countTrue, writeAnswer } from "./frame/answer-list";
export { frameOf } from "./frame/frame-lookup";
export { type OwnedPageTimer, ownedPageInterval, ownedPageTimeout } from "./frame/owned-page-timer";
export { RELOAD_CREATED_LINE, RELOAD_START_LINE, reloadPage } from "./frame/page-reload";
export { PRAISE_CLIPS, PRAISE_KEY, PraiseSound } from "./frame/praise-sound";
export { Way_GameSystem } from "./frame/Way_GameSystem";
export { followPointer, letPointerThrough } from "./pens/follow-pointer";
export { showPictureEntry } from "./pens/picture-list";
