import { Behaviour, type FieldTable, registerBehaviour } from "@engine";
import { shuffleArray } from "./shuffle-array";

/**
 * Deals its node's children's places out anew when the scene starts: the children keep
 * their order and everything else, and each takes one of their places, each place once.
 */
export class childrenRandomPos extends Behaviour {
  static readonly fields = {} as const satisfies FieldTable;

  awake(): void {
    const children = this.node.children;
    const places = children.map((c) => ({ x: c.x, y: c.y }));
    shuffleArray(places, () => this.game.random.next());
    children.forEach((c, k) => {
      const place = places[k];
      if (place) c.setPosition(place.x, place.y);
    });
  }
}

registerBehaviour("childrenRandomPos", childrenRandomPos);
