import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type Node,
  registerBehaviour,
  type Texture,
} from "@engine";
import type { AssetRef, AssetTable } from "../../../content/builder/assets";
import { VxTriggerStart, VxTriggerStop } from "../../../src/app/eventkit/core/event-dispatch";
import { png } from "../../helpers/fixtures";
import type { KitGame } from "./kit-fixture";

/**
 * Pictures and frame driving for the tests of the frame, fade and sound events and the
 * frame-list builders.
 */

/** The frame rates the frame-dependent rules run at: desktop and mobile. */
export const RATES = [30, 60] as const;

/** Where the test pictures lie. */
export const PICTURES = "Assets/texture/kit/media/";

/**
 * A picture `<name>.bin` under `PICTURES`, declared once, of `width` x `height` (by
 * default a size told by its name, so native sizes can be recognised).
 */
export function picture(assets: AssetTable, name: string, width = 10 + name.length, height = 20): AssetRef {
  const path = `${PICTURES}${name}.bin`;
  const shade = (name.charCodeAt(name.length - 1) * 37) % 256;
  return (
    assets.get(path)?.ref ?? assets.texture(path, () => png(width, height, [shade, 90, 255 - shade, 255]))
  );
}

/** The numbered pictures `<family><n>` written to `pad` digits; frame n is (10 + n) x (20 + n). */
export function family(
  assets: AssetTable,
  name: string,
  numbers: number[],
  pad: number,
): Map<number, AssetRef> {
  const out = new Map<number, AssetRef>();
  for (const n of numbers)
    out.set(n, picture(assets, `${name}${String(n).padStart(pad, "0")}`, 10 + n, 20 + n));
  return out;
}

/** The short name of a picture ("hop03"), or "none". */
export function short(t: Texture | null | undefined): string {
  return t ? t.key.slice(t.key.lastIndexOf("/") + 1).replace(/\.bin$/, "") : "none";
}

/** The short name of the picture an image node shows. */
export function shown(node: Node): string {
  return node instanceof ImageNode ? short(node.texture) : "not an image";
}

/** The short names of a frame list. */
export function names(list: readonly (Texture | null)[] | null | undefined): string[] {
  return (list ?? []).map(short);
}

/** Runs `n` frames at `fps` frames a second (page timers due between them run first). */
export function run(kit: KitGame, n: number, fps = 30): void {
  const ms = 1000 / fps;
  for (let i = 0; i < n; i++) kit.cg.h.step(ms, ms);
}

/** A node below UIRoot by its path as the scene writes it, whether or not its events have marked it "e_". */
export function at(kit: KitGame, path: string): Node {
  let n = kit.node("UIRoot");
  for (const seg of path.split("/")) {
    const next = n.getChildByName(seg) ?? n.getChildByName(`e_${seg}`);
    if (!next) throw new Error(`no node ${path}`);
    n = next;
  }
  return n;
}

export function start(node: Node): void {
  VxTriggerStart(node, 0);
}

export function stop(node: Node): void {
  VxTriggerStop(node, 0);
}

/** The texture a scene dependence loaded, by picture name (a shown picture is in the cache). */
export function loaded(kit: KitGame, name: string): Texture {
  const t = kit.cg.h.game.assets.getByPath(`${PICTURES}${name}.bin`);
  if (!t) throw new Error(`${name} is not loaded`);
  return t as Texture;
}

const HOLDER_FIELDS = { Label: "string" } as const satisfies FieldTable;

/** A behaviour that holds a list only as its own property, not as a declared field. */
export interface MediaListHolder extends FieldsOf<typeof HOLDER_FIELDS> {}
export class MediaListHolder extends Behaviour {
  static readonly fields = HOLDER_FIELDS;
  Frames: (Texture | null)[] = [];
}
registerBehaviour("MediaListHolder", MediaListHolder);

/** Downloads the test holds back until it lets each one go, in the order it chooses. */
export interface HeldFetches {
  /** The held paths, in the order they were asked for. */
  held(): string[];
  /** Lets the download of one held path go on (it answers on a later page-timer turn). */
  release(path: string): void;
}

/** Holds back every download whose path passes `match`. */
export function holdFetches(kit: KitGame, match: (path: string) => boolean): HeldFetches {
  const port = kit.cg.h.fetch;
  const real = port.fetch.bind(port);
  const waiting = new Map<string, ((bytes: Uint8Array | null) => void)[]>();
  port.fetch = (path, done) => {
    if (!match(path)) {
      real(path, done);
      return;
    }
    const list = waiting.get(path) ?? [];
    list.push(done);
    waiting.set(path, list);
  };
  return {
    held: () => [...waiting.keys()],
    release(path) {
      const list = waiting.get(path);
      if (!list) throw new Error(`no download of ${path} is held`);
      waiting.delete(path);
      for (const done of list) real(path, done);
    },
  };
}
