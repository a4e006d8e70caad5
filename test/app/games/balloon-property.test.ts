import { type Node, RandomSource } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GamePlay, HOME, middleOf, playFolder, startGame, waitForPlay } from "../../helpers/game-play";

/**
 * On the two real balloon scenes, seeded random drags (onto cells, onto other balloons,
 * anywhere, by mouse and by finger) never leave an answer entry saying "right" about a
 * sum that is not right as the pupil sees it, so the complete button can never pass a
 * level whose sums are not all right; and the right arrangement then passes.
 */

const FOLDERS = [
  ["5_6_17_BalloonAdd", "Drag_Balloon"],
  ["5_6_18_BalloonAdd", "Drag_Balloon2"],
] as const;
const DRAGS = 120;

let play: GamePlay;
const levelNode = () => play.node(`UIRoot/levels/level${play.logic().currentLevel as number}`);

/**
 * The answer entries that say "right" about something the pupil does not see: for the
 * first game a balloon whose entry is true but that lies in no cell beside a fixed
 * number it completes; for the second a pair whose entry is true but whose two cells do
 * not hold two balloons adding up to the target. Empty when the answers tell the truth.
 */
function falseRights(cls: string): string[] {
  const level = levelNode();
  const cells = level.find("slots")!.children;
  const balloons = level.find("items")!.children;
  const answers = (play.logic().answers as (boolean | undefined)[]) ?? [];
  const on = (cell: Node) => {
    const c = cell.worldPosition;
    return balloons.filter((b) => {
      const p = b.worldPosition;
      return Math.abs(p.x - c.x) < 0.5 && Math.abs(p.y - c.y) < 0.5;
    });
  };
  const fieldsOf = (n: Node, c: string) => n.getBehaviour(c) as unknown as Record<string, number>;
  const wrong: string[] = [];
  if (cls === "Drag_Balloon") {
    balloons.forEach((b) => {
      const f = fieldsOf(b, cls);
      if (answers[f.AnsIndex!] !== true) return;
      const r = cells.findIndex((c, i) => i % 2 === 1 && on(c).includes(b));
      const fixed = r >= 0 ? fieldsOf(cells[r - 1]!, "Drop_Balloon").NowAns! : Number.NaN;
      if (fixed + f.matchInt! !== f.NeedAns) wrong.push(`${b.name} (${f.matchInt})`);
    });
  } else {
    const target = fieldsOf(level.find("recorder")!, "SaveMath").LevelAns!;
    for (let r = 0; 2 * r + 1 < cells.length; r++) {
      if (answers[r] !== true) continue;
      const a = on(cells[2 * r]!);
      const b = on(cells[2 * r + 1]!);
      const sum =
        a.length === 1 && b.length === 1
          ? fieldsOf(a[0]!, cls).matchInt! + fieldsOf(b[0]!, cls).matchInt!
          : Number.NaN;
      if (sum !== target) wrong.push(`pair ${r}`);
    }
  }
  return wrong;
}

describe.each(FOLDERS)("%s", (folder, cls) => {
  beforeAll(async () => {
    play = await playFolder(folder, { randomSeed: 7 });
  }, 300_000);
  afterAll(() => play?.dispose());

  it.each([1, 2, 3])(
    "seeded random drags (seed %i) never say right about a wrong sum; the right arrangement passes",
    (seed) => {
      if (play.game.scenes.current !== HOME) play.enter(HOME);
      play.run(1000);
      startGame(play, "mouse");
      waitForPlay(play, 30_000);
      const r = new RandomSource(seed);
      for (let k = 0; k < DRAGS; k++) {
        const level = levelNode();
        const balloons = level.find("items")!.children;
        const cells = level.find("slots")!.children;
        const from = balloons[r.int(balloons.length)]!;
        // Cells twice as often as balloons or open ground: moves from cell to cell matter most.
        const choice = r.int(4);
        const onto =
          choice < 2
            ? cells[r.int(cells.length)]!.path
            : choice === 2
              ? balloons[r.int(balloons.length)]!.path
              : { x: 200 + r.next() * 1600, y: 100 + r.next() * 850 };
        if (typeof onto === "string" && onto === from.path) continue;
        play.drag(
          from.path,
          typeof onto === "string" ? middleOf(play.node(onto)) : onto,
          k % 2 ? "touch" : "mouse",
        );
        expect(falseRights(cls)).toEqual([]);
      }
      const at = play.logic().currentLevel as number;
      play.answer(true, "mouse");
      play.run(400);
      expect(play.logic().currentLevel).toBe(at + 1);
    },
    60_000,
  );
});
