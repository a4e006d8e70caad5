import { ImageNode, type Node, RigidBody, type Texture } from "@engine";
import { type AssetRef, AssetTable } from "../../../content/builder/assets";
import type { FieldValues, NodeSpec } from "../../../content/builder/source";
import { callWithSelf } from "../../../src/app/eventkit/core/named-call";
import { VxEPhysicMove } from "../../../src/app/eventkit/physics/VxEPhysicMove";
import { png } from "../../helpers/fixtures";
import { type KitGame, kitGame, kitScene } from "./kit-fixture";

/**
 * The physics bridge's fixtures: a figure with a rigid body driven by the physics mover,
 * its pictures (each of a size of its own, so a native size can be recognised), and the
 * frame rates the walk cadence runs at.
 */

export const FRAME_RATES = [30, 60] as const;

export const PICTURES = "Assets/texture/kit/physics/";

/** Walk frame n is (30 + 2n) x (20 + n); the idle picture 50 x 30. */
export const WALK = ["walk0", "walk1", "walk2", "walk3"] as const;

export function picture(assets: AssetTable, name: string, width: number, height: number): AssetRef {
  const path = `${PICTURES}${name}.bin`;
  const shade = (name.charCodeAt(name.length - 1) * 53) % 256;
  return assets.get(path)?.ref ?? assets.texture(path, () => png(width, height, [shade, 200, 90, 255]));
}

export function walkFrames(assets: AssetTable): AssetRef[] {
  return WALK.map((name, n) => picture(assets, name, 30 + 2 * n, 20 + n));
}

export function idlePicture(assets: AssetTable): AssetRef {
  return picture(assets, "idle", 50, 30);
}

/** The short name of a picture ("walk2"), or "none". */
export function short(t: Texture | null | undefined): string {
  return t ? t.key.slice(t.key.lastIndexOf("/") + 1).replace(/\.bin$/, "") : "none";
}

export type MoverFields = FieldValues<typeof VxEPhysicMove>;

export interface MoverOptions {
  /** Fields of the mover over the fixture's own (player, picture, walk frames, idle picture). */
  fields?: MoverFields;
  /** The scene's gravity; none by default. */
  gravity?: [number, number];
  /** Engine frames a second (the manual clock steps 1000 / fps). */
  fps?: number;
  /** What the mover's picture node is: an image (the default), a plain node, or none. */
  look?: "image" | "plain" | "none";
  /** Whether the player node carries a rigid body (it does by default). */
  body?: boolean;
}

export interface MoverGame {
  kit: KitGame;
  mover: VxEPhysicMove;
  player: Node;
  look: Node | null;
  body: RigidBody | null;
  /** An operation called by name as scene data calls it: the mover first, the messages after. */
  call(op: string, ...messages: unknown[]): void;
  frames(n: number): void;
  velocity(): [number, number];
  /** The picture node's scale signs. */
  facing(): [number, number];
  /** The short name of the picture shown and whether the node has that picture's size. */
  shown(): string;
}

export const MOVER_SCENE = "Assets/scene/kit/physics/mover";

/**
 *   UIRoot
 *   ├── player   120 x 80 at (900, 500), RigidBody (dynamic)
 *   │   └── look  image, the idle picture, scale 2 (a grown figure)
 *   └── mover    VxEPhysicMove: player, look, walk0..walk3, idle
 */
export async function moverGame(opts: MoverOptions = {}): Promise<MoverGame> {
  const assets = new AssetTable();
  const walk = walkFrames(assets);
  const idle = idlePicture(assets);
  const scene = kitScene(MOVER_SCENE, (ui) => {
    const player = ui.node("player", { x: 900, y: 500, width: 120, height: 80 });
    if (opts.body !== false) player.add(RigidBody, { bodyType: "dynamic" });
    let look: NodeSpec | null = null;
    if ((opts.look ?? "image") === "image") look = player.image("look", idle, { scale: 2 });
    else if (opts.look === "plain") look = player.node("look", { width: 50, height: 30, scale: 2 });
    ui.node("mover").add(VxEPhysicMove, {
      VxPlayerNode: player,
      VxPlayerImage: look,
      VxAniSourcese: walk,
      VxIdleSourcese: idle,
      ...(opts.fields ?? {}),
    });
  });
  if (opts.gravity) scene.gravity = opts.gravity;
  const fps = opts.fps ?? 30;
  const kit = await kitGame([scene], {
    assets,
    enter: false,
    headless: { config: { frameRate: { mobile: fps, desktop: fps } } },
  });
  // Entered here, so that the log keeps what the mover says at wake.
  kit.enter(MOVER_SCENE);
  const mover = kit.event("UIRoot/mover", VxEPhysicMove);
  const player = kit.node("UIRoot/player");
  const look = player.getChildByName("look");
  const body = player.getBehaviour(RigidBody);
  return {
    kit,
    mover,
    player,
    look,
    body,
    call: (op, ...messages) => {
      callWithSelf(mover, op, messages);
    },
    frames: (n) => kit.frames(n),
    velocity: () => (body ? [body.velocity.x, body.velocity.y] : [Number.NaN, Number.NaN]),
    facing: () => (look ? [Math.sign(look.scaleX), Math.sign(look.scaleY)] : [0, 0]),
    shown: () => {
      if (!(look instanceof ImageNode)) return "not an image";
      const t = look.texture;
      const native = t === null || (look.width === t.width && look.height === t.height);
      return `${short(t)}${native ? "" : " (resized)"}`;
    },
  };
}
