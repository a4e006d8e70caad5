export { chooseScene, chooseSources } from "./choose-scene";
