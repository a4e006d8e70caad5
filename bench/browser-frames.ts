import type { CDPSession, Page } from "playwright-core";

/**
 * What the browser benchmarks share: figures of a sample, the CPU slowed through the
 * devtools protocol, a scene entered and waited for, and frame timing in the page.
 */

interface FrameWindow {
  lv5Game?: {
    tick(dt: number): void;
    scenes: {
      current: string | null;
      loading: boolean;
      load(name: string, options?: { clearCache?: boolean }): boolean;
    };
  };
  benchFrames?: number[] | null;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

export function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? Number.NaN;
}

/** Slows the page's CPU `rate` times (1 is plain speed); the session keeps the setting. */
export async function throttled(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** Loads a scene through the engine and waits until it is the current one. */
export async function enterScene(page: Page, scene: string, clearCache = false): Promise<void> {
  await page.evaluate(
    ([name, clear]) => {
      (window as unknown as FrameWindow).lv5Game!.scenes.load(name, clear ? { clearCache: true } : {});
    },
    [scene, clearCache] as const,
  );
  await page.waitForFunction(
    (name) => {
      const s = (window as unknown as FrameWindow).lv5Game!.scenes;
      return !s.loading && s.current === name;
    },
    scene,
    { timeout: 60_000 },
  );
}

/**
 * Times every engine tick together with the browser's work on the frame it drew: the tick
 * runs in an animation frame, and a message posted from it is handled once the browser has
 * painted and handed the canvas on (the rest of that rendering step).
 */
export async function installFrameTimer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as FrameWindow;
    const game = w.lv5Game!;
    const tick = game.tick.bind(game);
    const started: number[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const t0 = started.shift();
      if (t0 !== undefined) w.benchFrames?.push(performance.now() - t0);
    };
    w.benchFrames = null;
    game.tick = (dt: number) => {
      const t0 = performance.now();
      tick(dt);
      if (!w.benchFrames) return;
      started.push(t0);
      channel.port2.postMessage(0);
    };
  });
}

/** The frame times (ms) of the frames drawn while `action` runs. */
export async function framesWhile(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    (window as unknown as FrameWindow).benchFrames = [];
  });
  await action();
  return page.evaluate(() => {
    const w = window as unknown as FrameWindow;
    const f = w.benchFrames ?? [];
    w.benchFrames = null;
    return f;
  });
}
