/** The games part of the courseware: importing this module registers its behaviours. */

// The frame: the tip overlay, the answer buttons, the click-quiz option and the shared
// game utilities.
import "./frame/tipCountDownScript";
import "./frame/tipScript";
import "./frame/btnComplete";
import "./frame/rightBtn";
import "./frame/wrongBtn";
import "./frame/btnQuestSound";
import "./frame/Game5_6_8_optionBtn";
import "./frame/assembleSound";
import "./frame/childrenRandomPos";
import "./frame/gameCommon";

// The click quizzes.
import "./click/Game5_6_11_clickGame_logic";
import "./click/Game5_6_7_clickGame_logic";
import "./click/Game5_6_8clickGame_logic";
import "./click/Game5_6_14_clickGame_logic";
import "./click/Game5_6_22_clickGame_logic";
import "./click/Game5_6_24_clickGame_logic";
import "./click/Game5_6_25_clickGame_logic";
import "./click/Game5_6_28_clickGame_logic";
import "./click/Game5_6_32_clickGame_logic";

// The multiple-choice games, the boat game and their options.
import "./multiple/mutilpleSelectBtn";
import "./multiple/mutilpleGroup";
import "./multiple/Game5_6_12_mutilpleClickGame_logic";
import "./multiple/Game5_6_19_mutilpleClickGame_logic";
import "./multiple/Game5_6_23_mutilpleClickGame_logic";
import "./multiple/tweenBoat";
import "./multiple/Game5_1_9_mutilpleClickGame_logic";

// The choose games.
import "./choose/Game5_6_1_chooseGame_logic";
import "./choose/Game5_6_6_chooseGame_logic";

// The answer-grid controllers and the kits on them: jigsaw, fire eyes and lost patch,
// happy sport and fun tangram.
import "./grid/5_2_7_GameSystem";
import "./grid/Game_5_6_13_FindNeighbor";
import "./grid/GameSystem_5_6_17";
import "./fitin/Drag_Jigsaw";
import "./fitin/Drop_Jigsaw";
import "./fitin/Follow_Jigsaw";
import "./fitin/FollowPanl_Jigsaw";
import "./fitin/Drag_FireEyes";
import "./fitin/Drop_FireEyes";
import "./fitin/ShowLevel_FireEyes";
import "./fitin/Drag_Patch";
import "./fitin/Drop_Patch";
import "./fitin/TrashCan";
import "./fitin/ShowLevel";
import "./sport/Drag_HappySport";
import "./sport/Drop_HappySport";
import "./sport/PlaceArea";
import "./sport/ShowAnsPos_HappySport";
import "./sport/Follow_HappySport";
import "./tangram/Drag_FunTangram";
import "./tangram/Drop_FunTangram";
import "./tangram/Drop_FunTangram2";
import "./tangram/Rotate_FunTangram";

// The memory cards, the flag pens, the my-day widgets, the drag-swap kits (plain and
// AntMove) and the two balloon kits, all on Game_5_6_13_FindNeighbor.
import "./cards/CloseSystem";
import "./cards/Card_WhoIsLove";
import "./cards/AudioPlay_WhoIsLove";
import "./pens/SavePen";
import "./pens/ItemPen";
import "./pens/Flag";
import "./pens/CompeteBtn_FlagDecorate";
import "./myday/Scale_MyDay";
import "./myday/SetAns_MyDay";
import "./swap/Drag";
import "./swap/Drop";
import "./swap/ExchangePos";
import "./swap/Follow";
import "./swap/Drag_AntMove";
import "./swap/Drop_AntMove";
import "./swap/ExChange_AntMove";
import "./swap/Follow_AntMove";
import "./balloon/Drag_Balloon";
import "./balloon/Drop_Balloon";
import "./balloon/ExChange_Balloon";
import "./balloon/Follow_Balloon";
import "./balloon/Drag_Balloon2";
import "./balloon/Drop_Balloon2";
import "./balloon/ExChange2";
import "./balloon/Follow_Balloon2";
import "./balloon/SaveMath";

// The star and air-trip games, and the frame animation and layout behaviours of the game scenes.
import "./anim/Hvt_simpleAnim";
import "./anim/Hvt_onCompleteAnim";
import "./anim/Hvt_stateSinglePic";
import "./anim/Hvt_HorizontalLayoutGroup";
import "./star/starBtn";
import "./star/starGroup";
import "./star/Game5_3_15_starGame_logic";
import "./airtrip/Game5_3_1_meterPointer";
import "./airtrip/Game5_3_1_fuelBtn";
import "./airtrip/rightAnimation";
import "./airtrip/Game5_3_1_airTrip_logic";

// The drag kits' shared moves (also used by the homework drags).
export { moveToSibling, moveWithPointer } from "./drag/drag-move";
// The exchange object's list of the drag-swap kits (homework and games).
export {
  attachedItem,
  EXCHANGE_LIST_FIELDS,
  EXCHANGE_LIST_METHODS,
  type ExchangeListFields,
  type ExchangeListMethods,
  registerExchange,
} from "./drag/exchange-list";
export { fieldBehaviour } from "./drag/field-behaviour";
// Shared with the homework part: the logic contract, the guarded calls, the window-level
// references, the decided-once rule, the hearts and the shuffle.
export { decideOnce, isDecided } from "./frame/decided-once";
export {
  forgetLogic,
  forgetTip,
  getClickBtn,
  getLogic,
  getTip,
  liveGlobal,
  setClickBtn,
  setLogic,
  setTip,
} from "./frame/game-globals";
export type { GameLogic } from "./frame/game-logic";
export { fullLife, isLost, loseHeart, showHearts } from "./frame/hearts";
export { callGlobal, callLogic } from "./frame/logic-call";
export { type RandomNumbers, shuffleArray } from "./frame/shuffle-array";
// For the drag-swap and balloon kits: the hearted answer-grid controller (with its end
// flag `IsOver`), its lookup on a widget's `GameSystem` node and the answer writes.
export { type AnswerEntry, countTrue, writeAnswer } from "./grid/answer-list";
export { Game_5_6_13_FindNeighbor } from "./grid/Game_5_6_13_FindNeighbor";
export { controllerOn } from "./grid/grid-lookup";

// The countdowns: the game countdown, its whole-second twin and the picture countdowns.
import "./countdown/Hvt_countdownTimer_deltaTime";
import "./countdown/countdownTimer";
import "./countdown/Hvt_countdown321";
import "./countdown/countdown321";

// The change-position, find-the-difference and link games.
import "./change/Game5_6_2_changeBtn";
import "./change/Game5_6_2_changeGroup";
import "./change/Game5_6_2_changePosGame_logic";
import "./change/Game5_3_13_changePosGame_logic";
import "./difference/Game5_2_15_findDifference_logic";
import "./difference/Game5_2_15_wrongBtn";
import "./link/linkMatch_graphic";
import "./link/linkMatch_node";
import "./link/Game5_6_26_linkGame_logic";
import "./link/Game5_6_30_linkGame_logic";
import "./link/Game5_6_33Link_logic";
import "./link/LinkMatch_btnComplete";
import "./link/CompleteBtn_5_6_33_ethnicFood";

// The link lines, shared with the homework link frame: the layer and the endpoint, the
// layer's two places and the line colour.
export { BLACK_LINE, lineColourOf } from "./link/line-colour";
export { BOOK_LINE_LAYER, findLineLayer, GAME_LINE_LAYER } from "./link/line-layer-path";
export { LINE_WIDTH, linkMatch_graphic } from "./link/linkMatch_graphic";
export { linkMatch_node } from "./link/linkMatch_node";
