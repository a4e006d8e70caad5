/** The shell part of the courseware: importing this module registers its behaviours. */

// Scene navigation, the home map's menus and content buttons, the app window and exit dialog.
import "./navigation/BtnGoScene";
import "./navigation/BtnStepBack";
import "./navigation/closeWindowBtnScrip";
import "./navigation/goGameScene";
import "./navigation/rootLogic";
import "./navigation/AddSideBar";
import "./map/mapBtnShowMain";
import "./map/mapBtnShowSub";
import "./map/mapClearMainMenu";
import "./map/mapClearSubMenu";
import "./map/mapAutoShowSubMenu";
import "./map/mapSongBtn";
import "./map/mapSongSubBtn";
import "./map/mapSingBtn";
import "./map/unitSetLearnData";
import "./map/unitSetReadData";
import "./map/unitSetSingData";
import "./map/unitSetTalkData";
import "./map/unitSetTimeData";
import "./window/BtnAppClose";
import "./window/closeWindowScript";
import "./window/closeWindowBtnScript2";
import "./window/BtnWindow";
import "./window/loadObjScript";
import { installPageHost } from "../../page/page-host";

export { HOST_GLOBAL, type HostServices } from "../../page/host";
export { callOverlay, type OverlayFunction, type OverlayFunctions } from "./common/overlay-call";
export * from "./common/shell-globals";
export { setBodyCursor } from "./navigation/scene-switch";

// In the page, the host services (desktop shell, plain browser or mobile host) go on the
// window as `lv5Host` before any scene wakes; tests put recording ones in the game's globals.
if (typeof window !== "undefined" && typeof document !== "undefined") installPageHost(window);

// Generic buttons, the frame animator and the map decorations.
import "./buttons/BtnHover";
import "./buttons/BtnGroupSwitch";
import "./buttons/BtnHoverScale";
import "./buttons/BtnHoverSound";
import "./buttons/BtnImgHover";
import "./buttons/BtnClose";
import "./buttons/BtnShow";
import "./buttons/BtnShowHide";
import "./buttons/BtnCover";
import "./buttons/BtnCoverMc";
import "./buttons/BtnSetMainContent";
import "./buttons/BtnSoundClose";
import "./animation/mapSimpleAnim";
import "./decor/lolliHead";
import "./decor/lolliBg";
import "./decor/lolliSnd";
import "./decor/uGirlScript";
import "./decor/audioScript";

export { mapSimpleAnim } from "./animation/mapSimpleAnim";
export { BtnHover } from "./buttons/BtnHover";

// Shared with the games and homework parts: scene-data warnings, node references and
// pictures, and the scene load with the cache flag.
export { pictureOf, showPicture } from "./common/node-picture";
export { warnSceneData } from "./common/scene-data-warning";
export { liveNode, liveSoundNode, nodeList } from "./common/scene-refs";
export { loadScene, sceneLoadedLine } from "./navigation/scene-switch";
