import type { HomeworkPage } from "../homework-page";
import { slotBox, sockCard, sumBadge, washingLine } from "./drag-art";
import { pairSumKit } from "./drag-kits";

/** Each line takes two socks that make 10; the socks lie in this order at the start. */
export const SOCK_SUM = 10;
const SOCKS = [7, 2, 4, 3, 8, 6];
const COLOURS = ["#ff70a6", "#3a86ff", "#ffd23f", "#3bb273", "#ff9f1c", "#8e5cf7"];
const SOCK = { width: 180, height: 230 };

/**
 * HW5_6_3: socks. On each of three washing lines hang two socks (`Way_DragMath`) whose
 * numbers make 10; each line's two pegs are a pair of cells (`Way_DropMath`) sharing one
 * entry, and socks swap when one is dropped on another (`Way_ExchangeMath`).
 */
export const HW5_6_3: HomeworkPage = {
  page: "HW5_6_3",
  title: "Two socks make 10.",
  instruction: "Hang two socks on each line. The two numbers on a line must make ten. Then press Check.",
  levels: (levels, p) => {
    const level = levels.node("level0", { x: 0, y: 0 });
    const line = p.texture("line", () => washingLine(720, 90));
    const badge = p.texture("ten", () => sumBadge(String(SOCK_SUM), 130, "#3bb273"));
    const pairs = [0, 1, 2].map((k) => {
      const y = 180 + 290 * k;
      level.image(`line${k}`, line, { x: 220, y, width: 720, height: 90 });
      level.image(`sum${k}`, badge, { x: 960, y: y + 60, width: 130, height: 130 });
      return {
        sum: SOCK_SUM,
        cells: [
          { x: 330, y: y + 36, ...SOCK },
          { x: 620, y: y + 36, ...SOCK },
        ] as const,
      };
    });
    pairSumKit(
      level,
      p.frame,
      pairs,
      SOCKS.map((n, k) => ({
        name: `sock${n}`,
        number: n,
        at: { x: 1160 + 250 * (k % 2), y: 190 + 290 * Math.floor(k / 2), ...SOCK },
        picture: p.texture(`sock${n}`, () => sockCard(n, SOCK.width, SOCK.height, COLOURS[k]!)),
      })),
      p.texture("peg", () => slotBox(SOCK.width, SOCK.height, "")),
    );
    return { levels: [level], answersMax: pairs.length };
  },
};
