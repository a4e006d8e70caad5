/** The overlay as a page script: the body's load event calls `drawCanvasInit()`. */
import { drawCanvasInit } from "./toolBar";

declare global {
  interface Window {
    drawCanvasInit?: () => void;
  }
}

window.drawCanvasInit = () => drawCanvasInit();
