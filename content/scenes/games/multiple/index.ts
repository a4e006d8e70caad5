export { boatScene, multipleScene, multipleSources, rightCount } from "./multiple-scene";
