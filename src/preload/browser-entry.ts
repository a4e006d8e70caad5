/** The preloader as a page script: publishes the library on the window as `lv5Preload`. */
import * as preload from "./index";

declare global {
  interface Window {
    lv5Preload?: typeof preload;
  }
}

window.lv5Preload = preload;
