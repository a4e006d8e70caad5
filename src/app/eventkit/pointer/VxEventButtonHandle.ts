import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Texture } from "@engine";
import {
  applyNormalTint,
  playSound,
  shownTexture,
  showTexture,
  startThenStop,
  WHITE_TINT,
} from "./bridge-steps";

/**
 * A pointer bridge: the engine's pointer callbacks on its node start one node list and
 * stop another, each with delay 0 (so they run on a later turn of the page timers).
 * Within a callback the look comes first (tint, picture, sound), then the start list,
 * then the stop list. The over and press tints are kept in scenes but never applied.
 * `ON` and `OFF`, called by name, switch the bridge on and off; the engine reaches only
 * enabled behaviours, so an `OFF` bridge hears nothing until `ON`.
 */
export interface VxEventButtonHandle extends FieldsOf<typeof VxEventButtonHandle.fields> {}
export class VxEventButtonHandle extends Behaviour {
  static readonly fields = {
    VxOverTexture: "texture",
    VxPressTexture: "texture",
    VxColorTint: "boolean",
    VxNormalTint: "colour",
    VxOverTint: "colour",
    VxPressTint: "colour",
    VxSoundSource: "node",
    VxRollOverStartEvents: "nodes",
    VxRollOverStopEvent: "nodes",
    VxRollOutStartEvents: "nodes",
    VxRollOutStopEvent: "nodes",
    VxActiveEvents: "nodes",
    VxStopEvent: "nodes",
    VxDownStartEve: "nodes",
    VxDownStopEve: "nodes",
    VxUpStartEve: "nodes",
    VxUpStopEve: "nodes",
  } as const satisfies FieldTable;
  VxColorTint = false;
  VxNormalTint = { ...WHITE_TINT };
  VxOverTint = { ...WHITE_TINT };
  VxPressTint = { ...WHITE_TINT };

  /** The node's own picture, taken at wake. */
  VxNormalTexture: Texture | null = null;
  /** True while the pointer is over the node. */
  MouseIN = false;

  awake(): void {
    this.node.interactive = true;
    normalTint(this);
    this.VxNormalTexture = shownTexture(this.node);
  }

  onEnter(): void {
    this.MouseIN = true;
    normalTint(this);
    showTexture(this.node, this.VxOverTexture);
    playSound(this.VxSoundSource);
    startThenStop(this.VxRollOverStartEvents, this.VxRollOverStopEvent);
  }

  onExit(): void {
    this.MouseIN = false;
    normalTint(this);
    showTexture(this.node, this.VxNormalTexture);
    startThenStop(this.VxRollOutStartEvents, this.VxRollOutStopEvent);
  }

  onDown(): void {
    normalTint(this);
    showTexture(this.node, this.VxPressTexture);
    startThenStop(this.VxDownStartEve, this.VxDownStopEve);
  }

  onUp(): void {
    normalTint(this);
    showTexture(this.node, this.MouseIN ? this.VxOverTexture : this.VxNormalTexture);
    startThenStop(this.VxUpStartEve, this.VxUpStopEve);
  }

  onClick(): void {
    startThenStop(this.VxActiveEvents, this.VxStopEvent);
  }

  /** Switches the bridge on. */
  ON(self: unknown = this): void {
    const bridge = self instanceof VxEventButtonHandle ? self : this;
    bridge.enabled = true;
  }

  /** Switches the bridge off and shows the picture its node had at wake. */
  OFF(self: unknown = this): void {
    const bridge = self instanceof VxEventButtonHandle ? self : this;
    bridge.enabled = false;
    showTexture(bridge.node, bridge.VxNormalTexture);
  }
}

function normalTint(b: VxEventButtonHandle): void {
  applyNormalTint(b.node, b.VxColorTint, b.VxNormalTint);
}

registerBehaviour("VxEventButtonHandle", VxEventButtonHandle);
