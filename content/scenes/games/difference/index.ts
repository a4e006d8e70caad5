export { differenceSources, findDifferenceScene } from "./find-difference";
