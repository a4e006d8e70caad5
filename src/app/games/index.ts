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

// The drag kits' shared moves (also used by the homework drags).
export { moveToSibling, moveWithPointer } from "./drag/drag-move";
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

// The countdowns: the game countdown, its whole-second twin and the picture countdowns.
import "./countdown/Hvt_countdownTimer_deltaTime";
import "./countdown/countdownTimer";
import "./countdown/Hvt_countdown321";
import "./countdown/countdown321";
