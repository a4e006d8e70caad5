import type { Behaviour, MethodTable } from "@engine";
import { getPaintBoard } from "./lead-in-globals";

/** The clear-graphics buttons' shared callbacks: a click wipes the page's paint layer. */
export const CLEAR_GRAPHICS_METHODS: MethodTable<Behaviour> = {
  awake(): void {
    this.node.interactive = true;
  },
  onClick(): void {
    getPaintBoard(this.game)?.reset();
  },
};
