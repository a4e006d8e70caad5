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

// The paint bucket.
import "./bucket/Bucket_Img";
import "./bucket/Bucket_ChkPoint";
import "./bucket/Bucket_AlphaPoint";
import "./bucket/Bucket_Btn";

// Drag-match and the coin box.
import "./match/DMS_Ans";
import "./match/DMS_Quest";
import "./match/DMS_Logic";
import "./match/DragDrop_Dollar";
import "./match/DragDrop_Box";

// Find the differences, the colour pick and the circle pick.
import "./differences/FindDefferent_Background";
import "./differences/FindDefferent_Logic";
import "./pick/pick2Color_Ans";
import "./pick/pick2Color_Logic";
import "./pick/pick2_Logic";
import "./pick/pick2_circle";

// The find-the-differences spot (also the find-the-difference game's spot).
import "./differences/FindDefferent_Ans";

// The drag-to-slot kit with swapping, its answer-slot and pair-sum variants, and the
// tangram pieces.
import "./swap/Way_ExChange";
import "./swap/Way_Drag";
import "./swap/Way_Drop";
import "./swap/Way_Drop2";
import "./swap/Way_Follow";
import "./slots/Way_ExchangeAns";
import "./slots/Way_DragAns";
import "./slots/Way_DropAns";
import "./slots/Way_WrongWay";
import "./pairs/Way_ExchangeMath";
import "./pairs/Way_DragMath";
import "./pairs/Way_DropMath";
import "./tangram/Way_Rotate_Tangram";
import "./tangram/Way_Drag_Tangram";
import "./tangram/Way_Drop_Tangram";

// The timed link frame and its drag-to-slot variant.
import "./link/Way_GameSystemLink";
import "./link/Way_Exchange_Link2";
import "./link/Way_Drag_Link2";
import "./link/Way_Drop_Link2";

// The link pairs, the price toggle and the two-choice questions.
import "./linkpairs/Link_Logic";
import "./linkpairs/Link_ans";
import "./price/ToggleDollar_Quest";
import "./price/ToggleDollar_Ans";
import "./price/ToggleDollar_Logic";
import "./twochoice/TwoPickOne_Logic";
import "./twochoice/TwoPickOne_Quest";
import "./twochoice/TwoPickOne_Right";
import "./twochoice/TwoPickOne_Wrong";

// The line exercises: the drawing board, the reveal by tracing, the traced and the clicked path.
import "./lines/DrawBoard";
import "./lines/DrawBoard_color";
import "./lines/Line_autoDraw";
import "./lines/Line_autoLogic";
import "./lines/Line_DrawTo";
import "./lines/Line_SymbolPoint";
import "./lines/Line_OutSide";
import "./lines/New_DrawTo";
import "./lines/New_SymbolPoint";
import "./lines/OKBtn";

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
