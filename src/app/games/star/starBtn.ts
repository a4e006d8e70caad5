import { liveNode } from "@app/shell";
import {
  Behaviour,
  type FieldsOf,
  type FieldTable,
  ImageNode,
  type Node,
  registerBehaviour,
  ScaleTween,
  type Texture,
} from "@engine";
import { warnGame } from "../frame/game-warning";
import { callLogic } from "../frame/logic-call";
import { inHitWindow, STAR_END_SCALE, STAR_GROW_S, STAR_START_SCALE } from "./star-rules";

/**
 * One star of the star game. Hidden until its group releases it; then its first child
 * (`tweenStar`) grows by a scale tween from 0.1 to 1.2 in three seconds, and its second
 * child (`rect`, the frame picture) shows `showTexture` while the star is in the hit
 * window. A click hides it for good and reports a hit (`getRight`) or a miss
 * (`getWrong`) by the scale at that moment; a star that grows out hides and reports a miss.
 */
export interface starBtn extends FieldsOf<typeof starBtn.fields> {}
export class starBtn extends Behaviour {
  static readonly fields = { showTexture: "texture", tweenStar: "node" } as const satisfies FieldTable;

  /** The frame picture: the star's second child. */
  rect: Node | null = null;
  /** The frame picture's texture at wake. */
  oriTexture: Texture | null = null;
  /** The scale tween added to `tweenStar` at wake. */
  tweenScript: ScaleTween | null = null;
  /** True from the star's release on. */
  isPlay = false;

  awake(): void {
    this.node.visible = false;
    this.tweenStar = this.node.getChildAt(0) ?? null;
    this.rect = this.node.getChildAt(1) ?? null;
    if (!this.tweenStar) warnGame(this, "no star picture (first child); the star cannot grow");
    if (!(this.rect instanceof ImageNode)) warnGame(this, "no frame picture (second child)");
    this.oriTexture = this.rect instanceof ImageNode ? this.rect.texture : null;
    const tween = this.tweenStar?.addBehaviour(ScaleTween) ?? null;
    tween?.configure({
      from: { x: STAR_START_SCALE, y: STAR_START_SCALE },
      to: { x: STAR_END_SCALE, y: STAR_END_SCALE },
      duration: STAR_GROW_S,
    });
    this.tweenScript = tween;
  }

  /** The release: the star shows and grows from its start scale. */
  play(): void {
    this.node.visible = true;
    this.tweenScript?.resetToBeginning();
    this.tweenScript?.playForward();
    this.isPlay = true;
  }

  update(): void {
    if (!this.isPlay) return;
    const scale = this.scaleNow();
    if (this.rect instanceof ImageNode) {
      this.rect.texture = inHitWindow(scale) ? (this.showTexture ?? null) : this.oriTexture;
    }
    if (scale >= STAR_END_SCALE) {
      this.vanish();
      callLogic(this.game, "getWrong");
    }
  }

  onClick(): void {
    const scale = this.scaleNow();
    this.vanish();
    callLogic(this.game, inHitWindow(scale) ? "getRight" : "getWrong");
  }

  private scaleNow(): number {
    return liveNode(this.tweenStar)?.scaleX ?? STAR_START_SCALE;
  }

  /** The tween stops and the star hides for good. */
  private vanish(): void {
    this.tweenScript?.stop();
    this.node.visible = false;
  }
}

registerBehaviour("starBtn", starBtn);
