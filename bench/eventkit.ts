/**
 * Event kit costs on the headless engine (no drawing):
 *  - the frame cost of a scene with 1,000 idle update-driven events, which disable
 *    themselves on their first frame, against an empty scene and against the same 1,000
 *    nodes without events;
 *  - the cost of one page-timer turn in which an event dispatches starts to 500 events
 *    (the children of one node), and of the turn after it, in which those starts run.
 * Prints figures; it is a benchmark, not a test.
 */

import { VxLDCEvents } from "../src/app/eventkit/core/VxLDCEvents";
import { VxEventTriggerChilden } from "../src/app/eventkit/flow/VxEventTriggerChilden";
import type { Behaviour } from "../src/engine/behaviour/behaviour";
import { createHeadlessGame, type HeadlessGame } from "../src/engine/headless/harness";
import { Node } from "../src/engine/scene-graph/node";
import { wakeOrder } from "../src/engine/scenes/scene-builder";
import "../src/app/eventkit/index";

function stats(samples: number[]): string {
  const s = samples.slice().sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  const pct = (p: number) => s[Math.min(s.length - 1, Math.floor(p * s.length))]!;
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} us`;
  return `mean ${us(mean)}   median ${us(pct(0.5))}   p95 ${us(pct(0.95))}`;
}

/** A scene root with `count` plain nodes under it, each with a relay when `events` is set. */
function scene(count: number, events: boolean): { h: HeadlessGame; ui: Node; relays: Behaviour[] } {
  const h = createHeadlessGame({ randomSeed: 1 });
  const world = h.game.world;
  const ui = world.adopt(new Node("UIRoot"));
  ui.setSize(1920, 1080);
  world.root.addChild(ui);
  const relays: Behaviour[] = [];
  for (let i = 0; i < count; i++) {
    const n = world.adopt(new Node(`n${i}`));
    ui.addChild(n);
    if (events) {
      const b = world.lifecycle.construct(n, VxLDCEvents) as VxLDCEvents;
      b.VxEndToDestory = false;
      relays.push(b);
    }
  }
  world.lifecycle.startAll(wakeOrder([ui]));
  return { h, ui, relays };
}

function frameCost(h: HeadlessGame, frames: number): number[] {
  for (let i = 0; i < 30; i++) h.game.tick(1000 / 30); // warm up; idle events disable themselves
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    h.game.tick(1000 / 30);
    samples.push(performance.now() - t0);
  }
  return samples;
}

const FRAMES = 5000;
const empty = scene(0, false);
const plain = scene(1000, false);
const idle = scene(1000, true);
const emptyCost = frameCost(empty.h, FRAMES);
const plainCost = frameCost(plain.h, FRAMES);
const idleCost = frameCost(idle.h, FRAMES);
const stillEnabled = idle.relays.filter((b) => b.enabled).length;
console.log(`frame cost (engine tick, no drawing), ${FRAMES} frames each:`);
console.log(`  empty scene                           ${stats(emptyCost)}`);
console.log(`  1,000 plain nodes                     ${stats(plainCost)}`);
console.log(`  1,000 nodes with idle relay events    ${stats(idleCost)}   (${stillEnabled} still enabled)`);
for (const s of [empty, plain, idle]) s.h.dispose();

// One turn that dispatches starts to 500 events, and the turn in which they run.
const fan = scene(0, false);
const world = fan.h.game.world;
const parent = world.adopt(new Node("parent"));
fan.ui.addChild(parent);
for (let i = 0; i < 500; i++) {
  const n = world.adopt(new Node(`k${i}`));
  parent.addChild(n);
  (world.lifecycle.construct(n, VxLDCEvents) as VxLDCEvents).VxEndToDestory = false;
}
const hub = world.adopt(new Node("hub"));
fan.ui.addChild(hub);
const trigger = world.lifecycle.construct(hub, VxEventTriggerChilden) as VxEventTriggerChilden;
Object.assign(trigger, { VxStartsParents: [parent], VxEndToDestory: false });
world.lifecycle.startAll(wakeOrder([fan.ui]));
const pageTimers = fan.h.pageTimers;
const dispatchTurns: number[] = [];
const startTurns: number[] = [];
const ROUNDS = 300;
for (let r = 0; r < ROUNDS + 20; r++) {
  // The trigger's start entry, as its page timer calls it: 500 starts scheduled.
  const t0 = performance.now();
  trigger.VxEStart(trigger);
  const t1 = performance.now();
  // The page timers' next turn: the 500 starts run.
  pageTimers.runDue();
  const t2 = performance.now();
  if (r >= 20) {
    dispatchTurns.push(t1 - t0);
    startTurns.push(t2 - t1);
  }
  for (let f = 0; f < 5; f++) fan.h.game.tick(1000 / 30); // the relays run out and go idle
}
// The headless timer queue's own share: the same turn with 500 timers that do nothing.
const bare: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  for (let i = 0; i < 500; i++) pageTimers.setTimeout(() => {}, 0);
  const t0 = performance.now();
  pageTimers.runDue();
  bare.push(performance.now() - t0);
}
console.log(`page-timer turns, ${ROUNDS} rounds:`);
console.log(`  one event dispatching starts to 500 events   ${stats(dispatchTurns)}`);
console.log(`  the turn after, running those 500 starts     ${stats(startTurns)}`);
console.log(`  (the headless timer queue, 500 empty timers  ${stats(bare)})`);
fan.h.dispose();
