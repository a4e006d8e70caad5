/** The stage as a page script: publishes the library on the window as `lv5Stage`. */
import * as stage from "./index";

declare global {
  interface Window {
    lv5Stage?: typeof stage;
  }
}

window.lv5Stage = stage;
