/**
 * Browser figures on the built app, in headless Chromium: the time from navigation to the
 * entry scene's first drawn frame (cold load), and the frame time of a scene of 500
 * moving images. Run `npm run build` first. Prints figures; it is a benchmark, not a test.
 */
import { openPage, startApp } from "../test/browser/chromium";

interface EngineWindow {
  lv5Game: {
    tick(dt: number): void;
    world: { root: { addChild(n: unknown): void } };
    scenes: { onSceneCreated: { connect(f: () => void): void } };
    setDrawer(d: ((g: unknown) => void) | null): void;
  };
  lv5Engine: {
    createImageNode(
      world: unknown,
      name: string,
      texture: unknown,
    ): {
      x: number;
      y: number;
      rotation: number;
      setSize(w: number, h: number): void;
    };
    Texture: new (source: unknown, key: string) => unknown;
  };
  bootFirstFrame?: number;
}

const app = await startApp();
try {
  const cold: number[] = [];
  for (let run = 0; run < 3; run++) {
    const { page, context } = await openPage(app, 1920, 1080);
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      const timer = setInterval(() => {
        const game = w.lv5Game as EngineWindow["lv5Game"] | undefined;
        if (!game) return;
        clearInterval(timer);
        game.scenes.onSceneCreated.connect(() => {
          requestAnimationFrame(() => requestAnimationFrame(() => (w.bootFirstFrame = performance.now())));
        });
      }, 1);
    });
    await page.goto(`${app.url}StartGame.html`);
    await page.waitForFunction(() => (window as unknown as EngineWindow).bootFirstFrame !== undefined, null, {
      timeout: 60_000,
    });
    cold.push(await page.evaluate(() => (window as unknown as EngineWindow).bootFirstFrame!));
    await context.close();
  }
  cold.sort((a, b) => a - b);
  console.log(
    `navigation to the entry scene's first frame: median ${cold[1]!.toFixed(0)} ms (runs: ${cold.map((c) => c.toFixed(0)).join(", ")})`,
  );

  const { page, context } = await openPage(app, 1920, 1080);
  await page.goto(`${app.url}StartGame.html`);
  await page.waitForFunction(() => (window as unknown as EngineWindow).lv5Game !== undefined);
  await page.waitForTimeout(1500);
  const frame = await page.evaluate(() => {
    const w = window as unknown as EngineWindow;
    const game = w.lv5Game;
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#ff7f50";
    g.beginPath();
    g.arc(32, 32, 30, 0, Math.PI * 2);
    g.fill();
    const tex = new w.lv5Engine.Texture(canvas, "bench");
    const nodes = Array.from({ length: 500 }, (_, i) => {
      const n = w.lv5Engine.createImageNode(game.world, `m${i}`, tex);
      n.setSize(64, 64);
      n.x = (i * 37) % 1900;
      n.y = (i * 53) % 1060;
      game.world.root.addChild(n);
      return n;
    });
    const screen = (document.getElementById("engineCanvas") as HTMLCanvasElement).getContext("2d")!;
    const times: number[] = [];
    for (let f = 0; f < 120; f++) {
      for (let i = 0; i < nodes.length; i++) {
        const n = nodes[i]!;
        n.x = (n.x + 3 + (i % 5)) % 1900;
        n.rotation += 0.02;
      }
      const t0 = performance.now();
      game.tick(1000 / 30);
      // Reading one pixel makes the canvas finish drawing, so the time includes it.
      screen.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return { median: times[60]!, p95: times[114]! };
  });
  console.log(
    `500 moving images, engine tick with drawing: median ${frame.median.toFixed(2)} ms, p95 ${frame.p95.toFixed(2)} ms per frame`,
  );
  await context.close();
} finally {
  await app.close();
}
