/*
 * Checks that the preloader asks for its whole manifest up front, treats a failed load as settled,
 * and calls the completion callback a single time. A map of unsettled promises lets the test
 * choose the order in which loads finish, and a zero-delay timer lets promise callbacks run before
 * the assertions. The last test drives the image-element loader through a stub element that
 * records the order of its property writes.
 */
import { describe, expect, it, vi } from "vitest";
import { elementImageLoader, type ImageElementLike, ImagePreloader } from "../../src/preload/index";

interface Pic {
  width: number;
  height: number;
  url: string;
}

/** A loader whose loads settle when the test says so. */
function deferredLoader() {
  // Keyed by the full url, base path included, so the settling helpers below need the url as the
  // loader received it.
  const pending = new Map<string, { ok: (p: Pic) => void; fail: (e: Error) => void }>();
  const asked: string[] = [];
  const load = (url: string, crossOrigin: string) =>
    new Promise<Pic>((ok, fail) => {
      asked.push(`${url} ${crossOrigin}`);
      pending.set(url, { ok, fail });
    });
  return {
    load,
    asked,
    // Settling a url that was not requested throws here, which fails the test at the wrong call.
    ok: (url: string) => pending.get(url)!.ok({ width: 10, height: 20, url }),
    fail: (url: string) => pending.get(url)!.fail(new Error("404")),
  };
}

/**
 * Promise callbacks run before the next timer does, so one zero timeout lets a chain of them
 * finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("image preloader", () => {
  it("requests every picture at once under the base path and completes once, after the last settles", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const l = deferredLoader();
    const pre = new ImagePreloader<Pic>({ basePath: "toolbar/img/", loadImage: l.load });
    const done = vi.fn();
    pre.loadManifest(
      [
        { src: "a.png", id: "A" },
        { src: "sub/b.png", id: "B" },
        { src: "c.png", id: "C" },
      ],
      done,
    );
    expect(l.asked).toEqual([
      "toolbar/img/a.png anonymous",
      "toolbar/img/sub/b.png anonymous",
      "toolbar/img/c.png anonymous",
    ]);
    // Settled out of manifest order and with a failure among them: two of three are done, so the
    // callback must still wait for b.png.
    l.ok("toolbar/img/c.png");
    l.fail("toolbar/img/a.png");
    await flush();
    expect(done).not.toHaveBeenCalled();
    l.ok("toolbar/img/sub/b.png");
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(pre);
    expect(pre.getResult("B")?.url).toBe("toolbar/img/sub/b.png");
    expect(pre.getResult("C")?.url).toBe("toolbar/img/c.png");
    expect(pre.getResult("A")).toBeUndefined();
    expect(pre.failed).toEqual(["A"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('"A"');
    warn.mockRestore();
  });

  it("counts a loader that throws as a failed picture", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const pre = new ImagePreloader<Pic>({
      basePath: "",
      // Throws before any promise exists, so handling rejected promises alone would let the error
      // escape and leave the count one short.
      loadImage: () => {
        throw new Error("no images here");
      },
    });
    const done = vi.fn();
    pre.loadManifest([{ src: "x.png", id: "X" }], done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("completes at once for an empty manifest", async () => {
    const done = vi.fn();
    new ImagePreloader<Pic>({ basePath: "", loadImage: deferredLoader().load }).loadManifest([], done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("loads image elements with the cross-origin flag set before the source", async () => {
    const order: string[] = [];
    class FakeImage implements ImageElementLike {
      width = 0;
      height = 0;
      onload: ((ev: Event) => unknown) | null = null;
      onerror: ((ev: Event | string) => unknown) | null = null;
      private co: string | null = null;
      get crossOrigin(): string | null {
        return this.co;
      }
      set crossOrigin(v: string | null) {
        order.push(`crossOrigin=${v}`);
        this.co = v;
      }
      private s = "";
      get src(): string {
        return this.s;
      }
      set src(v: string) {
        order.push(`src=${v}`);
        this.s = v;
        // Settling on a later timer turn leaves the loader time to attach its handlers, even after
        // it has set the source.
        setTimeout(() => {
          if (v.includes("bad")) this.onerror?.("error");
          else {
            this.width = 7;
            this.onload?.(new Event("load"));
          }
        }, 0);
      }
    }
    const load = elementImageLoader(() => new FakeImage());
    const img = await load("pics/a.png", "anonymous");
    expect(img.width).toBe(7);
    // Setting the source is what starts a load in a browser, so the cross-origin mode must already
    // be in place.
    expect(order).toEqual(["crossOrigin=anonymous", "src=pics/a.png"]);
    await expect(load("pics/bad.png", "anonymous")).rejects.toThrow("pics/bad.png");
  });
});
