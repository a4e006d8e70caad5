import { Behaviour, type FieldsOf, type FieldTable, registerBehaviour, type Subscription } from "@engine";
import { Game_5_6_13_FindNeighbor } from "../grid/Game_5_6_13_FindNeighbor";
import { controllerOn } from "../grid/grid-lookup";
import { showOneOfFour } from "./four-pictures";

/** The colour number of no pen in hand. */
export const NO_PEN = 4;

/**
 * The pen in hand, one per scene: it shows the picture of the colour taken and follows
 * the mouse by its anchored position (its parent and anchor are laid out so that game
 * coordinates put it under the cursor) until the game ends. It listens to the engine's
 * cursor-move signal from its enabling to its disabling, bound to itself, so a pen whose
 * scene is gone moves nothing. Touch gives no cursor moves: the pen then stays where
 * the scene put it.
 *
 *   PenArr       the pen pictures, one per colour number 0 to 3
 *   NowPenColor  the colour in hand: 0 white, 1 red, 2 blue, 3 yellow, 4 no pen
 *   NowPen       the palette pen taken, hidden on the palette while in hand
 *   GameSystem   the node carrying Game_5_6_13_FindNeighbor
 */
export interface SavePen extends FieldsOf<typeof SavePen.fields> {}
export class SavePen extends Behaviour {
  static readonly fields = {
    PenArr: "nodes",
    NowPenColor: "int",
    NowPen: "node",
    GameSystem: "node",
  } as const satisfies FieldTable;

  NowPenColor = NO_PEN;
  GameSystemScript: Game_5_6_13_FindNeighbor | null = null;
  private moves: Subscription | null = null;

  onEnable(): void {
    this.GameSystemScript = controllerOn(this, this.GameSystem, Game_5_6_13_FindNeighbor);
    this.stopFollowing();
    this.moves = this.game.input.cursorMoved.connect((x, y) => this.FollowMouse(x, y), this);
  }

  onDisable(): void {
    this.stopFollowing();
  }

  onDestroy(): void {
    this.stopFollowing();
  }

  /** Puts the pen of colour `c` in hand: of pictures 0 to 3 only that one is shown. */
  ChangePen(c: number): void {
    this.NowPenColor = c;
    showOneOfFour(this, this.PenArr, c, "PenArr");
  }

  /** A cursor move to (x, y), in game coordinates: the pen follows until the game ends. */
  FollowMouse(x: number, y: number): void {
    if (this.node.isDestroyed) return;
    const grid = this.GameSystemScript;
    if (!grid || grid.isDestroyed || grid.IsOver) return;
    this.node.anchoredX = x;
    this.node.anchoredY = y;
  }

  private stopFollowing(): void {
    this.moves?.();
    this.moves = null;
  }
}

registerBehaviour("SavePen", SavePen);
