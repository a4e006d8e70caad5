export { changeGameScene, changeSources } from "./change-game";
