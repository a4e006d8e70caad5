import type { Game } from "../app/game";

// Stub: replaced by the scene manager.
export class SceneManager {
  constructor(readonly game: Game) {}
}
