/** The shell part of the courseware: importing this module registers its behaviours. */

// Scene navigation, the home map's menus and content buttons, the app window and exit dialog.
import "./BtnGoScene";
import "./BtnStepBack";
import "./closeWindowBtnScrip";
import "./goGameScene";
import "./rootLogic";
import "./AddSideBar";
import "./mapBtnShowMain";
import "./mapBtnShowSub";
import "./mapClearMainMenu";
import "./mapClearSubMenu";
import "./mapAutoShowSubMenu";
import "./mapSongBtn";
import "./mapSongSubBtn";
import "./mapSingBtn";
import "./unitSetLearnData";
import "./unitSetReadData";
import "./unitSetSingData";
import "./unitSetTalkData";
import "./unitSetTimeData";
import "./BtnAppClose";
import "./closeWindowScript";
import "./closeWindowBtnScript2";
import "./BtnWindow";
import "./loadObjScript";
import { installPageHost } from "../../page/page-host";

export { HOST_GLOBAL, type HostServices } from "../../page/host";
export * from "./shell-globals";

// In the page, the host services (desktop shell, plain browser or mobile host) go on the
// window as `lv5Host` before any scene wakes; tests put recording ones in the game's globals.
if (typeof window !== "undefined" && typeof document !== "undefined") installPageHost(window);

// Generic buttons, the frame animator and the map decorations.
import "./BtnHover";
import "./BtnGroupSwitch";
import "./BtnHoverScale";
import "./BtnHoverSound";
import "./BtnImgHover";
import "./BtnClose";
import "./BtnShow";
import "./BtnShowHide";
import "./BtnCover";
import "./BtnCoverMc";
import "./BtnSetMainContent";
import "./BtnSoundClose";
import "./mapSimpleAnim";
import "./lolliHead";
import "./lolliBg";
import "./lolliSnd";
import "./uGirlScript";
import "./audioScript";

export { BtnHover } from "./BtnHover";
export { mapSimpleAnim } from "./mapSimpleAnim";
