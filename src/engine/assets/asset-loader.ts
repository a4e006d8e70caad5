import type { Game } from "../app/game";

// Stub: replaced by the asset loader.
export class AssetLoader {
  constructor(readonly game: Game) {}
}
