import type { Game } from "../app/game";

// Stub: replaced by the physics implementation.
export class PhysicsWorld {
  constructor(readonly game: Game) {}
  step(_deltaMs: number): void {}
}
