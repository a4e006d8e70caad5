/**
 * The drawing overlay: a transparent 1920 x 1080 canvas over the game picture with pen and
 * eraser strokes and picture stamps on two layers (the book layer and the other layer),
 * four tool windows, and the page functions the game calls. Free functions over the
 * module's state; `drawCanvasInit` builds everything on the platform it is given.
 */
import type { ImagePreloader } from "../preload/index";
import type {
  Bitmap,
  Container,
  CustomCommand,
  DisplayObject,
  Shape,
  Stage,
  StageImage,
  StagePointerEvent,
} from "../stage/index";
import { browserPlatform } from "./browser-platform";
import type { OverlayPlatform, ToolBarWindowFunctions } from "./platform";
import {
  ColorAry,
  opaque,
  TOOL_PICTURE_BASE,
  TOOL_PICTURES,
  TOOL_WINDOWS,
  type ToolWindowLayout,
} from "./tool-pictures";

/** Left edge of the drawing area (x 170 to 1920, y 0 to 914). */
export const ContainerOffestX = 170;
const AREA_WIDTH = 1750;
const AREA_HEIGHT = 914;
const STAGE_WIDTH = 1920;
const STAGE_HEIGHT = 1080;
const PEN_WIDTH = 10;
const ERASER_WIDTH = 40;
const STAMP_SCALE = 0.3;
/**
 * Shortest side, in layer units, that a resize drag may leave a stamp with. The check is made in
 * dragPointMoveHandler, not when a stamp is placed.
 */
const MIN_STAMP_SIDE = 50;
const HANDLE_HIDE_MS = 1500;
/**
 * Far left of the 1920-wide canvas, where the handles wait once their stamp has been removed.
 */
const PARKED_X = -3000;

/** Compositing commands kept in a stroke list: pen draws, eraser removes what lies below in the list. */
export const penCompositing: CustomCommand = (ctx) => {
  ctx.globalCompositeOperation = "source-over";
};
export const eraserCompositing: CustomCommand = (ctx) => {
  // In this mode only the alpha of the painted stroke counts, so the eraser can share NowColor
  // with the pen: opaque() gives every colour alpha 1, which removes fully.
  ctx.globalCompositeOperation = "destination-out";
};

// ---- module state ----------------------------------------------------------------------

let platform: OverlayPlatform | null = null;
/** Bumped by each initialisation, so that a preload of an earlier one is dropped. */
let initCount = 0;
/**
 * Null until drawCanvasInit has found a 2D canvas. Most page functions return at once while it is
 * null, so the game may call them even when the overlay is off.
 */
let stage: Stage | null = null;

/**
 * The active tool name: "select" at rest, "pen" or "eraser" for strokes, otherwise whatever string
 * setPaintTool stored. The zoom tools and the three stamp tools never get stored here.
 */
let pentype = "select";
/**
 * Changed only by a colour cell or a new initialisation; allClear and tool changes leave it alone.
 */
let NowColor = opaque(0x000000);
let nowDrawingShape: Shape | null = null;
/**
 * The layer that takes stamps and placement. It is null after closeDraw, which makes createImg and
 * drawPosReset do nothing until a layer is shown again.
 */
let nowDrawingContainer: Container | null = null;
let strokeInput = false;
/**
 * The last pointer position and the last curve end, in the stroke shape's own coordinates rather
 * than the stage's, so that strokes stay on target when the layer is zoomed or moved.
 */
let oldPt: { x: number; y: number } | null = null;
let oldMidPt: { x: number; y: number } | null = null;
/** Whether the layer that `closeDraw` hid was the book layer (null: nothing hidden). */
let closedLayerIsBook: boolean | null = null;

let bookshapeConatiner: Container | null = null;
let bookdrawingShape: Shape | null = null;
let othershapeConatiner: Container | null = null;
let otherdrawingShape: Shape | null = null;
let toolContainer: Container | null = null;
let toolWindows: Container[] = [];

let imgRotateBtn: Container | null = null;
let imgRemoveBtn: Container | null = null;
let rotatePictureHeight = 0;
let leftUpPoint: Shape | null = null;
let leftDownPoint: Shape | null = null;
let rightDownPoint: Shape | null = null;
let nowDragImg: Container | null = null;
let nowDragPoint: Shape | null = null;
/**
 * Handle of the pending hide timeout; null means none is pending, and toolBarState reports it that
 * way.
 */
let nodeTimer: number | null = null;

// ---- helpers ----------------------------------------------------------------------------

function redraw(): void {
  stage?.update();
}

function isStrokeTool(tool: string): boolean {
  return tool === "pen" || tool === "eraser";
}

function rectShape(width: number, height: number, colour = "#000000", alpha = 1): Shape {
  const s = new platform!.stage.Shape();
  s.graphics.fillRect(0, 0, width, height, colour, alpha);
  return s;
}

/**
 * Finds the stamp container by the name that makeLayer gives it, so the two strings must stay
 * equal. Stamps live apart from the strokes so that removeStamps can empty the holder without
 * touching the stroke list.
 */
function stampHolder(layer: Container): Container | null {
  const c = layer.getChildByName("imgContainer");
  return c !== null && c instanceof platform!.stage.Container ? c : null;
}

function hideToolWindows(): void {
  for (const w of toolWindows) w.visible = false;
}

function toolWindow(name: string): Container | undefined {
  return toolWindows.find((w) => w.name === name);
}

function showToolWindow(name: string): void {
  const w = toolWindow(name);
  if (w !== undefined) w.visible = true;
}

/** Appends the current tool's compositing command to the current stroke list. */
function applyCompositing(): void {
  // Needed after a list is cleared and after a layer switch: the list then holds no command, or
  // one left by another tool, and new segments would draw in the wrong mode. With a tool other
  // than pen or eraser nothing is appended.
  if (nowDrawingShape === null) return;
  if (pentype === "pen") nowDrawingShape.graphics.append(penCompositing);
  else if (pentype === "eraser") nowDrawingShape.graphics.append(eraserCompositing);
}

/**
 * Ends the following of the pointer but leaves the press listener, so the next press can start a
 * new stroke.
 */
function stopStroke(): void {
  if (stage === null) return;
  stage.off("stagemove", drawMoveHandler);
  stage.off("stagerelease", drawUpHandler);
}

/**
 * Turning input off also drops a stroke in progress. setPaintTool turns it off before turning it
 * on, so the press handler is detached before it is attached again.
 */
function setStrokeInput(on: boolean): void {
  strokeInput = on;
  if (stage === null) return;
  if (on) stage.on("stagepress", drawDownHandler);
  else {
    stage.off("stagepress", drawDownHandler);
    stopStroke();
  }
}

/**
 * Undoes what drawPosReset did: position 0 and scale 1 are the unzoomed placement.
 */
function resetLayer(layer: Container | null): void {
  if (layer === null) return;
  layer.x = 0;
  layer.y = 0;
  layer.scaleX = 1;
  layer.scaleY = 1;
}

function removeStamps(layer: Container | null): void {
  if (layer !== null) stampHolder(layer)?.removeAllChildren();
}

/**
 * Collects the handles that exist: the resize points are made at initialisation, the two buttons
 * only after the pictures have settled. The order matters in onImgDown, which adds them one after
 * another to the stamp holder.
 */
function handles(): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (const h of [imgRotateBtn, imgRemoveBtn, leftUpPoint, leftDownPoint, rightDownPoint]) {
    if (h !== null) out.push(h);
  }
  return out;
}

function cancelHideTimer(): void {
  if (nodeTimer !== null) platform?.timers.clearTimeout(nodeTimer);
  nodeTimer = null;
}

/**
 * Does not cancel an earlier timer itself. Each gesture has to call cancelHideTimer first, or an
 * older timeout could hide the handles too soon.
 */
function startHideTimer(): void {
  if (platform === null) return;
  const id: number = platform.timers.setTimeout(() => {
    // Only the timeout that is still current may clear the handle; a late one must not erase the
    // record of a newer timer.
    if (nodeTimer === id) nodeTimer = null;
    closeDragPoint();
  }, HANDLE_HIDE_MS);
  nodeTimer = id;
}

/**
 * Relies on createImg adding the picture as the stamp's first child. The handlers need it for the
 * unscaled size, since the scale sits on the stamp container.
 */
function stampPicture(stamp: Container): Bitmap | null {
  const p = stamp.children[0];
  return p !== undefined && p instanceof platform!.stage.Bitmap ? p : null;
}

// ---- strokes -----------------------------------------------------------------------------

/** Stage press while stroke input is on: a stroke starts at the pointer. */
function drawDownHandler(e: StagePointerEvent): void {
  if (stage === null || nowDrawingShape === null || !isStrokeTool(pentype)) return;
  const p = nowDrawingShape.globalToLocal(e.stageX, e.stageY);
  // The start point serves as both last point and last midpoint, so the first segment begins
  // exactly under the press. Nothing is added to the stroke list until the pointer moves.
  oldPt = p;
  oldMidPt = { x: p.x, y: p.y };
  stage.on("stagemove", drawMoveHandler);
  stage.on("stagerelease", drawUpHandler);
}

/** Whole midpoint of two coordinates: the sum cut to a 32-bit integer, halved toward minus infinity. */
export function midpoint(a: number, b: number): number {
  // For 10.7 and 4.6 the sum 15.3 is cut to 15 and gives 7; for -3 and -4 the sum -7 gives -4, not
  // -3.
  return ((a + b) | 0) >> 1;
}

/** Stage move during a stroke: one segment from the new midpoint back to the last one. */
function drawMoveHandler(e: StagePointerEvent): void {
  if (nowDrawingShape === null || oldPt === null || oldMidPt === null || !isStrokeTool(pentype)) return;
  const p = nowDrawingShape.globalToLocal(e.stageX, e.stageY);
  const mid = { x: midpoint(oldPt.x, p.x), y: midpoint(oldPt.y, p.y) };
  // The old point is the control point and both ends are midpoints, so neighbouring segments share
  // an end and a direction there, and the line has no corners. Pressing at (0,0) and moving to
  // (10,0) draws from (5,0) to (0,0); moving on to (10,10) draws from (10,5) to (5,0), bent toward
  // (10,0).
  nowDrawingShape.graphics
    .setStrokeStyle(pentype === "pen" ? PEN_WIDTH : ERASER_WIDTH, "round", "round")
    .beginStroke(NowColor)
    .moveTo(mid.x, mid.y)
    .quadraticCurveTo(oldPt.x, oldPt.y, oldMidPt.x, oldMidPt.y);
  oldPt = p;
  oldMidPt = mid;
  redraw();
}

/** Stage release: the stroke ends. */
function drawUpHandler(): void {
  stopStroke();
  if (!isStrokeTool(pentype)) return;
  nowDrawingShape?.graphics.endStroke();
}

// ---- page functions ----------------------------------------------------------------------

export function allClear(): void {
  // Returns both layers to the unzoomed, empty state and the tool to "select". Which layer is
  // current, whether it is visible and the pen colour are left as they are.
  if (stage === null) return;
  bookdrawingShape?.graphics.clear();
  otherdrawingShape?.graphics.clear();
  pentype = "select";
  setStrokeInput(false);
  oldPt = null;
  oldMidPt = null;
  resetLayer(bookshapeConatiner);
  resetLayer(othershapeConatiner);
  removeStamps(bookshapeConatiner);
  removeStamps(othershapeConatiner);
  hideToolWindows();
  redraw();
}

export function showDraw(): void {
  if (platform?.canvas) platform.canvas.style.display = "block";
}

/**
 * Hides the canvas element through its page style only; strokes, stamps, tool and current layer
 * are kept for showDraw.
 */
export function hideDraw(): void {
  if (platform?.canvas) platform.canvas.style.display = "none";
}

export function closeDraw(): void {
  if (stage === null) return;
  // Remembered only while a layer is current, so a second closeDraw in a row does not overwrite
  // the answer that openDraw needs.
  if (nowDrawingContainer !== null) closedLayerIsBook = nowDrawingContainer === bookshapeConatiner;
  if (bookshapeConatiner) bookshapeConatiner.visible = false;
  if (othershapeConatiner) othershapeConatiner.visible = false;
  nowDrawingContainer = null;
  redraw();
}

/** Shows again the layer that `closeDraw` hid; strokes, stamps and tool stay. */
export function openDraw(): void {
  if (stage === null || nowDrawingContainer !== null || closedLayerIsBook === null) return;
  const isBook = closedLayerIsBook;
  closedLayerIsBook = null;
  showDrawShape(isBook);
}

/**
 * Empties and unzooms the other layer, then makes the book layer current. Book strokes and stamps
 * are untouched, and the final showDrawShape does the redraw.
 */
export function OtherReset(): void {
  if (stage === null) return;
  otherdrawingShape?.graphics.clear();
  resetLayer(othershapeConatiner);
  removeStamps(othershapeConatiner);
  hideToolWindows();
  showDrawShape(true);
}

/**
 * Unlike OtherReset this keeps the layer's placement and the current layer, so a zoomed page stays
 * zoomed.
 */
export function clearOtherDraw(): void {
  if (stage === null) return;
  otherdrawingShape?.graphics.clear();
  removeStamps(othershapeConatiner);
  hideToolWindows();
  // If the other layer is current, its list has just lost the tool's compositing command; it goes
  // back in before the next stroke. If the book layer is current, the command merely repeats the
  // mode already set there.
  applyCompositing();
  redraw();
}

export function clearDrawAndImg(): void {
  if (stage === null) return;
  bookdrawingShape?.graphics.clear();
  otherdrawingShape?.graphics.clear();
  removeStamps(bookshapeConatiner);
  removeStamps(othershapeConatiner);
  hideToolWindows();
  applyCompositing();
  redraw();
}

/**
 * Makes one layer current and visible and hides the other; a missing isBook means the other layer.
 * Stamps and strokes then go to the chosen layer, while the placement of both stays as it was.
 */
export function showDrawShape(isBook?: boolean): void {
  if (stage === null || bookshapeConatiner === null || othershapeConatiner === null) return;
  showDraw();
  bookshapeConatiner.visible = false;
  othershapeConatiner.visible = false;
  nowDrawingContainer = isBook ? bookshapeConatiner : othershapeConatiner;
  nowDrawingShape = isBook ? bookdrawingShape : otherdrawingShape;
  // Choosing a layer explicitly cancels what closeDraw remembered, so a later openDraw cannot
  // switch back to an old layer.
  closedLayerIsBook = null;
  applyCompositing();
  nowDrawingContainer.visible = true;
  hideToolWindows();
  redraw();
}

export function setPaintTool(tool: string, isBook?: boolean): void {
  if (stage === null) return;
  // Only tool-mode strings are taken; anything else is dropped without a word, as the
  // overlay never reports to its callers.
  if (typeof tool !== "string") return;
  showDrawShape(isBook);
  // Zooming only selects the layer: the previous tool and its stroke input stay active.
  if (tool === "zoomin" || tool === "zoomout") return;
  hideToolWindows();
  // These tools only open a window of cells. The stored tool does not change, so after "pen" the
  // pen keeps drawing, and onImgDown refuses to pick up stamps until another tool such as "select"
  // is set.
  if (tool === "point" || tool === "shape" || tool === "num") {
    showToolWindow(tool === "point" ? "pointWindow" : tool === "shape" ? "shapeWindow" : "numberWindow");
    redraw();
    return;
  }
  setStrokeInput(false);
  pentype = tool;
  // showDrawShape above appended the command of the previous tool; this one comes later in the
  // list and therefore decides how the coming strokes are drawn.
  if (pentype === "pen") {
    nowDrawingShape?.graphics.append(penCompositing);
    showToolWindow("colorWindow");
  } else if (pentype === "eraser") {
    nowDrawingShape?.graphics.append(eraserCompositing);
  }
  if (isStrokeTool(pentype)) setStrokeInput(true);
  redraw();
}

/** Places the current layer with the zoomed book content (published as `ResetDrawCanvasPosition`). */
export function drawPosReset(x: number, y: number, scaleX: number, scaleY: number): void {
  if (stage === null) return;
  // A placement that is not four finite numbers would make the layer vanish: it is dropped, silently.
  if (![x, y, scaleX, scaleY].every((v) => typeof v === "number" && Number.isFinite(v))) return;
  if (nowDrawingContainer === null) return;
  // Scaling works from x 0, but the content starts at x 170, so the shift keeps that left edge in
  // place. With x 0 and scale 2 the layer goes to -170, and the local point 170 lands on 170 × 2 -
  // 170 = 170.
  nowDrawingContainer.x = x + ContainerOffestX * (1 - scaleX);
  nowDrawingContainer.y = y;
  nowDrawingContainer.scaleX = scaleX;
  nowDrawingContainer.scaleY = scaleY;
  redraw();
}

/** Fits a 16:9 box into the body and gives it to the canvas element (its backing store stays). */
export function resizeDrawCanvas(): void {
  const canvas = platform?.canvas;
  const body = platform?.document.body;
  if (!canvas || !body) return;
  const W = body.clientWidth;
  const H = body.clientHeight;
  const st = canvas.style;
  // A body wider than 16:9 limits the box by height: 2000 x 900 gives a width of 1600 and 200 px
  // on the left. Otherwise width limits it: 1600 x 1000 gives a height of 900 and 50 px on top.
  if (W / H > 16 / 9) {
    const w = Math.trunc((H * 16) / 9);
    const gap = Math.trunc((W - w) / 2);
    st.width = `${w}px`;
    st.height = `${H}px`;
    st.marginTop = "0px";
    st.marginBottom = "0px";
    st.marginRight = `${-gap}px`;
    st.marginLeft = `${gap}px`;
  } else {
    const h = Math.trunc((W / 16) * 9);
    const gap = Math.trunc((H - h) / 2);
    st.height = `${h}px`;
    st.width = `${W}px`;
    st.marginLeft = "0px";
    st.marginRight = "0px";
    st.marginBottom = `${-gap}px`;
    st.marginTop = `${gap}px`;
  }
}

// ---- tool windows and stamps --------------------------------------------------------------

function createDragPoint(name: string): Shape {
  const s = rectShape(20, 20, "#ff0000");
  s.name = name;
  // The registration point is the square's middle, so placeHandles can set x and y straight to a
  // corner of the stamp.
  s.regX = 10;
  s.regY = 10;
  s.hitArea = rectShape(20, 20);
  s.setBounds(0, 0, 20, 20);
  s.visible = false;
  s.on("press", onDragPointDown);
  stage!.addChild(s);
  return s;
}

/**
 * Makes a hidden button that turns and sits about its picture's centre. Without a picture it is
 * still created, as an empty container, so the rest of the code need not treat a failed load
 * separately.
 */
function createButton(
  name: string,
  picture: StageImage | undefined,
  listen: (e: StagePointerEvent) => void,
  events: readonly ("press" | "pressmove" | "release")[],
) {
  const lib = platform!.stage;
  const btn = new lib.Container();
  btn.name = name;
  btn.visible = false;
  if (picture !== undefined) {
    const bmp = new lib.Bitmap(picture);
    btn.addChild(bmp);
    btn.regX = bmp.width / 2;
    btn.regY = bmp.height / 2;
    btn.hitArea = rectShape(bmp.width, bmp.height);
  }
  for (const type of events) btn.on(type, listen);
  stage!.addChild(btn);
  return btn;
}

function buildWindow(layout: ToolWindowLayout, get: (id: string) => StageImage | undefined): Container {
  const lib = platform!.stage;
  const win = new lib.Container();
  win.name = layout.name;
  win.x = layout.at.x;
  win.y = layout.at.y;
  const bg = get(layout.background);
  if (bg !== undefined) {
    const b = new lib.Bitmap(bg);
    b.name = layout.background;
    win.addChild(b);
  }
  for (let n = layout.first; n <= layout.last; n++) {
    const id = `${layout.cellPrefix}${n}`;
    const pic = get(id);
    if (pic === undefined) continue;
    // The slot comes from the number, not from a running count, so a missing picture leaves a gap
    // instead of shifting the rest. In the shape window number 9 has k = 8, which is column 1 of
    // row 1: x = 37 + 100 = 137, y = 116.
    const k = n - layout.first;
    const cell = new lib.Bitmap(pic);
    cell.name = id;
    cell.x = layout.cellX + layout.cellStep * (k % layout.perRow);
    cell.y = layout.rows[Math.floor(k / layout.perRow)] ?? 0;
    if (layout.fitWidth !== null && cell.width > 0) {
      // One factor for both axes keeps the proportions: a picture 170 wide in a window with
      // fitWidth 85 gets scale 0.5.
      cell.scaleX = cell.scaleY = layout.fitWidth / cell.width;
    }
    cell.hitArea = rectShape(cell.width, cell.height);
    cell.on("press", layout.action === "stamp" ? createImg : onColorDown);
    win.addChild(cell);
  }
  const close = get("close");
  if (close !== undefined) {
    const c = new lib.Bitmap(close);
    c.name = "close";
    c.x = layout.close.x;
    c.y = layout.close.y;
    c.hitArea = rectShape(c.width, c.height);
    c.on("press", onCloseDown);
    win.addChild(c);
  }
  return win;
}

/** Starts the preload of the tool pictures. */
export function loadToolImg(): void {
  if (platform === null) return;
  const token = initCount;
  const loader = new platform.preload.ImagePreloader<StageImage>({
    basePath: platform.imageBase ?? TOOL_PICTURE_BASE,
    loadImage: platform.loadImage,
  });
  loader.loadManifest(TOOL_PICTURES, (done) => {
    if (token === initCount) handleToolLoadComplete(done);
  });
}

/** All tool pictures have settled: the windows and the two stamp buttons are built. */
export function handleToolLoadComplete(loader: ImagePreloader<StageImage>): void {
  if (stage === null || toolContainer === null) return;
  const get = (id: string): StageImage | undefined => loader.getResult(id);
  toolWindows = TOOL_WINDOWS.map((w) => buildWindow(w, get));
  for (const w of toolWindows) toolContainer.addChild(w);
  const rotate = get("rotate");
  // Kept so that the rotate button can stand clear of the stamp's top edge; it is 0 when the
  // picture did not load.
  rotatePictureHeight = rotate === undefined ? 0 : rotate.naturalHeight || rotate.height;
  imgRotateBtn = createButton("imgRotateBtn", rotate, rotateImg, ["press", "pressmove", "release"]);
  imgRemoveBtn = createButton("imgRemoveBtn", get("close"), removeImg, ["press"]);
  redraw();
  // The windows are built without setting them invisible, and this call hides them. It also drops
  // any tool, stroke or placement set while the pictures were loading.
  allClear();
}

function onCloseDown(e: StagePointerEvent): void {
  // The close picture is a direct child of its window, so one handler serves all the windows.
  const win = e.currentTarget.parent;
  if (win !== null) win.visible = false;
  redraw();
}

function onColorDown(e: StagePointerEvent): void {
  // Takes the number after "color" in the cell's name: "color3" gives 3, entry 0xffff00 and
  // "rgba(255,255,0,1)". A name without a usable number finds no entry and the colour stays.
  // Strokes read NowColor at every segment, so the change applies from the next move.
  const n = Number.parseInt(e.currentTarget.name.substring(5), 10);
  const rgb = ColorAry[n];
  if (rgb !== undefined && rgb !== null) NowColor = opaque(rgb);
}

/** A press on a shape, number or point cell places a copy of its picture on the current layer. */
function createImg(e: StagePointerEvent): void {
  if (nowDrawingContainer === null || platform === null) return;
  const cell = e.currentTarget;
  if (!(cell instanceof platform.stage.Bitmap)) return;
  const holder = stampHolder(nowDrawingContainer);
  if (holder === null) return;
  const pic = new platform.stage.Bitmap(cell.image);
  pic.name = cell.name;
  const stamp = new platform.stage.Container();
  // The picture goes into a container of its own that carries scale, rotation and hit area. With
  // the registration point at the picture's middle, the stamp's x and y are its centre, which the
  // drag, rotate and resize handlers all assume.
  stamp.addChild(pic);
  stamp.hitArea = rectShape(pic.width, pic.height);
  stamp.regX = pic.width / 2;
  stamp.regY = pic.height / 2;
  stamp.scaleX = STAMP_SCALE;
  stamp.scaleY = STAMP_SCALE;
  stamp.on("press", onImgDown);
  holder.addChild(stamp);
  // Converts the canvas centre (960, 540) into layer coordinates, so a new stamp appears there
  // even on a zoomed layer. With the layer at x -170, y 0 and scale 2, that is ((960 + 170) / 2,
  // 540 / 2) = (565, 270).
  const p = holder.globalToLocal(STAGE_WIDTH / 2, STAGE_HEIGHT / 2);
  stamp.x = p.x;
  stamp.y = p.y;
  redraw();
}

/** Puts the handles around the selected stamp: c − R(u, v) for each. */
function placeHandles(): void {
  const stamp = nowDragImg;
  if (stamp === null) return;
  const pic = stampPicture(stamp);
  if (pic === null) return;
  const hw = (pic.width * stamp.scaleX) / 2;
  const hh = (pic.height * stamp.scaleY) / 2;
  const a = (stamp.rotation * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Here u points left and v up from the centre, turned with the stamp. For a 200 x 100 picture at
  // scale 0.3, hw is 30 and hh 15: unrotated, leftUp lies at (-30, -15) from the centre; at
  // rotation 90 it lies at (15, -30).
  const put = (h: DisplayObject | null, u: number, v: number): void => {
    if (h === null) return;
    h.x = stamp.x - (cos * u - sin * v);
    h.y = stamp.y - (sin * u + cos * v);
  };
  put(imgRotateBtn, 0, hh + rotatePictureHeight + 40);
  put(imgRemoveBtn, -hw, hh);
  put(leftUpPoint, hw, hh);
  put(leftDownPoint, hw, -hh);
  put(rightDownPoint, -hw, -hh);
}

function onImgDown(e: StagePointerEvent): void {
  // While pen or eraser is active a press on a stamp belongs to the stroke, so it must not select
  // or move the stamp.
  if (stage === null || pentype === "pen" || pentype === "eraser" || pentype === "drag") return;
  const stamp = e.currentTarget;
  const holder = stamp.parent;
  if (holder === null || !(stamp instanceof platform!.stage.Container)) return;
  nowDragImg = stamp;
  // The stamp is raised first and the handles are added after it, so they lie above it. As
  // children of the same holder they share its coordinates and zoom with the layer, which lets
  // placeHandles work from the stamp's x and y directly.
  holder.moveToTop(stamp);
  for (const h of handles()) {
    holder.addChild(h);
    h.visible = true;
  }
  placeHandles();
  // A timer left from an earlier gesture would otherwise hide the handles in the middle of this
  // drag.
  cancelHideTimer();
  stage.on("stagemove", dragImgMoveHandler);
  stage.on("stagerelease", dragImgUpHandler);
  redraw();
}

function dragImgMoveHandler(e: StagePointerEvent): void {
  const layer = nowDrawingContainer;
  const stamp = nowDragImg;
  if (layer === null || stamp === null) return;
  const pic = stampPicture(stamp);
  if (pic === null) return;
  const p = layer.globalToLocal(e.stageX, e.stageY);
  const hw = (pic.width * stamp.scaleX) / 2;
  const hh = (pic.height * stamp.scaleY) / 2;
  const width = layer.fields["width"] ?? AREA_WIDTH;
  const height = layer.fields["height"] ?? AREA_HEIGHT;
  // The stamp's centre jumps to the pointer and is then held so that its unrotated box stays in
  // the area. With hw 30, x is kept between 200 and 1890; with hh 15, y between 15 and 899.
  // Rotation is not taken into account here.
  let { x, y } = p;
  if (x < hw + ContainerOffestX) x = hw + ContainerOffestX;
  if (x + hw > width + ContainerOffestX) x = width - hw + ContainerOffestX;
  if (y < hh) y = hh;
  if (y + hh > height) y = height - hh;
  stamp.x = x;
  stamp.y = y;
  placeHandles();
  redraw();
}

/**
 * Detaches the drag listeners and lets the handles stay for another 1.5 seconds, so that one of
 * them can still be pressed.
 */
function dragImgUpHandler(): void {
  stage?.off("stagemove", dragImgMoveHandler);
  stage?.off("stagerelease", dragImgUpHandler);
  startHideTimer();
}

function rotateImg(e: StagePointerEvent): void {
  if (e.type === "press") cancelHideTimer();
  else if (e.type === "pressmove") {
    const stamp = nowDragImg;
    if (stamp !== null && stamp.parent !== null) {
      const p = stamp.parent.globalToLocal(e.stageX, e.stageY);
      // The button stands above the stamp at rotation 0, where atan2 gives -90 degrees, hence the
      // added 90. A pointer straight to the right of the centre gives 0 + 90 = 90.
      stamp.rotation = (Math.atan2(p.y - stamp.y, p.x - stamp.x) * 180) / Math.PI + 90;
      placeHandles();
    }
  } else if (e.type === "release") startHideTimer();
  redraw();
}

/**
 * Moves the handles from the stamp holder back to the stage, hidden and parked, before the stamp
 * goes. The next onImgDown takes them into the holder of the stamp pressed then.
 */
function removeImg(): void {
  if (stage === null) return;
  for (const h of handles()) {
    stage.addChild(h);
    h.visible = false;
    h.x = PARKED_X;
  }
  nowDragImg?.parent?.removeChild(nowDragImg);
  nowDragImg = null;
  redraw();
}

function onDragPointDown(e: StagePointerEvent): void {
  if (stage === null) return;
  cancelHideTimer();
  console.log("onDragPointDown");
  const h = e.currentTarget;
  nowDragPoint = h instanceof platform!.stage.Shape ? h : null;
  stage.on("stagemove", dragPointMoveHandler);
  stage.on("stagerelease", dragPointUpHandler);
}

/**
 * A resize handle follows the pointer; the stamp takes the larger of the two scales that
 * cover the dragged extents. Extents are measured in the stamp's unrotated frame: the
 * pointer is turned back about the stamp's centre, the other handles are taken where they
 * stand at rotation 0.
 */
function dragPointMoveHandler(e: StagePointerEvent): void {
  const stamp = nowDragImg;
  const dragged = nowDragPoint;
  if (stamp === null || dragged === null || stamp.parent === null) return;
  const pic = stampPicture(stamp);
  // The sizes are divisors further down; a picture without width or height would give an infinite
  // scale.
  if (pic === null || pic.width <= 0 || pic.height <= 0) return;
  const p = stamp.parent.globalToLocal(e.stageX, e.stageY);
  dragged.x = p.x;
  dragged.y = p.y;
  // Undoes the stamp's rotation for the pointer. At rotation 90 a pointer 30 above the centre
  // becomes one 30 to the left of it, which can be compared with the upright corners below.
  const a = (-stamp.rotation * Math.PI) / 180;
  const dx = p.x - stamp.x;
  const dy = p.y - stamp.y;
  const qx = stamp.x + Math.cos(a) * dx - Math.sin(a) * dy;
  const qy = stamp.y + Math.sin(a) * dx + Math.cos(a) * dy;
  const hw = (pic.width * stamp.scaleX) / 2;
  const hh = (pic.height * stamp.scaleY) / 2;
  const leftUp = { x: stamp.x - hw, y: stamp.y - hh };
  const leftDown = { x: stamp.x - hw, y: stamp.y + hh };
  const rightDown = { x: stamp.x + hw, y: stamp.y + hh };
  let X: number;
  let Y: number;
  // Each branch measures from the pointer to the sides opposite the dragged corner. For a 200 x
  // 100 picture at scale 0.3 centred on (500, 400), dragging leftUp to (440, 380) gives X = 530 -
  // 440 = 90 and Y = 415 - 380 = 35.
  if (dragged === leftUpPoint) {
    X = Math.abs(rightDown.x - qx);
    Y = Math.abs(leftDown.y - qy);
  } else if (dragged === leftDownPoint) {
    X = Math.abs(rightDown.x - qx);
    Y = Math.abs(qy - leftUp.y);
  } else {
    X = Math.abs(qx - leftDown.x);
    Y = Math.abs(qy - leftUp.y);
  }
  X = Math.max(X, MIN_STAMP_SIDE);
  Y = Math.max(Y, MIN_STAMP_SIDE);
  // In that example Y is raised to 50, so the scale is the larger of 90 / 200 = 0.45 and 50 / 100
  // = 0.5. Taking the larger keeps the proportions and leaves both sides at least MIN_STAMP_SIDE
  // long.
  const s = Math.max(X / pic.width, Y / pic.height);
  stamp.scaleX = s;
  stamp.scaleY = s;
  // The stamp grows or shrinks about its fixed centre, so the dragged handle ends on the new
  // corner, which need not be under the pointer.
  placeHandles();
  redraw();
}

function dragPointUpHandler(): void {
  // Clears any pending timeout first, because startHideTimer would only overwrite its handle and
  // leave it running.
  cancelHideTimer();
  startHideTimer();
  stage?.off("stagemove", dragPointMoveHandler);
  stage?.off("stagerelease", dragPointUpHandler);
}

/** The hide timer: the handles hide where they are; the stamp stays selected. */
function closeDragPoint(): void {
  for (const h of handles()) h.visible = false;
  redraw();
}

// ---- initialisation ------------------------------------------------------------------------

function makeLayer(name: string, strokeName: string): { layer: Container; strokes: Shape } {
  const lib = platform!.stage;
  const layer = new lib.Container();
  layer.name = name;
  // dragImgMoveHandler reads these two values as the limits for moving stamps.
  layer.fields["width"] = AREA_WIDTH;
  layer.fields["height"] = AREA_HEIGHT;
  const mask = rectShape(AREA_WIDTH, AREA_HEIGHT);
  mask.x = ContainerOffestX;
  mask.y = 0;
  layer.mask = mask;
  const strokes = new lib.Shape();
  strokes.name = strokeName;
  strokes.cacheDrawing = true;
  layer.addChild(strokes);
  // The holder is added after the strokes, so stamps lie above them, and eraser marks, which are
  // part of the stroke list, do not cut into stamps.
  const holder = new lib.Container();
  holder.name = "imgContainer";
  layer.addChild(holder);
  return { layer, strokes };
}

/**
 * Must run while the module variable still holds the previous platform, because the listeners and
 * the timer have to be removed from the page objects they were set on. On the first call there is
 * no platform or stage and only the variables are set.
 */
function resetState(): void {
  platform?.window.removeEventListener("resize", resizeDrawCanvas);
  platform?.window.removeEventListener("orientationchange", resizeDrawCanvas);
  stage?.destroy();
  stage = null;
  pentype = "select";
  NowColor = opaque(0x000000);
  nowDrawingShape = null;
  nowDrawingContainer = null;
  strokeInput = false;
  oldPt = null;
  oldMidPt = null;
  closedLayerIsBook = null;
  bookshapeConatiner = bookdrawingShape = othershapeConatiner = otherdrawingShape = null;
  toolContainer = null;
  toolWindows = [];
  imgRotateBtn = imgRemoveBtn = null;
  rotatePictureHeight = 0;
  leftUpPoint = leftDownPoint = rightDownPoint = null;
  nowDragImg = null;
  nowDragPoint = null;
  if (nodeTimer !== null) platform?.timers.clearTimeout(nodeTimer);
  nodeTimer = null;
}

/**
 * Called on every path through drawCanvasInit, also without a platform or canvas, so the game
 * starts even when drawing is off. A value that is not a function is ignored.
 */
function startEngineLoader(win: OverlayPlatform["window"]): void {
  const start = win.startEngineLoader;
  if (typeof start === "function") Reflect.apply(start, win, []);
}

function publish(win: OverlayPlatform["window"]): void {
  const fns: ToolBarWindowFunctions = {
    allClear,
    showDraw,
    hideDraw,
    closeDraw,
    OtherReset,
    clearOtherDraw,
    clearDrawAndImg,
    setPaintTool,
    showDrawShape,
    ResetDrawCanvasPosition: drawPosReset,
    openDraw,
  };
  // The functions hold no stage of their own but read the module's state at each call, so after
  // another initialisation they act on the new stage.
  Object.assign(win, fns);
}

/**
 * The page entry: builds the overlay on its canvas, starts the game engine's loader, then
 * preloads the tool pictures. Without an argument it takes the page's own objects.
 */
export function drawCanvasInit(given?: OverlayPlatform): void {
  resetState();
  initCount++;
  const p = given ?? browserPlatform();
  platform = p;
  if (p === null) {
    if (typeof window !== "undefined") startEngineLoader(window);
    return;
  }
  const canvas = p.canvas;
  // A drawing surface of its own pace: the browser hands it on only when it is drawn on,
  // not again with every frame of the game's canvas under it.
  const ctx = canvas?.getContext("2d", { desynchronized: true }) ?? null;
  if (canvas === null || ctx === null) {
    console.warn('drawCanvasInit: no 2D canvas with the id "DrawCanvas"; the drawing overlay is off');
    startEngineLoader(p.window);
    return;
  }
  const lib = p.stage;

  // 1, 2: pen colour, backing store, stage.
  NowColor = opaque(0x000000);
  // Setting the size of a canvas clears it and resets its context state, so this comes before the
  // stage starts drawing.
  canvas.width = STAGE_WIDTH;
  canvas.height = STAGE_HEIGHT;
  stage = new lib.Stage(canvas, { context: ctx, window: p.window, createSurface: p.createSurface });

  // 3: no context menu on the page.
  p.document.addEventListener("contextmenu", (ev) => ev.preventDefault());

  // 4: the tree, bottom to top.
  const drawContainer = new lib.Container();
  drawContainer.name = "drawContainer";
  drawContainer.x = ContainerOffestX;
  // At alpha 0.001 the black fill does not visibly darken the game picture below.
  const drawingBG = rectShape(AREA_WIDTH, AREA_HEIGHT, "#000000", 0.001);
  drawingBG.name = "drawingBG";
  drawContainer.addChild(drawingBG);
  stage.addChild(drawContainer);
  const book = makeLayer("bookshapeConatiner", "bookdrawingShape");
  const other = makeLayer("othershapeConatiner", "otherdrawingShape");
  bookshapeConatiner = stage.addChild(book.layer);
  bookdrawingShape = book.strokes;
  othershapeConatiner = stage.addChild(other.layer);
  otherdrawingShape = other.strokes;
  toolContainer = new lib.Container();
  toolContainer.name = "toolContainer";
  // Added after both layers, so the tool windows cover strokes and stamps. The resize points and
  // stamp buttons are put on the stage later still and start out above the windows.
  stage.addChild(toolContainer);

  // 5: tool, current layer, first draw.
  pentype = "select";
  nowDrawingShape = bookdrawingShape;
  nowDrawingContainer = bookshapeConatiner;
  redraw();

  // 6, 7: resize handles (hidden); several touches at once.
  leftUpPoint = createDragPoint("leftUp");
  leftDownPoint = createDragPoint("leftDown");
  rightDownPoint = createDragPoint("rightDown");
  stage.enableTouch(true);

  // Published before the engine's loader starts, so the game finds the functions on the window
  // from its first call.
  publish(p.window);
  // 8, 9: the engine's loader, then the tool pictures.
  startEngineLoader(p.window);
  // Last of the build steps, and finished only later through a callback: until then toolWindows is
  // empty and showToolWindow finds nothing to show.
  loadToolImg();

  // Fit the canvas to the letterboxed picture now and on every change of the page's size.
  p.window.addEventListener("resize", resizeDrawCanvas);
  p.window.addEventListener("orientationchange", resizeDrawCanvas);
  resizeDrawCanvas();
}

/** What the overlay holds now (for checks and diagnostics). */
export function toolBarState() {
  // The object is new at each call, but the stage, layers, shapes and handles in it are the live
  // ones, so changing them changes the overlay. The selected stamp is still reported after its
  // handles have been hidden.
  return {
    stage,
    pentype,
    NowColor,
    strokeInput,
    /** A stroke is following the pointer. */
    stroking: stage?.hasListener("stagemove", drawMoveHandler) ?? false,
    currentLayer: nowDrawingContainer,
    currentStrokeList: nowDrawingShape,
    bookLayer: bookshapeConatiner,
    otherLayer: othershapeConatiner,
    bookStrokes: bookdrawingShape,
    otherStrokes: otherdrawingShape,
    toolWindows: toolWindows as readonly Container[],
    selectedStamp: nowDragImg,
    handles: {
      rotate: imgRotateBtn,
      remove: imgRemoveBtn,
      leftUp: leftUpPoint,
      leftDown: leftDownPoint,
      rightDown: rightDownPoint,
    },
    hideTimerPending: nodeTimer !== null,
  };
}
