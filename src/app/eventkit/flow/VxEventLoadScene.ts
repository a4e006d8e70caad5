import { Behaviour, type FieldsOf, type FieldTable, installMethods, registerBehaviour } from "@engine";
import { LOAD_EVENT_FIELDS } from "../core/event-fields";
import { clearEventTypes } from "../core/event-globals";
import { EVENT_METHODS, type EventMethods } from "../core/event-methods";

/** The folder every kit scene root lies under. */
export const KIT_SCENE_FOLDER = "Assets/scene/";

/**
 * The scene root as a load uses it: backslashes become "/", it ends with "/", and it
 * begins with the scene folder.
 */
export function sceneRootPath(root: unknown): string {
  let path = (typeof root === "string" ? root : "").replace(/\\/g, "/");
  if (!path.endsWith("/")) path += "/";
  if (!path.startsWith(KIT_SCENE_FOLDER)) path = KIT_SCENE_FOLDER + path;
  return path;
}

/**
 * Loads the scene `VxSceneRoot` + one name of `VxNextScene` (drawn at random when there
 * are several; none: nothing loads), clearing the asset cache when `VxClearCache` is
 * true. Once the engine accepts the load (the old scene is gone then), the event type
 * registry is emptied, so only the next scene's events answer; a refused load leaves the
 * scene on screen working. The load goes straight to the engine: the back-stack, the
 * engine timers, the drawing overlay and the video player are left as they are. It has
 * no end step and does not remove itself.
 */
export interface VxEventLoadScene extends FieldsOf<typeof VxEventLoadScene.fields>, EventMethods {}
export class VxEventLoadScene extends Behaviour {
  static readonly fields = {
    ...LOAD_EVENT_FIELDS,
    VxSceneRoot: "string",
    VxNextScene: "strings",
    VxClearCache: "boolean",
  } as const satisfies FieldTable;
  VxSceneRoot = "";
  VxNextScene = [""];
  VxClearCache = true;

  VxEvent_Action(): boolean {
    const root = sceneRootPath(this.VxSceneRoot);
    this.VxSceneRoot = root;
    const names = Array.isArray(this.VxNextScene) ? this.VxNextScene : [];
    if (names.length === 0) return false;
    const name = names.length > 1 ? names[this.game.random.int(names.length)] : names[0];
    const game = this.game;
    game.scenes.load(`${root}${String(name ?? "")}`, {
      clearCache: this.VxClearCache === true,
      onStart: () => clearEventTypes(game),
    });
    return false;
  }
}

installMethods(VxEventLoadScene, EVENT_METHODS);
registerBehaviour("VxEventLoadScene", VxEventLoadScene);
