/*
 * Runs two pens at once through a stage with two shapes side by side and compares the full event
 * log, once with touch off and once with it on. Presses and the hover go to the canvas, while
 * moves and releases of a held pen go to the window. The expected log is the same for both touch
 * settings.
 */
import { describe, expect, it } from "vitest";
import { Shape, Stage, type StagePointerEvent } from "../../src/stage/index";
import { FakeCanvasElement, FakeWindow, SyntheticPointerEvent } from "./harness";

/**
 * A pen on the overlay's stage: its pointer events (pointer type "pen") are taken as the
 * mouse's are, whether or not touch is on, each pen followed by its own pointer id.
 */

function penStage(touch: boolean) {
  const canvas = new FakeCanvasElement();
  canvas.width = 200;
  canvas.height = 100;
  canvas.rect = { left: 0, top: 0, width: 200, height: 100 };
  const win = new FakeWindow();
  const stage = new Stage(canvas, { context: canvas.getContext("2d"), window: win });
  if (touch) stage.enableTouch(true);
  const left = new Shape();
  left.graphics.fillRect(0, 0, 100, 100, "#ff0000");
  // Covers x 100 to 200, so a press at 150 lands here and one at 10 on the left shape.
  const right = Object.assign(new Shape(), { x: 100 });
  right.graphics.fillRect(0, 0, 100, 100, "#00ff00");
  stage.addChild(left);
  stage.addChild(right);
  const log: string[] = [];
  const rec = (tag: string) => (e: StagePointerEvent) =>
    log.push(`${tag}:${e.type}@${e.stageX},${e.stageY}#${e.pointerId}:${e.pointerType}`);
  for (const t of ["stagepress", "stagemove", "stagerelease"] as const) stage.on(t, rec("stage"));
  left.on("pressmove", rec("left"));
  right.on("pressmove", rec("right"));
  left.on("release", rec("left"));
  right.on("release", rec("right"));
  // The canvas is shown at its own size from the page's origin, so page and stage coordinates are
  // equal here.
  const send = (on: EventTarget, type: string, x: number, y: number, id: number, button = 0) =>
    on.dispatchEvent(new SyntheticPointerEvent(type, id, x, y, "pen", button));
  return { stage, canvas, win, log, send };
}

describe("a pen on the overlay's stage", () => {
  it.each([false, true])(
    "with touch on %s: hovers, and two pens at once each follow their own press",
    (touch) => {
      const { stage, canvas, win, log, send } = penStage(touch);
      send(canvas, "pointermove", 20, 20, 2); // hovering
      send(canvas, "pointerdown", 10, 10, 2);
      send(canvas, "pointerdown", 150, 10, 3);
      send(win, "pointermove", 12, 10, 2);
      send(win, "pointermove", 152, 10, 3);
      send(win, "pointerup", 12, 10, 2);
      send(win, "pointercancel", 152, 10, 3);
      // The eraser end (button 5) presses nothing.
      send(canvas, "pointerdown", 10, 10, 2, 5);
      // Order matters: the stage hears an event before the pressed shape does. The hover gives a
      // stage line alone, as no shape is held, and the cancel of pointer 3 arrives as a release.
      expect(log).toEqual([
        "stage:stagemove@20,20#2:pen",
        "stage:stagepress@10,10#2:pen",
        "stage:stagepress@150,10#3:pen",
        "stage:stagemove@12,10#2:pen",
        "left:pressmove@12,10#2:pen",
        "stage:stagemove@152,10#3:pen",
        "right:pressmove@152,10#3:pen",
        "stage:stagerelease@12,10#2:pen",
        "left:release@12,10#2:pen",
        "stage:stagerelease@152,10#3:pen",
        "right:release@152,10#3:pen",
      ]);
      // The cancelled pen must leave the count as well, and the press with button 5 must not enter
      // it.
      expect(stage.pointersDown).toBe(0);
    },
  );
});
