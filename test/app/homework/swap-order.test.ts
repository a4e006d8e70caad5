/*
 * Checks where dragged items and their follow pictures stand among their siblings, in a fixture
 * page with three slots and eight items. The page is built once and entered anew by each test, so
 * no child order carries over. One test replays the wake order on a plain list, one stops a drag
 * halfway and then releases it, and the last places an item in a slot.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attachedItem } from "../../../src/app/games/drag/exchange-list";
import { Way_ExChange } from "../../../src/app/homework/swap/Way_ExChange";
import { fixtureAssets, type GameFixture, gameFixture } from "../games/game-fixture";
import { HW, plainScenes } from "./level-fixture";
import { dragPath, L0, pointIn, slotCorner, swapPage } from "./swap-fixture";

const NAMES = ["i0", "i1", "i2", "i3", "i4", "i5", "i6", "i7"];
const MANY = NAMES.map((name, k) => ({ name, matchInt: k + 1, follow: true }));
const PAGE = `${HW}/many`;

let fx: GameFixture;

beforeAll(async () => {
  const assets = fixtureAssets();
  fx = await gameFixture(
    [
      swapPage(
        assets,
        "many",
        [1, 2, 3].map((n) => ({ name: `s${n}`, AnsInt: n })),
        MANY,
      ),
      ...plainScenes(),
    ],
    assets,
  );
});
afterAll(() => fx?.dispose());

/**
 * Child names from bottom to top; dropping the prefix lets follow pictures be compared by the
 * names of their items.
 */
const order = (path: string) => fx.node(path).children.map((c) => c.name.replace("follow_", ""));
const items = () => order(`${L0}/items`);
const follows = () => order(`${L0}/follows`);

describe("child order of the items and the follow pictures", () => {
  it("each item wakes to index 3 in turn, so with eight items the last woken is fourth from the bottom", () => {
    fx.enter(PAGE);
    // Every item takes index 3 as it wakes, in child order.
    const list = [...NAMES];
    for (const n of NAMES) {
      // Each insert at 3 pushes the earlier arrivals up, so the list ends as i0 i1 i2 i7 i6 i5 i4
      // i3.
      list.splice(list.indexOf(n), 1);
      list.splice(3, 0, n);
    }
    expect(items()).toEqual(list);
    // The exchange object names itself in the window-level ExChange as it wakes.
    expect(fx.cg.h.game.globals.ExChange).toBe(fx.behaviour(`${L0}/exchange`, Way_ExChange));
  });

  it.each(["mouse", "touch"] as const)(
    "by %s: the dragged item goes beneath its siblings, its follow picture on top; after the drag index 3",
    (kind) => {
      fx.enter(PAGE);
      const i5 = fx.node(`${L0}/items/i5`);
      const i2 = fx.node(`${L0}/items/i2`);
      // The pointer stays down here, so the order during the drag can be read before the release
      // further down.
      dragPath(fx, pointIn(i5), pointIn(i2), { kind, hold: true });
      fx.run(fx.frameMs);
      expect(items()[0]).toBe("i5");
      expect(follows().at(-1)).toBe("i5");
      const follow = fx.node(`${L0}/follows/follow_i5`);
      expect([follow.x, follow.y]).toEqual([i5.x, i5.y]);
      // The hover found the item under the pointer above the dragged one: a swap is pending.
      const list = fx.behaviour(`${L0}/exchange`, Way_ExChange);
      expect([attachedItem(list, 0)?.name, attachedItem(list, 1)?.name, list.IsAttachNow]).toEqual([
        "i5",
        "i2",
        true,
      ]);
      const end = pointIn(i2);
      fx.cg.h.pointer.up(end.x, end.y, kind);
      fx.run(fx.frameMs * 2);
      expect(items().indexOf("i5")).toBe(3);
      // The release sends the two opposite ways: the item rises from the bottom to index 3, its
      // picture drops from the top to the bottom.
      expect(follows()[0]).toBe("i5");
      expect([follow.x, follow.y]).toEqual([i5.x, i5.y]);
    },
  );

  it("a follow picture keeps to its item when the item is placed", () => {
    fx.enter(PAGE);
    const i0 = fx.node(`${L0}/items/i0`);
    dragPath(fx, pointIn(i0), slotCorner(fx.node(`${L0}/slots/s2`)));
    fx.run(fx.frameMs);
    const follow = fx.node(`${L0}/follows/follow_i0`);
    expect([follow.x, follow.y]).toEqual([i0.x, i0.y]);
    expect(i0.x).toBe(fx.node(`${L0}/slots/s2`).x);
  });
});
