/**
 * Engine tick cost (behaviour updates, queued pointer input, timers, tweens; no drawing)
 * for a scene of 2,000 nodes with 500 behaviours while a drag is in progress.
 * Prints figures; it is a benchmark, not a test.
 */
import { Behaviour } from "../src/engine/behaviour/behaviour";
import { registerBehaviour } from "../src/engine/behaviour/registry";
import { createHeadlessGame } from "../src/engine/headless/harness";
import type { PointerEventData } from "../src/engine/input/pointer-event";
import { Node } from "../src/engine/scene-graph/node";
import { ScaleTween } from "../src/engine/time/tweens";

class Spinner extends Behaviour {
  speed = 0.001;
  update(dt: number): void {
    this.node.rotation += this.speed * dt;
  }
}
registerBehaviour("BenchSpinner", Spinner);

/**
 * Only `onDrag` does any work, adding each event's delta to the node's position; the empty
 * handlers add no cost of their own to a sample.
 */
class Draggable extends Behaviour {
  onDragStart(): void {}
  onDrag(e: PointerEventData): void {
    this.node.x += e.deltaX;
    this.node.y += e.deltaY;
  }
  onDragEnd(): void {}
  onEnter(): void {}
  onExit(): void {}
}
registerBehaviour("BenchDraggable", Draggable);

const h = createHeadlessGame();
const world = h.game.world;
const ui = world.adopt(new Node("UIRoot"));
ui.setSize(1920, 1080);
world.root.addChild(ui);

/**
 * Starts at 1 for `UIRoot`; the 40 groups bring it to 41 and the loop below to 2000.
 */
let nodes = 1;
const groups: Node[] = [];
for (let g = 0; g < 40; g++) {
  const group = world.adopt(new Node(`group${g}`));
  group.setSize(200, 200);
  // Eight columns by five rows: group 39 lands at (1630, 860), so its 200 x 200 box still fits in
  // 1920 x 1080.
  group.setPosition((g % 8) * 230 + 20, Math.floor(g / 8) * 210 + 20);
  ui.addChild(group);
  groups.push(group);
  nodes++;
}
let behaviours = 0;
while (nodes < 2000) {
  const parent = groups[nodes % groups.length]!;
  const n = world.adopt(new Node(`n${nodes}`));
  n.setSize(20, 20);
  n.setPosition((nodes * 7) % 180, (nodes * 13) % 180);
  n.interactive = nodes % 3 === 0;
  parent.addChild(n);
  // The first 480 of these nodes get a spinner; with the draggable and the 19 tweens below, that
  // makes 500 behaviours.
  if (behaviours < 480) {
    world.lifecycle.addAtRunTime(n, Spinner);
    behaviours++;
  }
  nodes++;
}
const dragged = world.adopt(new Node("dragged"));
dragged.setSize(80, 80);
dragged.interactive = true;
dragged.setPosition(900, 900);
ui.addChild(dragged);
world.lifecycle.addAtRunTime(dragged, Draggable);
behaviours++;
for (let i = 0; i < 19; i++) {
  const t = groups[i]!.addBehaviour(ScaleTween);
  if (t) {
    t.configure({ from: { x: 1, y: 1 }, to: { x: 1.2, y: 1.2 }, duration: 1000 });
    t.playForward();
  }
  behaviours++;
}
for (let i = 0; i < 50; i++) h.game.timers.loop(100 + i, () => {});

// Press and start the drag.
h.pointer.down(920, 920);
h.pointer.move(940, 940);
// Takes in the queued press and first move before sampling begins, so neither is part of a timed
// frame.
h.game.tick(33);

const frames = 3000;
const samples: number[] = [];
let x = 940;
for (let i = 0; i < frames; i++) {
  // Sweeps x from 940 to 1339 in steps of 3, then wraps: i = 133 gives 1339, i = 134 gives 942.
  // The pointer thus has a new position on each frame after the first.
  x = 940 + ((i * 3) % 400);
  h.pointer.move(x, 940 + (i % 50));
  // Read after the move is queued, so a sample covers the tick alone.
  const t0 = performance.now();
  h.game.tick(1000 / 30);
  samples.push(performance.now() - t0);
}
h.pointer.up(x, 940);
h.game.tick(33);

// `pct` indexes straight into this ascending order: with 3000 samples, 0.95 reads index 2850.
samples.sort((a, b) => a - b);
const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
const pct = (p: number) => samples[Math.min(samples.length - 1, Math.floor(p * samples.length))]!;
// The extra one is `dragged`, which `nodes` does not count: 2001 in all.
console.log(`engine tick, ${nodes + 1} nodes, ${behaviours} behaviours, drag in progress, ${frames} frames:`);
console.log(
  `  mean ${(mean * 1000).toFixed(0)} us   median ${(pct(0.5) * 1000).toFixed(0)} us   p95 ${(pct(0.95) * 1000).toFixed(0)} us   p99 ${(pct(0.99) * 1000).toFixed(0)} us`,
);
// In this file only `onDrag` moves the node after its setup, so a changed position shows that the
// drag reached it.
console.log(`  the dragged node moved to (${dragged.x.toFixed(0)}, ${dragged.y.toFixed(0)}) from (900, 900)`);
h.dispose();
