/** The engine's public surface, bundled for the page as one script. */

export { DEFAULT_CONFIG, type GameConfig } from "./app/config";
export type { EngineCounts } from "./app/engine-counts";
export { Game, type GamePorts } from "./app/game";
export type { FetchedFile, FetchPort, ImagePort, PageBox, PagePort, TextureSource } from "./app/ports";
export { AssetLoader, LONG_SOUND_SECONDS } from "./assets/asset-loader";
export { type Asset, isAudioClip, isPrefabAsset, isTexture, type SceneDataAsset } from "./assets/asset-types";
export { Texture } from "./assets/texture";
export type { AudioClip } from "./audio/audio-clip";
export { AudioUnlock } from "./audio/audio-unlock";
export { BrowserAudio } from "./audio/browser-audio";
export { SoundSystem } from "./audio/sound-system";
export { Behaviour, type BehaviourClass } from "./behaviour/behaviour";
export { callByName, findCallableMethod } from "./behaviour/call-by-name";
export type { FieldKind, FieldsOf, FieldTable, FieldValueByKind } from "./behaviour/field-kinds";
export { listItemKind } from "./behaviour/field-kinds";
export { installMethods, type MethodTable } from "./behaviour/install-methods";
export {
  BEHAVIOUR_NAMESPACE,
  behaviourRegistry,
  registerBehaviour,
  withNamespace,
} from "./behaviour/registry";
export { BrowserFetch } from "./browser/fetch";
export { FrameLoop } from "./browser/frame-loop";
export { BrowserImages } from "./browser/images";
export { isMobileDevice, type Letterbox, letterbox, renderResolution } from "./browser/letterbox";
export { BrowserPage } from "./browser/page";
export { PictureFiles } from "./browser/picture-files";
export { AlphaTween, Animator, PositionTween, RigidBody, RotationTween, ScaleTween } from "./built-ins";
export { type Colour, makeColour, parseColour } from "./core/colour";
export { describeError, type LogEntry, logger } from "./core/log";
export { Matrix, type Point, type Rect } from "./core/math";
export { RandomSource } from "./core/random";
export { Signal, type Subscription } from "./core/signal";
export { DomPointerSource } from "./input/dom-pointer-source";
export { hitTest } from "./input/hit-test";
export { DRAG_THRESHOLD, InputManager } from "./input/input-manager";
export type { DragEndEventData, DropEventData, PointerEventData } from "./input/pointer-event";
export { Canvas2DBackend } from "./render/canvas2d-backend";
export type { RenderPort } from "./render/render-port";
export { type FrameReport, Renderer, type RendererOptions, type Snapshot } from "./render/renderer";
export { type SnapshotRenderer, Snapshots } from "./render/snapshots";
export {
  createGraphicsNode,
  createImageNode,
  createNode,
  createPageElementNode,
  createProgressBarNode,
  createSoundNode,
  createTextNode,
} from "./scene-graph/factories";
export { GraphicsNode, isGraphicsNode } from "./scene-graph/graphics-node";
export { ImageNode } from "./scene-graph/image-node";
export { Node, type NodeKind } from "./scene-graph/node";
export { PageElementNode } from "./scene-graph/page-element-node";
export { ProgressBarNode } from "./scene-graph/progress-bar-node";
export { type SoundEnd, SoundNode } from "./scene-graph/sound-node";
export { TextNode } from "./scene-graph/text-node";
export { World } from "./scene-graph/world";
export { type ClonePlacement, cloneNode } from "./scenes/clone";
export { instantiatePrefab } from "./scenes/scene-builder";
export { SceneManager } from "./scenes/scene-manager";
export { EngineTimers, type TimerHandle } from "./time/engine-timers";
export type { PageTimers } from "./time/page-timers";
export { browserPageTimers, ManualPageTimers } from "./time/page-timers";
