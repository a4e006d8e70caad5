import type { Game } from "../app/game";

// Stub: replaced by the input manager.
export class InputManager {
  constructor(readonly game: Game) {}
  processQueue(): void {}
}
