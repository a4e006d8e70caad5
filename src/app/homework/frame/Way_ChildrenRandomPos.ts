import { shuffleArray } from "@app/games";
import { Behaviour, type FieldTable, registerBehaviour } from "@engine";

/**
 * On waking, deals its node's children's positions out anew: each child takes one of
 * their positions, each position once; order, names and everything else stay. Every
 * behaviour of a page wakes before any is enabled, so start positions recorded on
 * enabling are the shuffled ones.
 */
export class Way_ChildrenRandomPos extends Behaviour {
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

registerBehaviour("Way_ChildrenRandomPos", Way_ChildrenRandomPos);
