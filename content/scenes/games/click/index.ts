export { clickQuizScene, clickQuizSources, pictureQuizScene } from "./click-quiz";
