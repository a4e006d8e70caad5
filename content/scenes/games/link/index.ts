export { linkGameScene, linkSources } from "./link-game";
